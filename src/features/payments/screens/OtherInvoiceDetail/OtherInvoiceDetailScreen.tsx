import { OnlinePaymentType } from '@/state/constants';

import { InvoiceDetailView } from '../../invoices/InvoiceDetailView';
import { useOtherInvoiceDetailScreen } from './useOtherInvoiceDetailScreen';

export function OtherInvoiceDetailScreen() {
  const { payer, item, isCorporate, payable, showPaymentCard, footerStatus, details, t } =
    useOtherInvoiceDetailScreen();
  return (
    <InvoiceDetailView
      payer={payer}
      type={OnlinePaymentType.other_invoice}
      title={t('invoice_detail')}
      details={details}
      isCorporate={isCorporate}
      payable={payable}
      showPaymentCard={showPaymentCard}
      // The payment card shows the estimate alone.
      amount={item.pricing?.estimated_total_price ?? undefined}
      footerStatus={footerStatus}
    />
  );
}
