/*
 * Runs the saved-cards screen, the payments menu and the payment method pages inside the whole
 * app, against a demo backend. A test usually edits the backend's cards or faults first, starts
 * the app at a route, fires a press or value change, then waits for what shows on screen, in the
 * request log or in the navigation stack. Requests and toasts land in one shared list when their
 * order matters, so an exact comparison proves both the sequence and that nothing else happened.
 * Spies are undone after each test, sheets are closed after the card tests, and the language
 * returns to English after the page tests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { my } from '@/locales/burmese';
import i18n from '@/locales/i18n';
import { RouteName } from '@/navigation/routeNames';
import { urlOpenerPort } from '@/platform/urlOpener';
import { buildTheme } from '@/theme';
import { DEMO_MEMBER } from '@demo-server/fixtures/members';
import { setUpDemoBackend } from '@test/demoBackend';
import { fakeOf } from '@test/fakePlatform';
import { watchSheets } from '@test/observe';
import { on, rootRoutes, closeSheets, shownRoute, startWholeApp } from '@test/wholeApp';

/**
 * One backend handle serves the whole suite. Tests overwrite its cards and faults freely while
 * later ones count on three cards again, so they depend on fresh state for each test.
 */
const { demo, requests, holdAnswer, settle } = setUpDemoBackend();

/**
 * Expected logos come from the theme builder, so replacing an image file does not mean editing the
 * expectations here.
 */
const { Images } = buildTheme({ darkMode: false, colorScheme: 'light', theme: 'default', language: 'en' });
// The signed-in member's own cards; other demo members hold cards of their own.
const cards = () => demo.options.state.cards.filter((card) => card.member_id === DEMO_MEMBER.id);
/**
 * A query gives null for a missing element where a get would throw, which lets tests assert
 * absence. It still throws when several elements share the id, so ids checked this way must be
 * unique on screen.
 */
const shows = (testID: string) => screen.queryByTestId(testID) !== null;
const logoOf = (index: number) =>
  within(screen.getByTestId(`cardLogo-${index}`)).getByTestId('fastImage').props.source.uri;

/** The GraphQL operations sent from now on, and the toasts shown, in the order they happened. */
function journal() {
  // Both listeners push into this one array; two separate lists could not show whether a toast
  // came before or after the reload.
  const steps: string[] = [];
  demo.server.events.on('request:start', ({ request }) => {
    // The body is read from a clone because a request body can be consumed only once and the
    // server still needs it. Reading is asynchronous, so a step appears slightly after its request
    // starts. Empty bodies are skipped, and a body without an operation name is logged as
    // 'request'.
    void request
      .clone()
      .text()
      .then((body) => body && steps.push(JSON.parse(body).operationName ?? 'request'));
  });
  // The mock replaces the real toast, so nothing is drawn, and only the second text line is
  // recorded.
  jest.spyOn(Toast, 'show').mockImplementation((options) => void steps.push(`toast ${options?.text2}`));
  // The caller gets the live array, which keeps growing after this returns; wait for the last
  // expected step before comparing the whole list.
  return steps;
}

/**
 * Waiting for row 0 means the list must hold at least one card, so the empty-list test starts the
 * app by itself.
 */
async function openCards() {
  await startWholeApp({ at: RouteName.CARDS_SCREEN });
  await screen.findByTestId('cardNumberText-0');
}

const operations = async () =>
  (await requests.all())
    .filter((request) => request.url.pathname === '/graphql')
    .map((request) => JSON.parse(request.body));

// Without this the toast mock from journal() would stay in place for later tests.
afterEach(() => jest.restoreAllMocks());

