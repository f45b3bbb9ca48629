import { act } from '@testing-library/react-native';

import i18n from '@/locales/i18n';
import { navigate, type ParamsArgs } from '@/navigation/navigationHelpers';
import type { AppRouteName } from '@/navigation/paramLists';
import { signInMember } from '@test/memberSession';
import { focusedPath, startApp, type StartOptions } from '@test/startApp';

import { MEMBER } from './fixtures';

export interface OpenOptions extends Omit<StartOptions, 'user'> {
  language?: 'en' | 'my' | string;
  /** The demo member signed in to the identity pool and stored, as after sign-in. */
  member?: boolean;
}

/** The whole app, past onboarding, with one information page opened over the tabs. */
export async function openScreen<N extends AppRouteName>(
  name: N,
  { language = 'en', member = false, ...start }: OpenOptions = {},
  ...params: ParamsArgs<N>
) {
  if (member) await signInMember();
  const view = await startApp({ ...start, user: member ? MEMBER : undefined });
  await act(async () => {
    await i18n.changeLanguage(language);
  });
  await act(async () => navigate(name, ...params));
  return view;
}

/** The route on screen, innermost navigator first. */
export const shownRoute = () => focusedPath().at(-1);
