/*
 * Collects the choices of the step in local state and applies them in a fixed order at a submit:
 * event, theme, language, push token, then the closing screen. The starting values are copied from
 * the store and from i18n at mount. The token part talks to the server first and changes the store
 * only afterwards, so the two agree when a call fails.
 */
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { DELETE_FIREBASE_TOKEN, SAVE_FIREBSAE_TOKEN } from '@/backend/graphql';
import { generateToken } from '@/features/notifications';
import { useNavigation } from '@/navigation/hooks';
import { RouteName } from '@/navigation/routeNames';
import { useAppDispatch, useAppSelector, useToken } from '@/state/hooks';
import { changeTheme, setAllowNotificaiton, setFirebaseMessengingToken } from '@/state/slices';
import { trackClickPreferenceBack, trackClickPreferenceSubmit } from '@/telemetry';
import { useTheme } from '@/theme';
import { languageOptions, notificationOptions, type ThemeChoice } from '@/ui';

import { agreesToAll, NO_AGREEMENTS, type AgreementFlags } from '../../components/ConditionAgreement';

/** Step 3's choices, held here until SUBMIT applies them; BACK drops them. */
export function usePreference() {
  const navigation = useNavigation<'PREFERENCES_SCREEN'>();
  const { t, i18n } = useTranslation();
  const { Layout, Fonts, Gutters } = useTheme();
  const dispatch = useAppDispatch();
  const { fcmToken } = useToken();
  const storedTheme = useAppSelector((state) => state.theme.darkMode);
  const allowNotification = useAppSelector((state) => state.app_data.allow_notification);
  const [saveToken] = useMutation(SAVE_FIREBSAE_TOKEN);
  const [deleteToken] = useMutation(DELETE_FIREBASE_TOKEN);

  const [loading, setLoading] = useState(false);
  const [agreements, setAgreements] = useState<AgreementFlags>(NO_AGREEMENTS);
  const [isBiometricEnable, setIsBiometricEnable] = useState(false);
  const [theme, setTheme] = useState<ThemeChoice>(storedTheme);
  const [lang, setLang] = useState(i18n.language);
  const [noti, setNoti] = useState(allowNotification);
  const isAgreeAll = agreesToAll(agreements);

  /** Registers or removes the push token when the choice changed; a failed call changes nothing. */
  const applyNotificationChoice = async () => {
    // Compares with the stored choice, so leaving "Yes" on "Yes" makes no call and keeps the
    // stored token.
    if (noti === allowNotification) return;
    try {
      if (noti) {
        const token = await generateToken();
        // No token means the phone cannot receive messages; "Yes" is then not stored, and the
        // registration goes on.
        if (!token) return;
        // The save is awaited before both dispatches: if it throws, neither the token nor the
        // choice is stored.
        await saveToken({ variables: { token } });
        dispatch(setFirebaseMessengingToken({ value: token }));
        dispatch(setAllowNotificaiton({ value: true }));
      } else {
        // With no token stored there is nothing to remove on the server, only the choice to keep.
        if (fcmToken) {
          await deleteToken({ variables: { token: fcmToken } });
          dispatch(setFirebaseMessengingToken({ value: null }));
        }
        dispatch(setAllowNotificaiton({ value: false }));
      }
    } catch {
      // The member is not told: the stored choice and token stay as they were.
    }
  };

  const onPressSubmit = async () => {
    // Repeats the button's conditions here, so the handler keeps to them whoever calls it.
    if (!isAgreeAll || loading) return;
    void trackClickPreferenceSubmit({ data: { 'Allow Noti': noti, 'Face ID': isBiometricEnable } });
    setLoading(true);
    dispatch(changeTheme({ darkMode: theme }));
    await i18n.changeLanguage(lang);
    // This never rejects, as it catches its own errors, so a failed token call still ends the
    // loading and opens the closing screen.
    await applyNotificationChoice();
    setLoading(false);
    navigation.navigate(RouteName.REGISTER_FINISH_SCREEN);
  };

  return {
    Layout,
    Fonts,
    Gutters,
    t,
    agreements,
    setAgreements,
    loading,
    // Only counts the press; no choice needs undoing, since none has left the local state.
    onBackButtonPress: () => void trackClickPreferenceBack(),
    isAgreeAll,
    onPressSubmit: () => void onPressSubmit(),
    setIsBiometricEnable,
    LANGUAGE_DATA: languageOptions(t),
    NOTIFICATION_DATA: notificationOptions(t),
    setTheme,
    setLang,
    setNoti,
    lang,
    theme,
    noti,
  };
}
