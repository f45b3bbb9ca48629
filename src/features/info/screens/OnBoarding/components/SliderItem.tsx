/*
 * Fills one page of the pager. The order of the children matters: the veil is drawn over the
 * picture and the texts over the veil, so moving the veil last would darken the texts too.
 */
import { ImageBackground, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { imageSource, scale, useTheme } from '@/theme';

import type { OnboardingSlide } from '../useOnBoardingScreen';

/** One slide: its picture under a dark veil, the title above the description. */
export function SliderItem({ item, index }: { item: OnboardingSlide; index: number }) {
  const { Colors, Fonts, Layout } = useTheme();
  // The width has to equal the slide length the pager's getItemLayout reports, or the pages and
  // the slides would drift apart.
  const { width, height } = useWindowDimensions();
  return (
    <ImageBackground source={imageSource(item.background)} resizeMode="stretch" style={{ width, height }}>
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <View style={[Layout.fillCenter, styles.texts]}>
        <Text
          testID={`onboarding-title-${index}`}
          style={[Fonts.titleSecondaryExtraLarge, Fonts.textCenter, styles.title, { color: Colors.white }]}
        >
          {item.title}
        </Text>
        <Text
          testID={`onboarding-description-${index}`}
          style={[Fonts.textPrimaryRegular, Fonts.textCenter, styles.description, { color: Colors.white }]}
        >
          {item.description}
        </Text>
      </View>
    </ImageBackground>
  );
}

/**
 * At an alpha of 0.6 the veil lets 40% of the picture through, behind white text.
 */
const styles = StyleSheet.create({
  veil: { backgroundColor: 'rgba(0,0,0,0.6)' },
  texts: { gap: scale(20) },
  title: { fontSize: scale(36), lineHeight: scale(48) },
  description: { width: scale(250) },
});
