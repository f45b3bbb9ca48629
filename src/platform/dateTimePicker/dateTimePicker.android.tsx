import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import type { DateTimePickerDialogProps, DateTimePickerPlatform } from './types';

/**
 * Android's own date or time dialog, which the system draws over the app: it opens when the
 * dialog turns visible and closes when it stops being so. A picked time keeps the day the dialog
 * opened on, as the system's time dialog does with the value it was given.
 */
function AndroidDateTimeDialog(props: DateTimePickerDialogProps) {
  // The answer goes to the handlers of the latest render, not of the one that opened the dialog.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const { isVisible } = props;

  useEffect(() => {
    if (!isVisible) return;
    const { mode, date, minimumDate, maximumDate, display } = latest.current;
    DateTimePickerAndroid.open({
      value: date ?? new Date(),
      mode,
      minimumDate,
      maximumDate,
      display: display === 'spinner' ? 'spinner' : 'default',
      onChange: (event, picked) => {
        if (event.type === 'set' && picked) latest.current.onConfirm(picked);
        else latest.current.onCancel();
      },
    });
    return () => {
      void DateTimePickerAndroid.dismiss(mode);
    };
  }, [isVisible]);

  return null;
}

export function createDateTimePickerPlatform(): DateTimePickerPlatform {
  return { Dialog: AndroidDateTimeDialog };
}
