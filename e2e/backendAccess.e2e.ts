/*
 * Checks in a browser that the settings and countries shown at start were fetched from the demo
 * back-end, and that a call refused offline succeeds once the connection is back. Waits for
 * answers are set up before the step that triggers them, because an answer that came earlier would
 * be missed.
 */
import { screenOf, startAfterOnboarding, watchForProblems } from './appStart';
import { expect, test, type Response } from './fixtures';
import { openPage } from './infoPages';
import { openSignIn, submitSignIn } from './signInSteps';

/**
 * GraphQL operations share one address, so the operation name tells them apart. The address is
 * tested first, which keeps other requests' bodies from being parsed as JSON.
 */
const isSettingsAnswer = (response: Response) =>
  response.url().endsWith('/graphql') && response.request().postDataJSON()?.operationName === 'setting';

test('the settings and the countries come from the demo back-end at start', async ({ page }) => {
  const problems = watchForProblems(page);
  const settings = page.waitForResponse(isSettingsAnswer);
  const countries = page.waitForResponse((response) => response.url().endsWith('/v2/countries'));
  await startAfterOnboarding(page);
  const [settingsAnswer, countriesAnswer] = await Promise.all([settings, countries]);
  expect(settingsAnswer.status()).toBe(200);
  expect((await settingsAnswer.json()).data.setting.vehicle.max_reservation_day).toBe('180');
  expect(countriesAnswer.status()).toBe(200);
  expect((await countriesAnswer.json()).data[0]).toMatchObject({ code: 'MM', name: 'Myanmar' });
  expect(problems).toEqual([]);
});

test('offline, the next call is refused with the "No Connection" toast; back online it goes through', async ({
  page,
  context,
}) => {
  await openSignIn(page);
  await submitSignIn(page, 'demo@tavelo.example', 'Tavelo#2027');
  await expect(screenOf(page, 'FIND_CAR_SCREEN')).toBeVisible();
  await openPage(page, 'PAYMENT_MENU_SCREEN');
  const invoices = screenOf(page, 'PAYMENT_MENU_SCREEN').getByTestId('outstanding-invoice');
  await context.setOffline(true);
  await invoices.click();
  await expect(page.getByText('No Connection')).toBeVisible();
  await expect(page.getByText('The internet connection was failed!')).toBeVisible();

  await context.setOffline(false);
  // The refused press had still opened the next screen, so the test goes back before pressing
  // again. `visible=true` picks the icon of the screen on top.
  await page.getByTestId('stackBackIcon').locator('visible=true').click();
  const answer = page.waitForResponse((response) => response.url().includes('/v2/reservation/outstanding'));
  await invoices.click();
  expect((await answer).status()).toBe(200);
  await expect(
    screenOf(page, 'OUTSTANDING_INVOICE_SCREEN').getByTestId('outstandInvoiceCard-0'),
  ).toBeVisible();
});
