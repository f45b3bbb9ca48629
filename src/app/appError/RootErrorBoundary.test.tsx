import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import i18n from '@/locales/i18n';
import { errorReporterPort } from '@/platform/errorReporter';
import { changeTheme } from '@/state/slices';
import { createAppStore } from '@/state/store';
import { fakeOf } from '@test/fakePlatform';

import { RootErrorBoundary } from './RootErrorBoundary';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMDAxIn0.c2lnbmF0dXJl';

// A screen that cannot draw until it is mended.
let mended = false;
function FragileScreen() {
  if (!mended) throw new Error(`cannot draw the trip for Bearer ${TOKEN}`);
  return <Text>the trip</Text>;
}

function renderBoundary(store = createAppStore().store) {
  return render(
    <RootErrorBoundary store={store}>
      <FragileScreen />
    </RootErrorBoundary>,
  );
}

describe('RootErrorBoundary', () => {
  const language = i18n.language;
  beforeEach(() => {
    mended = false;
    // React reports every failure it catches on the console as well.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => i18n.changeLanguage(language));

  it.each([
    ['en', 'Something went wrong', 'Try again'],
    ['my', 'တစ်ခုခု မှားယွင်းသွားပါသည်', 'ထပ်မံ ကြိုးစားမည်'],
  ])('shows a plain screen with a retry in %s instead of a blank app', async (code, title, retry) => {
    await i18n.changeLanguage(code);
    renderBoundary();
    expect(screen.getByRole('header')).toHaveTextContent(title);
    expect(screen.getByRole('button', { name: retry })).toBeTruthy();
    expect(screen.queryByText('the trip')).toBeNull();
  });

  it('reports the failure once, scrubbed, with where it happened', () => {
    renderBoundary();
    const { uncaught } = fakeOf(errorReporterPort);
    expect(uncaught).toHaveLength(1);
    expect(uncaught[0]).toBeInstanceOf(Error);
    expect((uncaught[0] as Error).message).toBe('cannot draw the trip for [redacted]');
  });

  it('draws the app afresh when the member tries again', async () => {
    renderBoundary();
    mended = true;
    await act(async () => fireEvent.press(screen.getByTestId('appErrorRetry')));
    expect(screen.getByText('the trip')).toBeTruthy();
    expect(screen.queryByTestId('appErrorScreen')).toBeNull();
  });

  it.each([
    [true, '#1c1c1c'],
    [false, '#ffffff'],
  ])('paints the member’s palette, dark: %s', (darkMode, background) => {
    const { store } = createAppStore();
    store.dispatch(changeTheme({ darkMode }));
    renderBoundary(store);
    expect(screen.getByTestId('appErrorScreen')).toHaveStyle({ backgroundColor: background });
  });
});
