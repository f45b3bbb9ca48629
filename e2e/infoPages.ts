import type { RouteName } from '@/navigation/routeNames';

import { expect, type Page } from './fixtures';

/** Opens a page over the tabs through the test hooks, as the profile menu will. */
export async function openPage(page: Page, route: RouteName, params?: object) {
  await page.evaluate(
    ([name, given]) => (window.tavelo?.navigate as (...args: unknown[]) => void)(name, given),
    [route, params] as const,
  );
}

/**
 * Every address the page handed to the phone: web addresses open a window of their own, the
 * dialler's `tel:` is a navigation the browser hands on. Both are recorded, and neither leaves.
 */
export async function watchHandOffs(page: Page) {
  const handed: string[] = [];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', ({ url }) => handed.push(url));
  page.context().on('page', (opened) => handed.push(opened.url()));
  // The firms' sites are never reached: a window opened for one gets a page of its own.
  await page
    .context()
    .route(/^https:\/\/[^/]+\.example\//, (route) =>
      route.request().isNavigationRequest()
        ? route.fulfill({ contentType: 'text/html', body: '<p>Outside</p>' })
        : route.fallback(),
    );
  return {
    handed,
    expectHanded: (address: string) => expect.poll(() => handed).toContain(address),
  };
}
