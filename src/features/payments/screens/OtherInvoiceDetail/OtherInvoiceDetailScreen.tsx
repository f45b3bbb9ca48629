import { useTranslation } from 'react-i18next';

import { OnlinePaymentType } from '@/state/constants';

import { DownloadSubInvoice } from '../../invoices/DownloadSubInvoice';
import { InvoiceDetailView } from '../../invoices/InvoiceDetailView';
import { useOtherInvoiceDetailScreen } from './useOtherInvoiceDetailScreen';

export function OtherInvoiceDetailScreen() {
  const { t } = useTranslation();
  const { payer, item, isCorporate, isArchived, payable, showPaymentCard, footerStatus, details } =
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
    >
      <DownloadSubInvoice id={item.id} isArchived={isArchived} />
    </InvoiceDetailView>
  );
}
