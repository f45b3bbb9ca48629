/*
 * Draws the themed overlay with the logo in the centre and the tagline near the bottom.
 * `useSplash` decides the state and owns the three opacities; the image reports back through
 * `onLogoSettled`, which sets the run going. Once the state is hidden, nothing is rendered.
 */
import { Animated, StyleSheet } from 'react-native';

import { imageSource, useTheme } from '@/theme';

import { useSplash } from './useSplash';

export const TAGLINE = 'Let’s go together';

/** The start-up overlay laid over the whole app until it has faded out once. */
export function Splash({ isAppReady }: { isAppReady: boolean }) {
  const { Colors, Images, Fonts } = useTheme();
  const { state, overlayOpacity, logoOpacity, taglineOpacity, onLogoSettled } = useSplash(isAppReady);
  // Returns only after both hooks have run, so their order stays the same between renders. Until
  // then the overlay stays mounted, even at opacity 0.
  if (state === 'Hidden') return null;

  return (
    <Animated.View
      style={[
        StyleSheet.absoluteFill,
        styles.centre,
        { backgroundColor: Colors.background, opacity: overlayOpacity },
      ]}
      testID="splash"
    >
      <Animated.Image
        source={imageSource(Images.logo)}
        style={[styles.logo, { opacity: logoOpacity }]}
        resizeMode="contain"
        fadeDuration={0}
        onLoad={onLogoSettled}
        onError={onLogoSettled}
        testID="splashLogo"
      />
      <Animated.View style={[styles.foot, { opacity: taglineOpacity }]}>
        <Animated.Text style={Fonts.titlePrimaryRegular} testID="labelText">
          {TAGLINE}
        </Animated.Text>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: 250, height: 250 },
  foot: { position: 'absolute', bottom: 40 },
});
