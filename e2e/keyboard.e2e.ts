import type { RouteName } from '@/navigation/routeNames';

import { screenOf, startAfterOnboarding } from './appStart';
import { daysAheadAt } from './findCarSteps';
import { expect, test, type Locator, type Page } from './fixtures';
import { untilStill } from './memberWalk';

// The main roads walked with Tab, Enter, Space and typing alone: every stop of the focus shows on
// the page, the focus shows as a ring round the control's own shape, sheets take the focus and
// give it back.

const APPROVED = 'thiha.kyaw@tavelo.example';
const PASSWORD = 'Tavelo#2027';

const isFocused = (target: Locator) => target.evaluate((element) => element === document.activeElement);

/** Where the focus is, when it is on nothing the member can see; else null. */
const hiddenStop = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!(element instanceof HTMLElement) || element === document.body) return null;
    const box = element.getBoundingClientRect();
    const shows =
      element.checkVisibility({ visibilityProperty: true }) &&
      !element.closest('[aria-hidden="true"]') &&
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.top < window.innerHeight &&
      box.right > 0 &&
      box.left < window.innerWidth;
    const at = [box.left, box.top, box.width, box.height].map(Math.round).join(', ');
    // Tag, role and ids too, so that an unnamed stop can be told apart.
    const named = ['role', 'data-testid', 'tabindex']
      .map((name) => `${name}=${element.getAttribute(name)}`)
      .join(' ');
    return shows
      ? null
      : `${element.getAttribute('aria-label') ?? element.textContent?.slice(0, 40)} <${element.tagName} ${named} in ${element.parentElement?.getAttribute('data-testid')}> at ${at}`;
  });

/** Presses Tab until `target` has the focus, noting every stop on the way that does not show. */
async function tabTo(page: Page, target: Locator, hidden: string[]) {
  if (await isFocused(target)) return;
  for (let press = 0; press < 60; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await hiddenStop(page);
    if (stop) hidden.push(stop);
    if (await isFocused(target)) return;
  }
  throw new Error(`Tab never reached ${target.toString()}`);
}

/** The outline drawn for the focused control, on it or on the shape around or inside it. */
const focusRing = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement as HTMLElement;
    const drawn = (element: Element) => {
      const style = getComputedStyle(element);
      return style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
    };
    const around = [focused.parentElement, focused.parentElement?.parentElement];
    const ring = [focused, ...around, ...Array.from(focused.querySelectorAll('*'))].find(
      (element): element is Element => !!element && drawn(element),
    );
    if (!ring) return null;
    const box = ring.getBoundingClientRect();
    const style = getComputedStyle(ring);
    const reach = parseFloat(style.outlineOffset) + parseFloat(style.outlineWidth);
    return {
      onFocused: ring === focused,
      rounded: parseFloat(style.borderTopLeftRadius) > 0,
      withinWindow: box.left - reach >= 0 && box.right + reach <= window.innerWidth,
    };
  });

const two = (value: number) => String(value).padStart(2, '0');

/** Opens a field's day or time dialog, types into the browser's own input and confirms. */
async function typeIntoDialog(page: Page, field: string, typed: string, hidden: string[]) {
  await tabTo(page, page.getByTestId(field).locator('visible=true'), hidden);
  await page.keyboard.press('Enter');
  const dialog = field.endsWith('DatePicker') ? 'dateTimePicker' : 'timePicker';
  await expect(page.getByTestId(`${dialog}-input`)).toBeFocused();
  expect(await focusRing(page)).toEqual({ onFocused: true, rounded: true, withinWindow: true });
  await page.keyboard.type(typed);
  await tabTo(page, page.getByTestId(`${dialog}-confirm`), hidden);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId(field).locator('visible=true')).toBeFocused();
}

