import { screenOf, startAfterOnboarding, watchForProblems } from './appStart';
import { expect, test, type Page } from './fixtures';

/** The feature chunks the page has asked for, by feature, in the order it asked. */
function watchChunks(page: Page) {
  const asked: string[] = [];
  page.on('request', (request) => {
    const chunk = /\/_expo\/static\/js\/web\/([a-z]+)-[0-9a-f]+\.js$/.exec(request.url())?.[1];
    if (chunk) asked.push(chunk);
  });
  return asked;
}

const chunkLoader = (page: Page, route: Parameters<typeof screenOf>[1]) =>
  screenOf(page, route).getByTestId('screenChunkLoading');

// One screen of each feature, reached the way a member would or through the test hooks.
const VISITS = [
  {
    feature: 'accounts',
    route: 'LOGIN_SCREEN',
    open: { navigate: ['AUTH_STACK', { screen: 'LOGIN_SCREEN' }] },
  },
  { feature: 'trips', route: 'TRIP_SCREEN', open: { tab: 'TRIP_STACK' } },
  { feature: 'notifications', route: 'NOTIFICATION_SCREEN', open: { tab: 'NOTIFICATION_STACK' } },
  { feature: 'profile', route: 'PROFILE_SCREEN', open: { tab: 'PROFILE_STACK' } },
  { feature: 'payments', route: 'PAYMENT_MENU_SCREEN', open: { navigate: ['PAYMENT_MENU_SCREEN'] } },
  { feature: 'info', route: 'HELP_SCREEN', open: { navigate: ['HELP_SCREEN'] } },
] as const;

test('after a cold start each feature fetches its screens on its first visit, with no console error', async ({
  page,
}) => {
  const problems = watchForProblems(page);
  const asked = watchChunks(page);
  await startAfterOnboarding(page);
  await expect(chunkLoader(page, 'FIND_CAR_SCREEN')).toHaveCount(0);

  for (const { feature, route, open } of VISITS) {
    expect(asked, `${feature} came before its first visit`).not.toContain(feature);
    if ('tab' in open) await page.getByTestId(open.tab).click();
    else
      await page.evaluate(
        (args) => (window.tavelo?.navigate as (...a: unknown[]) => void)(...args),
        open.navigate,
      );
    await expect(screenOf(page, route)).toBeVisible();
    await expect(chunkLoader(page, route)).toHaveCount(0);
    if (route === 'LOGIN_SCREEN') await page.evaluate(() => window.tavelo?.goBack());
  }
  // The Burmese texts come only for a member who reads them.
  expect(asked).not.toContain('burmese');
  expect(problems).toEqual([]);
});

test('a screen whose chunk fails to load offers a retry, and shows once the chunk comes', async ({
  page,
}) => {
  await startAfterOnboarding(page);
  const accountsChunk = /\/_expo\/static\/js\/web\/accounts-[0-9a-f]+\.js$/;
  await page.route(accountsChunk, (route) => route.abort());
  await page.evaluate(() => window.tavelo?.navigate('AUTH_STACK', { screen: 'LOGIN_SCREEN' }));

  const login = screenOf(page, 'LOGIN_SCREEN');
  await expect(login.getByRole('heading', { name: 'This screen could not be loaded' })).toBeVisible();
  await page.unroute(accountsChunk);
  await login.getByRole('button', { name: 'Try again' }).click();
  await expect(login.getByTestId('screenLoadFailed')).toHaveCount(0);
  await expect(chunkLoader(page, 'LOGIN_SCREEN')).toHaveCount(0);
  await expect(login.getByRole('button').first()).toBeVisible();
});
