/*
 * Pays for one booking on a provider's page shown inside the app, then checks both the app's
 * screen and the backend's record. `openPaymentPage` signs in, opens the payment screen through
 * the hook and returns the frame that holds the provider's page. The tests press Pay in that frame
 * and read the booking only once the upcoming list is visible, which shows that the app has moved
 * on.
 */
import { headerTitle, screenOf } from './appStart';
import { expect, test, type Page } from './fixtures';
import { openSignIn, submitSignIn } from './signInSteps';

// The online payment screen as a booking opens it for a seeded upcoming, unpaid booking (2003),
// reached through the browser-test hook until the booking screen opens it itself.

async function openPaymentPage(page: Page, origin: string, provider: 'wave' | 'mpu', title: string) {
  // Sign-in has to be complete before the hook is called; the visible find-car screen is the sign
  // of that.
  await openSignIn(page);
  await submitSignIn(page, 'demo@tavelo.example', 'Tavelo#2027');
  await expect(screenOf(page, 'FIND_CAR_SCREEN')).toBeVisible();
  // This function runs in the browser and cannot see the test's variables, so the address and
  // title are passed in as `params`.
  await page.evaluate((params) => window.tavelo!.navigate('ONLINE_PAYMENT_SCREEN', params), {
    uri: `${origin}/payments/${provider}/2003`,
    title,
    payment: 'RESERVATION' as const,
  });
  await expect(headerTitle(page, `Pay with ${title}`)).toBeVisible();
  return screenOf(page, 'ONLINE_PAYMENT_SCREEN').frameLocator('[data-testid="webView"] iframe');
}

test("WavePay's Pay lands on the upcoming list, the booking paid", async ({ page, demo }) => {
  const provider = await openPaymentPage(page, demo.origin, 'wave', 'WAVE');
  await expect(provider.getByRole('heading', { name: 'WavePay' })).toBeVisible();
  await provider.getByRole('button', { name: 'Pay' }).click();

  await expect(screenOf(page, 'TRIP_UPCOMING_RESERVATION_SCREEN')).toBeVisible();
  // This provider's path shows no success message, unlike the one in the next test.
  await expect(page.getByText('Payment Successful')).toHaveCount(0);
  // Compares just these two fields; a booking that is not found fails the check too.
  expect(demo.state.reservations.find((booking) => booking.id === 2003)).toMatchObject({
    payment_status: 'PAID',
    payment_type: 'WAVE',
  });
  // Nothing of the payment stays beneath: back leads to the tabs.
  await page.evaluate(() => window.tavelo!.goBack());
  await expect(screenOf(page, 'FIND_CAR_SCREEN')).toBeVisible();
});

test("MPU's Pay says so first, then lands on the upcoming list", async ({ page, demo }) => {
  const provider = await openPaymentPage(page, demo.origin, 'mpu', 'MPU');
  await provider.getByRole('button', { name: 'Pay' }).click();

  // Awaited before the list, because the message comes first and may be gone by the time the list
  // shows.
  await expect(page.getByText('The MPU transaction has been successfully processed.')).toBeVisible();
  await expect(screenOf(page, 'TRIP_UPCOMING_RESERVATION_SCREEN')).toBeVisible();
  expect(demo.state.reservations.find((booking) => booking.id === 2003)?.payment_status).toBe('PAID');
});
