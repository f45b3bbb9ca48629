/*
 * Draws one report as a card of label and value rows above its photos. The rows are built as data
 * first, and a row whose value is missing or empty is dropped with its label. The photos wrap
 * within a single flex row.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { ReservationReportRecord } from '@/records';
import { MetricsSizes } from '@/theme';
import {
  AnimatedListItemView,
  Card,
  HorizontalInfoView,
  PinchableImageView,
  ReservationCardStyles,
} from '@/ui';

export interface DamageItemProps {
  item: ReservationReportRecord;
  /**
   * Changes only the first row's label, from accident time to check date.
   */
  isCheckCar?: boolean;
  /**
   * The place in the list, which keeps the test ids of several cards apart.
   */
  index: number;
}

/** One damage or check-car report: when, where and what, with its photos two by two. */
export function DamageItem({ item, isCheckCar = false, index }: DamageItemProps) {
  const { t } = useTranslation();
  // Label key, value and prefix. The prefix is both the React key and the start of the test id, so
  // it must differ from row to row.
  const rows = [
    [isCheckCar ? 'reservation_check_date' : 'reservation_accident_time', item.created_at, 'createdAt-'],
    ['reservation_accident_location', item.options?.location, 'location-'],
    ['reservation_description', item.description, 'description-'],
  ] as const;
  return (
    <AnimatedListItemView index={index}>
      <Card style={styles.card}>
        {rows.map(([label, value, prefix]) =>
          value ? (
            <HorizontalInfoView key={prefix} testID={`${prefix}${index}`} title={t(label)} content={value} />
          ) : null,
        )}
        <View style={styles.photos}>
          {item.images?.map((photo, position) => (
            <PinchableImageView
              key={`${position}-${photo.image}`}
              uri={photo.image}
              resizeMode="cover"
              testID={`damageImage-${index}-${position}`}
              style={ReservationCardStyles.damageImage}
            />
          ))}
        </View>
      </Card>
    </AnimatedListItemView>
  );
}

const styles = StyleSheet.create({
  card: { padding: MetricsSizes.regular },
  photos: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: MetricsSizes.small,
    marginTop: MetricsSizes.small,
  },
});
