/*
 * Covers the outstanding and the other invoices from the payments menu: paging the lists, paying
 * by card, WavePay, KBZPay and pay slip, and downloading PDFs. The tests go through openInvoices,
 * and those on an outstanding invoice through openOutstanding, which adds the step to its detail
 * page. Payments are checked twice, by what the member sees and by the record in the demo
 * back-end's state.
 */
import { readFile } from 'node:fs/promises';

import type { Download } from '@playwright/test';

import { screenOf } from './appStart';
import { expect, test, type Page } from './fixtures';
import { openPage } from './infoPages';
import { openSignIn, submitSignIn } from './signInSteps';

/**
 * Shared by the demo member and the corporate member used below.
 */
const PASSWORD = 'Tavelo#2027';

/** A member signed in through the sign-in screen, on the payments menu's invoice entry. */
async function openInvoices(
  page: Page,
  entry: 'outstanding-invoice' | 'other-invoice',
  email = 'demo@tavelo.example',
) {
  await openSignIn(page);
  await submitSignIn(page, email, PASSWORD);
  // Sign-in is finished only when this screen shows; opening the menu earlier would race with it.
  await expect(screenOf(page, 'FIND_CAR_SCREEN')).toBeVisible();
  await openPage(page, 'PAYMENT_MENU_SCREEN');
  await screenOf(page, 'PAYMENT_MENU_SCREEN').getByTestId(entry).click();
}

/**
 * Rows count from zero: here 0 is TVL-2006, 1 is TVL-2004 and 2 is TVL-2005. The detail is
 * returned once its payment part shows, so callers can choose a method straight away.
 */
async function openOutstanding(page: Page, row: number) {
  await openInvoices(page, 'outstanding-invoice');
  const list = screenOf(page, 'OUTSTANDING_INVOICE_SCREEN');
  await list.getByTestId(`outstandInvoiceCard-${row}`).click();
  const detail = screenOf(page, 'OUTSTANDING_INVOICE_DETAIL_SCREEN');
  await expect(detail.getByTestId('invoicePayment')).toBeVisible();
  return detail;
}

/**
 * Looks up the back-end's record by its id, which is not the invoice number: TVL-2006 has id 504.
 * An unknown id gives undefined, so the comparison with 'PAID' fails instead of the lookup
 * throwing.
 */
const outstanding = (state: { outstandingInvoices: { id: number; payment_status: string }[] }, id: number) =>
  state.outstandingInvoices.find((invoice) => invoice.id === id)?.payment_status;

test.describe('at phone size', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  /** Scrolls `list` down until its row `last` is in the page. */
  async function scrollTo(page: Page, list: ReturnType<typeof screenOf>, prefix: string, last: number) {
    // Waits for the first rows to load. first() is needed because a row number can occur twice, as
    // on the other-invoices screen, where each tab numbers its rows from zero.
    await expect(list.getByTestId(`${prefix}-2`).first()).toBeAttached();
    // The block is repeated until the row turns up, because one turn of the wheel may only reach
    // the end of the rows loaded so far. The 500 ms limit keeps a vain try short.
    await expect(async () => {
      // The wheel scrolls whatever lies under the pointer, so the mouse is put on the list first.
      await list.getByTestId(`${prefix}-0`).first().hover();
      await page.mouse.wheel(0, 2000);
      await expect(list.getByTestId(`${prefix}-${last}`)).toBeAttached({ timeout: 500 });
    }).toPass();
    // There is no first() here, so `last` must be a row number that occurs once on the screen.
    await list.getByTestId(`${prefix}-${last}`).scrollIntoViewIfNeeded();
  }

  test('pages the outstanding list to its end', async ({ page }) => {
    await openInvoices(page, 'outstanding-invoice');
    const list = screenOf(page, 'OUTSTANDING_INVOICE_SCREEN');
    await scrollTo(page, list, 'outstandInvoiceCard', 6);
    await expect(list.getByTestId('outstandInvoiceCard-6')).toContainText('TVL-2002');
    await expect(list.getByTestId('outstandInvoiceCard-6')).toContainText('PAID');
    // Rows 0 to 6 make seven, so nothing was loaded twice or left out.
    await expect(list.getByTestId(/^outstandInvoiceCard-/)).toHaveCount(7);
  });

  test('pages the current other invoices to their end', async ({ page }) => {
    await openInvoices(page, 'other-invoice');
    const list = screenOf(page, 'OTHER_INVOICE_SCREEN');
    // Only the current tab has a seventh row: the archived one holds three.
    await scrollTo(page, list, 'otherInvoiceCard', 6);
    // The pattern matches the rows of both tabs: seven current ones and three archived ones make
    // ten.
    await expect(list.getByTestId(/^otherInvoiceCard-/)).toHaveCount(10);
  });
});

test('pays an outstanding invoice by card: "Successful", back on the list', async ({ page, demo }) => {
  const detail = await openOutstanding(page, 0);
  await expect(detail.getByTestId('card-0')).toBeVisible();
  await detail.getByTestId('payButton').click();
  await expect(page.getByText('Your payment for TVL-2006 has been received.')).toBeVisible();
  await expect(page.getByText('Successful')).toBeVisible();
  await expect(screenOf(page, 'OUTSTANDING_INVOICE_SCREEN')).toBeVisible();
  // This reads the state once, without retrying, so it has to follow the checks that show the
  // payment has gone through.
  expect(outstanding(demo.state, 504)).toBe('PAID');
});

