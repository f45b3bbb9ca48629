import type { Locator } from '@playwright/test';

import { screenOf, startAfterOnboarding } from './appStart';
import { expect, type Page } from './fixtures';

/** The sign-in screen, reached as a guest reaches it: the welcome screen's login link. */
export async function openSignIn(page: Page): Promise<Locator> {
  await startAfterOnboarding(page);
  await page.evaluate(() => window.tavelo?.navigate('AUTH_STACK'));
  await screenOf(page, 'WELCOME_SCREEN').getByTestId('loginBtn').click();
  const login = screenOf(page, 'LOGIN_SCREEN');
  await expect(login).toBeVisible();
  return login;
}

/** Types the e-mail and password into the sign-in screen on show and presses LOGIN. */
export async function submitSignIn(page: Page, email: string, password: string): Promise<void> {
  const login = screenOf(page, 'LOGIN_SCREEN');
  await login.getByLabel('Enter email').fill(email);
  await login.getByLabel('Enter password').fill(password);
  await login.getByTestId('login-button').click();
}
