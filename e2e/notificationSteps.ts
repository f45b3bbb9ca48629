import { screenOf } from './appStart';
import { expect, type DemoBackend, type Page } from './fixtures';
import { openSignIn, submitSignIn } from './signInSteps';

export const DEMO_EMAIL = 'demo@tavelo.example';

/**
 * Signs the demo member in through the sign-in screen and waits until the browser's demo push
 * token is registered for the member, so that a push from now on reaches this page.
 */
export async function signInDemoMember(page: Page, demo: DemoBackend): Promise<void> {
  await openSignIn(page);
  await submitSignIn(page, DEMO_EMAIL, 'Tavelo#2027');
  await expect(screenOf(page, 'FIND_CAR_SCREEN')).toBeVisible();
  await expect.poll(() => demo.state.pushTokens.filter((entry) => entry.member_id === '1001').length).toBe(1);
}

/** Sends a push message to the demo member that names `redirect` as its target. */
export function pushTo(demo: DemoBackend, title: string, redirect: object): Promise<unknown> {
  return demo.control('/push', {
    email: DEMO_EMAIL,
    title,
    body: `${title}: open it to see more.`,
    data: { redirect: JSON.stringify(redirect) },
  });
}

/** One category's page of the inbox: "ACTIVITIES", "OFFERS" or "FEEDS". */
export const inboxPage = (page: Page, category: string) =>
  screenOf(page, 'NOTIFICATION_SCREEN').getByTestId(`notificationPage-${category}`);

/** The notifications tab, with the first card of its first page on screen. */
export async function openInbox(page: Page) {
  await page.getByTestId('NOTIFICATION_STACK').click();
  const inbox = screenOf(page, 'NOTIFICATION_SCREEN');
  await expect(inboxPage(page, 'ACTIVITIES').getByTestId('notiTitle-0')).toBeVisible();
  return inbox;
}
