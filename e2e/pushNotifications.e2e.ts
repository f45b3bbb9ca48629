import { screenOf, startAfterOnboarding } from './appStart';
import { expect, test } from './fixtures';
import { inboxPage, pushTo, signInDemoMember } from './notificationSteps';

// The demo push service stands in for the phone's: a message sent to the member lands in the
// inbox and reaches this browser while the app is on screen, as a banner.

test('a push naming the notifications, pressed through its banner, opens the inbox', async ({
  page,
  demo,
}) => {
  await signInDemoMember(page, demo);
  await pushTo(demo, 'You have new notifications', { to: 'NOTIFICATIONS' });
  const banner = page.getByTestId('localNotification');
  await expect(banner).toContainText('You have new notifications');
  await banner.click();
  const inbox = screenOf(page, 'NOTIFICATION_SCREEN');
  await expect(inbox.getByTestId('tabMenuButton-0')).toHaveAttribute('aria-selected', 'true');
  // The message is also the newest card of the inbox.
  await expect(inboxPage(page, 'ACTIVITIES').getByTestId('notiTitle-0')).toHaveText(
    'You have new notifications',
  );
  await expect(banner).toBeHidden();
});

test('a push about the open trip checks its status, then shows it over the notifications tab', async ({
  page,
  demo,
}) => {
  await signInDemoMember(page, demo);
  // A slow answer, so that the check can be seen.
  await demo.control('/faults', { route: 'GET /v2/reservation/2001', fault: { delayMs: 1500, times: 1 } });
  await pushTo(demo, 'Your trip has started', { to: 'RESERVATION_CURRENT_DETAILS', id: 2001 });
  await page.getByTestId('localNotification').click();
  await expect(page.getByText('We are checking the reservation status.')).toBeVisible();
  await expect(screenOf(page, 'CURRENT_TRIP_DETAIL_SCREEN')).toBeVisible();
  // Hidden as the status came: the toast has slid away.
  await expect(page.getByText('We are checking the reservation status.')).not.toBeInViewport();
  await page.getByTestId('stackBackIcon').locator('visible=true').click();
  await expect(screenOf(page, 'NOTIFICATION_SCREEN')).toBeVisible();
});

test('a push about a trip the server no longer has says so on the find-car tab', async ({ page, demo }) => {
  await signInDemoMember(page, demo);
  await pushTo(demo, 'Your trip has started', { to: 'RESERVATION_CURRENT_DETAILS', id: 9999 });
  await page.getByTestId('localNotification').click();
  await expect(page.getByText('This reservation is no longer available.')).toBeVisible();
  await expect(screenOf(page, 'FIND_CAR_SCREEN')).toBeVisible();
});

test('a push pressed while nobody is signed in leads to the find-car tab', async ({ page, demo }) => {
  // A browser whose member's session has ended, while its token is still registered for them.
  const token = 'demo-web-signed-out';
  await page.addInitScript((value) => window.localStorage.setItem('tavelo:demoPushToken', value), token);
  demo.state.pushTokens.push({ token, member_id: '1001' });
  await startAfterOnboarding(page);
  await page.getByTestId('PROFILE_STACK').click();
  await expect(screenOf(page, 'PROFILE_SCREEN')).toBeVisible();

  await pushTo(demo, 'Your invoices', { to: 'PAYMENTS' });
  await page.getByTestId('localNotification').click();
  await expect(screenOf(page, 'FIND_CAR_SCREEN')).toBeVisible();
  await expect(screenOf(page, 'PAYMENT_MENU_SCREEN')).toHaveCount(0);
});
