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
export { payWithKBZPay, kbzPayPaymentOf } from './wallet/payWithKBZPay';
export { useOnlinePaymentListener } from './wallet/useOnlinePaymentListener';
export { isUnknownOutcome, showNoAnswer, showUntoldFailure } from './failures/payingFailure';
export { PaymentCard } from './cards/PaymentCard';
// A reservation's invoice as a file, for the reservation detail as for the invoices.
export { DownloadInvoice } from './invoices/DownloadInvoice';

export { OutstandingInvoiceScreen } from './screens/OutstandingInvoice/OutstandingInvoiceScreen';
export { OutstandingInvoiceDetailScreen } from './screens/OutstandingInvoiceDetail/OutstandingInvoiceDetailScreen';
export { OtherInvoiceScreen } from './screens/OtherInvoice/OtherInvoiceScreen';
export { OtherInvoiceDetailScreen } from './screens/OtherInvoiceDetail/OtherInvoiceDetailScreen';
