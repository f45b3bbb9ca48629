import { config } from '@/config';

import { PaymentMethodPage } from '../../methods/PaymentMethodPage';

export function KBZPayScreen() {
  return (
    <PaymentMethodPage
      title="KBZPay"
      textKey="payment_kbz_pay"
      site={config.KBZ_PAY_SITE_URL}
      linkTestID="open-kbz-pay-url"
    />
  );
}
