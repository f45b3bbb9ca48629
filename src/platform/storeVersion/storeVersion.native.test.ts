/*
 * Drives the phone's version checker with canned store answers in place of the network. It covers
 * the comparison of versions, the address asked and the listing read for each store, and the
 * lookups that must reject. The app id is replaced before each test because the checker reads it
 * during `needUpdate`.
 */
import * as Application from 'expo-application';

import { deviceInfoPort } from '@/platform/deviceInfo';
import { fakeOf } from '@test/fakePlatform';

import { createStoreVersionChecker, isLater } from './storeVersion.native';

/**
 * Makes a new Response for each call: a body can be read only once, and one test checks twice with
 * the same mock.
 */
const answer = (status: number, body: string) => jest.fn(async () => new Response(body, { status }));
const appStore = (version: string) =>
  JSON.stringify({ resultCount: 1, results: [{ version, trackViewUrl: 'https://apps.apple.com/app/id1' }] });
/**
 * Three brackets and a quoted dotted number are what `PLAY_VERSION` looks for; the unquoted 34
 * does not match.
 */
const playPage = (version: string) =>
  `<html><script>AF_initDataCallback({data:[[["${version}"]],[[[34]]]]})</script>`;

describe('the store version on a phone', () => {
  beforeEach(() => jest.replaceProperty(Application, 'applicationId', 'com.orvanefleet.tavelo'));

  // 2.10.0 counts as later than 2.9.1 because parts are compared as numbers, 10 against 9;
  // compared as text the order would be reversed.
  it.each([
    ['2.4.0', '2.3.9', true],
    ['2.10.0', '2.9.1', true],
    ['2.3', '2.3.0', false],
    ['2.3.0', '2.3.0', false],
    ['1.9.9', '2.0.0', false],
  ])('counts %s as later than %s: %s', (a, b, later) => {
    expect(isLater(a, b)).toBe(later);
  });

  it.each([
    [
      'ios',
      appStore('2.4.0'),
      'https://itunes.apple.com/lookup?bundleId=com.orvanefleet.tavelo',
      'https://apps.apple.com/app/id1',
    ],
    [
      'android',
      playPage('2.4.0'),
      'https://play.google.com/store/apps/details?hl=en&id=com.orvanefleet.tavelo',
      'https://play.google.com/store/apps/details?hl=en&id=com.orvanefleet.tavelo',
    ],
  ])('on %s reads the listing the store keeps for the app', async (os, body, asked, storeUrl) => {
    const send = answer(200, body);
    const checker = createStoreVersionChecker(os, send);
    expect(await checker.needUpdate({ currentVersion: '2.3.1', forceUpdate: true })).toEqual({
      isNeeded: true,
      storeUrl,
      latestVersion: '2.4.0',
    });
    // The store still lists 2.4.0, and an equal version is not a later one.
    expect(await checker.needUpdate({ currentVersion: '2.4.0', forceUpdate: true })).toMatchObject({
      isNeeded: false,
    });
    expect(send).toHaveBeenCalledWith(asked);
  });

  it.each([
    ['ios', answer(503, ''), 'The store answered 503.'],
    ['ios', answer(200, JSON.stringify({ resultCount: 0, results: [] })), 'The store does not list the app.'],
    ['android', answer(200, '<html>nothing here</html>'), 'The store does not list the app.'],
  ])('on %s rejects a lookup that finds no version', async (os, send, message) => {
    await expect(
      createStoreVersionChecker(os, send).needUpdate({ currentVersion: '2.3.1', forceUpdate: true }),
    ).rejects.toThrow(message);
  });

  it('reports the installed version as the device information gives it', () => {
    // The empty store answer is never read, since `getCurrentVersion` sends no request.
    jest.spyOn(fakeOf(deviceInfoPort), 'getVersion').mockReturnValue('2.3.1');
    expect(createStoreVersionChecker('ios', answer(200, '')).getCurrentVersion()).toBe('2.3.1');
  });
});
