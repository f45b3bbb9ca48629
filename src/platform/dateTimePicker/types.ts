import type { ComponentType } from 'react';

export type PickerMode = 'date' | 'time';

export interface DateTimePickerDialogProps {
  isVisible: boolean;
  mode: PickerMode;
  /** Where the dialog opens; now when not given. */
  date?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  display?: 'default' | 'inline' | 'spinner';
  isDarkModeEnabled?: boolean;
  themeVariant?: 'dark' | 'light';
  testID?: string;
  /** The texts of the dialog's own buttons, where the platform draws them; the app's texts. */
  cancelText: string;
  confirmText: string;
  /** The font those texts are drawn in: the app's for the member's script, which the system's may lack. */
  textFontFamily?: string;
  /** The picked day or time. A time carries the day on which the dialog opened. */
  onConfirm(date: Date): void;
  onCancel(): void;
}

export interface DateTimePickerPlatform {
  /** The platform's date or time dialog; it shows while `isVisible` is on. */
  Dialog: ComponentType<DateTimePickerDialogProps>;
}
