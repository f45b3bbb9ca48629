/*
 * Checks the stored log of door commands from saving to upload, using the fake storage and the
 * demo back-end. Commands are grouped by reservation under one storage key; an upload posts each
 * group to its own reservation and takes out what went through. The cases concentrate on what must
 * not be lost: saves that overlap, a log that cannot be read, uploads that fail, and commands
 * saved while an upload is under way.
 */
import { asyncStoragePort } from '@/platform/asyncStorage';
import { errorReporterPort } from '@/platform/errorReporter';
import { DoorOperation } from '@/state/constants';
import { holdRoute } from '@demo-server/faults';
import { setUpDemoBackend } from '@test/demoBackend';
import { fakeOf } from '@test/fakePlatform';
import { signInStoredMember } from '@test/memberSession';

import {
  BLE_LOGS_UNREADABLE_KEY,
  getBleLog,
  saveBleLog,
  uploadCommandLog,
  type BleLogData,
  type BleLogGroup,
} from './commandLog';

const { demo, requests } = setUpDemoBackend();
const plainStore = () => fakeOf(asyncStoragePort);
const handled = () => fakeOf(errorReporterPort).handled;
/**
 * Reads the raw storage entry and not getBleLog, so that looking at the log cannot set an
 * unreadable one aside. Without an entry it gives null, which is how the tests recognise an
 * emptied log.
 */
const stored = (): BleLogGroup[] | null => JSON.parse(plainStore().entries.get('BLE_LOGS') ?? 'null');
const received = () => demo.options.state.hardwareLogs;

/**
 * The time is fixed, so two calls with the same arguments give equal commands; the last test
 * relies on that.
 */
const command = (uuid: string, operation: DoorOperation = DoorOperation.LOCK): BleLogData => ({
  command: operation,
  uuid,
  time: 'January 1st 2027, 5:58:45 pm',
  user_id: '1001',
});
/**
 * The stored form repeats the command and the user id beside the full data.
 */
const entry = (data: BleLogData) => ({ command: data.command, user_id: data.user_id, data });

describe('saving door commands', () => {
  it('starts a list of one group holding one entry', async () => {
    await saveBleLog({ reservation_id: 12, data: command('a') });
    expect(stored()).toEqual([{ reservation_id: 12, data: [entry(command('a'))] }]);
  });

  // The number 12 and the text '12' are different reservations here and get separate groups, while
  // the second command for the number 12 joins the first group instead of opening a new one at the
  // end.
  it('appends to the reservation group and adds other reservations at the end, by strict id', async () => {
    await saveBleLog({ reservation_id: 12, data: command('a') });
    await saveBleLog({ reservation_id: 7, data: command('b') });
    await saveBleLog({ reservation_id: 12, data: command('c', DoorOperation.UNLOCK) });
    await saveBleLog({ reservation_id: '12', data: command('d') });
    const groups = stored() ?? [];
    expect(groups.map((group) => group.reservation_id)).toEqual([12, 7, '12']);
    expect(groups[0].data.map((saved) => saved.data.uuid)).toEqual(['a', 'c']);
    expect(await getBleLog()).toEqual(groups);
  });

  // Saving has to read the list, add to it and write it back. If these four overlapped, each could
  // start from the same empty list and the last write would win, so they have to take effect one
  // after another, in the order called.
  it('keeps every one of several saves started at once', async () => {
    await Promise.all(
      ['a', 'b', 'c', 'd'].map((uuid) => saveBleLog({ reservation_id: 12, data: command(uuid) })),
    );
    expect(stored()?.[0].data.map((saved) => saved.data.uuid)).toEqual(['a', 'b', 'c', 'd']);
  });

  // A failed read says nothing about what is stored, so starting a fresh list here would wipe the
  // earlier command. The save still resolves, which means the new command is given up and the
  // caller sees no error.
  it('never writes over a log it could not read, and reports that without its content', async () => {
    await saveBleLog({ reservation_id: 12, data: command('a') });
    const before = plainStore().entries.get('BLE_LOGS');
    plainStore().failNext('getItem');
    await expect(saveBleLog({ reservation_id: 7, data: command('b') })).resolves.toBeUndefined();
    expect(plainStore().entries.get('BLE_LOGS')).toBe(before);
    expect(handled().map(String)).toEqual(['Error: The door-command log could not be saved: Error']);
  });

  // The second text parses without trouble but has the wrong shape, so a successful JSON.parse
  // alone is not enough to accept a log.
  it.each([
    ['text that is not JSON', '[{"reservation_id": 3, "data": ['],
    ['JSON that is not a list of groups', '{"reservation_id": 3}'],
  ])('sets %s aside, reports it by its size and goes on with a fresh list', async (_case, text) => {
    plainStore().entries.set('BLE_LOGS', text);
    await saveBleLog({ reservation_id: 7, data: command('b') });
    expect(plainStore().entries.get(BLE_LOGS_UNREADABLE_KEY)).toBe(text);
    expect(stored()).toEqual([{ reservation_id: 7, data: [entry(command('b'))] }]);
    // Only the length is reported, since the text itself may hold user ids and beacon ids.
    expect(handled().map(String)).toEqual([
      `Error: Unreadable door-command log of ${text.length} characters kept under BLE_LOGS_UNREADABLE`,
    ]);
  });

  // Reading alone is enough to trigger the move. The older text stays first, with the new one
  // after a line break, and the main key is removed so that the same text is not set aside again.
  it('keeps an earlier unreadable log when another one is set aside', async () => {
    plainStore().entries.set(BLE_LOGS_UNREADABLE_KEY, 'first');
    plainStore().entries.set('BLE_LOGS', 'second');
    expect(await getBleLog()).toEqual([]);
    expect(plainStore().entries.get(BLE_LOGS_UNREADABLE_KEY)).toBe('first\nsecond');
    expect(plainStore().entries.has('BLE_LOGS')).toBe(false);
  });

  it('keeps the unreadable log where it is when it cannot be set aside', async () => {
    plainStore().entries.set('BLE_LOGS', 'not json');
    // The write that fails is the one that should put the old text aside. Fresh data may replace
    // the main entry only after that copy exists, so here the old text stays and the new command
    // is not stored.
    plainStore().failNext('setItem');
    await saveBleLog({ reservation_id: 7, data: command('b') });
    expect(plainStore().entries.get('BLE_LOGS')).toBe('not json');
  });
});

