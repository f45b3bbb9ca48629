// The kit's common components, by name. Kit modules import one another directly, never through
// this module or the components barrel, so that the barrels stay free of import cycles.
// The rest of the common components join here as they land.

export { Image } from './display/Image';
export { LoadingIndicator } from './display/LoadingIndicator';
export { Card } from './display/Card';
export { RightArrow, CustomIcon } from './icons';
export { Touchable } from './frames/Touchable';
export { MediaPickerModal } from './modals/MediaPickerModal';
export { Button } from './buttons/Button';
export { CheckBox } from './controls/CheckBox';
export { VideoView } from './controls/VideoView';
export { InfoModal } from './modals/InfoModal';
export { CloseButton } from './controls/CloseButton';
export { RadioIcon } from './controls/RadioIcon';
export { Switch } from './controls/Switch';
export { Brand } from './controls/Brand';
export { AnimatedScaleView } from './buttons/AnimatedScaleView';
export { RadioButton, RadioButtonTitle } from './radio/RadioButton';
export { MediaPicker } from './mediaPicker/MediaPicker';
export { TextInput } from './inputs/TextInput';
export { ValidationMessage } from './inputs/ValidationMessage';
export { formFieldErrorCallback } from './inputs/fieldErrors';

// Date and time fields
export * from './datePicker';

// Toasts
export * from './toasts/toasts';
export { useToastConfig } from './toasts/useToastConfig';
