import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Image as PlatformImage,
  TouchableOpacity,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CommonStyles, useTheme } from '@/theme';
import { imageSource } from '@/theme/localImages';

export interface ImageProps {
  uri?: string | null;
  /** Spacing styles of the theme are view styles; they apply to the picture all the same. */
  style?: StyleProp<ImageStyle | ViewStyle>;
  onPress?: unknown;
  resizeMode?: ImageResizeMode;
  testID?: string;
  isLoadFromAsset?: boolean;
  /** What a press shows, for a pressable picture; by default the picture opened to view. */
  accessibilityLabel?: string;
}

/** A remote picture with a spinner while it loads, or a picture that ships with the app. */
export function Image({
  uri,
  style,
  onPress,
  resizeMode = 'contain',
  testID = 'image',
  isLoadFromAsset = false,
  accessibilityLabel,
}: ImageProps) {
  const { t } = useTranslation();
  const { Colors } = useTheme();
  const [loading, setLoading] = useState(false);
  const address = uri ?? '';
  const pictureStyle = style as StyleProp<ImageStyle>;
  const picture = isLoadFromAsset ? (
    <PlatformImage source={imageSource(address)} style={pictureStyle} resizeMode={resizeMode} />
  ) : (
    <>
      {/* The browser's cache keeps a fetched address; the phone build's cached view does the same. */}
      <PlatformImage
        testID="fastImage"
        source={{ uri: address, cache: 'force-cache' }}
        style={pictureStyle}
        resizeMode={resizeMode}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
      />
      {loading && (
        <ActivityIndicator
          size="small"
          color={Colors.primary}
          style={CommonStyles.absolutePosition}
          testID="imageLoading"
        />
      )}
    </>
  );
  if (typeof onPress === 'function') {
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? t('label_view_photo')}
        activeOpacity={1}
        onPress={onPress as () => void}
      >
        {picture}
      </TouchableOpacity>
    );
  }
  return <View testID={testID}>{picture}</View>;
}
