import RNDateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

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
  onConfirm,
  onCancel,
}: DateTimePickerDialogProps) {
  // Taken once per opening; a picked time keeps this day.
  const [value, setValue] = useState(() => date ?? new Date());
  const dark = themeVariant ? themeVariant === 'dark' : !!isDarkModeEnabled;
  const action = { color: dark ? '#f38221' : '#283c87' };
  return (
    <View style={sheet.frame}>
      <Pressable style={sheet.backdrop} onPress={onCancel} testID={`${testID}-backdrop`} />
      <View testID={testID} style={[sheet.card, { backgroundColor: dark ? '#2d2d2d' : '#ffffff' }]}>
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
        <View style={sheet.row}>
          <Pressable
            testID={`${testID}-cancel`}
            accessibilityRole="button"
            onPress={onCancel}
            style={sheet.button}
          >
            <Text style={[sheet.label, action]}>Cancel</Text>
          </Pressable>
          <Pressable
            testID={`${testID}-confirm`}
            accessibilityRole="button"
            onPress={() => onConfirm(value)}
            style={sheet.button}
          >
            <Text style={[sheet.label, action]}>Confirm</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const IosDateTimeDialog = openingDialog(PickerSheet, 'slide');

export function createDateTimePickerPlatform(): DateTimePickerPlatform {
  return { Dialog: IosDateTimeDialog };
}

const sheet = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 32, paddingTop: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  button: { paddingVertical: 12, paddingHorizontal: 16 },
  label: { fontSize: 17, fontWeight: '600' },
});
