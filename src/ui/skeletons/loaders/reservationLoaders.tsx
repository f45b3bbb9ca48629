/*
 * Placeholders for car, reservation, feedback, trip and cost views while their data loads. The
 * exported loaders put their content in SkeletonLoadingWrapper and build it from the shared parts,
 * with small private items for shapes used more than once in one loader. They fetch nothing and
 * hold no state: the numbers of items and bars are fixed in the markup. Spacing comes from the
 * theme, and literal offsets go through scale.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { scale, useTheme } from '@/theme';
import { SkeletonLoadingWrapper } from '@/ui/skeletons/SkeletonLoadingWrapper';

import {
  Bar,
  Block,
  FullBars,
  Repeat,
  ReservationCardSkeleton,
  ReservationListItem,
  SkeletonCard,
  SkeletonDivider,
} from './parts';

/**
 * The card starts scale(50) in from the left, and the block is pulled back by scale(60) from its
 * place in the row, towards that gap. The two offsets belong together: a smaller card margin
 * leaves less room for the block on the left.
 */
function CarListLoadingItem() {
  const { Gutters, Layout } = useTheme();
  return (
    <SkeletonCard style={{ borderRadius: scale(15), marginLeft: scale(50) }}>
      <View
        style={[
          Layout.rowHCenter,
          Layout.justifyContentBetween,
          Gutters.regularPadding,
          Gutters.smallLMargin,
        ]}
      >
        <Block width={120} height={90} radius={15} style={[Layout.fill, { marginLeft: scale(-60) }]} />
        <View style={Layout.alignItemsEnd}>
          <Bar width={160} />
          <Bar style={Gutters.regularTMargin} />
          <Bar width={130} style={Gutters.tinyTMargin} />
        </View>
      </View>
    </SkeletonCard>
  );
}

/**
 * Stands for two sections, a heading bar over two cars and another over one, so the items are
 * written out around the second bar.
 */
export function CarListLoading() {
  const { Gutters } = useTheme();
  return (
    <SkeletonLoadingWrapper style={Gutters.extraLargeTMargin}>
      <View style={Gutters.regularMargin}>
        <Bar />
        <CarListLoadingItem />
        <CarListLoadingItem />
        <Bar style={[Gutters.smallBMargin, Gutters.largeTMargin]} />
        <CarListLoadingItem />
      </View>
    </SkeletonLoadingWrapper>
  );
}

/**
 * Repeat puts no key on what its callback returns, so the callback must set one; here the index, 0
 * and 1, is enough because the list never reorders.
 */
export function UpcomingListLoading() {
  const { Gutters } = useTheme();
  return (
    <SkeletonLoadingWrapper style={[Gutters.regularMargin, Gutters.largeTMargin]}>
      <Repeat count={2}>{(index) => <ReservationListItem key={index} bars={4} heading />}</Repeat>
    </SkeletonLoadingWrapper>
  );
}

/**
 * The wrapper gets no style, so the space around the cards comes from the list items alone.
 */
export function FeedbackListLoading() {
  return (
    <SkeletonLoadingWrapper>
      <Repeat count={2}>{(index) => <ReservationListItem key={index} bars={3} heading />}</Repeat>
    </SkeletonLoadingWrapper>
  );
}

/**
 * With heading false the item's condition yields false, which React draws as nothing, so no gap is
 * left for a heading.
 */
export function CurrentReservationListLoading() {
  const { Gutters } = useTheme();
  return (
    <SkeletonLoadingWrapper style={Gutters.regularMargin}>
      <Repeat count={2}>{(index) => <ReservationListItem key={index} bars={4} heading={false} />}</Repeat>
    </SkeletonLoadingWrapper>
  );
}

/** Shown by no screen yet. */
export function AccidentHistoryLoading() {
  const { Gutters } = useTheme();
  return (
    <SkeletonLoadingWrapper style={Gutters.tinyTMargin}>
      <Repeat count={2}>{(index) => <ReservationListItem key={index} bars={3} heading={false} />}</Repeat>
    </SkeletonLoadingWrapper>
  );
}

/**
 * SkeletonDivider reaches out by scale(15) on both sides to cross the card's padding. It fits the
 * regular padding used here; with another padding it would stop short or stick out.
 */
function ReservationDetailInfoLoadingItem() {
  const { Gutters } = useTheme();
  return (
    <SkeletonCard style={Gutters.regularPadding}>
      <Bar width="60%" />
      <SkeletonDivider />
      <FullBars count={6} />
    </SkeletonCard>
  );
}

/**
 * The caller's style comes after the margin, so it adds to it or overrides it key by key. The car
 * block of the first card rises scale(50) above its place, and no top margin is passed to that
 * card, so extra room has to come from this style.
 */
export function ReservationDetailLoading({ style }: { style?: StyleProp<ViewStyle> }) {
  const { Gutters } = useTheme();
  return (
    <SkeletonLoadingWrapper>
      <View style={[Gutters.regularMargin, style]}>
        <ReservationCardSkeleton bars={4} />
        <ReservationDetailInfoLoadingItem />
        <ReservationDetailInfoLoadingItem />
      </View>
    </SkeletonLoadingWrapper>
  );
}

/** Shown by no screen yet. */
export function ReservationCompleteLoading() {
  // FullBars gives the style to each bar, so the small top margin also separates the seven bars
  // from one another.
  const { Gutters } = useTheme();
  return (
    <SkeletonLoadingWrapper>
      <View style={Gutters.regularVMargin}>
        <FullBars count={7} style={Gutters.smallTMargin} />
      </View>
    </SkeletonLoadingWrapper>
  );
}

/**
 * The outer View is there to carry the test id, since SkeletonCard accepts only style and
 * children. marginTop: 0 stands last in the list so that it wins over the entries before it.
 */
function TripLoadingItem({ testID }: { testID: string }) {
  const { Gutters } = useTheme();
  return (
    <View testID={testID}>
      <SkeletonCard style={[Gutters.regularBMargin, Gutters.regularPadding, { marginTop: 0 }]}>
        <FullBars count={1} height={12} />
      </SkeletonCard>
    </View>
  );
}

/**
 * Test ids count from 1 while Repeat counts from 0: index 0 becomes tripLoadingItem-1 and index 2
 * tripLoadingItem-3.
 */
export function TripLoading() {
  return (
    <SkeletonLoadingWrapper>
      <Repeat count={3}>
        {(index) => <TripLoadingItem key={index} testID={`tripLoadingItem-${index + 1}`} />}
      </Repeat>
    </SkeletonLoadingWrapper>
  );
}

export function CostDetailLoading() {
  return (
    <SkeletonLoadingWrapper>
      <FullBars count={13} />
    </SkeletonLoadingWrapper>
  );
}