describe('saved cards', () => {
  // A sheet closes on a timer of its own, which must not outlive its test.
  afterEach(closeSheets);

  it('offers make-default to every card but the default, and delete only where the card allows it', async () => {
    await openCards();
    // 41: the default; 42: another card; 43: holds a deposit, so it cannot go.
    expect(
      [0, 1, 2].map((index) => [shows(`makeDefaultText-${index}`), shows(`deleteButton-${index}`)]),
    ).toEqual([
      [false, false],
      [true, true],
      [true, false],
    ]);
    expect(screen.getByTestId('defaultText-0')).toHaveTextContent('Default');
    expect(screen.getByTestId('expiryDateText-1')).toHaveTextContent('Expiry Date: 01/27');
    expect(screen.getByTestId('fundingMethod-1')).toHaveTextContent('DEBIT');
    expect(screen.getByTestId('switchCard-1').props.value).toBe(false);
  });

  it.each([
    ['VISA', 'visa'],
    ['JCB', 'jcb'],
    ['MASTERCARD', 'master'],
    ['UNIONPAY', 'master'],
  ] as const)('a %s card shows the %s logo', async (brand, logo) => {
    // Row 1 shows the member's second card. Its brand is changed before the app starts so that the
    // first load already carries it.
    cards()[1]!.brand = brand as never;
    await openCards();
    expect(logoOf(1)).toBe(Images[logo]);
  });

  it('shows every card marked as default as such, none with make-default', async () => {
    // Card 41 is still marked too, so two cards are now default at once, and row 1 must lose both
    // its make-default and its delete button.
    cards()[1]!.is_primary = true;
    await openCards();
    expect(shows('defaultText-1')).toBe(true);
    expect(shows('makeDefaultText-1')).toBe(false);
    expect(shows('deleteButton-1')).toBe(false);
  });

  it('makes a card the default, reloads the list and then says so', async () => {
    await openCards();
    // The journal starts after the screen has loaded, otherwise the first PAYMENTS query would be
    // counted as a reload.
    const steps = journal();
    requests.clear();
    fireEvent(screen.getByTestId('switchCard-1'), 'valueChange', true);
    // The toast is the last step, so once it is there the full list can be compared: update,
    // reload, then message.
    await waitFor(() => expect(steps).toContain('toast Your default card has been updated.'));
    expect(steps).toEqual(['UPDATE_PAYMENT', 'PAYMENTS', 'toast Your default card has been updated.']);
    expect((await operations())[0].variables).toEqual({ card_id: 42, is_primary: true });
    // The row order stays the same after the reload; only the default mark moves, from row 0 to
    // row 1.
    await waitFor(() => expect(shows('defaultText-1')).toBe(true));
    expect(shows('defaultText-0')).toBe(false);
  });

  it('shows a spinner in place of the switch while its update runs', async () => {
    await openCards();
    // The hold has to be in place before the switch is touched, or the answer could arrive before
    // the spinner is checked.
    const update = holdAnswer('graphql UPDATE_PAYMENT');
    fireEvent(screen.getByTestId('switchCard-1'), 'valueChange', true);
    await update.reached();
    expect(shows('switchLoading-1')).toBe(true);
    // Only the row being updated swaps its switch for a spinner; its neighbour keeps its own.
    expect(shows('switchCard-2')).toBe(true);
    await update.release();
    await waitFor(() => expect(shows('switchLoading-1')).toBe(false));
  });

  it.each([
    [
      'make-default',
      'graphql UPDATE_PAYMENT',
      () => fireEvent(screen.getByTestId('switchCard-1'), 'valueChange', true),
    ],
    [
      'delete',
      'graphql DELETE_PAYMENT',
      async () => {
        fireEvent.press(screen.getByTestId('deleteButton-1'));
        fireEvent.press(await screen.findByTestId('dangerBtn'));
      },
    ],
  ])('a refused %s shows the shared error sheet and reloads nothing', async (_case, route, act_) => {
    await openCards();
    // The fault is set once the list has loaded and names a single operation, so a reload would
    // still succeed and be noticed.
    demo.options.state.faults[route] = {
      graphqlErrors: [{ message: 'The card gateway is down.', extensions: { category: 'internal' } }],
    };
    const sheets = watchSheets();
    const steps = journal();
    await act_();
    await waitFor(() =>
      expect(sheets.opened).toContainEqual([
        'information_sheet',
        expect.objectContaining({ title: 'Error', message: 'The card gateway is down.' }),
      ]),
    );
    // A wrong reload or toast could come after the error sheet, so pending work is let through
    // before checking that none did.
    await settle();
    // The refused mutation is itself in the journal, so only reloads and toasts are picked out.
    expect(steps.filter((step) => step === 'PAYMENTS' || step.startsWith('toast'))).toEqual([]);
    expect(screen.getByTestId('switchCard-1').props.value).toBe(false);
  });

  it('asks before deleting a card, deletes it, reloads and says so', async () => {
    await openCards();
    const sheets = watchSheets();
    fireEvent.press(screen.getByTestId('deleteButton-1'));
    expect(sheets.opened[0]).toEqual([
      'question_sheet',
      expect.objectContaining({
        title: 'Delete Payment Card',
        message: 'Are you sure to delete this payment card?',
        button1: 'CANCEL',
        button2: 'DELETE',
      }),
    ]);
    const steps = journal();
    requests.clear();
    fireEvent.press(await screen.findByTestId('dangerBtn'));
    await waitFor(() => expect(steps).toContain('toast Your card has been deleted.'));
    expect(steps).toEqual(['DELETE_PAYMENT', 'PAYMENTS', 'toast Your card has been deleted.']);
    expect((await operations())[0].variables).toEqual({ card_id: 42 });
    // The remaining cards move up after the delete: three cards filled rows 0 to 2, two fill rows
    // 0 and 1. The row that vanishes is therefore the last one, not the row that was pressed.
    await waitFor(() => expect(shows('cardNumberText-2')).toBe(false));
  });

  it('sends nothing when the question is cancelled', async () => {
    await openCards();
    fireEvent.press(screen.getByTestId('deleteButton-1'));
    // Clearing after the question is open leaves only requests caused by the cancel button.
    requests.clear();
    fireEvent.press(await screen.findByTestId('outlineBtn'));
    await settle();
    expect(await operations()).toEqual([]);
    expect(cards()).toHaveLength(3);
  });

  it('with no cards shows the skeleton during the first load, then the empty view', async () => {
    demo.options.state.cards = [];
    // Holding the first answer keeps the list in its loading state long enough to tell the
    // skeleton from the empty view.
    const list = holdAnswer('graphql PAYMENTS');
    await startWholeApp({ at: RouteName.CARDS_SCREEN });
    await list.reached();
    expect(shows('skeletonLoading')).toBe(true);
    await list.release();
    expect(await screen.findByText('No Payment Card')).toBeTruthy();
    expect(shows('skeletonLoading')).toBe(false);
  });

  it('opens the add-card sheet from its footer button', async () => {
    await openCards();
    fireEvent.press(screen.getByTestId('addCardButton'));
    expect(await screen.findByText('Add New Card')).toBeTruthy();
  });
});

