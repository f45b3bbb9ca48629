/*
 * Offers two sources for an image and reports the choice through callbacks. It opens no picker and
 * holds no state: `FadeModal` draws the backdrop, and the owner decides what each press does and
 * when the chooser goes away.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { scale, useTheme } from '@/theme';
import { CustomIcon } from '@/ui/icons';
import { MediaPickerStyles } from '@/ui/mediaPicker/MediaPickerStyles';

import { FadeModal } from './FadeModal';

export interface MediaPickerModalProps {
  pickerModalVisible: boolean;
  /**
   * Called for a press beside the card and for the system's close request, such as Android's back
   * button. Both happen while the modal is shown, so an owner that flips its flag here closes it.
   */
  togglePickerModal?: () => void;
  /**
   * A press on either source leaves the chooser visible, so the owner has to clear
   * `pickerModalVisible` itself, also when picking fails or is cancelled.
   */
  onChooseFromCamera?: () => void;
  onChooseFromDevice?: () => void;
}

/**
 * The camera-or-library chooser of the image fields. Its words are fixed English in either
 * language. It never closes itself: the owner hides it once the picker returns.
 */
export function MediaPickerModal({
  pickerModalVisible,
  togglePickerModal,
  onChooseFromCamera,
  onChooseFromDevice,
}: MediaPickerModalProps) {
  const { Colors, Fonts, Gutters, Layout } = useTheme();
  return (
    <FadeModal visible={pickerModalVisible} onBackdropPress={togglePickerModal} testID="mediaPickerModal">
      <View style={[MediaPickerStyles.modalView, { backgroundColor: Colors.elementBackground }]}>
        <Text style={[Fonts.titlePrimaryLarge, Fonts.textCenter]}>Upload Image</Text>
        <CustomIcon name="upload" size={scale(30)} style={[Layout.selfCenter, Gutters.regularVMargin]} />
        <TouchableOpacity testID="cameraBtn" onPress={onChooseFromCamera} style={Gutters.smallVPadding}>
          <Text testID="takePhotoText" style={Fonts.textPrimaryRegular}>
            Take Photo
          </Text>
        </TouchableOpacity>
        <TouchableOpacity testID="deviceBtn" onPress={onChooseFromDevice} style={Gutters.smallVPadding}>
          <Text testID="libraryText" style={Fonts.textPrimaryRegular}>
            Choose from Library
          </Text>
        </TouchableOpacity>
      </View>
    </FadeModal>
  );
}
