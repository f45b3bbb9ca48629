/*
 * Shows one image as a preview that fills its box, with a remove cross while `editable` is true.
 * It keeps no state: the cross only calls `onPressDelete`, and the preview stays until the caller
 * stops rendering it.
 */
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { scale, useTheme } from '@/theme';
import { AntDesign } from '@/ui/icons/iconSets';
import { PinchableImageView } from '@/ui/pinchable/PinchableImageView';

import { MediaPickerStyles } from './MediaPickerStyles';

export interface ImageItemProps {
  uri: string;
  /**
   * When left out, the cross is still drawn while editable, and a press on it does nothing.
   */
  onPressDelete?: () => void;
  /**
   * Goes to the preview; the cross has a fixed id of its own.
   */
  testID?: string;
  editable?: boolean;
}

/** A held photo's preview, opening full screen on a press, with a remove cross while editable. */
export function ImageItem({ uri, onPressDelete, testID, editable = true }: ImageItemProps) {
  const { t } = useTranslation();
  const { Colors } = useTheme();
  return (
    <View>
      <PinchableImageView
        uri={uri}
        resizeMode="cover"
        style={MediaPickerStyles.previewImage}
        testID={testID}
      />
      {editable && (
        <TouchableOpacity
          testID="image"
          accessibilityRole="button"
          accessibilityLabel={t('label_remove_photo')}
          onPress={onPressDelete}
          style={MediaPickerStyles.closeIcon}
        >
          <AntDesign name="close" size={scale(18)} color={Colors.error} />
        </TouchableOpacity>
      )}
    </View>
  );
}
