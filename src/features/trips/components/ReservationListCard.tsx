import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { ReservationRecord } from '@/records';
import { scale, useTheme } from '@/theme';
import { AnimatedListItemView, Card, HorizontalInfoView, Image, RightArrow, vehiclePicture } from '@/ui';

import { ReservationListItemStyles } from './ReservationListItemStyles';

/** One label row of a list card: its text key, its value and the prefix of its test id. */
export type ReservationListRow = readonly [label: string, value: string | undefined, testIdPrefix: string];

export interface ReservationListCardProps {
  item: ReservationRecord;
  rows: readonly ReservationListRow[];
  onPress: (id: ReservationRecord['id']) => void;
  /** The row's position: it staggers the entry and numbers the test ids. */
  index: number;
  /** Drawn under the rows. */
  children?: ReactNode;
}

/** A reservation of a list: its car over the card's edge, its name and its rows. */
export function ReservationListCard({ item, rows, onPress, index, children }: ReservationListCardProps) {
  const { t } = useTranslation();
  const { Fonts, Gutters, Layout } = useTheme();
  // Read out as the car and the card's first row (its invoice), in the member's language.
  const [firstLabel, firstValue] = rows[0] ?? [];
  const spoken = [item.vehicle?.name, firstLabel && firstValue ? `${t(firstLabel)} ${firstValue}` : undefined]
    .filter(Boolean)
    .join(', ');
  return (
    <AnimatedListItemView index={index}>
      <Card
        touchable
        overflow="visible"
        testID={`vehicleItem-${index}`}
        onPress={() => onPress(item.id)}
        accessibilityLabel={spoken || undefined}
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
          {children}
        </View>
      </Card>
    </AnimatedListItemView>
  );
}

// Room above the card for the picture that stands out over its edge.
const styles = StyleSheet.create({ card: { marginTop: scale(40) } });
