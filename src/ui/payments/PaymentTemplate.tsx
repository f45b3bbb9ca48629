import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useTheme } from '@/theme';
import { AnimatedContent } from '@/ui/animations/AnimatedContent';
import { AnimatedTitle } from '@/ui/animations/AnimatedTitle';
import { Button } from '@/ui/buttons/Button';
import { BottomLayout } from '@/ui/frames/BottomLayout';
import { GenericTemplate } from '@/ui/templates/GenericTemplate';

export interface PaymentTemplateProps {
  title?: string;
  /** The body: text, or text elements, set as one paragraph. */
  component?: ReactNode;
  /** Leads on to booking, leaving no way back; the caller knows the way. */
  onBook: () => void;
}

/** The page of a payment method: its title and text, and a way on to booking that leaves no way back. */
export function PaymentTemplate({ title, component, onBook }: PaymentTemplateProps) {
  const { t } = useTranslation();
  const { Fonts, Gutters, Layout } = useTheme();
  return (
    <View style={Layout.fill}>
      <GenericTemplate>
        <View style={Gutters.regularPadding}>
          <AnimatedTitle
            testID="waveTitleText"
            style={[Fonts.titleSecondaryExtraLarge, Gutters.regularBMargin]}
          >
            {title}
          </AnimatedTitle>
          <AnimatedContent>
            <Text style={[Fonts.textPrimarySmall, Fonts.regularLineHeight]}>{component}</Text>
          </AnimatedContent>
        </View>
      </GenericTemplate>
      <BottomLayout>
        <Button title={t('button_book_now')} testID="bookButton" onPress={onBook} />
      </BottomLayout>
    </View>
  );
}
