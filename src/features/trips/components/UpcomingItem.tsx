import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { ReservationRecord } from '@/state/records';
import { scale, useTheme } from '@/theme';
import { AnimatedListItemView, Card, HorizontalInfoView, Image, RightArrow } from '@/ui';
import { vehiclePicture } from '@/ui/reservationCards';

import { ReservationListItemStyles } from './ReservationListItemStyles';

export interface UpcomingItemProps {
  item: ReservationRecord;
  /** Told the reservation's id. */
  onPress: (id: ReservationRecord['id']) => void;
  /** The row's position: it staggers the entry and numbers the test ids. */
  index: number;
}

/** One reservation of a list: its car, times and hubs, leading to its detail. */
export function UpcomingItem({ item, onPress, index }: UpcomingItemProps) {
  const { t } = useTranslation();
  const { Fonts, Gutters, Layout } = useTheme();
  const rows = [
    ['reservation_invoice_number', item.invoice_number, 'invoiceNo-'],
    ['reservation_start_date_time', item.pickup_at, 'pickupTime-'],
    ['reservation_end_date_time', item.return_at, 'returnTime-'],
    ['reservation_pickup_location', item.pickup_location?.name, 'pickupLocation-'],
    ['reservation_return_location', item.return_location?.name, 'returnLocaion-'],
  ] as const;
  return (
    <AnimatedListItemView index={index}>
      <Card
        touchable
        overflow="visible"
        testID={`vehicleItem-${index}`}
        onPress={() => onPress(item.id)}
        style={styles.card}
      >
        <Image
          uri={vehiclePicture(item.vehicle)}
          resizeMode="contain"
          style={ReservationListItemStyles.itemImage}
        />
        <View style={Gutters.regularPadding}>
          <View style={[Layout.rowHCenter, Layout.justifyContentBetween, Gutters.smallBMargin]}>
            <Text style={[Fonts.titlePrimaryLarge, Layout.fill]}>{item.vehicle?.name ?? ''}</Text>
            <RightArrow />
          </View>
          {rows.map(([label, value, prefix]) => (
            <HorizontalInfoView
              key={prefix}
              testID={`${prefix}${index}`}
              title={t(label)}
              content={value ?? ''}
            />
          ))}
        </View>
      </Card>
    </AnimatedListItemView>
  );
}

// Room above the card for the picture that stands out over its edge.
const styles = StyleSheet.create({ card: { marginTop: scale(40) } });
