/*
 * Holds who is signed in, the push token and the biometric enrolment. The first two are cleared
 * together at sign-out by `clearSession`; the enrolment has its own setter and its own clearing
 * action, so a full reset takes both.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { UserRecord } from '@/records';

export interface BiometricData {
  isBiometricEnable?: boolean;
  userEmail?: string | null;
}

export interface SessionState {
  user: UserRecord | null;
  fcm_token: string | null;
  /**
   * No reducer here sets null, but a restored session can hold it, so readers need a fallback.
   */
  biometric_data: BiometricData | null;
}

const initialState: SessionState = {
  user: null,
  fcm_token: null,
  biometric_data: { isBiometricEnable: false, userEmail: null },
};

type Value<T> = PayloadAction<{ value: T }>;

const sessionSlice = createSlice({
  name: 'session',
  initialState,
  reducers: {
    // The biometric enrolment belongs to the phone, not to the sign-in: it stays.
    clearSession(state) {
      state.user = null;
      state.fcm_token = null;
    },
    setUser(state, action: Value<UserRecord>) {
      state.user = action.payload.value;
    },
    updateUser(state, action: PayloadAction<{ value?: Partial<UserRecord> | null | false } | undefined>) {
      const value = action.payload?.value;
      // A missing payload and a null, false or undefined value all leave the user as it is.
      if (!value) return;
      // The merge is one level deep: a `profile` in the value replaces the stored `profile` whole.
      // Without a stored user, the value's fields alone make up the new one.
      state.user = { ...(state.user ?? {}), ...value };
    },
    // "Messenging" is kept on purpose.
    setFirebaseMessengingToken(state, action: Value<string | null>) {
      state.fcm_token = action.payload.value;
    },
    // Exactly the two fields: a field missing from the value is missing afterwards too.
    setBiometricData(state, action: Value<BiometricData>) {
      const { value } = action.payload;
      // Copies by the presence of a key, not by its value: `{ isBiometricEnable: true }` is stored
      // without a `userEmail` key, and unknown keys are dropped.
      const next: BiometricData = {};
      if ('isBiometricEnable' in value) next.isBiometricEnable = value.isBiometricEnable;
      if ('userEmail' in value) next.userEmail = value.userEmail;
      state.biometric_data = next;
    },
    clearBiometricData(state) {
      state.biometric_data = { isBiometricEnable: false, userEmail: null };
    },
  },
});

const {
  clearSession,
  setUser,
  updateUser,
  setFirebaseMessengingToken,
  setBiometricData,
  clearBiometricData,
} = sessionSlice.actions;
export {
  clearSession,
  setUser,
  updateUser,
  setFirebaseMessengingToken,
  setBiometricData,
  clearBiometricData,
};
export const sessionReducer = sessionSlice.reducer;
