// The payment choosers' hub, with the payment-method page that the wallet pages share.

export { OptionCard } from './OptionCard';
export { PaymentTemplate } from './PaymentTemplate';
export { SelectCard } from './SelectCard';
export { SelectCoupon } from './SelectCoupon';
