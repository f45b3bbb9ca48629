/*
 * Closes the profile list with one button that serves guest and member alike, and the app version
 * under it. The user id picks the label, while the press goes to handleAuth without saying which
 * of the two cases it is.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Text, View } from 'react-native';

import { useCognitoLogout } from '@/features/accounts';
import { deviceInfoPort } from '@/platform/deviceInfo';
import { useUserInformation } from '@/state/hooks';
import { useTheme } from '@/theme';
import { Touchable } from '@/ui';

import { ProfileStyles } from '../ProfileStyles';

/** SIGN IN or SIGN OUT, and the installed version. */
export function ProfileFooter() {
  const { t } = useTranslation();
  const { Colors, Fonts, Gutters, MetricsSizes } = useTheme();
  const { userId } = useUserInformation();
  // While logoutLoading is true a spinner takes the button's place, so handleAuth can't be started
  // a second time from here.
  const { logoutLoading, handleAuth } = useCognitoLogout();
  // Read once, when the tab mounts.
  const [version] = useState(() => deviceInfoPort.get().getVersion());

  // An empty userId counts as a guest, the same as a missing one.
  const title = userId ? t('button_sign_out') : t('button_sign_in');
  return (
    <View style={ProfileStyles.footer}>
      {logoutLoading ? (
        <ActivityIndicator testID="logoutLoading" color={Colors.primary} />
      ) : (
        <Touchable
          testID="auth-button"
          accessibilityLabel={title}
          onPress={() => void handleAuth()}
          style={ProfileStyles.authButton}
        >
          <Text style={[Fonts.textPrimaryRegular, { color: Colors.error, fontSize: MetricsSizes.regular }]}>
            {title}
          </Text>
        </Touchable>
      )}
      <Text style={[Fonts.textPrimarySmall, Fonts.grey, Gutters.smallTMargin]}>{`Version ${version}`}</Text>
    </View>
  );
}
