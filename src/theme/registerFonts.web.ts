import { Asset } from 'expo-asset';

import { fontAssets } from './fontAssets';

// The Myanmar blocks: the letters and signs, Extended-B and Extended-A.
export const MYANMAR_RANGE = 'U+1000-109F, U+A9E0-A9FF, U+AA60-AA7F';

const BURMESE_FAMILIES = new Set(['Pyidaungsu', 'Pyidaungsu-Bold']);
const ICON_FAMILY = 'tavelo-icon';

const uriOf = (family: string) => Asset.fromModule(fontAssets[family] as number).uri;

const face = (family: string, uri: string, range?: string) =>
  `@font-face { font-family: ${JSON.stringify(family)}; src: url(${JSON.stringify(uri)}) format("truetype"); font-display: swap;${range ? ` unicode-range: ${range};` : ''} }`;

/**
 * The rules that make the app's fonts known to the browser. A browser only fetches a face when text
 * uses it, so the first screen waits for no font and the others come when they are needed. Burmese
 * text drawn in a Latin family (the tab labels in "SourceSerif4SmText-Regular", say) would show
 * boxes where the machine has no Myanmar font of its own; a phone falls back to its system's. So
 * each Latin family also holds the app's Myanmar face for the Myanmar blocks, declared after its
 * own face so that it is tried first for those letters.
 */
export function fontFaceRules(): string[] {
  return Object.keys(fontAssets).flatMap((family) => {
    const own = face(family, uriOf(family));
    if (BURMESE_FAMILIES.has(family) || family === ICON_FAMILY) return [own];
    const burmese = /-(Bold|ExtraBold|Black)$/.test(family) ? 'Pyidaungsu-Bold' : 'Pyidaungsu';
    return [own, face(family, uriOf(burmese), MYANMAR_RANGE)];
  });
}

const STYLE_ID = 'tavelo-fonts';

export async function registerFonts(): Promise<void> {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceRules().join('\n');
  document.head.appendChild(style);
}
