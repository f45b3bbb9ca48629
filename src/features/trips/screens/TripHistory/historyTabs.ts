import { RESERVATION_STATUS } from '@/state/constants';
import type { ImageTable } from '@/theme/images';

/** The history's pages, in the order of their tabs. */
export const HISTORY_TABS: {
  status: string;
  name: string;
  emptyDescription: string;
  emptyImage: keyof ImageTable;
}[] = [
  {
    status: RESERVATION_STATUS.COMPLETED,
    name: 'reservation_completed',
    emptyDescription: 'emptydata_no_complete_reservation',
    emptyImage: 'no_complete_reservation',
  },
  {
    status: RESERVATION_STATUS.CANCELLED,
    name: 'reservation_cancelled',
    emptyDescription: 'emptydata_no_cancel_reservation',
    emptyImage: 'no_cancel_reservation',
  },
  {
    status: RESERVATION_STATUS.ARCHIVED,
    name: 'reservation_archived',
    emptyDescription: 'emptydata_no_archived_reservation',
    // The archive has no picture of its own.
    emptyImage: 'no_cancel_reservation',
  },
];

/** The page the history opens on. */
export const CANCELLED_TAB = 1;
