/*
 * Shows the member's total and, below it, the card for the next level. The total passes through
 * `shownTotal` for display, while the card gets the number as it came in. Whether the card appears
 * depends on the list and not on the sum: entries that add up to 0 still show it, an empty list
 * does not.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import type { MemberTierRecord, PointBatchRecord } from '@/records';
import { useTheme } from '@/theme';

import { shownTotal } from '../../../membership/points';
import { PointProgressBar } from './PointProgressBar';

export interface PointDataProps {
  totalPoint: number;
  points: PointBatchRecord[];
  /**
   * Partial because the caller may hold no tier; `usePointScreen` then passes `{}`.
   */
  memberTierData: Partial<MemberTierRecord>;
}

/** The total row, and the next-level card while the member holds entries. */
export function PointData({ totalPoint, points, memberTierData }: PointDataProps) {
  const { t } = useTranslation();
  const { Colors, Fonts, Gutters, Layout } = useTheme();
  return (
    <View>
      <View style={[Layout.rowHCenter, Layout.justifyContentBetween, Gutters.largeTMargin]}>
        <Text testID="pointEarnText" style={Fonts.titlePrimaryRegular}>
          {t('point_total_earn')}
        </Text>
        <Text testID="totalPointText" style={[Fonts.titlePrimaryRegular, { color: Colors.primary }]}>
          {`${shownTotal(totalPoint)}  Point(s)`}
        </Text>
      </View>
      {points.length > 0 && (
        <PointProgressBar memberTierData={memberTierData} totalPoint={totalPoint} points={points} />
      )}
    </View>
  );
}
