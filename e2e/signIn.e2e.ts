/*
 * Checks signing in against the demo back-end: a refused password, a good one, what the browser's
 * storage holds afterwards, and the unread badge. The tests reach the form with `openSignIn`, send
 * it with `submitSignIn`, then wait for the screen or message that tells the outcome.
 */
import { screenOf } from './appStart';
import { expect, test } from './fixtures';
import { openSignIn, submitSignIn } from './signInSteps';

test('a wrong password shows that the credential does not match, and the member stays a guest', async ({
  page,
  demo,
}) => {
  const login = await openSignIn(page);
  await submitSignIn(page, 'demo@tavelo.example', 'Wrong#2027');
  await expect(login.getByText("The credential doesn't match in our record.")).toBeVisible();
  await expect(login.getByLabel('Enter email')).toHaveValue('demo@tavelo.example');
  // A push token on the back-end would mean the device had been registered for a member, which a
  // refused sign-in must not do.
  expect(demo.state.pushTokens).toEqual([]);
});

test('the demo member signs in and reaches the tabs', async ({ page }) => {
  await openSignIn(page);
  await submitSignIn(page, 'demo@tavelo.example', 'Tavelo#2027');
  await expect(screenOf(page, 'FIND_CAR_SCREEN')).toBeVisible();
  // A count of 0 asks for more than being hidden: the sign-in screen must have left the page.
  await expect(screenOf(page, 'LOGIN_SCREEN')).toHaveCount(0);
});

test('the session is kept sealed: no token in plain storage, and a reload keeps the member signed in', async ({
  page,
}) => {
  await openSignIn(page);
  await submitSignIn(page, 'demo@tavelo.example', 'Tavelo#2027');
  await expect(screenOf(page, 'FIND_CAR_SCREEN')).toBeVisible();
  // The identity client writes through after each change; the last write lands a moment later.
  await expect
    .poll(() =>
      page.evaluate(() => Object.keys(localStorage).some((key) => key.startsWith('app:@TavelIdentity:'))),
    )
    .toBe(true);
  // Taken after the poll, since an earlier snapshot could pass simply because nothing had been
  // written yet.
  const stored = await page.evaluate(() => Object.entries(localStorage));
  expect(stored.filter(([key]) => key.startsWith('@TavelIdentity:'))).toEqual([]);
  // A JSON web token starts with the encoded '{"'.
  expect(stored.filter(([, value]) => value.includes('eyJ'))).toEqual([]);
  await page.reload();
  await expect(screenOf(page, 'FIND_CAR_SCREEN')).toBeVisible();
  await expect(screenOf(page, 'WELCOME_SCREEN')).toHaveCount(0);
});

test.describe('at phone size', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the unread badge shows as soon as the sign-in lands on the tabs, before the inbox opens', async ({
    page,
  }) => {
    await openSignIn(page);
    await submitSignIn(page, 'demo@tavelo.example', 'Tavelo#2027');
    await expect(screenOf(page, 'FIND_CAR_SCREEN')).toBeVisible();
    await expect(page.getByTestId('notificationBadge')).toHaveText('9');
  });
});
