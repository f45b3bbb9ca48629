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
  expect(demo.state.pushTokens).toEqual([]);
});

test('the demo member signs in and reaches the tabs', async ({ page }) => {
  await openSignIn(page);
  await submitSignIn(page, 'demo@tavelo.example', 'Tavelo#2027');
  await expect(screenOf(page, 'FIND_CAR_SCREEN')).toBeVisible();
  await expect(screenOf(page, 'LOGIN_SCREEN')).toHaveCount(0);
});
