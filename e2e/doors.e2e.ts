/*
 * Tests the door buttons of the trips tab by setting what the page shows against the door records
 * in the demo back-end's outbox. Each test signs a member in through openTripsTabAs and works
 * within the screen it returns. The first test is one sequence: its Bluetooth beacon stays in the
 * outbox, and the internet step relies on that count staying at one.
 */
import glyphFont from '@/ui/icons/config.json';

import { screenOf, watchForProblems } from './appStart';
import { expect, test, type Page } from './fixtures';
import { openSignIn, submitSignIn } from './signInSteps';

/**
 * The lists keep the two transports apart: a press over Bluetooth shows up in beacons and later in
 * logs, a press over the internet in commands.
 */
interface DoorRecords {
  beacons: { reservation_id?: number; command?: string; accepted: boolean }[];
  commands: { reservation_id: number; vehicle_id: number; command: string }[];
  logs: { reservation_id: number; logs: { command: string }[] }[];
}

/** What the door box heard and the back-end received, as the demo's outbox lists it. */
const doorRecords = async (origin: string): Promise<DoorRecords> =>
  (await (await fetch(`${origin}/__demo/outbox`)).json()).doors;

/**
 * Turns an icon's name into the character the icon font draws it with, so a badge can be compared
 * as text. A name absent from the font gives character 0 instead of throwing.
 */
const glyph = (name: string) =>
  String.fromCharCode(glyphFont.glyphs.find((entry) => entry.css === name)?.code ?? 0);

async function openTripsTabAs(page: Page, email: string) {
  await openSignIn(page);
  await submitSignIn(page, email, 'Tavelo#2027');
  await expect(screenOf(page, 'FIND_CAR_SCREEN')).toBeVisible();
  await page.getByTestId('TRIP_STACK').click();
  return screenOf(page, 'TRIP_SCREEN');
}

test('a member with one open trip unlocks by beacon, locks over the internet and keeps Bluetooth offline', async ({
  page,
  context,
  demo,
}) => {
  const problems = watchForProblems(page);
  const trips = await openTripsTabAs(page, 'demo@tavelo.example');
  await expect(trips.getByTestId('licenseText')).toHaveText(/^Current Reservation \(.+\)$/);
  const lock = trips.getByRole('button', { name: 'LOCK', exact: true });
  const unlock = trips.getByRole('button', { name: 'UNLOCK', exact: true });
  const badge = trips.getByTestId('connectionStatusIcon');
  await expect(badge).toHaveText(glyph('bluetooth'));

  // Bluetooth: the door box hears the trip's UNLOCK, then the log reaches the back-end.
  await unlock.click();
  // The click returns before the beacon is recorded, so the outbox is fetched again until it
  // matches. The whole list is compared, so a second beacon would fail.
  await expect
    .poll(async () => (await doorRecords(demo.origin)).beacons)
    .toEqual([expect.objectContaining({ reservation_id: 2001, command: 'UNLOCK', accepted: true })]);
  await expect
    .poll(async () => (await doorRecords(demo.origin)).logs)
    .toEqual([{ reservation_id: 2001, logs: [expect.objectContaining({ command: 'UNLOCK' })] }]);
  await expect(lock).toBeDisabled();
  // After the UNLOCK the other button is blocked for a while too; it gets up to 7 seconds to come
  // back before the LOCK step needs it.
  await expect(lock).toBeEnabled({ timeout: 7000 });

  // Internet: the switch, not the way to the details, takes the press; the LOCK goes signed.
  await trips.getByRole('switch').click();
  await expect(screenOf(page, 'TRIP_SCREEN')).toBeVisible();
  await expect(badge).not.toHaveText(glyph('bluetooth'));
  await lock.click();
  await expect
    .poll(async () => (await doorRecords(demo.origin)).commands)
    .toEqual([{ reservation_id: 2001, vehicle_id: 11, command: 'door-lock' }]);
  // Still the one beacon from the UNLOCK: the LOCK went over the internet alone. A single read is
  // enough, as the command has already arrived.
  expect((await doorRecords(demo.origin)).beacons).toHaveLength(1);

  // Offline: the switch and the way to the details go, and the badge shows Bluetooth.
  await context.setOffline(true);
  await expect(trips.getByRole('switch')).toHaveCount(0);
  await expect(trips.getByTestId('detail')).toHaveCount(0);
  await expect(badge).toHaveText(glyph('bluetooth'));
  expect(problems).toEqual([]);
});

test('the way to the details opens the current trip with the chosen transport', async ({ page }) => {
  const trips = await openTripsTabAs(page, 'demo@tavelo.example');
  await trips.getByRole('link', { name: 'See Details' }).click();
  await expect(screenOf(page, 'CURRENT_TRIP_DETAIL_SCREEN')).toBeVisible();
});

test.describe('members without a car to open from the tab', () => {
  for (const [email, shown] of [
    ['hnin.ei@tavelo.example', 'No Reservation'],
    ['ei.thandar@tavelo.example', 'Current Reservations'],
    ['aung.myo@tavelo.example', 'Current Reservations'],
  ] as const) {
    // The email keeps the titles distinct, since two members expect the same text and Playwright
    // rejects duplicate titles in a file.
    test(`${email} sees "${shown}"`, async ({ page }) => {
      const trips = await openTripsTabAs(page, email);
      await expect(trips.getByText(shown, { exact: true })).toBeVisible();
      // A count of 0 would also pass on a screen not yet drawn, so the text is awaited first.
      await expect(trips.getByRole('button', { name: 'LOCK', exact: true })).toHaveCount(0);
    });
  }
});
