/*
 * Finds the app's listing in the phone's store and compares its version with the installed one.
 * `needUpdate` picks the store by system; each lookup goes through `fetchText` and yields a
 * `Listing`, whose version `isLater` then judges. A bad status, an unlisted app or a missing app
 * id rejects rather than answering that no update is needed.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { deviceInfoPort } from '@/platform/deviceInfo';

import type { StoreVersionAnswer, StoreVersionChecker } from './types';

interface Listing {
  version: string;
  storeUrl: string;
}

const APP_STORE_LOOKUP = 'https://itunes.apple.com/lookup?bundleId=';
const PLAY_STORE_PAGE = 'https://play.google.com/store/apps/details?hl=en&id=';
// Where the Play Store's page writes the current version.
const PLAY_VERSION = /\[\[\["(\d+(?:\.\d+)+)"\]\]/;

async function fetchText(url: string, send: typeof fetch) {
  const response = await send(url);
  if (!response.ok) throw new Error(`The store answered ${response.status}.`);
  return response.text();
}

async function appStoreListing(id: string, send: typeof fetch): Promise<Listing> {
  const body = JSON.parse(await fetchText(APP_STORE_LOOKUP + encodeURIComponent(id), send)) as {
    results?: { version?: unknown; trackViewUrl?: unknown }[];
  };
  // An empty `results` leaves `found` undefined, so an unlisted app fails the same test as a
  // listing without text fields.
  const [found] = body.results ?? [];
  if (typeof found?.version !== 'string' || typeof found.trackViewUrl !== 'string')
    throw new Error('The store does not list the app.');
  return { version: found.version, storeUrl: found.trackViewUrl };
}

async function playStoreListing(id: string, send: typeof fetch): Promise<Listing> {
  // The page that is searched for the version is also the one handed back to open.
  const storeUrl = PLAY_STORE_PAGE + encodeURIComponent(id);
  // The pattern wants at least two numeric parts, so "2.4" is found and "2" is not; no match ends
  // in the error below.
  const version = PLAY_VERSION.exec(await fetchText(storeUrl, send))?.[1];
  if (!version) throw new Error('The store does not list the app.');
  return { version, storeUrl };
}

/** Whether dotted version `a` is later than `b`; a missing part counts as 0. */
export function isLater(a: string, b: string): boolean {
  // A part that does not start with a number becomes 0, which keeps NaN out of the subtraction.
  const [left, right] = [a, b].map((text) => text.split('.').map((part) => Number.parseInt(part, 10) || 0));
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    // The first unequal part decides: for 2.10.0 against 2.9.1 the differences are 0, then 1, so
    // the answer is true and the last part is not looked at.
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}

/** Asks the phone's store for the app's listing; a failed lookup rejects and the caller ignores it. */
export function createStoreVersionChecker(
  os: string = Platform.OS,
  send: typeof fetch = (...args) => globalThis.fetch(...args),
): StoreVersionChecker {
  return {
    getCurrentVersion: () => deviceInfoPort.get().getVersion(),
    async needUpdate({ currentVersion }): Promise<StoreVersionAnswer> {
      const id = Application.applicationId;
      if (!id) throw new Error('The app has no store id to look up.');
      // Any system other than "ios" is looked up in the Play Store.
      const listing = await (os === 'ios' ? appStoreListing(id, send) : playStoreListing(id, send));
      return {
        isNeeded: isLater(listing.version, currentVersion),
        storeUrl: listing.storeUrl,
        latestVersion: listing.version,
      };
    },
  };
}
