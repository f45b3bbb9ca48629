/*
 * Goes from the directory of regions down to a single hub and calls it. Each step narrows the one
 * before: the region's card opens its hubs, the city picker cuts them down, and the opened hub's
 * button hands its number to the dialler.
 */
import { screenOf, startAfterOnboarding } from './appStart';
import { expect, test } from './fixtures';
import { watchHandOffs } from './handOffs';
import { openPage } from './infoPages';

test('locations: a region, one of its cities, a hub, then a call to the hub', async ({ page }) => {
  const handOffs = await watchHandOffs(page);
  await startAfterOnboarding(page);
  await openPage(page, 'LOCATION_DIRECTORY_SCREEN');
  const directory = screenOf(page, 'LOCATION_DIRECTORY_SCREEN');
  await expect(directory.getByTestId('regionText')).toHaveText([
    'Yangon',
    'Mandalay',
    'Southern Shan',
    'Bago',
  ]);
  // Numbered from zero, this is the third region above, Southern Shan.
  await directory.getByTestId('cityItemCard-2').click();

  const detail = screenOf(page, 'LOCATION_DETAIL_SCREEN');
  await expect(page.getByRole('heading', { name: 'Southern Shan', exact: true })).toBeVisible();
  await expect(detail.getByTestId(/^collapsibleHeaderTitle-/)).toHaveCount(3);
  await detail.getByTestId('branch-button').click();
  await page.getByTestId('cityDropdown-flatListModal').getByText('Taunggyi', { exact: true }).click();
  // Given a list, toHaveText wants exactly these titles in this order, so the three hubs have
  // become two.
  await expect(detail.getByTestId(/^collapsibleHeaderTitle-/)).toHaveText([
    'Taunggyi Hub',
    'Taunggyi Market Hub',
  ]);

  // The index counts within the filtered list: 1 is now Taunggyi Market Hub.
  await detail.getByTestId('collapsibleHeaderTitle-1').click();
  await expect(detail.getByTestId('addressText-1')).toHaveText('Address: Myoma Market car park, Taunggyi');
  await expect(detail.getByTestId('mapView')).toBeVisible();
  await detail.getByTestId('button-1').click();
  await handOffs.expectHanded('tel:09 420 004 002');
});
