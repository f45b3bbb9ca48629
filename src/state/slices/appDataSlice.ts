/*
 * Holds the app-wide data: settings, countries, unread counts and two flags. The state starts from
 * built-in values, so readers have a setting record and a country list before fetched ones arrive.
 * Each setter then replaces its whole field with `action.payload.value` and merges nothing;
 * `clearNotificationCount` takes no payload and resets the total alone.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CountryRecord, SettingRecord } from '@/records';

import { BUILT_IN_COUNTRIES } from './countries';

/**
 * Kept beside the total in `notification_count`. No reducer derives one from the other, so a
 * caller that changes both has to dispatch both.
 */
export interface NotificationCountByCategory {
  ACTIVITIES: number;
  FEEDS: number;
  OFFERS: number;
}

export interface AppDataState {
  /**
   * `general` is absent while `DEFAULT_SETTING` is in place, so readers must allow for that.
   */
  setting: SettingRecord;
  countries: CountryRecord[];
  notification_count: number;
  is_alreadyLaunch: boolean;
  allow_notification: boolean;
  notification_count_by_category: NotificationCountByCategory;
}

// Until the settings query answers. The server's record adds the `general` group.
export const DEFAULT_SETTING = {
  pricing: {
    cancellation_amount: '0',
    tax: '0',
    min_claim_amount: '0',
    extend_fees: '0',
    late_fees: '0',
    late_period: '0',
    pre_auth_amount: '0',
    price_per_kilo_owr: '0',
    late_period_with_format: '0',
    late_fees_with_format: '0',
    extend_fees_with_format: '0',
  },
  vehicle: {
    reserve_diff_minutes: '0',
    gap_time_buffer: '0',
    day_limit_owr: '0',
    max_reservation_day: '180',
  },
  reservation: {
    cancellation_minutes: '0',
    modify_minutes: '0',
    min_extend_minutes: '0',
    max_extend_days: '0',
    check_car_minute: '0',
  },
  reminder: {
    pre_authorize_minute: '0',
    no_show_cancel_minute: '0',
  },
} satisfies SettingRecord;

const initialState: AppDataState = {
  setting: DEFAULT_SETTING,
  countries: BUILT_IN_COUNTRIES,
  notification_count: 0,
  is_alreadyLaunch: false,
  allow_notification: true,
  notification_count_by_category: { ACTIVITIES: 0, FEEDS: 0, OFFERS: 0 },
};

/**
 * Payloads are wrapped: a caller dispatches `setNotificationCount({ value: 3 })`, not the bare 3.
 */
type Value<T> = PayloadAction<{ value: T }>;

const appDataSlice = createSlice({
  name: 'app_data',
  initialState,
  reducers: {
    // The defaults don't fill gaps: a group missing from the new record is missing from the state
    // afterwards.
    setSetting(state, action: Value<SettingRecord>) {
      state.setting = action.payload.value;
    },
    setNotificationCount(state, action: Value<number>) {
      state.notification_count = action.payload.value;
    },
    setNotificationCountByCategory(state, action: Value<NotificationCountByCategory>) {
      state.notification_count_by_category = action.payload.value;
    },
    // The per-category counts stay: the inbox reloads them itself.
    clearNotificationCount(state) {
      // Redux Toolkit runs reducers on an Immer draft, so this assignment yields a new state and
      // leaves the previous one as it was.
      state.notification_count = 0;
    },
    setIsAlreadyLaunch(state, action: Value<boolean>) {
      state.is_alreadyLaunch = action.payload.value;
    },
    // "Notificaiton" is kept on purpose.
    setAllowNotificaiton(state, action: Value<boolean>) {
      state.allow_notification = action.payload.value;
    },
    // The built-in list is dropped, not extended, so an empty array leaves no countries at all.
    setCountries(state, action: Value<CountryRecord[]>) {
      state.countries = action.payload.value;
    },
  },
});

/**
 * A new reducer's action has to be added both here and in the export below before other modules
 * can import it.
 */
const {
  setSetting,
  setNotificationCount,
  setNotificationCountByCategory,
  clearNotificationCount,
  setIsAlreadyLaunch,
  setAllowNotificaiton,
  setCountries,
} = appDataSlice.actions;
export {
  setSetting,
  setNotificationCount,
  setNotificationCountByCategory,
  clearNotificationCount,
  setIsAlreadyLaunch,
  setAllowNotificaiton,
  setCountries,
};
export const appDataReducer = appDataSlice.reducer;
