import { startAfterOnboarding, watchForProblems } from './appStart';
import { expect, test, type Page, type Response } from './fixtures';

const isSettingsAnswer = (response: Response) =>
  response.url().endsWith('/graphql') && response.request().postDataJSON()?.operationName === 'setting';

const requestTermsPage = (page: Page) =>
  page.evaluate(() =>
    window.tavelo!.requestTermsPage().then(
      () => 'answered',
      (error: Error) => error.message,
    ),
  );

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
  await startAfterOnboarding(page);
  await context.setOffline(true);
  expect(await requestTermsPage(page)).toBe('Connection Unavailable');
  await expect(page.getByText('No Connection')).toBeVisible();
  await expect(page.getByText('The internet connection was failed!')).toBeVisible();

  await context.setOffline(false);
  const terms = page.waitForResponse((response) => response.url().includes('/v2/pages/terms-and-conditions'));
  expect(await requestTermsPage(page)).toBe('answered');
  expect((await terms).status()).toBe(200);
});
