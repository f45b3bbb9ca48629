import { BODY_TEXT_CONTRAST, contrastRatio, labelColourOn, NON_TEXT_CONTRAST } from './contrast';
import { themeLayers } from './darkTheme';
import { Colors, type Palette } from './variables';

const PALETTES: [string, Palette][] = [
  ['light', Colors],
  ['dark', { ...Colors, ...themeLayers.default_dark?.Colors }],
];

// The colours texts are written in, and the surfaces that screens, cards, fields, sheets and
// dialogs draw them on. A disabled title (`textDisable`) is exempt, as the guidelines have it.
const TEXT_COLOURS: (keyof Palette)[] = [
  'text',
  'primary',
  'secondary',
  'error',
  'success',
  'grey',
  'greyDark',
  'elementText',
  'elementTitle',
  'elementDesc',
  'placeholder',
  'unusualText1',
  'orange',
];
const SURFACES: (keyof Palette)[] = [
  'background',
  'cardBackground',
  'elementBackground',
  'dialogBackground',
  'actionSheetBackground',
  'bottomLayoutBg',
];

describe('contrast', () => {
  it.each([
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#ffffff', 1],
    ['#767676', '#fff', 4.54],
    ['#283c87', '#ffffff', 10.07],
  ])('of %s on %s is %p', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });

  it('puts white on a fill where it reads on every stop, else black', () => {
    expect(labelColourOn(['#283c87', '#516fbc'], '#ffffff', '#000000')).toBe('#ffffff');
    expect(labelColourOn(['#283c87', '#fab845'], '#ffffff', '#000000')).toBe('#000000');
  });

  describe.each(PALETTES)('the %s palette', (_, palette) => {
    const pairs = TEXT_COLOURS.flatMap((text) => SURFACES.map((surface) => [text, surface] as const));

    it.each(pairs)('writes %s legibly on %s', (text, surface) => {
      expect(contrastRatio(palette[text], palette[surface])).toBeGreaterThanOrEqual(BODY_TEXT_CONTRAST);
    });

    // What is drawn in other colours than a text's on a surface: a label on its fill, and the
    // outline of an unchecked box or radio, which as a control's shape needs 3:1.
    const drawn: [string, string, string, number][] = [
      ...SURFACES.map((surface): [string, string, string, number] => [
        `an unchecked box on ${surface}`,
        palette.buttonBorder,
        palette[surface],
        NON_TEXT_CONTRAST,
      ]),
      ['the unread count on its badge', palette.white, Colors.error, BODY_TEXT_CONTRAST],
      [
        'a chosen month or coupon on its fill',
        labelColourOn([palette.primary], palette.white, palette.black),
        palette.primary,
        BODY_TEXT_CONTRAST,
      ],
    ];

    it.each(drawn)('draws %s (%s on %s) with enough contrast', (_what, front, back, least) => {
      expect(contrastRatio(front, back)).toBeGreaterThanOrEqual(least);
    });
  });
});
