/*
 * Wraps the shared reservation card for one feedback, adding an invoice row and the rating row as
 * its child. A press hands back the whole feedback, not just its reservation.
 */
import { View } from 'react-native';

import type { FeedbackRecord } from '@/records';

import { ReservationListCard } from '../../../components/ReservationListCard';
import { RatingRow } from './RatingRow';

export interface VehicleItemProps {
  item: FeedbackRecord;
  onPress: (item: FeedbackRecord) => void;
  /**
   * Position in the list, used to keep the test ids of the rows apart.
   */
  index: number;
}

/** One feedback of the list: the trip's car, its invoice and the stars given. */
export function VehicleItem({ item, onPress, index }: VehicleItemProps) {
  return (
    <View testID={`vehicleItemCard-${index}`}>
      <ReservationListCard
        item={item.reservation ?? {}}
        rows={[['reservation_invoice', item.reservation?.invoice_number, 'invoiceNumberText-']]}
        onPress={() => onPress(item)}
        index={index}
      >
        <RatingRow rating={item.rating} testID={`ratingRow-${index}`} />
      </ReservationListCard>
    </View>
  );
}
