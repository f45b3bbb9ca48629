/*
 * Follows a forgotten password from the sign-in screen until the member is signed in again,
 * reading the code from the demo backend's outbox in place of a mailbox. The app itself carries
 * the e-mail address from the first screen to the second.
 */
import { screenOf } from './appStart';
import { expect, test } from './fixtures';
import { openSignIn, submitSignIn } from './signInSteps';

const EMAIL = 'demo@tavelo.example';
const NEW_PASSWORD = 'Newer#2027';

test('a member resets a forgotten password with the mailed code and signs in with the new one', async ({
  page,
  demo,
}) => {
  const login = await openSignIn(page);
  await login.getByTestId('forgotPasswordBtn').click();

  const forgot = screenOf(page, 'FORGET_PASSWORD_SCREEN');
  await forgot.getByLabel('Enter email').fill(EMAIL);
  await forgot.getByTestId('submitBtn').click();

  const reset = screenOf(page, 'RESET_PASSWORD_SCREEN');
  await expect(reset.getByTestId('otpEmailText')).toHaveText(EMAIL);
  // A function rather than a value, so each poll reads the outbox anew; it gives undefined while
  // no message to this address is there.
  const mailed = () => demo.state.outbox.find((message) => message.to === EMAIL)?.code;
  await expect.poll(mailed).toMatch(/^\d{6}$/);
  await reset.getByLabel('Enter verification code').fill(mailed()!);
  await reset.getByLabel('Enter password', { exact: true }).fill(NEW_PASSWORD);
  await reset.getByLabel('Enter confirm password').fill(NEW_PASSWORD);
  await reset.getByTestId('submitBtn').click();

  await expect(page.getByText('Password has been reset successfully.')).toBeVisible();
  await expect(screenOf(page, 'LOGIN_SCREEN')).toBeVisible();
  // The app is already back on the sign-in screen, so `openSignIn` is not needed again.
  await submitSignIn(page, EMAIL, NEW_PASSWORD);
  await expect(screenOf(page, 'FIND_CAR_SCREEN')).toBeVisible();
});
