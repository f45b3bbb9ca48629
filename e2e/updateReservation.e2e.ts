import { screenOf, watchForProblems } from './appStart';
import { daysAheadAt, searchCars } from './findCarSteps';
import { expect, test, type DemoBackend, type Page } from './fixtures';
import { signInDemoMember } from './notificationSteps';
import { openUpcoming } from './tripSteps';

// Changing an upcoming trip of the demo member from its detail, across the real navigators at
// phone size: the trip fills one form once, and every form after it starts a new booking.

test.use({ viewport: { width: 390, height: 844 } });

const form = (page: Page) => screenOf(page, 'FIND_CAR_SCREEN');
const booking = (page: Page) => screenOf(page, 'RESERVATION_SCREEN');

/** The variables of every car search the page sends. */
function carSearches(page: Page) {
  const seen: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    const body = request.url().endsWith('/graphql') ? request.postDataJSON() : undefined;
    if (body?.operationName === 'FIND_CAR_QUERY') seen.push(body.variables);
  });
  return seen;
}

/** TVL-2003's detail, its UPDATE RESERVATION and the question's UPDATE: the form filled from it. */
async function startChange(page: Page) {
  const detail = await openUpcoming(page, 'TVL-2003');
  await detail.getByTestId('update').click();
  await page.getByTestId('actionSheet').getByRole('button', { name: 'UPDATE', exact: true }).click();
  await expect(form(page).getByText('78th Street Hub')).toBeVisible();
}

async function expectEmptyForm(page: Page) {
  await expect(form(page)).toBeVisible();
  await expect(form(page).getByText('Select pick-up location')).toBeVisible();
  await expect(form(page).getByText('78th Street Hub')).toHaveCount(0);
  await expect(form(page).getByTestId('pickup_atDateText')).toHaveText('Select Date');
}

const tripOf = (demo: DemoBackend, id: number) => demo.state.reservations.find((trip) => trip.id === id);

test('leaving the form on a change, by another tab, brings back an empty form', async ({ page, demo }) => {
  const problems = watchForProblems(page);
  await signInDemoMember(page, demo);
  await startChange(page);
  await page.getByTestId('PROFILE_STACK').click();
  await page.getByTestId('FIND_CAR_STACK').click();
  await expectEmptyForm(page);
  expect(problems).toEqual([]);
});

test('a finished change leaves every later form empty, and its search books a new car', async ({
  page,
  demo,
}) => {
  // The longest road here: a change made, then a new search and a booking screen.
  test.slow();
  const problems = watchForProblems(page);
  const searches = carSearches(page);
  await signInDemoMember(page, demo);
  await startChange(page);

  await form(page).getByTestId('find-car-button').click();
  const list = screenOf(page, 'VEHICLE_LIST_SCREEN');
  await list
    .getByTestId(/^vehicleItem-/)
    .filter({ hasText: 'Toyota Vios' })
    .click();
  await booking(page).getByRole('radio', { name: 'WavePay' }).click();
  for (let box = 1; box <= 5; box += 1)
    await booking(page).getByTestId(`agreement${box}-checkboxIcon`).click();
  await booking(page).getByRole('button', { name: 'UPDATE RESERVATION' }).click();
  await expect(screenOf(page, 'RESERVATION_CONFIRMATION_SCREEN')).toBeVisible();
  expect(tripOf(demo, 2003)).toMatchObject({ vehicle_id: 11, payment_type: 'WAVE' });
  expect(searches).toEqual([expect.objectContaining({ modified_id: 2003 })]);

  // The confirmation's header steps back to the form beneath it.
  await page.getByTestId('arrowIcon').locator('visible=true').click();
  await expectEmptyForm(page);
  await page.getByTestId('PROFILE_STACK').click();
  await page.getByTestId('FIND_CAR_STACK').click();
  await expectEmptyForm(page);

  await searchCars(page, daysAheadAt(20, 10), daysAheadAt(21, 10));
  expect(searches).toHaveLength(2);
  expect(searches[1]).not.toHaveProperty('modified_id');
  await list
    .getByTestId(/^vehicleItem-/)
    .filter({ hasText: 'Toyota Hilux' })
    .click();
  await expect(booking(page).getByRole('button', { name: 'RESERVE', exact: true })).toBeVisible();
  await expect(booking(page).getByRole('button', { name: 'UPDATE RESERVATION' })).toHaveCount(0);
  expect(problems).toEqual([]);
});
