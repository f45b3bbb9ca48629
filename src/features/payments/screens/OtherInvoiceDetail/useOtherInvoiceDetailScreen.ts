import { useTranslation } from 'react-i18next';

import { getOtherInvoice } from '@/backend/services/invoiceService';
import { useRoute } from '@/navigation';
import type { SubInvoiceRecord } from '@/records';
import { OnlinePaymentType, OtherInvoiceStatus } from '@/state/constants';

import { canPayOtherInvoice, otherInvoiceAmount } from '../../invoices/invoiceRules';
import { useFreshInvoice } from '../../invoices/useFreshInvoice';
import { useInvoicePayer } from '../../invoices/useInvoicePayer';

const FRESH = {
  fetchPage: (page: number) => getOtherInvoice({ params: { page } }),
  payable: canPayOtherInvoice,
  paymentState: (item: SubInvoiceRecord) => `${item.payment_status} ${item.payable_status}`,
};

/** One other invoice as the list handed it over; paying it names the invoice that settles it. */
export function useOtherInvoiceDetailScreen() {
  const { t } = useTranslation();
  const { item: given, isCorporate, isArchived } = useRoute<'OTHER_INVOICE_DETAIL_SCREEN'>().params;
  const { item, payable, reload } = useFreshInvoice(given, FRESH);
  const payer = useInvoicePayer({ type: OnlinePaymentType.other_invoice, id: item.outstanding?.id, reload });
  const { payable_status: payableStatus } = item;
  return {
    payer,
    item,
    isCorporate,
    isArchived,
    payable,
    showPaymentCard: payableStatus === OtherInvoiceStatus.PAYABLE,
    footerStatus: payableStatus === OtherInvoiceStatus.PROCESSING ? payableStatus : undefined,
    details: {
      [t('invoice_date')]: item.issued_at,
      [t('invoice_number')]: item.invoice_number,
      [t('invoice_reservation_invoice')]: item.reservation?.invoice_number,
      [t('invoice_type')]: item.transaction_type,
      [t('invoice_archived_date')]: item.archived_at,
      [t('invoice_details')]: item.memo,
      [t('invoice_vehicle_name')]: item.reservation?.vehicle?.name,
      [t('invoice_license_plate')]: item.reservation?.vehicle?.license_plate_number,
      [t('invoice_status')]: item.payment_status,
      [t('invoice_payment_status')]:
        payableStatus === OtherInvoiceStatus.NO_ACTION ? undefined : payableStatus,
      [t('invoice_amount')]: otherInvoiceAmount(item),
    },
  };
}
