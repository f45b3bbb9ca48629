/*
 * Gives components typed read access to the store, one hook for each group of related fields.
 * Hooks that read a single field select it bare and wrap it in an object afterwards; those that
 * read several build the object inside the selector and compare it with `shallowEqual`.
 */
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, StoreState } from './store';

export const useAppSelector = useSelector.withTypes<StoreState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

export function useSettingValue() {
  // Only the bare field is compared between dispatches. The object returned below is new on each
  // render, so effects should depend on `setting`, not on the wrapper.
  const setting = useAppSelector((state) => state.app_data.setting);
  return { setting };
}

export function useToken() {
  const fcmToken = useAppSelector((state) => state.session.fcm_token);
  return { fcmToken };
}

export function useUserInformation() {
  const user = useAppSelector((state) => state.session.user);
  return { user, userId: user?.id };
}

export function useNotiCount() {
  // This selector returns a new object each time it runs. Without `shallowEqual` that would count
  // as a change after every dispatch and re-render the component.
  return useAppSelector(
    (state) => ({
      notiCount: state.app_data.notification_count,
      notiCountByCategory: state.app_data.notification_count_by_category,
    }),
    shallowEqual,
  );
}

export function useCurrentReservation() {
  return useAppSelector(
    (state) => ({
      currentReservation: state.reservation.current_reservation,
      reservationKey: state.reservation.reservation_key,
      hasReservation: state.reservation.has_reservation,
    }),
    shallowEqual,
  );
}

export function useUtilData() {
  const backgroundIndex = useAppSelector((state) => state.util_data.background_index);
  return { backgroundIndex };
}

/**
 * Covers both a null record and a record that lacks a field, since `setBiometricData` leaves
 * missing fields out; either way callers get false and null.
 */
export function useBiometricData() {
  const biometricData = useAppSelector((state) => state.session.biometric_data);
  return {
    isBiometricEnable: biometricData?.isBiometricEnable ?? false,
    userEmail: biometricData?.userEmail ?? null,
  };
}

export function useAppData() {
  const countries = useAppSelector((state) => state.app_data.countries);
  return { countries };
}
