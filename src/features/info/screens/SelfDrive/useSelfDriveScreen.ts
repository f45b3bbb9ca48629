import { useTranslation } from 'react-i18next';

import { RouteName, useNavigation } from '@/navigation';
import { useSettingValue } from '@/state/hooks';

import { EN_SELF_DRIVE_TIP_DATA, MY_SELF_DRIVE_TIP_DATA } from './selfDriveTipData';

/** The ten tips in the language of this render, filled from the server settings. */
export function useSelfDriveScreen() {
  const { i18n } = useTranslation();
  const { setting } = useSettingValue();
  const navigation = useNavigation<'SELF_DRIVE_SCREEN'>();
  const tips = i18n.language === 'my' ? MY_SELF_DRIVE_TIP_DATA : EN_SELF_DRIVE_TIP_DATA;
  return {
    tips: tips.map((tip) => ({ title: tip.title, body: tip.content(setting) })),
    onPressBookNow: () => navigation.navigate(RouteName.FIND_CAR_STACK),
  };
}
