import { screenOf } from './appStart';
import { expect, type Page } from './fixtures';

const two = (value: number) => String(value).padStart(2, '0');
export const dayText = (date: Date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
export const timeText = (date: Date) => `${two(date.getHours())}:${two(date.getMinutes())}`;
/** "DD-MM-YYYY HH:mm", as the form writes a search. */
export const searchText = (date: Date) =>
  `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()} ${timeText(date)}`;

/** Some days from now, at a whole hour. */
export function daysAheadAt(days: number, hours: number): Date {
  const date = new Date();
  date.setDate(date.getDate() + days);
  date.setHours(hours, 0, 0, 0);
  return date;
}

/**
 * Picks a day or a time in the browser's own input of the field's dialog; the form stays mounted
 * under the list, so a field is the one that shows.
 */
export async function pick(page: Page, field: string, value: string) {
  await page.getByTestId(field).locator('visible=true').click();
  const dialog = field.endsWith('DatePicker') ? 'dateTimePicker' : 'timePicker';
  await page.getByTestId(`${dialog}-input`).fill(value);
  await page.getByTestId(`${dialog}-confirm`).click();
}

export async function chooseHub(page: Page, picker: string, name: string) {
  await page.getByTestId(`${picker}-button`).locator('visible=true').click();
  await page.getByText(name, { exact: true }).last().click();
}

/** The find-a-car form filled for one hub, there and back, and its search on show. */
export async function searchCars(page: Page, pickup: Date, back: Date, hub = 'Junction City Hub') {
  await chooseHub(page, 'pickup-location', hub);
  await pick(page, 'pickup_atDatePicker', dayText(pickup));
  await pick(page, 'pickup_timeTimePicker', timeText(pickup));
  await pick(page, 'return_atDatePicker', dayText(back));
  await pick(page, 'return_timeTimePicker', timeText(back));
  await page.getByTestId('find-car-button').click();
  await expect(screenOf(page, 'VEHICLE_LIST_SCREEN')).toBeVisible();
}
