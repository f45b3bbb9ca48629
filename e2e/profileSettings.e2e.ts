/*
 * Drives the settings reached from the profile tab as a guest, as the demo member and as a member
 * who asks for deletion. Each test gets the profile screen first and opens the settings from its
 * menu; as they lead back to the profile, one locator serves the whole walk. Besides what is on
 * screen, the member tests read the demo back end's state, polling it where an answer may arrive
 * after the screen has moved on. In the long member test the order counts: the password is changed
 * just before signing out, so that the sign-ins after it can tell the old one from the new.
 */
import { appFrame, headerTitle, screenOf, startAfterOnboarding } from './appStart';
import { expect, test, type DemoBackend, type Locator, type Page } from './fixtures';
import { DEMO_EMAIL, signInDemoMember } from './notificationSteps';
import { openSignIn, submitSignIn } from './signInSteps';

/**
 * The second test replaces this password for the demo member near its end, so the last sign-in
 * there needs the new one.
 */
const PASSWORD = 'Tavelo#2027';
/**
 * Browsers report computed colours as rgb() text, which is the form toHaveCSS compares with.
 */
const DARK = 'rgb(28, 28, 28)';
const LIGHT = 'rgb(255, 255, 255)';
// The sign-in screen's answer to a password the pool refuses.
const NO_MATCH = "The credential doesn't match in our record.";

const profileTab = async (page: Page) => {
  await page.getByTestId('PROFILE_STACK').click();
  const profile = screenOf(page, 'PROFILE_SCREEN');
  await expect(profile).toBeVisible();
  return profile;
};

/**
 * The route name serves twice, as the end of the menu entry's test id and as the screen to wait
 * for. Its type is taken from screenOf, so a name that function doesn't accept fails to compile
 * here too.
 */
const openFromMenu = async (profile: Locator, route: Parameters<typeof screenOf>[1]) => {
  await profile.getByTestId(`menuItem-${route}`).click();
  const screen = screenOf(profile.page(), route);
  await expect(screen).toBeVisible();
  return screen;
};

async function expectGuestForm(profile: Locator) {
  // Given a list, toHaveText also checks the number and order of the headings, so an additional
  // section fails as much as a missing one.
  await expect(profile.getByRole('heading')).toHaveText(['Support', 'About Us', 'Setting']);
  await expect(profile.getByTestId('auth-button')).toHaveText('SIGN IN');
  await expect(profile.getByTestId('profileInformation')).toHaveCount(0);
}

/**
 * Looks the member up afresh at each call, so a poll sees later changes. The result is undefined
 * when nobody has that email, which callers have to allow for.
 */
const memberOf = (demo: DemoBackend, email: string) =>
  demo.state.members.find((member) => member.email === email);

test('a guest saves dark and Burmese in the preferences; BACK keeps everything as it was', async ({
  page,
}) => {
  await startAfterOnboarding(page);
  const profile = await profileTab(page);
  await expectGuestForm(profile);

  let preferences = await openFromMenu(profile, 'SETTING_PREFERENCES_SCREEN');
  await expect(preferences.getByTestId('deleteAccountBtn')).toHaveCount(0);
  await preferences.getByTestId('theme-true').click();
  await preferences.getByTestId('languageRadioButton-1').click();
  await preferences.getByTestId('preference-left').click();
  await expect(profile).toBeVisible();
  // Dark and the second language were chosen, but the screen was left through its left button, so
  // the frame is still light and the tab still English.
  await expect(appFrame(page)).toHaveCSS('background-color', LIGHT);
  await expect(page.getByTestId('PROFILE_STACK')).toContainText('Profile');

  preferences = await openFromMenu(profile, 'SETTING_PREFERENCES_SCREEN');
  // The abandoned choice must not show on the next visit either: the theme is back at the one
  // checked before.
  await expect(preferences.getByRole('radio', { name: 'Device Setting' })).toBeChecked();
  await preferences.getByRole('radio', { name: 'Dark' }).click();
  await preferences.getByRole('radio', { name: 'မြန်မာဘာသာ' }).click();
  await preferences.getByTestId('preference-right').click();
  await expect(profile).toBeVisible();
  await expect(appFrame(page)).toHaveCSS('background-color', DARK);
  await expect(page.getByTestId('PROFILE_STACK')).toContainText('ပရိုဖိုင်');

  // Both choices are kept for the next start.
  await page.reload();
  // The app comes back on the find-car tab instead of the onboarding, already dark and in Burmese.
  await expect(screenOf(page, 'FIND_CAR_SCREEN')).toBeVisible();
  await expect(appFrame(page)).toHaveCSS('background-color', DARK);
  await expect(page.getByTestId('PROFILE_STACK')).toContainText('ပရိုဖိုင်');
});

