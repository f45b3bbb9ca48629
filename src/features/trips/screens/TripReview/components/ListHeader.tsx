/*
 * Draws two equal cards in a row, each with a large figure above its translated label, from the
 * totals handed in as a prop. Nothing is fetched or counted here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { MetricsSizes, useTheme } from '@/theme';
import { AnimatedView, Card } from '@/ui';

import type { ReviewTotals } from '../../../api/useReviewList';

/** The member's completed trips and reviews, side by side. */
export function ListHeader({ review }: { review: ReviewTotals }) {
  const { t } = useTranslation();
  const { Fonts, Gutters, Layout } = useTheme();
  // Each entry is figure, text key, test id, read by position in the map below, and the cards
  // appear in this order. The test id is also the React key, so it must differ between entries.
  const figures = [
    [review.total_completed, 'reservation_total_complete', 'totalCompletedNumberText'],
    [review.total_review, 'reservation_total_review', 'totalReviewNumberText'],
  ] as const;
  return (
    <AnimatedView style={[Layout.row, Gutters.regularHPadding, styles.row]}>
      {figures.map(([figure, label, testID]) => (
        <Card key={testID} style={[Layout.fill, Gutters.regularPadding, styles.square]}>
          <Text testID={testID} style={[Fonts.titlePrimaryExtraLarge, Fonts.textCenter]}>
            {String(figure)}
          </Text>
          <Text style={[Fonts.textPrimarySmall, Fonts.textCenter, Gutters.tinyTMargin]}>{t(label)}</Text>
        </Card>
      ))}
    </AnimatedView>
  );
}

const styles = StyleSheet.create({
  row: { gap: MetricsSizes.small },
  square: { borderRadius: 0 },
});
