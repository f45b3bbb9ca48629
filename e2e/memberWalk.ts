import { screenOf } from './appStart';
import { daysAheadAt, searchCars } from './findCarSteps';
import { expect, type Page } from './fixtures';
import { openInbox } from './notificationSteps';
import { openWelcome } from './signInSteps';

/** Once the fonts are in and no finite animation runs (a spinner repeats for ever). */
async function animationsDone(page: Page) {
  await page.evaluate(() => document.fonts.ready);
  // Entering animations wait out their delays (up to two seconds) in the running state.
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
        ),
    null,
    { timeout: 15_000 },
  );
}

/** Once the fonts are in and the screen's entering animations are over (a spinner repeats for ever). */
export async function untilStill(page: Page) {
  await animationsDone(page);
  // Reanimated drives some of them from script, where no animation is listed.
  await page.waitForTimeout(1000);
}

/**
 * As `untilStill`, for a page with reduced motion: the styles that script drives have stayed as
 * they are for a moment (a placeholder's shimmer that repeats for ever is let be after two seconds).
 */
export async function settled(page: Page) {
  await animationsDone(page);
  await page
    .waitForFunction(
      () => {
        const styles = Array.from(document.querySelectorAll('[style]'), (node) =>
          node.getAttribute('style'),
        ).join();
        const scope = window as unknown as { lastStyles?: string };
        const same = scope.lastStyles === styles;
        scope.lastStyles = styles;
        return same;
      },
      null,
      { polling: 150, timeout: 2_000 },
    )
    .catch(() => undefined);
}

/**
 * The main screens as the demo member walks to them, from the welcome screen through sign-in to
 * the booking, the trip under way, the inbox and the profile; `at` runs on each, by name, in any
 * language (the steps find controls by test id).
 */
export async function walkMainScreens(page: Page, at: (name: string) => Promise<void>) {
  const welcome = await openWelcome(page);
  await at('welcome');

  await welcome.getByTestId('loginBtn').click();
  const login = screenOf(page, 'LOGIN_SCREEN');
  await login.getByTestId('email-text-input').fill('demo@tavelo.example');
  await login.getByTestId('password-text-input').fill('Tavelo#2027');
  await login.getByTestId('login-button').click();
  await expect(screenOf(page, 'FIND_CAR_SCREEN')).toBeVisible();
  await at('find-car');

  await searchCars(page, daysAheadAt(5, 10), daysAheadAt(6, 10));
  await expect(page.getByTestId('car-count').last()).toBeVisible();
  await at('vehicle-list');

  await screenOf(page, 'VEHICLE_LIST_SCREEN')
    .getByTestId(/^vehicleItem-/)
    .filter({ hasText: 'Toyota Vios' })
    .click();
  await expect(screenOf(page, 'RESERVATION_SCREEN').getByTestId('reserveBtn')).toBeVisible();
  await at('booking');

  await page.getByTestId('TRIP_STACK').click();
  await expect(screenOf(page, 'TRIP_SCREEN').getByTestId('licenseText')).toBeVisible();
  await at('current-trip');

  await openInbox(page);
  await at('inbox');

  await page.getByTestId('PROFILE_STACK').click();
  await expect(screenOf(page, 'PROFILE_SCREEN').getByTestId('profileInformation')).toBeVisible();
  await at('profile');
}
