/*
 * Ties a countdown to the forgotten-password request, so that the line can show both the time left
 * and the loading state.
 */
import { trackResetPasswordResendOtp } from '@/telemetry';

import { useCognitoForgotPassword } from '../../api/useCognitoForgotPassword';
import { ResendLine } from '../../components/ResendLine';
import { useCountdown } from '../../components/useCountdown';

/** The reset screen's re-send line: a new forgotten-password code after the countdown. */
export function ResendOtp({ email }: { email: string }) {
  // setCounter is passed to the request as its callBack, which lets the request hook set the
  // countdown.
  const [counter, setCounter] = useCountdown();
  const { loading, onSubmitForgetPassword } = useCognitoForgotPassword();
  return (
    <ResendLine
      counter={counter}
      loading={loading}
      onPress={() => {
        void trackResetPasswordResendOtp();
        void onSubmitForgetPassword({ email, resend: true, callBack: setCounter });
      }}
    />
  );
}
