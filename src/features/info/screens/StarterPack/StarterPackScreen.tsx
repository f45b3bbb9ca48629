/*
 * Shows one translated body of text that ends in a pressable hotline, with a button to the
 * feedback form. The hook supplies the hotline's wording and both press handlers; RichText joins
 * them with the translation.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useTheme } from '@/theme';
import { AnimatedContent, AnimatedTitle, CommonTemplate, GenericTemplate } from '@/ui';

import { LinkRun } from '../../components/LinkRun';
import { RichText } from '../../components/RichText';
import { useStarterPackScreen } from './useStarterPackScreen';

/** What the glove box holds and what every car carries, ending with the hotline. */
export function StarterPackScreen() {
  const { t } = useTranslation();
  const { Fonts, Gutters } = useTheme();
  const screen = useStarterPackScreen();
  // The name phone is used twice: in values it is the text to fill in, in links the element that
  // makes that text pressable. Both have to match the names in the starter_pack_body translations,
  // so renaming one means changing each language.
  return (
    <CommonTemplate
      testID="container"
      rightButtonTitle={t('button_feedback')}
      onPressRightButton={screen.onPressFeedback}
    >
      <GenericTemplate scrollable contentContainerStyle={Gutters.regularPadding}>
        <View style={Gutters.largeBMargin}>
          <AnimatedTitle
            testID="starterPackText"
            style={[Fonts.titleSecondaryExtraLarge, Gutters.regularBMargin]}
          >
            {t('starter_pack_packs')}
          </AnimatedTitle>
          <AnimatedContent>
            <Text testID="descriptionText" style={Fonts.textPrimaryRegular}>
              <RichText
                textKey="starter_pack_body"
                values={{ phone: screen.phone }}
                links={{ phone: <LinkRun testID="enPhoneText1" onPress={screen.onPressPhoneCall} /> }}
              />
            </Text>
          </AnimatedContent>
        </View>
      </GenericTemplate>
    </CommonTemplate>
  );
}
