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

export type Gutters = Record<`${MetricsSize}${keyof typeof KINDS}`, ViewStyle>;

/** One margin or padding style per pair of a size and a side: `regularHMargin`, `smallTPadding`. */
export function buildGutters({ MetricsSizes }: Pick<ThemeVariables, 'MetricsSizes'>): Gutters {
  const entries = Object.entries(MetricsSizes).flatMap(([size, value]) =>
    Object.entries(KINDS).map(([kind, property]) => [`${size}${kind}`, { [property]: value }]),
  );
  return Object.fromEntries(entries) as Gutters;
}
