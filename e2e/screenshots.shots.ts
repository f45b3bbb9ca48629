import path from 'node:path';

import { screenOf, startAfterOnboarding } from './appStart';
import { daysAheadAt, searchCars } from './findCarSteps';
import { expect, test, type Page } from './fixtures';
import { openInbox } from './notificationSteps';
import { openWelcome } from './signInSteps';

// The README's pictures: the main screens in each language, reached through the app's own controls
// by the demo member, whose trip 2001 is under way.

const OUT = path.resolve(__dirname, '../docs/screenshots');

/** Once the fonts are in and the screen's entering animations are over. */
async function shoot(page: Page, name: string, language: string) {
  await page.evaluate(() => document.fonts.ready);
  // Entering animations wait out their delays (up to two seconds) in the running state; a spinner
  // or shimmer repeats for ever and is not waited for.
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
  // Reanimated drives some of them from script, where no animation is listed.
  await page.waitForTimeout(1000);
  await page.screenshot({ path: path.join(OUT, `${name}-${language}.png`) });
}

for (const language of ['en', 'my']) {
  test(`the main screens in ${language}`, async ({ page }) => {
    await page.addInitScript((stored) => window.localStorage.setItem('LANGUAGE_KEY', stored), language);
    await startAfterOnboarding(page);
    const welcome = await openWelcome(page);
    await shoot(page, 'welcome', language);

    await welcome.getByTestId('loginBtn').click();
    const login = screenOf(page, 'LOGIN_SCREEN');
    await login.getByTestId('email-text-input').fill('demo@tavelo.example');
    await login.getByTestId('password-text-input').fill('Tavelo#2027');
    await login.getByTestId('login-button').click();
    await expect(screenOf(page, 'FIND_CAR_SCREEN')).toBeVisible();
    await shoot(page, 'find-car', language);

    await searchCars(page, daysAheadAt(5, 10), daysAheadAt(6, 10));
    await expect(page.getByTestId('car-count').last()).toBeVisible();
    await shoot(page, 'vehicle-list', language);

    await screenOf(page, 'VEHICLE_LIST_SCREEN')
      .getByTestId(/^vehicleItem-/)
      .filter({ hasText: 'Toyota Vios' })
      .click();
    await expect(screenOf(page, 'RESERVATION_SCREEN').getByTestId('reserveBtn')).toBeVisible();
    await shoot(page, 'booking', language);

    await page.getByTestId('TRIP_STACK').click();
    await expect(screenOf(page, 'TRIP_SCREEN').getByTestId('licenseText')).toBeVisible();
    await shoot(page, 'current-trip', language);

    await openInbox(page);
    await shoot(page, 'inbox', language);

    await page.getByTestId('PROFILE_STACK').click();
    await expect(screenOf(page, 'PROFILE_SCREEN').getByTestId('profileInformation')).toBeVisible();
    await shoot(page, 'profile', language);
  });
}
