/*
 * Adds people to a member's account through the app's sheets: an extra driver, who is then edited
 * and removed, and an emergency contact. `openFromPersonalInformation` signs in and opens the
 * right list, and `pickPhoto` fills the photo fields of the open sheet with generated pictures.
 * After each save the tests wait for the message and then compare the list's cards or the
 * backend's state with what was entered.
 */
import { PENDING_MEMBER } from '@demo-server/fixtures/members';
import { standInPicture } from '@demo-server/rest/mediaRoutes';

import { screenOf } from './appStart';
import { expect, test, type Locator, type Page } from './fixtures';
import { openSignIn, submitSignIn } from './signInSteps';

/**
 * Shared by the tests that run in one worker and raised before use, so the first picture is number
 * 1. If the driver test runs first, it uses 1 and 2, and the contact test in the same worker gets
 * 3.
 */
let photos = 0;
/** A real PNG, different each time, as the member's camera roll would hold. */
const photo = () => {
  photos += 1;
  return {
    name: `licence-${photos}.png`,
    mimeType: 'image/png',
    buffer: standInPicture(`/e2e/people-${photos}`),
  };
};

/** The member under review, signed in, at a row of the personal-information menu. */
async function openFromPersonalInformation(
  page: Page,
  button: string,
  route: 'EXTRA_DRIVER_SCREEN' | 'EMERGENCY_CONTACT_SCREEN',
) {
  // The path is tab, menu, row. `button` and `route` have to belong together, since the wait at
  // the end expects the row to lead to that very screen.
  await openSignIn(page);
  await submitSignIn(page, PENDING_MEMBER.email, 'Tavelo#2027');
  await expect(screenOf(page, 'FIND_CAR_SCREEN')).toBeVisible();
  await page.getByTestId('PROFILE_STACK').click();
  await screenOf(page, 'PROFILE_SCREEN').getByTestId('menuItem-PERSONAL_INFORMATION_MENU').click();
  await screenOf(page, 'PERSONAL_INFORMATION_MENU').getByTestId(button).click();
  const list = screenOf(page, route);
  await expect(list).toBeVisible();
  return list;
}

/**
 * Fills one photo field. The field's button is looked up in the sheet, but the chooser's button on
 * the whole page, so the chooser need not lie inside the sheet.
 */
async function pickPhoto(page: Page, sheet: Locator, testID: string) {
  await sheet.getByTestId(`${testID}-button`).click();
  // Registered before the click that opens the file dialog and awaited only after it; awaited
  // here, it would wait for a click that never comes.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('deviceBtn').click();
  await (await chooser).setFiles(photo());
  // The chooser fades out before the next one opens.
  await expect(page.getByTestId('deviceBtn')).toHaveCount(0);
}

/**
 * A locator finds its element at each use, so the one taken for adding a driver serves for editing
 * as well.
 */
const sheetOf = (page: Page) => page.getByTestId('actionSheet');

