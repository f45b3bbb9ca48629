/*
 * Stacks a title, a picture, a request to log in, a description and a sign-in button in a
 * scrollable template. The title has an animation wrapper of its own, and the rest share another
 * as one group. The view reads no sign-in state and knows no route: the caller decides when to
 * show it, and `onSignIn` does the leading away.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useTheme } from '@/theme';
import { AnimatedContent } from '@/ui/animations/AnimatedContent';
import { AnimatedTitle } from '@/ui/animations/AnimatedTitle';
import { Button } from '@/ui/buttons/Button';
import { Image } from '@/ui/display/Image';
import { GenericTemplate } from '@/ui/templates/GenericTemplate';

import { EmptyStateStyles } from './EmptyStateStyles';

export interface UnAuthorizeViewProps {
  /**
   * Without a title or a description its element stays in place with nothing in it, whereas
   * `EmptyDataView` leaves the element out.
   */
  title?: string;
  image?: string | null;
  description?: string;
  /** Leads to sign-in; the caller knows the way. */
  onSignIn: () => void;
}

/** What a guest sees in place of a member's tab: a prompt to sign in. */
export function UnAuthorizeView({ title, image, description, onSignIn }: UnAuthorizeViewProps) {
  // Only the login request and the button's title are translated here; the title and the
  // description must arrive in the current language.
  const { t } = useTranslation();
  const { Fonts, Gutters, Layout } = useTheme();
  return (
    <GenericTemplate scrollable bounces={false}>
      <View style={[Layout.fill, Layout.center, Gutters.regularHPadding]}>
        <AnimatedTitle
          testID="titleText"
          style={[Fonts.titleSecondaryExtraLarge, Fonts.textLeft, Layout.selfFlexStart]}
        >
          {title}
        </AnimatedTitle>
        <AnimatedContent>
          <Image uri={image} style={[EmptyStateStyles.image, Layout.selfCenter, Gutters.largeVMargin]} />
          <Text testID="loginText" style={[Fonts.titlePrimaryRegular, Fonts.textCenter]}>
            {t('emptydata_please_login')}
          </Text>
          <Text testID="descriptionText" style={[Fonts.textPrimaryRegular, Fonts.textCenter]}>
            {description}
          </Text>
          <Button title={t('button_sign_in')} testID="signInBtn" onPress={onSignIn} />
        </AnimatedContent>
      </View>
    </GenericTemplate>
  );
}
