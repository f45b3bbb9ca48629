/*
 * Tests the reducers as plain functions, without a store. `run` takes a reducer from its initial
 * state through a list of actions and returns the last state, which each case compares with the
 * expected fields. The cases also check what an action must leave alone, such as the enrolment
 * after `clearSession` or the flag after `clearReservationData`.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  appDataReducer,
  changeTheme,
  clearBiometricData,
  clearNotificationCount,
  clearReservationData,
  clearSession,
  reservationReducer,
  sessionReducer,
  setAllowNotificaiton,
  setBackgroundIndex,
  setBiometricData,
  setCountries,
  setCurrentReservation,
  setFirebaseMessengingToken,
  setHasReservation,
  setIsAlreadyLaunch,
  setNotificationCount,
  setNotificationCountByCategory,
  setReservationKey,
  setSetting,
  setUser,
  themeReducer,
  updateUser,
  utilDataReducer,
} from './index';

/**
 * No slice handles this type, so a reducer called with it and an undefined state returns its
 * initial state.
 */
const init = { type: '@@init' } as UnknownAction;
/**
 * Applies the actions from left to right, each to the state the one before it left; with no
 * actions it gives the initial state.
 */
const run = <S>(reducer: (state: S | undefined, action: UnknownAction) => S, ...actions: UnknownAction[]) =>
  actions.reduce((state, action) => reducer(state, action), reducer(undefined, init));

describe('theme', () => {
  it('starts following the phone with the default theme set', () => {
    expect(run(themeReducer)).toEqual({ darkMode: null, theme: 'default' });
  });

  // Null and undefined differ here: null is stored as a choice, while a missing `darkMode` or
  // payload changes nothing.
  it.each([
    ['dark', { darkMode: true }, true],
    ['light', { darkMode: false }, false],
    ['null: follow the phone again', { darkMode: null }, null],
    ['an empty payload keeps the choice', {}, true],
    ['no payload keeps the choice', undefined, true],
  ])('changeTheme with %s', (_case, payload, expected) => {
    // Starts from dark, not from the initial null, so that a kept choice shows as true and cannot
    // be mistaken for a reset.
    const state = run(themeReducer, changeTheme({ darkMode: true }), changeTheme(payload));
    expect(state.darkMode).toBe(expected);
    expect(state.theme).toBe('default');
  });
});

describe('app_data', () => {
  // Shared by the cases below as the state to compare with; reducers return new states, so no case
  // alters it.
  const fresh = run(appDataReducer);

  it('starts with the default settings, a built-in country list and nothing unread', () => {
    expect(fresh.setting.vehicle?.max_reservation_day).toBe('180');
    expect(fresh.setting.pricing?.tax).toBe('0');
    // The `general` group comes only with the server's record, so it must not be among the
    // defaults.
    expect(fresh.setting).not.toHaveProperty('general');
    expect(fresh.countries.length).toBeGreaterThan(0);
    expect(fresh).toMatchObject({
      notification_count: 0,
      notification_count_by_category: { ACTIVITIES: 0, FEEDS: 0, OFFERS: 0 },
      is_alreadyLaunch: false,
      allow_notification: true,
    });
  });

  it('gives every default setting as the text "0", but the longest booking', () => {
    // Flattens the groups into pairs of name and value, so a failure names the setting that is not
    // "0". This also catches a default written as a number, since 0 !== '0'.
    const values = Object.values(fresh.setting).flatMap((group) => Object.entries(group ?? {}));
    expect(values.filter(([, value]) => value !== '0')).toEqual([['max_reservation_day', '180']]);
  });

  it.each([
    [
      'setSetting',
      setSetting({ value: { ...fresh.setting, general: { force_update: null, version: '2.0.0' } } }),
      'setting',
    ],
    ['setNotificationCount', setNotificationCount({ value: 7 }), 'notification_count'],
    [
      'setNotificationCountByCategory',
      setNotificationCountByCategory({ value: { ACTIVITIES: 1, FEEDS: 2, OFFERS: 4 } }),
      'notification_count_by_category',
    ],
    ['setIsAlreadyLaunch', setIsAlreadyLaunch({ value: true }), 'is_alreadyLaunch'],
    ['setAllowNotificaiton', setAllowNotificaiton({ value: false }), 'allow_notification'],
    [
      'setCountries',
      setCountries({ value: [{ code: 'MM', dial_code: '+95', flag: '', name: 'Myanmar' }] }),
      'countries',
    ],
  ] as const)('%s replaces its field only', (_name, action, field) => {
    // The field name in each row ties the action to the one part of the state it may change.
    const state = run(appDataReducer, action);
    expect(state[field]).toEqual(action.payload.value);
    // Puts the initial value back into the changed field; the result equals the initial state only
    // if the action touched nothing else.
    expect({ ...state, [field]: fresh[field] }).toEqual(fresh);
  });

  // The counts add up to the total of 6 beforehand, so the case shows that clearing lets them
  // disagree: 0 in total, with 1, 2 and 3 still stored.
  it('clearNotificationCount zeroes the total and keeps the per-category counts', () => {
    const byCategory = { ACTIVITIES: 1, FEEDS: 2, OFFERS: 3 };
    const state = run(
      appDataReducer,
      setNotificationCount({ value: 6 }),
      setNotificationCountByCategory({ value: byCategory }),
      clearNotificationCount(),
    );
    expect(state.notification_count).toBe(0);
    expect(state.notification_count_by_category).toEqual(byCategory);
  });
});

