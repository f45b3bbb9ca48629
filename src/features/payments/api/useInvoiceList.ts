import { useFocusEffect } from '@react-navigation/native';

import { usePagedList } from '@/backend/hooks/usePagedList';
import type { RestPage } from '@/backend/http/types';

const append = <T>(list: T[], page: T[], replace: boolean) => (replace ? page : [...list, ...page]);

/**
 * A paged invoice list: it goes back to page 1 whenever its screen regains focus, which reloads
 * it only when a later page had been loaded; page 1 and a refresh drop answers still on their way.
 * `restarts` changes when page 1 has come back in place of later pages.
 */
export function useInvoiceList<T>(fetchPage: (page: number) => Promise<RestPage<T>>) {
  const { loading, list, refreshing, onRefresh, onEndReached, reload, backToFirstPage, restarts } =
    usePagedList<T, T[]>({
      fetchPage,
      initialList: [],
      merge: append,
    });
  useFocusEffect(backToFirstPage);
  return { invoiceList: list, loading, refreshing, onRefresh, onEndReached, reload, restarts };
}
