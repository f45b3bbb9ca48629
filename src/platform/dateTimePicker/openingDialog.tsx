import type { ComponentType } from 'react';
import { Modal } from 'react-native';

import type { DateTimePickerDialogProps } from './types';

/** A dialog of the app's own around `Card`, which is mounted per opening and so starts afresh. */
export function openingDialog(
  Card: ComponentType<DateTimePickerDialogProps>,
  animationType: 'fade' | 'slide',
): ComponentType<DateTimePickerDialogProps> {
  return function OpeningDialog(props: DateTimePickerDialogProps) {
    return (
      <Modal
        transparent
        visible={props.isVisible}
        animationType={animationType}
        onRequestClose={props.onCancel}
      >
        {props.isVisible && <Card {...props} />}
      </Modal>
    );
  };
}