describe('payments menu', () => {
  it.each([
    ['card', 'Credit or Debit Cards', RouteName.CARDS_SCREEN],
    ['wave', 'WavePay', RouteName.WAVE_SCREEN],
    ['kbz', 'KBZPay', RouteName.KBZPAY_SCREEN],
    ['mpu', 'MPU', RouteName.MPU_SCREEN],
    ['outstanding-invoice', 'Outstanding Invoices', RouteName.OUTSTANDING_INVOICE_SCREEN],
    ['other-invoice', 'Other Invoices', RouteName.OTHER_INVOICE_SCREEN],
  ])('the row "%s" (%s) opens %s', async (testID, title, route) => {
    await startWholeApp({ at: RouteName.PAYMENT_MENU_SCREEN });
    // Queries are limited to the menu screen, so an equal id on another mounted screen cannot
    // match.
    const menu = on(RouteName.PAYMENT_MENU_SCREEN);
    expect(menu.getByTestId(`label-${testID}`)).toHaveTextContent(title);
    fireEvent.press(menu.getByTestId(testID));
    await waitFor(() => expect(shownRoute()).toBe(route));
  });

  it('goes back from its footer button', async () => {
    await startWholeApp({ at: RouteName.PAYMENT_MENU_SCREEN });
    fireEvent.press(on(RouteName.PAYMENT_MENU_SCREEN).getByTestId('container-left'));
    // The tab navigator alone on the root stack proves the menu was removed and not merely
    // covered.
    await waitFor(() => expect(rootRoutes()).toEqual([RouteName.TAB_NAVIGATOR]));
  });
});

describe('payment method pages', () => {
  // The i18n instance is shared by the tests, so Burmese would leak into the next one. The act
  // wrapper covers the re-render of components still mounted.
  afterEach(() => act(() => i18n.changeLanguage('en')));

  it.each([
    [RouteName.WAVE_SCREEN, 'WavePay', 'http://localhost:4000/sites/wavepay'],
    [RouteName.KBZPAY_SCREEN, 'KBZPay', 'http://localhost:4000/sites/kbzpay/en'],
    [RouteName.MPU_SCREEN, 'MPU', 'http://localhost:4000/sites/mpu'],
  ])('%s is titled %s and its link opens %s, in Burmese too', async (route, title, site) => {
    await startWholeApp({ at: route });
    const page = on(route);
    expect(page.getByTestId('waveTitleText')).toHaveTextContent(title);
    fireEvent.press(page.getByRole('link'));
    await act(() => i18n.changeLanguage('my'));
    expect(page.getByRole('link')).toHaveTextContent(my.general_click_here);
    fireEvent.press(page.getByRole('link'));
    // The link was pressed once in each language, so two equal entries show that the address does
    // not follow the language; the KBZPay one keeps its /en ending in Burmese as well.
    await waitFor(() => expect(fakeOf(urlOpenerPort).opened).toEqual([site, site]));
    expect(shows('open-kbz-pay-url')).toBe(route === RouteName.KBZPAY_SCREEN);
  });

  it('leads to booking with no way back to the page or the menu', async () => {
    await startWholeApp({ at: RouteName.PAYMENT_MENU_SCREEN });
    fireEvent.press(on(RouteName.PAYMENT_MENU_SCREEN).getByTestId('wave'));
    await waitFor(() => expect(shownRoute()).toBe(RouteName.WAVE_SCREEN));
    fireEvent.press(on(RouteName.WAVE_SCREEN).getByTestId('bookButton'));
    await waitFor(() => expect(shownRoute()).toBe(RouteName.FIND_CAR_SCREEN));
    // The booking screen is showing while the root stack holds only the tab navigator, so it lives
    // inside the tabs and neither the menu nor the WavePay page is left to go back to.
    expect(rootRoutes()).toEqual([RouteName.TAB_NAVIGATOR]);
  });
});
