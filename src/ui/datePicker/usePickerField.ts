/*
 * Joins a form field to a picker dialog. It registers the field with the form, keeps whether the
 * dialog is open, and returns the value, the form's errors, a function that opens the dialog, and
 * props to spread onto it. The calling component adds the mode, the opening date and the limits.
 */
import { useState } from 'react';
import {
  useController,
  type Control,
  type FieldValues,
  type Path,
  type RegisterOptions,
} from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import type { DateTimePickerDialogProps } from '@/platform/dateTimePicker';
import { keyboardPort } from '@/platform/keyboard';
import { useTheme } from '@/theme';

import { useDateTimePickerTheme } from './useDateTimePickerTheme';

export interface DateFieldProps<T extends FieldValues> {
  control: Control<T>;
  name: Path<T>;
  rules?: RegisterOptions<T, Path<T>>;
  label?: string;
  placeholder?: string;
}

type DialogSettings = Pick<
  DateTimePickerDialogProps,
  | 'isVisible'
  | 'onConfirm'
  | 'onCancel'
  | 'isDarkModeEnabled'
  | 'themeVariant'
  | 'cancelText'
  | 'confirmText'
  | 'textFontFamily'
>;

type Display = DateTimePickerDialogProps['display'];

/**
 * On iOS the day shows inline and the time as a spinner; other platforms fall to the default
 * entry.
 */
export const DISPLAY = {
  date: Platform.select<Display>({ ios: 'inline', default: 'default' }),
  time: Platform.select<Display>({ ios: 'spinner', default: 'default' }),
};

/**
 * The form binding and the dialog state that the date and time fields share. A confirm puts the
 * picked date value into the form; a cancel changes nothing.
 */
export function usePickerField<T extends FieldValues>(
  { control, name, rules }: DateFieldProps<T>,
  { dismissKeyboard, onConfirmed }: { dismissKeyboard: boolean; onConfirmed?: () => void },
) {
  const { field, formState } = useController({ control, name, rules });
  const [isVisible, setVisible] = useState(false);
  const { isDark } = useDateTimePickerTheme();
  const { t } = useTranslation();
  const { Fonts } = useTheme();
  const open = () => {
    if (dismissKeyboard) keyboardPort.get().dismiss();
    setVisible(true);
  };
  const dialog: DialogSettings = {
    isVisible,
    isDarkModeEnabled: isDark,
    themeVariant: isDark ? 'dark' : 'light',
    cancelText: t('button_cancel'),
    confirmText: t('button_confirm'),
    textFontFamily: Fonts.textPrimary.fontFamily,
    onConfirm: (date) => {
      // The dialog closes first, then the form gets the date, and only then is the caller told, so
      // onConfirmed runs with the new value already in the form.
      setVisible(false);
      field.onChange(date);
      onConfirmed?.();
    },
    onCancel: () => setVisible(false),
  };
  return {
    value: field.value as Date | string | null | undefined,
    errors: formState.errors,
    open,
    dialog,
  };
}
