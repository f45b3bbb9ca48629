/*
 * Shows the membership page: an introduction, a table of tiers and a closing paragraph with two
 * pressable runs of text. The screen hook supplies the loading flag, the tiers, the language
 * choice and both press handlers, and this component lays them out. The introduction and table
 * headings come through `t`, whereas the closing paragraph is put together here from pieces of
 * text with the links between them.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useTheme } from '@/theme';
import { useHighlightedRun } from '@/theme/contentStyles';
import {
  AnimatedContent,
  AnimatedTitle,
  CommonTemplate,
  ComponentDivider,
  GenericTemplate,
  MembershipInfoLoading,
} from '@/ui';

import { MembershipTableStyles } from './components/MembershipTableStyles';
import { TableItem } from './components/TableItem';
import { useMembershipInformationScreen } from './useMembershipInformationScreen';

// The closing paragraph is this screen's own, in each language, with its two links.
const BURMESE = {
  start: 'ရရှိထားသော အသင်းဝင်ပွိုင့်များသည် ၉ လ သက်တမ်းရှိပါသည်။ သင်၏ အသင်းဝင်အခြေအနေနှင့် ပွိုင့်သက်တမ်းကို',
  here: ' ဤနေရာ ',
  middle: 'တွင် စစ်ဆေးနိုင်ပါသည်။ အသင်းဝင်ခြင်း၊ ပွိုင့်များနှင့် ကူပွန်များဆိုင်ရာ စည်းမျဉ်းစည်းကမ်းများနှင့် နောက်ထပ်အချက်အလက်များအတွက်',
  end: 'တွင် ကြည့်ရှုပါ။',
};

/** What membership is, the tiers with their point ranges, and the links to the points and the terms. */
export function MembershipInformationScreen() {
  // `screen.burmese` is a two-way choice: when it is false the English paragraph shows, whatever
  // the language, so a third one would need its own branch below.
  const screen = useMembershipInformationScreen();
  const { t } = useTranslation();
  const { Colors, Fonts, Gutters, Layout } = useTheme();
  const highlighted = useHighlightedRun();
  // Keep this below the hooks: if `loading` is true on one render and false on the next, a hook
  // placed after it would run only the second time, which React rejects. The introduction waits
  // with the tiers, as the skeleton replaces the whole page.
  if (screen.loading) return <MembershipInfoLoading />;
  // Builds a nested `Text` so that the link flows and wraps with the sentence around it. Nesting
  // adds no spaces: `BURMESE.here` carries its own on both sides, while the English `here` relies
  // on the space that ends the text before it.
  const link = (testID: string, text: string, onPress: () => void) => (
    <Text testID={testID} accessibilityRole="link" onPress={onPress} style={highlighted}>
      {text}
    </Text>
  );
  // Tiers appear in the order the hook gives, and one without an id is keyed by its position. With
  // no tiers, the headings and the closing paragraph still show. The Burmese paragraph uses
  // `BURMESE.here` for both links, so only the handler and test id tell them apart: points first,
  // then terms. The English pieces are quoted strings in braces because JSX trims spaces at line
  // ends, which would join `check` to the link after it.
  return (
    <CommonTemplate>
      <GenericTemplate scrollable contentContainerStyle={Gutters.regularPadding}>
        <AnimatedTitle
          testID="membershipMenuText"
          style={[Fonts.titleSecondaryExtraLarge, Gutters.regularBMargin]}
        >
          {t('profile_submenu_membership')}
        </AnimatedTitle>
        <AnimatedContent>
          <Text testID="membershipInfoText" style={Fonts.textPrimaryRegular}>
            {t('membership_information')}
          </Text>
          <View style={[Layout.row, Gutters.regularTMargin, Gutters.smallBPadding]}>
            <Text
              testID="memberLevelText"
              style={[Fonts.titlePrimarySmall, MembershipTableStyles.levelColumn]}
            >
              {t('membership_level')}
            </Text>
            <Text
              testID="membershipPointText"
              style={[Fonts.titlePrimarySmall, MembershipTableStyles.pointColumn]}
            >
              {t('membership_point')}
            </Text>
          </View>
          <ComponentDivider color={Colors.primary} />
        </AnimatedContent>
        <AnimatedContent delay={700}>
          {screen.tiers.map((item, index) => (
            <TableItem key={String(item.id ?? index)} item={item} />
          ))}
          {screen.burmese ? (
            <Text testID="myContentText" style={[Fonts.textPrimaryRegular, Gutters.regularTMargin]}>
              {BURMESE.start}
              {link('myPointText', BURMESE.here, screen.onPressPoints)}
              {BURMESE.middle}
              {link('myTandCText', BURMESE.here, screen.onPressTerms)}
              {BURMESE.end}
            </Text>
          ) : (
            <Text testID="enContentText" style={[Fonts.textPrimaryRegular, Gutters.regularTMargin]}>
              {
                'Every membership point you earn is valid for a 9-month period. To check your membership status and points validity, please check '
              }
              {link('enPointText', 'here', screen.onPressPoints)}
              {'. For more information about membership, points and coupons terms and conditions, check our '}
              {link('enTandCText', 'Terms & Conditions', screen.onPressTerms)}.
            </Text>
          )}
        </AnimatedContent>
      </GenericTemplate>
    </CommonTemplate>
  );
}
