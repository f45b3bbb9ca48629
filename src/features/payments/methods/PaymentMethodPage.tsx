import type { TFunction } from 'i18next';
import { Trans, useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { linkTag, tagLinkPlaceholders } from '@/locales';
import { navigateAndSimpleReset } from '@/navigation/navigationHelpers';
import { RouteName } from '@/navigation/routeNames';
import { urlOpenerPort } from '@/platform/urlOpener';
import { useTheme } from '@/theme';
import { PaymentTemplate } from '@/ui';

const LINKS = ['clickHere'];

export interface PaymentMethodPageProps {
  title: string;
  textKey: 'payment_wave' | 'payment_kbz_pay' | 'payment_mpu';
  /** The provider's public site, which the text's link opens. */
  site: string;
  linkTestID?: string;
}

/** A payment method's page: what it is, a link to the provider's site, and the way to booking. */
export function PaymentMethodPage({ title, textKey, site, linkTestID }: PaymentMethodPageProps) {
  const { t, i18n } = useTranslation();
  const { Colors, Fonts } = useTheme();
  // The link words go in as a value, so the renderer never reads markup out of them.
  const tagged = ((key: string, options?: Record<string, unknown>) =>
    tagLinkPlaceholders(i18n.t(key, options), LINKS)) as unknown as TFunction;
  const openSite = () =>
    urlOpenerPort
      .get()
      .openURL(site)
      .catch(() => {});
  return (
    <PaymentTemplate
      title={title}
      onBook={() => navigateAndSimpleReset(RouteName.TAB_NAVIGATOR)}
      component={
        <Trans
          t={tagged}
          i18nKey={textKey}
          components={{
            [linkTag('clickHere')]: (
              <Text
                accessible
                accessibilityRole="link"
                testID={linkTestID}
                onPress={openSite}
                style={[Fonts.underline, { color: Colors.primary }]}
              />
            ),
          }}
        >
          {[{ clickHere: t('general_click_here') }]}
        </Trans>
      }
    />
  );
}
