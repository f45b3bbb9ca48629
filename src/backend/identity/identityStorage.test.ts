/*
 * Drives the identity client's session storage against fakes of the encrypted and the plain store.
 * Entries put straight into a fake play the part of an earlier start, and a queued load serves as
 * the barrier after which both fakes can be inspected. The storage keeps its memory copy and its
 * write queue at module level, so they outlive a single test and have to be emptied between tests.
 */
import { asyncStoragePort } from '@/platform/asyncStorage';
import { encryptedStoragePort } from '@/platform/encryptedStorage';
import { fakeOf } from '@test/fakePlatform';

import { identityStorage } from './identityStorage';

const plainStore = () => fakeOf(asyncStoragePort);
const sealedStore = () => fakeOf(encryptedStoragePort);
/**
 * Resolves with the callback's arguments even when the load fails: [null, 'SUCCESS'] or [error].
 */
const sync = () => new Promise<unknown[]>((resolve) => identityStorage.sync((...result) => resolve(result)));
// Writes go one after another behind the scenes; a load queued last settles after all of them.
const writesDone = () => sync();

const SESSION_KEY = 'CognitoIdentityServiceProvider.client.demo@tavelo.example.refreshToken';

afterEach(async () => {
  identityStorage.clear();
  // Clearing only queues the removals; left unfinished, they could delete entries the next test
  // has just put in.
  await writesDone();
});

describe('identityStorage', () => {
  it('loads what an earlier start kept in the encrypted store', async () => {
    sealedStore().entries.set('@TavelIdentity:LastAuthUser', 'demo@tavelo.example');
    // This key lacks the identity prefix, so the load must pass over it.
    sealedStore().entries.set('language', 'my');
    expect(await sync()).toEqual([null, 'SUCCESS']);
    expect(identityStorage.getItem('LastAuthUser')).toBe('demo@tavelo.example');
    expect(identityStorage.getItem('language')).toBeNull();
  });

  it('writes the session to the encrypted store only, and forgets it on clear', async () => {
    identityStorage.setItem(SESSION_KEY, 'refresh-token');
    await writesDone();
    expect(sealedStore().entries.get(`@TavelIdentity:${SESSION_KEY}`)).toBe('refresh-token');
    expect(plainStore().entries.size).toBe(0);
    identityStorage.clear();
    await writesDone();
    expect(sealedStore().entries.size).toBe(0);
    expect(identityStorage.getItem(SESSION_KEY)).toBeNull();
  });

  it('moves a session an older build kept in plain storage into the encrypted store', async () => {
    plainStore().entries.set(`@TavelIdentity:${SESSION_KEY}`, 'refresh-token');
    plainStore().entries.set('language', 'my');
    expect(await sync()).toEqual([null, 'SUCCESS']);
    expect(identityStorage.getItem(SESSION_KEY)).toBe('refresh-token');
    expect(sealedStore().entries.get(`@TavelIdentity:${SESSION_KEY}`)).toBe('refresh-token');
    // Only prefixed keys move, so the other plain entry stays where it was.
    expect([...plainStore().entries.keys()]).toEqual(['language']);
  });

  it('keeps a removal after the write it follows, however long sealing takes', async () => {
    const store = sealedStore();
    // Sealing takes several turns; removing takes none, as in the browser's store.
    encryptedStoragePort.install({
      ...store,
      setItem: async (key, value) => {
        // Five awaits hold the write back. A removal that did not queue behind it would reach the
        // store first, and the late write would put the token back.
        for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
        await store.setItem(key, value);
      },
    });
    identityStorage.setItem(SESSION_KEY, 'refresh-token');
    identityStorage.removeItem(SESSION_KEY);
    await writesDone();
    expect(store.entries.has(`@TavelIdentity:${SESSION_KEY}`)).toBe(false);
  });

  it('clears what a load still under way would have brought back', async () => {
    sealedStore().entries.set(`@TavelIdentity:${SESSION_KEY}`, 'refresh-token');
    const loading = sync();
    // The load is already queued, so it still runs first and brings the token into memory; the
    // queued part of the clear must therefore empty memory a second time.
    identityStorage.clear();
    await loading;
    await writesDone();
    expect(identityStorage.getItem(SESSION_KEY)).toBeNull();
    expect(sealedStore().entries.size).toBe(0);
  });

  it('reports a failed load, and a later load still runs', async () => {
    sealedStore().failNext('getAllKeys');
    const [error, result] = await sync();
    expect(error).toEqual(expect.any(Error));
    expect(result).toBeUndefined();
    // The queue swallows the outcome of each step, so the failed load does not block this one.
    expect(await sync()).toEqual([null, 'SUCCESS']);
  });

  it('keeps working in memory when the store refuses a write', async () => {
    sealedStore().failNext('setItem');
    expect(() => identityStorage.setItem('key', 'value')).not.toThrow();
    // The value enters memory before its write is queued, so the refusal cannot take it away.
    expect(identityStorage.getItem('key')).toBe('value');
    expect(await sync()).toEqual([null, 'SUCCESS']);
  });
});
