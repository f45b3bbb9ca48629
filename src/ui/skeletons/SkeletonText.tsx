import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

import { scale, useTheme } from '@/theme';

import { SkeletonComponent } from './SkeletonComponent';

export interface SkeletonTextProps {
  /** A number is scaled; a text such as "60%" is a share of the parent's width. */
  width?: number | `${number}%`;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/** A bar the size of a line of text. */
export function SkeletonText({ width = 80, height = 16, style }: SkeletonTextProps) {
  const { Gutters } = useTheme();
  const shownWidth: DimensionValue = typeof width === 'number' ? scale(width) : width;
  return (
    <SkeletonComponent
      style={[
        Gutters.tinyVMargin,
        { height: scale(height), width: shownWidth, borderRadius: scale(10) },
        style,
      ]}
    />
  );
}
