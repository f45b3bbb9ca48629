import { Trans, useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import type { Scalar } from '@/records';
import { useTheme } from '@/theme';

import { noticeComplete } from '../../../prices/noticeValues';

type Values = Record<string, Scalar | null | undefined>;

/**
 * A notice text whose tagged values show in bold; the values go in as text, never as markup. Until
 * every value it writes is known, it is not shown.
 */
function BoldNotice({ i18nKey, values, testID }: { i18nKey: string; values: Values; testID: string }) {
  const { t, i18n } = useTranslation();
  const { Fonts, Gutters } = useTheme();
  if (!noticeComplete(i18n, i18nKey, values)) return null;
  return (
    <Text testID={testID} style={[Fonts.textPrimarySmall, Fonts.regularLineHeight, Gutters.regularTMargin]}>
      <Trans t={t} i18nKey={i18nKey} components={{ PrimaryBold: <Text style={Fonts.primaryBold} /> }}>
        {Object.entries(values).map(([name, value]) => ({ [name]: value ?? '' }))}
      </Trans>
    </Text>
  );
}

export interface PriceDetailWithOnlineProps {
  pre_auth_amount?: Scalar | null;
  estimated_total_price?: Scalar | null;
  hold_price?: Scalar | null;
  /** The provider's name as the notice writes it. */
  type: string;
}

/** What a WavePay, MPU or KBZPay booking transfers when the member reserves. */
export function PriceDetailWithOnline(props: PriceDetailWithOnlineProps) {
  return (
    <BoldNotice
      testID="onlinePaymentNotice"
      i18nKey="reservation_online_payment_notice_message"
      values={{ ...props }}
    />
  );
}

export interface PriceDetailWithCardProps {
  pre_authorize_minute?: Scalar | null;
  pre_auth_amount?: Scalar | null;
  estimated_total_price?: Scalar | null;
  hold_price?: Scalar | null;
  pre_auth_at?: Scalar | null;
}

/** What a card booking holds or charges, and when. */
export function PriceDetailWithCard(props: PriceDetailWithCardProps) {
  return (
    <BoldNotice
      testID="cardPaymentNotice"
      i18nKey="reservation_card_payment_notice_message"
      values={{ ...props }}
    />
  );
}
