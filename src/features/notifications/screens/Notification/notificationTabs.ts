/*
 * A constant table behind the inbox: `useNotification` turns it into the translated tab bar and
 * looks up in it the event of a pressed tab.
 */
import type { TextKey } from '@/locales';
import { NotificationType } from '@/state/constants';
import { trackClickActivity, trackClickFeeds, trackClickOffers } from '@/telemetry';

/** The inbox's pages, in order: the tab's text, its category, its empty text and its event. */
export const NOTIFICATION_TABS: {
  /**
   * Must equal the entry's place in the array, as a press uses it as the index: 2 finds the third
   * entry and its event.
   */
  tabNo: number;
  name: TextKey;
  category: NotificationType;
  emptyDescription: TextKey;
  track: () => Promise<void>;
}[] = [
  {
    tabNo: 0,
    name: 'notification_activities',
    category: NotificationType.activities,
    emptyDescription: 'emptydata_no_activity_noti',
    track: trackClickActivity,
  },
  {
    tabNo: 1,
    name: 'notification_offers',
    category: NotificationType.offers,
    emptyDescription: 'emptydata_no_offer_noti',
    track: trackClickOffers,
  },
  {
    tabNo: 2,
    name: 'notification_feeds',
    category: NotificationType.feeds,
    emptyDescription: 'emptydata_no_feed_noti',
    track: trackClickFeeds,
  },
];
