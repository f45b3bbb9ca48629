import { config } from '@/config';

import { PaymentMethodPage } from '../../methods/PaymentMethodPage';

export function MpuScreen() {
  return <PaymentMethodPage title="MPU" textKey="payment_mpu" site={config.MPU_SITE_URL} />;
}