/**
 * Uploads what is stored while `meanwhile` runs with the trip's upload held at the back-end; what
 * `meanwhile` started and handed back is awaited after the release.
 */
async function uploadWhile(meanwhile: () => Promise<Promise<void>[] | void>) {
  // Only the route of reservation 2001 is held, so the stored log needs a group for it, or the
  // wait for the request to arrive would not end.
  const hold = holdRoute();
  demo.options.state.faults['POST /v2/reservation/2001/hardware/logs'] = { hold };
  const uploading = uploadCommandLog();
  await hold.reached;
  // Uploads started meanwhile come back inside an array because an async function that returned
  // the promise itself would wait for it, and a pass that ends only after the held one would then
  // never let the release be reached.
  const started = (await meanwhile()) ?? [];
  hold.release();
  await Promise.all([uploading, ...started]);
}

describe('uploading the log', () => {
  beforeEach(async () => {
    await signInStoredMember();
    // Cleared after the sign-in, so that only requests caused by the test itself are counted.
    requests.clear();
  });

  it('sends nothing when nothing is stored', async () => {
    await uploadCommandLog();
    expect(await requests.all()).toEqual([]);
  });

  it("posts a group's entries to its reservation and leaves an empty log", async () => {
    await saveBleLog({ reservation_id: 2001, data: command('a') });
    await saveBleLog({ reservation_id: 2001, data: command('b', DoorOperation.UNLOCK) });
    await uploadCommandLog();
    expect(received()).toEqual([
      { reservation_id: 2001, logs: [entry(command('a')), entry(command('b', DoorOperation.UNLOCK))] },
    ]);
    // An emptied log leaves no entry behind, not even an empty list.
    expect(plainStore().entries.has('BLE_LOGS')).toBe(false);
  });

  // By the time b is saved, the request carrying a has already reached the back-end. Removing the
  // whole group after the upload would lose b, so only what was sent may go.
  it('keeps a command saved while its group was being uploaded', async () => {
    await saveBleLog({ reservation_id: 2001, data: command('a') });
    await uploadWhile(() => saveBleLog({ reservation_id: 2001, data: command('b') }));
    expect(received()).toEqual([{ reservation_id: 2001, logs: [entry(command('a'))] }]);
    expect(stored()).toEqual([{ reservation_id: 2001, data: [entry(command('b'))] }]);
  });

  it('takes out the group that went through and keeps the one that failed, for the next pass', async () => {
    await saveBleLog({ reservation_id: 2001, data: command('a') });
    await saveBleLog({ reservation_id: 2002, data: command('b') });
    // The fault is used up after one answer, so the same group goes through on the second pass.
    demo.options.state.faults['POST /v2/reservation/2002/hardware/logs'] = { status: 500, times: 1 };
    await uploadCommandLog();
    expect(received()).toEqual([{ reservation_id: 2001, logs: [entry(command('a'))] }]);
    expect(stored()).toEqual([{ reservation_id: 2002, data: [entry(command('b'))] }]);

    // Only the failed group is still stored, so reservation 2001 is not posted a second time.
    await uploadCommandLog();
    expect(received()).toEqual([
      { reservation_id: 2001, logs: [entry(command('a'))] },
      { reservation_id: 2002, logs: [entry(command('b'))] },
    ]);
    expect(stored()).toBeNull();
  });

  it('keeps everything when the upload cannot go out at all', async () => {
    await saveBleLog({ reservation_id: 2001, data: command('a') });
    // This fault has no limit on its uses, unlike the single 500 above; the entry must still be
    // there when the pass ends.
    demo.options.state.faults['POST /v2/reservation/2001/hardware/logs'] = { network: true };
    await uploadCommandLog();
    expect(stored()).toEqual([{ reservation_id: 2001, data: [entry(command('a'))] }]);
  });

  it('runs a pass asked for during another right after it, sending each entry once', async () => {
    await saveBleLog({ reservation_id: 2001, data: command('a') });
    // The second pass is asked for while the first is held, and only ends after it.
    await uploadWhile(async () => {
      // Saved before the second pass is asked for and after the first has sent its request, so b
      // can only go out with the second.
      await saveBleLog({ reservation_id: 2001, data: command('b') });
      return [uploadCommandLog()];
    });
    expect(received()).toEqual([
      { reservation_id: 2001, logs: [entry(command('a'))] },
      { reservation_id: 2001, logs: [entry(command('b'))] },
    ]);
    expect(stored()).toBeNull();
  });

  // The two entries are equal in every field, so removing by equality alone would take both. One
  // was sent and one copy must go, which leaves the later one for the next pass.
  it('takes out of the log only entries it sent, once each, even where two are alike', async () => {
    await saveBleLog({ reservation_id: 2001, data: command('a') });
    await uploadWhile(() => saveBleLog({ reservation_id: 2001, data: command('a') }));
    expect(stored()).toEqual([{ reservation_id: 2001, data: [entry(command('a'))] }]);
  });
});
