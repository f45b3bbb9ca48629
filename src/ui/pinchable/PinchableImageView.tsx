import { useState } from 'react';
import type { ImageResizeMode, ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { Image } from '@/ui/display/Image';

import { PinchableImageModal } from './PinchableImageModal';

export interface PinchableImageViewProps {
  uri?: string;
  style?: StyleProp<ImageStyle | ViewStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
  isLoadFromAsset?: boolean;
  /** What the picture is, for the control that opens it; by default the picture opened to view. */
  accessibilityLabel?: string;
}

/** A picture that opens full screen, zoomable, when pressed. */
export function PinchableImageView({
  uri = '',
  style,
  resizeMode = 'contain',
  testID = 'image',
  isLoadFromAsset = false,
  accessibilityLabel,
}: PinchableImageViewProps) {
  const [isVisible, setIsVisible] = useState(false);
  return (
    <>
      <Image
        uri={uri}
        style={style}
        resizeMode={resizeMode}
        testID={testID}
        isLoadFromAsset={isLoadFromAsset}
        accessibilityLabel={accessibilityLabel}
        onPress={() => setIsVisible(true)}
      />
      <PinchableImageModal
        uri={uri}
        isVisible={isVisible}
        isLoadFromAsset={isLoadFromAsset}
        resizeMode={resizeMode}
        onPressClose={() => setIsVisible(false)}
      />
    </>
  );
}
