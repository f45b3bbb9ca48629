import type { ViewStyle } from 'react-native';

import type { MetricsSize, ThemeVariables } from './variables';

const KINDS = {
  Margin: 'margin',
  BMargin: 'marginBottom',
  TMargin: 'marginTop',
  RMargin: 'marginRight',
  LMargin: 'marginLeft',
  VMargin: 'marginVertical',
  HMargin: 'marginHorizontal',
  Padding: 'padding',
  BPadding: 'paddingBottom',
  TPadding: 'paddingTop',
  RPadding: 'paddingRight',
  LPadding: 'paddingLeft',
  VPadding: 'paddingVertical',
  HPadding: 'paddingHorizontal',
} as const satisfies Record<string, keyof ViewStyle>;

// Only the side it sets, so a gutter goes on text as well as on a view.
export type Gutters = Record<
  `${MetricsSize}${keyof typeof KINDS}`,
  Pick<ViewStyle, (typeof KINDS)[keyof typeof KINDS]>
>;

/** One margin or padding style per pair of a size and a side: `regularHMargin`, `smallTPadding`. */
export function buildGutters({ MetricsSizes }: Pick<ThemeVariables, 'MetricsSizes'>): Gutters {
  const entries = Object.entries(MetricsSizes).flatMap(([size, value]) =>
    Object.entries(KINDS).map(([kind, property]) => [`${size}${kind}`, { [property]: value }]),
  );
  return Object.fromEntries(entries) as Gutters;
}
