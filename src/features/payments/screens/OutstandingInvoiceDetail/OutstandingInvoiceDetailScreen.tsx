import { useDownloadInvoice } from '@/backend/hooks';
import { OnlinePaymentType } from '@/state/constants';
import { DownloadLink } from '@/ui';

import { InvoiceDetailView } from '../../invoices/InvoiceDetailView';
import { useOutstandingInvoiceDetailScreen } from './useOutstandingInvoiceDetailScreen';

export function OutstandingInvoiceDetailScreen() {
  const { payer, item, isCorporate, payable, details, t } = useOutstandingInvoiceDetailScreen();
  // The trip's own invoice, as the reservation screens offer it.
  const { downloadingLoading, handleOnPressDownload } = useDownloadInvoice({
    reservationId: item.reservation?.id,
    invoiceNumber: item.reservation?.invoice_number,
  });
  return (
    <InvoiceDetailView
      payer={payer}
      type={OnlinePaymentType.outstanding_payment}
      title={t('invoice_detail')}
      details={details}
      isCorporate={isCorporate}
      payable={payable}
      showPaymentCard
      amount={item.amount_with_format}
    >
      <DownloadLink testID="downloadButton" loading={downloadingLoading} onPress={handleOnPressDownload} />
    </InvoiceDetailView>
  );
}
