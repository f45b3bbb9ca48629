/*
 * Shows the iOS picker on a sheet at the bottom of the screen and holds the turned value until the
 * member confirms. Each change of the picker goes into the sheet's state, and Confirm hands that
 * state to `onConfirm`; Cancel and the backdrop drop it. Neither answer closes the sheet, which
 * stays until the caller turns `isVisible` off.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DialogBackdrop, DialogButtons, dialogColours } from './dialogParts';
import { openingDialog } from './openingDialog';
import type { DateTimePickerDialogProps, DateTimePickerPlatform } from './types';

// iOS draws its picker in the page; the app puts it on a sheet with its own two buttons.
function PickerSheet({
  mode,
  date,
  minimumDate,
  maximumDate,
  display,
  isDarkModeEnabled,
  themeVariant,
  testID = 'dateTimePicker',
  cancelText,
  confirmText,
  textFontFamily,
  onConfirm,
  onCancel,
}: DateTimePickerDialogProps) {
  // Taken once per opening; a picked time keeps this day.
  const [value, setValue] = useState(() => date ?? new Date());
  // A given `themeVariant` wins over `isDarkModeEnabled`: 'light' with dark mode on still gives a
  // light sheet.
  const dark = themeVariant ? themeVariant === 'dark' : !!isDarkModeEnabled;
  return (
    <View style={sheet.frame}>
      <DialogBackdrop testID={testID} onCancel={onCancel} />
      <View testID={testID} style={[sheet.card, { backgroundColor: dialogColours(dark).card }]}>
        <RNDateTimePicker
          testID={`${testID}-picker`}
          value={value}
          mode={mode}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          display={display ?? (mode === 'date' ? 'inline' : 'spinner')}
          themeVariant={dark ? 'dark' : 'light'}
          onChange={(_event, picked) => picked && setValue(picked)}
        />
        <DialogButtons
          testID={testID}
          dark={dark}
          cancelText={cancelText}
          confirmText={confirmText}
          fontFamily={textFontFamily}
          onCancel={onCancel}
          onConfirm={() => onConfirm(value)}
          look={{ row: sheet.row, button: sheet.button, label: sheet.label }}
        />
      </View>
    </View>
  );
}

/**
 * `openingDialog` mounts the sheet anew per opening, so the value left from a cancelled one is
 * gone and `date` is read again.
 */
const IosDateTimeDialog = openingDialog(PickerSheet, 'slide');

export function createDateTimePickerPlatform(): DateTimePickerPlatform {
  return { Dialog: IosDateTimeDialog };
}

/**
 * The frame pushes the card to the bottom edge, so only its top corners are rounded.
 */
const sheet = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  card: { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 32, paddingTop: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  button: { paddingVertical: 12, paddingHorizontal: 16 },
  label: { fontSize: 17, fontWeight: '600' },
});
