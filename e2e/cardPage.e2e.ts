/*
 * Loads the card page's HTML into the app's web view and checks what the member reads and which
 * messages the page posts out. The usual path registers a session with the demo gateway, builds
 * the HTML around its id, shows it, then fills and submits the form inside the frame. The card
 * values decide the gateway's answer, which ends as an error line or a posted response. Answers
 * arrive asynchronously, so tests poll the messages or wait for a text first. Other tests leave
 * this path with foreign frames, an unregistered id or a script that does not load.
 */
import { getPaymentHtml } from '@/features/payments/cardPage/getPaymentHtml';
import type { WebViewHarnessOptions } from '@/platform/webView/webView.harness';

import { startAfterOnboarding, watchForProblems } from './appStart';
import { expect, test, type Page } from './fixtures';

// The card page as the add-card sheet builds it, in the app's web view, against the demo's
// stand-in of the card gateway's hosted-session script.

const COLORS = { primary: '#283c87', actionSheetBackground: '#ffffff', elementText: '#484848' };

const show = (page: Page, options: WebViewHarnessOptions) =>
  page.evaluate((given) => window.tavelo!.showWebView(given), options);

/**
 * Copies the recorded messages out of the page on each call, so expect.poll can repeat it until
 * the expected entries are there.
 */
const messages = (page: Page) => page.evaluate(() => [...window.tavelo!.webView!.messages]);

const cardPage = (page: Page) => page.frameLocator('[data-testid="webView"] iframe');

/** A session of the gateway, as the back-end hands one to the member. */
function newSession(demo: { state: { gatewaySessions: object[] } }, id = `SESSION-E2E-${Date.now()}`) {
  // The gateway has to know the id before the page asks for it: an id that was not pushed here
  // ends in 'Session Expired.', as the injected one below does.
  demo.state.gatewaySessions.push({ id, member_id: '1001', created_at: Date.now() });
  return id;
}

const GOOD = { number: '4111 1111 1111 1111', month: '08', year: '30', code: '123' };

async function fill(page: Page, card: Partial<typeof GOOD>) {
  // Fields the caller leaves out come from GOOD, so { month: '13' } submits a good number, year
  // and code with month 13. A second call also overwrites whatever wrong value the first one
  // typed.
  const { number, month, year, code } = { ...GOOD, ...card };
  const frame = cardPage(page);
  await frame.getByLabel('enter your card number').fill(number);
  await frame.getByLabel('two digit expiry month').fill(month);
  await frame.getByLabel('two digit expiry year').fill(year);
  await frame.getByLabel('three digit CCV security code').fill(code);
  await frame.getByLabel('enter name on card').fill('Aung Aung');
  await frame.getByRole('button', { name: 'SUBMIT' }).click();
}

test.beforeEach(async ({ page }) => {
  await startAfterOnboarding(page);
});

test('a confirmed card posts loading, then the whole answer of the gateway', async ({ page, demo }) => {
  const problems = watchForProblems(page);
  const session = newSession(demo);
  await show(page, {
    source: { html: getPaymentHtml(COLORS, `${demo.origin}/gateway/checkout.js`, session) },
    javaScriptEnabled: true,
  });
  // The same field stays read-only in the framed test below, so being editable shows that the page
  // accepted this frame and set up its form.
  await expect(cardPage(page).getByLabel('enter your card number')).toBeEditable();
  await fill(page, {});
  await expect.poll(() => messages(page)).toHaveLength(2);
  const [first, second] = (await messages(page)).map((text) => JSON.parse(text));
  expect(first).toEqual({ loading: true });
  expect(second).toMatchObject({
    loading: false,
    response: {
      status: 'ok',
      session: { id: session, updateStatus: 'SUCCESS' },
      sourceOfFunds: { provided: { card: { number: '411111xxxxxx1111' } } },
    },
  });
  // The test fixture's storage set-up runs in every frame, and a frame without an origin refuses it.
  expect(problems.filter((problem) => !problem.includes("'localStorage'"))).toEqual([]);
});

const GENERAL = 'general-error';

