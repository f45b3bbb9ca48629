import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';

import { fontAssets } from '@/theme';

export interface PageLook {
  text: string;
  background: string;
  link: string;
  /** Burmese script needs taller lines than Latin. */
  lineHeight: number;
}

// A page in the view sees none of the app's fonts: it gets them by address, Latin first and the
// Burmese face for whatever Latin lacks.
const FACES: [family: string, weight: number, source: FontSource | undefined][] = [
  ['TaveloText', 400, fontAssets['FrankNew-Regular']],
  ['TaveloText', 700, fontAssets['FrankNew-Bold']],
  ['TaveloMyanmar', 400, fontAssets.Pyidaungsu],
  ['TaveloMyanmar', 700, fontAssets['Pyidaungsu-Bold']],
];

const addressOf = (source: FontSource | undefined) => {
  try {
    return source === undefined ? null : Asset.fromModule(source as number | string).uri;
  } catch {
    return null;
  }
};

/**
 * Server HTML (the terms page, a notification's page) after a style sheet in the app's fonts and
 * colours; the HTML itself is untouched.
 */
export function pageDocument(html: string, look: PageLook): string {
  const faces = FACES.flatMap(([family, weight, source]) => {
    const address = addressOf(source);
    return address
      ? [`@font-face{font-family:"${family}";font-weight:${weight};src:url("${encodeURI(address)}")}`]
      : [];
  });
  const page = [
    `html{color-scheme:light dark}`,
    // The palette wins over a page's own body colours, which are chosen for paper: dark text of
    // a page stays readable on the dark palette's background.
    `body{margin:16px;font-family:"TaveloText","TaveloMyanmar",sans-serif;line-height:${look.lineHeight};color:${look.text}!important;background:${look.background}!important}`,
    `a{color:${look.link}}`,
  ];
  // Nothing may come before a doctype, or the page would be laid out in quirks mode.
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html)?.[0] ?? '';
  return `${doctype}<style>${[...faces, ...page].join('')}</style>${html.slice(doctype.length)}`;
}
