import { act, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '@/navigation/navigationHelpers';
import { RouteName } from '@/navigation/routeNames';
import { webViewPort } from '@/platform/webView';
import { setUpDemoBackend } from '@test/demoBackend';
import { fakeOf } from '@test/fakePlatform';
import { watchSheets } from '@test/observe';
import { closeSheets, shownRoute, startWholeApp } from '@test/wholeApp';

setUpDemoBackend();

const SUCCESS = 'http://localhost:4000/v2/payment/threeds/success';
const FAILURE = 'http://localhost:4000/v2/payment/threeds/failure';
const view = () => fakeOf(webViewPort);

async function open3DS() {
  await startWholeApp({ at: RouteName.CARDS_SCREEN });
  await act(async () => navigate(RouteName.PAYMENT_3DS_SCREEN, { template: '<p>Demo Bank</p>' }));
  await waitFor(() => expect(shownRoute()).toBe(RouteName.PAYMENT_3DS_SCREEN));
}

describe('the 3-D Secure screen', () => {
  // A sheet closes on a timer of its own, which must not outlive its test.
  afterEach(closeSheets);

  it('shows the bank page as HTML with its scripts', async () => {
    await open3DS();
    expect(view().props('webView')).toMatchObject({
      source: { html: '<p>Demo Bank</p>' },
      javaScriptEnabled: true,
    });
  });

  it.each([
    [
      'the success address',
      SUCCESS,
      RouteName.CARDS_SCREEN,
      ['success_sheet', { title: 'Successful', message: 'Payment method updated.' }],
    ],
    [
      'the failure address',
      FAILURE,
      RouteName.CARDS_SCREEN,
      ['information_sheet', { title: 'Failed', message: 'Payment method failed.' }],
    ],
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

  it('opens without a template as an empty page', async () => {
    await startWholeApp();
    await act(async () => (navigate as (name: string) => void)(RouteName.PAYMENT_3DS_SCREEN));
    expect(screen.getByTestId('webView')).toBeTruthy();
    expect(view().props('webView').source).toEqual({ html: '' });
  });
});
