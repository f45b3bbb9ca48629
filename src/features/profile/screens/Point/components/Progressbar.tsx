import { StyleSheet, Text, View } from 'react-native';

import { scale, useTheme } from '@/theme';

import { drawnFill } from '../../../membership/points';

export interface ProgressbarProps {
  /** The tier's lower end; "minmum" is kept on purpose. */
  minmumPoint?: number;
  maximumPoint?: number;
  /** The share reached, in %, as `calculateProgressBar` gives it. */
  percentage: string;
  /** What the bar measures, as the words above it say. */
  label?: string;
}

/** The tier's range with the share reached, measured from zero. */
export function Progressbar({ minmumPoint, maximumPoint, percentage, label }: ProgressbarProps) {
  const { Colors, Fonts, Layout } = useTheme();
  // A tier without a positive maximum has no range to label.
  const ranged = (maximumPoint ?? 0) > 0;
  const fill = drawnFill(percentage);
  return (
    <View style={[Layout.rowHCenter, Layout.justifyContentBetween, Layout.fullWidth]}>
      <Text testID="minimumPointText" style={Fonts.textPrimarySmall}>
        {ranged ? String(minmumPoint ?? 0) : ''}
      </Text>
      <View
        testID="progressTrack"
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={label}
        accessibilityValue={{ min: 0, max: 100, now: Math.round(Number(percentage) || 0) }}
        style={[styles.track, { backgroundColor: Colors.grey }]}
      >
        <View
          testID="progressFill"
          style={[styles.fill, { width: `${fill}%`, backgroundColor: Colors.primary }]}
        />
        <View style={[styles.knob, { left: `${fill}%`, backgroundColor: Colors.primary }]} />
      </View>
      <Text testID="maximumPointText" style={Fonts.textPrimarySmall}>
        {ranged ? String(maximumPoint) : ''}
      </Text>
    </View>
  );
}

const KNOB = scale(15);
const styles = StyleSheet.create({
  track: { width: '60%', height: scale(6), borderRadius: scale(3), justifyContent: 'center' },
  fill: { position: 'absolute', left: 0, height: scale(6), borderRadius: scale(3) },
  knob: { position: 'absolute', width: KNOB, height: KNOB, borderRadius: KNOB / 2, marginLeft: -KNOB / 2 },
});
