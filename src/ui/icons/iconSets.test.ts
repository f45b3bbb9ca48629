/*
 * Compares the glyph codes listed in ICON_GLYPHS with the full glyph maps the icon packages ship,
 * in one test for each set.
 */
import antDesign from '@react-native-vector-icons/ant-design/glyphmaps/AntDesign.json';
import feather from '@react-native-vector-icons/feather/glyphmaps/Feather.json';
import fontisto from '@react-native-vector-icons/fontisto/glyphmaps/Fontisto.json';
import ionicons from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import materialDesignIcons from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import materialIcons from '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json';

import { ICON_GLYPHS } from './iconSets';

// The sets' own glyph maps, as their fonts were drawn.
const SETS: Record<keyof typeof ICON_GLYPHS, Record<string, number>> = {
  Feather: feather,
  AntDesign: antDesign,
  MaterialDesignIcons: materialDesignIcons,
  MaterialIcons: materialIcons,
  Ionicons: ionicons,
  Fontisto: fontisto,
};

// Object.keys is typed as plain strings; the cast restores the set names that index both maps.
describe.each(Object.keys(ICON_GLYPHS) as (keyof typeof ICON_GLYPHS)[])(
  'the %s glyphs the app draws',
  (set) => {
    it("have the codes of the set's font", () => {
      // A name the package's map lacks looks up as undefined, so it is reported just like a wrong
      // code.
      const wrong = Object.entries(ICON_GLYPHS[set]).filter(([name, code]) => SETS[set][name] !== code);
      expect(wrong).toEqual([]);
    });
  },
);
