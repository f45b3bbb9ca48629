/*
 * Walks the vehicle catalogue as one journey, each step starting on the screen the last one left:
 * narrow the list, open a car, follow its button to the search form.
 */
import { screenOf, startAfterOnboarding } from './appStart';
import { expect, test } from './fixtures';
import { openPage } from './infoPages';

test('vehicles: a category, a car, then BOOK NOW opens the find-a-car tab', async ({ page }) => {
  await startAfterOnboarding(page);
  await openPage(page, 'VEHICLE_SCREEN');
  const catalogue = screenOf(page, 'VEHICLE_SCREEN');
  await expect(catalogue.getByTestId(/^sectionTitle-/)).toHaveCount(6);
  await catalogue.getByTestId('vehicleDropdown-button').click();
  await page.getByTestId('flatListModal').getByText('SUV', { exact: true }).click();
  // Given an array, toHaveText waits for the same number of titles in the same order, so a section
  // left from the unfiltered six fails.
  await expect(catalogue.getByTestId(/^sectionTitle-/)).toHaveText(['SUV']);
  await expect(catalogue.getByTestId(/^vehicleName-/)).toHaveText([
    'Toyota Corolla Cross',
    'Toyota Fortuner',
    '',
  ]);

  // The index counts from 0 in the filtered list: 1 is Toyota Fortuner, so the click must follow
  // the waits above.
  await catalogue.getByTestId('vehicleName-1').click();
  await expect(page.getByRole('heading', { name: 'Toyota Fortuner', exact: true })).toBeVisible();
  const detail = screenOf(page, 'VEHICLE_DETAIL_SCREEN');
  await expect(detail.getByTestId('vehicleInformation-0-rightText')).toHaveText('7');
  await detail.getByTestId('container-right').click();
  await expect(screenOf(page, 'FIND_CAR_SCREEN')).toBeVisible();
});
