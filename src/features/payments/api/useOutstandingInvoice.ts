/*
 * Hands the outstanding-invoice request to the shared paged list, through a fetcher that keeps one
 * identity across renders.
 */
import { useCallback } from 'react';

import { getOutstandingInvoice } from '@/backend/services/invoiceService';

import { useInvoiceList } from './useInvoiceList';

/** The member's outstanding invoices, page by page. */
export function useOutstandingInvoice() {
  const fetchPage = useCallback((page: number) => getOutstandingInvoice({ params: { page } }), []);
  return useInvoiceList(fetchPage);
}
