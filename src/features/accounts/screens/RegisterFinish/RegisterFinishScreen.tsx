/*
 * Shows the end of the registration: an optional heading, a text with a tappable hotline, a list
 * of collapsible notes and a button to the tabs. useRegisterFinishScreen supplies the values and
 * handlers, and mounting it also puts the fetched member record in the store.
 */
import { Trans, useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useTheme } from '@/theme';
import { useHighlightedRun } from '@/theme/contentStyles';
import { BottomLayout, Button, Collapsible, GenericTemplate } from '@/ui';

import { RegisterFinishStyles } from './RegisterFinishStyles';
import { useRegisterFinishScreen } from './useRegisterFinishScreen';

/** The thanks at the end of the registration, the hotline and what to explore meanwhile. */
export function RegisterFinishScreen() {
  // showThanks is false for the language 'my', which hides the heading. The notes are keyed by
  // title, so two notes must not share one.
  const screen = useRegisterFinishScreen();
  const { t } = useTranslation();
  const { Fonts, Gutters, Layout } = useTheme();
  // This style goes to the one HighlightedText element given to Trans. Trans uses it for each
  // tagged run in the translation, so the hotline word and the number get the same look, test id
  // and dial handler. The objects among its children carry the values for hotline and phone.
  const highlighted = useHighlightedRun();
  return (
    <GenericTemplate
      scrollable
      footer={
        <BottomLayout>
          <Button
            title={t('button_find_car')}
            accessibilityLabel={t('button_find_car')}
            testID="findCarBtn"
            onPress={screen.onPressFindCar}
          />
        </BottomLayout>
      }
    >
      <View style={[RegisterFinishStyles.content, Layout.fill, Layout.justifyContentCenter]}>
        {screen.showThanks && (
          <Text accessibilityRole="header" style={[Fonts.titleSecondaryLarge, Gutters.regularBMargin]}>
            Thank you.
          </Text>
        )}
        <Text testID="contentText" style={Fonts.textPrimaryRegular}>
          <Trans
            t={t}
            i18nKey="auth_register_thank_you"
            components={{
              HighlightedText: (
                <Text
                  accessibilityRole="link"
                  testID="hotlineRun"
                  onPress={screen.dial}
                  style={highlighted}
                />
              ),
            }}
          >
            {[{ hotline: screen.hotline }, { phone: screen.phone }]}
          </Trans>
        </Text>
        <View style={Gutters.largeTMargin}>
          {screen.notes.map((note, index) => (
            <Collapsible key={note.title} value={note} index={index} />
          ))}
        </View>
      </View>
    </GenericTemplate>
  );
}
