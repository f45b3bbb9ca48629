/*
 * Placeholders for two membership views while their data loads. Both loaders take their spacing
 * from the theme, wrap everything in SkeletonLoadingWrapper and build on the shared parts, so a
 * change to FullBars shows in both.
 */
import { View } from 'react-native';

import { useTheme } from '@/theme';
import { SkeletonLoadingWrapper } from '@/ui/skeletons/SkeletonLoadingWrapper';

import { Bar, Block, FullBars, Repeat, SkeletonCard } from './parts';

/**
 * Block scales its own measures, so 80 and 15 are passed raw; scaling them here would apply the
 * factor twice.
 */
export function MembershipLoading() {
  const { Gutters, Layout } = useTheme();
  return (
    <SkeletonLoadingWrapper style={Gutters.regularPadding}>
      <View style={Gutters.regularTMargin}>
        <SkeletonCard style={[Gutters.regularPadding, Gutters.regularVMargin]}>
          <View style={Layout.row}>
            <Block width={80} height={80} radius={15} style={Gutters.regularRMargin} />
            <View style={[Layout.fill, Layout.justifyContentBetween]}>
              <FullBars count={3} height={12} />
            </View>
          </View>
        </SkeletonCard>
        <Repeat count={5}>
          {(index) => (
            <SkeletonCard key={index} style={Gutters.regularPadding}>
              <FullBars count={1} height={12} />
            </SkeletonCard>
          )}
        </Repeat>
      </View>
    </SkeletonLoadingWrapper>
  );
}

/**
 * The percentage widths are relative to the padded view. FullBars gets no height here, so its five
 * bars keep SkeletonText's default height.
 */
export function MembershipInfoLoading() {
  const { Gutters } = useTheme();
  return (
    <SkeletonLoadingWrapper>
      <View style={Gutters.regularPadding}>
        <Bar width="70%" style={Gutters.regularVMargin} />
        <FullBars count={5} />
        <Bar width="50%" />
      </View>
    </SkeletonLoadingWrapper>
  );
}
