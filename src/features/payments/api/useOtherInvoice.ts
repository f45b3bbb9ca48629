import { useCallback } from 'react';

import { getArchivedInvoice, getOtherInvoice } from '@/backend/services/invoiceService';
import { OTHER_INVOICE_LIST_STATUS } from '@/state/constants';

import { useInvoiceList } from './useInvoiceList';

/** One tab of the other invoices, current or archived, page by page. */
export function useOtherInvoice({ status }: { status: string }) {
  const fetchPage = useCallback(
    (page: number) =>
      status === OTHER_INVOICE_LIST_STATUS.ARCHIVED
        ? getArchivedInvoice({ params: { page } })
        : getOtherInvoice({ params: { page } }),
    [status],
  );
  return useInvoiceList(fetchPage);
}
