/*
 * Draws the theme's logo in a box of the given size, 200 by 200 by default, with contain keeping
 * the whole picture visible unless mode says otherwise.
 */
import { Image, View, type ImageResizeMode } from 'react-native';

import { useTheme } from '@/theme';
import { imageSource } from '@/theme/localImages';

export interface BrandProps {
  height?: number;
  width?: number;
  mode?: ImageResizeMode;
}

export function Brand({ height = 200, width = 200, mode = 'contain' }: BrandProps) {
  const { Images, Layout } = useTheme();
  return (
    <View style={{ height, width }}>
      <Image testID="logoImage" style={Layout.fullSize} source={imageSource(Images.logo)} resizeMode={mode} />
    </View>
  );
}
