import { RouteName, useNavigation } from '@/navigation';
import { useUserInformation } from '@/state/hooks';

import { onPressPhoneCall } from '../../links';
import { hotlineText } from './hotline';

/** The ways to reach the service; the experience form only for a signed-in member. */
export function useHelpScreen() {
  const navigation = useNavigation<'HELP_SCREEN'>();
  const { userId } = useUserInformation();
  return {
    hotline: hotlineText(),
    showReview: Boolean(userId),
    onPressHotline: onPressPhoneCall,
    onPressCorporate: () => navigation.navigate(RouteName.CORPORATE_SCREEN),
    onPressFaq: () => navigation.navigate(RouteName.FAQ_SCREEN),
    onPressReview: () => navigation.navigate(RouteName.TRIP_REVIEW_SCREEN),
  };
}
