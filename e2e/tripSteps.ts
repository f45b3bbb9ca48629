import { screenOf } from './appStart';
import { expect, type Page } from './fixtures';

/** The upcoming list on show, scrolled until the trip's row is there and in sight. */
export async function upcomingRow(page: Page, invoice: string) {
  const list = screenOf(page, 'TRIP_UPCOMING_RESERVATION_SCREEN');
  const row = list.getByTestId(/^vehicleItem-/).filter({ hasText: invoice });
  await expect(list.getByTestId('vehicleItem-0').first()).toBeVisible();
  // A later page comes when the list is scrolled to its end.
  await expect(async () => {
    await list.getByTestId('vehicleItem-0').first().hover();
    await page.mouse.wheel(0, 2000);
    await expect(row).toBeAttached({ timeout: 500 });
  }).toPass();
  await row.scrollIntoViewIfNeeded();
  return row;
}

/** The upcoming list from the trips tab, scrolled until the trip's row is there, then its detail. */
export async function openUpcoming(page: Page, invoice: string) {
  await page.getByTestId('TRIP_STACK').click();
  await screenOf(page, 'TRIP_SCREEN').getByTestId('upcomingBtn').click();
  await (await upcomingRow(page, invoice)).click();
  return screenOf(page, 'RESERVATION_DETAIL_SCREEN');
}
