import type { RouteName } from '@/navigation/routeNames';

import type { Page } from './fixtures';

/** Opens a page over the tabs through the test hooks, as the profile menu will. */
export async function openPage(page: Page, route: RouteName, params?: object) {
  await page.evaluate(
    ([name, given]) => (window.tavelo?.navigate as (...args: unknown[]) => void)(name, given),
    [route, params] as const,
  );
}
