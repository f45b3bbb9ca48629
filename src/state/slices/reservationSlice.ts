/*
 * Holds the current reservation, its keys and a flag for having one. Separate actions set the
 * three fields, and no reducer works out one from another, so callers have to keep them in step.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ReservationKeyRecord, ReservationRecord } from '@/records';

export interface ReservationState {
  current_reservation: ReservationRecord | null;
  reservation_key: ReservationKeyRecord | null;
  /**
   * Can be true while `current_reservation` is null, as it is when `clearReservationData` follows
   * a loaded trip; a null record does not mean false here.
   */
  has_reservation: boolean;
}

const initialState: ReservationState = {
  current_reservation: null,
  reservation_key: null,
  has_reservation: false,
};

type Value<T> = PayloadAction<{ value: T }>;

const reservationSlice = createSlice({
  name: 'reservation',
  initialState,
  reducers: {
    // Null is accepted, which drops the record and leaves its keys and the flag as they were.
    setCurrentReservation(state, action: Value<ReservationRecord | null>) {
      state.current_reservation = action.payload.value;
    },
    setReservationKey(state, action: Value<ReservationKeyRecord | null>) {
      state.reservation_key = action.payload.value;
    },
    setHasReservation(state, action: Value<boolean>) {
      state.has_reservation = action.payload.value;
    },
    // The trips tab decides `has_reservation` on its own.
    clearReservationData(state) {
      state.current_reservation = null;
      state.reservation_key = null;
    },
  },
});

const { setCurrentReservation, setReservationKey, setHasReservation, clearReservationData } =
  reservationSlice.actions;
export { setCurrentReservation, setReservationKey, setHasReservation, clearReservationData };
export const reservationReducer = reservationSlice.reducer;
