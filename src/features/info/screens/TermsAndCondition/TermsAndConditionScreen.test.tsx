/*
 * Runs the terms screen against a demo back end and a fake web view. The first group covers the
 * page's life: the language asked for, the locked-down view, links pressed in the page, and
 * recovery from a slow or failed answer. The second calls termsLoad directly with single
 * addresses. The helpers read the fake's props and the recorded requests afresh at each call, so
 * they can be used again after a retry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate, RouteName } from '@/navigation';
import { urlOpenerPort } from '@/platform/urlOpener';
import { webViewPort } from '@/platform/webView';
import { termsPages } from '@demo-server/fixtures/pages';
import { setUpDemoBackend } from '@test/demoBackend';
import { fakeOf } from '@test/fakePlatform';
import { watchSheets } from '@test/observe';
import { startApp } from '@test/startApp';

import { openScreen } from '../../testing/openScreen';
import { termsLoad } from './termsLinks';

const { demo, requests } = setUpDemoBackend();

const TERMS_ROUTE = 'GET /v2/pages/terms-and-conditions';
const page = () => fakeOf(webViewPort).props('webView');
const shownHtml = () => (page().source as { html: string }).html;
/**
 * Gives one entry per request for the page, so a retry shows up as a second language in the list.
 */
const askedLanguages = async () =>
  (await requests.all())
    .filter((request) => request.url.pathname === '/v2/pages/terms-and-conditions')
    .map((request) => request.url.searchParams.get('lang'));

describe('the terms page', () => {
  // The server's code for Burmese is "mm", not the app's "my"; a language without a page of its
  // own asks for "en".
  it.each([
    ['my', 'mm'],
    ['en', 'en'],
    ['fr', 'en'],
  ])('in %s asks for "%s" and shows that page with scripts and storage off', async (language, lang) => {
    await openScreen(RouteName.TERMS_AND_CONDITION_SCREEN, { language });
    expect(await screen.findByTestId('webView')).toBeOnTheScreen();
    expect(await askedLanguages()).toEqual([lang]);
    expect(page()).toMatchObject({ javaScriptEnabled: false, domStorageEnabled: false });
    // The server's page as it came, after the app's own style sheet.
    expect(shownHtml()).toMatch(/^<style>[^<]*<\/style>/);
    // With the leading style sheet cut off, the rest has to equal the fixture exactly, so any
    // other change to the server's HTML fails here.
    expect(shownHtml().replace(/^<style>[^<]*<\/style>/, '')).toBe(termsPages[lang]);
    expect(page().originWhitelist).not.toContain('*');
  });

  it('scrolls to its own anchors, hands web, mail and phone links to the phone and refuses anything else', async () => {
    await openScreen(RouteName.TERMS_AND_CONDITION_SCREEN);
    await screen.findByTestId('webView');
    const web = fakeOf(webViewPort);
    // True lets the view load the address itself. The links below get false, which keeps them out
    // of the view, and are opened by the phone instead.
    expect(web.askToLoad('about:srcdoc#cancellation')).toBe(true);
    const outside = [
      'https://insurance.tavelo.example/cover',
      'mailto:terms@tavelo.example',
      'tel:+9509123456789',
    ];
    for (const url of outside) expect(web.askToLoad(url)).toBe(false);
    expect(web.askToLoad('javascript:alert(1)')).toBe(false);
    await act(async () => {});
    // The exact list also proves that the javascript: address was not handed to the phone.
    expect(fakeOf(urlOpenerPort).opened).toEqual(outside);
  });

  it('keeps the spinner through a slow answer, offers to load the page again after the time-out, and shows it then', async () => {
    // The delay far exceeds the time-out and applies to one request, so the second attempt is
    // answered normally.
    demo.options.state.faults[TERMS_ROUTE] = { delayMs: 60000, times: 1 };
    const sheets = watchSheets();
    await startApp();
    // Set after the app has started, so the start runs on real timers. The three exceptions stay
    // real so that promises and queued callbacks still settle while the clock is moved by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await act(async () => navigate(RouteName.TERMS_AND_CONDITION_SCREEN));
    // One millisecond short of the 7500 time-out the spinner still stands; the single millisecond
    // below brings the failure.
    await act(() => jest.advanceTimersByTimeAsync(7499));
    expect(screen.getByTestId('loadingIndicator')).toBeOnTheScreen();
    expect(screen.queryByTestId('webView')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.queryByTestId('webView')).toBeNull();
    expect(screen.getByTestId('termsLoadFailed')).toHaveTextContent(/This page cannot be shown\./);
    // The failure is told in the screen itself, with no sheet opened over it.
    expect(sheets.opened).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByTestId('loadingIndicator')).toBeOnTheScreen();
    // Moves no time but runs the timers already due, which lets the second answer through.
    await act(() => jest.advanceTimersByTimeAsync(0));
    await waitFor(() => expect(screen.getByTestId('webView')).toBeOnTheScreen());
    expect(shownHtml()).toContain('<h1>Terms and Conditions</h1>');
    expect(await askedLanguages()).toEqual(['en', 'en']);
  });

  it('offers to load the page again after a server failure', async () => {
    // Fails the first request alone, so one press on the retry button is enough to get the page.
    demo.options.state.faults[TERMS_ROUTE] = { status: 500, times: 1 };
    await openScreen(RouteName.TERMS_AND_CONDITION_SCREEN, { language: 'my' });
    fireEvent.press(await screen.findByTestId('termsRetry'));
    expect(await screen.findByTestId('webView')).toBeOnTheScreen();
    expect(shownHtml()).toContain(termsPages.mm);
  });
});

describe('where a load from the terms page may go', () => {
  // The last two are refused for different reasons: file: is a readable scheme outside the
  // permitted set, while "not an address" makes the URL parser throw and leaves no scheme at all.
  it.each([
    ['about:blank', 'page'],
    ['about:srcdoc#cancellation', 'page'],
    ['https://insurance.tavelo.example/cover', 'outside'],
    ['http://tavelo.example/terms', 'outside'],
    ['mailto:terms@tavelo.example', 'outside'],
    ['tel:09123456789', 'outside'],
    ['javascript:alert(1)', 'refuse'],
    ['file:///etc/passwd', 'refuse'],
    ['not an address', 'refuse'],
  ])('%s: %s', (url, load) => {
    expect(termsLoad(url)).toBe(load);
  });
});
