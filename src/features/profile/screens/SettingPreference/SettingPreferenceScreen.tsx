/*
 * Draws the preference page from the state and handlers that useSettingPreferenceScreen returns.
 * The pickers write to that state, and the header button applies it. The deletion block is drawn
 * while a user is signed in, with a spinner in place of the button as long as a deletion runs.
 * Pressing the button opens the sheet mounted at the end of the tree, and the deletion itself
 * starts from the sheet's DELETE, which is handed onConfirmDelete.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Text, View } from 'react-native';

import { useTheme } from '@/theme';
import {
  AnimatedContent,
  AnimatedTitle,
  AnimatedWrapper,
  CommonTemplate,
  GenericTemplate,
  PreferenceSelect,
  Touchable,
} from '@/ui';

import { AccountDeletionSheet } from './components/AccountDeletionSheet';
import { SettingPreferenceStyles } from './SettingPreferenceStyles';
import { useSettingPreferenceScreen } from './useSettingPreferenceScreen';

/** Theme and language for anyone; DELETE ACCOUNT for a member. */
export function SettingPreferenceScreen() {
  // The choices, the deleting flag and the sheet's handler must come from this one call, because a
  // second call would hold its own separate choices. The sheet is rendered outside the signedIn
  // check, so it stays mounted even if the user id goes away during a deletion.
  const screen = useSettingPreferenceScreen();
  const { t } = useTranslation();
  const { Colors, Fonts, Gutters } = useTheme();
  return (
    <CommonTemplate
      testID="preference"
      rightButtonTitle={t('button_save')}
      onPressRightButton={screen.onPressSave}
    >
      <GenericTemplate scrollable contentContainerStyle={SettingPreferenceStyles.content}>
        <View>
          <AnimatedTitle
            testID="preferenceTitleText"
            style={[Fonts.titleSecondaryExtraLarge, Gutters.regularBMargin]}
          >
            {t('preference_title')}
          </AnimatedTitle>
          <AnimatedContent>
            <PreferenceSelect
              theme={screen.theme}
              setTheme={screen.setTheme}
              lang={screen.lang}
              setLang={screen.setLang}
              languageData={screen.LANGUAGE_DATA}
            />
          </AnimatedContent>
        </View>
        {screen.signedIn && (
          <View style={SettingPreferenceStyles.deletion}>
            {screen.deleting ? (
              <ActivityIndicator size="small" color={Colors.primary} testID="loadingIndicator" />
            ) : (
              <AnimatedWrapper index={4}>
                <Touchable
                  testID="deleteAccountBtn"
                  accessibilityLabel={t('preference_delete_account')}
                  onPress={screen.onPressDeleteAccount}
                  style={SettingPreferenceStyles.deleteButton}
                >
                  <Text style={[Fonts.titlePrimaryRegular, { color: Colors.error }]}>
                    {t('preference_delete_account')}
                  </Text>
                </Touchable>
              </AnimatedWrapper>
            )}
          </View>
        )}
      </GenericTemplate>
      <AccountDeletionSheet onAction={screen.onConfirmDelete} />
    </CommonTemplate>
  );
}
