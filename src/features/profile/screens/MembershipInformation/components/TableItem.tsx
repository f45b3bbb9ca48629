/*
 * Draws a tier as two texts over a divider, with widths taken from the shared flex styles so that
 * the rows line up. An absent bound leaves its side of the dash blank, while 0 is printed: a
 * minimum of 0 and a maximum of 500 read "0 - 500".
 */
import { Text, View } from 'react-native';

import type { MemberBenefitRecord } from '@/records';
import { useTheme } from '@/theme';
import { ComponentDivider } from '@/ui';

import { MembershipTableStyles } from './MembershipTableStyles';

/** One tier of the table: its name and its point range. */
export function TableItem({ item }: { item: MemberBenefitRecord }) {
  const { Fonts, Gutters, Layout } = useTheme();
  return (
    <View>
      <View style={[Layout.row, Gutters.smallVPadding]}>
        <Text testID="levelText" style={[Fonts.textPrimaryRegular, MembershipTableStyles.levelColumn]}>
          {item.level}
        </Text>
        <Text testID="pointText" style={[Fonts.textPrimaryRegular, MembershipTableStyles.pointColumn]}>
          {`${item.minimum_point ?? ''} - ${item.maximum_point ?? ''}`}
        </Text>
      </View>
      <ComponentDivider />
    </View>
  );
}
