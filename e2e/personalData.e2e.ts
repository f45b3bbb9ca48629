/*
 * Edits a member's own details in two editors of the personal-information menu. Both tests begin
 * with `openPersonalInformation`, whose returned menu locator is used again after saving to show
 * that the app has gone back there. The last check reads the demo backend, because the toast alone
 * does not tell what was stored.
 */
import { DEMO_PASSWORD, PENDING_MEMBER } from '@demo-server/fixtures/members';

import { screenOf } from './appStart';
import { expect, test, type Page } from './fixtures';
import { openSignIn, submitSignIn } from './signInSteps';

/** Signs the member under review in and opens her personal-information menu from the profile tab. */
async function openPersonalInformation(page: Page) {
  await openSignIn(page);
  await submitSignIn(page, PENDING_MEMBER.email, DEMO_PASSWORD);
  await expect(screenOf(page, 'FIND_CAR_SCREEN')).toBeVisible();
  await page.getByTestId('PROFILE_STACK').click();
  await screenOf(page, 'PROFILE_SCREEN').getByTestId('menuItem-PERSONAL_INFORMATION_MENU').click();
  const menu = screenOf(page, 'PERSONAL_INFORMATION_MENU');
  await expect(menu).toBeVisible();
  return menu;
}

test('a member under review changes her city: the toast, then the menu again', async ({ page, demo }) => {
  const menu = await openPersonalInformation(page);
  await menu.getByTestId('profileBtn').click();
  const editor = screenOf(page, 'EDIT_PROFILE_SCREEN');
  const city = editor.getByTestId('city');
  // Waits until the form holds the stored city, so that the text typed below goes into a loaded
  // form.
  await expect(city).toHaveValue('Yangon');
  // With nothing changed yet there is nothing to submit.
  await expect(editor.getByTestId('submitBtn')).toBeDisabled();

  await city.fill('Mandalay');
  await editor.getByTestId('submitBtn').click();
  await expect(page.getByText('Your profile has been updated.')).toBeVisible();
  await expect(menu).toBeVisible();
  // Profile fields not named here may hold anything, but a listed array has to match in full: the
  // same three files in the same order. A change of city must therefore not drop, add or reorder
  // them.
  expect(demo.state.users[PENDING_MEMBER.id].profile).toMatchObject({
    city: 'Mandalay',
    proof_of_address: [
      'uploads/profile/1061-bill.jpg',
      'uploads/profile/1061-lease.jpg',
      'uploads/profile/1061-letter.jpg',
    ],
  });
});

test('a member under review corrects the township of her NRC', async ({ page, demo }) => {
  const menu = await openPersonalInformation(page);
  await menu.getByTestId('identificationBtn').click();
  const editor = screenOf(page, 'EDIT_IDENTIFICATION_SCREEN');
  // A pattern rather than the exact text, so the button may show more than the township's name.
  await expect(editor.getByTestId('region-button')).toHaveText(/SaKhaNa/);
  await expect(editor.getByTestId('nrcNumber')).toHaveValue('245678');

  // The options are looked up on the page, not in the editor. The exact match keeps out a longer
  // name that merely contains this one.
  await editor.getByTestId('region-button').click();
  await page
    .getByTestId(/^listItem-/)
    .getByText('BaHaNa', { exact: true })
    .click();
  await expect(editor.getByTestId('region-button')).toHaveText(/BaHaNa/);
  await editor.getByTestId('updateBtn').click();
  await expect(page.getByText('Your identification has been updated.')).toBeVisible();
  await expect(menu).toBeVisible();
  // The township is one part of a single stored string, so the whole string is compared: the
  // 245678 seen in the number field has to survive the change.
  expect(demo.state.users[PENDING_MEMBER.id].identification?.number).toBe('12-BaHaNa-(N)-245678');
});
