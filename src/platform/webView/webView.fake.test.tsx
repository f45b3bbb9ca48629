/*
 * Exercises the web view fake through the port, as a screen would use it. Rendering registers the
 * view with the fake; the test then plays the page through the fake's methods, and the results
 * come back through the caller's props, the rendered output or `postedToPage`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { fakeOf } from '@test/fakePlatform';

import { webViewPort } from './index';
import type { WebViewHandle, WebViewProps } from './types';

// A caller as a screen is one: it takes the web view from the port when it renders.
function Page(props: Partial<WebViewProps>) {
  const { WebView } = webViewPort.get();
  // The spread comes last, so a test's own `testID` or `source` replaces these defaults.
  return <WebView testID="webView" source={{ html: '<p>Hi</p>' }} {...props} />;
}

describe('the web view fake', () => {
  it('keeps the props, plays the page and answers with the caller’s load decision', () => {
    const onMessage = jest.fn();
    const onLoadEnd = jest.fn();
    const ref = createRef<WebViewHandle>();
    render(
      <Page
        ref={ref}
        javaScriptEnabled
        originWhitelist={['*']}
        startInLoadingState
        renderLoading={() => <Text>Loading page</Text>}
        onMessage={onMessage}
        onLoadEnd={onLoadEnd}
        onShouldStartLoadWithRequest={({ url }) => url.startsWith('https://')}
      />,
    );
    const fake = fakeOf(webViewPort);
    expect(fake.props('webView')).toMatchObject({ source: { html: '<p>Hi</p>' }, javaScriptEnabled: true });
    expect(screen.getByText('Loading page')).toBeOnTheScreen();

    // Finishing the load sets state in the fake, so `act` is needed for the loading view to be
    // gone by the next line.
    act(() => fake.finishLoading());
    expect(screen.queryByText('Loading page')).toBeNull();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);

    act(() => fake.postFromPage('{"loading":false}'));
    expect(onMessage).toHaveBeenCalledWith('{"loading":false}');
    expect([fake.askToLoad('https://example.com'), fake.askToLoad('orvanefleettavelo://app')]).toEqual([
      true,
      false,
    ]);

    ref.current!.postMessage('to the page');
    expect(fake.postedToPage).toEqual(['to the page']);
  });

  it('lets every load through when the caller has no decision, and says when no web view shows', () => {
    const { unmount } = render(<Page />);
    expect(fakeOf(webViewPort).askToLoad('https://example.com')).toBe(true);
    unmount();
    // Unmounting runs the effect cleanup that takes the view out of the fake's map, so the lookup
    // finds nothing and throws.
    expect(() => fakeOf(webViewPort).props()).toThrow('No web view is on screen.');
  });
});
