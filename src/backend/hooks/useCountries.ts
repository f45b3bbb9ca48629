import { useEffect } from 'react';

import { getCountries } from '@/backend/services/appService';
import { useAppDispatch } from '@/state/hooks';
import { setCountries } from '@/state/slices';

/** Fetches the country list once; a failed fetch keeps the built-in list. */
export function useCountries() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    getCountries()
      .then((response) => dispatch(setCountries({ value: response.data?.data ?? [] })))
      .catch(() => undefined);
  }, [dispatch]);
  return {};
}
