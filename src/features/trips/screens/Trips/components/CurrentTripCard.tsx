import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { useNavigation } from '@/navigation/hooks';
import { RouteName } from '@/navigation/routeNames';
import type { ReservationRecord } from '@/records';
import { useNetworkStatus } from '@/state/useNetworkStatus';
import { useTheme } from '@/theme';
import { Card, ConnectionStatusIcon, Image, TripCardStyles, unbroken, vehiclePicture } from '@/ui';

import { InternetSwitch } from '../../../components/InternetSwitch';
import { LockUnlockLayout } from '../../../components/LockUnlockLayout/LockUnlockLayout';

/**
 * The open trip on the trips tab: its car, the door transport badge, the door buttons and, while
 * the connection is usable, the transport switch with the way to the trip's details. The choice
 * of transport starts as Bluetooth each time the card is made.
 */
function CurrentTripCardView({ item }: { item: ReservationRecord }) {
  const { t } = useTranslation();
  const { Fonts, Gutters } = useTheme();
  const navigation = useNavigation();
  const { isInternetAvailiable } = useNetworkStatus();
  const [isInternetButton, setInternetButton] = useState(false);
  const openDetail = () => {
    if (item.id === undefined) return;
    navigation.navigate(RouteName.CURRENT_TRIP_DETAIL_SCREEN, {
      id: item.id,
      isInternet: isInternetButton,
      setInternetButton,
    });
  };
  return (
    <Card style={TripCardStyles.itemContainer}>
      <Image uri={vehiclePicture(item.vehicle)} resizeMode="contain" style={TripCardStyles.itemImage} />
      <ConnectionStatusIcon isInternetButton={isInternetButton} />
      <View style={Gutters.regularPadding}>
        <Text testID="licenseText" style={[Fonts.titlePrimaryLarge, Gutters.regularBMargin]}>
          {`${t('reservation_current_reservation')} (${unbroken(item.vehicle?.license_plate_number ?? '')})`}
        </Text>
        <LockUnlockLayout reservation={item} isInternetButton={isInternetButton} />
        {isInternetAvailiable && (
          // The whole block leads to the details, but for the switch; for assistive technology the
          // switch and the link stand on their own.
          <Pressable
            testID="detail"
            accessible={false}
            tabIndex={-1}
            onPress={openDetail}
            style={Gutters.regularTMargin}
          >
            <InternetSwitch
              isInternetButton={isInternetButton}
              onChange={setInternetButton}
              // "intert" is kept on purpose.
              testID="intertSwitch"
            />
            <Text
              accessibilityRole="link"
              onPress={openDetail}
              style={[Fonts.textPrimaryRegular, Fonts.textCenter, Fonts.underline]}
            >
              {t('reservation_see_detail')}
            </Text>
          </Pressable>
        )}
      </View>
    </Card>
  );
}

/** Drawn again only when the trip record changes. */
export const CurrentTripCard = memo(CurrentTripCardView);
