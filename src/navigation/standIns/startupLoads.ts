// STAND-IN until the backend's data hooks land: replace these imports with its
// `useReservationSetting` and `useCountries`, which keep these names. Only the loads themselves are
// here; the update check and the unread counts come with the real settings hook.
import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { RESERVATION_SETTING, Policy } from '../../backend/graphql';
import { getCountries } from '../../backend/services';
import { useAppDispatch } from '../../state/hooks';
import type { SettingRecord } from '../../state/records';
import { setCountries, setSetting } from '../../state/slices';

export function useReservationSetting() {
  const dispatch = useAppDispatch();
  const { data, refetch } = useQuery<{ setting?: SettingRecord }>(RESERVATION_SETTING, Policy);
  useEffect(() => {
    if (data?.setting) dispatch(setSetting({ value: data.setting }));
  }, [data, dispatch]);
  return { getReservationSetting: refetch };
}

export function useCountries() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    getCountries()
      .then((response) => dispatch(setCountries({ value: response.data?.data ?? [] })))
      // The built-in list stays.
      .catch(() => {});
  }, [dispatch]);
  return {};
}
