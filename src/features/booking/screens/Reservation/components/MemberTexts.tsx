import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { RouteName, useNavigation } from '@/navigation';
import type { UserRecord } from '@/records';
import { ProfileStatus } from '@/state/constants';
import { trackLoginToReserve } from '@/telemetry';
import { useTheme } from '@/theme';

// These sentences are English in both languages, as the registration's own screens are.

function useLinkStyle() {
  const { Colors, Fonts } = useTheme();
  return [Fonts.primaryBold, Fonts.underline, { color: Colors.primary }];
}

/** Why a member who is signed in may not book yet: the profile is unfinished, or under review. */
export function UnauthorizedText({ user, reload }: { user?: UserRecord | null; reload?: () => void }) {
  const { t } = useTranslation();
  const { Fonts, Gutters } = useTheme();
  if (!user || !user.profile?.date_of_birth || !user.identification?.front_image) {
    return <IncompleteUserText reload={reload} />;
  }
  if (user.status !== ProfileStatus.PENDING) return null;
  return (
    <Text testID="pendingText" style={[Fonts.textPrimarySmall, Fonts.red, Gutters.regularTMargin]}>
      {t('reservation_pending_message')}
    </Text>
  );
}

/** The way back to the registration's first step, which calls `reload` once the details are saved. */
export function IncompleteUserText({ reload }: { reload?: () => void }) {
  const { i18n } = useTranslation();
  const { Fonts, Gutters } = useTheme();
  const navigation = useNavigation();
  const linkStyle = useLinkStyle();
  const openProfile = () =>
    navigation.navigate(RouteName.AUTH_STACK, {
      screen: RouteName.PROFILE_INFO_SCREEN,
      params: { reservation: true, reload },
    });
  return (
    <Text
      {...(i18n.language === 'my' ? {} : { testID: 'inCompleteText' })}
      style={[Fonts.textPrimarySmall, Fonts.red, Gutters.regularTMargin]}
    >
      Looks like you haven&apos;t completed the Getting Started section yet! Please fill{' '}
      <Text testID="profileLink" accessibilityRole="link" onPress={openProfile} style={linkStyle}>
        here
      </Text>{' '}
      to complete it before you make any reservation.
    </Text>
  );
}

/** A guest's two ways on: sign up, or sign in and come back here. */
export function LoginText() {
  const { Fonts, Gutters } = useTheme();
  const navigation = useNavigation();
  const linkStyle = useLinkStyle();
  const register = () => navigation.navigate(RouteName.AUTH_STACK, { screen: RouteName.WELCOME_SCREEN });
  const login = () => {
    navigation.navigate(RouteName.AUTH_STACK, {
      screen: RouteName.LOGIN_SCREEN,
      params: { reservation: true },
    });
    trackLoginToReserve();
  };
  return (
    <Text testID="loginText" style={[Fonts.textPrimarySmall, Gutters.regularTMargin]}>
      Please{' '}
      <Text testID="registerText" accessibilityRole="link" onPress={register} style={linkStyle}>
        register
      </Text>{' '}
      or{' '}
      <Text testID="userLoginText" accessibilityRole="link" onPress={login} style={linkStyle}>
        login
      </Text>{' '}
      to reserve.
    </Text>
  );
}
