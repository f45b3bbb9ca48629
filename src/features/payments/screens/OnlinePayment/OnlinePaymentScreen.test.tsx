import { act, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '@/navigation/navigationHelpers';
import type { OnlinePaymentParams } from '@/navigation/paramLists';
import { RouteName } from '@/navigation/routeNames';
import { webViewPort } from '@/platform/webView';
import { setUpDemoBackend } from '@test/demoBackend';
import { fakeOf } from '@test/fakePlatform';
import { watchToasts } from '@test/observe';
import { headerOf } from '@test/startApp';
import { rootRoutes, shownRoute, startWholeApp } from '@test/wholeApp';

setUpDemoBackend();

const view = () => fakeOf(webViewPort);
const PAGE = 'http://localhost:4000/payments/wave/2003';

const open = (params: OnlinePaymentParams) => startWholeApp({ at: RouteName.ONLINE_PAYMENT_SCREEN, params });

describe('the online payment screen', () => {
  it.each([
    ['WavePay', 'Pay with WAVE', { uri: PAGE, title: 'WAVE' }],
    ['MPU', 'Pay with MPU', { uri: PAGE, title: 'MPU' }],
    ['no type', 'Payment', { uri: PAGE }],
  ])('with %s is titled "%s"', async (_case, title, params) => {
    await open(params);
    await waitFor(() => expect(headerOf(RouteName.ONLINE_PAYMENT_SCREEN).title).toBe(title));
  });

  it("shows the provider's page and hears only its own origin", async () => {
    await open({ uri: PAGE, title: 'WAVE', payment: 'RESERVATION' });
    expect(view().props('webView')).toMatchObject({
      source: { uri: PAGE },
      originWhitelist: ['http://localhost:4000'],
      javaScriptEnabled: true,
      domStorageEnabled: true,
    });
  });

  it.each([
    ['WAVE', 'no toast', []],
    [
      'MPU',
      'the MPU toast',
      [
        {
          type: 'success',
          text1: 'Payment Successful',
          text2: 'The MPU transaction has been successfully processed.',
        },
      ],
    ],
  ])('after a %s page message shows %s and lands on the upcoming list', async (title, _case, expected) => {
    await open({ uri: PAGE, title, payment: 'RESERVATION' });
    const toasts = watchToasts();
    await act(async () => view().postFromPage('{"status":"PAID"}', 'webView'));
    expect(toasts.shown).toEqual(expected);
    expect(rootRoutes()).toEqual([RouteName.TAB_NAVIGATOR, RouteName.TRIP_UPCOMING_RESERVATION_SCREEN]);
  });

  it('acts on the first message only, whatever it says', async () => {
    await open({ uri: PAGE, title: 'MPU', payment: 'OTHER_INVOICE' });
    const toasts = watchToasts();
    const { onMessage } = view().props('webView');
    await act(async () => {
      onMessage?.('not what a provider says');
      onMessage?.('{"status":"PAID"}');
    });
    expect(toasts.shown).toHaveLength(1);
    expect(rootRoutes()).toEqual([RouteName.TAB_NAVIGATOR, RouteName.OTHER_INVOICE_SCREEN]);
  });

  it('goes back after a message for a purpose of no landing', async () => {
    await startWholeApp({ at: RouteName.PAYMENT_MENU_SCREEN });
    await act(async () => navigate(RouteName.ONLINE_PAYMENT_SCREEN, { uri: PAGE, title: 'WAVE' }));
    await act(async () => view().postFromPage('done', 'webView'));
    expect(shownRoute()).toBe(RouteName.PAYMENT_MENU_SCREEN);
  });

  const REFUSED = 'This payment page cannot be opened in the app. Please choose another payment method.';

  it.each([
    ['a script address', 'javascript:alert(1)', 'en', REFUSED],
    ['an app link', 'orvanefleettavelo://app', 'en', REFUSED],
    ['an empty page', 'about:blank', 'en', REFUSED],
    ['another origin', 'https://pay.elsewhere.example/payments/wave/2003', 'en', REFUSED],
    ['the listed host over https', 'https://localhost:4000/payments/wave/2003', 'en', REFUSED],
    [
      'the listed origin as a user name',
      'http://localhost:4000@evil.example/payments/wave/2003',
      'en',
      REFUSED,
    ],
    [
      'another origin, in Burmese',
      'https://pay.elsewhere.example/payments/wave/2003',
      'my',
      'ဤငွေပေးချေမှု စာမျက်နှာကို အက်ပ်တွင် ဖွင့်၍ မရပါ။ အခြား ငွေပေးချေမှု နည်းလမ်းကို ရွေးချယ်ပါ။',
    ],
  ] as const)(
    'loads nothing from %s (%s) and says the page cannot be opened',
    async (_case, uri, language, text) => {
      await startWholeApp({
        at: RouteName.ONLINE_PAYMENT_SCREEN,
        params: { uri, title: 'WAVE', payment: 'RESERVATION' },
        language,
      });
      expect(screen.queryByTestId('webView')).toBeNull();
      expect(screen.getByTestId('paymentPageUnavailable')).toHaveTextContent(text);
    },
  );

  it.each([
    ["the provider's own next page", 'http://localhost:4000/payments/wave/2003/pay', true],
    ['a page of another origin', 'https://evil.example/sign-in', false],
    ['the listed origin as a user name', 'http://localhost:4000@evil.example/', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('lets the page go on to %s: %s', async (_case, url, allowed) => {
    await open({ uri: PAGE, title: 'MPU', payment: 'RESERVATION' });
    expect(view().props('webView').onShouldStartLoadWithRequest?.({ url })).toBe(allowed);
  });
});
