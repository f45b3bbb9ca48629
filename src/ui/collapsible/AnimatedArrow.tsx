/*
 * Draws a chevron whose angle follows one shared value, turn, where 0 is closed, 1 is open and 2
 * is closed again after a full turn.
 */
import { useEffect } from 'react';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useTheme } from '@/theme';
import { Feather } from '@/ui/icons/iconSets';

const TURN = { duration: 150, easing: Easing.linear };

/** A chevron that always turns clockwise: half a turn to open, on to the full turn to close. */
export function AnimatedArrow({ selected }: { selected?: boolean }) {
  const { Colors } = useTheme();
  const turn = useSharedValue(0);
  useEffect(() => {
    const target = selected ? 1 : 2;
    // Closing ends at 2 and is then put back to 0. Both look the same (360 and 0 degrees), but
    // from 0 the next opening runs forward to 1.
    const rest = selected ? 1 : 0;
    const settle = () => turn.set(rest);
    turn.set(
      withTiming(target, TURN, () => {
        'worklet';
        scheduleOnRN(settle);
      }),
    );
  }, [selected, turn]);
  const style = useAnimatedStyle(() => ({
    transform: [{ rotate: `${interpolate(turn.get(), [0, 1, 2], [0, 180, 360])}deg` }],
  }));
  return (
    <Animated.View style={style} testID="animatedArrow">
      <Feather name="chevron-down" size={20} color={Colors.generalIcon} testID="arrowIcon" />
    </Animated.View>
  );
}
