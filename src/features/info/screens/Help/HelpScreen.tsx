/*
 * Lays out the help page as two cards and a short list of links, each in its own animated block
 * numbered from 0. What varies comes from useHelpScreen: the formatted hotline, the press handlers
 * and the flag for the experience form. A press runs a handler of that hook, which dials or
 * navigates; this component keeps no state. Both cards use the same button title, so each
 * accessibility label adds the hotline or the card title to tell the two apart for a screen
 * reader.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useTheme } from '@/theme';
import {
  AnimatedListItemView,
  Button,
  Card,
  CommonTemplate,
  ComponentDivider,
  GenericTemplate,
  InformationButton,
} from '@/ui';

import { useHelpScreen } from './useHelpScreen';

/** How to reach the service: the hotline, the corporate enquiry, the FAQ and the experience form. */
export function HelpScreen() {
  // The texts follow the current language except the "Hotline number" caption, which is a literal
  // and reads the same in each language.
  const { t } = useTranslation();
  const { Colors, Fonts, Gutters } = useTheme();
  // The hotline here is display text, such as "CALL (+95912345)", and also goes into the button's
  // accessibility label. Dialling does not parse it back: onPressHotline works from its own
  // source. The review flag is a real boolean, so the && in the last block draws nothing when it
  // is false.
  const screen = useHelpScreen();
  // One padding for both card bodies keeps their contents aligned.
  const cardBody = [Gutters.regularPadding];
  // Shared by the two contact buttons, so a change here alters both cards.
  const outline = [Gutters.regularTMargin, { borderColor: Colors.primary }];
  return (
    <CommonTemplate testID="container">
      <GenericTemplate scrollable contentContainerStyle={[Gutters.regularHPadding, Gutters.largeBPadding]}>
        <AnimatedListItemView index={0}>
          <Card testID="hotline">
            <View style={cardBody}>
              <Text testID="hotlineTitle" style={[Fonts.titlePrimaryRegular, Gutters.smallBMargin]}>
                {t('help_title_1')}
              </Text>
              <ComponentDivider style={Gutters.smallBMargin} />
              <Text testID="hotlineDesc" style={[Fonts.textPrimarySmall, Fonts.grey, Gutters.smallBMargin]}>
                {t('help_desc_1')}
              </Text>
              {/* "hotlin" is kept on purpose. */}
              <Text testID="hotlinNoText" style={[Fonts.textPrimaryRegular, Fonts.secondary]}>
                Hotline number
              </Text>
              <Text testID="hotlineNumberText" style={Fonts.titlePrimaryRegular}>
                {screen.hotline}
              </Text>
              <Button
                type="Outline"
                title={t('button_contact')}
                accessibilityLabel={`${t('button_contact')} ${screen.hotline}`}
                testID="btnHotline"
                onPress={screen.onPressHotline}
                style={outline}
              />
            </View>
          </Card>
        </AnimatedListItemView>
        <AnimatedListItemView index={1}>
          <Card testID="corporate">
            <View style={cardBody}>
              <Text testID="corporateTitle" style={[Fonts.titlePrimaryRegular, Gutters.smallBMargin]}>
                {t('help_title_2')}
              </Text>
              <ComponentDivider style={Gutters.smallBMargin} />
              <Text testID="corporateDesc" style={[Fonts.textPrimarySmall, Fonts.grey]}>
                {t('help_desc_2')}
              </Text>
              <Button
                type="Outline"
                title={t('button_contact')}
                accessibilityLabel={`${t('button_contact')} ${t('help_title_2')}`}
                testID="btnCorporate"
                onPress={screen.onPressCorporate}
                style={outline}
              />
            </View>
          </Card>
        </AnimatedListItemView>
        <AnimatedListItemView index={2} style={Gutters.largeTMargin}>
          <Text testID="chooseText" style={[Fonts.titlePrimaryRegular, Gutters.regularBMargin]}>
            {t('profile_submenu_please_choose')}
          </Text>
          <InformationButton
            shadowVisible
            testID="faqBtn"
            title={t('profile_submenu_faq')}
            onPress={screen.onPressFaq}
          />
          {screen.showReview && (
            <InformationButton
              shadowVisible
              testID="reviewBtn"
              title={t('profile_submenu_share_exp')}
              onPress={screen.onPressReview}
            />
          )}
        </AnimatedListItemView>
      </GenericTemplate>
    </CommonTemplate>
  );
}
