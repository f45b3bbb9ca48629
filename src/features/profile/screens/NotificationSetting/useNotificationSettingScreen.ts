/*
 * Keeps the choice on screen apart from the stored one and brings the two together on SAVE. The
 * save compares them and runs the matching switch, which asks the server first and writes the
 * store afterwards. A refused request comes back as an outcome, not as an error, so saved,
 * unchanged and failed share one way out.
 */
import { useMutation } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { DELETE_FIREBASE_TOKEN, SAVE_FIREBSAE_TOKEN } from '@/backend/graphql';
import { generateToken } from '@/features/notifications';
import { useNavigation } from '@/navigation/hooks';
import { useAppDispatch, useAppSelector, useToken } from '@/state/hooks';
import { setAllowNotificaiton, setFirebaseMessengingToken } from '@/state/slices';
import { trackSaveAllowNotification, trackSelectAllowNotification } from '@/telemetry';
import { useTheme } from '@/theme';
import { showInfoToast } from '@/ui';

import { useLanguageContent } from '../../languageContent';

/**
 * `failed` alone leads to a toast; the other two leave without a word.
 */
type Outcome = 'saved' | 'unchanged' | 'failed';

/**
 * Push messages on or off for this phone: "Yes" registers the phone's token, "No" removes the
 * stored one. Every save leaves the screen once; one that could not make the change says so.
 */
export function useNotificationSetting() {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation<'NOTIFICATION_SETTING_SCREEN'>();
  const dispatch = useAppDispatch();
  const allowNotification = useAppSelector((state) => state.app_data.allow_notification);
  const { fcmToken } = useToken();
  const { NOTIFICATION_DATA } = useLanguageContent();
  const [saveToken] = useMutation(SAVE_FIREBSAE_TOKEN);
  const [deleteToken] = useMutation(DELETE_FIREBASE_TOKEN);
  const [noti, setNotiChoice] = useState(allowNotification);
  const [loading, setLoading] = useState(false);
  // A ref and not state: it changes at once, while a second press before the next render would
  // still see the old `loading`.
  const saving = useRef(false);

  const setNoti = (value: boolean) => {
    setNotiChoice(value);
    void trackSelectAllowNotification({ data: { allow_noti: value ? 'yes' : 'no' } });
  };

  // Called once the change has gone through, so a refused request leaves token and choice at their
  // old values.
  const store = (token: string | null, allow: boolean) => {
    dispatch(setFirebaseMessengingToken({ value: token }));
    dispatch(setAllowNotificaiton({ value: allow }));
  };

  const switchOn = async (): Promise<Outcome> => {
    setLoading(true);
    const token = await generateToken();
    // Without a token there is nothing to register, so the request is skipped and the stored
    // choice stays off.
    if (!token) return 'failed';
    try {
      await saveToken({ variables: { token } });
    } catch {
      return 'failed';
    }
    store(token, true);
    return 'saved';
  };

  const switchOff = async (): Promise<Outcome> => {
    // No stored token means nothing to remove on the server: the choice is stored without a
    // request or spinner.
    if (!fcmToken) {
      store(null, false);
      return 'saved';
    }
    setLoading(true);
    try {
      await deleteToken({ variables: { token: fcmToken } });
    } catch {
      return 'failed';
    }
    store(null, false);
    return 'saved';
  };

  const onPressSave = async () => {
    if (saving.current) return;
    saving.current = true;
    void trackSaveAllowNotification({ data: { Allow: noti ? 'yes' : 'no' } });
    let outcome: Outcome = 'unchanged';
    // Only a changed choice does any work: "Yes" over a stored "Yes" sends nothing, even when no
    // token is stored.
    if (noti !== allowNotification) outcome = await (noti ? switchOn() : switchOff());
    navigation.goBack();
    setLoading(false);
    // A save that did not happen must not pass for one: the choice stays as it was.
    if (outcome === 'failed') showInfoToast(t('general_warning'), t('general_try_again'));
  };

  return {
    ...theme,
    t,
    noti,
    setNoti,
    onPressSave: () => void onPressSave(),
    loading,
    NOTIFICATION_DATA,
  };
}
