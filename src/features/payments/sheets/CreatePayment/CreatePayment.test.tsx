/*
 * Tests the add-card sheet end to end: opening it requests a payment session, a card page is built
 * for that session, and messages posted from the page lead to a registration or an error line. A
 * fake web view stands in for the browser, so tests must report the page as loaded and post its
 * messages themselves. Card answers come from the demo gateway, which ties the card number to the
 * session, and are then passed on as the page would do. Most tests open the sheet first, fetch an
 * answer, and clear the request log before the step whose traffic they check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteName } from '@/navigation/routeNames';
import { analyticsPort } from '@/platform/analytics';
import { webViewPort } from '@/platform/webView';
import { SheetManager } from '@/ui';
import { setUpDemoBackend } from '@test/demoBackend';
import { fakeOf } from '@test/fakePlatform';
import { watchToasts } from '@test/observe';
import { on, closeSheets, shownRoute, startWholeApp } from '@test/wholeApp';

const { demo, requests, holdAnswer, settle } = setUpDemoBackend();

const view = () => fakeOf(webViewPort);
/**
 * Text is posted unchanged so that a test can send something that is not JSON; other values are
 * serialised first. The async act lets the state updates that follow the message settle.
 */
const post = (message: unknown) =>
  act(async () =>
    view().postFromPage(typeof message === 'string' ? message : JSON.stringify(message), 'webView'),
  );
/**
 * Each event is reduced to a pair of name and properties, so tests can match either the name alone
 * or both.
 */
const events = () => fakeOf(analyticsPort).events.map((event) => [event.eventType, event.properties]);
const shows = (testID: string) => screen.queryByTestId(testID) !== null;
/** The card page is on screen: no frame around it is folded away to no height. */
function pageShown() {
  // The fold sits on a wrapper and not on the web view itself, so every ancestor is looked at. The
  // web view has to be mounted, since getByTestId throws otherwise.
  for (let node = screen.getByTestId('webView').parent; node; node = node.parent) {
    // A style may be one object, a nested array or undefined; flattening turns all of these into
    // one list to search.
    const style = [node.props.style].flat(Infinity) as ({ height?: number } | undefined)[];
    if (style.some((entry) => entry?.height === 0)) return false;
  }
  return true;
}

const sessionsAsked = async () =>
  (await requests.all()).filter((request) => request.url.pathname === '/v2/payment/session');

/** Opens the sheet from the saved cards and waits for the card page of a new session. */
async function openSheet() {
  await startWholeApp({ at: RouteName.CARDS_SCREEN });
  fireEvent.press(on(RouteName.CARDS_SCREEN).getByTestId('addCardButton'));
  // The page source becomes a text only after the session and the gateway address have arrived, so
  // this wait covers both.
  await waitFor(() => expect(view().props('webView').source).toMatchObject({ html: expect.any(String) }));
  // The sheet keeps the page folded until its load ends, and the fake does not end it by itself;
  // without this call pageShown() would stay false.
  await act(async () => view().finishLoading('webView'));
  // The newest session is last in the list, so this also holds when earlier ones exist.
  return demo.options.state.gatewaySessions.at(-1)!.id;
}

/** The gateway's answer to the card page's form, as the gateway script hands it to the page. */
async function gatewayAnswer(session: string, cardNumber = '4111111111111111') {
  // This request goes to the same demo server as the app's, so tests that inspect traffic fetch
  // the answer before they clear the log.
  const response = await fetch(`http://localhost:4000/gateway/session/${session}`, {
    method: 'POST',
    body: JSON.stringify({ cardNumber, expiryMonth: '08', expiryYear: '30', securityCode: '123' }),
  });
  return response.json() as Promise<Record<string, unknown>>;
}

