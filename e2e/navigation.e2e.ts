/*
 * Walks the app's navigation by its visible controls: the tabs, then a pushed screen and the way
 * back in the find-car, root, sign-in and notification stacks. Each step waits for the target
 * screen or its header before it goes on. A last test changes the browser's colour scheme while
 * the app is running and compares computed colours.
 */
import { appFrame, headerTitle, screenOf, startAfterOnboarding, watchForProblems } from './appStart';
import { daysAheadAt, searchCars } from './findCarSteps';
import { expect, test, type Page } from './fixtures';
import { openPage } from './infoPages';
import { inboxPage, openInbox, signInDemoMember } from './notificationSteps';

// Pushed screens are opened by the controls that lead to them, and left through the header's own
// back icon.
const tab = (page: Page, name: string) => page.getByTestId(name);
/**
 * Several back icons can be in the page at once, and a click needs exactly one match, so only the
 * visible one is kept.
 */
const visibleBackIcon = (page: Page) => page.getByTestId('arrowIcon').locator('visible=true');

test('the four tabs open at their first screens', async ({ page }) => {
  const problems = watchForProblems(page);
  await startAfterOnboarding(page);
  // The find-car tab comes last so that it is reached by a switch from another tab.
  for (const [name, first] of [
    ['TRIP_STACK', 'TRIP_SCREEN'],
    ['NOTIFICATION_STACK', 'NOTIFICATION_SCREEN'],
    ['PROFILE_STACK', 'PROFILE_SCREEN'],
    ['FIND_CAR_STACK', 'FIND_CAR_SCREEN'],
  ] as const) {
    await tab(page, name).click();
    await expect(screenOf(page, first)).toBeVisible();
  }
  expect(problems).toEqual([]);
});

test('a screen of each nested stack opens and goes back', async ({ page }) => {
  await startAfterOnboarding(page);

  // Find-car stack: the vehicle list, under its header, with the tab bar still shown.
  await searchCars(page, daysAheadAt(2, 10), daysAheadAt(3, 10));
  await expect(headerTitle(page, 'Cars')).toBeVisible();
  // The list is pushed inside the tab's own stack, so the bar stays, unlike under the sign-in
  // screen below.
  await expect(tab(page, 'FIND_CAR_STACK')).toBeVisible();
  await visibleBackIcon(page).click();
  await expect(screenOf(page, 'FIND_CAR_SCREEN')).toBeVisible();

  // Root stack over the profile tab: the help page from the menu, back through its "stackBackIcon".
  await openPage(page, 'HELP_SCREEN');
  await expect(headerTitle(page, 'Help')).toBeVisible();
  await expect(screenOf(page, 'HELP_SCREEN').getByTestId('hotlineTitle')).toHaveText('24/7 Hotline');
  await page.getByTestId('stackBackIcon').locator('visible=true').click();
  await expect(screenOf(page, 'PROFILE_SCREEN')).toBeVisible();

  // Sign-in stack, opened at the sign-in screen alone, over the tabs and their bar.
  await screenOf(page, 'PROFILE_SCREEN').getByTestId('auth-button').click();
  await expect(screenOf(page, 'LOGIN_SCREEN')).toBeVisible();
  // Shows that the sign-in stack lies over the tabs: had it opened inside the profile tab, the bar
  // would still be there.
  await expect(tab(page, 'PROFILE_STACK')).toBeHidden();
  await screenOf(page, 'LOGIN_SCREEN').getByTestId('backBtn').click();
  await expect(screenOf(page, 'PROFILE_SCREEN')).toBeVisible();
});

test("the notification stack: a card's page under the card's title, and back to the inbox", async ({
  page,
  demo,
}) => {
  await signInDemoMember(page, demo);
  await openInbox(page);
  // Button 1 selects the offers page, which holds the card clicked next.
  await page.getByTestId('tabMenuButton-1').click();
  await inboxPage(page, 'OFFERS').getByText('Monsoon rates').click();
  await expect(screenOf(page, 'NOTIFICATION_DETAIL_SCREEN')).toBeVisible();
  await expect(headerTitle(page, 'Monsoon rates')).toBeVisible();
  await visibleBackIcon(page).click();
  await expect(screenOf(page, 'NOTIFICATION_SCREEN')).toBeVisible();
});

test('the tab bar and the frame take the dark palette when the browser turns dark', async ({ page }) => {
  await startAfterOnboarding(page);
  const findCar = tab(page, 'FIND_CAR_STACK');
  const label = findCar.getByText('Find a Car');
  // The light colours are checked first, so the later values prove a change and not merely a dark
  // start.
  await expect(findCar).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expect(label).toHaveCSS('color', 'rgb(40, 60, 135)');

  // Changes the media feature in the open page without a reload, so the app has to react to it
  // live; the colour checks below retry until it has.
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect(findCar).toHaveCSS('background-color', 'rgb(28, 28, 28)');
  await expect(label).toHaveCSS('color', 'rgb(243, 130, 33)');
  await expect(appFrame(page)).toHaveCSS('background-color', 'rgb(28, 28, 28)');
});
