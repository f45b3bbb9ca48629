/*
 * Draws an optional introduction, three theme tiles and a language list from its props, and keeps
 * no choice itself. A tile press goes out through setTheme as false, true or null, and a language
 * through setLang. The marked tile moves only when the caller passes the new theme back in.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import i18n from '@/locales/i18n';
import { useTheme } from '@/theme';
import { AnimatedWrapper } from '@/ui/animations/AnimatedWrapper';
import { CustomRadioButton, type RadioOption } from '@/ui/info/CustomRadioButton';

import { PreferenceStyles } from './PreferenceStyles';
import { ThemeBox, type ThemeChoice } from './ThemeBox';

export type { ThemeChoice } from './ThemeBox';

export interface PreferenceSelectProps {
  /**
   * Left out, it counts as null and marks the device tile; false is a real choice, the light one.
   */
  theme?: ThemeChoice;
  setTheme: (value: ThemeChoice) => void;
  lang?: string;
  setLang: (value: string) => void;
  languageData: RadioOption<string>[];
  /**
   * Left out, it counts as not registering. The introduction also needs the language to be exactly
   * "en", so a regional code such as "en-US" would hide it.
   */
  isRegistrationStep?: boolean;
}

/** The theme tiles and the language choice; the screen keeps both and applies them on save. */
export function PreferenceSelect({
  theme,
  setTheme,
  lang,
  setLang,
  languageData,
  isRegistrationStep,
}: PreferenceSelectProps) {
  // The hook is bound to the app's own i18n instance and renders again when the language changes,
  // so the texts and the language check below stay in step.
  const { t, i18n: engine } = useTranslation(undefined, { i18n });
  const { Fonts, Gutters, Layout } = useTheme();
  return (
    <View>
      {!isRegistrationStep && engine.language === 'en' && (
        <AnimatedWrapper index={1}>
          <Text testID="contentText" style={[Fonts.textPrimaryRegular, Gutters.regularVMargin]}>
            {t('preference_content')}
          </Text>
        </AnimatedWrapper>
      )}
      <Text testID="themeText" style={[Fonts.titlePrimarySmall, Gutters.regularBMargin]}>
        {t('preference_theme')}
      </Text>
      <View style={[Layout.row, Gutters.smallTMargin, PreferenceStyles.themeRow]}>
        <ThemeBox
          title={t('prederence_light')}
          value={false}
          icon="sun"
          defaultTheme={theme}
          setTheme={setTheme}
        />
        <ThemeBox title={t('prederence_dark')} value icon="moon" defaultTheme={theme} setTheme={setTheme} />
        <ThemeBox
          title={t('prederence_system')}
          value={null}
          icon="settings"
          defaultTheme={theme}
          setTheme={setTheme}
        />
      </View>
      <View style={Gutters.largeTMargin}>
        <Text testID="languageLabelText" style={Fonts.titlePrimarySmall}>
          {t('preference_language')}
        </Text>
        <CustomRadioButton
          defaultValue={lang}
          data={languageData}
          testID="languageRadioButton"
          onSelect={setLang}
        />
      </View>
    </View>
  );
}
