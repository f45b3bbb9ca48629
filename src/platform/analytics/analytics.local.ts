/*
 * Implements the analytics client in memory: the closure holds the events, the current user and
 * the start arguments, and the getters let callers read them.
 */
import type { AnalyticsClient, AnalyticsEventFields, AnalyticsProperties } from './types';

export interface RecordedEvent {
  eventType: string;
  properties: AnalyticsProperties | undefined;
  fields: AnalyticsEventFields;
  userId: string | undefined;
}

export interface LocalAnalytics extends AnalyticsClient {
  readonly events: readonly RecordedEvent[];
  readonly userId: string | undefined;
  readonly started: { apiKey: string; appVersion: string } | null;
}

const KEEP = 200;

/** Used when no analytics key is set: events stay in memory and nothing leaves the machine. */
export function createLocalAnalytics(): LocalAnalytics {
  const events: RecordedEvent[] = [];
  let userId: string | undefined;
  let started: LocalAnalytics['started'] = null;
  return {
    events,
    // A getter, because a plain property would keep the `undefined` of creation time.
    get userId() {
      return userId;
    },
    get started() {
      return started;
    },
    start(apiKey, { appVersion }) {
      started = { apiKey, appVersion };
    },
    setUserId(id) {
      userId = id;
    },
    // Forgets the user only; recorded events and `started` stay.
    reset() {
      userId = undefined;
    },
    track(eventType, properties, fields) {
      // Stores the user id of this moment, so a later `setUserId` leaves earlier events unchanged.
      events.push({ eventType, properties, fields, userId });
      // The 201st event pushes out the oldest, which keeps 200.
      if (events.length > KEEP) events.shift();
    },
    loadSdk: async () => undefined,
  };
}
