import { act } from '@testing-library/react-native';

import i18n from '@/locales/i18n';
import { navigate, type ParamsArgs } from '@/navigation/navigationHelpers';
import type { AppRouteName } from '@/navigation/paramLists';
import { focusedPath, startApp, type StartOptions } from '@/navigation/testing/startApp';

export interface OpenOptions extends StartOptions {
  language?: 'en' | 'my' | string;
}

/** The whole app, past onboarding, with one information page opened over the tabs. */
export async function openScreen<N extends AppRouteName>(
  name: N,
  { language = 'en', ...start }: OpenOptions = {},
  ...params: ParamsArgs<N>
) {
  const view = await startApp(start);
  await act(async () => {
    await i18n.changeLanguage(language);
  });
  await act(async () => navigate(name, ...params));
  return view;
}

/** The route on screen, innermost navigator first. */
export const shownRoute = () => focusedPath().at(-1);
