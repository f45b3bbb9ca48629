/*
 * Adds, refuses, deletes and re-orders the default among saved cards as the demo member, checking
 * the list on screen and, where cards are added, the back end's records. Adding a card passes
 * through two embedded pages: the form in the action sheet's frame, then the bank's page in the
 * 3-D Secure screen's frame, whose outcome leads back to the list. The member starts with three
 * cards, numbered 0 to 2, so a card 3 or a count of four means that one was added.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { screenOf } from './appStart';
import { expect, test, type Page } from './fixtures';
import { openPage } from './infoPages';
import { openSignIn, submitSignIn } from './signInSteps';

/** The demo member on the saved cards, signed in through the sign-in screen. */
async function openSavedCards(page: Page) {
  await openSignIn(page);
  await submitSignIn(page, 'demo@tavelo.example', 'Tavelo#2027');
  await expect(screenOf(page, 'FIND_CAR_SCREEN')).toBeVisible();
  await openPage(page, 'PAYMENT_MENU_SCREEN');
  await screenOf(page, 'PAYMENT_MENU_SCREEN').getByTestId('card').click();
  const cards = screenOf(page, 'CARDS_SCREEN');
  // Waiting for the third card makes sure the list has loaded; on an empty list, the later checks
  // that card 3 is absent would pass without proving anything.
  await expect(cards.getByTestId('cardNumberText-2')).toBeVisible();
  return cards;
}

/**
 * A frame locator is resolved at each use, so this can be called before the form has loaded and
 * still finds it after a refused number.
 */
const sheetPage = (page: Page) =>
  page.getByTestId('actionSheet').frameLocator('[data-testid="webView"] iframe');
/** The bank's page, once the add-card sheet has finished closing over it. */
async function bankPage(page: Page) {
  await expect(page.getByTestId('actionSheet')).toHaveCount(0);
  // Both embedded pages carry the same webView test id; going through the screen is what picks the
  // bank's.
  return screenOf(page, 'PAYMENT_3DS_SCREEN').frameLocator('[data-testid="webView"] iframe');
}

async function submitCard(page: Page, number: string) {
  const form = sheetPage(page);
  // Filling replaces what a field holds, so the form can be submitted again after a refusal
  // without clearing it.
  await form.getByLabel('enter your card number').fill(number);
  await form.getByLabel('two digit expiry month').fill('08');
  await form.getByLabel('two digit expiry year').fill('30');
  await form.getByLabel('three digit CCV security code').fill('123');
  await form.getByLabel('enter name on card').fill('Aung Aung');
  await form.getByRole('button', { name: 'SUBMIT' }).click();
}

test('adds a card: a bad number is refused in the form, a good one passes 3-D Secure and is listed', async ({
  page,
  demo,
}) => {
  const cards = await openSavedCards(page);
  await cards.getByTestId('addCardButton').click();
  await expect(page.getByTestId('sheetTitleText')).toHaveText('Add New Card');

  // The two numbers differ only in their last digit: the one ending in 1111 satisfies the card
  // checksum, the one ending in 1112 does not.
  await submitCard(page, '4111 1111 1111 1112');
  await expect(sheetPage(page).getByText('Card number invalid or missing')).toBeVisible();

  await submitCard(page, '4111 1111 1111 1111');
  const bank = await bankPage(page);
  await expect(bank.getByRole('heading', { name: 'Demo Bank 3-D Secure' })).toBeVisible();
  await bank.getByRole('button', { name: 'Confirm' }).click();

  await expect(page.getByText('Payment method updated.')).toBeVisible();
  await expect(cards.getByTestId('cardNumberText-3')).toHaveText('4111 XXXX XXXX 1111');
  await expect(cards.getByTestId('expiryDateText-3')).toHaveText('Expiry Date: 08/30 ');
  expect(demo.state.cards.filter((card) => card.member_id === '1001')).toHaveLength(4);
});

test('a card the bank does not confirm is not added', async ({ page, demo }) => {
  const cards = await openSavedCards(page);
  await cards.getByTestId('addCardButton').click();
  await submitCard(page, '5123 4500 0000 0008');
  await (await bankPage(page)).getByRole('button', { name: 'Fail' }).click();

  await expect(page.getByText('Payment method failed.')).toBeVisible();
  await expect(screenOf(page, 'CARDS_SCREEN')).toBeVisible();
  await expect(cards.getByTestId('cardNumberText-3')).toHaveCount(0);
  expect(demo.state.cards.filter((card) => card.member_id === '1001')).toHaveLength(3);
});

