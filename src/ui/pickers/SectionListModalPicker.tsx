import { useState } from 'react';
import {
  useController,
  type Control,
  type FieldValues,
  type Path,
  type RegisterOptions,
} from 'react-hook-form';
import type { LayoutChangeEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { PickerItem, PickerSection } from '../listModal/types';
import { PickerField } from './PickerField';
import { SectionListModal } from './SectionListModal';
import { usePickEnd } from './usePickEnd';

export interface SectionListModalPickerProps<T extends FieldValues> {
  data?: PickerSection[];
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
  onPickEnd?: () => void;
  title?: string;
  searchEnable?: boolean;
  searchPlaceholder?: string;
}

/** A form field whose value is the item picked from a list grouped in titled sections. */
export function SectionListModalPicker<T extends FieldValues>({
  data,
  placeholder,
  label,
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
  searchPlaceholder,
}: SectionListModalPickerProps<T>) {
  const [open, setOpen] = useState(false);
  const schedulePickEnd = usePickEnd(onPickEnd);
  const { field, fieldState } = useController({ name, control, rules });
  const value = field.value as PickerItem | undefined;
  return (
    <PickerField
      label={label ?? ''}
      shownText={value?.name ?? placeholder}
      value={value}
      style={style}
      labelStyle={labelStyle}
      editable={editable}
      onOpen={() => setOpen(true)}
      box={{ testID: `${testID}-button`, accessibilityLabel: `${testID}-button` }}
      outer={{ testID, accessible: true }}
      errorId={`errorMessage-${testID}`}
      error={fieldState.error?.message}
      onLayout={onLayout}
    >
      <SectionListModal
        visible={open}
        onClose={() => setOpen(false)}
        data={data}
        title={title}
        onChange={field.onChange}
        handleItemChange={schedulePickEnd}
        searchEnable={searchEnable}
        searchPlaceholder={searchPlaceholder}
        testID="sectionListModal"
      />
    </PickerField>
  );
}
