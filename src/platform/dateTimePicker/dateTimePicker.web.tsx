import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DialogButtons, dialogColours } from './dialogParts';
import { openingDialog } from './openingDialog';
import type { DateTimePickerDialogProps, DateTimePickerPlatform, PickerMode } from './types';

const two = (value: number) => String(value).padStart(2, '0');

/** The browser inputs' own texts, in local time: "YYYY-MM-DD" and "HH:mm". */
const dayText = (date: Date) => `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
const timeText = (date: Date) => `${two(date.getHours())}:${two(date.getMinutes())}`;
const inputText = (mode: PickerMode, date: Date) => (mode === 'date' ? dayText(date) : timeText(date));

/** The picked day keeps the opening time of day; a picked time keeps the opening day. */
export function readInput(mode: PickerMode, text: string, opening: Date): Date | undefined {
  const found = mode === 'date' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) : /^(\d{2}):(\d{2})/.exec(text);
  if (!found) return undefined;
  const [first, second, third] = found.slice(1).map(Number);
  const picked = new Date(opening);
  if (mode === 'date') picked.setFullYear(first, second - 1, third);
  else picked.setHours(first, second, 0, 0);
  // A day or hour out of range would roll over into another; it is no value at all.
  const exact =
    mode === 'date'
      ? picked.getMonth() === second - 1 && picked.getDate() === third
      : picked.getHours() === first && picked.getMinutes() === second;
  return exact ? picked : undefined;
}

/** A day typed past a limit lands on the limit, as a phone's dialog never lets it out. */
function clamp(date: Date, minimum?: Date, maximum?: Date) {
  if (minimum && date < minimum) return new Date(minimum);
  if (maximum && date > maximum) return new Date(maximum);
  return date;
}

function DialogCard({
  mode,
  date,
  minimumDate,
  maximumDate,
  isDarkModeEnabled,
  testID = 'dateTimePicker',
  cancelText,
  confirmText,
  textFontFamily,
  onConfirm,
  onCancel,
}: DateTimePickerDialogProps) {
  // Taken once per opening: "now" must not move while the member picks.
  const [opening] = useState(() => date ?? new Date());
  const [text, setText] = useState(() => inputText(mode, opening));
  // The input takes the focus only once the page's modal layer has noted where the focus was, so
  // that the control that opened the dialog gets it back when the dialog has gone.
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    const later = setTimeout(() => input.current?.focus());
    return () => clearTimeout(later);
  }, []);
  // Escape cancels from the moment the dialog shows, before the modal layer takes keys (once it
  // has faded in), and only this dialog: a sheet beneath it keeps its place.
  useEffect(() => {
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      onCancel();
    };
    window.addEventListener('keyup', onKeyUp, true);
    return () => window.removeEventListener('keyup', onKeyUp, true);
  }, [onCancel]);
  // The ring as the app's fields show it, for a focus that came by keyboard.
  const [ring, setRing] = useState(false);
  const picked = readInput(mode, text, opening);
  const dark = !!isDarkModeEnabled;
  const colours = dark ? palette.dark : palette.light;
  const confirm = () => {
    if (!picked) return;
    onConfirm(mode === 'date' ? clamp(picked, minimumDate, maximumDate) : picked);
  };
  return (
    <View style={styles.frame}>
      <View testID={testID} style={[styles.card, { backgroundColor: colours.card }]}>
        <input
          ref={input}
          data-testid={`${testID}-input`}
          aria-label={mode === 'date' ? 'Date' : 'Time'}
          type={mode}
          value={text}
          min={mode === 'date' && minimumDate ? dayText(minimumDate) : undefined}
          max={mode === 'date' && maximumDate ? dayText(maximumDate) : undefined}
          onChange={(event) => setText(event.target.value)}
          onFocus={(event) => setRing(event.target.matches(':focus-visible'))}
          onBlur={() => setRing(false)}
          style={{
            fontSize: 18,
            padding: 8,
            border: `1px solid ${colours.border}`,
            borderRadius: 8,
            color: colours.text,
            backgroundColor: colours.card,
            colorScheme: dark ? 'dark' : 'light',
            outline: ring ? `2px solid ${colours.action}` : 'none',
            outlineOffset: 2,
          }}
        />
        <DialogButtons
          testID={testID}
          dark={dark}
          cancelText={cancelText}
          confirmText={confirmText}
          fontFamily={textFontFamily}
          onCancel={onCancel}
          onConfirm={confirm}
          confirmDisabled={!picked}
          look={{ row: styles.buttons, button: styles.button, label: styles.buttonText }}
        />
      </View>
      {/* No element that can take the focus, and after the card: the modal layer gives the focus
          to the first element that takes it, which must be the input. Drawn under the card. */}
      <div data-testid={`${testID}-backdrop`} aria-hidden onClick={onCancel} style={backdrop} />
    </View>
  );
}

/** The browser's own date and time inputs in a small dialog of ours. */
const WebDateTimeDialog = openingDialog(DialogCard, 'fade');

export function createDateTimePickerPlatform(): DateTimePickerPlatform {
  return { Dialog: WebDateTimeDialog };
}

const palette = {
  light: { ...dialogColours(false), text: '#212529', border: '#dfe3e6' },
  dark: { ...dialogColours(true), text: '#f5f5f5', border: '#444444' },
};

const backdrop = { position: 'absolute', inset: 0, backgroundColor: 'rgba(0,0,0,0.4)' } as const;

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 12, padding: 16, minWidth: 280, zIndex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 16, fontWeight: '600' },
});
