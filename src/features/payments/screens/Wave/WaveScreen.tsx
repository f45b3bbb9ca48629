import { config } from '@/config';

import { PaymentMethodPage } from '../../methods/PaymentMethodPage';

export function WaveScreen() {
  return <PaymentMethodPage title="WavePay" textKey="payment_wave" site={config.WAVE_PAY_SITE_URL} />;
}
