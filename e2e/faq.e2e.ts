/*
 * Checks the FAQ screen through its search, its collapsible answers and the links inside them.
 * Each test enters by openFAQ, which sets the language before the app loads; most then narrow the
 * sections by a search, open a question and check its text or where its link leads.
 */
import { DEVELOPMENT_DEFAULTS } from '@/config/developmentDefaults';
import { settings } from '@demo-server/fixtures/settings';

import { screenOf, startAfterOnboarding, watchForProblems } from './appStart';
import { expect, test, type Page } from './fixtures';
import { watchHandOffs } from './handOffs';
import { openPage } from './infoPages';

/**
 * The init script runs before the page's own scripts, so the app finds the language already stored
 * when it starts. Waiting for all 20 section titles makes sure a later search starts from the full
 * list.
 */
async function openFAQ(page: Page, language = 'en') {
  await page.addInitScript((stored) => window.localStorage.setItem('LANGUAGE_KEY', stored), language);
  await startAfterOnboarding(page);
  await openPage(page, 'FAQ_SCREEN');
  await expect(faq(page).getByTestId('mainTitleText')).toHaveCount(20);
}

const faq = (page: Page) => screenOf(page, 'FAQ_SCREEN');
const sectionTitles = (page: Page) => faq(page).getByTestId('mainTitleText');
/**
 * The test id alone does not single out a question, so the title does; part of it is enough, as
 * hasText matches substrings.
 */
const question = (page: Page, title: string) =>
  faq(page).getByTestId('collapsible-0').filter({ hasText: title });

async function search(page: Page, text: string) {
  await faq(page).getByTestId('search-text-input').fill(text);
}

test('the deposit answer shows the deposit the server set, after MMK', async ({ page }) => {
  const problems = watchForProblems(page);
  await openFAQ(page);
  await search(page, 'pay');
  await expect(sectionTitles(page)).toHaveText(['Payment']);
  await question(page, 'How much is the deposit?').click();
  // The expected amount comes from the demo server's own settings, so the test follows a changed
  // deposit without an edit here.
  const deposit = settings.pricing.pre_auth_amount;
  expect(deposit).not.toBe('0');
  await expect(faq(page).getByText(`you pay a deposit of MMK ${deposit} for each`)).toBeVisible();
  // The background picture, larger than the screen, never lets the page move sideways.
  const root = await page.evaluate(() => {
    const { scrollWidth, clientWidth } = document.scrollingElement!;
    return { scrollWidth, clientWidth };
  });
  // Equal widths mean nothing sticks out sideways; content one pixel too wide would make
  // scrollWidth the larger.
  expect(root.scrollWidth).toBe(root.clientWidth);
  expect(problems).toEqual([]);
});

test('the Find a Car run opens the find-a-car tab', async ({ page }) => {
  await openFAQ(page);
  await question(page, 'How much does it cost to rent a car?').click();
  await faq(page).getByTestId('enFindCarText').click();
  await expect(screenOf(page, 'FIND_CAR_SCREEN')).toBeVisible();
  await expect(faq(page)).toBeHidden();
});

test('in Burmese, a search finds the Bluetooth section and a phone run hands the number on', async ({
  page,
}) => {
  await openFAQ(page, 'my');
  await search(page, 'bluetooth');
  await expect(sectionTitles(page)).toHaveText(['Bluetooth']);

  await search(page, 'Support');
  await expect(sectionTitles(page)).toHaveText(['Support']);
  // The watch has to be in place before the press that hands the number on.
  const handOffs = await watchHandOffs(page);
  await question(page, 'ဟော့လိုင်း (').click();
  await faq(page).getByTestId('mmPhoneText26').click();
  await handOffs.expectHanded(`tel:${DEVELOPMENT_DEFAULTS.CALL_CENTER_NUMBER}`);
  await expect(faq(page)).toBeVisible();
});