test('a member sends the contact form, switches notifications and biometric sign-in, changes the password and signs out', async ({
  page,
  demo,
}) => {
  // Five settings screens and two sign-ins in one road.
  test.setTimeout(90_000);
  await signInDemoMember(page, demo);
  const profile = await profileTab(page);
  const header = profile.getByTestId('profileInformation');
  await expect(header).toContainText(DEMO_EMAIL);
  await expect(header.getByTestId('membershipBadge')).toContainText('Gold');
  // An image's naturalWidth is 0 until it has loaded, and stays 0 when loading fails, so a value
  // above 0 shows that the badge picture arrived. It is polled because the text can be there
  // before the picture.
  await expect
    .poll(() =>
      header
        .getByTestId('membershipBadge')
        .locator('img')
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    )
    .toBeGreaterThan(0);

  // The contact form: a subject in the shown language, then back with the server's message.
  const contact = await openFromMenu(profile, 'CONTACT_US_SCREEN');
  await contact.getByLabel('Enter Name').fill('Aye Chan');
  await contact.getByLabel('Enter email').fill('aye.chan@example.com');
  await contact.getByLabel('Enter phone number').fill('09 7700 1234');
  await contact.getByTestId('subject-button').click();
  await page.getByTestId('listItem-4').click();
  await contact.getByLabel('Enter message').fill('Can I pick up a car at the airport');
  await contact.getByTestId('submitButton').click();
  await expect(page.getByText('Thank you for contacting us. We will get back to you soon.')).toBeVisible();
  await expect(profile).toBeVisible();
  // Comparing the whole list also proves that the form was sent once. The phone number keeps its
  // spaces as typed, and row 4 of the subject list arrives as its text, not as an index.
  expect(demo.state.contactMessages).toEqual([
    {
      full_name: 'Aye Chan',
      email: 'aye.chan@example.com',
      phone: '09 7700 1234',
      subject: 'General Inquiry',
      message: 'Can I pick up a car at the airport',
    },
  ]);

  // Notifications off removes this browser's token; on registers it again.
  const tokens = () => demo.state.pushTokens.filter((entry) => entry.member_id === '1001').length;
  let notifications = await openFromMenu(profile, 'NOTIFICATION_SETTING_SCREEN');
  await notifications.getByRole('radio', { name: 'No' }).click();
  await notifications.getByTestId('preference-right').click();
  await expect(profile).toBeVisible();
  // The profile can be back on screen before the removal has reached the back end, so the count is
  // polled.
  await expect.poll(tokens).toBe(0);
  notifications = await openFromMenu(profile, 'NOTIFICATION_SETTING_SCREEN');
  await expect(notifications.getByRole('radio', { name: 'No' })).toBeChecked();
  await notifications.getByRole('radio', { name: 'Yes' }).click();
  await notifications.getByTestId('preference-right').click();
  await expect(profile).toBeVisible();
  // Exactly 1 is expected: a second token left beside the first would fail here just as none
  // would.
  await expect.poll(tokens).toBe(1);

  // Biometric sign-in: the browser's confirmation stands in for the sensor's prompt.
  const publicKey = () => memberOf(demo, DEMO_EMAIL)?.attributes['custom:publicKeyCred'];
  const biometric = await openFromMenu(profile, 'BIOMETRIC_SETTING_SCREEN');
  await expect(headerTitle(page, 'Biometrics Authentication')).toBeVisible();
  const toggle = biometric.getByRole('switch');
  await expect(toggle).not.toBeChecked();
  // The handler has to be in place before the switch is pressed, because Playwright dismisses a
  // dialog nobody listens for, and that would count as a refusal. Being registered with once, it
  // answers a single dialog and is then gone.
  page.once('dialog', (dialog) => void dialog.accept());
  await toggle.click();
  await page.getByTestId('primaryBtn').click();
  await expect(toggle).toBeChecked();
  // Only the presence of a key matters, not its value; after switching off, a missing and an empty
  // attribute both pass.
  await expect.poll(publicKey).toBeTruthy();
  await toggle.click();
  await page.getByTestId('primaryBtn').click();
  await expect(toggle).not.toBeChecked();
  await expect.poll(publicKey).toBeFalsy();
  await biometric.getByTestId('container-left').click();

  // The password: the pool's answer to a wrong old one lands under its field.
  const password = await openFromMenu(profile, 'CHANGE_PASSWORD_SCREEN');
  await password.getByLabel('Enter old password').fill('Wrong#2027');
  await password.getByLabel('Enter new password').fill('Tavelo#2028');
  await password.getByLabel('Enter confirm password').fill('Tavelo#2028');
  await password.getByTestId('changePassword-right').click();
  await expect(password.getByText('Incorrect username or password.')).toBeVisible();
  // Only the old password is typed again: the two other fields keep their text after the refusal,
  // so the second press sends the same new password.
  await password.getByLabel('Enter old password').fill(PASSWORD);
  await password.getByTestId('changePassword-right').click();
  await expect(page.getByText('Password changed successfully.')).toBeVisible();
  await expect(profile).toBeVisible();

  // The button that reads SIGN IN for a guest signs a member out, and the guest form is the proof
  // that it did.
  await profile.getByTestId('auth-button').click();
  await expectGuestForm(profile);

  // Only the new password signs in now.
  await openSignIn(page);
  await submitSignIn(page, DEMO_EMAIL, PASSWORD);
  await expect(page.getByText(NO_MATCH)).toBeVisible();
  await submitSignIn(page, DEMO_EMAIL, 'Tavelo#2028');
  await expect(screenOf(page, 'FIND_CAR_SCREEN')).toBeVisible();
});

