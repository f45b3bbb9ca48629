// Every amount the demo writes for display reads one way: whole kyats, digits in groups of three
// with commas, then the currency code, as the server's settings texts do ("10,000 MMK").

/** An amount as display text, rounded to whole kyats. */
export function money(amount: number): string {
  const whole = Math.round(amount);
  const digits = String(Math.abs(whole)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${whole < 0 ? '-' : ''}${digits} MMK`;
}
