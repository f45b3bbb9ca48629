/*
 * Runs the selector hooks against a real store from `createAppStore`, so that reducer, selector
 * and hook are tested together. `renderStoreHook` builds a new store for each call and returns the
 * hook's live result beside a dispatch wrapped in `act`. Most cases compare the result before and
 * after dispatching. The restored-session case goes through the encrypted storage port instead, so
 * it has to write the stored text before it starts the restore.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { encryptedStoragePort } from '@/platform/encryptedStorage';

import {
  useAppData,
  useBiometricData,
  useCurrentReservation,
  useNotiCount,
  useSettingValue,
  useToken,
  useUserInformation,
  useUtilData,
} from './hooks';
import {
  setBiometricData,
  setCountries,
  setCurrentReservation,
  setFirebaseMessengingToken,
  setHasReservation,
  setNotificationCount,
  setNotificationCountByCategory,
  setReservationKey,
  setSetting,
  setUser,
} from './slices';
import { createAppStore } from './store';

/**
 * Hands back `startRestore` uncalled, so a test can fill the storage first and choose when
 * restoring begins.
 */
function renderStoreHook<T>(hook: () => T) {
  const { store, startRestore } = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const rendered = renderHook(hook, { wrapper });
  // All actions run inside one `act`, so React has applied the resulting renders before the caller
  // reads `result.current`.
  const dispatch = (...actions: UnknownAction[]) =>
    act(() => actions.forEach((action) => store.dispatch(action)));
  return { ...rendered, store, dispatch, startRestore };
}

/**
 * `as never` lets this partial record pass for the full setting type; the hook under test only
 * hands the object through and reads none of its groups.
 */
const setting = {
  pricing: {},
  vehicle: {},
  reservation: {},
  reminder: {},
  general: { version: '2.0.0' },
} as never;
const country = { code: 'TH', dial_code: '+66', flag: '', name: 'Thailand' };

describe('selector hooks', () => {
  it.each([
    ['useSettingValue', useSettingValue, [setSetting({ value: setting })], { setting }],
    ['useToken', useToken, [setFirebaseMessengingToken({ value: 'push-token' })], { fcmToken: 'push-token' }],
    [
      'useUserInformation',
      useUserInformation,
      [setUser({ value: { id: '42' } })],
      { user: { id: '42' }, userId: '42' },
    ],
    [
      'useNotiCount',
      useNotiCount,
      [
        setNotificationCount({ value: 3 }),
        setNotificationCountByCategory({ value: { ACTIVITIES: 3, FEEDS: 0, OFFERS: 0 } }),
      ],
      { notiCount: 3, notiCountByCategory: { ACTIVITIES: 3, FEEDS: 0, OFFERS: 0 } },
    ],
    [
      'useCurrentReservation',
      useCurrentReservation,
      [
        setCurrentReservation({ value: { id: 5 } }),
        setReservationKey({ value: { uuid: 1 } }),
        setHasReservation({ value: true }),
      ],
      { currentReservation: { id: 5 }, reservationKey: { uuid: 1 }, hasReservation: true },
    ],
    [
      'useBiometricData',
      useBiometricData,
      [setBiometricData({ value: { isBiometricEnable: true, userEmail: 'a@b.c' } })],
      { isBiometricEnable: true, userEmail: 'a@b.c' },
    ],
    ['useAppData', useAppData, [setCountries({ value: [country] })], { countries: [country] }],
  ] as const)('%s follows the store', (_name, hook, actions, expected) => {
    const { result, dispatch } = renderStoreHook(hook as () => unknown);
    // Catches a case whose expected value equals the initial state: it would pass even if the
    // dispatch did nothing.
    expect(result.current).not.toEqual(expected);
    dispatch(...actions);
    expect(result.current).toEqual(expected);
  });

  // `userId` comes from `user?.id`, so a guest's null user gives undefined here, not null.
  it('useUserInformation gives no user id for a guest', () => {
    const { result } = renderStoreHook(useUserInformation);
    expect(result.current).toEqual({ user: null, userId: undefined });
  });

  it('useBiometricData reads false and null when the restored session holds no enrolment', async () => {
    // The stored form is JSON within JSON: the slice is a string of its own inside the outer
    // object, so `session` is stringified here and the whole once more below.
    const stored = { session: JSON.stringify({ biometric_data: null }), _persist: '{"version":2}' };
    await encryptedStoragePort.get().setItem('persist:root', JSON.stringify(stored));
    const { result, store, startRestore } = renderStoreHook(useBiometricData);
    startRestore();
    // The slice starts with an object in `biometric_data`, so null can only have come from
    // storage; waiting for it proves that the restore has reached the state.
    await waitFor(() => expect(store.getState().session.biometric_data).toBeNull());
    expect(result.current).toEqual({ isBiometricEnable: false, userEmail: null });
  });

  it('useUtilData starts at background 0', () => {
    expect(renderStoreHook(useUtilData).result.current).toEqual({ backgroundIndex: 0 });
  });
});