test('a member adds an extra driver with both licence photos, changes only its password, then removes it', async ({
  page,
  demo,
}) => {
  const list = await openFromPersonalInformation(page, 'driverBtn', 'EXTRA_DRIVER_SCREEN');
  // The list has to start empty, because the steps below rely on the new driver being at index 0.
  await expect(list.getByText('No Extra Driver')).toBeVisible();

  await list.getByTestId('addBtn').click();
  const sheet = sheetOf(page);
  await expect(sheet.getByText('Add Extra Driver')).toBeVisible();
  await sheet.getByTestId('name').fill('Su Su Lwin');
  await sheet.getByTestId('phone').fill('+959700100200');
  await sheet.getByTestId('password').fill('Driver#2027pass');
  await sheet.getByTestId('confirmPassword').fill('Driver#2027pass');
  await sheet.getByTestId('license').fill('YGN-900112');
  await sheet.getByTestId('datePickerBtn').click();
  await page.getByTestId('dateTimePicker-input').fill('2031-01-15');
  await page.getByTestId('dateTimePicker-confirm').click();
  await sheet.getByTestId('issue_country-button').click();
  await page.getByTestId('listItem-0').click();
  await pickPhoto(page, sheet, 'licenseFrontPicker');
  await pickPhoto(page, sheet, 'licenseBackPicker');
  await sheet.getByTestId('submitBtn').click();

  await expect(page.getByText('The extra driver has been added.')).toBeVisible();
  await expect(list.getByTestId('driverName-0')).toHaveText('Su Su Lwin');
  // No e-mail was given: the card has no e-mail row.
  await expect(list.getByTestId('driverEmail-0')).toHaveCount(0);
  // Looks the driver up on each call, so the comparison after the edit sees the record as it is
  // then.
  const added = () => demo.state.drivers.find((driver) => driver.name === 'Su Su Lwin')!;
  // A copy, so a later change made to the record in place cannot alter what it is compared with.
  const stored = { ...added() };
  // The two pickers were given different pictures; equal values here would mean that one photo
  // stands for both sides.
  expect(stored.front_image).not.toBe(stored.back_image);

  await list.getByTestId('editDriver-0').click();
  await expect(sheet.getByText('Edit Extra Driver')).toBeVisible();
  // The sheet cannot be submitted while nothing has been changed. The password is filled in next
  // to enable it.
  await expect(sheet.getByTestId('submitBtn')).toHaveAttribute('aria-disabled', 'true');
  await sheet.getByTestId('password').fill('Changed#2027pass');
  await sheet.getByTestId('confirmPassword').fill('Changed#2027pass');
  await sheet.getByTestId('submitBtn').click();
  await expect(page.getByText('The extra driver has been updated.')).toBeVisible();
  // The whole record must equal the earlier copy: changing the password may not touch the name,
  // the licence or the photos, nor leave a mark in this record.
  expect({ ...added() }).toEqual(stored);

  // Removing takes a second step: the confirming button is looked up on the page, outside the
  // list.
  await list.getByTestId('removeDriver-0').click();
  await page.getByTestId('dangerBtn').click();
  await expect(page.getByText('The extra driver has been removed.')).toBeVisible();
  await expect(list.getByText('No Extra Driver')).toBeVisible();
});

test('a member adds an emergency contact with a photo', async ({ page, demo }) => {
  const list = await openFromPersonalInformation(page, 'contactBtn', 'EMERGENCY_CONTACT_SCREEN');
  await expect(list.getByText('No Emergency Contact')).toBeVisible();

  await list.getByTestId('addButton').click();
  const sheet = sheetOf(page);
  await expect(sheet.getByText('Add Emergency Contact')).toBeVisible();
  await pickPhoto(page, sheet, 'contact-person');
  await sheet.getByTestId('nameInput').fill('Daw Aye Aye');
  await sheet.getByTestId('relationshipInput').fill('Aunt');
  await sheet.getByTestId('phoneInput').fill('+959777000111');
  await sheet.getByTestId('submitBtn').click();

  await expect(page.getByText('The emergency contact has been added.')).toBeVisible();
  await expect(list.getByTestId('contactName-0')).toHaveText('Daw Aye Aye');
  await expect(list.getByTestId('contactRelationship-0')).toHaveText('Aunt');
  const contact = demo.state.emergencyContacts.find((entry) => entry.name === 'Daw Aye Aye')!;
  // The contact must refer to a picture that the backend holds in its list of images.
  expect(demo.state.images.map((image) => image.path)).toContain(contact.contact_image);
  // The card shows the stored photo, served from the media base.
  await expect(list.getByTestId('emergency-contact-0-picture').locator('img')).toHaveAttribute(
    'src',
    // With the key that only the member's own record hands out.
    new RegExp(`^${demo.origin}/media/${contact.contact_image}\\?access=[\\w-]+$`),
  );
});
