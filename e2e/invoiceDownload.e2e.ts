import { readFile } from 'node:fs/promises';

import { screenOf, watchForProblems } from './appStart';
import { expect, test, type Page } from './fixtures';
import { openSignIn, submitSignIn } from './signInSteps';

async function signIn(page: Page) {
  await openSignIn(page);
  await submitSignIn(page, 'demo@tavelo.example', 'Tavelo#2027');
  await expect(screenOf(page, 'FIND_CAR_SCREEN')).toBeVisible();
}

const showLink = (page: Page, item: { id: number; invoice_number: string }) =>
  page.evaluate((given) => window.tavelo!.showDownloadInvoice({ item: given }), item);

test('the invoice of a seeded booking downloads as id-<id>-<invoice>.pdf', async ({ page }) => {
  const problems = watchForProblems(page);
  await signIn(page);
  await showLink(page, { id: 2004, invoice_number: 'TVL-2004' });
  const link = page.getByRole('button', { name: 'DOWNLOAD INVOICE' });
  const download = page.waitForEvent('download');
  await link.click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('id-2004-TVL-2004.pdf');
  expect((await readFile(await file.path())).subarray(0, 5).toString()).toBe('%PDF-');
  await expect(page.getByText('Your invoice download is successful')).toBeVisible();
  expect(problems).toEqual([]);
});

test('an invoice the server refuses saves nothing and says the download failed', async ({ page }) => {
  await signIn(page);
  await showLink(page, { id: 9999, invoice_number: 'TVL-9999' });
  let downloads = 0;
  page.on('download', () => (downloads += 1));
  await page.getByRole('button', { name: 'DOWNLOAD INVOICE' }).click();
  await expect(page.getByText('Failed to download the file')).toBeVisible();
  expect(downloads).toBe(0);
});
