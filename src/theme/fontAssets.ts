/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves assets through require */
import type { FontSource } from 'expo-font';

// Every font the app draws with, under the family names that the styles use. Open fonts stand in
// for the text faces: Work Sans for FrankNew, Source Serif 4 for SourceSerif4SmText and Noto Sans
// Myanmar for Pyidaungsu.
export const fontAssets: Record<string, FontSource> = {
  'FrankNew-Light': require('../../assets/fonts/WorkSans-Light.ttf'),
  'FrankNew-Regular': require('../../assets/fonts/WorkSans-Regular.ttf'),
  'FrankNew-Medium': require('../../assets/fonts/WorkSans-Medium.ttf'),
  'FrankNew-Bold': require('../../assets/fonts/WorkSans-Bold.ttf'),
  'FrankNew-ExtraBold': require('../../assets/fonts/WorkSans-ExtraBold.ttf'),
  'SourceSerif4SmText-Light': require('../../assets/fonts/SourceSerif4-Light.ttf'),
  'SourceSerif4SmText-Regular': require('../../assets/fonts/SourceSerif4-Regular.ttf'),
  'SourceSerif4SmText-Bold': require('../../assets/fonts/SourceSerif4-Bold.ttf'),
  'SourceSerif4SmText-Black': require('../../assets/fonts/SourceSerif4-Black.ttf'),
  Pyidaungsu: require('../../assets/fonts/NotoSansMyanmar-Regular.ttf'),
  'Pyidaungsu-Bold': require('../../assets/fonts/NotoSansMyanmar-Bold.ttf'),
  // The app's own icon font, built from its definition by scripts/build-icon-font.mjs.
  'tavelo-icon': require('../../assets/fonts/tavelo-icon.ttf'),
};

// The open icon sets' fonts under the family names their icons draw with (each set's PostScript
// name). Phones have them from the sets' native parts; a browser learns them from the app.
export const iconFontAssets = {
  Feather: require('@react-native-vector-icons/feather/fonts/Feather.ttf'),
  AntDesign: require('@react-native-vector-icons/ant-design/fonts/AntDesign.ttf'),
  MaterialDesignIcons: require('@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf'),
  'MaterialIcons-Regular': require('@react-native-vector-icons/material-icons/fonts/MaterialIcons.ttf'),
  Ionicons: require('@react-native-vector-icons/ionicons/fonts/Ionicons.ttf'),
  fontisto: require('@react-native-vector-icons/fontisto/fonts/Fontisto.ttf'),
} satisfies Record<string, FontSource>;
