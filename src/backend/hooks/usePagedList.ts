import { useCallback, useEffect, useRef, useState } from 'react';

import type { RestPage } from '@/backend/http/types';

import { useRefreshSpinner } from './useRefreshSpinner';

export interface PagedListOptions<TItem, TList> {
  /** Fetches one page; pages count from 1. */
  fetchPage(page: number): Promise<RestPage<TItem>>;
  initialList: TList;
  /**
   * The list after one more page: replacing it for page 1 or a refresh, else appending. `body` is
   * the whole answer, for lists that keep more of it than its items.
   */
  merge(list: TList, page: TItem[], replace: boolean, body: RestPage<TItem>): TList;
}

/**
 * A list fetched page by page. Page 1 or a refresh replaces the list, later pages append; a
 * refresh or a return to page 1 supersedes every request still under way, whose answer is then
 * dropped, so that an old page can never land after the new first one.
 */
export function usePagedList<TItem, TList>({
  fetchPage,
  initialList,
  merge,
}: PagedListOptions<TItem, TList>) {
  const [loading, setLoading] = useState(true);
  const [items, setItems] = useState<TItem[]>([]);
  const [list, setList] = useState<TList>(initialList);
  const { refreshing, spin } = useRefreshSpinner();
  const [page, setPage] = useState(1);
  const [lastPage, setLastPage] = useState(1);

  const source = useRef({ fetchPage, merge });
  useEffect(() => {
    source.current = { fetchPage, merge };
  });
  const generation = useRef(0);
  const anyFinished = useRef(false);
  // The furthest page now in the list, and whether page 1 is coming back in place of later ones.
  const furthest = useRef(0);
  const restarting = useRef(false);
  const [restarts, setRestarts] = useState(0);
  // The request under way, if any: the end of the list asks for no page while one is coming.
  const asking = useRef<symbol | null>(null);

  const load = useCallback(async (pageToLoad: number, isRefresh: boolean) => {
    if (pageToLoad === 1 || isRefresh) generation.current += 1;
    const mine = generation.current;
    const request = Symbol('page');
    asking.current = request;
    if (!anyFinished.current) setLoading(true);
    const fetched = isRefresh ? 1 : pageToLoad;
    try {
      const body = await source.current.fetchPage(fetched);
      if (mine !== generation.current || !body?.data) return;
      const data = body.data;
      setItems(data);
      setLastPage(body.meta?.last_page ?? 1);
      setList((current) => source.current.merge(current, data, fetched === 1, body));
      if (fetched === 1 && restarting.current) {
        restarting.current = false;
        if (furthest.current > 1) setRestarts((count) => count + 1);
      }
      furthest.current = fetched;
    } catch {
      // The list stays as it was; the shared handler has spoken already.
    } finally {
      if (asking.current === request) asking.current = null;
      if (mine === generation.current) {
        anyFinished.current = true;
        setLoading(false);
      }
    }
  }, []);

  useEffect(() => {
    void load(page, false);
  }, [load, page]);

  // Answers that come after the screen has gone are dropped too.
  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  /** Page 1 again, whatever page the list is on; later answers still on their way are dropped. */
  const refresh = useCallback(() => {
    if (page === 1) void load(1, true);
    else setPage(1);
  }, [load, page]);

  const onRefresh = useCallback(() => {
    spin();
    refresh();
  }, [refresh, spin]);

  const onEndReached = useCallback(() => {
    if (lastPage > page && !asking.current) setPage(page + 1);
  }, [lastPage, page]);

  const reload = useCallback(() => load(page, false), [load, page]);

  /**
   * Back to page 1: asks for it again only when a later page had been loaded. When that page comes,
   * `restarts` counts one more, for the list to be drawn afresh with it.
   */
  const backToFirstPage = useCallback(() => {
    restarting.current = furthest.current > 1;
    setPage(1);
  }, []);

  return {
    loading,
    items,
    list,
    refreshing,
    onRefresh,
    refresh,
    onEndReached,
    reload,
    backToFirstPage,
    restarts,
  };
}
