import { labelColourOn } from '@/theme/contrast';
import type { Palette } from '@/theme/variables';

export type ButtonType =
  'Primary' | 'Secondary' | 'Danger' | 'Outline' | 'Success' | 'Warning' | 'Lock' | 'Unlock';

/** A button body: a top-to-bottom gradient, or one colour with an optional border; and its title's colour. */
export type ButtonLook = ({ gradient: [string, string] } | { color: string; border?: { color: string } }) & {
  label: string;
};

const GRADIENTS: Partial<Record<ButtonType, [keyof Palette, keyof Palette]>> = {
  Primary: ['primaryLight', 'primary'],
  Secondary: ['secondaryLight', 'secondary'],
  Lock: ['blueLight', 'blue'],
  Unlock: ['orangeLight', 'orange'],
};

const PLAIN: Partial<Record<ButtonType, keyof Palette>> = {
  Danger: 'error',
  Outline: 'transparent',
  Success: 'success',
  Warning: 'warning',
};

// Success and Warning keep their colour when greyed: they are answers, not offers.
const KEEPS_COLOUR: ButtonType[] = ['Success', 'Warning'];

export function buttonLook(type: ButtonType, disableColorApplied: boolean, Colors: Palette): ButtonLook {
  const grey = disableColorApplied && !KEEPS_COLOUR.includes(type);
  // A greyed button is one that cannot be pressed: its title keeps the white it always had.
  const labelOn = (fill: string[]) => (grey ? Colors.white : labelColourOn(fill, Colors.white, Colors.black));
  const gradient = GRADIENTS[type];
  if (gradient) {
    const stops: [string, string] = grey
      ? [Colors.grey, Colors.grey]
      : [Colors[gradient[0]], Colors[gradient[1]]];
    return { gradient: stops, label: labelOn(stops) };
  }
  const color = grey ? Colors.grey : Colors[PLAIN[type] ?? 'primary'];
  return type === 'Outline'
    ? { color, border: { color: Colors.buttonBorder }, label: Colors.text }
    : { color, label: labelOn([color]) };
}
