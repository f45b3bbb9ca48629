/*
 * Lays out the guest's choice between two account cards, with the sign-in link in the footer. The
 * screen keeps no state: each press goes to a handler from `useWelcomeScreen`, and the cards
 * differ only in picture, label, test id and the `AccountType` they pass on. Texts come from the
 * translations, pictures and fonts from the theme.
 */
import { useTranslation } from 'react-i18next';
import { ImageBackground, Text, View } from 'react-native';

import { AccountType } from '@/state/constants';
import { useTheme } from '@/theme';
import { welcomeStyles } from '@/theme/welcomeStyles';
import { AnimatedContent, AnimatedTitle, GenericTemplate, StackBackIcon, Touchable } from '@/ui';

import { AuthStyles } from '../../components/authStyles';
import { FooterLink } from '../../components/FooterLink';
import { OverlayBackground } from './components/OverlayBackground';
import { useWelcomeScreen } from './useWelcomeScreen';

/**
 * One pressable picture with its label. The overlay is placed before the text, so the label is
 * drawn on top of the veil and not under it; the veil takes no touches, which leaves the whole
 * card to the `Touchable`.
 */
function AccountCard({
  image,
  label,
  testID,
  onPress,
}: {
  /**
   * Goes into `source` as a `uri`, so it must be a string and not the result of a `require`.
   */
  image: string;
  label: string;
  testID: string;
  onPress: () => void;
}) {
  const { Fonts, Layout } = useTheme();
  return (
    <View style={Layout.selfCenter}>
      <Touchable testID={testID} onPress={onPress} borderRadius={20} style={welcomeStyles.imageWrapper}>
        <ImageBackground source={{ uri: image }} resizeMode="cover" style={welcomeStyles.welcomeImage}>
          <View style={welcomeStyles.optionText}>
            <OverlayBackground />
            <Text style={[Fonts.titleSecondaryLarge, { color: '#ffffff' }]}>{label}</Text>
          </View>
        </ImageBackground>
      </Touchable>
    </View>
  );
}

/** Where a guest chooses a corporate or an individual account, or goes on to sign in. */
export function WelcomeScreen() {
  const { t } = useTranslation();
  const { Fonts, Gutters, Images, Layout } = useTheme();
  const { onGoBack, onPressLogin, handleCreateAnAccount } = useWelcomeScreen();
  // The parts come in one after another through growing delays: the corporate card at 600, the
  // "or" at 1200, the individual card at 1800. A part put between them needs a delay that fits its
  // place.
  return (
    <View testID="container" style={[Layout.fill, welcomeStyles.container]}>
      <GenericTemplate
        scrollable
        safeTopOnly
        bounces={false}
        contentContainerStyle={welcomeStyles.content}
        footer={
          <FooterLink
            lead={t('auth_not_register')}
            link={t('auth_login')}
            testID="loginBtn"
            onPress={onPressLogin}
          />
        }
      >
        <View style={AuthStyles.backIcon}>
          <StackBackIcon testID="backBtn" onPress={onGoBack} />
        </View>
        <View style={Gutters.regularHPadding}>
          <AnimatedTitle testID="getStartedText" style={[Fonts.titleSecondaryExtraLarge, AuthStyles.title]}>
            {t('auth_get_started')}
          </AnimatedTitle>
        </View>
        <AnimatedContent delay={600}>
          <AccountCard
            image={Images.corporate}
            label={t('auth_corporate')}
            testID="corporate-button"
            onPress={() => handleCreateAnAccount(AccountType.CORPORATE)}
          />
        </AnimatedContent>
        <AnimatedContent delay={1200}>
          <Text style={[Fonts.titlePrimaryRegular, welcomeStyles.or, Gutters.regularVMargin]}>
            {t('auth_or')}
          </Text>
        </AnimatedContent>
        <AnimatedContent delay={1800}>
          <AccountCard
            image={Images.individual}
            label={t('auth_individual')}
            testID="individual-button"
            onPress={() => handleCreateAnAccount(AccountType.INDIVIDUAL)}
          />
        </AnimatedContent>
      </GenericTemplate>
    </View>
  );
}
