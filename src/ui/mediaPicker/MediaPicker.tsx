import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';

import { imagePickerPort, type PickedImage, type PickerMediaType } from '../../platform/imagePicker';
import { keyboardPort } from '../../platform/keyboard';
import { MAX_IMAGE_SIZE } from '../../state/constants';
import { convertToMillions } from '../../state/numbers';
import { Dimension, scale, useTheme } from '../../theme';
import { Touchable } from '../frames/Touchable';
import { InfoModal } from '../modals/InfoModal';
import { MediaPickerModal } from '../modals/MediaPickerModal';
import { PinchableImageView } from '../pinchable/PinchableImageView';
import { labelled } from '../testIds';
import { showInfoToast } from '../toasts/toasts';
import { MediaPickerStyles } from './MediaPickerStyles';

export type { PickedImage } from '../../platform/imagePicker';

/** A new pick, or the address of an image already on the server. */
export type MediaValue = PickedImage | PickedImage[] | string;

export interface MediaPickerProps {
  label?: string;
  placeholder?: string;
  value?: MediaValue | null;
  onChange?: (image: PickedImage | PickedImage[]) => void;
  /** Bytes; an image of exactly this size is still taken. */
  maxImageSize?: number;
  isCrop?: boolean;
  isMultiple?: boolean;
  mediaType?: PickerMediaType;
  editable?: boolean;
  showInfoIcon?: boolean;
  onImagePickEnd?: () => void;
  testID?: string;
}

const PICK_END_DELAY = 800;
const GIF = 'image/gif';

const previewAddress = (value: MediaValue) =>
  typeof value === 'string' ? value : Array.isArray(value) ? value[0]?.path : value.path;

// An image whose size the picker did not give cannot be shown to be within the limit.
const tooLarge = (image: PickedImage, limit: number) =>
  !(typeof image.size === 'number' && image.size <= limit);

/** The form field for one image from the camera or the gallery, checked for size and type. */
export function MediaPicker({
  label,
  placeholder,
  value,
  onChange,
  maxImageSize = MAX_IMAGE_SIZE,
  isCrop = false,
  isMultiple = false,
  mediaType = 'photo',
  editable = true,
  showInfoIcon = false,
  onImagePickEnd,
  testID,
}: MediaPickerProps) {
  const { t } = useTranslation();
  const { Colors, Fonts, Gutters, Layout } = useTheme();
  const [sizeError, setSizeError] = useState(false);
  const [typeError, setTypeError] = useState(false);
  const [pickerVisible, setPickerVisible] = useState(false);
  const [infoVisible, setInfoVisible] = useState(false);

  if (!editable && !value) return null;

  const take = (picked: PickedImage | PickedImage[]) => {
    // A list (no form asks for one) passes the same checks as a single image, all or nothing.
    const images = Array.isArray(picked) ? picked : [picked];
    if (images.some((image) => tooLarge(image, maxImageSize))) {
      setSizeError(true);
      return;
    }
    setSizeError(false);
    if (images.some((image) => image.mime === GIF)) {
      setTypeError(true);
      return;
    }
    setTypeError(false);
    onChange?.(picked);
    if (onImagePickEnd) setTimeout(onImagePickEnd, PICK_END_DELAY);
  };

  const pick = async (open: () => Promise<PickedImage | PickedImage[]>) => {
    try {
      take(await open());
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      if (/permission/i.test(message)) showInfoToast(t('general_warning'), message);
    } finally {
      setPickerVisible(false);
    }
  };

  const width = Dimension.common.screenWidth;
  const fromCamera = () =>
    pick(() => imagePickerPort.get().openCamera({ width, multiple: isMultiple, mediaType }));
  const fromLibrary = () =>
    pick(() =>
      imagePickerPort.get().openPicker({ cropping: isCrop, width, multiple: isMultiple, mediaType }),
    );

  const openChooser = () => {
    keyboardPort.get().dismiss();
    setPickerVisible(true);
  };

  return (
    <View testID={testID} style={Gutters.smallBMargin}>
      <View style={[Layout.rowHCenter, Gutters.tinyBMargin]}>
        <Text accessibilityLabel="labelText" style={[Fonts.titlePrimaryRegular, MediaPickerStyles.label]}>
          {label}
        </Text>
        {showInfoIcon && (
          <TouchableOpacity
            {...labelled(`${testID}-informationIcon`)}
            onPress={() => setInfoVisible(true)}
            style={[MediaPickerStyles.infoIcon, Gutters.tinyLMargin]}
          >
            <MaterialDesignIcons name="information-outline" size={scale(20)} color={Colors.primary} />
          </TouchableOpacity>
        )}
      </View>
      {editable && (
        <View
          style={[
            Layout.rowHCenter,
            Layout.justifyContentBetween,
            MediaPickerStyles.container,
            { backgroundColor: Colors.elementBackground, borderColor: Colors.border },
          ]}
        >
          <Text
            numberOfLines={1}
            style={[MediaPickerStyles.placeholder, Layout.fill, { color: Colors.placeholder }]}
          >
            {placeholder ?? t('placeholder_select_file')}
          </Text>
          <Touchable
            testID={`${testID}-button`}
            onPress={openChooser}
            borderRadius={20}
            style={[MediaPickerStyles.uploadView, Gutters.largeHPadding, { borderColor: Colors.primary }]}
          >
            <Text accessibilityLabel="uploadText" style={[Fonts.textPrimarySmall, { color: Colors.primary }]}>
              {t('button_upload')}
            </Text>
          </Touchable>
        </View>
      )}
      {typeError && (
        <Text accessibilityLabel="validationText" style={[Fonts.textError, Gutters.tinyTMargin]}>
          {t('validation_message_image_type', { image_type: 'GIF' })}
        </Text>
      )}
      {sizeError && (
        <Text accessibilityLabel="validationText" style={[Fonts.textError, Gutters.tinyTMargin]}>
          {t('validation_message_image', { size: convertToMillions(maxImageSize) })}
        </Text>
      )}
      {!!value && (
        <PinchableImageView
          uri={previewAddress(value)}
          style={MediaPickerStyles.previewImage}
          resizeMode="contain"
          testID="imageView"
        />
      )}
      <MediaPickerModal
        pickerModalVisible={pickerVisible}
        togglePickerModal={() => setPickerVisible((open) => !open)}
        onChooseFromCamera={fromCamera}
        onChooseFromDevice={fromLibrary}
      />
      {showInfoIcon && (
        <InfoModal
          visible={infoVisible}
          title={t('label_id_selfie')}
          message={t('general_id_selfie_info')}
          onClose={() => setInfoVisible(false)}
        />
      )}
    </View>
  );
}
