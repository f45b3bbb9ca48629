/*
 * Binds a form field to a modal list grouped in sections, with the same hook and field box as the
 * flat picker. The form value is read back as a single item, with no record of the section it was
 * listed under.
 */
import type { FieldValues } from 'react-hook-form';

import { SectionListModal } from '@/ui/listModal/SectionListModal';
import type { PickerSection } from '@/ui/listModal/types';

import { PickerField } from './PickerField';
import { useModalPickerField, type ModalPickerFieldProps } from './useModalPickerField';

export interface SectionListModalPickerProps<T extends FieldValues> extends ModalPickerFieldProps<T> {
  data?: PickerSection[];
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
  const { open, openList, closeList, value, onChange, error, schedulePickEnd } = useModalPickerField({
    name,
    control,
    rules,
    onPickEnd,
  });
  // A missing label is passed as an empty string, so the box keeps its label line. An empty field
  // that is not editable is still drawn with its placeholder, where the flat picker would render
  // nothing. The box's test id is built from testID and not from the field name.
  return (
    <PickerField
      label={label ?? ''}
      shownText={value?.name ?? placeholder}
      value={value}
      style={style}
      labelStyle={labelStyle}
      editable={editable}
      onOpen={openList}
      box={{ testID: `${testID}-button` }}
      outer={{ testID, accessible: true }}
      errorId={`errorMessage-${testID}`}
      error={error}
      onLayout={onLayout}
    >
      <SectionListModal
        visible={open}
        onClose={closeList}
        data={data}
        title={title}
        onChange={onChange}
        handleItemChange={schedulePickEnd}
        searchEnable={searchEnable}
        searchPlaceholder={searchPlaceholder}
        testID="sectionListModal"
      />
    </PickerField>
  );
}
