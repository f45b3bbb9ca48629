/*
 * Holds fixed flexbox, size, transform and shadow styles in one sheet, created when the module
 * loads. Nothing in it depends on the palette, the language or the window, so themes share this
 * one object instead of building their own. An entry sets only the properties it names, so several
 * can go in one style array, where the later wins for a property both set. The scrollSpace entries
 * use flexGrow so that, on a scroll view's content, short content fills the height and long
 * content can still run past it.
 */
import { StyleSheet } from 'react-native';

/**
 * Common to shadow and shadowLight, which differ only in elevation. That is an Android property,
 * so on iOS the two look alike.
 */
const shadowBase = {
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.1,
  shadowRadius: 3.3,
};

// The half-centring names are historical: colVCenter and rowHCenter set alignItems, colHCenter
// and rowVCenter set justifyContent, whatever axis their letter suggests.
export const Layout = StyleSheet.create({
  column: { flexDirection: 'column' },
  columnReverse: { flexDirection: 'column-reverse' },
  colCenter: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  colVCenter: { flexDirection: 'column', alignItems: 'center' },
  colHCenter: { flexDirection: 'column', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  rowReverse: { flexDirection: 'row-reverse' },
  rowCenter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rowVCenter: { flexDirection: 'row', justifyContent: 'center' },
  rowHCenter: { flexDirection: 'row', alignItems: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  fillCenter: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  alignItemsCenter: { alignItems: 'center' },
  alignItemsStart: { alignItems: 'flex-start' },
  alignItemsEnd: { alignItems: 'flex-end' },
  alignItemsStretch: { alignItems: 'stretch' },
  justifyContentCenter: { justifyContent: 'center' },
  justifyContentAround: { justifyContent: 'space-around' },
  justifyContentBetween: { justifyContent: 'space-between' },
  scrollSpaceAround: { flexGrow: 1, justifyContent: 'space-around' },
  scrollSpaceBetween: { flexGrow: 1, justifyContent: 'space-between' },
  selfStretch: { alignSelf: 'stretch' },
  selfCenter: { alignSelf: 'center' },
  selfFlexStart: { alignSelf: 'flex-start' },
  displayNone: { display: 'none' },
  fill: { flex: 1 },
  flexGrow: { flexGrow: 1 },
  flexWrap: { flexWrap: 'wrap' },
  fullSize: { width: '100%', height: '100%' },
  fullWidth: { width: '100%' },
  fullHeight: { height: '100%' },
  mirror: { transform: [{ scaleX: -1 }] },
  rotate90: { transform: [{ rotate: '90deg' }] },
  rotate90Inverse: { transform: [{ rotate: '-90deg' }] },
  shadow: { ...shadowBase, elevation: 2 },
  shadowLight: { ...shadowBase, elevation: 1 },
  shadowDark: {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.29,
    shadowRadius: 8.3,
    elevation: 13,
  },
});

/**
 * Taken from the sheet, so a new style reaches the theme's type by itself; the count of 37 in
 * useTheme.test.tsx has to rise with it.
 */
export type LayoutStyles = typeof Layout;
