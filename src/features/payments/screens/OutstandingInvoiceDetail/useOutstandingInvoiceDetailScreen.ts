import { useTranslation } from 'react-i18next';

import { getOutstandingInvoice } from '@/backend/services/invoiceService';
import { useRoute } from '@/navigation';
import type { OutstandingInvoiceRecord } from '@/records';
import { OnlinePaymentType } from '@/state/constants';

import { canPayOutstanding } from '../../invoices/invoiceRules';
import { useFreshInvoice } from '../../invoices/useFreshInvoice';
import { useInvoicePayer } from '../../invoices/useInvoicePayer';

const FRESH = {
  fetchPage: (page: number) => getOutstandingInvoice({ params: { page } }),
  payable: canPayOutstanding,
  paymentState: (item: OutstandingInvoiceRecord) => String(item.reservation?.payment_status),
};

/** One outstanding invoice as the list handed it over, and its payment. */
export function useOutstandingInvoiceDetailScreen() {
  const { t } = useTranslation();
  const { item: given, isCorporate } = useRoute<'OUTSTANDING_INVOICE_DETAIL_SCREEN'>().params;
  const { item, payable, reload } = useFreshInvoice(given, FRESH);
  const payer = useInvoicePayer({ type: OnlinePaymentType.outstanding_payment, id: item.id, reload });
  const { reservation } = item;
  return {
    payer,
    item,
    isCorporate,
    payable,
    details: {
      [t('invoice_date')]: reservation?.issued_at,
      [t('invoice_number')]: reservation?.invoice_number,
      [t('invoice_payment_type')]: item.type,
      [t('invoice_type')]: reservation?.transaction_type,
      [t('invoice_vehicle_name')]: reservation?.vehicle?.name,
      [t('invoice_license_plate')]: reservation?.vehicle?.license_plate_number,
      [t('invoice_payment_status')]: reservation?.payment_status,
      [t('invoice_amount')]: item.amount_with_format,
    },
  };
}
