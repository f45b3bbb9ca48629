/*
 * Presents the choices of the last registration step; their state and what a submit does with them
 * live in the usePreference hook. Every control below gets a value and a setter from it, except
 * the biometric option, which only reports its status upwards. Nothing pressed here reaches the
 * store or the server until the right button is pressed, and that button opens only when all the
 * agreements are ticked.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useTheme } from '@/theme';
import { AnimatedContent, CommonTemplate, CustomRadioButton, GenericTemplate, PreferenceSelect } from '@/ui';

import { ConditionAgreement } from '../../components/ConditionAgreement';
import { EnableBiometric } from '../../components/EnableBiometric';
import { RegistrationStyles } from '../../components/RegistrationStyles';
import { StepTitle } from '../../components/StepTitle';
import { usePreference } from './usePreferenceScreen';

/** Step 3 of 3: the five agreements, theme, language, notifications and biometric sign-in. */
export function PreferenceScreen() {
  const screen = usePreference();
  const { t } = useTranslation();
  const { Fonts, Gutters } = useTheme();
  // The button's two disabled flags differ on purpose: the greyed colour follows the agreements
  // alone. With all of them ticked and a submit running, the button refuses presses but keeps its
  // normal colour beside the loading sign; with one missing, it is both disabled and greyed. The
  // notification option takes noti as its starting value and reports later changes through
  // setNoti.
  return (
    <CommonTemplate
      testID="preference"
      rightButtonTitle={t('button_submit')}
      onPressRightButton={screen.onPressSubmit}
      rightButtonLoading={screen.loading}
      // Disabled while it runs too, so a second press cannot open the closing screen twice.
      rightButtonDisable={!screen.isAgreeAll || screen.loading}
      rightButtonDisableColorApplied={!screen.isAgreeAll}
      onBackButtonPress={screen.onBackButtonPress}
    >
      <GenericTemplate scrollable safeTopOnly>
        <View style={[RegistrationStyles.content, Gutters.regularTPadding]}>
          <StepTitle
            title={t('preference_title')}
            step={t('auth_step_3')}
            titleTestID="preferenceTitleText"
            stepTestID="preferenceStepText"
          />
          <AnimatedContent>
            <View style={Gutters.largeTMargin}>
              <ConditionAgreement
                agreements={screen.agreements}
                setAgreements={screen.setAgreements}
                isRegistrationStep
              />
            </View>
            <View style={Gutters.largeTMargin}>
              <PreferenceSelect
                theme={screen.theme}
                setTheme={screen.setTheme}
                lang={screen.lang}
                setLang={screen.setLang}
                languageData={screen.LANGUAGE_DATA}
                isRegistrationStep
              />
            </View>
            <Text style={[Fonts.titlePrimarySmall, Gutters.largeTMargin]}>{t('preference_noti')}</Text>
            <CustomRadioButton
              testID="noti"
              data={screen.NOTIFICATION_DATA}
              defaultValue={screen.noti}
              onSelect={screen.setNoti}
            />
            <EnableBiometric style={Gutters.largeTMargin} setBiometricStatus={screen.setIsBiometricEnable} />
          </AnimatedContent>
        </View>
      </GenericTemplate>
    </CommonTemplate>
  );
}