// Each row spoils a single field and leaves the rest at GOOD, so the line that fills can be traced
// to that field alone.
for (const [name, card, line, text] of [
  [
    'a number with a wrong check digit',
    { number: '4111 1111 1111 1112' },
    'card-number-error',
    'Card number invalid or missing',
  ],
  ['month 13', { month: '13' }, 'expiry-month-error', 'Expiry month invalid or missing.'],
  ['a past year', { year: '20' }, 'expiry-year-error', 'Expiry year invalid or missing.'],
  ['a two-digit code', { code: '12' }, 'security-code-error', 'Security code is invalid or missing.'],
] as const) {
  test(`fields in error: ${name} writes its own line and posts loading twice, then done`, async ({
    page,
    demo,
  }) => {
    await show(page, {
      source: { html: getPaymentHtml(COLORS, `${demo.origin}/gateway/checkout.js`, newSession(demo)) },
      javaScriptEnabled: true,
    });
    await fill(page, card);
    await expect(cardPage(page).locator(`#${line}`)).toHaveText(text);
    // The posts are compared as raw strings and in order, so a missing, extra or swapped message
    // fails, and so would different spacing in the JSON.
    await expect
      .poll(() => messages(page))
      .toEqual(['{"loading":true}', '{"loading":true}', '{"loading":false}']);
    await expect(cardPage(page).locator(`#${GENERAL}`)).toHaveText('');
  });
}

// The rows differ only in the card number, which selects the gateway's answer. All of them expect
// their text on the general line, since none of these answers points at one field.
for (const [name, number, text] of [
  ['a gateway time-out', '4000 0000 0000 0069', 'The card gateway did not answer in time.'],
  ['a system error', '4000 0000 0000 0119', 'The card could not be processed. Please try again later.'],
  ['an answer without a status', '4000 0000 0000 0002', 'Session Expired.'],
  ['an "ok" without "SUCCESS"', '4000 0000 0000 0127', 'The card could not be verified. Please try again.'],
  [
    'a status the page does not list',
    '4000 0000 0000 0036',
    'The card could not be verified. Please try again.',
  ],
] as const) {
  test(`${name} writes the general line and posts done`, async ({ page, demo }) => {
    await show(page, {
      source: { html: getPaymentHtml(COLORS, `${demo.origin}/gateway/checkout.js`, newSession(demo)) },
      javaScriptEnabled: true,
    });
    await fill(page, { number });
    await expect(cardPage(page).locator(`#${GENERAL}`)).toHaveText(text);
    await expect.poll(() => messages(page)).toEqual(['{"loading":true}', '{"loading":false}']);
  });
}

test('keeps an error line until a new page: a later answer naming another field leaves it', async ({
  page,
  demo,
}) => {
  await show(page, {
    source: { html: getPaymentHtml(COLORS, `${demo.origin}/gateway/checkout.js`, newSession(demo)) },
    javaScriptEnabled: true,
  });
  await fill(page, { month: '13' });
  await expect(cardPage(page).locator('#expiry-month-error')).toHaveText('Expiry month invalid or missing.');
  // This submission starts from GOOD again, so the month is now 08 and only the number is wrong.
  // The month line checked last is therefore left over from the first answer.
  await fill(page, { number: '4111 1111 1111 1112' });
  await expect(cardPage(page).locator('#card-number-error')).toHaveText('Card number invalid or missing');
  await expect(cardPage(page).locator('#expiry-month-error')).toHaveText('Expiry month invalid or missing.');
});

