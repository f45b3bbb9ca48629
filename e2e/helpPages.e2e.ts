/*
 * Follows the links of the help, about and terms pages and checks where each one leads. Addresses
 * that leave the app are caught by watchHandOffs, attached before the walk starts; moves inside
 * the app are checked by the screen that shows. The two terms tests switch the app to Burmese
 * through localStorage, reach the terms by way of the self-drive guide and then work inside the
 * web view's iframe.
 */
import { TERMS_MAIL_LINK, TERMS_OUTSIDE_LINK, TERMS_PHONE_LINK } from '@demo-server/fixtures/pages';

import { screenOf, startAfterOnboarding, watchForProblems } from './appStart';
import { expect, test } from './fixtures';
import { watchHandOffs } from './handOffs';
import { openPage } from './infoPages';

test('help dials the call centre', async ({ page }) => {
  const handOffs = await watchHandOffs(page);
  await startAfterOnboarding(page);
  await openPage(page, 'HELP_SCREEN');
  const help = screenOf(page, 'HELP_SCREEN');
  await expect(help.getByTestId('hotlineNumberText')).toHaveText('TAVELO (+959 123 456 789)');
  await help.getByTestId('btnHotline').click();
  // The label shows the number as +959 123 456 789, while the dialled address has the local form,
  // 09 123 456 789, spaces included.
  await handOffs.expectHanded('tel:09 123 456 789');
});

test('help leads to the FAQ', async ({ page }) => {
  await startAfterOnboarding(page);
  await openPage(page, 'HELP_SCREEN');
  await screenOf(page, 'HELP_SCREEN').getByTestId('faqBtn').click();
  await expect(screenOf(page, 'FAQ_SCREEN')).toBeVisible();
});

test("about: card 2's link opens the fleet firm's web site", async ({ page }) => {
  const handOffs = await watchHandOffs(page);
  await startAfterOnboarding(page);
  await openPage(page, 'ABOUT_US_SCREEN');
  const about = screenOf(page, 'ABOUT_US_SCREEN');
  // Cards count from zero, so collapsible-1 is card 2.
  await about.getByTestId('collapsible-1').click();
  // Each card's link reads "click here", as the card's text has it.
  const link = about.getByTestId('orvaneFleetLink');
  await expect(link).toHaveRole('link');
  await expect(link).toHaveAccessibleName('click here');
  await link.click();
  // The recorded entry must equal this address in full, trailing slash included.
  await handOffs.expectHanded('https://www.orvanefleet.example/');
});

test('the Burmese terms ask for "mm", run none of their script, and send web links to the browser', async ({
  page,
}) => {
  const problems = watchForProblems(page);
  const handOffs = await watchHandOffs(page);
  // An init script runs before the page's own scripts on every load, so it must be added before
  // the app is first opened.
  await page.addInitScript(() => window.localStorage.setItem('LANGUAGE_KEY', 'my'));
  await startAfterOnboarding(page);
  // Left without await on purpose: the wait has to be listening before the taps below send the
  // request, and its result is read after them.
  const asked = page.waitForRequest((request) => request.url().includes('/v2/pages/terms-and-conditions'));
  // The Burmese insurance entry of the self-drive guide links to the terms.
  await openPage(page, 'HOW_IT_WORKS_SCREEN');
  await screenOf(page, 'HOW_IT_WORKS_SCREEN').getByTestId('menuButton-2').click();
  const guide = screenOf(page, 'HOW_TO_SELF_DIRVE_SCREEN');
  await guide.getByTestId('collapsible-3').click();
  await guide.getByTestId('mmTandCText').click();
  // The language is stored as "my", but the request has to carry "mm".
  expect(new URL((await asked).url()).searchParams.get('lang')).toBe('mm');

  const terms = page.frameLocator('[data-testid="webView"] iframe');
  await expect(terms.getByRole('heading', { name: 'စည်းမျဉ်းနှင့် စည်းကမ်းချက်များ' })).toBeVisible();
  await expect(terms.locator('#script-check')).toHaveText('');
  // This reads the storage of the app's page, not of the frame, so it shows that nothing inside
  // the terms wrote there.
  expect(await page.evaluate(() => window.localStorage.getItem('terms-script'))).toBeNull();

  // Its own anchor scrolls within the page.
  await terms.getByRole('link', { name: 'ဖျက်သိမ်းခြင်း အပိုင်းသို့' }).click();
  await expect(terms.locator('#cancellation')).toBeInViewport();
  await terms.getByRole('link', { name: 'အာမခံ အသေးစိတ်' }).click();
  await handOffs.expectHanded(TERMS_OUTSIDE_LINK);
  // The heading is still in the frame, so the outside link did not replace the terms.
  await expect(terms.getByRole('heading', { name: 'စည်းမျဉ်းနှင့် စည်းကမ်းချက်များ' })).toBeVisible();
  // The browser says it kept the page's script from running, and nothing else goes wrong.
  const blocked = /^Blocked script execution in 'about:srcdoc'/;
  // Without this check the filter below would also pass if the browser had never reported a
  // blocked script.
  expect(problems.some((problem) => blocked.test(problem))).toBe(true);
  expect(problems.filter((problem) => !blocked.test(problem))).toEqual([]);
});

test('the terms page offers to load again after a failed load, then hands its mail and phone links on', async ({
  page,
  demo,
}) => {
  const handOffs = await watchHandOffs(page);
  await page.addInitScript(() => window.localStorage.setItem('LANGUAGE_KEY', 'my'));
  await startAfterOnboarding(page);
  // With times: 1 the fault is spent on the first load, so the retry further down gets the real
  // page. It must be set before the guide's link opens the terms.
  await demo.control('/faults', {
    route: 'GET /v2/pages/terms-and-conditions',
    fault: { status: 500, times: 1 },
  });
  await openPage(page, 'HOW_IT_WORKS_SCREEN');
  await screenOf(page, 'HOW_IT_WORKS_SCREEN').getByTestId('menuButton-2').click();
  const guide = screenOf(page, 'HOW_TO_SELF_DIRVE_SCREEN');
  await guide.getByTestId('collapsible-3').click();
  await guide.getByTestId('mmTandCText').click();

  const termsScreen = screenOf(page, 'TERMS_AND_CONDITION_SCREEN');
  await expect(termsScreen.getByTestId('termsLoadFailed')).toContainText('ဤစာမျက်နှာကို ပြသ၍ မရပါ။');
  // The shared handler's sheet says what the server answered; the notice stays under it.
  await page.getByTestId('okButton').click();
  await termsScreen.getByRole('button', { name: 'ထပ်မံ ကြိုးစားမည်' }).click();
  const terms = page.frameLocator('[data-testid="webView"] iframe');
  await expect(terms.getByRole('heading', { name: 'စည်းမျဉ်းနှင့် စည်းကမ်းချက်များ' })).toBeVisible();

  await terms.getByRole('link', { name: 'စာရေးရန်' }).click();
  await handOffs.expectHanded(TERMS_MAIL_LINK);
  await terms.getByRole('link', { name: 'ဖုန်းခေါ်ရန်' }).click();
  await handOffs.expectHanded(TERMS_PHONE_LINK);
  // Neither the mail link nor the phone link may have moved the frame away from the terms.
  await expect(terms.getByRole('heading', { name: 'စည်းမျဉ်းနှင့် စည်းကမ်းချက်များ' })).toBeVisible();
});
