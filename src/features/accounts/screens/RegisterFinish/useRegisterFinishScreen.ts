import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useUser } from '@/backend/graphql/hooks/useUser';
import { navigateAndSimpleReset } from '@/navigation/navigationHelpers';
import { RouteName } from '@/navigation/routeNames';
import { urlOpenerPort } from '@/platform/urlOpener';
import { CALL_CENTER_NUMBER, HOTLINE } from '@/state/constants';
import { useAppDispatch } from '@/state/hooks';
import { setUser } from '@/state/slices';

import { registerFinishItems } from '../../registration/accountLists';

/** The registration's closing screen: the stored member replaced by the fresh record, the hotline. */
export function useRegisterFinishScreen() {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const { user } = useUser();

  // The whole record, not a merge: what the steps just saved replaces what was stored before.
  useEffect(() => {
    if (user) dispatch(setUser({ value: user }));
  }, [dispatch, user]);

  const dial = () => {
    // When no dialler takes the number there is nothing to tell the member.
    urlOpenerPort
      .get()
      .openURL(`tel:${CALL_CENTER_NUMBER}`)
      .catch(() => {});
  };

  return {
    showThanks: i18n.language !== 'my',
    hotline: HOTLINE,
    phone: CALL_CENTER_NUMBER,
    dial,
    notes: registerFinishItems(t),
    onPressFindCar: () => navigateAndSimpleReset(RouteName.TAB_NAVIGATOR),
  };
}
