import Feather from '@react-native-vector-icons/feather';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Text, TouchableOpacity, View } from 'react-native';

import { imagePickerPort, type ImagePickerOptions, type PickedImage } from '../../platform/imagePicker';
import { MAX_IMAGE_SIZE } from '../../state/constants';
import { convertToMillions } from '../../state/numbers';
import { scale, useTheme } from '../../theme';
import { InfoModal } from '../modals/InfoModal';
import { MediaPickerModal } from '../modals/MediaPickerModal';
import { labelled } from '../testIds';
import { showInfoToast } from '../toasts/toasts';
import { checkBatch, entryUri, type BatchErrors, type PhotoEntry } from './checkBatch';
import { ImageItem } from './ImageItem';
import { MediaPickerStyles } from './MediaPickerStyles';

export interface MultipleMediaPickerProps {
  label?: string;
  placeholder?: string;
  isCrop?: boolean;
  mediaType?: ImagePickerOptions['mediaType'];
  value?: PhotoEntry[] | null;
  onChange?: (entries: PhotoEntry[]) => void;
  maximumImages?: number;
  maxImageSize?: number;
  showInfoIcon?: boolean;
  testID?: string;
  editable?: boolean;
}

const NO_ERRORS: BatchErrors = { type: false, size: false };

const asBatch = (picked: PickedImage | PickedImage[]) => (Array.isArray(picked) ? picked : [picked]);

/** A form field of a few photos from the camera or the library, checked as a batch. */
export function MultipleMediaPicker({
  label,
  placeholder,
  isCrop = false,
  mediaType = 'photo',
  value,
  onChange,
  maximumImages = 5,
  maxImageSize = MAX_IMAGE_SIZE,
  showInfoIcon = false,
  testID,
  editable = true,
}: MultipleMediaPickerProps) {
  const { t } = useTranslation();
  const { Colors, Dimension, Fonts, Gutters, Layout } = useTheme();
  const [chooserOpen, setChooserOpen] = useState(false);
  const [infoOpen, setInfoOpen] = useState(false);
  const [errors, setErrors] = useState(NO_ERRORS);
  if (!editable && value == null) return null;
  const held = value ?? [];
  const remaining = maximumImages - held.length;

  const open = async (source: 'camera' | 'library') => {
    if (remaining < 1) return;
    const picker = imagePickerPort.get();
    const options: ImagePickerOptions = {
      cropping: isCrop,
      width: Dimension.common.screenWidth,
      multiple: true,
      mediaType,
      maxFiles: remaining,
    };
    try {
      const picked = await (source === 'camera' ? picker.openCamera(options) : picker.openPicker(options));
      const outcome = checkBatch(asBatch(picked), maxImageSize, remaining, errors);
      setErrors(outcome.errors);
      if (outcome.accepted) onChange?.([...outcome.accepted, ...held]);
    } catch (failure) {
      const message = failure instanceof Error ? failure.message : String(failure);
      if (message.toLowerCase().includes('permission')) showInfoToast('Warning', message);
    } finally {
      setChooserOpen(false);
    }
  };

  return (
    <View {...(testID ? labelled(testID) : {})} style={Gutters.smallBMargin}>
      <View style={[Layout.rowHCenter, Gutters.tinyBMargin]}>
        <Text accessibilityLabel="labelText" style={[Fonts.titlePrimaryRegular, MediaPickerStyles.label]}>
          {label}
        </Text>
        {showInfoIcon && (
          <TouchableOpacity
            {...labelled(`${testID}-informationIcon`)}
            onPress={() => setInfoOpen(true)}
            style={Gutters.tinyLMargin}
          >
            <Feather name="info" size={scale(20)} color={Colors.primary} />
          </TouchableOpacity>
        )}
      </View>
      {editable && (
        <View
          style={[
            MediaPickerStyles.container,
            Layout.rowHCenter,
            Layout.justifyContentBetween,
            { backgroundColor: Colors.elementBackground, borderColor: Colors.border },
          ]}
        >
          <Text style={[MediaPickerStyles.placeholder, { color: Colors.placeholder }]}>
            {placeholder ?? t('placeholder_select_file')}
          </Text>
          <TouchableOpacity
            {...labelled(`${testID}-button`)}
            disabled={remaining < 1}
            onPress={() => {
              Keyboard.dismiss();
              setChooserOpen(true);
            }}
            style={[MediaPickerStyles.uploadView, Gutters.regularHPadding, { borderColor: Colors.primary }]}
          >
            <Text accessibilityLabel="uploadText" style={[Fonts.textPrimarySmall, { color: Colors.primary }]}>
              {t('button_upload')}
            </Text>
          </TouchableOpacity>
        </View>
      )}
      {errors.type && (
        <Text accessibilityLabel="validationText" style={Fonts.textError}>
          {t('validation_message_image_type', { image_type: 'GIF' })}
        </Text>
      )}
      {errors.size && (
        <Text accessibilityLabel="validationText" style={Fonts.textError}>
          {t('validation_message_image', { size: convertToMillions(maxImageSize) })}
        </Text>
      )}
      {held.map((entry, index) => (
        <ImageItem
          key={`${index}-${entryUri(entry)}`}
          uri={entryUri(entry)}
          testID={`image-${index}`}
          editable={editable}
          onPressDelete={() => onChange?.(held.filter((_, position) => position !== index))}
        />
      ))}
      <MediaPickerModal
        pickerModalVisible={chooserOpen}
        togglePickerModal={() => setChooserOpen((now) => !now)}
        onChooseFromCamera={() => void open('camera')}
        onChooseFromDevice={() => void open('library')}
      />
      {showInfoIcon && (
        <InfoModal
          visible={infoOpen}
          title={t('label_address_proof')}
          message={t('general_proof_of_address_info')}
          onClose={() => setInfoOpen(false)}
        />
      )}
    </View>
  );
}
