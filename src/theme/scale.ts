import { Dimensions } from 'react-native';

// Design sizes are drawn for a phone 350 units wide. In a wide browser window the short side is
// capped, so that sizes stay those of a large phone rather than growing with the desktop.
const GUIDELINE_WIDTH = 350;
const MIN_WIDTH = 320;
const MAX_WIDTH = 480;

const window = Dimensions.get('window');
const shortSide = Math.min(Math.max(Math.min(window.width, window.height), MIN_WIDTH), MAX_WIDTH);

/**
 * The size-scaling function for dimensions and font sizes: moves `size` towards its
 * width-proportional value by `factor` (0.5 by default). The device is read once, at load.
 */
export function scale(size: number, factor = 0.5): number {
  return size + ((shortSide / GUIDELINE_WIDTH) * size - size) * factor;
}
