import { screenOf, startAfterOnboarding, watchForProblems } from './appStart';
import { chooseHub, dayText, daysAheadAt, pick, searchText, timeText } from './findCarSteps';
import { expect, test, type Page } from './fixtures';

// The road from the find-a-car form to a car, against the seeded settings: a pick-up at least 60
// minutes ahead and a shortest rental of 179 minutes, which the form accepts and the sheet does not.

const tomorrowAt = (hours: number) => daysAheadAt(1, hours);
const later = (date: Date, minutes: number) => new Date(date.getTime() + minutes * 60000);

const carSearches = (page: Page) => {
  const seen: { return_at: string }[] = [];
  page.on('request', (request) => {
    const body = request.url().endsWith('/graphql') ? request.postDataJSON() : undefined;
    if (body?.operationName === 'FIND_CAR_QUERY') seen.push(body.variables);
  });
  return seen;
};

// A new answer's header fades in while the one it replaces is still leaving: the last one counts.
const count = (page: Page) => page.getByTestId('car-count').last();
const headings = (page: Page) => page.getByTestId('titleText');

test('find a car: the form, the category filter, the re-search sheet and a car', async ({ page }) => {
  const problems = watchForProblems(page);
  const searches = carSearches(page);
  await startAfterOnboarding(page);
  const pickup = tomorrowAt(10);

  // The form: two Yangon hubs, and a rental one minute short of the shortest.
  await chooseHub(page, 'pickup-location', 'Junction City Hub');
  await page.getByTestId('returnType').click();
  await chooseHub(page, 'return-location', 'Yangon Airport Hub');
  await pick(page, 'pickup_atDatePicker', dayText(pickup));
  await pick(page, 'pickup_timeTimePicker', timeText(pickup));
  await pick(page, 'return_atDatePicker', dayText(pickup));
  await pick(page, 'return_timeTimePicker', timeText(later(pickup, 178)));
  await page.getByTestId('find-car-button').click();
  await expect(page.getByTestId('invalidDateText')).toHaveText(
    'The minimum rental period must be 179-minute.',
  );
  await expect(screenOf(page, 'FIND_CAR_SCREEN')).toBeVisible();
  expect(searches).toHaveLength(0);

  // 179 minutes search.
  await pick(page, 'return_timeTimePicker', timeText(later(pickup, 179)));
  await page.getByTestId('find-car-button').click();
  await expect(screenOf(page, 'VEHICLE_LIST_SCREEN')).toBeVisible();
  await expect(count(page)).toBeVisible();
  expect(searches.at(-1)).toMatchObject({
    pickup_at: searchText(pickup),
    return_at: searchText(later(pickup, 179)),
    pickup_location: '1',
    return_location: '3',
  });
  const all = await count(page).innerText();

  // One category, then all again.
  await page.getByTestId('vehicleDropdown-button').click();
  await page.getByTestId('flatListModal').getByText('SUV', { exact: true }).click();
  await expect(count(page)).toHaveText('1');
  await expect(headings(page)).toHaveText(['SUV']);
  await page.getByTestId('vehicleDropdown-button').click();
  await page.getByTestId('flatListModal').getByText('All', { exact: true }).click();
  await expect(count(page)).toHaveText(all);

  // The sheet refuses exactly 179 minutes and takes 180, and the list asks again at once.
  await page.getByTestId('SearchBtn').click();
  await page.getByTestId('searchBtn').click();
  await expect(page.getByTestId('invalidDateMessage')).toHaveText(
    'The minimum rental period must be 179-minute.',
  );
  const before = searches.length;
  await pick(page, 'return_timeTimePicker', timeText(later(pickup, 180)));
  await page.getByTestId('searchBtn').click();
  await expect(page.getByTestId('searchBtn')).toBeHidden();
  await expect.poll(() => searches.length).toBe(before + 1);
  expect(searches.at(-1)).toMatchObject({ return_at: searchText(later(pickup, 180)) });
  await expect(count(page)).toBeVisible();

  // A car opens the booking.
  await page.getByTestId('vehicleItem-0').first().click();
  await expect(screenOf(page, 'RESERVATION_SCREEN')).toBeVisible();
  expect(problems).toEqual([]);
});