describe('session', () => {
  // Has several fields, so an update that replaced the user instead of merging would lose `id` and
  // `profile` and be noticed.
  const member = { id: '42', email: 'member@example.com', profile: { fullname: 'Aye' } };

  it('starts signed out and not enrolled for biometrics', () => {
    expect(run(sessionReducer)).toEqual({
      user: null,
      fcm_token: null,
      biometric_data: { isBiometricEnable: false, userEmail: null },
    });
  });

  it.each([
    ['no value keeps the user', { value: undefined }, member],
    ['a null value keeps the user', { value: null }, member],
    [
      'a value of one field changes only that field',
      { value: { email: 'new@example.com' } },
      { ...member, email: 'new@example.com' },
    ],
  ])('updateUser: %s', (_case, payload, expected) => {
    expect(run(sessionReducer, setUser({ value: member }), updateUser(payload)).user).toEqual(expected);
  });

  // With a null user there is nothing to merge into, so the partial value becomes the whole user.
  it('updateUser without a stored user makes the user equal to the value', () => {
    expect(run(sessionReducer, updateUser({ value: { id: '7' } })).user).toEqual({ id: '7' });
  });

  // The enrolment is set to values unlike the initial ones; otherwise a `clearSession` that reset
  // it would go unnoticed.
  it('clearSession drops the user and the push token but keeps the biometric enrolment', () => {
    const enrolment = { isBiometricEnable: true, userEmail: 'member@example.com' };
    const state = run(
      sessionReducer,
      setUser({ value: member }),
      setFirebaseMessengingToken({ value: 'push-token' }),
      setBiometricData({ value: enrolment }),
      clearSession(),
    );
    expect(state).toEqual({ user: null, fcm_token: null, biometric_data: enrolment });
  });

  // `as never` gets the unknown `extra` field past the type check, so the case can show that the
  // reducer drops it.
  it('setBiometricData keeps exactly the two fields, and a missing one stays missing', () => {
    const state = run(
      sessionReducer,
      setBiometricData({ value: { isBiometricEnable: true, extra: 'x' } as never }),
    );
    expect(state.biometric_data).toEqual({ isBiometricEnable: true });
    // Needed beside `toEqual`, which ignores properties that are undefined: this line shows that
    // the key itself is absent.
    expect(state.biometric_data).not.toHaveProperty('userEmail');
  });

  // Enrols first, so the expected result cannot simply be the untouched initial state.
  it('clearBiometricData returns to not enrolled', () => {
    const state = run(
      sessionReducer,
      setBiometricData({ value: { isBiometricEnable: true, userEmail: 'a@b.c' } }),
      clearBiometricData(),
    );
    expect(state.biometric_data).toEqual({ isBiometricEnable: false, userEmail: null });
  });
});

describe('reservation', () => {
  const trip = { id: 5, status: 'OPEN' };
  const keys = { uuid: 1, key3: 'k' };

  it('sets the trip, its keys and the flag, and clearReservationData keeps the flag', () => {
    const loaded = run(
      reservationReducer,
      setCurrentReservation({ value: trip }),
      setReservationKey({ value: keys }),
      setHasReservation({ value: true }),
    );
    expect(loaded).toEqual({ current_reservation: trip, reservation_key: keys, has_reservation: true });
    // Calls the reducer directly, because `run` starts from the initial state and this step has to
    // continue from `loaded`.
    expect(reservationReducer(loaded, clearReservationData())).toEqual({
      current_reservation: null,
      reservation_key: null,
      has_reservation: true,
    });
  });
});

describe('util_data', () => {
  // Takes the `Math.random` spy away after each case, so a fixed draw does not reach the next one.
  afterEach(() => jest.restoreAllMocks());

  it('starts at the first background picture', () => {
    expect(run(utilDataReducer).background_index).toBe(0);
  });

  // The draws fall into three equal parts, as in `getRandomNumber()` with its default range of 0
  // to 2: 0.34 * 3 = 1.02 gives 1, and 0.9999 * 3 = 2.9997 gives 2.
  it.each([
    [0, 0],
    [0.34, 1],
    [0.9999, 2],
  ])('setBackgroundIndex with a draw of %d shows picture %d', (draw, index) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(run(utilDataReducer, setBackgroundIndex()).background_index).toBe(index);
  });
});
