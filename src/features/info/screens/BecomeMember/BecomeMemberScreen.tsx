/*
 * Shows the two membership cards, one above the other, with the steps that the hook picks for the
 * current language. Headings come from the translation tables and steps from separate lists, but
 * both follow the language of `useTranslation`, so they change together. The test id given to each
 * card is the stem of the ids inside it.
 */
import { useTranslation } from 'react-i18next';

import { useTheme } from '@/theme';
import { AnimatedListItemView, CommonTemplate, GenericTemplate } from '@/ui';

import { JoinCard } from './components/JoinCard';
import { useBecomeMemberScreen } from './useBecomeMemberScreen';

/** The two ways to join, as an individual in two steps and as a company in six. */
export function BecomeMemberScreen() {
  const { t } = useTranslation();
  const { Gutters, Images } = useTheme();
  const screen = useBecomeMemberScreen();
  return (
    <CommonTemplate testID="container">
      <GenericTemplate scrollable bounces contentContainerStyle={Gutters.regularHPadding}>
        <AnimatedListItemView>
          <JoinCard
            testID="individual"
            picture={Images.individual_member}
            title={t('become_member_main_title_1')}
            steps={screen.individual}
          />
        </AnimatedListItemView>
        <JoinCard
          testID="corporate"
          picture={Images.corporate}
          title={t('become_member_main_title_2')}
          steps={screen.corporate}
        />
      </GenericTemplate>
    </CommonTemplate>
  );
}
