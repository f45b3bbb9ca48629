/*
 * Shows a title and a message on a card inside `FadeModal`. Visibility comes from the owner, and
 * closing is a request: the close icon and a press beside the card both call `onClose`, and the
 * modal stays up until the owner passes `visible` as false.
 */
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';

import { scale, useTheme } from '@/theme';
import { AntDesign } from '@/ui/icons/iconSets';
import { MediaPickerStyles } from '@/ui/mediaPicker/MediaPickerStyles';

import { FadeModal } from './FadeModal';

export interface InfoModalProps {
  visible: boolean;
  title?: string;
  message?: string;
  /**
   * Also reached through the modal's own close request, such as the Android back button. Without a
   * handler, none of these ways closes the modal.
   */
  onClose?: () => void;
}

/** A title and a help text over the screen; the owner holds its visibility. */
export function InfoModal({ visible, title, message, onClose }: InfoModalProps) {
  // Supplies the close icon's spoken label; the title and message arrive as finished text from the
  // owner.
  const { t } = useTranslation();
  const { Colors, Fonts, Gutters, Layout } = useTheme();
  return (
    <FadeModal visible={visible} onBackdropPress={onClose} avoidKeyboard testID="infoModal">
      <View style={[MediaPickerStyles.modalView, { backgroundColor: Colors.elementBackground }]}>
        <View style={[Layout.rowHCenter, Layout.justifyContentBetween, Gutters.smallBMargin]}>
          <Text testID="addressText" style={[Fonts.titlePrimaryRegular, Layout.fill]}>
            {title}
          </Text>
          <TouchableOpacity
            testID="closeIcon"
            accessibilityRole="button"
            accessibilityLabel={t('button_close')}
            onPress={onClose}
          >
            <AntDesign name="close" size={scale(18)} color={Colors.text} />
          </TouchableOpacity>
        </View>
        <Text testID="selfieText" style={Fonts.textPrimarySmall}>
          {message}
        </Text>
      </View>
    </FadeModal>
  );
}
