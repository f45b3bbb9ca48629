/*
 * Checks that the web store writes values unchanged to `localStorage` under the caller's own key,
 * with no prefix.
 */
import { createAsyncStorage } from './asyncStorage.web';

describe('async storage on web', () => {
  // The test compares the full key list, so an entry left over from elsewhere would fail it.
  beforeEach(() => localStorage.clear());

  it('keeps plain strings in the browser storage, where other code of the app also finds them', async () => {
    const store = createAsyncStorage();
    await store.setItem('LANGUAGE_KEY', 'my');
    expect(localStorage.getItem('LANGUAGE_KEY')).toBe('my');
    expect(await store.getItem('LANGUAGE_KEY')).toBe('my');
    expect(await store.getAllKeys()).toEqual(['LANGUAGE_KEY']);
    await store.removeItem('LANGUAGE_KEY');
    expect(await store.getItem('LANGUAGE_KEY')).toBeNull();
  });
});
