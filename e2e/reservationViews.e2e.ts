/*
 * Goes from the sign-in to the trip history, its archived tab, one reservation's page and that
 * reservation's pickup hub on the map, then back to the page. Each screen is reached from the one
 * before, and the hub name read on the reservation's page is the title expected over the map.
 */
import { headerTitle, screenOf, watchForProblems } from './appStart';
import { expect, test } from './fixtures';
import { openSignIn, submitSignIn } from './signInSteps';

// The reservation lists and details as the demo member reads them: the history's archive, an
// archived reservation's page, and a hub of it on the map.

test('the archived tab opens an archived reservation, whose hub opens on a map under its name', async ({
  page,
}) => {
  const problems = watchForProblems(page);
  await openSignIn(page);
  await submitSignIn(page, 'demo@tavelo.example', 'Tavelo#2027');
  await expect(screenOf(page, 'FIND_CAR_SCREEN')).toBeVisible();
  await page.getByTestId('TRIP_STACK').click();
  await screenOf(page, 'TRIP_SCREEN').getByTestId('historyBtn').click();

  const history = screenOf(page, 'TRIP_HISTORY_RESERVATION_SCREEN');
  // The history opens on the completed trips, so the archived ones need a press on their tab
  // first.
  await expect(history.getByRole('tab', { name: 'Completed' })).toHaveAttribute('aria-selected', 'true');
  await history.getByRole('tab', { name: 'Archived' }).click();
  const archived = history.getByTestId('historyPage-ARCHIVED');
  await expect(archived.getByTestId('archivedDate-0-leftText').first()).toHaveText('Archived Date:');
  await archived.getByTestId('vehicleItem-0').first().click();

  const detail = screenOf(page, 'ARCHIVED_RESERVATION_DETAIL_SCREEN');
  await expect(detail.getByText('TVL-2009')).toBeVisible();
  await expect(detail.getByTestId('backBtn')).toBeVisible();
  await expect(detail.getByTestId('downloadButton')).toBeVisible();
  const hub = (await detail.getByTestId('pickupInfoView-0-rightText').textContent()) ?? '';
  // An empty name would make the title check on the map prove nothing, so it is ruled out before
  // moving on.
  expect(hub).not.toBe('');
  await detail.getByTestId('pickupInfoView-0-viewMapText').click();

  const map = screenOf(page, 'MAP_VIEW_SCREEN');
  await expect(headerTitle(page, hub)).toBeVisible();
  await expect(map.getByTestId('mapPin')).toBeVisible();
  await map.getByTestId('backBtn').click();
  await expect(detail).toBeVisible();
  expect(problems).toEqual([]);
});
