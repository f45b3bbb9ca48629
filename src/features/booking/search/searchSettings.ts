import type { SettingRecord } from '@/records';

/** A setting text read as a whole number from its leading digits: "90 days" is 90, "abc" none. */
export function readSettingNumber(text?: string | null): number | undefined {
  const digits = /^\d+/.exec(text ?? '');
  return digits ? Number(digits[0]) : undefined;
}

/** The three settings the search rules read; a missing one switches its rule off. */
export interface SearchSettings {
  /** How far ahead a pick-up on the current day must lie, in minutes. */
  reserve_diff_minutes?: number;
  /** The shortest rental, in minutes. */
  gap_time_buffer?: number;
  /** How many days ahead the pick-up may lie. */
  max_reservation_day?: number;
}

export function searchSettingsOf(vehicle?: Partial<SettingRecord['vehicle']>): SearchSettings {
  return {
    reserve_diff_minutes: readSettingNumber(vehicle?.reserve_diff_minutes),
    gap_time_buffer: readSettingNumber(vehicle?.gap_time_buffer),
    max_reservation_day: readSettingNumber(vehicle?.max_reservation_day),
  };
}
