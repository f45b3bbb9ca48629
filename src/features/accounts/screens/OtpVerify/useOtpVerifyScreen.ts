/*
 * Keeps the typed code and the countdown, and ties them to the confirm and re-send calls for the
 * e-mail address in the route's parameters.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useNavigation, useRoute } from '@/navigation/hooks';
import { trackClickResendOtp } from '@/telemetry';
import { useTheme } from '@/theme';

import { useCognitoOtpVerify } from '../../api/useCognitoOtpVerify';
import { useCountdown } from '../../components/useCountdown';

/**
 * Shared with the screen, so the number of boxes and the length that enables the button cannot
 * drift apart.
 */
export const CODE_LENGTH = 6;

/** The code screen of a sign-up: six boxes, the countdown to a re-send, and the confirmation. */
export function useOtpVerify() {
  const navigation = useNavigation<'OTP_SCREEN'>();
  const { params } = useRoute<'OTP_SCREEN'>();
  const { t } = useTranslation();
  const { Layout, Fonts, Colors, Gutters } = useTheme();
  const [codes, setCodes] = useState('');
  const [counter, setCounter] = useCountdown();
  const { loading, onAccountVerify, resendLoading, onResendOtp } = useCognitoOtpVerify({
    email: params.email,
  });

  return {
    Layout,
    Fonts,
    Colors,
    Gutters,
    t,
    params,
    counter,
    loading,
    resendLoading,
    codes,
    setCodes,
    disabled: loading || codes.length !== CODE_LENGTH,
    // Takes the code as an argument instead of reading codes, which may still be one render behind
    // when the last box is filled.
    onHandleVerify: (code: string) => void onAccountVerify(code),
    onPressResend: () => {
      void trackClickResendOtp();
      // The counter's setter goes along so that the re-send can set the countdown.
      void onResendOtp(setCounter);
    },
    onGoBack: () => navigation.goBack(),
  };
}
