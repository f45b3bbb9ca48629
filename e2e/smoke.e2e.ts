import { expect, test, type Page } from '@playwright/test';

// Fails a test on any console error or uncaught exception in the page.
function watchForProblems(page: Page) {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  return problems;
}

const firstScreen = (page: Page) => page.getByTestId('placeholderScreen');

test('a first start restores nothing and opens onboarding, with no console error', async ({ page }) => {
  const problems = watchForProblems(page);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'ON_BOARDING_SCREEN' })).toBeVisible();
  await expect(page.getByTestId('splash')).toBeHidden();
  expect(problems).toEqual([]);
});

test('a stored language "my" draws the texts in the Burmese family', async ({ page }) => {
  await page.addInitScript(() => window.localStorage.setItem('LANGUAGE_KEY', 'my'));
  await page.goto('/');
  const heading = page.getByRole('heading', { name: 'ON_BOARDING_SCREEN' });
  await expect(heading).toBeVisible();
  await expect(heading).toHaveCSS('font-family', /Pyidaungsu/);
});

test.describe('in a browser set to dark', () => {
  test.use({ colorScheme: 'dark' });

  test('the theme follows the colour scheme until one is chosen', async ({ page }) => {
    await page.goto('/');
    await expect(firstScreen(page)).toHaveCSS('background-color', 'rgb(28, 28, 28)');
  });
});

test('in a browser set to light the theme is light', async ({ page }) => {
  await page.goto('/');
  await expect(firstScreen(page)).toHaveCSS('background-color', 'rgb(255, 255, 255)');
});
