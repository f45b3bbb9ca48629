/*
 * Draws a step's heading row, which fades in as one piece, apart from the fields that the step's
 * frame animates on their own.
 */
import { Text, View } from 'react-native';

import { useTheme } from '@/theme';
import { AnimatedContent } from '@/ui';

import { RegistrationStyles } from './RegistrationStyles';

export interface StepTitleProps {
  title: string;
  /**
   * Shown as given, so the caller words the count.
   */
  step: string;
  titleTestID: string;
  stepTestID: string;
}

/** A registration step's title with the step count beside it, entering 200 ms after mounting. */
export function StepTitle({ title, step, titleTestID, stepTestID }: StepTitleProps) {
  const { Fonts, Gutters, Layout } = useTheme();
  // `titleText` lets a long title shrink and wrap, so that it doesn't push the step count out of
  // the row.
  return (
    <AnimatedContent delay={200} duration={500}>
      <View style={[Layout.rowHCenter, Layout.justifyContentBetween, Gutters.regularBMargin]}>
        <Text
          testID={titleTestID}
          accessibilityRole="header"
          style={[Fonts.titleSecondaryExtraLarge, RegistrationStyles.title, RegistrationStyles.titleText]}
        >
          {title}
        </Text>
        <Text testID={stepTestID} style={Fonts.textPrimarySmall}>
          {step}
        </Text>
      </View>
    </AnimatedContent>
  );
}
