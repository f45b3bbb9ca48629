import type { RouteName } from '@/navigation/routeNames';

import { screenOf } from './appStart';
import { expect, type Page } from './fixtures';

/** Opens an information page from its entry in the profile tab's menu, as a guest does. */
export async function openPage(page: Page, route: RouteName) {
  await page.getByTestId('PROFILE_STACK').click();
  await screenOf(page, 'PROFILE_SCREEN').getByTestId(`menuItem-${route}`).click();
  await expect(screenOf(page, route)).toBeVisible();
}
