// Shared with the other features' tests.
export { storeSettings } from '@test/storedSettings';

/** The search settings of the tables: a 30-minute lead, a one-hour shortest rental, 90 days ahead. */
export const SEARCH_SETTINGS = {
  reserve_diff_minutes: '30',
  gap_time_buffer: '60',
  max_reservation_day: '90',
};
