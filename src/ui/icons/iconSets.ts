import { createIconSet } from '@react-native-vector-icons/common';
import { createElement, type ComponentProps } from 'react';

import { iconFontAssets } from '@/theme/fontAssets';

// The open icon sets, each with only the glyphs the app draws: the sets' own modules carry their
// whole glyph maps (MaterialDesignIcons alone is some 180 kB), which would all be in the first load.
// A glyph missing here fails the type check where it is used; add it with its code from the set's
// glyph map (iconSets.test.ts checks each code against it). A set's font is fetched when one of its
// icons first draws.

export const ICON_GLYPHS = {
  Feather: {
    'alert-circle': 0xf102,
    'check-circle': 0xf12c,
    'chevron-down': 0xf12e,
    moon: 0xf1a7,
    search: 0xf1d0,
    settings: 0xf1d3,
    sun: 0xf1e7,
    'x-circle': 0xf217,
  },
  AntDesign: { close: 0xf430 },
  MaterialDesignIcons: {
    'checkbox-blank-outline': 0xf0131,
    'checkbox-marked': 0xf0132,
    'eye-off-outline': 0xf06d1,
    'eye-outline': 0xf06d0,
    'radiobox-blank': 0xf043d,
    'radiobox-marked': 0xf043e,
  },
  MaterialIcons: { search: 0xe8b6 },
  Ionicons: { 'close-circle': 0xf24b, 'information-circle-outline': 0xf399, 'timer-outline': 0xf5e1 },
  Fontisto: { 'radio-btn-active': 0xe984, 'radio-btn-passive': 0xe985 },
} as const;

/**
 * A set whose glyphs stay out of the accessibility tree: a glyph is a private-use character, which
 * a screen reader reads as nothing or as noise. The control around an icon carries the name.
 */
function unspokenSet<G extends Record<string, number>>(
  glyphs: G,
  options: Parameters<typeof createIconSet>[1],
) {
  const Set = createIconSet(glyphs, options);
  return function Glyph(props: ComponentProps<typeof Set>) {
    return createElement(Set, { 'aria-hidden': true, ...props });
  };
}

export const Feather = unspokenSet(ICON_GLYPHS.Feather, {
  postScriptName: 'Feather',
  fontFileName: 'Feather.ttf',
  fontSource: iconFontAssets.Feather,
});

export const AntDesign = unspokenSet(ICON_GLYPHS.AntDesign, {
  postScriptName: 'AntDesign',
  fontFileName: 'AntDesign.ttf',
  fontSource: iconFontAssets.AntDesign,
});

export const MaterialDesignIcons = unspokenSet(ICON_GLYPHS.MaterialDesignIcons, {
  postScriptName: 'MaterialDesignIcons',
  fontFileName: 'MaterialDesignIcons.ttf',
  fontSource: iconFontAssets.MaterialDesignIcons,
});

export const MaterialIcons = unspokenSet(ICON_GLYPHS.MaterialIcons, {
  postScriptName: 'MaterialIcons-Regular',
  fontFileName: 'MaterialIcons.ttf',
  fontSource: iconFontAssets['MaterialIcons-Regular'],
});

export const Ionicons = unspokenSet(ICON_GLYPHS.Ionicons, {
  postScriptName: 'Ionicons',
  fontFileName: 'Ionicons.ttf',
  fontSource: iconFontAssets.Ionicons,
});

export const Fontisto = unspokenSet(ICON_GLYPHS.Fontisto, {
  postScriptName: 'fontisto',
  fontFileName: 'Fontisto.ttf',
  fontSource: iconFontAssets.fontisto,
});
