import { NAVIGATION_CASES, NESTED_DOCUMENTS, type Press } from '@/platform/webView/webView.cases';
import type { WebViewHarnessOptions } from '@/platform/webView/webView.harness';

import { startAfterOnboarding, watchForProblems } from './appStart';
import { expect, test, type Frame, type FrameLocator, type Page } from './fixtures';

// The test's demo back-end, whose 3-D Secure return page names its own address to the frame.
const returnPageOf = (origin: string) => `${origin}/v2/payment/threeds/success`;
const REFUSED = 'https://refused.example/';

const pageLinkingTo = (RETURN_PAGE: string) => `<!DOCTYPE html>
<html>
  <body>
    <h1>Hello from the page</h1>
    <a href="${REFUSED}">Refused link</a>
    <a href="${RETURN_PAGE}">Allowed link</a>
    <form action="${REFUSED}" method="post"><button>Refused form</button></form>
    <button id="post" onclick="window.ReactNativeWebView.postMessage('hello from the page')">Post</button>
    <button id="top" onclick="try { window.top.location.href = '${REFUSED}' } catch (e) {}">Leave the app</button>
    <p id="heard"></p>
    <script>
      window.addEventListener('message', function (event) {
        if (event.source === window.parent && typeof event.data === 'string') {
          document.getElementById('heard').textContent = 'Heard: ' + event.data;
        }
      });
    </script>
  </body>
</html>`;

const show = (page: Page, options: WebViewHarnessOptions) =>
  page.evaluate((given) => window.tavelo!.showWebView(given), options);

const record = (page: Page) =>
  page.evaluate(() => ({
    messages: [...window.tavelo!.webView!.messages],
    loads: [...window.tavelo!.webView!.loads],
  }));

/** The frame of the web view, found by the iframe the port draws. */
async function frameOf(page: Page): Promise<Frame> {
  const element = await page.getByTestId('webView').locator('iframe').elementHandle();
  return (await element!.contentFrame())!;
}

/** Where the frame shows the HTML text it was given: in srcdoc, or with scripts at a data address. */
const OWN_TEXT = { none: /^about:srcdoc$/, scripts: /^data:text\/html;charset=utf-8,/ };

test.beforeEach(async ({ page }) => {
  await startAfterOnboarding(page);
});

test('an HTML page with scripts: links wait for the load decision, and only its own messages count', async ({
  page,
  demo,
}) => {
  const RETURN_PAGE = returnPageOf(demo.origin);
  await show(page, {
    source: { html: pageLinkingTo(RETURN_PAGE) },
    javaScriptEnabled: true,
    refuse: [REFUSED],
  });
  const view = page.frameLocator('[data-testid="webView"] iframe');
  await expect(view.getByRole('heading', { name: 'Hello from the page' })).toBeVisible();

  // Refused: the decision was asked, and the frame still shows the same page.
  await view.getByRole('link', { name: 'Refused link' }).click();
  await expect.poll(async () => (await record(page)).loads).toEqual([REFUSED]);
  await view.getByRole('button', { name: 'Refused form' }).click();
  await expect.poll(async () => (await record(page)).loads).toEqual([REFUSED, REFUSED]);
  expect((await frameOf(page)).url()).toMatch(OWN_TEXT.scripts);

  // The app's own window and another frame post too; neither reaches the handler.
  await page.evaluate(() => {
    window.postMessage('from the app window', '*');
    const other = document.createElement('iframe');
    other.srcdoc = "<script>parent.postMessage('from another frame', '*')</script>";
    document.body.appendChild(other);
    return new Promise((resolve) => other.addEventListener('load', resolve));
  });
  await view.getByRole('button', { name: 'Post' }).click();
  await expect.poll(async () => (await record(page)).messages).toEqual(['hello from the page']);

  // The app posts to the page.
  await page.evaluate(() => window.tavelo!.webView!.post('hello from the app'));
  await expect(view.getByText('Heard: hello from the app')).toBeVisible();

  // The page cannot move the app's own window.
  await view.getByRole('button', { name: 'Leave the app' }).click();
  await expect(view.getByRole('heading', { name: 'Hello from the page' })).toBeVisible();
  expect(new URL(page.url()).origin).toBe(new URL(test.info().project.use.baseURL!).origin);

  // Allowed: the return page on the back-end's origin loads in the frame, and is reported once.
  await view.getByRole('link', { name: 'Allowed link' }).click();
  await expect(view.getByText('Your card is confirmed.')).toBeVisible();
  expect((await record(page)).loads).toEqual([REFUSED, REFUSED, RETURN_PAGE]);
});

