import { loadAsync } from 'expo-font';

import { fontAssets } from './fontAssets';

/**
 * Makes the app's fonts available under the family names the text styles use. Nothing waits for
 * them: text draws at once in a fallback face and takes the app's fonts as they arrive.
 */
export function registerFonts(): Promise<void> {
  return loadAsync(fontAssets);
}