test('a success return that fails on the way back says the card was not added, and the list is asked again', async ({
  page,
  demo,
}) => {
  const cards = await openSavedCards(page);
  await cards.getByTestId('addCardButton').click();
  await submitCard(page, '4111 1111 1111 1111');
  const bank = await bankPage(page);
  // The fault is set once the bank's page is showing and before Confirm is pressed, so it meets
  // the success return itself.
  await demo.control('/faults', { route: 'POST /v2/payment/threeds/success', fault: { status: 500 } });
  // The wait starts before the press, because a request sent before anyone listens would be
  // missed; it is awaited further down. A request without a body counts as no match.
  const listAgain = page.waitForRequest((request) => request.postData()?.includes('PAYMENTS') ?? false);
  await bank.getByRole('button', { name: 'Confirm' }).click();

  await expect(page.getByText('Payment method failed.')).toBeVisible();
  await expect(page.getByText('Payment method updated.')).toHaveCount(0);
  await listAgain;
  await expect(cards.getByTestId('cardNumberText-3')).toHaveCount(0);
  expect(demo.state.cards.filter((card) => card.member_id === '1001')).toHaveLength(3);
});

/**
 * What a forger posts into the 3-D Secure frame: the success page's arrival and its report, then
 * the same success asked for as a load it never makes. Last it goes to the failure page, whose
 * outcome shows once the forgery has had its turn.
 */
const forgery = (origin: string) => `<script>
  var success = '${origin}/v2/payment/threeds/success';
  var report = JSON.stringify({ threeds: 'success' });
  parent.postMessage({ type: 'tavelo-webview-arrived', url: success }, '*');
  parent.postMessage({ type: 'tavelo-webview-message', data: report }, '*');
  parent.postMessage({ type: 'tavelo-webview-navigate', id: 1, url: success }, '*');
  parent.postMessage({ type: 'tavelo-webview-message', data: report }, '*');
  setTimeout(function () { location.href = '${origin}/v2/payment/threeds/failure'; }, 200);
</script>`;

/** A page of another origin on this machine, which serves the forgery. */
async function startForger(demoOrigin: string) {
  // The same page answers any method and path, so a posted form gets it just as a plain load does.
  const server = createServer((_request, response) => {
    response.setHeader('content-type', 'text/html');
    response.end(`<p>Not the bank</p>${forgery(demoOrigin)}`);
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; reading
  // the address has to wait for that.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}/3ds`, close: () => server.close() };
}

// The first case puts the script straight into the bank's page and ignores the second address. The
// second case has the bank's page post a form at once to the other server, whose port makes it a
// different origin. With as const each entry stays a pair of name and function, so the function
// can be called with its type intact.
for (const [name, bankPageOf] of [
  ['the bank page itself', (origin: string) => `<p>Demo Bank</p>${forgery(origin)}`],
  [
    'a page of another origin the bank page leads to',
    (_origin: string, forger: string) =>
      `<form action="${forger}" method="post"></form><script>document.forms[0].submit();</script>`,
  ],
] as const) {
  test(`a success forged by ${name} is not taken: no card, no "updated"`, async ({ page, demo }) => {
    const forger = await startForger(demo.origin);
    try {
      // The back-end's answer to the registration carries the forger's page in place of the bank's.
      await page.route(`${demo.origin}/graphql`, async (route) => {
        // Other GraphQL calls, the sign-in's and the list's among them, go on untouched.
        if (!route.request().postData()?.includes('CREATE_PAYMENT')) return route.fallback();
        // The request still reaches the back end, so the payment is registered as usual; only the
        // redirect in the answer is swapped, and the status and headers are kept.
        const response = await route.fetch();
        const answer = (await response.json()) as { data: { createPayment: { redirect: string } } };
        answer.data.createPayment.redirect = bankPageOf(demo.origin, forger.url);
        return route.fulfill({ response, json: answer });
      });
      const cards = await openSavedCards(page);
      await cards.getByTestId('addCardButton').click();
      await submitCard(page, '4111 1111 1111 1111');

      await expect(page.getByText('Payment method failed.')).toBeVisible();
      await expect(page.getByText('Payment method updated.')).toHaveCount(0);
      await expect(cards.getByTestId('cardNumberText-3')).toHaveCount(0);
      expect(demo.state.cards.filter((card) => card.member_id === '1001')).toHaveLength(3);
    } finally {
      // Closing in finally keeps a failed check from leaving the server listening.
      forger.close();
    }
  });
}

test('makes a card the default, then deletes another', async ({ page }) => {
  const cards = await openSavedCards(page);
  // The default card offers no delete button, so another card has to become the default before
  // this one can go.
  await expect(cards.getByTestId('deleteButton-0')).toHaveCount(0);

  await cards.getByTestId('switchCard-1').click();
  await expect(page.getByText('Your default card has been updated.')).toBeVisible();
  await expect(cards.getByTestId('defaultText-1')).toHaveText('Default');
  await expect(cards.getByTestId('defaultText-0')).toHaveCount(0);

  // The former default can go now.
  await cards.getByRole('button', { name: 'DELETE' }).first().click();
  await expect(page.getByText('Are you sure to delete this payment card?')).toBeVisible();
  await page.getByTestId('dangerBtn').click();
  await expect(page.getByText('Your card has been deleted.')).toBeVisible();
  // With card 0 deleted the others move up: two remain, so there is no card 2, and the new
  // default, card 1 until now, is found at 0.
  await expect(cards.getByTestId('cardNumberText-2')).toHaveCount(0);
  await expect(cards.getByTestId('cardNumberText-0')).toHaveText('5123 XXXX XXXX 0008');
});
