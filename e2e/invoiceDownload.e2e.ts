/*
 * Asks for the invoice of a completed reservation from its detail page, once with the server
 * answering and once with it refusing. Both tests get there through openCompleted, which signs the
 * demo member in and returns the detail screen they work on.
 */
import { readFile } from 'node:fs/promises';

import { screenOf, watchForProblems } from './appStart';
import { expect, test, type Page } from './fixtures';
import { openSignIn, submitSignIn } from './signInSteps';

/** The demo member on a completed reservation's page, from the trips tab's history. */
async function openCompleted(page: Page, invoiceNumber: string) {
  await openSignIn(page);
  await submitSignIn(page, 'demo@tavelo.example', 'Tavelo#2027');
  await expect(screenOf(page, 'FIND_CAR_SCREEN')).toBeVisible();
  await page.getByTestId('TRIP_STACK').click();
  await screenOf(page, 'TRIP_SCREEN').getByTestId('historyBtn').click();
  await screenOf(page, 'TRIP_HISTORY_RESERVATION_SCREEN').getByText(invoiceNumber).click();
  const detail = screenOf(page, 'RESERVATION_DETAIL_SCREEN');
  await expect(detail.getByText(invoiceNumber)).toBeVisible();
  return detail;
}

test('the invoice of a completed booking downloads as id-<id>-<invoice>.pdf', async ({ page }) => {
  const problems = watchForProblems(page);
  const detail = await openCompleted(page, 'TVL-2004');
  // The wait starts before the click, since a download that began earlier than the wait would be
  // missed.
  const download = page.waitForEvent('download');
  await detail.getByRole('button', { name: 'DOWNLOAD INVOICE' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('id-2004-TVL-2004.pdf');
  // Every PDF opens with these five bytes, so an error body saved under the right name would fail
  // here.
  expect((await readFile(await file.path())).subarray(0, 5).toString()).toBe('%PDF-');
  await expect(page.getByText('Your invoice download is successful')).toBeVisible();
  expect(problems).toEqual([]);
});

test('an invoice the server refuses saves nothing and says the download failed', async ({ page, demo }) => {
  const detail = await openCompleted(page, 'TVL-2004');
  // Only the generate call is made to fail, and only once the detail page is already open.
  await demo.control('/faults', { route: 'POST /v2/reservation/invoice/generate', fault: { status: 404 } });
  let downloads = 0;
  page.on('download', () => (downloads += 1));
  await detail.getByRole('button', { name: 'DOWNLOAD INVOICE' }).click();
  await expect(page.getByText('Failed to download the file')).toBeVisible();
  // A count of zero means something only after the failure message has shown that the attempt is
  // over.
  expect(downloads).toBe(0);
});
