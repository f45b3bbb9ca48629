// The kit's common components, by name. Kit modules import one another directly, never through
// this module or the components barrel, so that the barrels stay free of import cycles.
// The rest of the common components join here as they land.

export { Image } from './display/Image';
export { LoadingIndicator } from './display/LoadingIndicator';
export { Card } from './display/Card';
export { unbroken } from './display/unbroken';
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
export { FieldMessage } from './inputs/FieldMessage';
export { TextInput, type TextInputProps } from './inputs/TextInput';
export { OtpInput } from './inputs/OtpInput';
export { ValidationMessage } from './inputs/ValidationMessage';
export { formFieldErrorCallback } from './inputs/fieldErrors';
export { focusOnInput } from './focus/focusOnInput';

export { LocationMapView } from './map/LocationMapView';
export { mapDarkStyle } from './map/mapDarkStyle';
export { MapViewStyles } from './map/MapViewStyles';
export { withDelta } from './map/withDelta';
export { StarRating } from './map/StarRating';
export { HorizontalInfoView } from './info/HorizontalInfoView';
export { MultipleMediaPicker } from './mediaPicker/MultipleMediaPicker';
export { InformationContainer } from './info/InformationContainer';
export { EmptyDataView } from './frames/EmptyDataView';
export { CustomRadioButton } from './info/CustomRadioButton';
export { BottomLayout } from './frames/BottomLayout';
export { StackBackIcon } from './frames/StackBackIcon';
export { InformationButton } from './info/InformationButton';
export { DownloadLink } from './info/DownloadLink';
export { UnAuthorizeView } from './frames/UnAuthorizeView';
export { ComponentDivider } from './info/ComponentDivider';
export { CommonTemplate } from './frames/CommonTemplate';
export { SearchTextInput } from './frames/SearchTextInput';
export { QuestionSheet } from './actionSheets/QuestionSheet';
export { InformationSheet } from './actionSheets/InformationSheet';
export { SuccessSheet } from './actionSheets/SuccessSheet';
export { FeedbackSheet } from './actionSheets/FeedbackSheet';
export { ActionSheetTemplate } from './actionSheets/ActionSheetTemplate';
export { ActionSheetId } from './sheets/sheetIds';
export { SheetFooter } from './actionSheets/SheetFooter';
export { HtmlContentView } from './html/HtmlContentView';
export { SkeletonComponent } from './skeletons/SkeletonComponent';
export { PhoneNumberInput } from './pickers/PhoneNumberInput';
export { TobTabBar } from './topTabs/TobTabBar';
export { TobTabItem } from './topTabs/TobTabItem';
export { PinchableView } from './pinchable/PinchableView';
export { PinchableImageView } from './pinchable/PinchableImageView';
export { PinchableImageModal } from './pinchable/PinchableImageModal';
export { Collapsible } from './collapsible/Collapsible';

export type { ButtonType } from './buttons/buttonLook';
export type { CheckBoxLink } from './controls/CheckBox';
export type * from './actionSheets/payloads';
export type { CollapsibleItem } from './collapsible/Collapsible';
export type { RadioOption } from './info/CustomRadioButton';
export type { PickerItem, PickerSection } from './listModal/types';
export type { PhotoEntry } from './mediaPicker/checkBatch';
export type { PickedImage } from './mediaPicker/MediaPicker';
export type { ThemeChoice } from './preferences/ThemeBox';
export type { TopTabEntry } from './topTabs/TobTabBar';

// Entry animations and the accordion arrow
export * from './animations';

// List pickers
export * from './pickers';

// Date and time fields
export * from './datePicker';

// Toasts
export * from './toasts/toasts';
export { useToastConfig } from './toasts/useToastConfig';
