/*
 * Starts the whole app over fake stores, push messaging and error reporter, and checks which route
 * it lands on. A test fills the fakes first, then calls firstScreen, which renders App, waits for
 * the navigator and the start-up answers, and returns the route's name. What the start stored or
 * reported is read back from the same fakes.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { handleBiometricError } from '@/features/accounts';
import { screenTestID } from '@/navigation';
import { navigationRef } from '@/navigation/navigationHelpers';
import { asyncStoragePort } from '@/platform/asyncStorage';
import { encryptedStoragePort } from '@/platform/encryptedStorage';
import { errorReporterPort } from '@/platform/errorReporter';
import { pushMessagingPort } from '@/platform/push';
import { setUpDemoBackend } from '@test/demoBackend';
import { fakeOf } from '@test/fakePlatform';

import App from './App';

// The tab and splash animations end on timers: they run inside the test, before the demo
// back-end's own clean-up brings the real timers back.
beforeEach(() => jest.useFakeTimers());
// Runs the timers already waiting but not those they set in turn, so a repeating animation cannot
// keep this going; act applies the state updates they cause.
afterEach(async () => {
  await act(async () => jest.runOnlyPendingTimers());
});
// The start-up requests are answered as the demo back-end would.
const { settle } = setUpDemoBackend();

const plainStore = () => fakeOf(asyncStoragePort);
const encryptedStore = () => fakeOf(encryptedStoragePort);

/**
 * Each slice is a JSON string inside the outer JSON, so it is encoded twice: app_data holds the
 * text {"is_alreadyLaunch":true}, not an object.
 */
const persisted = (slices: Record<string, object>) =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(slices).map(([name, slice]) => [name, JSON.stringify(slice)])),
    _persist: JSON.stringify({ version: 2, rehydrated: true }),
  });
const SEEN_ONBOARDING = persisted({ app_data: { is_alreadyLaunch: true } });

/** One start of the app on the test's fresh store, over what the fakes hold: the route it shows first. */
async function firstScreen() {
  render(<App />);
  // Until the navigator is ready the expression is false, so waitFor tries again and the route is
  // not asked for too early.
  await waitFor(() => expect(navigationRef.isReady() && navigationRef.getCurrentRoute()).toBeTruthy(), {
    timeout: 3000,
  });
  // The answers to the start-up requests land before the test looks.
  await settle();
  // Read after settle, so a redirect caused by an answer counts. The next line checks that the
  // screen drawn is the one the navigator names.
  const shown = navigationRef.getCurrentRoute()?.name ?? '';
  expect(screen.getByTestId(screenTestID(shown))).toBeOnTheScreen();
  return shown;
}

describe('the app at start', () => {
  it('restores nothing from empty storage and opens onboarding', async () => {
    expect(await firstScreen()).toBe('ON_BOARDING_SCREEN');
    expect(screen.getByTestId('onboarding-title-0')).toHaveTextContent('Find a Car');
    // The flag is set even when there was nothing to move.
    expect(encryptedStore().entries.get('hasMigratedFromAsyncStorage')).toBe('true');
  });

  it('opens the tabs for a member who has seen onboarding', async () => {
    encryptedStore().entries.set('persist:root', SEEN_ONBOARDING);
    encryptedStore().entries.set('hasMigratedFromAsyncStorage', 'true');
    expect(await firstScreen()).toBe('FIND_CAR_SCREEN');
  });

  // Only the old store is filled and no flag is set, so the tabs can open only if the move ends
  // before the state is restored.
  it('restores a state moved from the old store in the same start', async () => {
    plainStore().entries.set('persist:root', SEEN_ONBOARDING);
    expect(await firstScreen()).toBe('FIND_CAR_SCREEN');
  });

  it('goes on with what it has when the move fails, and reports it', async () => {
    plainStore().entries.set('persist:root', SEEN_ONBOARDING);
    // The first write to the encrypted store fails, so the seen onboarding is not restored and the
    // flag stays unset.
    encryptedStore().failNext('setItem', new Error('disk full'));
    expect(await firstScreen()).toBe('ON_BOARDING_SCREEN');
    expect(fakeOf(errorReporterPort).handled).toContain('migrate async failed disk full');
    expect(encryptedStore().entries.has('hasMigratedFromAsyncStorage')).toBe(false);
  });
});

describe('the app once started', () => {
  it('routes the notification that launched it, over onboarding too', async () => {
    // The redirect is JSON text, and 'null' parses to no target, which leads to the find-car tab.
    // Storage is empty, so onboarding would show otherwise.
    fakeOf(pushMessagingPort).setInitialNotification({ data: { redirect: 'null' } });
    await firstScreen();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('FIND_CAR_SCREEN'));
  });

  it("shows the store helpers' notices as the kit's toast", async () => {
    await firstScreen();
    act(() => handleBiometricError(new Error('Biometrics not enrolled')));
    expect(await screen.findByText('Please setup biometric in your device firstly.')).toBeOnTheScreen();
  });
});
