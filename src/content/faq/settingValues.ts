import type { SettingRecord } from '@/records';

import type { FaqSettings } from './types';

type Group = keyof SettingRecord;
type Field<G extends Group> = keyof NonNullable<SettingRecord[G]> & string;

/**
 * A settings value as text for an answer: a text as the server sent it, a number as its digits,
 * and nothing at all where the record, the group or the field is missing or holds anything else.
 * The text is only ever shown as text.
 */
export function settingText<G extends Group>(setting: FaqSettings, group: G, field: Field<G>): string {
  const groupRecord: unknown = setting?.[group];
  const value: unknown =
    groupRecord && typeof groupRecord === 'object'
      ? (groupRecord as Record<string, unknown>)[field]
      : undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * The shortest rental in minutes: one more than the buffer the find-a-car form keeps, read from
 * the digits it starts with ("15.5" gives 16). Without leading digits there is nothing to show.
 */
export function shortestRentalMinutes(setting: FaqSettings): string {
  const buffer = parseInt(settingText(setting, 'vehicle', 'gap_time_buffer'), 10);
  return Number.isNaN(buffer) ? '' : String(buffer + 1);
}
