import { screenOf } from './appStart';
import { expect, test, type Page } from './fixtures';
import { inboxPage, openInbox, signInDemoMember } from './notificationSteps';

const inboxOf = (page: Page) => screenOf(page, 'NOTIFICATION_SCREEN');
/** The title of a card of a page, which takes the muted grey once read. */
const titleOf = (page: Page, category: string, index: number) =>
  inboxPage(page, category).getByTestId(`notiTitle-${index}`);
// The light palette's grey; an unread title has the text colour.
const MUTED = 'rgb(118, 118, 118)';

test.beforeEach(async ({ page, demo }) => {
  await signInDemoMember(page, demo);
  await openInbox(page);
});

test('switch tabs and page to the end', async ({ page }) => {
  const inbox = inboxOf(page);
  await inbox.getByTestId('tabMenuButton-2').click();
  await expect(inboxPage(page, 'FEEDS').getByText('New hub at Yangon Airport')).toBeVisible();
  await inbox.getByTestId('tabMenuButton-0').click();
  await expect(inbox.getByTestId('tabMenuButton-0')).toHaveAttribute('aria-selected', 'true');

  // The last of three pages: scroll until the oldest activity shows.
  const activities = inboxPage(page, 'ACTIVITIES');
  await expect(async () => {
    await activities.getByTestId('flatlist').hover();
    await page.mouse.wheel(0, 2000);
    await expect(activities.getByText('Identification approved')).toBeVisible({ timeout: 500 });
  }).toPass();
  await expect(activities.getByText('Booking cancelled')).toBeVisible();
  await expect(activities.getByTestId(/^notificationItem-/)).toHaveCount(8);
});

test('read a card, delete one and mark all read', async ({ page, demo }) => {
  const inbox = inboxOf(page);
  const offers = inboxPage(page, 'OFFERS');
  await inbox.getByTestId('tabMenuButton-1').click();
  await expect(titleOf(page, 'OFFERS', 2)).not.toHaveCSS('color', MUTED);
  await offers.getByText('Bring a friend').click();
  await expect(titleOf(page, 'OFFERS', 2)).toHaveCSS('color', MUTED);
  await expect.poll(() => demo.state.notifications.find((entry) => entry.id === 913)?.read_at).toBeTruthy();

  await offers.getByTestId('deleteButton-1').click();
  await page.getByTestId('dangerBtn').click();
  await expect(offers.getByText('Monsoon rates')).toBeHidden();
  await expect.poll(() => demo.state.notifications.some((entry) => entry.id === 912)).toBe(false);

  // "Thingyan weekend" is the one unread offer left.
  await offers.getByTestId('readAllBtn').click();
  await page.getByTestId('primaryBtn').click();
  await expect(titleOf(page, 'OFFERS', 0)).toHaveCSS('color', MUTED);
  await expect(offers.getByTestId('readAllBtn')).toBeDisabled();
  // Activities and feeds are still unread.
  await expect(page.getByTestId('notificationBadge')).toHaveText('7');
});

test('the bar hides while the list scrolls down and shows again when it scrolls up', async ({ page }) => {
  const activities = inboxPage(page, 'ACTIVITIES');
  const bar = activities.getByTestId('readAllComponent');
  const drop = () => bar.evaluate((node) => new DOMMatrix(getComputedStyle(node).transform).m42);
  // A list longer than the page: the first page and the next, which the end of the first asks for.
  await expect.poll(() => activities.getByTestId(/^notificationItem-/).count()).toBeGreaterThan(3);
  await activities.getByTestId('flatlist').hover();
  await page.mouse.wheel(0, 120);
  await expect.poll(drop).toBe(70);
  await page.mouse.wheel(0, -120);
  await expect.poll(drop).toBe(0);
});

test('at the end of the list the bar leaves the last card clear', async ({ page }) => {
  const activities = inboxPage(page, 'ACTIVITIES');
  const bar = activities.getByTestId('readAllComponent');
  const drop = () => bar.evaluate((node) => new DOMMatrix(getComputedStyle(node).transform).m42);
  // Drawn is not enough: the second page lengthens the list under a wheel that reached the end
  // of the first, so the wheel goes on until the last card is wholly in the window.
  await expect(async () => {
    await activities.getByTestId('flatlist').hover();
    await page.mouse.wheel(0, 2000);
    await expect(activities.getByTestId(/^notificationItem-/)).toHaveCount(8, { timeout: 500 });
    await expect(activities.getByTestId('notificationItem-7')).toBeInViewport({ ratio: 1, timeout: 500 });
  }).toPass();
  // Fifty points back up bring the bar in again, over the list's foot.
  await page.mouse.wheel(0, -50);
  await expect.poll(drop).toBe(0);
  const lastCard = await activities.getByTestId('notificationItem-7').boundingBox();
  const barBox = await bar.boundingBox();
  expect(lastCard!.y + lastCard!.height).toBeLessThanOrEqual(barBox!.y);
});
