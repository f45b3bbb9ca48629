import { BODY_TEXT_CONTRAST, contrastRatio, NON_TEXT_CONTRAST } from '@/theme/contrast';

import { screenOf, startAfterOnboarding } from './appStart';
import { daysAheadAt, searchCars } from './findCarSteps';
import { expect, test, type Locator, type Page } from './fixtures';
import { signInDemoMember } from './notificationSteps';

// The colours as the page draws them, in both palettes: what a static style sheet fixed at the
// light palette, or a fill that its label does not read on, gets wrong only shows here.

/** The colour an element draws its text (or glyph) in, and the first solid fill behind it. */
const colours = (target: Locator) =>
  target.evaluate((element) => {
    const hex = (value: string) => {
      const [r, g, b, a = 1] = value.match(/[\d.]+/g)!.map(Number);
      return { hex: `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`, solid: a === 1 };
    };
    let behind = '#ffffff';
    for (let box: Element | null = element; box; box = box.parentElement) {
      const fill = hex(getComputedStyle(box).backgroundColor);
      if (fill.solid) {
        behind = fill.hex;
        break;
      }
    }
    return { front: hex(getComputedStyle(element).color).hex, behind };
  });

async function expectContrast(target: Locator, least: number) {
  await expect(target).toBeVisible();
  const { front, behind } = await colours(target);
  expect.soft(contrastRatio(front, behind), `${front} on ${behind}`).toBeGreaterThanOrEqual(least);
}

/** A link inside a sentence: underlined, and its words read on what is behind them. */
async function expectLinkInSentence(link: Locator) {
  await expectContrast(link, BODY_TEXT_CONTRAST);
  expect
    .soft(await link.evaluate((element) => getComputedStyle(element).textDecorationLine))
    .toContain('underline');
}

/** The booking screen of a car, from a search on the find-a-car tab. */
async function openBooking(page: Page) {
  await searchCars(page, daysAheadAt(5, 10), daysAheadAt(6, 10));
  await screenOf(page, 'VEHICLE_LIST_SCREEN')
    .getByTestId(/^vehicleItem-/)
    .filter({ hasText: 'Toyota Vios' })
    .click();
}

test.use({ viewport: { width: 390, height: 844 } });

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(colorScheme, () => {
    test.use({ colorScheme });

    test('a guest: an unchecked box shows, the cost details and the sign-in links read', async ({ page }) => {
      await startAfterOnboarding(page);
      await expectContrast(
        screenOf(page, 'FIND_CAR_SCREEN').getByTestId('returnType-checkboxIcon'),
        NON_TEXT_CONTRAST,
      );
      await openBooking(page);
      const booking = screenOf(page, 'RESERVATION_SCREEN');
      await expectContrast(booking.getByRole('button', { name: 'Cost Details' }), BODY_TEXT_CONTRAST);
      for (const link of ['registerText', 'userLoginText'])
        await expectLinkInSentence(booking.getByTestId(link));
    });

    test("a member: the unread badge, the payment radios, the chosen month and the membership's links read", async ({
      page,
      demo,
    }) => {
      await signInDemoMember(page, demo);
      await expectContrast(page.getByTestId('notificationBadge').getByText(/^\d+$/), BODY_TEXT_CONTRAST);
      await openBooking(page);
      const radios = screenOf(page, 'RESERVATION_SCREEN').getByTestId('radioIcon');
      await expect(radios.first()).toBeVisible();
      for (const radio of await radios.all()) await expectContrast(radio, NON_TEXT_CONTRAST);

      await page.getByTestId('PROFILE_STACK').click();
      await screenOf(page, 'PROFILE_SCREEN').getByTestId('menuItem-MEMBERSHIP_MENU_SCREEN').click();
      const menu = screenOf(page, 'MEMBERSHIP_MENU_SCREEN');
      await menu.getByTestId('touchable-2').click();
      const months = screenOf(page, 'ACCIDENT_HISTORY_SCREEN').getByTestId(/^monthNumber-/);
      await expect(months.first()).toBeVisible();
      for (const month of await months.all()) await expectContrast(month, BODY_TEXT_CONTRAST);

      await page.getByTestId('stackBackIcon').locator('visible=true').click();
      await menu.getByTestId('touchable-3').click();
      const information = screenOf(page, 'MEMBERSHIP_INFORMATION_SCREEN');
      for (const link of ['enPointText', 'enTandCText'])
        await expectLinkInSentence(information.getByTestId(link));
    });
  });
}
