import type { Locator } from '@playwright/test';

import { screenOf, startAfterOnboarding } from './appStart';
import { expect, type Page } from './fixtures';

/** The sign-in screen, reached as a guest reaches it: SIGN IN at the foot of the profile tab. */
export async function openSignIn(page: Page): Promise<Locator> {
  await startAfterOnboarding(page);
  await page.getByTestId('PROFILE_STACK').click();
  await screenOf(page, 'PROFILE_SCREEN').getByTestId('auth-button').click();
  const login = screenOf(page, 'LOGIN_SCREEN');
  await expect(login).toBeVisible();
  return login;
}

/** The welcome screen, as a guest without an account reaches it: sign-in's create-an-account link. */
export async function openWelcome(page: Page): Promise<Locator> {
  const login = await openSignIn(page);
  await login.getByTestId('create-account-button').click();
  const welcome = screenOf(page, 'WELCOME_SCREEN');
  await expect(welcome).toBeVisible();
  return welcome;
}

/** Types the e-mail and password into the sign-in screen on show and presses LOGIN. */
export async function submitSignIn(page: Page, email: string, password: string): Promise<void> {
  const login = screenOf(page, 'LOGIN_SCREEN');
  await login.getByLabel('Enter email').fill(email);
  await login.getByLabel('Enter password').fill(password);
  await login.getByTestId('login-button').click();
}
