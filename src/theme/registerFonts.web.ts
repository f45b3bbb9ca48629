import { Asset } from 'expo-asset';

import { fontAssets, iconFontAssets } from './fontAssets';

// The Myanmar blocks: the letters and signs, Extended-B and Extended-A.
export const MYANMAR_RANGE = 'U+1000-109F, U+A9E0-A9FF, U+AA60-AA7F';

// Latin letters, their accents, punctuation and currency signs.
export const LATIN_RANGE = 'U+0020-024F, U+2000-206F, U+20A0-20CF';

// The Burmese face of each weight, and the app's Latin face of the same weight.
const BURMESE_FAMILIES: Record<string, string> = {
  Pyidaungsu: 'FrankNew-Regular',
  'Pyidaungsu-Bold': 'FrankNew-Bold',
};
const ICON_FAMILY = 'tavelo-icon';

const sources: Record<string, unknown> = { ...fontAssets, ...iconFontAssets };
const assetUri = (family: string) => Asset.fromModule(sources[family] as number).uri;

const face = (family: string, uri: string, range?: string) =>
  `@font-face { font-family: ${JSON.stringify(family)}; src: url(${JSON.stringify(uri)}) format("truetype"); font-display: swap;${range ? ` unicode-range: ${range};` : ''} }`;

/**
 * The rules that make the app's fonts known to the browser. A browser only fetches a face when text
 * uses it, so the first screen waits for no font and the others come when they are needed. Burmese
 * text drawn in a Latin family (the tab labels in "SourceSerif4SmText-Regular", say) would show
 * boxes where the machine has no Myanmar font of its own; a phone falls back to its system's. So
 * each Latin family also holds the app's Myanmar face for the Myanmar blocks, declared after its
 * own face so that it is tried first for those letters. The other way round, the Myanmar stand-in
 * has no Latin letters where the phone's Burmese font has them, so the Burmese families hold the
 * app's Latin face of their weight for the Latin ranges: English words and figures in Burmese
 * screens keep the app's look instead of the browser's default serif. The open icon sets' fonts
 * are declared here too, since in a browser nothing else tells it where they are.
 */
export function fontFaceRules(uriOf: (family: string) => string = assetUri): string[] {
  const icons = Object.keys(iconFontAssets).map((family) => face(family, uriOf(family)));
  const text = Object.keys(fontAssets).flatMap((family) => {
    const own = face(family, uriOf(family));
    if (family === ICON_FAMILY) return [own];
    const latin = BURMESE_FAMILIES[family];
    if (latin) return [own, face(family, uriOf(latin), LATIN_RANGE)];
    const burmese = /-(Bold|ExtraBold|Black)$/.test(family) ? 'Pyidaungsu-Bold' : 'Pyidaungsu';
    return [own, face(family, uriOf(burmese), MYANMAR_RANGE)];
  });
  return [...text, ...icons];
}

const STYLE_ID = 'tavelo-fonts';

export async function registerFonts(): Promise<void> {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceRules().join('\n');
  document.head.appendChild(style);
}
