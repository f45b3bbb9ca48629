/*
 * Shows either the countdown or the re-send link, chosen by `counter` alone. It keeps no time
 * itself: the parent lowers the number and must set it again after a new code is sent for the
 * countdown to return.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { useTheme } from '@/theme';

export interface ResendLineProps {
  /**
   * Seconds left; 0 or less shows the link.
   */
  counter: number;
  /**
   * While true the link is disabled and a spinner takes its text's place, but the accessibility
   * label stays.
   */
  loading: boolean;
  onPress: () => void;
}

/** "If you do not receive a code," then the countdown, or the re-send link once it reaches 0. */
export function ResendLine({ counter, loading, onPress }: ResendLineProps) {
  const { t } = useTranslation();
  const { Colors, Fonts, Layout, Gutters } = useTheme();
  const emphasis = [Fonts.textPrimaryRegular, Fonts.primaryBold, Fonts.secondary];
  // When the countdown ends, its fade-out and the link's fade-in both wait 500 ms and last 500 ms,
  // so they cross. The other way round the link is gone after 50 + 50 = 100 ms, well before the
  // countdown starts to appear at 500 ms.
  return (
    <View style={[Layout.row, Layout.flexWrap, Layout.alignItemsCenter, Gutters.regularVMargin]}>
      <Text style={Fonts.textPrimaryRegular}>{t('auth_otp_receive')}</Text>
      {counter > 0 ? (
        <Animated.Text
          key="countdown"
          testID="otp-count"
          style={Fonts.textPrimaryRegular}
          entering={FadeIn.delay(500).duration(500)}
          exiting={FadeOut.delay(500).duration(500)}
        >
          {t('auth_otp_resend_in')}
          <Text style={emphasis}>{` ${counter} `}</Text>
          {t('auth_otp_second')}
        </Animated.Text>
      ) : (
        <Animated.View
          key="resend"
          entering={FadeIn.delay(500).duration(500)}
          exiting={FadeOut.delay(50).duration(50)}
        >
          <Pressable
            testID="resendBtn"
            accessibilityLabel={t('auth_otp_resend')}
            accessibilityRole="button"
            disabled={loading}
            onPress={onPress}
          >
            {loading ? (
              <ActivityIndicator size="small" color={Colors.primary} />
            ) : (
              <Text style={emphasis}>{t('auth_otp_resend')}</Text>
            )}
          </Pressable>
        </Animated.View>
      )}
    </View>
  );
}
