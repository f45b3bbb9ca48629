import { useTranslation } from 'react-i18next';

import { RouteName, useNavigation } from '@/navigation';
import type { OutstandingInvoiceRecord } from '@/records';
import { AccountType } from '@/state/constants';
import { useUserInformation } from '@/state/hooks';

import { useOutstandingInvoice } from '../../api/useOutstandingInvoice';

/** The outstanding invoices, page by page, each opening its detail. */
export function useOutstandingInvoiceScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<'OUTSTANDING_INVOICE_SCREEN'>();
  const { user } = useUserInformation();
  const list = useOutstandingInvoice();
  const isCorporate = user?.account_type === AccountType.CORPORATE;
  return {
    ...list,
    lines: (item: OutstandingInvoiceRecord) => [
      { label: t('invoice_number'), value: item.reservation?.invoice_number },
      { label: t('invoice_type'), value: item.reservation?.transaction_type },
      { label: t('invoice_payment_status'), value: item.reservation?.payment_status },
    ],
    openDetail: (item: OutstandingInvoiceRecord) =>
      navigation.navigate(RouteName.OUTSTANDING_INVOICE_DETAIL_SCREEN, { item, isCorporate }),
  };
}
