/*
 * Shows the theme's how_it_works picture, covering its frame, with a large bottom margin that the
 * caller's style can override because it comes last.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CommonStyles, useTheme } from '@/theme';
import { Image } from '@/ui/display/Image';

/** The how-it-works picture: a still, not a video. */
export function VideoView({ style }: { style?: StyleProp<ViewStyle> }) {
  const { Gutters, Images } = useTheme();
  return (
    <View style={[Gutters.largeBMargin, style]}>
      <Image uri={Images.how_it_works} resizeMode="cover" style={CommonStyles.videoView} testID="imageView" />
    </View>
  );
}
