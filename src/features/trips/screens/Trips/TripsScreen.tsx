/*
 * Turns the state gathered by useTripsScreen into one of three results: a sign-in view, a title
 * over a loading placeholder, or a scrolling page that can be pulled to refresh. On that page the
 * hook's links come first, followed by either the row for several current reservations or the card
 * of a single one. Without a reservation, NoReservation takes the place of the whole list, title
 * included.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { openSignIn } from '@/navigation/navigationHelpers';
import { useTheme } from '@/theme';
import {
  AnimatedListItemView,
  AnimatedTitle,
  GenericTemplate,
  IconInformationButton,
  TripLoading,
  UnAuthorizeView,
} from '@/ui';

import { primaryRefreshControl } from '../../components/primaryRefreshControl';
import { CurrentTripCard } from './components/CurrentTripCard';
import { NoReservation } from './components/NoReservation';
import { TripsStyles } from './TripsStyles';
import { useTripsScreen } from './useTripsScreen';

/** The trips tab: the ways to the trip lists and, during an open trip, its car and doors. */
export function TripsScreen() {
  const { t } = useTranslation();
  const { Colors, Fonts, Images } = useTheme();
  const {
    signedIn,
    loading,
    refreshing,
    onRefresh,
    hasReservation,
    showEmpty,
    showMultipleReservation,
    currentReservation,
    links,
    currentReservationsLink,
  } = useTripsScreen();

  // Tested before loading, so a visitor without a member gets the sign-in view even while a load
  // is running.
  if (!signedIn) {
    return (
      <UnAuthorizeView
        title={t('reservation_trips')}
        image={Images.no_current_reservation}
        description={t('reservation_login')}
        onSignIn={openSignIn}
      />
    );
  }

  // Built once because both the loading view and the list show it.
  const title = (
    <AnimatedTitle
      testID="tripTitleText"
      delay={100}
      style={[Fonts.titleSecondaryExtraLarge, TripsStyles.title]}
    >
      {t('reservation_trips')}
    </AnimatedTitle>
  );

  if (loading) {
    return (
      <GenericTemplate style={TripsStyles.content}>
        {title}
        <TripLoading />
      </GenericTemplate>
    );
  }

  // The last row continues the index of the links: three links take 0 to 2, so it gets 3. Its
  // wrapper stays, with nothing inside, when there is neither a multiple-reservation row nor a
  // current reservation to draw.
  return (
    <GenericTemplate
      scrollable
      bounces
      contentContainerStyle={TripsStyles.content}
      refreshControl={primaryRefreshControl(refreshing, onRefresh, Colors.primary)}
    >
      {hasReservation ? (
        <View testID="main">
          {title}
          {links.map((link, index) => (
            <AnimatedListItemView key={link.testID} index={index}>
              <IconInformationButton {...link} />
            </AnimatedListItemView>
          ))}
          <AnimatedListItemView index={links.length}>
            {showMultipleReservation ? (
              <IconInformationButton {...currentReservationsLink} />
            ) : (
              currentReservation && <CurrentTripCard item={currentReservation} />
            )}
          </AnimatedListItemView>
        </View>
      ) : (
        <NoReservation showEmpty={showEmpty} />
      )}
    </GenericTemplate>
  );
}
