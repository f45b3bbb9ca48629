/*
 * Signs a member in, makes the outstanding-invoices request fail and goes on from the error sheet
 * to the feedback form, which is edited and sent. The problem watcher starts before sign-in, so
 * the closing check covers the whole walk.
 */
import { screenOf, watchForProblems } from './appStart';
import { expect, test } from './fixtures';
import { openPage } from './infoPages';
import { openSignIn, submitSignIn } from './signInSteps';

// The feedback form after a server failure: the kit's text inputs, typed into as a member would.
test('after a server failure the member types into the feedback form and sends it', async ({ page }) => {
  const problems = watchForProblems(page);
  await openSignIn(page);
  await submitSignIn(page, 'demo@tavelo.example', 'Tavelo#2027');
  await expect(screenOf(page, 'FIND_CAR_SCREEN')).toBeVisible();
  await openPage(page, 'PAYMENT_MENU_SCREEN');
  // This has to be in place before the tap that sends the request. The answer is made up in the
  // browser, so the demo server never sees the call.
  await page.route('**/v2/reservation/outstanding*', (route) =>
    route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ message: 'Server Error' }),
    }),
  );
  await screenOf(page, 'PAYMENT_MENU_SCREEN').getByTestId('outstanding-invoice').click();
  await page.getByTestId('okButton').click();

  const name = page.getByTestId('nameInput');
  await expect(name).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('label-nameInput')).toHaveText('Full Name');
  // The member's own name comes in first; another is typed over it.
  await expect(name).toHaveValue('Aye Chan Moe');
  await name.clear();
  // Typing adds to what the field holds, hence the clear() before it; unlike fill(), it sends key
  // events for each character.
  await name.pressSequentially('Min Thu');
  await page.getByTestId('email').fill('min@example.com');
  await page.getByTestId('comments').fill('The invoices did not open.\nTried twice.');
  await expect(name).toHaveValue('Min Thu');
  await expect(page.getByTestId('comments')).toHaveValue('The invoices did not open.\nTried twice.');

  await page.getByTestId('primaryBtn').click();
  await expect(name).toBeHidden();
  // The provoked failure is itself reported as a problem, so entries that mention 500 are dropped.
  expect(problems.filter((problem) => !problem.includes('500'))).toEqual([]);
});
