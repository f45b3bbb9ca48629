import type { Scalar } from '@/records';

// The one way the app writes an amount of its own: the server's display texts are shown as they
// come, and where the app fills in a figure it groups its digits as those texts do.

/** Digits in groups of three with commas, the decimals left as they are; no locale involved. */
export function groupThousands(value: Scalar): string {
  const [whole, ...decimals] = String(value).split('.');
  const sign = whole.startsWith('-') ? '-' : '';
  const digits = whole.slice(sign.length).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return [sign + digits, ...decimals].join('.');
}
