/*
 * Renders a card of title-and-value rows for how a booking is paid. The status and type rows are
 * there even without a value, while the card and company rows appear only when they have one.
 */
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import type { UserRecord } from '@/records';
import { AccountType } from '@/state/constants';
import { useTheme } from '@/theme';
import { Card, ComponentDivider, HorizontalInfoView } from '@/ui';

export interface PaymentInformationProps {
  type?: string;
  payment_status?: string;
  payment_type?: string;
  paymentCard?: string;
  user?: UserRecord | null;
}

/** How the booking is paid; the company only for a booking made on a corporate account. */
export function PaymentInformation({
  type,
  payment_status,
  payment_type,
  paymentCard,
  user,
}: PaymentInformationProps) {
  const { t } = useTranslation();
  const { Fonts, Gutters } = useTheme();
  // The account type decides, not the mere presence of a company: a user who belongs to one but
  // booked under another type gets undefined here and no company row. A corporate booking whose
  // user is missing or has no company name also ends without the row.
  const company = type === AccountType.CORPORATE ? user?.corporate?.company?.name : undefined;
  return (
    <Card testID="paymentInformation" style={[Gutters.regularPadding, Gutters.regularBMargin]}>
      <Text testID="paymentInfoText" style={[Fonts.titlePrimaryRegular, Gutters.smallBMargin]}>
        {t('reservation_payment_information')}
      </Text>
      <ComponentDivider style={Gutters.smallBMargin} />
      <HorizontalInfoView
        testID="paymentStatus"
        title={t('reservation_payment_status')}
        content={payment_status}
      />
      <HorizontalInfoView testID="paymentType" title={t('reservation_payment_type')} content={payment_type} />
      {paymentCard ? (
        <HorizontalInfoView testID="cardType" title={t('reservation_card_type')} content={paymentCard} />
      ) : null}
      {company ? (
        <HorizontalInfoView testID="companyName" title={t('label_company')} content={company} />
      ) : null}
    </Card>
  );
}
