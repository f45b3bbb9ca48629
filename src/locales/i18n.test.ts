/*
 * Starts the localisation engine over a key-value store and checks which language and which texts
 * come out. The first group uses the default tables and compares the engine's language with what
 * the store holds; the second passes tables of its own, with Burmese behind a fetch that the test
 * answers by hand. Texts are read once `ready` has settled, because the first language comes from
 * an asynchronous read. A test that wants a stored language writes it before it starts the engine.
 */
import { waitFor } from '@testing-library/react-native';

import { asyncStoragePort } from '@/platform/asyncStorage';
import { createFakeKeyValueStore } from '@/platform/keyValueStore/keyValueStore.fake';

import { my } from './burmese';
import { en } from './english';
import { createLocalisation } from './i18n';

/**
 * Spelled out rather than imported from `storedLanguage.ts`, so a changed key fails here; such a
 * change would leave languages already stored unread.
 */
const LANGUAGE_KEY = 'LANGUAGE_KEY';
/**
 * Asks the port at each call, so it reaches the store installed at that moment.
 */
const store = () => asyncStoragePort.get();

/**
 * Each call builds a new engine over the same store, which is how these tests imitate a restart of
 * the app.
 */
async function start() {
  const { i18n, ready } = createLocalisation();
  await ready;
  return i18n;
}

describe('localisation set-up', () => {
  it('starts a new install in English and stores "en"', async () => {
    const i18n = await start();
    expect(i18n.language).toBe('en');
    // The detector starts the write without waiting for it, so the value may land after `ready`
    // has settled.
    await waitFor(async () => expect(await store().getItem(LANGUAGE_KEY)).toBe('en'));
  });

  it('starts in the stored language; a key only English holds shows its English text', async () => {
    await store().setItem(LANGUAGE_KEY, 'my');
    const i18n = await start();
    expect(i18n.language).toBe('my');
    expect(i18n.t('tabtitle_trip')).toBe(my.tabtitle_trip);
    // Holds the premise of the next check: with a Burmese text under this key, no fallback would
    // take place.
    expect(my.headertitle_current_reservations).toBeUndefined();
    expect(i18n.t('headertitle_current_reservations')).toBe('Current Reservations');
  });

  it('keeps a change of language for the next start', async () => {
    const first = await start();
    await first.changeLanguage('my');
    // The next engine reads its language from the store, so the write must have landed before it
    // starts.
    await waitFor(async () => expect(await store().getItem(LANGUAGE_KEY)).toBe('my'));
    expect((await start()).language).toBe('my');
  });

  it('keeps a stored language without a table, with English texts', async () => {
    await store().setItem(LANGUAGE_KEY, 'fr');
    const i18n = await start();
    // The detector takes any non-empty name as it is. No table exists for `fr`, so each lookup
    // falls through to English.
    expect(i18n.language).toBe('fr');
    expect(i18n.t('tabtitle_trip')).toBe(en.tabtitle_trip);
  });

  it('starts in English when the stored language cannot be read', async () => {
    const broken = createFakeKeyValueStore();
    // The read rejects, `getLanguage` turns that into undefined, and the detector then picks `en`.
    broken.getItem = () => Promise.reject(new Error('disk'));
    asyncStoragePort.install(broken);
    expect((await start()).language).toBe('en');
  });

  it('shows a key that no table holds as the key itself', async () => {
    expect((await start()).t('no_such_key_anywhere')).toBe('no_such_key_anywhere');
  });

  // With the engine's escaping on, `Touch & Face` would come out as `Touch &amp; Face`.
  it.each(['<b>Face ID</b>', 'Touch & Face', 'a &amp; <br/>'])(
    'inserts the value %j as given',
    async (value) => {
      const i18n = await start();
      expect(i18n.t('profile_menu_biometric_setting', { biometric: value })).toBe(`${value} Authentication`);
    },
  );
});

describe('a language whose texts are fetched when first shown', () => {
  /** A table fetch that the test answers, one call after another. */
  function heldTable() {
    // One entry per fetch in call order, so `calls[0]` answers the first request and `calls[1]`
    // the second. A promise stays open until the test calls `arrive` or `fail`.
    const calls: { arrive: () => void; fail: () => void }[] = [];
    const fetch = jest.fn(
      () =>
        new Promise<typeof my>((resolve, reject) => {
          calls.push({ arrive: () => resolve(my), fail: () => reject(new Error('Loading chunk failed')) });
        }),
    );
    return { fetch, calls };
  }

  const startWith = (fetch: () => Promise<typeof my>) =>
    createLocalisation({ bundled: { en }, later: { my: fetch } });

  it('fetches nothing while English shows', async () => {
    const table = heldTable();
    const { i18n, ready } = startWith(table.fetch);
    await ready;
    expect(i18n.t('tabtitle_trip')).toBe(en.tabtitle_trip);
    expect(table.fetch).not.toHaveBeenCalled();
  });

  it('is ready in a stored language only once its texts are here', async () => {
    await store().setItem(LANGUAGE_KEY, 'my');
    const table = heldTable();
    const { i18n, ready } = startWith(table.fetch);
    const settled = jest.fn();
    void ready.then(settled);
    // Shows that the start has got as far as asking for the table. Without this wait the next
    // check could pass merely because nothing had happened yet.
    await waitFor(() => expect(table.fetch).toHaveBeenCalledTimes(1));
    expect(settled).not.toHaveBeenCalled();

    table.calls[0].arrive();
    await ready;
    expect(i18n.language).toBe('my');
    expect(i18n.t('tabtitle_trip')).toBe(my.tabtitle_trip);
  });

  it('changes language once the texts are here, never showing the old ones under the new name', async () => {
    const table = heldTable();
    const { i18n, ready } = startWith(table.fetch);
    await ready;
    const changed = i18n.changeLanguage('my');
    await waitFor(() => expect(table.fetch).toHaveBeenCalledTimes(1));
    // The fetch is still open here, so the engine must keep the old name along with the old texts.
    expect(i18n.language).toBe('en');

    table.calls[0].arrive();
    await changed;
    expect(i18n.language).toBe('my');
    expect(i18n.t('tabtitle_trip')).toBe(my.tabtitle_trip);
  });

  it('shows English when the texts cannot be fetched, and fetches them at the next change', async () => {
    await store().setItem(LANGUAGE_KEY, 'my');
    const table = heldTable();
    const { i18n, ready } = startWith(table.fetch);
    await waitFor(() => expect(table.fetch).toHaveBeenCalledTimes(1));
    // The failure is passed on as one that may be retried, but `maxRetries: 0` lets the start
    // finish with English texts instead of asking again at once.
    table.calls[0].fail();
    await ready;
    expect(i18n.language).toBe('my');
    expect(i18n.t('tabtitle_trip')).toBe(en.tabtitle_trip);

    // The failed table is asked for again on the way back to Burmese, so the fetch count reaches 2
    // and the answer sits in `calls[1]`.
    await i18n.changeLanguage('en');
    const changed = i18n.changeLanguage('my');
    await waitFor(() => expect(table.fetch).toHaveBeenCalledTimes(2));
    table.calls[1].arrive();
    await changed;
    expect(i18n.t('tabtitle_trip')).toBe(my.tabtitle_trip);
  });
});
