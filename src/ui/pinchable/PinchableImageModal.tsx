/*
 * Shows one picture over the whole screen on a nearly black backdrop and leaves the zooming to
 * PinchableView. The parent controls it: the close icon only calls onPressClose, and the picture
 * stays until isVisible turns false.
 */
import { useTranslation } from 'react-i18next';
import { Modal, TouchableOpacity, View, type ImageResizeMode } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pinchableImageViewStyle, useTheme } from '@/theme';
import { Image } from '@/ui/display/Image';
import { AntDesign } from '@/ui/icons/iconSets';

import { PinchableView } from './PinchableView';

export interface PinchableImageModalProps {
  uri?: string;
  resizeMode?: ImageResizeMode;
  /**
   * The picture gets this with a prefix, 'image' becoming 'pinchable-image', so it can share the
   * name of the small picture it enlarges.
   */
  testID?: string;
  isLoadFromAsset?: boolean;
  onPressClose?: () => void;
  isVisible?: boolean;
}

/** A full-screen, zoomable copy of a picture; the close icon is the one way out. */
export function PinchableImageModal({
  uri = '',
  resizeMode = 'contain',
  testID = 'image',
  isLoadFromAsset = false,
  onPressClose,
  isVisible = false,
}: PinchableImageModalProps) {
  const { t } = useTranslation();
  const { Colors, Layout } = useTheme();
  // The modal also draws under the status bar, so the icon is moved down by the top inset to stay
  // clear of it.
  const { top } = useSafeAreaInsets();
  // The icon comes after the zoomable view and outside it, so it is drawn on top and does not
  // scale with the picture.
  return (
    <Modal visible={isVisible} transparent animationType="fade" statusBarTranslucent>
      <View style={[Layout.fillCenter, { backgroundColor: 'rgba(0,0,0,0.9)' }]}>
        <PinchableView isModalView>
          <Image
            uri={uri}
            resizeMode={resizeMode}
            isLoadFromAsset={isLoadFromAsset}
            style={pinchableImageViewStyle.image}
            testID={`pinchable-${testID}`}
          />
        </PinchableView>
        <TouchableOpacity
          testID="closeImageButton"
          accessibilityRole="button"
          accessibilityLabel={t('button_close')}
          onPress={onPressClose}
          style={[pinchableImageViewStyle.iconContainer, { top, padding: 10 }]}
        >
          <AntDesign name="close" size={30} color={Colors.white} />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}