test("pays one by WavePay: the page's Pay lands on the outstanding list", async ({ page, demo }) => {
  const detail = await openOutstanding(page, 1);
  await detail.getByTestId('radioWave').click();
  await detail.getByTestId('payButton').click();
  // The provider's page sits in an iframe within the web view, so its controls can be reached only
  // through a frame locator.
  const provider = screenOf(page, 'ONLINE_PAYMENT_SCREEN').frameLocator('[data-testid="webView"] iframe');
  await expect(provider.getByText('Invoice TVL-2004')).toBeVisible();
  await provider.getByRole('button', { name: 'Pay' }).click();
  await expect(screenOf(page, 'OUTSTANDING_INVOICE_SCREEN')).toBeVisible();
  expect(outstanding(demo.state, 505)).toBe('PAID');
});

test('pays one by KBZPay through the wallet page', async ({ page, demo }) => {
  const detail = await openOutstanding(page, 2);
  await detail.getByTestId('radioKpay').click();
  await detail.getByTestId('payButton').click();
  const wallet = page.getByTestId('kbzPayWallet').frameLocator('iframe');
  await expect(wallet.getByText('Invoice TVL-2005')).toBeVisible();
  await wallet.getByRole('button', { name: 'Pay' }).click();
  // The wallet must be gone from the page, not merely hidden.
  await expect(page.getByTestId('kbzPayWallet')).toHaveCount(0);
  await expect(screenOf(page, 'OUTSTANDING_INVOICE_SCREEN')).toBeVisible();
  expect(outstanding(demo.state, 506)).toBe('PAID');
});

test('a corporate member pays an other invoice by pay slip', async ({ page, demo }) => {
  await openInvoices(page, 'other-invoice', 'kyaw.zin@tavelo.example');
  // Both tabs have a card 0, and first() takes the one that comes earlier in the page.
  await screenOf(page, 'OTHER_INVOICE_SCREEN').getByTestId('otherInvoiceCard-0').first().click();
  const detail = screenOf(page, 'OTHER_INVOICE_DETAIL_SCREEN');
  await detail.getByTestId('radioPayslip').click();
  await detail.getByTestId('referenceInput').fill('TT-20261103');
  await detail.getByTestId('amountInput').fill('45000');
  await detail.getByTestId('imagePicker-button').click();
  // Listening starts before the button that opens the chooser is pressed; the files are handed
  // over once it has come.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('deviceBtn').click();
  await (
    await chooser
  ).setFiles({
    name: 'slip.png',
    mimeType: 'image/png',
    // A 1x1 PNG.
    buffer: Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
      'base64',
    ),
  });
  await detail.getByTestId('payButton').click();
  await expect(page.getByText(/Your pay slip for SUB-2101-1 has been received/)).toBeVisible();
  await expect(screenOf(page, 'OTHER_INVOICE_SCREEN')).toBeVisible();
  // The array must hold exactly one slip, while objectContaining leaves that slip's further fields
  // unchecked. The amount is compared as the text '45000', not as a number.
  expect(demo.state.paySlips).toEqual([
    expect.objectContaining({
      outstanding_id: 921,
      amount: '45000',
      reference: 'TT-20261103',
      mime: 'image/png',
    }),
  ]);
  // A pay slip leaves the invoice at PROCESSING, where the card and wallet payments above end in
  // PAID.
  expect(demo.state.subInvoices.find((invoice) => invoice.id === 621)?.payable_status).toBe('PROCESSING');
});

/**
 * Judges the saved file by its first five bytes, whatever its name says.
 */
const isPdf = async (file: Download) =>
  (await readFile(await file.path())).subarray(0, 5).toString() === '%PDF-';

test("downloads an outstanding invoice's PDF", async ({ page }) => {
  const detail = await openOutstanding(page, 0);
  const download = page.waitForEvent('download');
  await detail.getByTestId('downloadButton').click();
  const file = await download;
  // The name joins the reservation's id and the invoice number: 2006 and TVL-2006.
  expect(file.suggestedFilename()).toBe('id-2006-TVL-2006.pdf');
  expect(await isPdf(file)).toBe(true);
  await expect(page.getByText('Your invoice download is successful')).toBeVisible();
});

test('downloads an archived receipt, named by the time', async ({ page }) => {
  await openInvoices(page, 'other-invoice');
  const invoices = screenOf(page, 'OTHER_INVOICE_SCREEN');
  // Tabs count from zero, so this is the second one, with the archived invoices.
  await invoices.getByTestId('tabMenuButton-1').click();
  await invoices.getByText('Invoice No. - SUB-2009-1').click();
  const detail = screenOf(page, 'OTHER_INVOICE_DETAIL_SCREEN');
  await expect(detail.getByText('10-09-2025 11:00 AM')).toBeVisible();
  const download = page.waitForEvent('download');
  await detail.getByTestId('button').click();
  const file = await download;
  // The name changes with the time, so only its form can be checked: thirteen digits, as many as a
  // present-day timestamp in milliseconds has.
  expect(file.suggestedFilename()).toMatch(/^\d{13}\.pdf$/);
  expect(await isPdf(file)).toBe(true);
  await expect(page.getByText('Your invoice download is successful')).toBeVisible();
});
