import { RouteName, useNavigation } from '@/navigation';
import { CALL_CENTER_NUMBER, HOTLINE } from '@/state/constants';

import { onPressPhoneCall } from '../../links';

/** The hotline the starter pack's text ends with, and the way to the feedback form. */
export function useStarterPackScreen() {
  const navigation = useNavigation<'STARTER_PACK_SCREEN'>();
  return {
    phone: `${HOTLINE} (${CALL_CENTER_NUMBER})`,
    onPressPhoneCall,
    onPressFeedback: () => navigation.navigate(RouteName.TRIP_REVIEW_SCREEN),
  };
}
