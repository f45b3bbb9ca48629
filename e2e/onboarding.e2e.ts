/*
 * Takes a first start of the app through its introduction, either slide by slide or by skipping
 * it. Both ways must end on the find-car tab, and the longer one reloads the page to show that a
 * finished introduction does not come back.
 */
import { screenOf, watchForProblems } from './appStart';
import { expect, test } from './fixtures';

test('a fresh start steps through onboarding into the tabs, and a reload opens the tabs directly', async ({
  page,
}) => {
  // Watching starts before the first navigation, so the list read at the end also covers loading.
  const problems = watchForProblems(page);
  await page.goto('/');
  const onboarding = screenOf(page, 'ON_BOARDING_SCREEN');
  await expect(onboarding.getByTestId('onboarding-title-0')).toHaveText('Find a Car');
  const next = onboarding.getByTestId('on-boarding-next');
  // Three titles mean three clicks on NEXT; after the third, the same button reads GET STARTED.
  for (const title of ['Reserve', 'Drive', 'Return']) {
    await expect(next).toHaveText('NEXT');
    await next.click();
    // A slide outside the window would still pass as visible, so this asks for the viewport.
    await expect(onboarding.getByText(title, { exact: true })).toBeInViewport();
  }
  await expect(next).toHaveText('GET STARTED');
  await expect(onboarding.getByTestId('on-boarding-skip')).toHaveCount(0);
  await next.click();
  await expect(screenOf(page, 'FIND_CAR_SCREEN')).toBeVisible();

  await page.reload();
  await expect(screenOf(page, 'FIND_CAR_SCREEN')).toBeVisible();
  await expect(screenOf(page, 'ON_BOARDING_SCREEN')).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('Skip opens the tabs from the first slide', async ({ page }) => {
  await page.goto('/');
  await screenOf(page, 'ON_BOARDING_SCREEN').getByRole('button', { name: 'Skip' }).click();
  await expect(screenOf(page, 'FIND_CAR_SCREEN')).toBeVisible();
});
