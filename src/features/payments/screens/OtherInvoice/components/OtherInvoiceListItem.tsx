import { useTranslation } from 'react-i18next';

import type { SubInvoiceRecord } from '@/records';

import { InvoiceListCard, type InvoiceLine } from '../../../invoices/InvoiceListCard';
import { otherInvoiceAmount } from '../../../invoices/invoiceRules';

/** One other invoice: the trip's invoice number and the archived date only where it has them. */
export function OtherInvoiceListItem({
  item,
  index,
  onPress,
}: {
  item: SubInvoiceRecord;
  index: number;
  onPress(): void;
}) {
  const { t } = useTranslation();
  const lines: InvoiceLine[] = [
    { label: t('invoice_number'), value: item.invoice_number },
    ...(item.reservation?.invoice_number
      ? [{ label: t('invoice_reservation_invoice'), value: item.reservation.invoice_number }]
      : []),
    { label: t('invoice_type'), value: item.transaction_type },
    { label: t('invoice_payment_status'), value: item.payment_status },
    ...(item.archived_at ? [{ label: t('invoice_archived_date'), value: item.archived_at }] : []),
  ];
  return (
    <InvoiceListCard
      index={index}
      lines={lines}
      amount={otherInvoiceAmount(item)}
      onPress={onPress}
      testID={`otherInvoiceCard-${index}`}
    />
  );
}
