/*
 * Checks the exact order of statuses that `sync` reports for each outcome of the library's check
 * and download, and the silence after stopping. Each case arranges the mocked library first,
 * because `sync` starts its work at once.
 */
import * as Updates from 'expo-updates';

import type { UpdateStatus } from './types';
import { createUpdateService } from './updates.native';

const POLICY = {
  checkFrequency: 'onAppStart',
  installMode: 'onNextRestart',
  mandatoryInstallMode: 'onNextRestart',
} as const;

/**
 * A zero timeout fires only after the queued promise steps have run, so with mocks that settle at
 * once the whole check and download is over by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('over-the-air updates on a phone', () => {
  // `jest.mocked` changes only the type, so these functions must already be mocks.
  const check = jest.mocked(Updates.checkForUpdateAsync);
  const fetchUpdate = jest.mocked(Updates.fetchUpdateAsync);
  // Updates are on by default here; the first case turns them off in its own arrangement, which
  // runs later.
  beforeEach(() => jest.replaceProperty(Updates, 'isEnabled', true));

  it.each<[string, () => void, UpdateStatus[]]>([
    [
      'a build without updates',
      () => jest.replaceProperty(Updates, 'isEnabled', false),
      ['checking', 'upToDate'],
    ],
    ['nothing new', () => check.mockResolvedValue({ isAvailable: false } as never), ['checking', 'upToDate']],
    [
      'a new update, kept for the next start',
      () => {
        check.mockResolvedValue({ isAvailable: true } as never);
        fetchUpdate.mockResolvedValue({ isNew: true } as never);
      },
      ['checking', 'downloading', 'installed'],
    ],
    ['a failed check', () => check.mockRejectedValue(new Error('offline')), ['checking', 'failed']],
    [
      'a failed download',
      () => {
        check.mockResolvedValue({ isAvailable: true } as never);
        fetchUpdate.mockRejectedValue(new Error('offline'));
      },
      ['checking', 'downloading', 'failed'],
    ],
  ])('reports %s', async (_case, arrange, statuses) => {
    arrange();
    const seen: UpdateStatus[] = [];
    createUpdateService().sync(POLICY, (status) => seen.push(status));
    await settle();
    expect(seen).toEqual(statuses);
    // The update itself waits for the next start: the app is never reloaded under the member.
    expect(Updates.reloadAsync).not.toHaveBeenCalled();
  });

  it('reports nothing more once stopped', async () => {
    check.mockResolvedValue({ isAvailable: false } as never);
    const seen: UpdateStatus[] = [];
    const stop = createUpdateService().sync(POLICY, (status) => seen.push(status));
    // "checking" was already reported inside `sync`; the check still runs to its end, but its
    // result is no longer passed on.
    stop();
    await settle();
    expect(seen).toEqual(['checking']);
  });
});
