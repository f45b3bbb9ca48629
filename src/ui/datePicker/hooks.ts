// The hooks that go with the date and time fields and the list pickers.
export { useDateTimePickerTheme } from './useDateTimePickerTheme';
export { useKeyboard } from './useKeyboard';
export { useDropdownStyle } from '@/ui/pickers/useDropdownStyle';
