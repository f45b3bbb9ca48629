/*
 * Checks that the store handed back by the render helper is the one the app's own code works on. A
 * small component shows the user id held in state, so a dispatch and a sign-out both show as text,
 * while the HTTP client is judged by the headers the demo back-end recorded.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { httpClient } from '@/backend/http/httpClient';
import { clearAppData } from '@/backend/identity/clearAppData';
import { SUMMARY } from '@/backend/rest/endpoints';
import { useUserInformation } from '@/state/hooks';
import { setUser } from '@/state/slices';

import { setUpDemoBackend } from './demoBackend';
import { signInMember } from './memberSession';
import { renderWithProviders } from './renderWithProviders';

const { requests } = setUpDemoBackend();

function Member() {
  const { userId } = useUserInformation();
  return <Text testID="member">{userId ?? 'guest'}</Text>;
}

// The two tests run in this order: the second shows that what the first stored is gone.
describe('renderWithProviders', () => {
  it('renders on the store that the HTTP client and sign-out act on', async () => {
    await signInMember();
    const { store } = renderWithProviders(<Member />);
    act(() => {
      store.dispatch(setUser({ value: { id: '1001' } }));
    });
    expect(screen.getByTestId('member')).toHaveTextContent('1001');
    await httpClient({ url: SUMMARY, method: 'GET' });
    const [request] = (await requests.all()).slice(-1);
    expect(request.headers.authorization).toMatch(/^Bearer ey/);

    // No store is passed in, so the text falls back to "guest" only if sign-out clears the very
    // store that was rendered.
    act(() => clearAppData());
    expect(screen.getByTestId('member')).toHaveTextContent('guest');
    // Sign-out has just emptied the user; 1002 is stored so that the next test has something to
    // find if the store were kept.
    act(() => {
      store.dispatch(setUser({ value: { id: '1002' } }));
    });
  });

  it('starts each test on a fresh store', () => {
    renderWithProviders(<Member />);
    expect(screen.getByTestId('member')).toHaveTextContent('guest');
  });
});
