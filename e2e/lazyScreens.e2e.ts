/*
 * Checks when the script chunks of the web build are requested, by listening to the page's network
 * traffic. The first test walks through the feature screens in one session and then counts the
 * requests; the second blocks the features chunk, sees the failure message and recovers with a
 * retry. The visits depend on each other: each begins on the screen where the one before it ended.
 */
import { screenOf, startAfterOnboarding, watchForProblems } from './appStart';
import { expect, test, type Page } from './fixtures';
import { submitSignIn } from './signInSteps';

/** The chunks the page has asked for, by name, in the order it asked. */
function watchChunks(page: Page) {
  const asked: string[] = [];
  page.on('request', (request) => {
    // Takes the name before the hash: '/_expo/static/js/web/features-0123456789abcdef.js' gives
    // 'features'. The hash must have at least 16 hex digits, and a URL of another shape gives
    // undefined and is not recorded.
    const chunk = /\/_expo\/static\/js\/web\/([\w-]+)-[0-9a-f]{16,}\.js$/.exec(request.url())?.[1];
    if (chunk) asked.push(chunk);
  });
  return asked;
}

/**
 * Borrows the type of the second parameter of `screenOf`, so the accepted route names stay in step
 * with it.
 */
const chunkLoader = (page: Page, route: Parameters<typeof screenOf>[1]) =>
  screenOf(page, route).getByTestId('screenChunkLoading');

const openTab = (page: Page, tab: string) => page.getByTestId(tab).click();
const openMenuRow = (page: Page, route: string) =>
  screenOf(page, 'PROFILE_SCREEN').getByTestId(`menuItem-${route}`).click();

// One screen of each feature, reached the way a member reaches it: the tabs, SIGN IN at the foot of
// the profile tab, then the profile menu's rows (payments, once signed in).
const VISITS = [
  { feature: 'trips', route: 'TRIP_SCREEN', open: (page: Page) => openTab(page, 'TRIP_STACK') },
  {
    feature: 'notifications',
    route: 'NOTIFICATION_SCREEN',
    open: (page: Page) => openTab(page, 'NOTIFICATION_STACK'),
  },
  { feature: 'profile', route: 'PROFILE_SCREEN', open: (page: Page) => openTab(page, 'PROFILE_STACK') },
  {
    feature: 'accounts',
    route: 'LOGIN_SCREEN',
    open: (page: Page) => screenOf(page, 'PROFILE_SCREEN').getByTestId('auth-button').click(),
  },
  {
    feature: 'info',
    route: 'HELP_SCREEN',
    open: async (page: Page) => {
      // The sign-in screen from the visit before covers the profile menu, so it is closed first.
      await screenOf(page, 'LOGIN_SCREEN').getByTestId('backBtn').click();
      await openMenuRow(page, 'HELP_SCREEN');
    },
  },
  {
    feature: 'payments',
    route: 'PAYMENT_MENU_SCREEN',
    open: async (page: Page) => {
      // Leaves the help page of the visit before; the filter skips back icons that are in the page
      // but not shown.
      await page.getByTestId('stackBackIcon').locator('visible=true').click();
      await screenOf(page, 'PROFILE_SCREEN').getByTestId('auth-button').click();
      await submitSignIn(page, 'demo@tavelo.example', 'Tavelo#2027');
      // Signing in ends on the find-car screen, not on the profile, so the tab has to be opened
      // again before its menu can be used.
      await expect(screenOf(page, 'FIND_CAR_SCREEN')).toBeVisible();
      await openTab(page, 'PROFILE_STACK');
      await openMenuRow(page, 'PAYMENT_MENU_SCREEN');
    },
  },
] as const;

test('after a cold start the feature screens come in one chunk on the first visit of one, with no console error', async ({
  page,
}) => {
  const problems = watchForProblems(page);
  // Listening starts before the app does, as requests made earlier would be missing from the list.
  const asked = watchChunks(page);
  await startAfterOnboarding(page);
  await expect(chunkLoader(page, 'FIND_CAR_SCREEN')).toHaveCount(0);
  // Both first screens are asked for with the root, whichever of them the stored state opens.
  expect(asked).toEqual(expect.arrayContaining(['onboarding', 'findCar']));
  expect(asked, 'the feature screens came before a visit').not.toContain('features');

  for (const { feature, route, open } of VISITS) {
    await open(page);
    await expect(screenOf(page, route), feature).toBeVisible();
    // A screen can be visible while it still holds only the loading placeholder, so the
    // placeholder must go too before the next visit.
    await expect(chunkLoader(page, route)).toHaveCount(0);
  }
  // Six visits, one request: a chunk split per feature, or fetched again on a later visit, would
  // change this count.
  expect(asked.filter((chunk) => chunk === 'features')).toHaveLength(1);
  // The Burmese texts come only for a member who reads them.
  expect(asked).not.toContain('burmese');
  expect(problems).toEqual([]);
});

test('a screen whose chunk fails to load offers a retry, and shows once the chunk comes', async ({
  page,
}) => {
  await startAfterOnboarding(page);
  const featuresChunk = /\/_expo\/static\/js\/web\/features-[0-9a-f]+\.js$/;
  // Set before the first visit to a feature screen; once the chunk had loaded, there would be no
  // request left to abort.
  await page.route(featuresChunk, (route) => route.abort());
  await openTab(page, 'PROFILE_STACK');

  const profile = screenOf(page, 'PROFILE_SCREEN');
  await expect(profile.getByRole('heading', { name: 'This screen could not be loaded' })).toBeVisible();
  // The block is lifted before the retry, or the new request would be aborted like the first.
  await page.unroute(featuresChunk);
  await profile.getByRole('button', { name: 'Try again' }).click();
  await expect(profile.getByTestId('screenLoadFailed')).toHaveCount(0);
  await expect(chunkLoader(page, 'PROFILE_SCREEN')).toHaveCount(0);
  await expect(profile.getByTestId('auth-button')).toBeVisible();
});
