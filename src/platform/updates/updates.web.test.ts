/*
 * Checks that the browser's service reports "checking" during the call and "upToDate" one promise
 * step later, unless stopped in between.
 */
import { createUpdateService } from './updates.web';

const POLICY = {
  checkFrequency: 'onAppStart',
  installMode: 'onNextRestart',
  mandatoryInstallMode: 'onNextRestart',
} as const;

describe('updates on web', () => {
  it('checks, then reports that the app is up to date', async () => {
    const statuses: string[] = [];
    createUpdateService().sync(POLICY, (status) => statuses.push(status));
    // One step is enough, because `sync` queued its report before this wait began.
    await Promise.resolve();
    expect(statuses).toEqual(['checking', 'upToDate']);
  });

  it('reports nothing more once stopped', async () => {
    const statuses: string[] = [];
    const stop = createUpdateService().sync(POLICY, (status) => statuses.push(status));
    stop();
    await Promise.resolve();
    expect(statuses).toEqual(['checking']);
  });
});