/** Opens a field's day or time dialog and leaves it with Escape at once, as it shows. */
async function escapeDialog(page: Page, field: Locator, hidden: string[]) {
  await tabTo(page, field, hidden);
  await page.keyboard.press('Enter');
  const input = page.getByTestId(/^(dateTimePicker|timePicker)-input$/);
  await expect(input).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(input).toHaveCount(0);
  await expect(field).toBeFocused();
}

/** Tab reaches a region that holds no control, with its ring, and `key` scrolls it. */
async function scrollByKeyboard(page: Page, region: Locator, key: string, hidden: string[]) {
  await tabTo(page, region, hidden);
  expect(await focusRing(page)).toMatchObject({ onFocused: true, withinWindow: true });
  const scrolled = () => region.evaluate((element) => element.scrollTop + element.scrollLeft);
  const before = await scrolled();
  await page.keyboard.press(key);
  await expect.poll(scrolled).toBeGreaterThan(before);
}

// The browser's own inputs take a day as month, day and year and a time as hours, minutes and
// the half of the day.
const typedDay = (date: Date) => `${two(date.getMonth() + 1)}${two(date.getDate())}${date.getFullYear()}`;
const typedTime = (date: Date) => `${two(date.getHours() % 12 || 12)}00${date.getHours() < 12 ? 'A' : 'P'}`;

/** From the start, Space on the Profile tab, then SIGN IN, the two fields and LOGIN. */
async function signInByKeyboard(page: Page, email: string, hidden: string[]) {
  await startAfterOnboarding(page);
  // Space selects a tab.
  await tabTo(page, page.getByTestId('PROFILE_STACK'), hidden);
  await page.keyboard.press(' ');
  await expect(screenOf(page, 'PROFILE_SCREEN')).toBeVisible();
  await tabTo(page, screenOf(page, 'PROFILE_SCREEN').getByTestId('auth-button'), hidden);
  await page.keyboard.press('Enter');

  const login = screenOf(page, 'LOGIN_SCREEN');
  await tabTo(page, login.getByTestId('email-text-input'), hidden);
  expect(await focusRing(page)).toEqual({ onFocused: false, rounded: true, withinWindow: true });
  await page.keyboard.type(email);
  await page.keyboard.press('Tab');
  await expect(login.getByTestId('password-text-input')).toBeFocused();
  await page.keyboard.type(PASSWORD);
  await tabTo(page, login.getByTestId('login-button'), hidden);
  expect(await focusRing(page)).toEqual({ onFocused: false, rounded: true, withinWindow: true });
  await page.keyboard.press('Enter');
  await expect(screenOf(page, 'FIND_CAR_SCREEN')).toBeVisible();
}

/** Space on the Profile tab, then Enter on the row of its menu that opens `route`. */
async function openProfileRow(page: Page, route: RouteName, hidden: string[]) {
  await tabTo(page, page.getByTestId('PROFILE_STACK'), hidden);
  await page.keyboard.press(' ');
  await tabTo(page, screenOf(page, 'PROFILE_SCREEN').getByTestId(`menuItem-${route}`), hidden);
  await page.keyboard.press('Enter');
}

test.use({ viewport: { width: 390, height: 844 } });

