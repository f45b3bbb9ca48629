import { placeholderScreen as standIn } from '@/navigation/placeholderScreen';
import { RouteName } from '@/navigation/routeNames';

// Payments and invoices: the feature's public entry, that is the screens that the
// navigators register and whatever other code may use.
//
// STAND-INS, to be replaced: each screen below is a placeholder showing its route until its real
// screen lands in screens/<Name>/; it then replaces its line here, under the same name.

export const PaymentMenuScreen = standIn(RouteName.PAYMENT_MENU_SCREEN);
export const CardsScreen = standIn(RouteName.CARDS_SCREEN);
export const WaveScreen = standIn(RouteName.WAVE_SCREEN);
export const KBZPayScreen = standIn(RouteName.KBZPAY_SCREEN);
export const MpuScreen = standIn(RouteName.MPU_SCREEN);
export const OutstandingInvoiceScreen = standIn(RouteName.OUTSTANDING_INVOICE_SCREEN);
export const OutstandingInvoiceDetailScreen = standIn(RouteName.OUTSTANDING_INVOICE_DETAIL_SCREEN);
export const OtherInvoiceScreen = standIn(RouteName.OTHER_INVOICE_SCREEN);
export const OtherInvoiceDetailScreen = standIn(RouteName.OTHER_INVOICE_DETAIL_SCREEN);
export const WavePayScreen = standIn(RouteName.ONLINE_PAYMENT_SCREEN);
export const Payment3DSScreen = standIn(RouteName.PAYMENT_3DS_SCREEN);
