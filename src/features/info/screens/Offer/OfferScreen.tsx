/*
 * Fills the shared `TabbedPage` with the translated offer texts and a booking button. The hook
 * holds the active tab and the navigation, so this component keeps no state itself.
 */
import { useTranslation } from 'react-i18next';

import { useTheme } from '@/theme';

import { TabbedPage } from '../../components/TabbedPage';
import { useOfferScreen } from './useOfferScreen';

/** What the service offers its members and its partners' offers, with the way to book. */
export function OfferScreen() {
  const { t } = useTranslation();
  const { Images } = useTheme();
  const screen = useOfferScreen();
  // The order of `tabs` matters: the active tab counts from 1, so 1 selects the special offers and
  // 2 the partner offers.
  return (
    <TabbedPage
      picture={Images.offer}
      pictureTestID="image"
      descriptionTestID="descriptionText"
      tabs={[
        { testID: 'specialOffer', title: t('offers_title_1'), description: t('offers_desc_1') },
        { testID: 'partnerOffer', title: t('offers_title_2'), description: t('offers_desc_2') },
      ]}
      activeTab={screen.activeTab}
      onPressTab={screen.onPressTab}
      rightButtonTitle={t('button_book_now')}
      onPressRightButton={screen.onPressBookNow}
    />
  );
}
