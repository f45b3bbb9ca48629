/*
 * Checks that three forms of the icon font agree: its definition, the glyph map the app draws with
 * and the built TrueType file, whose mapped code points a small parser here reads out. A second
 * group renders the icon components and checks the size, font family and colour they end up with,
 * in the light and the dark theme.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { changeTheme } from '@/state/slices/themeSlice';
import { store } from '@/state/store';
import { scale } from '@/theme';
import { renderWithProviders } from '@test/renderWithProviders';
import { UNSPOKEN } from '@test/screenReader';

import glyphMap from './glyphMap.json';
import { CustomIcon, CustomIconGlyphs, RightArrow } from './index';

/**
 * The icons are hidden from the accessibility tree, so the query needs UNSPOKEN to find them.
 * Flattening merges nested style arrays, so single properties can be compared.
 */
const drawn = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, UNSPOKEN).props.style);

// Every glyph name that the app's screens draw.
const DRAWN_GLYPHS = [
  'star-active',
  'star',
  'find-car',
  'drive',
  'noti',
  'my-account',
  'left-arrow',
  'right-arrow',
  'filter',
  'upload',
  'external-link',
  'extra-driver',
  'delete',
  'bluetooth',
  'wifi',
  'mobile-data',
  'lock',
  'unlock',
  'check-car',
  'damage-report',
  'fuel-claim',
  'extend-trip',
  'upcoming',
  'history',
  'feedback',
];

/** The code points that a TrueType font maps, read from its format 4 character map. */
function fontCodePoints(font: Buffer): Set<number> {
  // The table records start at byte 12 and take 16 bytes each, with the tag first: the third
  // record is at 12 + 2 * 16 = 44.
  const tables = font.readUInt16BE(4);
  const cmapEntry = Array.from({ length: tables }, (_, i) => 12 + i * 16).find(
    (at) => font.toString('latin1', at, at + 4) === 'cmap',
  );
  // The table's offset sits 8 bytes into its record. Without a cmap table the sum is NaN and the
  // read throws, which fails the test.
  const cmap = font.readUInt32BE(cmapEntry! + 8);
  const codes = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    // Offsets of subtables count from the start of the cmap table, not of the file.
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (font.readUInt16BE(sub) !== 4) continue;
    // The file stores twice the segment count. All end codes come first, then two bytes of
    // padding, then the start codes: with 3 segments the ends begin at sub + 14 and the starts at
    // sub + 16 + 6 = sub + 22.
    const segments = font.readUInt16BE(sub + 6) / 2;
    for (let k = 0; k < segments; k += 1) {
      const end = font.readUInt16BE(sub + 14 + k * 2);
      const start = font.readUInt16BE(sub + 16 + segments * 2 + k * 2);
      // 0xffff belongs to the segment that closes every format 4 map and stands for no glyph.
      for (let code = start; code <= end && code !== 0xffff; code += 1) codes.add(code);
    }
  }
  return codes;
}

describe('icon font definition', () => {
  const { glyphs } = CustomIconGlyphs;

  it('holds every drawn glyph once, each with its own code and uid', () => {
    // Sorting both sides makes order irrelevant, while a missing, extra or repeated name still
    // fails.
    expect(glyphs.map((glyph) => glyph.css).sort()).toEqual([...DRAWN_GLYPHS].sort());
    expect(new Set(glyphs.map((glyph) => glyph.code)).size).toBe(glyphs.length);
    expect(new Set(glyphs.map((glyph) => glyph.uid)).size).toBe(glyphs.length);
    for (const glyph of glyphs) {
      expect(glyph.uid).toMatch(/^[0-9a-f]{32}$/);
      expect(glyph.code).toBeGreaterThanOrEqual(0xe800);
      // 0xf8ff is the last code point of the basic plane's private use area.
      expect(glyph.code).toBeLessThanOrEqual(0xf8ff);
      expect(glyph.search).toEqual([glyph.css]);
    }
  });

  // Written with the font by scripts/build-icon-font.mjs.
  it('is the glyph map the app draws with', () => {
    expect(glyphMap).toEqual(Object.fromEntries(glyphs.map((glyph) => [glyph.css, glyph.code])));
    expect(CustomIconGlyphs.name).toBe('tavelo-icon');
  });

  it('matches the built font, which holds a glyph for every code', () => {
    const font = readFileSync(join(__dirname, '../../../assets/fonts/tavelo-icon.ttf'));
    const codes = glyphs.map((glyph) => glyph.code);
    // Keeps the codes the font lacks, so a failure lists them.
    expect(codes.filter((code) => !fontCodePoints(font).has(code))).toEqual([]);
  });

  // Pinned codes: a rebuild that renumbers these glyphs fails here even if definition, map and
  // font still agree with one another.
  it.each([
    ['star-active', 0xe800],
    ['unlock', 0xe802],
    ['upcoming', 0xe803],
    ['wifi', 0xe804],
    ['bluetooth', 0xe807],
    ['check-car', 0xe80b],
    ['external-link', 0xe834],
  ])('gives %s its fixed code point', (name, code) => {
    expect(glyphs.find((glyph) => glyph.css === name)?.code).toBe(code);
  });
});

describe('CustomIcon', () => {
  it('draws at 20 scaled by default, and at a given size as it stands', () => {
    renderWithProviders(
      <>
        <CustomIcon name="filter" testID="default" />
        <CustomIcon name="filter" size={20} testID="plain" />
      </>,
    );
    expect(drawn('default')).toMatchObject({ fontSize: scale(20), fontFamily: 'tavelo-icon' });
    expect(drawn('plain').fontSize).toBe(20);
    expect(screen.getByTestId('plain', UNSPOKEN)).toHaveTextContent(String.fromCodePoint(0xe80d));
    // A glyph is a private-use character: a screen reader never meets it.
    expect(screen.queryByTestId('plain')).toBeNull();
  });

  it.each([
    [false, '#000000'],
    [true, '#ffffff'],
  ])('draws in the theme icon colour when none or null is given (dark %p)', (darkMode, colour) => {
    // Set before rendering, so the first draw already has the theme under test.
    store.dispatch(changeTheme({ darkMode }));
    renderWithProviders(
      <>
        <CustomIcon name="star" testID="missing" />
        <CustomIcon name="star" color={null} testID="null" />
        <CustomIcon name="star" color="#ad1929" testID="given" />
      </>,
    );
    expect(drawn('missing').color).toBe(colour);
    expect(drawn('null').color).toBe(colour);
    expect(drawn('given').color).toBe('#ad1929');
  });

  it('draws the forward arrow at 15 scaled', () => {
    renderWithProviders(<RightArrow />);
    expect(drawn('arrowIcon')).toMatchObject({ fontSize: scale(15), color: '#000000' });
  });
});
