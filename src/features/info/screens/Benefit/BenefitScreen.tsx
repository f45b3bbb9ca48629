/*
 * Fills `TabbedPage` with the member and corporate benefits, while the hook holds the selected
 * tab, which starts at the first. Only a visitor without a user id gets a title for the second
 * button; for others the title is undefined, though the press handler is passed either way.
 */
import { useTranslation } from 'react-i18next';

import { useTheme } from '@/theme';

import { TabbedPage } from '../../components/TabbedPage';
import { useBenefitScreen } from './useBenefitScreen';

/** What members and corporate accounts get; guests may join from here. */
export function BenefitScreen() {
  const { t } = useTranslation();
  const { Images } = useTheme();
  const screen = useBenefitScreen();
  return (
    <TabbedPage
      picture={Images.benefits}
      pictureTestID="carImage"
      descriptionTestID="benefitDescText"
      tabs={[
        { testID: 'memberBenefit', title: t('benefit_title_1'), description: t('benefit_desc_1') },
        { testID: 'corporateBenefit', title: t('benefit_title_2'), description: t('benefit_desc_2') },
      ]}
      activeTab={screen.activeTab}
      onPressTab={screen.onPressTab}
      rightButtonTitle={screen.isGuest ? t('button_join_now') : undefined}
      onPressRightButton={screen.onPressJoinNow}
    />
  );
}
