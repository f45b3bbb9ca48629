import { useCallback, useState } from 'react';

import type { RestPage } from '@/backend/http/types';
import type { Scalar } from '@/records';

/** A list is walked this far at most for one record. */
const MOST_PAGES = 50;

/** The record with this id on the pages of a list; undefined when no page holds it. */
export async function findOnPages<T extends { id?: Scalar | null }>(
  fetchPage: (page: number) => Promise<RestPage<T>>,
  id: Scalar | null | undefined,
): Promise<T | undefined> {
  for (let page = 1, last = 1; page <= Math.min(last, MOST_PAGES); page += 1) {
    const answer = await fetchPage(page);
    const found = (answer.data ?? []).find((item) => String(item.id) === String(id));
    if (found) return found;
    last = Number(answer.meta?.last_page ?? 1) || 1;
  }
  return undefined;
}

export interface FreshInvoiceOptions<T> {
  /** One page of the list the invoice came from. */
  fetchPage: (page: number) => Promise<RestPage<T>>;
  /** Whether the member may pay it. */
  payable: (item: T) => boolean;
  /** What a payment changes in it: the server has acted once this differs. */
  paymentState: (item: T) => string;
}

/**
 * The invoice a detail shows: the list's record at first, and the server's own once a payment
 * whose answer was lost has made the app ask again. An invoice its list no longer holds is no
 * longer owed.
 */
export function useFreshInvoice<T extends { id?: Scalar | null }>(
  given: T,
  { fetchPage, payable, paymentState }: FreshInvoiceOptions<T>,
) {
  const [item, setItem] = useState(given);
  const [gone, setGone] = useState(false);

  /** Asks the server again; true when it still holds the invoice owed as it was. */
  const reload = useCallback(async (): Promise<boolean> => {
    const fresh = await findOnPages(fetchPage, given.id);
    if (!fresh) {
      setGone(true);
      return false;
    }
    setItem(fresh);
    return payable(fresh) && paymentState(fresh) === paymentState(item);
  }, [fetchPage, given.id, item, payable, paymentState]);

  return { item, payable: !gone && payable(item), reload };
}
