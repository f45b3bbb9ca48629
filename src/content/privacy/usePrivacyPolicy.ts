import { useTranslation } from 'react-i18next';

import { useTheme } from '@/theme';

import { EN_PRIVACY_DATA } from './enPrivacyData';
import { MY_PRIVACY_DATA } from './myPrivacyData';

export function usePrivacyPolicy() {
  const { Fonts, Gutters } = useTheme();
  const { t, i18n } = useTranslation();
  return {
    Fonts,
    Gutters,
    heading: t('profile_menu_privacy'),
    // Chosen at every draw, so a change of language while the notice is open shows the other one.
    items: i18n.language === 'my' ? MY_PRIVACY_DATA : EN_PRIVACY_DATA,
  };
}
