import { PENDING_MEMBER } from '@demo-server/fixtures/members';

import { screenOf, startAfterOnboarding, watchForProblems } from './appStart';
import { expect, test, type Page } from './fixtures';
import { openPage } from './infoPages';
import { openSignIn, submitSignIn } from './signInSteps';

// A common phone: the kit's sizes are worked out from the window once, at load.
test.use({ viewport: { width: 390, height: 844 } });

/** How far the page reaches below the window; anything above zero shows as a scroll bar. */
const overhang = (page: Page) =>
  page.evaluate(() => document.scrollingElement!.scrollHeight - window.innerHeight);

test('the Burmese inbox tab keeps its label on one line inside the tab bar', async ({ page }) => {
  const problems = watchForProblems(page);
  await startAfterOnboarding(page);
  await openPage(page, 'SETTING_PREFERENCES_SCREEN');
  const preferences = screenOf(page, 'SETTING_PREFERENCES_SCREEN');
  await preferences.getByRole('radio', { name: 'မြန်မာဘာသာ' }).click();
  await preferences.getByTestId('preference-right').click();
  await page.getByTestId('NOTIFICATION_STACK').click();
  await expect(screenOf(page, 'NOTIFICATION_SCREEN')).toBeVisible();

  const tab = page.getByRole('tab', { name: 'အသိပေးချက်များ' });
  const label = tab.getByText('အသိပေးချက်များ');
  // The label grows in as the tab takes the focus.
  await expect.poll(async () => await label.evaluate((node) => getComputedStyle(node).fontSize)).toBe('13px');
  const [tabBox, labelBox] = [await tab.boundingBox(), await label.boundingBox()];
  expect(labelBox!.height).toBeLessThan(2 * 13 * 1.5);
  expect(labelBox!.y + labelBox!.height).toBeLessThanOrEqual(tabBox!.y + tabBox!.height);
  expect(await overhang(page)).toBe(0);
  expect(problems).toEqual([]);
});

test("a screen with the kit's BACK footer fits the window, the button inside its bar", async ({ page }) => {
  const problems = watchForProblems(page);
  await startAfterOnboarding(page);
  await openPage(page, 'HELP_SCREEN');
  const back = screenOf(page, 'HELP_SCREEN').getByRole('button', { name: 'BACK' });
  await expect(back).toBeVisible();

  const bar = screenOf(page, 'HELP_SCREEN').getByTestId('bottomLayout');
  const [barBox, backBox] = [await bar.boundingBox(), await back.boundingBox()];
  expect(backBox!.y).toBeGreaterThanOrEqual(barBox!.y);
  expect(backBox!.y + backBox!.height).toBeLessThanOrEqual(barBox!.y + barBox!.height);
  expect(await overhang(page)).toBe(0);
  expect(problems).toEqual([]);
});

test('the extra-driver sheet opens below the header; its fields scroll and CANCEL and SUBMIT stay in sight', async ({
  page,
}) => {
  const problems = watchForProblems(page);
  await openSignIn(page);
  await submitSignIn(page, PENDING_MEMBER.email, 'Tavelo#2027');
  await expect(screenOf(page, 'FIND_CAR_SCREEN')).toBeVisible();
  await page.getByTestId('PROFILE_STACK').click();
  await screenOf(page, 'PROFILE_SCREEN').getByTestId('menuItem-PERSONAL_INFORMATION_MENU').click();
  await screenOf(page, 'PERSONAL_INFORMATION_MENU').getByTestId('driverBtn').click();
  const list = screenOf(page, 'EXTRA_DRIVER_SCREEN');
  await list.getByTestId('addBtn').click();

  const sheet = page.getByTestId('actionSheet');
  const buttons = [sheet.getByTestId('cancelBtn'), sheet.getByTestId('submitBtn')];
  await expect(sheet.getByText('Add Extra Driver')).toBeVisible();
  // The screen's own area starts where its header ends.
  const headerEnd = (await list.boundingBox())!.y;
  // Measured once it has stopped sliding in.
  const top = async () => (await sheet.boundingBox())!.y;
  let settled = NaN;
  await expect
    .poll(async () => {
      const before = await top();
      await page.waitForTimeout(250);
      settled = before === (await top()) ? before : NaN;
      return settled;
    })
    .not.toBeNaN();
  expect(settled).toBeGreaterThanOrEqual(headerEnd);
  for (const button of buttons) await expect(button).toBeInViewport({ ratio: 1 });

  // The last field is reached by scrolling the sheet's content, under buttons that stay put.
  const last = sheet.getByTestId('licenseBackPicker-button');
  await expect(last).not.toBeInViewport();
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport({ ratio: 1 });
  for (const button of buttons) await expect(button).toBeInViewport({ ratio: 1 });
  expect((await sheet.boundingBox())!.y).toBeGreaterThanOrEqual(headerEnd);
  expect(await overhang(page)).toBe(0);
  expect(problems).toEqual([]);
});
