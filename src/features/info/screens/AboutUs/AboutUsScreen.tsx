/*
 * Draws an introduction and one collapsible card for each entry the hook returns. The link names
 * from the hook tie the parts together: they key both the words and the pressable runs, and
 * `RichText` joins the two inside a card's body. A press on a run goes back to the hook with the
 * same name, which finds the address for it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { TextKey } from '@/locales';
import { scale, useTheme } from '@/theme';
import { AnimatedTitle, AnimatedView, Collapsible, CommonTemplate, GenericTemplate, Image } from '@/ui';

import { LinkRun } from '../../components/LinkRun';
import { RichText } from '../../components/RichText';
import { useAboutUsScreen } from './useAboutUsScreen';

/** The service and the firms behind it, as three cards that open. */
export function AboutUsScreen() {
  const { t } = useTranslation();
  const { Colors, Fonts, Gutters } = useTheme();
  const screen = useAboutUsScreen();
  const clickHere = t('general_click_here');
  // Every placeholder gets the same translated words, so `orvaneFleetLink` and `kelmarLink` both
  // read as the text of `general_click_here`. The names must match those in `links`, since the run
  // draws the value of its own placeholder.
  const values = Object.fromEntries(screen.links.map((link) => [link, clickHere]));
  // Built once per render and handed to all cards. A body draws only the runs whose placeholders
  // its text holds, which is how the first card ends up without links. The name serves as key, as
  // test id and as the argument of the press.
  const links = Object.fromEntries(
    screen.links.map((link) => [
      link,
      <LinkRun
        key={link}
        testID={link}
        onPress={() => screen.onPressClickHere(link)}
        style={{ color: Colors.primary }}
      />,
    ]),
  );
  return (
    <CommonTemplate testID="container">
      <GenericTemplate scrollable bounces contentContainerStyle={Gutters.regularPadding}>
        <AnimatedTitle testID="titleText" style={[Fonts.titleSecondaryExtraLarge, Gutters.smallBMargin]}>
          Who we are
        </AnimatedTitle>
        <AnimatedView index={1}>
          <Text testID="aboutUsText" style={[Fonts.textPrimarySmall, Gutters.regularBMargin]}>
            {t('general_about_us')}
          </Text>
        </AnimatedView>
        {screen.cards.map((card, index) => (
          <Collapsible
            key={card.title}
            index={index}
            value={card}
            renderContent={() => (
              <View style={[Gutters.regularHPadding, Gutters.regularBPadding]}>
                <Image
                  uri={card.image}
                  resizeMode="cover"
                  style={styles.picture}
                  testID={`aboutUsImage-${index}`}
                />
                <Text
                  testID={`aboutUsBody-${index}`}
                  style={[Fonts.textPrimaryRegular, Fonts.grey, Gutters.regularTMargin]}
                >
                  <RichText textKey={card.content as TextKey} values={values} links={links} />
                </Text>
              </View>
            )}
          />
        ))}
      </GenericTemplate>
    </CommonTemplate>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 2.4, borderRadius: scale(10) },
});
