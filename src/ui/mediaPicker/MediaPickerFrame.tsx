/*
 * Lays out an image field around previews that its owner passes in as children. The owner holds
 * the picking state: it supplies the error flags and the chooser's visibility, and it receives
 * presses through callbacks. A press on upload calls `onUpload`, the owner then sets
 * `chooserVisible`, and the chooser's two buttons lead back through `onCamera` and `onLibrary`.
 * The frame's own state is limited to whether the information modal is open.
 */
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View, type ViewProps } from 'react-native';

import { convertToMillions } from '@/state/numbers';
import { scale, useTheme } from '@/theme';
import { Touchable } from '@/ui/frames/Touchable';
import { Ionicons } from '@/ui/icons/iconSets';
import { InfoModal } from '@/ui/modals/InfoModal';
import { MediaPickerModal } from '@/ui/modals/MediaPickerModal';

import { MediaPickerStyles } from './MediaPickerStyles';

export interface MediaPickerFrameProps {
  /**
   * Spread on the root view before its `style`, so a style passed in here is overridden by the
   * frame's bottom margin.
   */
  containerProps: ViewProps;
  /**
   * Prefix for the ids of the upload button and the information icon. The root view doesn't take
   * it from here; its id has to come in through `containerProps`.
   */
  testID?: string;
  label?: string;
  /**
   * Falls back to a translated text when null or undefined; an empty string is kept as given.
   */
  placeholder?: string;
  /**
   * When false, the upload row is left out, while the label, messages and previews still render.
   */
  editable: boolean;
  /** Title and message of the information modal; without them there is no information icon. */
  info?: { title: string; message: string };
  /**
   * Keeps the upload row in place but blocks its button, unlike `editable`, which removes the row.
   */
  uploadDisabled?: boolean;
  onUpload: () => void;
  /**
   * Two independent flags: both messages show together when both are true, type first and size
   * second.
   */
  errors: { type: boolean; size: boolean };
  /**
   * The limit in bytes. It is used here for the message text alone, shown in millions: 7500000
   * reads as 7.5. The check itself is the owner's job.
   */
  maxImageSize: number;
  /**
   * Held by the owner because the chooser has to stay open until an asynchronous pick settles,
   * which this component can't observe.
   */
  chooserVisible: boolean;
  onToggleChooser: () => void;
  onCamera: () => void;
  onLibrary: () => void;
  /** The previews, between the messages and the chooser. */
  children?: ReactNode;
}

/**
 * What the one-image and the several-photo fields share: the label with its information icon,
 * the upload row, the type and size messages, and the camera-or-library chooser.
 */
export function MediaPickerFrame({
  containerProps,
  testID,
  label,
  placeholder,
  editable,
  info,
  uploadDisabled = false,
  onUpload,
  errors,
  maxImageSize,
  chooserVisible,
  onToggleChooser,
  onCamera,
  onLibrary,
  children,
}: MediaPickerFrameProps) {
  const { t } = useTranslation();
  const { Colors, Fonts, Gutters, Layout } = useTheme();
  // Declared ahead of any condition, so the hook runs even when there is no `info` and the modal
  // isn't rendered.
  const [infoVisible, setInfoVisible] = useState(false);
  return (
    <View {...containerProps} style={Gutters.smallBMargin}>
      <View style={[Layout.rowHCenter, Gutters.tinyBMargin]}>
        <Text testID="labelText" style={Fonts.titlePrimaryRegular}>
          {label}
        </Text>
        {info && (
          <TouchableOpacity
            testID={`${testID}-informationIcon`}
            accessibilityRole="button"
            // Read out as what it explains, in the member's language.
            accessibilityLabel={info.title}
            onPress={() => setInfoVisible(true)}
            style={[MediaPickerStyles.infoIcon, Gutters.tinyLMargin]}
          >
            <Ionicons name="information-circle-outline" size={scale(20)} color={Colors.primary} />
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
            style={[
              MediaPickerStyles.placeholder,
              Fonts.primaryRegular,
              Layout.fill,
              { color: Colors.placeholder },
            ]}
          >
            {placeholder ?? t('placeholder_select_file')}
          </Text>
          <Touchable
            testID={`${testID}-button`}
            onPress={onUpload}
            disabled={uploadDisabled}
            borderRadius={20}
            style={[MediaPickerStyles.uploadView, Gutters.largeHPadding, { borderColor: Colors.primary }]}
          >
            <Text testID="uploadText" style={[Fonts.textPrimarySmall, { color: Colors.primary }]}>
              {t('button_upload')}
            </Text>
          </Touchable>
        </View>
      )}
      {/* Both messages carry the one test id on purpose. */}
      {errors.type && (
        <Text testID="validationText" style={[Fonts.textError, Gutters.tinyTMargin]}>
          {t('validation_message_image_type', { image_type: 'GIF' })}
        </Text>
      )}
      {errors.size && (
        <Text testID="validationText" style={[Fonts.textError, Gutters.tinyTMargin]}>
          {t('validation_message_image', { size: convertToMillions(maxImageSize) })}
        </Text>
      )}
      {children}
      <MediaPickerModal
        pickerModalVisible={chooserVisible}
        togglePickerModal={onToggleChooser}
        onChooseFromCamera={onCamera}
        onChooseFromDevice={onLibrary}
      />
      {info && (
        <InfoModal
          visible={infoVisible}
          title={info.title}
          message={info.message}
          onClose={() => setInfoVisible(false)}
        />
      )}
    </View>
  );
}
