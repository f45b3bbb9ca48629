import { startAfterOnboarding, watchForProblems } from './appStart';
import { expect, test } from './fixtures';

// The feature forms (sign-in, registration, the find-car form with its date, time and list
// pickers) are stand-ins still; the one form the app shows today is the feedback form after a
// server failure. Its fields are the kit's text inputs, typed into as a member would.
test('after a server failure the member types into the feedback form and sends it', async ({ page }) => {
  const problems = watchForProblems(page);
  await startAfterOnboarding(page);
  await page.route('**/v2/pages/terms-and-conditions*', (route) =>
    route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ message: 'Server Error' }),
    }),
  );
  await page.evaluate(() => window.tavelo!.requestTermsPage().catch(() => undefined));
  await page.getByTestId('okButton').click();

  const name = page.getByTestId('nameInput');
  await expect(name).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('label-nameInput')).toHaveText('Full Name');
  await name.pressSequentially('Min Thu');
  await page.getByTestId('email').fill('min@example.com');
  await page.getByTestId('comments').fill('The terms page did not open.\nTried twice.');
  await expect(name).toHaveValue('Min Thu');
  await expect(page.getByTestId('comments')).toHaveValue('The terms page did not open.\nTried twice.');

  await page.getByTestId('primaryBtn').click();
  await expect(name).toBeHidden();
  expect(problems.filter((problem) => !problem.includes('500'))).toEqual([]);
});