test('signs in, finds a car and books it with the saved card by keyboard alone', async ({ page }) => {
  test.setTimeout(90_000);
  const hidden: string[] = [];
  await signInByKeyboard(page, APPROVED, hidden);

  const findCar = screenOf(page, 'FIND_CAR_SCREEN');
  await expect(findCar).toBeVisible();
  // The hub list takes the focus and gives it back to its field once a hub is chosen.
  const hubField = findCar.getByTestId('pickup-location-button');
  await tabTo(page, hubField, hidden);
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByRole('button', { name: 'Junction City Hub', exact: true }), hidden);
  await page.keyboard.press('Enter');
  await expect(hubField).toBeFocused();
  await expect(hubField).toContainText('Junction City Hub');
  const pickup = daysAheadAt(5, 10);
  const back = daysAheadAt(6, 10);
  await escapeDialog(page, findCar.getByTestId('pickup_atDatePicker'), hidden);
  await typeIntoDialog(page, 'pickup_atDatePicker', typedDay(pickup), hidden);
  await typeIntoDialog(page, 'pickup_timeTimePicker', typedTime(pickup), hidden);
  await typeIntoDialog(page, 'return_atDatePicker', typedDay(back), hidden);
  await typeIntoDialog(page, 'return_timeTimePicker', typedTime(back), hidden);
  await tabTo(page, findCar.getByTestId('find-car-button'), hidden);
  await page.keyboard.press('Enter');

  const list = screenOf(page, 'VEHICLE_LIST_SCREEN');
  await expect(list.getByTestId(/^vehicleItem-/).first()).toBeVisible();
  // The search sheet takes the focus to its first field and gives it back to SEARCH.
  const search = list.getByTestId('SearchBtn');
  await tabTo(page, search, hidden);
  await page.keyboard.press('Enter');
  const sheet = page.getByTestId('actionSheet');
  await expect(sheet.getByTestId('dropdown-button')).toBeFocused();
  // The sheet slides in under the focus; its controls are counted once it has come to rest.
  await untilStill(page);
  // Escape closes the time dialog over the sheet, and only the dialog.
  await escapeDialog(page, sheet.getByTestId('pickup_timeTimePicker'), hidden);
  await expect(sheet).toBeVisible();
  await tabTo(page, sheet.getByTestId('cancelBtn'), hidden);
  await page.keyboard.press('Enter');
  await expect(sheet).toHaveCount(0);
  await expect(search).toBeFocused();

  await tabTo(page, list.getByRole('button', { name: /^Toyota Vios/ }), hidden);
  await page.keyboard.press('Enter');
  const booking = screenOf(page, 'RESERVATION_SCREEN');
  await expect(booking.getByText('4111 XXXX XXXX 3201')).toBeVisible();
  // Space ticks each agreement.
  for (let box = 1; box <= 5; box += 1) {
    const agreement = booking.getByTestId(`agreement${box}`);
    await tabTo(page, agreement, hidden);
    await page.keyboard.press(' ');
    await expect(agreement).toHaveAttribute('aria-checked', 'true');
  }
  await tabTo(page, booking.getByTestId('reserveBtn'), hidden);
  await page.keyboard.press('Enter');
  const confirmation = screenOf(page, 'RESERVATION_CONFIRMATION_SCREEN');
  await expect(confirmation).toBeVisible();
  await scrollByKeyboard(page, confirmation.getByRole('region'), 'PageDown', hidden);
  expect(hidden).toEqual([]);
});

test('changes the language by keyboard alone: Space picks the radio', async ({ page }) => {
  const hidden: string[] = [];
  await startAfterOnboarding(page);
  await openProfileRow(page, 'SETTING_PREFERENCES_SCREEN', hidden);
  const profile = screenOf(page, 'PROFILE_SCREEN');

  const preferences = screenOf(page, 'SETTING_PREFERENCES_SCREEN');
  const burmese = preferences.getByRole('radio', { name: 'မြန်မာဘာသာ' });
  await tabTo(page, burmese, hidden);
  await page.keyboard.press(' ');
  await expect(burmese).toHaveAttribute('aria-checked', 'true');
  await tabTo(page, preferences.getByTestId('preference-right'), hidden);
  await page.keyboard.press('Enter');
  await expect(profile).toBeVisible();
  await expect(page.getByTestId('PROFILE_STACK')).toContainText('ပရိုဖိုင်');
  expect(hidden).toEqual([]);
});

