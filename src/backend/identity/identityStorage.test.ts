import { asyncStoragePort } from '@/platform/asyncStorage';
import { fakeOf } from '@test/fakePlatform';

import { identityStorage } from './identityStorage';

const phoneStore = () => fakeOf(asyncStoragePort);
const sync = () => new Promise<unknown[]>((resolve) => identityStorage.sync((...result) => resolve(result)));

afterEach(() => identityStorage.clear());

describe('identityStorage', () => {
  it('loads what an earlier start kept on the phone', async () => {
    phoneStore().entries.set('@TavelIdentity:LastAuthUser', 'demo@tavelo.example');
    phoneStore().entries.set('language', 'my');
    expect(await sync()).toEqual([null, 'SUCCESS']);
    expect(identityStorage.getItem('LastAuthUser')).toBe('demo@tavelo.example');
    expect(identityStorage.getItem('language')).toBeNull();
  });

  it('writes through to the phone and forgets on clear', async () => {
    identityStorage.setItem('LastAuthUser', 'demo@tavelo.example');
    await Promise.resolve();
    expect(phoneStore().entries.get('@TavelIdentity:LastAuthUser')).toBe('demo@tavelo.example');
    identityStorage.clear();
    await Promise.resolve();
    expect(phoneStore().entries.size).toBe(0);
  });

  it('reports a failed load', async () => {
    phoneStore().failNext('getAllKeys');
    const [error, result] = await sync();
    expect(error).toEqual(expect.any(Error));
    expect(result).toBeUndefined();
  });

  it('keeps working in memory when the phone refuses a write', () => {
    phoneStore().failNext('setItem');
    expect(() => identityStorage.setItem('key', 'value')).not.toThrow();
    expect(identityStorage.getItem('key')).toBe('value');
  });
});
