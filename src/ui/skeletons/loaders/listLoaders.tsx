/*
 * Builds placeholder screens out of cards, bars and blocks. Each exported loader takes no props
 * and wraps its content in `SkeletonLoadingWrapper`, whose test id marks it as a skeleton. Private
 * items describe a single card or tile, and loaders repeat them a fixed number of times, through
 * `Repeat` or, for the two-column grids, through a `FlatList` over a constant array. No state is
 * kept here; colours, spacing and tile sizes come from the theme and the shared item styles.
 */
import { FlatList, View } from 'react-native';

import { scale, useTheme } from '@/theme';
import { LocationItemStyles, MembershipItemStyles } from '@/ui/skeletons/itemStyles';
import { SkeletonComponent } from '@/ui/skeletons/SkeletonComponent';
import { SkeletonLoadingWrapper } from '@/ui/skeletons/SkeletonLoadingWrapper';

import { Bar, Block, FullBars, Repeat, SkeletonCard, SkeletonDivider } from './parts';

/** A padded card of full bars, optionally under a shorter heading bar. */
function BarsCard({ bars, heading }: { bars: number; heading?: `${number}%` }) {
  const { Gutters } = useTheme();
  // An omitted `heading` is `undefined` and renders nothing; its type admits only percentages such
  // as "40%", so an empty string cannot get here.
  return (
    <SkeletonCard style={[Gutters.regularPadding, Gutters.regularTMargin]}>
      {heading && <Bar width={heading} />}
      <FullBars count={bars} />
    </SkeletonCard>
  );
}

/**
 * The index is good enough as a key here, since the count is fixed and the cards never change
 * order.
 */
export function InvoiceListLoading() {
  return (
    <SkeletonLoadingWrapper>
      <Repeat count={2}>{(index) => <BarsCard key={index} bars={3} />}</Repeat>
    </SkeletonLoadingWrapper>
  );
}

export function ContactLoading() {
  return (
    <SkeletonLoadingWrapper>
      <BarsCard bars={4} />
    </SkeletonLoadingWrapper>
  );
}

export function PointHistoryLoading() {
  return (
    <SkeletonLoadingWrapper>
      <Repeat count={2}>{(index) => <BarsCard key={index} bars={4} heading="40%" />}</Repeat>
    </SkeletonLoadingWrapper>
  );
}

function NotificationLoadingItem() {
  const { Gutters } = useTheme();
  // The side margin sits on the card itself; the wrapper in `NotificationLoading` adds only the
  // top one.
  return (
    <SkeletonCard style={[Gutters.regularPadding, Gutters.regularHMargin]}>
      <Bar width="60%" />
      <SkeletonDivider />
      <FullBars count={2} />
      <Bar width="30%" />
    </SkeletonCard>
  );
}

export function NotificationLoading() {
  const { Gutters } = useTheme();
  return (
    <SkeletonLoadingWrapper style={Gutters.tinyTMargin}>
      <Repeat count={3}>{(index) => <NotificationLoadingItem key={index} />}</Repeat>
    </SkeletonLoadingWrapper>
  );
}

export function ExtraDriverLoading() {
  const { Gutters, Layout } = useTheme();
  // The block has a fixed width and the column beside it fills what is left, so the bars' 90% is
  // meant as a share of that column and not of the card.
  return (
    <SkeletonLoadingWrapper>
      <SkeletonCard style={[Gutters.regularPadding, Gutters.regularTMargin]}>
        <View style={[Layout.row, Layout.justifyContentBetween]}>
          <Block width={70} height={70} radius={10} />
          <View style={[Layout.fill, Layout.alignItemsEnd]}>
            <Repeat count={4}>{(index) => <Bar key={index} width="90%" />}</Repeat>
          </View>
        </View>
      </SkeletonCard>
    </SkeletonLoadingWrapper>
  );
}

function LocationDetailLoadingItem({ width }: { width?: `${number}%` }) {
  const { Gutters } = useTheme();
  // Later entries in a style array win, so `marginTop: 0` cancels a top margin set by the entries
  // before it, and the bottom margin alone spaces the cards.
  return (
    <SkeletonCard style={[Gutters.smallPadding, Gutters.regularBMargin, { marginTop: 0 }]}>
      <Bar width={width} />
    </SkeletonCard>
  );
}

