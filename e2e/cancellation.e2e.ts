/*
 * Drives the cancelling of an upcoming trip through the browser and checks it from two sides: what
 * the screens show and which status the demo's state holds. Each test signs in, opens the trip's
 * detail and answers the action sheet. TVL-2011 is cancelled straight from the sheet, while
 * TVL-2014 goes on to a fee screen and must be paid first. The problem watcher starts before
 * sign-in and its list is compared last, so it covers the whole flow.
 */
import { screenOf, watchForProblems } from './appStart';
import { expect, test, type DemoBackend, type Page } from './fixtures';
import { signInDemoMember } from './notificationSteps';
import { openUpcoming } from './tripSteps';

// Cancelling an upcoming trip of the demo member: for free, and with a fee paid by card. Each
// ends on the history's cancelled tab with the trip on it.

const statusOf = (demo: DemoBackend, id: number) =>
  demo.state.reservations.find((trip) => trip.id === id)?.status;

async function expectOnCancelledTab(page: Page, invoice: string) {
  const history = screenOf(page, 'TRIP_HISTORY_RESERVATION_SCREEN');
  await expect(history.getByRole('tab', { name: 'Cancelled' })).toHaveAttribute('aria-selected', 'true');
  await expect(history.getByTestId('historyPage-CANCELLED').getByText(invoice)).toBeVisible();
}

test('an upcoming company car: KEEP changes nothing, CONTINUE cancels it onto the cancelled tab', async ({
  page,
  demo,
}) => {
  const problems = watchForProblems(page);
  await signInDemoMember(page, demo);
  const detail = await openUpcoming(page, 'TVL-2011');
  await expect(detail.getByText('TVL-2011')).toBeVisible();

  const sheet = page.getByTestId('actionSheet');
  await detail.getByTestId('cancelBtn').click();
  await expect(sheet.getByText('Cancel the Reservation')).toBeVisible();
  await sheet.getByRole('button', { name: 'KEEP' }).click();
  await expect(sheet).toBeHidden();
  await expect(detail.getByTestId('cancelBtn')).toBeVisible();
  // The status is read once, without a retry, so it stands after the waits on the screen. KEEP
  // must leave trip 2011 at RESERVATION, and the second half then cancels that same trip.
  expect(statusOf(demo, 2011)).toBe('RESERVATION');

  await detail.getByTestId('cancelBtn').click();
  await sheet.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(page.getByText('Cancellation Successful!')).toBeVisible();
  await expectOnCancelledTab(page, 'TVL-2011');
  expect(statusOf(demo, 2011)).toBe('CANCELLED');
  expect(problems).toEqual([]);
});

test('a double press on CONTINUE at phone size cancels once, with the success alone', async ({
  page,
  demo,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const problems = watchForProblems(page);
  await signInDemoMember(page, demo);
  const detail = await openUpcoming(page, 'TVL-2011');
  const cancels: string[] = [];
  // The listener is in place before the first press, so no cancel request slips past it. Keeping
  // the method of each request lets one comparison check count and verb together: two cancels
  // would give ['PUT', 'PUT'].
  page.on('request', (request) => {
    if (request.url().endsWith('/v2/reservation/internal-cancel')) cancels.push(request.method());
  });

  await detail.getByTestId('cancelBtn').click();
  await page.getByTestId('actionSheet').getByRole('button', { name: 'CONTINUE' }).dblclick();
  await expect(page.getByText('Cancellation Successful!')).toBeVisible();
  await expectOnCancelledTab(page, 'TVL-2011');
  expect(cancels).toEqual(['PUT']);
  await expect(page.getByText(/Request failed|status code/)).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('an upcoming card booking: the fee paid with the default card, then the cancelled tab', async ({
  page,
  demo,
}) => {
  // A short window, so that the first page of the list overflows and scrolling reaches its end.
  await page.setViewportSize({ width: 390, height: 600 });
  const problems = watchForProblems(page);
  await signInDemoMember(page, demo);
  const detail = await openUpcoming(page, 'TVL-2014');
  await detail.getByTestId('cancelBtn').click();
  await page.getByTestId('actionSheet').getByRole('button', { name: 'CONTINUE' }).click();

  const fee = screenOf(page, 'RESERVATION_CANCEL_SCREEN');
  await expect(fee.getByTestId('cancellationAmount')).toHaveText('15000');
  await expect(fee.getByTestId('card-0')).toContainText('4111 XXXX XXXX 1111');
  // CONTINUE alone must not cancel a trip that carries a fee: the status is still RESERVATION
  // while the fee screen is open.
  expect(statusOf(demo, 2014)).toBe('RESERVATION');
  // The wait is set up before the press and awaited after it. Awaiting it here would hold up the
  // very press it depends on, and starting it later could miss a fast request.
  const sent = page.waitForRequest(
    (request) => request.url().endsWith('/v2/reservation/cancel') && request.method() === 'POST',
  );
  await fee.getByTestId('payNowBtn').click();
  expect((await sent).postDataJSON()).toEqual({
    _method: 'PUT',
    payment_type: 'CARD',
    id: 2014,
    payment_id: 41,
  });

  await expect(page.getByText('Your reservation has been cancelled.')).toBeVisible();
  await expectOnCancelledTab(page, 'TVL-2014');
  expect(statusOf(demo, 2014)).toBe('CANCELLED');
  expect(problems).toEqual([]);
});
