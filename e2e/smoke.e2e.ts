/*
 * Checks that the app starts cleanly and takes its language and theme from the right places.
 * Stored settings and the colour scheme are set before the page loads, so the tests see what the
 * very first drawing makes of them.
 */
import { appFrame, headerTitle, screenOf, startAfterOnboarding, watchForProblems } from './appStart';
import { expect, test } from './fixtures';
import { openPage } from './infoPages';

test('a first start restores nothing and opens onboarding, with no console error', async ({ page }) => {
  // Watching starts before the page is opened, so problems during loading are caught too.
  const problems = watchForProblems(page);
  await page.goto('/');
  await expect(screenOf(page, 'ON_BOARDING_SCREEN')).toBeVisible();
  await expect(page.getByTestId('onboarding-title-0')).toHaveText('Find a Car');
  await expect(page.getByTestId('splash')).toBeHidden();
  expect(problems).toEqual([]);
});

test('a stored language "my" draws the texts in the Burmese family', async ({ page }) => {
  // An init script runs before the page's own scripts, so the app already finds the language when
  // it starts.
  await page.addInitScript(() => window.localStorage.setItem('LANGUAGE_KEY', 'my'));
  await startAfterOnboarding(page);
  await openPage(page, 'HELP_SCREEN');
  const title = headerTitle(page, 'အကူအညီ');
  await expect(title).toBeVisible();
  await expect(screenOf(page, 'HELP_SCREEN').getByTestId('hotlineTitle')).toHaveText('၂၄/၇ ဟော့လိုင်း');
  await expect(title).toHaveCSS('font-family', /Pyidaungsu/);
});

test.describe('in a browser set to dark', () => {
  test.use({ colorScheme: 'dark' });

  test('the theme follows the colour scheme until one is chosen', async ({ page }) => {
    await page.goto('/');
    await expect(appFrame(page)).toHaveCSS('background-color', 'rgb(28, 28, 28)');
  });
});

test('in a browser set to light the theme is light', async ({ page }) => {
  await page.goto('/');
  await expect(appFrame(page)).toHaveCSS('background-color', 'rgb(255, 255, 255)');
});
