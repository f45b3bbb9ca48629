/*
 * Puts together the screen of a registration step from its title, its fields and its footer. The
 * footer goes into the template's own slot, apart from the scrolled content, while title and
 * fields share one padded box.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme';
import { AnimatedContent, GenericTemplate } from '@/ui';

import { RegistrationStyles } from './RegistrationStyles';
import { StepFooter, type StepFooterProps } from './StepFooter';
import { StepTitle, type StepTitleProps } from './StepTitle';

interface StepFrameProps {
  title: StepTitleProps;
  footer: StepFooterProps;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A registration step's screen: scrolling form under its title, the two buttons below. */
export function StepFrame({ title, footer, style, children }: StepFrameProps) {
  const { Gutters } = useTheme();
  // `style` comes last, so a step can override the shared paddings.
  return (
    <GenericTemplate scrollable safeTopOnly footer={<StepFooter {...footer} />}>
      <View style={[RegistrationStyles.content, Gutters.regularTPadding, style]}>
        <StepTitle {...title} />
        <AnimatedContent>{children}</AnimatedContent>
      </View>
    </GenericTemplate>
  );
}
