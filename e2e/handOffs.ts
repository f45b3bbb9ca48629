import { expect, type Page } from './fixtures';

/**
 * Every address the page handed on from here: web addresses open a window of their own, the
 * dialler's `tel:` and the mail client's `mailto:` are navigations the browser hands to another
 * program. All are recorded, and the page stays where it is.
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
