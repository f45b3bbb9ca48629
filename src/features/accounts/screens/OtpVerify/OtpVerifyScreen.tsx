/*
 * Shows the code entry of a sign-up and passes what is typed to the useOtpVerify hook, which keeps
 * the code and runs the calls. There are two ways to confirm: filling the last box does so by
 * itself, and the button does it again for the code that is still there, for example after a
 * failed try. The address shown comes from the route's parameters, so the screen has to be opened
 * with one.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useTheme } from '@/theme';
import {
  AnimatedContent,
  AnimatedTitle,
  BottomLayout,
  Button,
  GenericTemplate,
  OtpInput,
  StackBackIcon,
} from '@/ui';

import { AuthStyles } from '../../components/authStyles';
import { ResendLine } from '../../components/ResendLine';
import { CODE_LENGTH, useOtpVerify } from './useOtpVerifyScreen';

/** Confirms a sign-up with the six-character code the pool mailed. */
export function OtpVerifyScreen() {
  const { t } = useTranslation();
  const { Fonts, Gutters } = useTheme();
  const {
    params,
    counter,
    loading,
    resendLoading,
    codes,
    setCodes,
    disabled,
    onHandleVerify,
    onPressResend,
    onGoBack,
  } = useOtpVerify();
  // The filled boxes hand their code straight to onHandleVerify, so that confirmation does not
  // wait for codes to be updated by a render. The button has no code of its own and passes the one
  // in state.
  return (
    <GenericTemplate
      safeTopOnly
      bounces={false}
      footer={
        <BottomLayout>
          <Button
            title={t('button_verify')}
            testID="verifyBtn"
            loading={loading}
            disabled={disabled}
            disableColorApplied={disabled}
            onPress={() => onHandleVerify(codes)}
          />
        </BottomLayout>
      }
    >
      <View style={AuthStyles.backIcon}>
        <StackBackIcon testID="backIcon" onPress={onGoBack} />
      </View>
      <View style={AuthStyles.container}>
        <AnimatedTitle testID="verify-otp-title" style={[Fonts.titleSecondaryExtraLarge, AuthStyles.title]}>
          {t('auth_otp_verification')}
        </AnimatedTitle>
        <AnimatedContent>
          <Text testID="otpEnterText" style={[Fonts.textPrimaryRegular, Gutters.regularBMargin]}>
            {t('auth_otp_enter')}
            <Text testID="otpEmailText" style={Fonts.primaryBold}>
              {params.email}
            </Text>
          </Text>
          <Text
            testID="otpCodeText"
            style={[Fonts.textPrimaryRegular, Fonts.primaryBold, Gutters.smallBMargin]}
          >
            {t('label_otp_code')}
          </Text>
          <OtpInput
            code={codes}
            onCodeChanged={setCodes}
            onCodeFilled={onHandleVerify}
            pinCount={CODE_LENGTH}
            accessibilityLabel={t('label_otp_code')}
          />
          <ResendLine counter={counter} loading={resendLoading} onPress={onPressResend} />
        </AnimatedContent>
      </View>
    </GenericTemplate>
  );
}
