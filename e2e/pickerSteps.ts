import type { Locator } from '@playwright/test';

import { standInPicture } from '@demo-server/rest/mediaRoutes';

import { expect, type Page } from './fixtures';

// A form's photo, list and day fields filled in as a member does it.

let photos = 0;
/** A real PNG, different each time, as the member's camera roll would hold. */
const photo = () => {
  photos += 1;
  return {
    name: `photo-${photos}.png`,
    mimeType: 'image/png',
    buffer: standInPicture(`/e2e/photo-${photos}`),
  };
};

/** Chooses photos from the device for the photo field with that test id. */
export async function pickPhotos(page: Page, step: Locator, testID: string, count = 1) {
  await step.getByTestId(`${testID}-button`).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('deviceBtn').click();
  await (await chooser).setFiles(Array.from({ length: count }, photo));
  // The chooser fades out before the next one opens.
  await expect(page.getByTestId('deviceBtn')).toHaveCount(0);
}

/** Picks row `index` of the list picker of that field. */
export async function pickItem(page: Page, step: Locator, field: string, index: number) {
  await step.getByTestId(`${field}-button`).click();
  await page.getByTestId(`listItem-${index}`).click();
  // The list fades out before the next one opens.
  await expect(page.getByTestId(/^listItem-/)).toHaveCount(0);
}

/** Types a day into the day dialog of the step's date field and confirms it. */
export async function pickDay(page: Page, step: Locator, day: string) {
  await step.getByTestId('datePickerBtn').click();
  await page.getByTestId('dateTimePicker-input').fill(day);
  await page.getByTestId('dateTimePicker-confirm').click();
}

/** The identification step filled in with an NRC and a licence, each with both photos, and NEXT. */
export async function fillIdentification(page: Page, step: Locator) {
  await pickItem(page, step, 'id_type', 0);
  await pickItem(page, step, 'state', 11);
  await pickItem(page, step, 'region', 0);
  await pickItem(page, step, 'type', 0);
  await step.getByTestId('idNumber').fill('654321');
  await pickPhotos(page, step, 'nricFrontPicker');
  await pickPhotos(page, step, 'nricBackPicker');
  await step.getByTestId('license').fill('YGN-100200');
  await pickDay(page, step, '2031-01-01');
  await pickItem(page, step, 'license_issue_country', 0);
  await pickPhotos(page, step, 'licFrontPicker');
  await pickPhotos(page, step, 'licBackPicker');
  await step.getByTestId('nextBtn').click();
}
