import { placeholderScreen as standIn } from '@/navigation/placeholderScreen';
import { RouteName } from '@/navigation/routeNames';

// Payments and invoices: the feature's public entry, that is the screens that the
// navigators register and whatever other code may use.

export { PaymentMenuScreen } from './screens/PaymentMenu/PaymentMenuScreen';
export { CardsScreen } from './screens/Cards/CardsScreen';
export { WaveScreen } from './screens/Wave/WaveScreen';
export { KBZPayScreen } from './screens/KBZPay/KBZPayScreen';
export { MpuScreen } from './screens/Mpu/MpuScreen';
// The online payment screen serves WavePay and MPU alike; the registry keeps its first name.
export { OnlinePaymentScreen as WavePayScreen } from './screens/OnlinePayment/OnlinePaymentScreen';
export { Payment3DSScreen } from './screens/Payment3DS/Payment3DSScreen';

// What the payer screens (booking, invoices, cancellation) use.
export { CreatePayment } from './sheets/CreatePayment/CreatePayment';
export { useGeneratePaymentSession } from './api/useGeneratePaymentSession';
export { payWithKBZPay, DEFAULT_RETURN_LINK, type KbzPayPayment } from './wallet/payWithKBZPay';
export { useOnlinePaymentListener } from './wallet/useOnlinePaymentListener';
export { PaymentCard, type PaymentCardProps } from './cards/PaymentCard';
export { PaymentCardStyles } from './cards/paymentCardStyles';

// STAND-INS, to be replaced: each screen below is a placeholder showing its route until its real
// screen lands in screens/<Name>/; it then replaces its line here, under the same name.

export const OutstandingInvoiceScreen = standIn(RouteName.OUTSTANDING_INVOICE_SCREEN);
export const OutstandingInvoiceDetailScreen = standIn(RouteName.OUTSTANDING_INVOICE_DETAIL_SCREEN);
export const OtherInvoiceScreen = standIn(RouteName.OTHER_INVOICE_SCREEN);
export const OtherInvoiceDetailScreen = standIn(RouteName.OTHER_INVOICE_DETAIL_SCREEN);
