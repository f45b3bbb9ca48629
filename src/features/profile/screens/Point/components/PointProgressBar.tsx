/*
 * Takes its figures from the shared points helpers and lays them out as a card, adding fallbacks
 * for absent values and the wording for the current language. Burmese sets both the points and the
 * date inside one sentence, while the other languages put them around a translated phrase, hence
 * two branches with their own test ids.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import type { MemberTierRecord, PointBatchRecord } from '@/records';
import { scale, useTheme } from '@/theme';
import { AnimatedListItemView } from '@/ui';

import { calculateProgressBar, getExpirePoint, pointsNeeded } from '../../../membership/points';
import { Progressbar } from './Progressbar';

export interface PointProgressBarProps {
  /**
   * Any field may be absent. The bounds can also be null, which the bar's optional number props do
   * not take, so null becomes undefined below.
   */
  memberTierData: Partial<MemberTierRecord>;
  totalPoint: number;
  points: PointBatchRecord[];
}

/** The next-level card: points still needed, the bar, and the points that expire first. */
export function PointProgressBar({ memberTierData, totalPoint, points }: PointProgressBarProps) {
  const { t, i18n } = useTranslation();
  const { Colors, Fonts, Gutters, Layout } = useTheme();
  const expiring = getExpirePoint(points);
  // `??` blanks only null and undefined, so 0 points left still reads "0". With 120 left, the
  // English line is "120", the `point_expire` phrase and the date.
  const left = expiring?.total_left ?? '';
  const date = expiring?.expiry_at ?? '';
  // An array, because it is nested in another style list below; React Native flattens nested style
  // arrays.
  const bold = [Fonts.titlePrimaryRegular, { color: Colors.primary }];
  return (
    <AnimatedListItemView
      index={0}
      style={[
        styles.card,
        Gutters.regularPadding,
        Gutters.largeTMargin,
        Layout.shadow,
        Layout.alignItemsCenter,
        { backgroundColor: Colors.cardBackground, borderColor: Colors.border },
      ]}
    >
      {/* "Quilify" (the test id and the text key) is kept on purpose. */}
      <Text testID="pointQuilifyText" style={[Fonts.textPrimaryRegular, Fonts.textCenter]}>
        {t('point_quilify')}
      </Text>
      <Text testID="pointRequireText" style={[bold, Gutters.smallVMargin]}>
        {`${pointsNeeded(memberTierData, totalPoint)} Points`}
      </Text>
      <Progressbar
        minmumPoint={memberTierData.minimum_point ?? undefined}
        maximumPoint={memberTierData.maximum_point ?? undefined}
        percentage={calculateProgressBar(totalPoint, memberTierData.maximum_point)}
        label={t('point_quilify')}
      />
      {i18n.language === 'my' ? (
        <Text testID="myPointLeftText" style={[Fonts.textPrimarySmall, Gutters.regularTMargin]}>
          {`ပွိုင့် ${left} သည် ${date} တွင်ကုန်ဆုံးမည်။`}
        </Text>
      ) : (
        <Text testID="enPointLeftText" style={[Fonts.textPrimarySmall, Gutters.regularTMargin]}>
          <Text style={Fonts.titlePrimarySmall}>{String(left)}</Text>
          {` ${t('point_expire')} ${date}`}
        </Text>
      )}
    </AnimatedListItemView>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: scale(15) },
});
