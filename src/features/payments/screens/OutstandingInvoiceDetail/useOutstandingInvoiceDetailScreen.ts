import { useTranslation } from 'react-i18next';

import { useRoute } from '@/navigation';
import { OnlinePaymentType } from '@/state/constants';

import { canPayOutstanding } from '../../invoices/invoiceRules';
import { useInvoicePayer } from '../../invoices/useInvoicePayer';

/** One outstanding invoice as the list handed it over, and its payment. */
export function useOutstandingInvoiceDetailScreen() {
  const { t } = useTranslation();
  const { item, isCorporate } = useRoute<'OUTSTANDING_INVOICE_DETAIL_SCREEN'>().params;
  const payer = useInvoicePayer({ type: OnlinePaymentType.outstanding_payment, id: item.id });
  const { reservation } = item;
  return {
    payer,
    item,
    isCorporate,
    payable: canPayOutstanding(item),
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
    t,
  };
}
