// The server records that the store holds, gathered so the slices name one place.
export type { SettingRecord, UserRecord } from '@/backend/graphql/records';
export type { CountryRecord, ReservationKeyRecord, ReservationRecord } from '@/backend/rest';
