import { config } from '@/config';
import { navigateAndReset, RouteName, type ResetRoute } from '@/navigation';
import { urlOpenerPort } from '@/platform/urlOpener';
import type { LoadRequest } from '@/platform/webView';

const SCHEME = 'orvanefleettavelo://app/';

const overTabs = (route: ResetRoute): ResetRoute[] => [{ name: RouteName.TAB_NAVIGATOR }, route];

// The app's own links a page may hold, matched whole: each replaces the navigation, which
// closes the page.
const APP_LINKS: Record<string, ResetRoute[]> = {
  [`${SCHEME}profile/reservation/upcoming`]: overTabs({ name: RouteName.TRIP_UPCOMING_RESERVATION_SCREEN }),
  [`${SCHEME}profile/reservation/feedback`]: overTabs({ name: RouteName.TRIP_REVIEW_SCREEN }),
  [`${SCHEME}findacar`]: [{ name: RouteName.TAB_NAVIGATOR }],
  [`${SCHEME}profile/reservation/history`]: overTabs({ name: RouteName.TRIP_HISTORY_RESERVATION_SCREEN }),
  // The tab navigator takes a route of its own and shows the trips tab.
  [`${SCHEME}profile/reservation/current`]: [{ name: RouteName.TRIP_STACK }],
  [`${SCHEME}profile/payments/invoice`]: overTabs({ name: RouteName.OUTSTANDING_INVOICE_SCREEN }),
};

// The page's own first load, and its anchors within itself.
const PAGE_ITSELF = /^about:(?:blank|srcdoc)(?:#.*)?$/;
const WEB_ADDRESS = /^https?:\/\//i;

/**
 * Whether the page's web view may load `url`. The page is server text and loads nothing but
 * itself: the app's links navigate, the contact address and web links open outside the app, and
 * anything else does nothing at all.
 */
export function handleOnShouldStartLoadWithRequest({ url }: LoadRequest): boolean {
  const appLink = Object.hasOwn(APP_LINKS, url) ? APP_LINKS[url] : undefined;
  if (appLink) {
    navigateAndReset(appLink, appLink.length - 1);
    return false;
  }
  if (PAGE_ITSELF.test(url)) return true;
  if (url === `mailto:${config.CONTACT_EMAIL}` || WEB_ADDRESS.test(url)) {
    urlOpenerPort
      .get()
      .openURL(url)
      .catch(() => undefined);
  }
  return false;
}
