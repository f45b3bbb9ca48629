import { screenOf, startAfterOnboarding, watchForProblems } from './appStart';
import { expect, test, type Page } from './fixtures';
import { openPage } from './infoPages';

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
