/*
 * Holds the preference page's unsaved choices and runs its two actions, saving and deleting the
 * account. Picking a theme or language changes local state and sends an event, and the app's own
 * language and theme change on save. Deletion takes two steps: the first press shows the sheet,
 * and the sheet's confirm calls back here to hide it and start the request.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useNavigation } from '@/navigation/hooks';
import { useAppDispatch, useAppSelector, useToken, useUserInformation } from '@/state/hooks';
import { changeTheme } from '@/state/slices';
import {
  trackClickAccountDelete,
  trackClickSavePreferences,
  trackConfirmDeleteAccount,
  trackSelectDefalutLanguage,
  trackSetDefaultTheme,
} from '@/telemetry';
import { ActionSheetId, SheetManager, type ThemeChoice } from '@/ui';

import { useDeleteAccount } from '../../api/useDeleteAccount';
import { useLanguageContent } from '../../languageContent';

/**
 * null is tested first because it is falsy too and would otherwise be reported as 'light'.
 */
const themeName = (theme: ThemeChoice) => (theme === null ? 'device_setting' : theme ? 'dark' : 'light');

/** Theme and language, held until SAVE applies them; and, for a member, the account's deletion. */
export function useSettingPreferenceScreen() {
  const { i18n } = useTranslation();
  const navigation = useNavigation<'SETTING_PREFERENCES_SCREEN'>();
  const dispatch = useAppDispatch();
  const storedTheme = useAppSelector((state) => state.theme.darkMode);
  const { fcmToken } = useToken();
  const { userId } = useUserInformation();
  const { LANGUAGE_DATA } = useLanguageContent();
  const { loading: deleting, handleDeleteAccount, deleteAccount } = useDeleteAccount();
  // The stored theme is just the starting value, so a later change in the store does not overwrite
  // the choice being made.
  const [theme, setThemeChoice] = useState<ThemeChoice>(storedTheme);
  const [lang, setLangChoice] = useState(i18n.language);
  // A ref changes at once, without waiting for a render, so a second press during the language
  // change already sees it.
  const saving = useRef(false);

  const setTheme = (value: ThemeChoice) => {
    setThemeChoice(value);
    void trackSetDefaultTheme({ data: { theme: themeName(value) } });
  };

  const setLang = (value: string) => {
    setLangChoice(value);
    // Any value other than 'en' is reported as 'myanmar'.
    void trackSelectDefalutLanguage({ data: { language: value === 'en' ? 'english' : 'myanmar' } });
  };

  // One SAVE leaves once, however often it is pressed.
  const onPressSave = async () => {
    if (saving.current) return;
    saving.current = true;
    // The language change is awaited, so the theme is dispatched and the screen left after it has
    // finished.
    await i18n.changeLanguage(lang);
    dispatch(changeTheme({ darkMode: theme }));
    navigation.goBack();
    void trackClickSavePreferences();
  };

  const onPressDeleteAccount = () => {
    SheetManager.show(ActionSheetId.accountDeletionSheet);
    void trackClickAccountDelete();
  };

  const onConfirmDelete = () => {
    void trackConfirmDeleteAccount();
    SheetManager.hide(ActionSheetId.accountDeletionSheet);
    // The promise is returned on both paths, so the sheet's guard can wait for it. With an FCM
    // token the token goes along as a variable, and without one the mutation is called bare.
    return fcmToken ? handleDeleteAccount({ variables: { token: fcmToken } }) : deleteAccount();
  };

  return {
    theme,
    setTheme,
    lang,
    setLang,
    LANGUAGE_DATA,
    signedIn: Boolean(userId),
    deleting,
    onPressSave: () => void onPressSave(),
    onPressDeleteAccount,
    onConfirmDelete,
  };
}
