import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';

import type { TextKey } from '@/locales';
import { RouteName, useNavigation } from '@/navigation';
import { useTheme } from '@/theme';

export interface GuideRow {
  title: string;
  image: string;
}

const GUIDES = [
  ['profile_submenu_become_member', 'become_member', RouteName.BECOME_MEMBER_SCREEN],
  ['profile_submenu_how_to_reserve', 'how_to_reserve', RouteName.HOW_TO_RESERVE_SCREEN],
  // The self-drive row shows the self-drive tips' picture.
  ['profile_submenu_how_to_self_drive', 'self_drive_tip', RouteName.HOW_TO_SELF_DIRVE_SCREEN],
  ['profile_submenu_return_car', 'return_car', RouteName.RETURN_CAR_SCREEN],
] as const satisfies readonly (readonly [TextKey, string, RouteName])[];

export type GuideRoute = (typeof GUIDES)[number][2];

/** The guide a row leads to, by its title in the texts of this render; none for another title. */
export const guideRouteFor = (title: string, t: TFunction): GuideRoute | undefined =>
  GUIDES.find(([key]) => t(key) === title)?.[2];

/** The four guide rows, in the language of this render. */
export function useHowItWorksScreen() {
  const { t } = useTranslation();
  const { Images } = useTheme();
  const navigation = useNavigation<'HOW_IT_WORKS_SCREEN'>();
  const rows: GuideRow[] = GUIDES.map(([title, image]) => ({ title: t(title), image: Images[image] }));
  return {
    rows,
    onPressRow: (row: GuideRow) => {
      const route = guideRouteFor(row.title, t);
      if (route) navigation.navigate(route);
    },
  };
}
