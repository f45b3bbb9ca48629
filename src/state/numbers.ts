/** A whole number from `lowest` to `highest`, both included, each equally likely. */
export function getRandomNumber(lowest = 0, highest = 2): number {
  return lowest + Math.floor(Math.random() * (highest - lowest + 1));
}

/** 7500000 gives "7.5", 15000000 gives "15": a decimal only when the result is not whole. */
export function convertToMillions(value: number): string {
  const millions = value / 1000000;
  return Number.isInteger(millions) ? String(millions) : millions.toFixed(1);
}

export function isObjectEmpty(record?: object | null): boolean {
  return !record || Object.keys(record).length === 0;
}
