/*
 * Takes a new account from the sign-up form to its first log-in, using the same address and
 * password throughout. The code comes from the demo back-end's outbox, so the test plays the
 * mail's reader as well as the guest.
 */
import { screenOf } from './appStart';
import { expect, test } from './fixtures';
import { openSignIn, submitSignIn } from './signInSteps';

const EMAIL = 'hla.hla@tavelo.example';
const PASSWORD = 'Rider#2027';

test('a guest signs up, confirms the mailed code, signs in and lands on the first registration step', async ({
  page,
  demo,
}) => {
  await openSignIn(page);
  await screenOf(page, 'LOGIN_SCREEN').getByTestId('create-account-button').click();
  await screenOf(page, 'WELCOME_SCREEN').getByTestId('individual-button').click();

  const form = screenOf(page, 'REGISTER_SCREEN');
  await form.getByLabel('Enter full name').fill('Hla Hla');
  await form.getByLabel('Enter email').fill(EMAIL);
  // `exact` is needed because Playwright matches labels by substring and without regard to case by
  // default.
  await form.getByLabel('Enter password', { exact: true }).fill(PASSWORD);
  await form.getByLabel('Enter confirm password').fill(PASSWORD);
  await form.getByTestId('submit-btn').click();

  const code = screenOf(page, 'OTP_SCREEN');
  await expect(code.getByTestId('otpEmailText')).toHaveText(EMAIL);
  const mailed = () => demo.state.outbox.find((message) => message.to === EMAIL)?.code;
  // Polled because the mail arrives after the form is sent; this also makes the `!` below hold.
  await expect.poll(mailed).toMatch(/^\d{6}$/);
  // A full code confirms without a press.
  await code.getByLabel('Enter Verification Code').fill(mailed()!);

  await expect(screenOf(page, 'LOGIN_SCREEN')).toBeVisible();
  await page.getByTestId('success-btn').click();
  await submitSignIn(page, EMAIL, PASSWORD);
  await expect(screenOf(page, 'PROFILE_INFO_SCREEN')).toBeVisible();
});
