import { Linking } from 'react-native';

import { cannotOpen, HANDOFF_SCHEMES, schemeOf, WEB_SCHEMES } from './schemes';
import type { UrlOpener } from './types';

// A phone also hands a place to its maps application (geo: on Android, maps: on iOS).
const MAP_SCHEMES = new Set(['geo:', 'maps:']);

const allowed = (url: string) => {
  const scheme = schemeOf(url);
  return !!scheme && (WEB_SCHEMES.has(scheme) || HANDOFF_SCHEMES.has(scheme) || MAP_SCHEMES.has(scheme));
};

/** The system's URL handling, for the schemes the app opens and no other. */
export function createUrlOpener(): UrlOpener {
  return {
    async canOpenURL(url) {
      if (!allowed(url)) return false;
      try {
        return await Linking.canOpenURL(url);
      } catch {
        return false;
      }
    },
    async openURL(url) {
      if (!allowed(url)) throw cannotOpen(url);
      try {
        await Linking.openURL(url);
      } catch {
        // No application on the phone takes the address.
        throw cannotOpen(url);
      }
    },
  };
}
