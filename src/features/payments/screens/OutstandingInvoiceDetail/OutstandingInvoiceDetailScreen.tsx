import { useTranslation } from 'react-i18next';

import { OnlinePaymentType } from '@/state/constants';

import { DownloadInvoice } from '../../invoices/DownloadInvoice';
import { InvoiceDetailView } from '../../invoices/InvoiceDetailView';
import { useOutstandingInvoiceDetailScreen } from './useOutstandingInvoiceDetailScreen';

export function OutstandingInvoiceDetailScreen() {
  const { t } = useTranslation();
  const { payer, item, isCorporate, payable, details } = useOutstandingInvoiceDetailScreen();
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
      {/* The trip's own invoice, as the reservation screens offer it. */}
      <DownloadInvoice item={item.reservation ?? {}} />
    </InvoiceDetailView>
  );
}
