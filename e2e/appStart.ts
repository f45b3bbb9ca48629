import { expect, type Page } from '@playwright/test';

import type { BrowserTestHooks } from '@/navigation/browserTestHooks.harness';
import type { RouteName } from '@/navigation/routeNames';
import { screenTestID } from '@/navigation/screenTestID';

declare global {
  interface Window {
    tavelo?: BrowserTestHooks;
  }
}

/** The container of the screen that `route` shows, whatever that screen draws. */
export const screenOf = (page: Page, route: RouteName) => page.getByTestId(screenTestID(route));

/** The title of a navigation header, as the navigator draws it for the screen that shows. */
export const headerTitle = (page: Page, text: string) =>
  page.getByRole('heading', { name: text, exact: true });

/** The frame around every screen; it paints the theme's background. */
export const appFrame = (page: Page) => page.getByTestId('appFrame');

/** Collects console errors and uncaught exceptions of the page. */
export function watchForProblems(page: Page) {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  return problems;
}

/**
 * Opens the app as a browser that finished onboarding in an earlier run: the stored state waits in
 * the old store, which the start-up move carries over on the first load.
 */
export async function startAfterOnboarding(page: Page) {
  await page.addInitScript(() => {
    if (window.localStorage.getItem('app:hasMigratedFromAsyncStorage')) return;
    const slice = (value: object) => JSON.stringify(value);
    window.localStorage.setItem(
      'persist:root',
      slice({
        app_data: slice({ is_alreadyLaunch: true }),
        _persist: slice({ version: 2, rehydrated: true }),
      }),
    );
  });
  await page.goto('/');
  await expect(screenOf(page, 'FIND_CAR_SCREEN')).toBeVisible();
  await expect(page.getByTestId('splash')).toBeHidden();
}
