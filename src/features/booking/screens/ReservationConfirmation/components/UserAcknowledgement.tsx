/*
 * Frames the booking terms in a titled card. It shares its props type with AcknowledgementText and
 * forwards both strings by hand, so a value added to that type has to be passed on here too;
 * language and time limits are looked up further down.
 */
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { useTheme } from '@/theme';
import { Card, ComponentDivider } from '@/ui';

import { AcknowledgementText, type AcknowledgementTextProps } from './AcknowledgementText';

/** What the member has agreed to by booking. */
export function UserAcknowledgement({ owrRate, estimatedCost }: AcknowledgementTextProps) {
  const { t } = useTranslation();
  const { Fonts, Gutters } = useTheme();
  return (
    <Card style={[Gutters.regularPadding, Gutters.regularBMargin]}>
      <Text accessibilityRole="header" style={[Fonts.titlePrimaryRegular, Gutters.smallBMargin]}>
        {t('reservation_acknowledgement')}
      </Text>
      <ComponentDivider style={Gutters.smallBMargin} />
      <AcknowledgementText owrRate={owrRate} estimatedCost={estimatedCost} />
    </Card>
  );
}