test('locks the car over the internet by keyboard alone: Space turns the switch', async ({ page, demo }) => {
  const hidden: string[] = [];
  await signInByKeyboard(page, 'demo@tavelo.example', hidden);
  await tabTo(page, page.getByTestId('TRIP_STACK'), hidden);
  await page.keyboard.press(' ');
  const trips = screenOf(page, 'TRIP_SCREEN');
  const internet = trips.getByRole('switch');
  await tabTo(page, internet, hidden);
  await page.keyboard.press(' ');
  await expect(internet).toBeChecked();
  await tabTo(page, trips.getByRole('button', { name: 'LOCK', exact: true }), hidden);
  await page.keyboard.press('Enter');
  await expect
    .poll(async () => (await (await fetch(`${demo.origin}/__demo/outbox`)).json()).doors.commands)
    .toEqual([{ reservation_id: 2001, vehicle_id: 11, command: 'door-lock' }]);
  expect(hidden).toEqual([]);
});

test('pays an outstanding invoice with the saved card by keyboard alone', async ({ page, demo }) => {
  const hidden: string[] = [];
  await signInByKeyboard(page, 'demo@tavelo.example', hidden);
  await openProfileRow(page, 'PAYMENT_MENU_SCREEN', hidden);
  await tabTo(page, screenOf(page, 'PAYMENT_MENU_SCREEN').getByTestId('outstanding-invoice'), hidden);
  await page.keyboard.press('Enter');
  const invoice = screenOf(page, 'OUTSTANDING_INVOICE_SCREEN').getByTestId('outstandInvoiceCard-0');
  await tabTo(page, invoice.getByRole('button').first(), hidden);
  await page.keyboard.press('Enter');
  const detail = screenOf(page, 'OUTSTANDING_INVOICE_DETAIL_SCREEN');
  await expect(detail.getByTestId('card-0')).toBeVisible();
  await tabTo(page, detail.getByTestId('payButton'), hidden);
  await page.keyboard.press('Enter');
  await expect(page.getByText('Your payment for TVL-2006 has been received.')).toBeVisible();
  await expect(screenOf(page, 'OUTSTANDING_INVOICE_SCREEN')).toBeVisible();
  expect(demo.state.outstandingInvoices.find((invoice) => invoice.id === 504)?.payment_status).toBe('PAID');
  expect(hidden).toEqual([]);
});

test('reaches and scrolls by keyboard the regions that hold no control', async ({ page }) => {
  const hidden: string[] = [];
  await page.addInitScript(() => window.localStorage.setItem('LANGUAGE_KEY', 'my'));
  // The onboarding's slides turn with the arrow keys.
  await page.goto('/');
  const onboarding = screenOf(page, 'ON_BOARDING_SCREEN');
  await expect(onboarding.getByTestId('onboarding-title-0')).toBeVisible();
  await scrollByKeyboard(page, onboarding.getByTestId('onboardingPager'), 'ArrowRight', hidden);
  await tabTo(page, onboarding.getByTestId('on-boarding-skip'), hidden);
  await page.keyboard.press('Enter');

  // The Burmese notice has no link to stop on.
  await openProfileRow(page, 'PRIVACY_POLICY_SCREEN', hidden);
  await scrollByKeyboard(
    page,
    screenOf(page, 'PRIVACY_POLICY_SCREEN').getByRole('region'),
    'PageDown',
    hidden,
  );
  expect(hidden).toEqual([]);
});

test('scrolls the Burmese membership history by keyboard', async ({ page }) => {
  const hidden: string[] = [];
  await page.addInitScript(() => window.localStorage.setItem('LANGUAGE_KEY', 'my'));
  await signInByKeyboard(page, 'demo@tavelo.example', hidden);
  await openProfileRow(page, 'MEMBERSHIP_MENU_SCREEN', hidden);
  await tabTo(page, screenOf(page, 'MEMBERSHIP_MENU_SCREEN').getByTestId('touchable-4'), hidden);
  await page.keyboard.press('Enter');
  const history = screenOf(page, 'MEMBERSHIP_HISTORY_SCREEN');
  await expect(history.getByTestId('totalPointText-0').first()).toBeVisible();
  // Only the page on show takes a stop.
  await expect(history.getByRole('region')).toHaveCount(1);
  await scrollByKeyboard(page, history.getByRole('region'), 'PageDown', hidden);
  expect(hidden).toEqual([]);
});
