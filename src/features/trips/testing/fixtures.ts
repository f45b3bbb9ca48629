import type { ReservationKeyRecord, ReservationRecord } from '@/records';

// Small records for the trips feature's tests.

/** Door keys as the server issues them: numbers and hexadecimal texts, all eight digits long. */
export const DOOR_KEYS: ReservationKeyRecord = {
  uuid: 0x7a3f19c2,
  invoice: 0x1f4e07d1,
  secret: '51c2a9e4',
  key1: 0x3e9b6d10,
  key2: 'ad47c3b8',
  key3: 'tvl-door-test-key',
  lock: 'A1C3E5F7',
  unlock: 'B2D4F6A8',
};

/** 2027-01-01 11:28:45 UTC, 45 seconds into a 60-second window and 15 into a 30-second one. */
export const DOOR_TIME = Date.UTC(2027, 0, 1, 11, 28, 45);

/** An open trip whose door buttons act on car 11. */
export const OPEN_TRIP: ReservationRecord = {
  id: 2001,
  status: 'OPEN',
  is_manual: false,
  vehicle: {
    id: 11,
    name: 'Toyota Vios',
    license_plate_number: 'YGN 4B-2281',
    feature_image: { image: 'http://localhost:4000/media/vehicles/vios.png' },
  },
};
