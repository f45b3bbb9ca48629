import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useTheme } from '@/theme';

// The band travels the window's width, read once: a narrow bar shows it only mid-pass.
const SWEEP = Dimensions.get('window').width;
export const SWEEP_DURATION = 2000;

/** A flat box with a lighter (or, in the dark, darker) band sweeping left to right. */
export function SkeletonComponent({ style }: { style?: StyleProp<ViewStyle> }) {
  const { Colors } = useTheme();
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.set(withRepeat(withTiming(1, { duration: SWEEP_DURATION }), -1, false));
  }, [progress]);
  const bandStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(progress.get(), [0, 1], [-SWEEP, SWEEP]) }],
  }));
  const ground = Colors.skeletonBackground;
  return (
    <View testID="skeletonBox" style={[styles.box, { backgroundColor: ground }, style]}>
      <Animated.View testID="skeletonBand" style={[StyleSheet.absoluteFill, bandStyle]}>
        <LinearGradient
          style={StyleSheet.absoluteFill}
          colors={[ground, Colors.skeletonPlaceholder, ground]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', width: '100%' },
});
