import { screenOf, startAfterOnboarding } from './appStart';
import { daysAheadAt, searchCars } from './findCarSteps';
import { expect, test, type Locator, type Page } from './fixtures';
import { untilStill } from './memberWalk';
import { signInDemoMember } from './notificationSteps';

// The focus follows the member by keyboard: a screen pushed takes it on its title, so that Tab
// goes on in that screen; going back gives it to the control that opened the screen; a list or a
// sheet never hands it to its backdrop.

test.use({ viewport: { width: 390, height: 844 } });

/** The element with the focus: its role, its name or text, and its test id. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return {
      role: element?.getAttribute('role') ?? element?.tagName.toLowerCase() ?? '',
      name: (element?.getAttribute('aria-label') ?? element?.textContent ?? '').trim(),
      testID: element?.dataset.testid ?? '',
    };
  });

const isFocused = (target: Locator) => target.evaluate((element) => element === document.activeElement);

/** The back arrow of the header on show, by its name. */
const headerBack = (page: Page) =>
  page.getByRole('button', { name: 'Back', exact: true }).locator('visible=true');

test('a pushed screen takes the focus on its title, and Back gives it to the row that opened it', async ({
  page,
}) => {
  await startAfterOnboarding(page);
  await page.getByTestId('PROFILE_STACK').click();
  const row = screenOf(page, 'PROFILE_SCREEN').getByTestId('menuItem-HELP_SCREEN');
  await row.focus();
  await page.keyboard.press('Enter');
  const help = screenOf(page, 'HELP_SCREEN');
  await expect(help).toBeVisible();
  await expect.poll(() => focused(page)).toMatchObject({ role: 'heading', name: 'Help' });

  // Tab goes on in the screen on show, not from the top of the page.
  await page.keyboard.press('Tab');
  expect(await help.evaluate((screen) => screen.contains(document.activeElement))).toBe(true);

  await headerBack(page).focus();
  await page.keyboard.press('Enter');
  await expect(screenOf(page, 'PROFILE_SCREEN')).toBeVisible();
  await expect.poll(() => isFocused(row)).toBe(true);
});

test("a screen pushed in a tab's stack takes the focus on its title too", async ({ page }) => {
  await startAfterOnboarding(page);
  await searchCars(page, daysAheadAt(5, 10), daysAheadAt(6, 10));
  await expect.poll(() => focused(page)).toMatchObject({ role: 'heading', name: 'Cars' });
  await headerBack(page).click();
  await expect.poll(() => focused(page)).toMatchObject({ testID: 'find-car-button' });
});

test('Tab and Shift+Tab go round the hub list and a sheet, never to their backdrops', async ({
  page,
  demo,
}) => {
  await signInDemoMember(page, demo);
  const stops: string[] = [];
  const goRound = async (key: string, presses: number) => {
    for (let press = 0; press < presses; press += 1) {
      await page.keyboard.press(key);
      const { role, name, testID } = await focused(page);
      stops.push(`${role} "${name}" ${testID}`);
    }
  };

  await screenOf(page, 'FIND_CAR_SCREEN').getByTestId('pickup-location-button').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Junction City Hub', exact: true })).toBeVisible();
  // The page's modal layer keeps the focus in a list or a sheet once it has come in.
  await untilStill(page);
  await goRound('Tab', 40);
  await goRound('Shift+Tab', 10);
  await page.keyboard.press('Escape');

  await searchCars(page, daysAheadAt(5, 10), daysAheadAt(6, 10));
  await screenOf(page, 'VEHICLE_LIST_SCREEN').getByTestId('SearchBtn').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('actionSheet')).toBeVisible();
  await untilStill(page);
  await goRound('Tab', 30);
  await goRound('Shift+Tab', 10);

  expect(stops.filter((stop) => /backdrop|Backdrop/i.test(stop) || / "" $/.test(stop))).toEqual([]);
});