test('a member asks to delete the account: the request is recorded, the phone forgets her, and no identity call fails', async ({
  page,
  demo,
}) => {
  const email = 'myat.noe@tavelo.example';
  const failedIdentityCalls: string[] = [];
  // Listening starts before the sign-in, so that its identity calls are covered too. The recorded
  // header names the operation called, which makes a failing comparison readable; a failed call
  // without the header still leaves an empty entry and fails the test.
  page.on('response', (response) => {
    if (response.url().endsWith('/identity') && response.status() >= 400) {
      failedIdentityCalls.push(response.request().headers()['x-amz-target'] ?? '');
    }
  });
  // Init scripts run before the page's own, so the app finds these recorders in place of the
  // browser's badge functions. The list hangs on window because the test can reach it only by
  // evaluating code in the page.
  await page.addInitScript(() => {
    const calls: (number | 'clear')[] = [];
    Object.assign(window, { badgeCalls: calls });
    Object.assign(navigator, {
      setAppBadge: async (count: number) => void calls.push(count),
      clearAppBadge: async () => void calls.push('clear'),
    });
  });
  await openSignIn(page);
  await submitSignIn(page, email, PASSWORD);
  await expect(screenOf(page, 'FIND_CAR_SCREEN')).toBeVisible();

  const profile = await profileTab(page);
  const preferences = await openFromMenu(profile, 'SETTING_PREFERENCES_SCREEN');
  await preferences.getByTestId('deleteAccountBtn').click();
  await page.getByTestId('dangerBtn').click();

  await expect(page.getByTestId('success-body-text')).toContainText(
    'Your request for account deletion is in process and it will be deleted after final verification.',
  );
  await expectGuestForm(profile);
  // Only the last call counts: the badge may have been set to a number earlier, as long as
  // clearing it comes after.
  expect(await page.evaluate(() => (window as unknown as { badgeCalls: unknown[] }).badgeCalls.at(-1))).toBe(
    'clear',
  );
  const member = memberOf(demo, email)!;
  // The request is a mark on the user's record while the member stays in the list, which is why
  // the sign-in at the end can still succeed.
  expect(demo.state.users[member.id]?.deletion_requested).toBe(true);
  expect(failedIdentityCalls).toEqual([]);
  await page.getByTestId('success-btn').click();

  // Until the back office has verified it, the account signs in as before.
  await openSignIn(page);
  await submitSignIn(page, email, PASSWORD);
  await expect(screenOf(page, 'FIND_CAR_SCREEN')).toBeVisible();
});
