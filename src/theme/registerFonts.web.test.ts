import { fontAssets, iconFontAssets } from './fontAssets';
import { fontFaceRules, LATIN_RANGE, MYANMAR_RANGE } from './registerFonts.web';

// Every family's file named after it, to see which file each face draws from.
const fileOf = (family: string) => `/fonts/${family}.ttf`;

/**
 * The match runs from the opening quote to the semicolon, so Pyidaungsu does not also pick up
 * Pyidaungsu-Bold. Rules keep their order, and one without a unicode-range gives undefined.
 */
function facesOf(family: string) {
  return fontFaceRules(fileOf)
    .filter((rule) => rule.includes(`font-family: ${JSON.stringify(family)};`))
    .map((rule) => ({
      uri: /url\("([^"]+)"\)/.exec(rule)?.[1],
      range: /unicode-range: ([^;]+);/.exec(rule)?.[1],
    }));
}

describe('font faces in a browser', () => {
  it.each([
    ['SourceSerif4SmText-Regular', 'Pyidaungsu'],
    ['FrankNew-Medium', 'Pyidaungsu'],
    ['FrankNew-Bold', 'Pyidaungsu-Bold'],
    ['SourceSerif4SmText-Black', 'Pyidaungsu-Bold'],
  ])('%s draws Myanmar letters with %s', (family, burmese) => {
    expect(facesOf(family)).toEqual([
      { uri: fileOf(family), range: undefined },
      { uri: fileOf(burmese), range: MYANMAR_RANGE },
    ]);
  });

  it.each([
    ['Pyidaungsu', 'FrankNew-Regular'],
    ['Pyidaungsu-Bold', 'FrankNew-Bold'],
  ])('%s draws Latin letters with %s', (family, latin) => {
    expect(facesOf(family)).toEqual([
      { uri: fileOf(family), range: undefined },
      { uri: fileOf(latin), range: LATIN_RANGE },
    ]);
  });

  it('gives the icon fonts their own face only, and every family its own file', () => {
    for (const family of ['tavelo-icon', ...Object.keys(iconFontAssets)]) {
      expect(facesOf(family)).toEqual([{ uri: fileOf(family), range: undefined }]);
    }
    // Text families have a second face too, so only the first is compared.
    for (const family of Object.keys(fontAssets)) {
      expect(facesOf(family)[0]).toEqual({ uri: fileOf(family), range: undefined });
    }
  });
});
