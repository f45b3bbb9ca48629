import { act, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '@/navigation/navigationHelpers';
import { RouteName } from '@/navigation/routeNames';
import { webViewPort } from '@/platform/webView';
import { setUpDemoBackend } from '@test/demoBackend';
import { fakeOf } from '@test/fakePlatform';
import { watchSheets } from '@test/observe';
import { closeSheets, shownRoute, startWholeApp } from '@test/wholeApp';

import { THREEDS_REPORT_GRACE_MS } from './usePayment3DSScreen';

const { demo, settle } = setUpDemoBackend();

const SUCCESS = 'http://localhost:4000/v2/payment/threeds/success';
const FAILURE = 'http://localhost:4000/v2/payment/threeds/failure';
const view = () => fakeOf(webViewPort);

async function open3DS() {
  await startWholeApp({ at: RouteName.CARDS_SCREEN });
  await act(async () => navigate(RouteName.PAYMENT_3DS_SCREEN, { template: '<p>Demo Bank</p>' }));
  await waitFor(() => expect(shownRoute()).toBe(RouteName.PAYMENT_3DS_SCREEN));
  // The card list it opened with.
  await settle();
}

/** The bank confirmed the card: the back-end adds it, as its return page does. */
function cardAddedByTheBank() {
  demo.options.state.cards.push({
    id: 99,
    member_id: '1001',
    card_number: '4242 XXXX XXXX 4242',
    brand: 'VISA',
    can_delete: true,
    expiry_date: '08/30',
    funding_method: 'CREDIT',
    is_primary: false,
  });
}

describe('the 3-D Secure screen', () => {
  // A sheet closes on a timer of its own, which must not outlive its test.
  afterEach(closeSheets);

  it('shows the bank page as HTML with its scripts, hearing only pages of the return origin', async () => {
    await open3DS();
    expect(view().props('webView')).toMatchObject({
      source: { html: '<p>Demo Bank</p>' },
      javaScriptEnabled: true,
      originWhitelist: ['http://localhost:4000'],
    });
  });

  const SUCCESS_SHEET = ['success_sheet', { title: 'Successful', message: 'Payment method updated.' }];
  const FAILURE_SHEET = ['information_sheet', { title: 'Failed', message: 'Payment method failed.' }];
  const REPORT = JSON.stringify({ threeds: 'success' });

  it.each([
    ['the failure address', FAILURE, RouteName.CARDS_SCREEN, FAILURE_SHEET],
    ['the success address with a query', `${SUCCESS}?session=1`, RouteName.PAYMENT_3DS_SCREEN, undefined],
    [
      'the success address in other letters',
      SUCCESS.replace('threeds', 'ThreeDS'),
      RouteName.PAYMENT_3DS_SCREEN,
      undefined,
    ],
    [
      'the bank page posting on',
      'https://acs.bank.example/challenge',
      RouteName.PAYMENT_3DS_SCREEN,
      undefined,
    ],
  ])('lets %s load, then goes on as that address says', async (_case, url, route, sheet) => {
    await open3DS();
    const sheets = watchSheets();
    expect(view().askToLoad(url, 'webView')).toBe(true);
    // Nothing happens before the page it led to has loaded.
    expect(shownRoute()).toBe(RouteName.PAYMENT_3DS_SCREEN);
    await act(async () => view().finishLoading('webView'));
    expect(shownRoute()).toBe(route);
    expect(sheets.opened).toEqual(sheet ? [sheet] : []);
  });

  describe('the success address', () => {
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
    afterEach(() => jest.useRealTimers());

    it.each([
      ['reports the card registered before it has loaded', true],
      ['reports it after it has loaded', false],
    ])('says the card is added once the page %s', async (_case, reportFirst) => {
      await open3DS();
      const sheets = watchSheets();
      view().askToLoad(SUCCESS, 'webView');
      cardAddedByTheBank();
      // The report ends the screen once the list holds the card, loaded or not.
      if (!reportFirst) await act(async () => view().finishLoading('webView'));
      await act(async () => view().postFromPage(REPORT, 'webView'));
      await settle();
      await act(async () => jest.advanceTimersByTime(THREEDS_REPORT_GRACE_MS));
      expect(shownRoute()).toBe(RouteName.CARDS_SCREEN);
      expect(sheets.opened).toEqual([SUCCESS_SHEET]);
    });

    it.each([
      ['holds no card it did not hold before', () => undefined],
      ['cannot be had', () => (demo.options.state.faults['graphql PAYMENTS'] = { status: 500 })],
    ])('is a failure, reported or not, when the card list %s', async (_case, arrange) => {
      await open3DS();
      const sheets = watchSheets();
      view().askToLoad(SUCCESS, 'webView');
      await act(async () => view().finishLoading('webView'));
      arrange();
      await act(async () => view().postFromPage(REPORT, 'webView'));
      await settle();
      await act(async () => jest.advanceTimersByTime(THREEDS_REPORT_GRACE_MS));
      expect(shownRoute()).toBe(RouteName.CARDS_SCREEN);
      expect(sheets.opened).toEqual([FAILURE_SHEET]);
    });

    it.each([
      ['reports nothing (a failing or lost answer)', undefined],
      ['posts something else', JSON.stringify({ threeds: 'pending' })],
      ['posts text that is not JSON', 'success'],
    ])('is a failure when its page %s', async (_case, posted) => {
      await open3DS();
      const sheets = watchSheets();
      view().askToLoad(SUCCESS, 'webView');
      await act(async () => view().finishLoading('webView'));
      if (posted) act(() => view().postFromPage(posted, 'webView'));
      expect(shownRoute()).toBe(RouteName.PAYMENT_3DS_SCREEN);
      await act(async () => jest.advanceTimersByTime(THREEDS_REPORT_GRACE_MS));
      expect(shownRoute()).toBe(RouteName.CARDS_SCREEN);
      expect(sheets.opened).toEqual([FAILURE_SHEET]);
    });

    it('takes no report from a page before the success address', async () => {
      await open3DS();
      const sheets = watchSheets();
      act(() => view().postFromPage(REPORT, 'webView'));
      expect(shownRoute()).toBe(RouteName.PAYMENT_3DS_SCREEN);
      expect(sheets.opened).toEqual([]);
    });
  });

  it('opens without a template as an empty page', async () => {
    await startWholeApp();
    await act(async () => (navigate as (name: string) => void)(RouteName.PAYMENT_3DS_SCREEN));
    expect(screen.getByTestId('webView')).toBeTruthy();
    expect(view().props('webView').source).toEqual({ html: '' });
  });
});
