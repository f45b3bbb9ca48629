/*
 * Renders one row of the damage list as a card holding the location and a wrapping strip of
 * photos. Missing data is turned into an empty string or an empty strip here, so the parent can
 * pass a damage as it came.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { DamageHistoryRecord } from '@/records';
import { useTheme } from '@/theme';
import {
  AnimatedListItemView,
  Card,
  HorizontalInfoView,
  PinchableImageView,
  ReservationCardStyles,
} from '@/ui';

/**
 * The record allows both a null list and null entries in it; the two `NonNullable` strip one each.
 */
type Damage = NonNullable<NonNullable<DamageHistoryRecord['damages']>[number]>;

/** One damage: where it happened and its photos, two to a row. */
export function DamageItem({ item, index }: { item: Damage; index: number }) {
  const { t } = useTranslation();
  const { Gutters, Layout } = useTheme();
  // `index` goes to the animated wrapper as the row's place in the list. Photos are keyed by
  // position, and one without an image keeps its slot with an empty `uri`, so the numbers in the
  // test ids match the record.
  return (
    <AnimatedListItemView index={index}>
      <Card style={Gutters.regularPadding}>
        <HorizontalInfoView
          testID="location"
          title={t('reservation_accident_location')}
          content={item.options?.location ?? ''}
        />
        <View style={[Layout.row, Layout.justifyContentBetween, { flexWrap: 'wrap' }]}>
          {(item.images ?? []).map((photo, photoIndex) => (
            <PinchableImageView
              key={photoIndex}
              testID={`damageImage-${photoIndex}`}
              uri={photo?.image ?? ''}
              resizeMode="cover"
              style={[ReservationCardStyles.damageImage, Gutters.smallTMargin]}
            />
          ))}
        </View>
      </Card>
    </AnimatedListItemView>
  );
}
