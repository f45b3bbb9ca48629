// Contrast as the web's accessibility guidelines measure it: 4.5:1 for body text, 3:1 for large.

/** The least contrast of body text on what it is drawn on. */
export const BODY_TEXT_CONTRAST = 4.5;

/** The least contrast of a control's shape (a box's outline) on what it is drawn on. */
export const NON_TEXT_CONTRAST = 3;

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** The relative luminance of a "#rrggbb" or "#rgb" colour (an alpha part is ignored). */
export function luminance(colour: string): number {
  const hex = colour.replace('#', '');
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex.slice(0, 6);
  const [r, g, b] = [0, 2, 4].map((at) => channel(parseInt(full.slice(at, at + 2), 16)));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

export function contrastRatio(a: string, b: string): number {
  const [dark, light] = [luminance(a), luminance(b)].sort((x, y) => x - y);
  return (light + 0.05) / (dark + 0.05);
}

/** White where it reads on every stop of the fill, else black, which then reads better. */
export function labelColourOn(fill: readonly string[], white: string, black: string): string {
  return fill.every((stop) => contrastRatio(white, stop) >= BODY_TEXT_CONTRAST) ? white : black;
}
