import { useEffect } from 'react';
import { View } from 'react-native';

import type { DateTimePickerDialogProps, DateTimePickerPlatform } from './types';

export interface FakeDateTimePicker extends DateTimePickerPlatform {
  /** The props of the open dialog with that test id, if one is open. */
  opened(testID: string): DateTimePickerDialogProps | undefined;
  /** Picks `date` in the open dialog, as the member's confirm would. */
  confirm(testID: string, date: Date): void;
  cancel(testID: string): void;
}

/** A dialog that shows only its test id; tests confirm or cancel it by that id. */
export function createFakeDateTimePicker(): FakeDateTimePicker {
  const open = new Map<string, DateTimePickerDialogProps>();
  const opened = (testID: string) => open.get(testID);
  const required = (testID: string) => {
    const props = opened(testID);
    if (!props) throw new Error(`No date dialog "${testID}" is open`);
    return props;
  };
  function Dialog(props: DateTimePickerDialogProps) {
    const key = props.testID ?? '';
    useEffect(() => {
      if (!props.isVisible) return undefined;
      open.set(key, props);
      return () => void open.delete(key);
    });
    return props.isVisible ? <View testID={key} /> : null;
  }
  return {
    Dialog,
    opened,
    confirm: (testID, date) => required(testID).onConfirm(date),
    cancel: (testID) => required(testID).onCancel(),
  };
}
