/*
 * Checks the web page screen inside the started app, with a fake in place of the platform's web
 * view. Each test navigates to the screen with an address, then looks at the props the fake
 * received or at the text shown instead. The http and https addresses open; the other schemes
 * tried and an empty address open no page.
 */
import { act, screen, within } from '@testing-library/react-native';

import { screenTestID } from '@/navigation';
import { navigate } from '@/navigation/navigationHelpers';
import { RouteName } from '@/navigation/routeNames';
import { webViewPort } from '@/platform/webView';
import { setUpDemoBackend } from '@test/demoBackend';
import { fakeOf } from '@test/fakePlatform';
import { headerOf, startApp } from '@test/startApp';

setUpDemoBackend();

const view = () => fakeOf(webViewPort);
const PAGE = 'https://tavelo.example/terms#restricted-area';

async function open(uri: string) {
  // The app has to be running before navigate can reach a screen. The queries returned below are
  // bound to this screen, so a match elsewhere in the app does not count.
  await startApp();
  act(() => navigate(RouteName.WEB_VIEW_SCREEN, { uri, headerTitle: 'Restricted Areas' }));
  return within(screen.getByTestId(screenTestID(RouteName.WEB_VIEW_SCREEN)));
}

describe('the web page screen', () => {
  it('shows the page by its address under the title it was given, without its scripts or storage, loading until it arrives', async () => {
    const shown = await open(PAGE);
    expect(headerOf(RouteName.WEB_VIEW_SCREEN).title).toBe('Restricted Areas');
    expect(view().props('webView')).toMatchObject({
      source: { uri: PAGE },
      javaScriptEnabled: false,
      domStorageEnabled: false,
      scalesPageToFit: true,
      scrollEnabled: true,
      automaticallyAdjustContentInsets: false,
    });
    expect(shown.getByTestId('loadingIndicator')).toBeOnTheScreen();
    // The fake finishes loading only when told, so the indicator can be checked both before and
    // after.
    act(() => view().finishLoading('webView'));
    expect(shown.queryByTestId('loadingIndicator')).toBeNull();
  });

  // The upper-case scheme is accepted and handed on unchanged.
  it.each([['http://localhost:4000/v2/pages/terms-and-conditions?lang=en'], ['HTTPS://tavelo.example/']])(
    'opens the web address %s',
    async (uri) => {
      await open(uri);
      expect(view().props('webView').source).toEqual({ uri });
    },
  );

  it.each([
    ['a script', 'javascript:alert(1)'],
    ['a local file', 'file:///data/app/secrets.db'],
    ['an app link', 'orvanefleettavelo://app/profile'],
    ['HTML text', 'data:text/html,<script>alert(1)</script>'],
    ['no address', ''],
  ])('opens no page for %s and says so', async (_case, uri) => {
    const shown = await open(uri);
    expect(shown.queryByTestId('webView')).toBeNull();
    expect(shown.getByTestId('webPageUnavailable')).toHaveTextContent('This page cannot be shown.');
  });
});
