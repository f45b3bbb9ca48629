import { holdRoute } from '@demo-server/faults';

import { screenOf, watchForProblems } from './appStart';
import { expect, test, type Page } from './fixtures';
import { openSignIn, submitSignIn } from './signInSteps';

// The road of an open trip: from the trips tab to its details, a damage report with photos, an
// extension, the end of the trip, its cost and the history. The member's one open trip (2501)
// began ten minutes ago and is due back within the hour.

const two = (value: number) => String(value).padStart(2, '0');
const dayText = (date: Date) => `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/** A small JPEG drawn by the browser itself, as a camera roll would hold one. */
async function photo(page: Page, colour: string, name: string) {
  const data = await page.evaluate((fill) => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 200;
    const context = canvas.getContext('2d')!;
    context.fillStyle = fill;
    context.fillRect(0, 0, 320, 200);
    return canvas.toDataURL('image/jpeg', 0.8).split(',')[1];
  }, colour);
  return { name, mimeType: 'image/jpeg', buffer: Buffer.from(data, 'base64') };
}

const back = (page: Page) => page.getByTestId('stackBackIcon').locator('visible=true').click();

/** The member with the fresh trip signed in, and the trips tab's card pressed: the trip's screen. */
async function openTheTrip(page: Page) {
  await openSignIn(page);
  await submitSignIn(page, 'khin.lay@tavelo.example', 'Tavelo#2027');
  await expect(screenOf(page, 'FIND_CAR_SCREEN')).toBeVisible();
  await page.getByTestId('TRIP_STACK').click();
  await screenOf(page, 'TRIP_SCREEN').getByRole('link', { name: 'See Details' }).click();
  const trip = screenOf(page, 'CURRENT_TRIP_DETAIL_SCREEN');
  await expect(trip.getByTestId('invoiceNumber-rightText')).toHaveText('TVL-2501');
  return trip;
}

test('an open trip: details, a damage report, an extension, the end and the history', async ({
  page,
  demo,
}) => {
  const problems = watchForProblems(page);

  // 1. The trips tab's card leads to the trip.
  const trip = await openTheTrip(page);
  await expect(trip.getByRole('button', { name: 'LOCK', exact: true })).toBeVisible();

  // 2. A damage report with two photos from the library.
  await trip.getByTestId('damageBtn').click();
  const damages = screenOf(page, 'DAMAGE_REPORT_SCREEN');
  await expect(damages.getByTestId('damageReportTitleText')).toHaveText('Damages');
  await damages.getByTestId('upload-damage').click();
  await page.getByTestId('location').fill('Rear bumper, left side');
  await page.getByTestId('description').fill('A scratch from a parking post.');
  await page.getByTestId('photoPicker-button').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('deviceBtn').click();
  await (
    await chooser
  ).setFiles([await photo(page, '#c0392b', 'bumper.jpg'), await photo(page, '#2980b9', 'side.jpg')]);
  await expect(page.getByTestId(/^image-\d$/)).toHaveCount(2);
  await page.getByTestId('submitBtn').click();
  await expect(damages.getByTestId('damageReportTitleText')).toHaveText('Damages (1)');
  await expect(damages.getByTestId('location-0-rightText')).toHaveText('Rear bumper, left side');
  const filed = demo.state.reservations.find((booking) => booking.id === 2501)!.reports;
  expect(filed).toEqual([
    expect.objectContaining({ type: 'DAMAGE', images: [expect.any(String), expect.any(String)] }),
  ]);
  await back(page);

  // 3. Extended to the same time tomorrow.
  await trip.getByTestId('extendBtn').click();
  const extend = screenOf(page, 'EXTEND_TRIP_SCREEN');
  await extend.getByTestId('extendBtn').click();
  const tomorrow = new Date(Date.now() + 86400000);
  await page.getByTestId('dateDatePicker').click();
  await page.getByTestId('dateTimePicker-input').fill(dayText(tomorrow));
  await page.getByTestId('dateTimePicker-confirm').click();
  await page.getByTestId('timeTimePicker').click();
  await page.getByTestId('timePicker-input').fill('12:00');
  await page.getByTestId('timePicker-confirm').click();
  await page.getByTestId('updateBtn').click();
  const extendedTo = `${two(tomorrow.getDate())}-${two(tomorrow.getMonth() + 1)}-${tomorrow.getFullYear()} 12:00 PM`;
  await expect(
    extend.getByTestId('titleText').filter({ hasText: 'Your trip has been extended' }),
  ).toBeVisible();
  await expect(extend.getByText(extendedTo)).toBeVisible();
  await back(page);
  await expect(trip.getByTestId('extendDate-rightText')).toHaveText(extendedTo);

  // 4. The three confirmations, then the end of the trip.
  const end = trip.getByTestId('endtripBtn');
  await expect(end).toBeDisabled();
  for (const box of ['msg1', 'msg2', 'msg3']) await trip.getByTestId(box).click();
  await end.click();

  // 5. The ended trip's cost.
  const success = screenOf(page, 'TRIP_RESERVATION_SUCCESSFUL_SCREEN');
  await expect(success.getByTestId('reservationCompleteTitleText')).toHaveText('Reservation Complete');
  await expect(success.getByTestId('pricingView')).toContainText('Estimated Base Rate');
  expect(demo.state.reservations.find((booking) => booking.id === 2501)?.status).toBe('CLOSED');

  // 6. The history, and Back to the tabs.
  await success.getByTestId('historyButton').click();
  await expect(screenOf(page, 'TRIP_HISTORY_RESERVATION_SCREEN')).toBeVisible();
  await back(page);
  await expect(screenOf(page, 'FIND_CAR_SCREEN')).toBeVisible();
  expect(problems).toEqual([]);
});

test('at phone size END TRIP waits for a fuel claim still on its way, then ends the trip with the claim filed', async ({
  page,
  demo,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const problems = watchForProblems(page);
  const trip = await openTheTrip(page);

  // The claim is sent and its answer held; the member closes the sheet and goes back to the trip.
  await trip.getByTestId('fuelBtn').click();
  await screenOf(page, 'FUEL_CLAIM_SCREEN').getByTestId('upload-receipt').click();
  await page.getByTestId('amountText').fill('45000');
  await page.getByTestId('photoPicker-button').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('deviceBtn').click();
  await (await chooser).setFiles([await photo(page, '#27ae60', 'receipt.jpg')]);
  await expect(page.getByTestId('imageView')).toBeVisible();
  const claim = holdRoute();
  demo.state.faults['POST /v2/reservation/report/add'] = { hold: claim, times: 1 };
  await page.getByTestId('submitBtn').click();
  await claim.reached;
  // A tap above the sheet closes it; the claim goes on.
  await page.mouse.click(195, 120);
  await expect(page.getByTestId('submitBtn')).toBeHidden();
  await back(page);

  const ended: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/v2/reservation/end')) ended.push(request.method());
  });
  for (const box of ['msg1', 'msg2', 'msg3']) await trip.getByTestId(box).click();
  await trip.getByTestId('endtripBtn').click();
  await expect(trip.getByTestId('endtripBtn-loading')).toBeVisible();
  expect(ended).toEqual([]);

  claim.release();
  const success = screenOf(page, 'TRIP_RESERVATION_SUCCESSFUL_SCREEN');
  await expect(success.getByTestId('reservationCompleteTitleText')).toHaveText('Reservation Complete');
  const booking = demo.state.reservations.find((reservation) => reservation.id === 2501)!;
  expect(booking.status).toBe('CLOSED');
  expect(booking.reports).toEqual([expect.objectContaining({ type: 'FUEL_CLAIM' })]);
  expect(ended).toEqual(['POST']);
  await expect(page.getByText('Reservation not found.')).toHaveCount(0);
  expect(problems).toEqual([]);
});
