/*
 * Joins the shared form binding, the field box and the flat list modal into one form field.
 * Pressing the box opens the modal, which gets one callback that writes the pick to the form and
 * another that starts the wait for onPickEnd. The form holds the whole item, and the text in the
 * box is worked out from it on each render.
 */
import type { FieldValues } from 'react-hook-form';

import { ListModal } from '@/ui/listModal/ListModal';
import type { PickerItem } from '@/ui/listModal/types';

import { PickerField } from './PickerField';
import { useModalPickerField, type ModalPickerFieldProps } from './useModalPickerField';

export interface ListModalPickerProps<T extends FieldValues> extends ModalPickerFieldProps<T> {
  data?: PickerItem[];
  /**
   * Handed on to the modal as it is; the picker itself never calls it.
   */
  additionalValidation?: (item: PickerItem) => void;
  isDialCodePicker?: boolean;
}

/**
 * A flag 'F' with the code '95' gives 'F 95'; a missing part becomes empty but the space between
 * them stays.
 */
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
  const { open, openList, closeList, value, onChange, error, schedulePickEnd } = useModalPickerField({
    name,
    control,
    rules,
    onPickEnd,
  });
  // This return has to stay below the hook call, since hooks must run in the same order on every
  // render.
  if (!editable && !value) return null;
  // Without an item the dial-code text is an empty string, which ?? would not replace, so the box
  // below tests the value itself to reach the placeholder.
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
      onOpen={openList}
      box={{ testID: `${name}-button` }}
      outer={{ testID }}
      errorId={`errorMessage-${testID}`}
      error={error}
      onLayout={onLayout}
    >
      <ListModal
        visible={open}
        onClose={closeList}
        data={data}
        title={title}
        onChange={onChange}
        handleItemChange={schedulePickEnd}
        searchEnable={searchEnable}
        additionalValidation={additionalValidation}
        testID={`${testID}-flatListModal`}
        isDialCodePicker={isDialCodePicker}
      />
    </PickerField>
  );
}