test('framed by another page it stays hidden and never configures the gateway', async ({ page, demo }) => {
  const html = getPaymentHtml(COLORS, `${demo.origin}/gateway/checkout.js`, newSession(demo));
  // The second name begins with the app's own frame name, tavelo-webview, so a check on the prefix
  // alone would wrongly show the page.
  for (const name of ['', 'tavelo-webview-lookalike']) {
    const frame = await page.evaluateHandle(
      ([srcdoc, frameName]) =>
        new Promise<HTMLIFrameElement>((resolve) => {
          const other = document.createElement('iframe');
          other.name = frameName;
          // Scripts may run, so the page gets to decide for itself whether to show; without
          // allow-same-origin the frame has an opaque origin.
          other.setAttribute('sandbox', 'allow-scripts');
          other.srcdoc = srcdoc;
          // Resolving on load means the checks below look at a fully loaded page, not at the blank
          // document a new frame starts with.
          other.addEventListener('load', () => resolve(other));
          document.body.appendChild(other);
        }),
      [html, name] as const,
    );
    const content = (await frame.asElement()!.contentFrame())!;
    expect(await content.evaluate(() => getComputedStyle(document.body).display)).toBe('none');
    // Being hidden is not enough: a card number field that is still read-only shows that the form
    // was not set up behind the hidden body.
    expect(
      await content.evaluate(() => (document.getElementById('card-number') as HTMLInputElement).readOnly),
    ).toBe(true);
    await frame.evaluate((element) => element.remove());
  }
  // Named as the app's web view, but not directly under the top window: still hidden.
  const nested = await page.evaluateHandle(
    (srcdoc) =>
      new Promise<HTMLIFrameElement>((resolve) => {
        // The outer frame needs allow-same-origin, because otherwise its contentDocument would be
        // null here and the inner frame could not be placed in it.
        const outer = document.createElement('iframe');
        outer.setAttribute('sandbox', 'allow-scripts allow-same-origin');
        outer.srcdoc = '<body></body>';
        // The inner frame is added only after the outer one has loaded; put in earlier, it would
        // be lost when the srcdoc document replaces the initial blank one.
        outer.addEventListener('load', () => {
          const inner = outer.contentDocument!.createElement('iframe');
          inner.name = 'tavelo-webview';
          inner.setAttribute('sandbox', 'allow-scripts');
          inner.srcdoc = srcdoc;
          inner.addEventListener('load', () => resolve(inner));
          outer.contentDocument!.body.appendChild(inner);
        });
        document.body.appendChild(outer);
      }),
    html,
  );
  const inner = (await nested.asElement()!.contentFrame())!;
  expect(await inner.evaluate(() => getComputedStyle(document.body).display)).toBe('none');
  // The top window must still be on the app's origin, so none of the framed pages has sent it
  // elsewhere.
  expect(new URL(page.url()).origin).toBe(new URL(test.info().project.use.baseURL!).origin);
});

test('an injected session id stays text: nothing runs, and the gateway is asked for that id', async ({
  page,
  demo,
}) => {
  // The leading quote and the closing script tag would end a string and its script block if the id
  // went into the HTML unescaped.
  const injected = `"</script><script>window.parent.postMessage('injected', '*')</script>`;
  await show(page, {
    source: { html: getPaymentHtml(COLORS, `${demo.origin}/gateway/checkout.js`, injected) },
    javaScriptEnabled: true,
  });
  const asked = page.waitForRequest((request) => request.url().includes('/gateway/session/'));
  await fill(page, {});
  // The id has to arrive whole and as one path segment: its start, "</script>, is sent as
  // %22%3C%2Fscript%3E.
  expect((await asked).url()).toBe(`${demo.origin}/gateway/session/${encodeURIComponent(injected)}`);
  // No such session at the gateway: the page answers as for an expired one.
  await expect(cardPage(page).locator(`#${GENERAL}`)).toHaveText('Session Expired.');
  // The exact list also rules out an extra 'injected' entry, which the smuggled script would try
  // to post.
  expect(await messages(page)).toEqual(['{"loading":true}', '{"loading":false}']);
});

test('a gateway script that cannot load leaves the button off and says so', async ({ page, demo }) => {
  await show(page, {
    source: { html: getPaymentHtml(COLORS, `${demo.origin}/gateway/missing.js`, newSession(demo)) },
    javaScriptEnabled: true,
  });
  await expect(cardPage(page).locator(`#${GENERAL}`)).toHaveText(
    'The card form could not be loaded. Please try again later.',
  );
  // The session is a registered one, so the script that fails to load is the only reason for the
  // disabled button.
  await expect(cardPage(page).getByRole('button', { name: 'SUBMIT' })).toBeDisabled();
});
