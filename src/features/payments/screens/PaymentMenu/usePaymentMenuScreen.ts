import { useTranslation } from 'react-i18next';

import { RouteName, useNavigation } from '@/navigation';

// The menu's rows with their entrance places; no row stands at place 2.
const ROWS = [
  { index: 0, title: 'profile_submenu_payment_card', route: RouteName.CARDS_SCREEN, testID: 'card' },
  { index: 1, title: 'profile_submenu_wave', route: RouteName.WAVE_SCREEN, testID: 'wave' },
  { index: 3, title: 'profile_submenu_kbz_pay', route: RouteName.KBZPAY_SCREEN, testID: 'kbz' },
  { index: 4, title: 'profile_submenu_mpu', route: RouteName.MPU_SCREEN, testID: 'mpu' },
  {
    index: 5,
    title: 'profile_submenu_outstanding',
    route: RouteName.OUTSTANDING_INVOICE_SCREEN,
    testID: 'outstanding-invoice',
  },
  {
    index: 6,
    title: 'profile_submenu_other_invoice',
    route: RouteName.OTHER_INVOICE_SCREEN,
    testID: 'other-invoice',
  },
] as const;

export function usePaymentMenuScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<'PAYMENT_MENU_SCREEN'>();
  return {
    rows: ROWS.map(({ index, title, route, testID }) => ({
      index,
      testID,
      title: t(title),
      onPress: () => navigation.navigate(route),
    })),
  };
}