export function LocationDetailLoading() {
  return (
    <SkeletonLoadingWrapper>
      <Repeat count={3}>{(index) => <LocationDetailLoadingItem key={index} width="100%" />}</Repeat>
    </SkeletonLoadingWrapper>
  );
}

export function PaymentCardLoading() {
  const { Gutters } = useTheme();
  // The top margin belongs to the view around the bars, so it parts the group from the block once
  // and is not repeated for each bar.
  return (
    <SkeletonLoadingWrapper>
      <SkeletonCard style={[Gutters.regularPadding, Gutters.largeBMargin]}>
        <Block width={70} height={70} radius={15} />
        <View style={Gutters.extraLargeTMargin}>
          <FullBars count={3} />
        </View>
      </SkeletonCard>
    </SkeletonLoadingWrapper>
  );
}

/**
 * The numbers serve only as keys, since `renderItem` ignores them: they must be distinct, and the
 * array's length sets how many tiles appear. Four make two full rows of two, and the six below
 * make three.
 */
const COUPON_TILES = [1, 2, 3, 4];
const CITY_TILES = [1, 2, 3, 4, 5, 6];

function CouponLoadingItem() {
  const { Gutters, Layout } = useTheme();
  // The icon's radius of `scale(30)` is half its `scale(60)` side, which turns the square into a
  // circle. It has to change along with `iconImage`.
  return (
    <View style={Gutters.regularBMargin}>
      <SkeletonCard style={MembershipItemStyles.couponItemContainer}>
        <SkeletonComponent
          style={[MembershipItemStyles.iconImage, { borderRadius: scale(30) }, Gutters.largeVMargin]}
        />
        <View style={[Layout.alignItemsCenter, Gutters.smallVPadding]}>
          <Bar />
          <Bar />
        </View>
      </SkeletonCard>
    </View>
  );
}

export function CouponLoading() {
  const { Gutters, Layout } = useTheme();
  // `columnWrapperStyle` styles the view that `FlatList` puts around each row, and it is accepted
  // only while `numColumns` is above one. `String` works as the key extractor because it ignores
  // the index passed as its second argument.
  return (
    <SkeletonLoadingWrapper>
      <FlatList
        data={COUPON_TILES}
        numColumns={2}
        keyExtractor={String}
        renderItem={() => <CouponLoadingItem />}
        columnWrapperStyle={MembershipItemStyles.columnWrapperStyle}
        contentContainerStyle={[Gutters.regularPadding, Layout.flexGrow]}
        showsVerticalScrollIndicator={false}
        bounces={false}
      />
    </SkeletonLoadingWrapper>
  );
}

function LocationListLoadingItem() {
  const { Layout } = useTheme();
  // The tile's size comes from the window through `itemContainer`, not from the bar centred in it.
  return (
    <SkeletonCard style={LocationItemStyles.itemContainer}>
      <View style={[Layout.fill, Layout.center]}>
        <Bar />
      </View>
    </SkeletonCard>
  );
}

export function LocationListLoading() {
  const { Gutters, Layout } = useTheme();
  // The first bar sits outside the list, so it stays put if the tiles scroll. Two tiles take 88%
  // of the window: at 400 wide they use 352, leaving 48 for both side margins and the gap between
  // the columns.
  return (
    <SkeletonLoadingWrapper style={[Layout.fill, Gutters.regularHMargin]}>
      <View style={Gutters.regularTMargin}>
        <Bar />
      </View>
      <FlatList
        data={CITY_TILES}
        numColumns={2}
        keyExtractor={String}
        renderItem={() => <LocationListLoadingItem />}
        columnWrapperStyle={Layout.justifyContentBetween}
        contentContainerStyle={Layout.flexGrow}
        showsVerticalScrollIndicator={false}
        bounces={false}
      />
    </SkeletonLoadingWrapper>
  );
}
