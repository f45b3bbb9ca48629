import { act, render, screen, waitFor } from '@testing-library/react-native';

import { config } from '@/config';
import { navigationRef } from '@/navigation/navigationHelpers';
import { analyticsPort } from '@/platform/analytics';
import { errorReporterPort } from '@/platform/errorReporter';
import { pushMessagingPort } from '@/platform/push';
import { persistor } from '@/state/store';
import { moveAppState } from '@test/appStates';
import { setUpDemoBackend } from '@test/demoBackend';
import { fakeOf } from '@test/fakePlatform';

import { createRoot } from './HeadlessCheck';

// The tab and splash animations end on timers: they run inside the test, before the demo
// back-end's own clean-up brings the real timers back.
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await act(async () => jest.runOnlyPendingTimers());
});
const { settle, requests } = setUpDemoBackend();

const appBecomes = moveAppState();
beforeEach(() => jest.replaceProperty(config, 'AMPLITUDE_API_KEY', 'amp-key'));
afterEach(() => jest.restoreAllMocks());

/** Time for the start to run: the root, the restore, the navigator and its first requests. */
async function runOn() {
  for (let step = 0; step < 2; step += 1) {
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await settle();
  }
}

async function startRoot() {
  const Root = createRoot(fakeOf(errorReporterPort).createNavigationTracing());
  render(<Root />);
  await runOn();
}

/** What the start has done so far: drawn, restored, asked the back-end, counted in analytics. */
async function startedSoFar() {
  return {
    drawn: screen.toJSON() !== null,
    restored: persistor.getState().bootstrapped,
    requests: (await requests.all()).length > 0,
    analytics: fakeOf(analyticsPort).started !== null || fakeOf(analyticsPort).events.length > 0,
  };
}

describe('a start of the app by the platform', () => {
  it('in the background for a push message does nothing of the start until the app comes to the front', async () => {
    fakeOf(pushMessagingPort).headless = true;
    await startRoot();
    expect(await startedSoFar()).toEqual({
      drawn: false,
      restored: false,
      requests: false,
      analytics: false,
    });

    // Still nobody looking: the app only went on working in the background.
    await appBecomes('background');
    expect((await startedSoFar()).drawn).toBe(false);

    fakeOf(pushMessagingPort).headless = false;
    await appBecomes('active');
    await runOn();
    expect(navigationRef.isReady()).toBe(true);
    expect(await startedSoFar()).toEqual({ drawn: true, restored: true, requests: true, analytics: true });
  });

  it('in front of the member starts at once', async () => {
    await startRoot();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true), { timeout: 3000 });
    expect((await startedSoFar()).drawn).toBe(true);
  });
});
