/*
 * Lists the reservations of one status by feeding usePagedList a page fetcher and a merge
 * function. The status picks the endpoint and its parameters; each page that arrives is grouped by
 * month and then replaces the sections or follows them.
 */
import { useCallback } from 'react';

import { usePagedList } from '@/backend/hooks/usePagedList';
import { getArchivedReservation, getReservation } from '@/backend/services/reservationService';
import type { ReservationRecord } from '@/records';
import { RESERVATION_STATUS } from '@/state/constants';

import { groupByMonth, type ReservationSection } from './sections';

const NO_SECTIONS: ReservationSection[] = [];

/**
 * Groups the new page alone and leaves earlier sections untouched: May from page 1 and May from
 * page 2 stay two entries.
 */
const appendSections = (sections: ReservationSection[], page: ReservationRecord[], replace: boolean) =>
  replace ? groupByMonth(page) : [...sections, ...groupByMonth(page)];

/** A reservation list of one status, in month sections, page by page. */
export function useReservation({ status }: { status: string }) {
  const fetchPage = useCallback(
    (page: number) =>
      status === RESERVATION_STATUS.ARCHIVED
        ? getArchivedReservation({ params: { include: 'vehicle', page } })
        : getReservation({ params: { status, include: 'vehicle,gallery,feature_image', page } }),
    [status],
  );
  const { loading, items, list, reload, refreshing, onRefresh, onEndReached } = usePagedList({
    fetchPage,
    initialList: NO_SECTIONS,
    merge: appendSections,
  });
  return { loading, reservations: items, sectionList: list, reload, refreshing, onRefresh, onEndReached };
}