describe('the add-card sheet', () => {
  // A sheet closes on a timer of its own, which must not outlive its test.
  afterEach(closeSheets);

  it('builds the card page for a new session with the gateway script, and shows it once loaded', async () => {
    const session = await openSheet();
    const { html } = view().props('webView').source as { html: string };
    expect(html).toContain('<script src="http://localhost:4000/gateway/checkout.js"></script>');
    expect(html).toContain(`var SESSION_ID = "${session}";`);
    expect(view().props('webView')).toMatchObject({ javaScriptEnabled: true, scrollEnabled: false });
    expect(pageShown()).toBe(true);
    expect(shows('loadingIndicator')).toBe(false);
    // Other events may be tracked too; only the presence of these two names matters, not their
    // order.
    expect(events().map(([name]) => name)).toEqual(
      expect.arrayContaining(['Reservation - Click Add New Card', 'Reservation - Add New Card Success']),
    );
  });

  it.each([
    ['loading', { loading: true }, false],
    ['done', { loading: false }, true],
  ])(
    'a page message while %s folds the page behind the spinner or shows it again',
    async (_case, message, shown) => {
      await openSheet();
      // Folding the page first gives both cases the same start, so the 'done' case proves that the
      // page comes back and not just that it was never hidden.
      await post({ loading: true });
      await post(message);
      expect(pageShown()).toBe(shown);
      expect(shows('loadingIndicator')).toBe(!shown);
    },
  );

  it('registers the card the gateway confirmed and goes on to 3-D Secure with its page', async () => {
    const session = await openSheet();
    // The spy still calls the real hideAll, so the sheet does close.
    const hideAll = jest.spyOn(SheetManager, 'hideAll');
    const answer = await gatewayAnswer(session);
    requests.clear();
    await post({ loading: false, response: answer });
    await waitFor(() => expect(shownRoute()).toBe(RouteName.PAYMENT_3DS_SCREEN));
    // The log was cleared after the gateway's answer, so the first entry is the registration. Its
    // number is the masked form: 4111111111111111 keeps its first six and last four digits and
    // becomes 411111xxxxxx1111.
    const [registration] = await requests.all();
    expect(JSON.parse(registration!.body).variables).toEqual({
      session_id: session,
      number: '411111xxxxxx1111',
    });
    expect(hideAll).toHaveBeenCalled();
    // The 3-D Secure screen uses the same web view id, so the fake now reports that screen's
    // source instead of the card page's.
    expect(view().props('webView').source).toMatchObject({ html: expect.stringContaining('3-D Secure') });
    expect(events().map(([name]) => name)).toEqual(
      expect.arrayContaining(['Reservation - Click Submit Card', 'Reservation - Submit Card Success']),
    );
  });

  it('keeps the card page after a refused registration, with the server message above it', async () => {
    const session = await openSheet();
    const answer = await gatewayAnswer(session);
    // This is a reference into the answer, so changing the number below changes what is posted.
    // The session was filled with the card ending in 1111, and the server refuses one ending in
    // 0008.
    const provided = (answer.sourceOfFunds as { provided: { card: { number: string } } }).provided;
    provided.card.number = '512345xxxxxx0008';
    await post({ loading: false, response: answer });
    expect(await screen.findByTestId('errorType2')).toHaveTextContent(
      'The card does not match the payment session.',
    );
    expect(shows('cardProcessingText1')).toBe(false);
    expect(pageShown()).toBe(true);
    expect(shownRoute()).toBe(RouteName.CARDS_SCREEN);
    // An undefined property counts as absent in this comparison, so an error code without a value
    // does not break the match.
    expect(events()).toContainEqual([
      'Reservation - Submit Card Fail',
      { 'Error Name': 'The card does not match the payment session.' },
    ]);

    // A later message of the page clears the line.
    await post({ loading: true });
    expect(shows('errorType2')).toBe(false);
  });

  it.each([
    ['a cut connection', { network: true }],
    ['a server failure', { status: 500 }],
  ])("after %s shows the member's failure text, never the transport's", async (_case, fault) => {
    const session = await openSheet();
    const answer = await gatewayAnswer(session);
    // Neither fault yields a GraphQL error, so the hook finds no server message to show and falls
    // back to the general text.
    demo.options.state.faults['graphql CREATE_PAYMENT'] = fault;
    await post({ loading: false, response: answer });
    // The pattern is anchored at both ends, so any transport detail added before or after the
    // sentence would fail the test.
    expect(await screen.findByTestId('errorType2')).toHaveTextContent(
      /^Something went wrong\. Please try again\.$/,
    );
    expect(pageShown()).toBe(true);
  });

  it('shows the two processing lines while the registration runs', async () => {
    const session = await openSheet();
    const answer = await gatewayAnswer(session);
    // The registration is held open because the processing lines exist only while the mutation is
    // running.
    const registration = holdAnswer('graphql CREATE_PAYMENT');
    await post({ loading: false, response: answer });
    await registration.reached();
    expect(screen.getByTestId('cardProcessingText1')).toHaveTextContent('Please wait.');
    expect(screen.getByTestId('cardProcessingText2')).toHaveTextContent(
      'Do not close this page or app while your payment method is updating.',
    );
    expect(pageShown()).toBe(false);
    await registration.release();
    await waitFor(() => expect(shownRoute()).toBe(RouteName.PAYMENT_3DS_SCREEN));
  });

  it.each([
    ['a text that is not JSON', 'SUBMIT pressed'],
    ['JSON of another shape', { status: 'ok' }],
    ['a loading flag that is no boolean', { loading: 'yes' }],
  ])('ignores %s and never throws', async (_case, message) => {
    const session = await openSheet();
    const answer = await gatewayAnswer(session);
    // This submission is there to put up an error line. A message the sheet accepts clears that
    // line, so finding it still there after the odd message proves that the message was ignored.
    (answer.sourceOfFunds as { provided: { card: { number: string } } }).provided.card.number = 'x';
    await post({ loading: false, response: answer });
    await screen.findByTestId('errorType2');
    requests.clear();
    await post(message);
    await settle();
    expect(shows('errorType2')).toBe(true);
    expect(pageShown()).toBe(true);
    expect(await requests.all()).toEqual([]);
  });

  it.each([
    ['a session id that is no text', { session: { id: 7 } }],
    ['no card number', { session: {} }],
    ["another page's session", { session: { id: 'SESSION-OTHER' } }],
  ])('registers nothing for an answer with %s, and says so', async (_case, change) => {
    const session = await openSheet();
    // The spread replaces the whole session entry and leaves the card data as the gateway sent it.
    // For 'SESSION-OTHER' the answer is well formed, but its id differs from the session of the
    // page on screen, so the hook stops before registering.
    const answer = { ...(await gatewayAnswer(session)), ...change };
    requests.clear();
    await post({ loading: false, response: answer });
    await settle();
    expect(screen.getByTestId('errorType2')).toHaveTextContent('Something went wrong. Please try again.');
    expect(await requests.all()).toEqual([]);
  });

  it('after a failed session shows the server message, then closes every sheet 1000 ms later', async () => {
    demo.options.state.faults['POST /v2/payment/session'] = { status: 500 };
    const toasts = watchToasts();
    await startWholeApp({ at: RouteName.CARDS_SCREEN });
    // The clock is faked only after the app has started. Ticks, immediates and microtasks stay
    // real so that promises and the demo server's answers still move on while timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const hideAll = jest.spyOn(SheetManager, 'hideAll');
    fireEvent.press(on(RouteName.CARDS_SCREEN).getByTestId('addCardButton'));
    await waitFor(() =>
      expect(toasts.shown).toContainEqual({ type: 'error', text1: 'Failed', text2: 'Server Error' }),
    );
    // The two steps pin the delay exactly: nothing is closed at 999 ms, and one more millisecond
    // makes 1000 and closes the sheets once.
    act(() => jest.advanceTimersByTime(999));
    expect(hideAll).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(hideAll).toHaveBeenCalledTimes(1);
    // The sheet goes on its own closing timer.
    await act(async () => jest.advanceTimersByTime(300));
    // Real timers return within the test, so the closing hook and later tests run on the real
    // clock.
    jest.useRealTimers();
    expect(events()).toContainEqual(['Reservation - Add New Card Fail', { 'Error Name': 'Server Error' }]);
  });

  it('asks for a new session at every opening', async () => {
    const first = await openSheet();
    // The sheet was not closed in between, so this is a second opening on top of the first; it
    // must still get its own session.
    fireEvent.press(on(RouteName.CARDS_SCREEN).getByTestId('addCardButton'));
    await waitFor(() => expect(demo.options.state.gatewaySessions).toHaveLength(2));
    const second = demo.options.state.gatewaySessions[1]!.id;
    // A new session alone is not enough: the page has to be rebuilt with its id, because answers
    // for any other session are turned down.
    await waitFor(() =>
      expect(view().props('webView').source).toMatchObject({ html: expect.stringContaining(second) }),
    );
    expect(second).not.toBe(first);
  });

  it('with no member asks for no session and shows only its spinner', async () => {
    await startWholeApp({ at: RouteName.CARDS_SCREEN, member: false });
    // The sheet is shown by its id, without the screen's button. Its opening handler asks for a
    // session whether or not a member is signed in, so this checks that no request results.
    await act(async () => SheetManager.show('reservation_create_payment'));
    await waitFor(() => expect(shows('loadingIndicator')).toBe(true));
    await settle();
    expect(await sessionsAsked()).toEqual([]);
    expect(shows('term-and-condition-text')).toBe(false);
    expect(shows('webView')).toBe(false);
  });

  it('says the form cannot be had when the gateway address cannot be loaded', async () => {
    // The fault is in place before the app starts, so it applies however early the address is
    // loaded.
    demo.options.state.faults['graphql gatewayURL'] = { network: true };
    await startWholeApp({ at: RouteName.CARDS_SCREEN });
    fireEvent.press(on(RouteName.CARDS_SCREEN).getByTestId('addCardButton'));
    expect(await screen.findByTestId('errorType2')).toHaveTextContent(
      'Something went wrong. Please try again.',
    );
    // Without the gateway address there is no page template, so the web view is not mounted at
    // all, unlike a page that is merely folded.
    expect(shows('webView')).toBe(false);
  });

  it('leads to the terms page from its notice, closing the sheet', async () => {
    await openSheet();
    fireEvent.press(screen.getByTestId('termsAndCondition'));
    await waitFor(() => expect(shownRoute()).toBe(RouteName.TERMS_AND_CONDITION_SCREEN));
  });
});
