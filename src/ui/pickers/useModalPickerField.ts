/*
 * Holds what the flat and the sectioned picker have in common: the open flag of the modal and the
 * binding to the form field. Opening and closing touch only the local flag, so closing the list
 * without a pick leaves the form value as it was.
 */
import { useState } from 'react';
import {
  useController,
  type Control,
  type FieldValues,
  type Path,
  type RegisterOptions,
} from 'react-hook-form';
import type { LayoutChangeEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { PickerItem } from '@/ui/listModal/types';

import { usePickEnd } from './usePickEnd';

/** What every form field that picks its value from a list modal takes. */
export interface ModalPickerFieldProps<T extends FieldValues> {
  placeholder?: string;
  label?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
  editable?: boolean;
  name: Path<T>;
  control: Control<T>;
  rules?: RegisterOptions<T, Path<T>>;
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * Started through schedulePickEnd, not by closing the list.
   */
  onPickEnd?: () => void;
  title?: string;
  searchEnable?: boolean;
}

/** The field binding and the open list of a list-modal picker. */
export function useModalPickerField<T extends FieldValues>({
  name,
  control,
  rules,
  onPickEnd,
}: Pick<ModalPickerFieldProps<T>, 'name' | 'control' | 'rules' | 'onPickEnd'>) {
  const [open, setOpen] = useState(false);
  const schedulePickEnd = usePickEnd(onPickEnd);
  // The form type does not say what the field holds, and the value is cast below, so callers must
  // bind a field that stores a PickerItem or nothing.
  const { field, fieldState } = useController({ name, control, rules });
  return {
    open,
    openList: () => setOpen(true),
    closeList: () => setOpen(false),
    value: field.value as PickerItem | undefined,
    onChange: field.onChange,
    error: fieldState.error?.message,
    schedulePickEnd,
  };
}
