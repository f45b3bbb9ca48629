/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves assets through require */
import type { ImageSourcePropType } from 'react-native';

/** The pictures that ship with the app, by the names the theme shows them under. */
export const LocalImages: Record<string, ImageSourcePropType> = {
  logo_text: require('../../assets/images/logo_text.png'),
  logo_text_dark: require('../../assets/images/logo_text_dark.png'),
  bg_style_1: require('../../assets/images/bg_style_1.png'),
  bg_style_2: require('../../assets/images/bg_style_2.png'),
  bg_style_3: require('../../assets/images/bg_style_3.png'),
  onboarding_bg_1: require('../../assets/images/onboarding_bg_1.png'),
  onboarding_bg_2: require('../../assets/images/onboarding_bg_2.png'),
  onboarding_bg_3: require('../../assets/images/onboarding_bg_3.png'),
  onboarding_bg_4: require('../../assets/images/onboarding_bg_4.png'),
};

/** A picture by theme name or address: a shipped picture when one has that name, else a URI. */
export function imageSource(nameOrUri: string): ImageSourcePropType {
  return Object.hasOwn(LocalImages, nameOrUri) ? LocalImages[nameOrUri] : { uri: nameOrUri };
}