test('an HTML page without scripts: links still wait for the load decision', async ({ page, demo }) => {
  const problems = watchForProblems(page);
  const RETURN_PAGE = returnPageOf(demo.origin);
  await show(page, { source: { html: pageLinkingTo(RETURN_PAGE) }, refuse: [REFUSED] });
  const view = page.frameLocator('[data-testid="webView"] iframe');
  await expect(view.getByRole('heading', { name: 'Hello from the page' })).toBeVisible();

  await view.getByRole('link', { name: 'Refused link' }).click();
  await expect.poll(async () => (await record(page)).loads).toEqual([REFUSED]);
  expect((await frameOf(page)).url()).toMatch(OWN_TEXT.none);

  // Its scripts never run: the post button posts nothing, and the browser says it blocked them.
  await view.getByRole('button', { name: 'Post' }).click();

  await view.getByRole('link', { name: 'Allowed link' }).click();
  await expect(view.getByText('Your card is confirmed.')).toBeVisible();
  expect(await record(page)).toEqual({ loads: [REFUSED, RETURN_PAGE], messages: [] });
  expect(problems.length).toBeGreaterThan(0);
  expect(problems.filter((problem) => !problem.startsWith('Blocked script execution'))).toEqual([]);
});

test('a page at an address on another origin reports its own arrival, which the browser hides', async ({
  page,
  demo,
}) => {
  const RETURN_PAGE = returnPageOf(demo.origin);
  await show(page, { source: { uri: RETURN_PAGE }, javaScriptEnabled: true, domStorageEnabled: true });
  const view = page.frameLocator('[data-testid="webView"] iframe');
  await expect(view.getByText('Your card is confirmed.')).toBeVisible();
  await expect.poll(async () => (await record(page)).loads).toEqual([RETURN_PAGE]);
});

const framePress = async (view: FrameLocator, press: Press) => {
  const go = view.locator('#go');
  if (press === 'click') await go.click();
  else if (press === 'middle') await go.click({ button: 'middle' });
  else if (press === 'Enter') await go.press('Enter');
  else await go.click({ modifiers: [press] });
};

for (const scripts of [false, true]) {
  test.describe(`every way a page ${scripts ? 'with' : 'without'} scripts can go somewhere`, () => {
    for (const { name, body, press, asks } of NAVIGATION_CASES) {
      test(`${name}: ${asks ? 'waits for the load decision' : 'is refused'}`, async ({ page, demo }) => {
        const errors: string[] = [];
        // The tests' start-up scripts run in the frame too, where a page without an origin has no storage.
        page.on('pageerror', ({ message }) => {
          if (!message.includes("Failed to read the 'localStorage'")) errors.push(message);
        });
        const requested: string[] = [];
        page.context().on('request', (request) => requested.push(request.url()));
        const to = returnPageOf(demo.origin);
        // A refused link pressed last: once it is asked about, the press before it has had its turn.
        const after = `${demo.origin}/v2/detector`;
        const html = `<!DOCTYPE html><html><body>${body(to)}<p><a id="after" href="${after}">After</a></p></body></html>`;
        const view = page.frameLocator('[data-testid="webView"] iframe');

        await show(page, { source: { html }, javaScriptEnabled: scripts, refuse: [to, after] });
        await framePress(view, press);
        await view.locator('#after').click({ timeout: 5000 });
        await expect.poll(async () => (await record(page)).loads).toEqual(asks ? [to, after] : [after]);
        expect(requested.filter((url) => url.startsWith(to))).toEqual([]);
        expect((await frameOf(page)).url()).toMatch(scripts ? OWN_TEXT.scripts : OWN_TEXT.none);
        expect(page.context().pages()).toHaveLength(1);
        expect(errors).toEqual([]);
        if (!asks) return;

        // Let through, it loads in the web view itself, never in another window.
        await show(page, { source: { html }, javaScriptEnabled: scripts });
        await framePress(view, press);
        await expect(view.getByText('Your card is confirmed.')).toBeVisible();
        expect(page.context().pages()).toHaveLength(1);
        expect(errors).toEqual([]);
      });
    }
  });
}

for (const scripts of [false, true]) {
  test.describe(`documents nested in a page ${scripts ? 'with' : 'without'} scripts`, () => {
    for (const { name, body, reaches } of NESTED_DOCUMENTS) {
      test(`${name} loads nothing and sends nothing, even where the decision would let it`, async ({
        page,
        demo,
      }) => {
        const sent: string[] = [];
        page.context().on('request', (request) => sent.push(`${request.url()} ${request.postData() ?? ''}`));
        const to = returnPageOf(demo.origin);
        const after = `${demo.origin}/v2/detector`;
        const html = `<!DOCTYPE html><html><body>${body(to)}<p><a id="after" href="${after}">After</a></p></body></html>`;
        const view = page.frameLocator('[data-testid="webView"] iframe');

        // The decision refuses only the last press: a nested document is refused before it is asked.
        await show(page, { source: { html }, javaScriptEnabled: scripts, refuse: [after] });
        // The page's load waits for every document nested in it to load or be refused.
        await (await frameOf(page)).waitForLoadState('load');
        if (reaches === 'by a press') await view.frameLocator('#nested').locator('#go').click();
        await view.locator('#after').click();
        await expect.poll(async () => (await record(page)).loads).toEqual([after]);
        expect(
          sent.filter((request) => request.startsWith(to) || request.includes('typed-in-nested')),
        ).toEqual([]);
        expect((await frameOf(page)).url()).toMatch(scripts ? OWN_TEXT.scripts : OWN_TEXT.none);
        expect(page.context().pages()).toHaveLength(1);
      });
    }
  });
}
