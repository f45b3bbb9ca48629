/*
 * Draws one fuel claim as a card with its date, its amount and the first of its images. Unlike a
 * damage card, both rows are always there, with a placeholder standing in for a missing value.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { ReservationReportRecord } from '@/records';
import { MetricsSizes } from '@/theme';
import {
  AnimatedListItemView,
  Card,
  HorizontalInfoView,
  PinchableImageView,
  ReservationCardStyles,
} from '@/ui';

/**
 * Shown for a missing date or amount.
 */
const MISSING = '...';

/** One fuel claim: when and how much, with its receipt at full width. */
export function FuelClaimItem({ item, index }: { item: ReservationReportRecord; index: number }) {
  const { t } = useTranslation();
  // Compared below with undefined, null and the empty text one by one, so that an amount of 0
  // still reads "0" and not "...".
  const amount = item.options?.amount;
  return (
    <AnimatedListItemView index={index}>
      <Card style={styles.card}>
        <HorizontalInfoView
          testID={`createdAt-${index}`}
          title={t('reservation_claim_date')}
          content={item.created_at || MISSING}
        />
        <HorizontalInfoView
          testID={`amount-${index}`}
          title={t('reservation_claim_amount')}
          content={amount === undefined || amount === null || amount === '' ? MISSING : String(amount)}
        />
        <PinchableImageView
          uri={item.images?.[0]?.image}
          resizeMode="contain"
          testID={`receiptImage-${index}`}
          style={[ReservationCardStyles.fuelClaimImage, styles.receipt]}
        />
      </Card>
    </AnimatedListItemView>
  );
}

const styles = StyleSheet.create({
  card: { padding: MetricsSizes.regular },
  receipt: { marginTop: MetricsSizes.small },
});
