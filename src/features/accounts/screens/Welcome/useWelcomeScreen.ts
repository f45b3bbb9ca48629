/*
 * Turns the presses of the welcome screen into navigation, and reports the join type when an
 * account road is chosen; going back and signing in report nothing here.
 */
import { useNavigation } from '@/navigation/hooks';
import { RouteName } from '@/navigation/routeNames';
import { AccountType } from '@/state/constants';
import { trackJoinNow } from '@/telemetry';

export function useWelcomeScreen() {
  const navigation = useNavigation<'WELCOME_SCREEN'>();

  // Any type other than `CORPORATE` takes the individual road, so a new account type needs a
  // branch of its own.
  const handleCreateAnAccount = (type: AccountType) => {
    if (type === AccountType.CORPORATE) {
      navigation.navigate(RouteName.CORPORATE_SCREEN);
      // The reports know the corporate join by "coroprate": kept on purpose.
      void trackJoinNow({ data: { 'Join Type': 'coroprate' } });
    } else {
      navigation.navigate(RouteName.REGISTER_SCREEN);
      void trackJoinNow({ data: { 'Join Type': 'individual' } });
    }
  };

  return {
    onGoBack: () => navigation.goBack(),
    onPressLogin: () => navigation.navigate(RouteName.LOGIN_SCREEN),
    handleCreateAnAccount,
  };
}
