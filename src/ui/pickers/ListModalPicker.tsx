import { useState } from 'react';
import {
  useController,
  type Control,
  type FieldValues,
  type Path,
  type RegisterOptions,
} from 'react-hook-form';
import type { LayoutChangeEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { ListModal } from '../listModal/ListModal';
import type { PickerItem } from '../listModal/types';
import { PickerField } from './PickerField';
import { usePickEnd } from './usePickEnd';

export interface ListModalPickerProps<T extends FieldValues> {
  data?: PickerItem[];
  placeholder?: string;
  label?: string;
  additionalValidation?: (item: PickerItem) => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
  editable?: boolean;
  name: Path<T>;
  control: Control<T>;
  rules?: RegisterOptions<T, Path<T>>;
  onLayout?: (event: LayoutChangeEvent) => void;
  onPickEnd?: () => void;
  title?: string;
  searchEnable?: boolean;
  isDialCodePicker?: boolean;
}

const dialCodeText = (item: PickerItem | undefined) =>
  item ? `${item.flag ?? ''} ${item.dial_code ?? ''}` : '';

/** A form field whose value is the item picked from a flat list modal. */
export function ListModalPicker<T extends FieldValues>({
  data,
  placeholder,
  label,
  additionalValidation,
  style,
  labelStyle,
  testID = 'dropdown',
  editable = true,
  name,
  control,
  rules,
  onLayout,
  onPickEnd,
  title,
  searchEnable = false,
  isDialCodePicker,
}: ListModalPickerProps<T>) {
  const [open, setOpen] = useState(false);
  const schedulePickEnd = usePickEnd(onPickEnd);
  const { field, fieldState } = useController({ name, control, rules });
  const value = field.value as PickerItem | undefined;
  if (!editable && !value) return null;
  const shownText = isDialCodePicker ? dialCodeText(value) : (value?.name ?? placeholder);
  return (
    <PickerField
      label={label}
      shownText={isDialCodePicker && !value ? placeholder : shownText}
      value={value}
      hideArrow={isDialCodePicker}
      style={style}
      labelStyle={labelStyle}
      editable={editable}
      onOpen={() => setOpen(true)}
      box={{ testID: `${name}-button`, accessibilityLabel: name }}
      outer={{ testID }}
      errorId={`errorMessage-${testID}`}
      error={fieldState.error?.message}
      onLayout={onLayout}
    >
      <ListModal
        visible={open}
        onClose={() => setOpen(false)}
        data={data}
        title={title}
        onChange={field.onChange}
        handleItemChange={schedulePickEnd}
        searchEnable={searchEnable}
        additionalValidation={additionalValidation}
        testID={`${testID}-flatListModal`}
        isDialCodePicker={isDialCodePicker}
      />
    </PickerField>
  );
}
