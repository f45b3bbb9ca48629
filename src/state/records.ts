// The server records that the store holds, gathered so the slices name one place.
export type { SettingRecord } from '../backend/graphql/records';
export type { CountryRecord, ReservationKeyRecord, ReservationRecord } from '../backend/rest';

/**
 * Stand-in for the member record until the member account operations define it; replace this
 * with their `UserRecord`. The store reads only `id` itself.
 */
export interface UserRecord {
  id?: number | string;
  [field: string]: unknown;
}
