import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { scale, useTheme } from '@/theme';
import { Card } from '@/ui/display/Card';
import { CardBorderStyles } from '@/ui/display/CardStyles';
import { ComponentDivider } from '@/ui/info/ComponentDivider';
import { SkeletonComponent } from '@/ui/skeletons/SkeletonComponent';
import { SkeletonText, type SkeletonTextProps } from '@/ui/skeletons/SkeletonText';

/** A borderless kit card, the frame of most skeleton items. */
export function SkeletonCard({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <Card style={[CardBorderStyles.noBorder, style]}>{children}</Card>;
}

/** `count` bars across the whole width. */
export function FullBars({
  count,
  height,
  style,
}: {
  count: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <>
      {Array.from({ length: count }, (_, index) => (
        <SkeletonText key={index} width="100%" height={height} style={style} />
      ))}
    </>
  );
}

export const Bar = (props: SkeletonTextProps) => <SkeletonText {...props} />;

/** A block of the given scaled measures. */
export function Block({
  width,
  height,
  radius,
  style,
}: {
  width: number | '100%';
  height: number;
  radius: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <SkeletonComponent
      style={[
        {
          width: typeof width === 'number' ? scale(width) : width,
          height: scale(height),
          borderRadius: scale(radius),
        },
        style,
      ]}
    />
  );
}

/** A divider from one edge of a padded card to the other. */
export function SkeletonDivider() {
  const { Colors, Gutters } = useTheme();
  return (
    <ComponentDivider
      color={Colors.skeletonBackground}
      style={[Gutters.smallVMargin, { marginHorizontal: scale(-15) }]}
    />
  );
}

/** The card of a reservation: a car rising over its top edge, a title bar and `bars` full bars. */
export function ReservationCardSkeleton({ bars, style }: { bars: number; style?: StyleProp<ViewStyle> }) {
  const { Gutters, Layout } = useTheme();
  return (
    <SkeletonCard style={[Gutters.regularPadding, style]}>
      <Block
        width={150}
        height={76}
        radius={15}
        style={[Layout.selfCenter, { marginTop: scale(-50), marginBottom: scale(10) }]}
      />
      <Bar width={100} style={Gutters.smallBMargin} />
      <FullBars count={bars} />
    </SkeletonCard>
  );
}

/** A list item around a reservation card, with or without a section-heading bar above it. */
export function ReservationListItem({ bars, heading }: { bars: number; heading: boolean }) {
  const { Gutters } = useTheme();
  return (
    <View>
      {heading && <Bar style={Gutters.smallTMargin} />}
      <View style={Gutters.regularVMargin}>
        <ReservationCardSkeleton bars={bars} style={Gutters.largeTMargin} />
      </View>
    </View>
  );
}

/** `count` copies of one item. */
export function Repeat({ count, children }: { count: number; children: (index: number) => ReactNode }) {
  return <>{Array.from({ length: count }, (_, index) => children(index))}</>;
}
