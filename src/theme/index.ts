export { Colors, Dimension, FontSize, MetricsSizes } from './variables';
export { InputStyle, ButtonStyle, CommonStyles, pinchableImageViewStyle } from './styleSheets';
export { useTheme, buildTheme } from './useTheme';
export type { AppTheme } from './useTheme';
export { scale } from './scale';
export { fitFontScale, isNarrowWindow } from './textGrowth';
export { imageSource, LocalImages } from './localImages';
export { fontAssets } from './fontAssets';
