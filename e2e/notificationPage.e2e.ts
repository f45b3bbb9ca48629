/*
 * Drives the offers part of the inbox and a notification's detail page in a browser, and reads the
 * demo backend's state directly. Each test starts with a signed-in member; `openLinksPage` then
 * walks from the inbox to one offer and hands back the frame that shows its content. The tests
 * click links inside that frame and look for the effect outside it: another app screen, a new
 * browser page, or none.
 */
import { screenOf } from './appStart';
import { expect, test, type Page } from './fixtures';
import { inboxPage, openInbox, signInDemoMember } from './notificationSteps';

const NOTE = 'Book any car from Friday to Monday and save 10% with TAVELO10.';

/** Opens the offers page that holds every kind of link, and hands back its frame. */
async function openLinksPage(page: Page) {
  const inbox = await openInbox(page);
  await inbox.getByTestId('tabMenuButton-1').click();
  await inboxPage(page, 'OFFERS').getByText('Thingyan weekend: 10% off').click();
  await expect(screenOf(page, 'NOTIFICATION_DETAIL_SCREEN')).toBeVisible();
  // The offer's content sits in an iframe, which locators on the page itself do not look into. The
  // frame locator is looked up again at each use, so it can be returned and kept.
  const view = page.frameLocator('[data-testid="webView"] iframe');
  await expect(view.getByRole('heading', { name: 'Thingyan weekend' })).toBeVisible();
  return view;
}

test.beforeEach(async ({ page, demo }) => {
  await signInDemoMember(page, demo);
});

test('a page is marked read as it opens, and its app link opens the find-car tab', async ({ page, demo }) => {
  const view = await openLinksPage(page);
  // Polled, since the detail page can be on screen before the backend has noted the reading. A
  // missing entry 911 gives undefined, which also counts as not read.
  await expect.poll(() => demo.state.notifications.find((entry) => entry.id === 911)?.read_at).toBeTruthy();
  await view.getByRole('link', { name: 'Find a car' }).click();
  await expect(screenOf(page, 'FIND_CAR_SCREEN')).toBeVisible();
  await expect(screenOf(page, 'NOTIFICATION_DETAIL_SCREEN')).toHaveCount(0);
});

test('a web link opens outside the app; the script never runs and its link does nothing', async ({
  page,
  context,
}) => {
  // Set on the context because the link opens a second page, which a route set on `page` would not
  // cover. It has to be in place before the click.
  await context.route('https://tavelo.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Thingyan on the web</h1>' }),
  );
  const view = await openLinksPage(page);
  await expect(view.getByText(NOTE)).toBeVisible();

  // The wait begins before the click and is awaited after it; begun later, it could miss the
  // event.
  const opened = context.waitForEvent('page');
  await view.getByRole('link', { name: 'Read more on our website' }).click();
  expect((await opened).url()).toBe('https://tavelo.example/thingyan');
  // The page itself stays as it was.
  await expect(view.getByRole('heading', { name: 'Thingyan weekend' })).toBeVisible();

  // Counting starts here, so the page opened by the web link above is not included.
  let popups = 0;
  context.on('page', () => (popups += 1));
  await view.getByRole('link', { name: 'Run a script' }).click();
  await view.getByRole('link', { name: 'Offer terms' }).first().click();
  await expect(view.getByText(NOTE)).toBeVisible();
  expect(popups).toBe(0);
  await expect(screenOf(page, 'NOTIFICATION_DETAIL_SCREEN')).toBeVisible();
});
