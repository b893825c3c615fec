/** A shop price below `value`: whole euros less one from 100 €, else ending in 9 cents (4.79). */
export function shopPrice(value: number): number {
  if (value >= 100) return Math.max(1, Math.floor(value) - 1);
  const cents = Math.floor(value * 10) * 10 - 1;
  return Math.max(19, cents) / 100;
}

/** Saving in percent, one decimal. */
export function savingPercent(price: number, originalPrice: number): number {
  return Math.round((1 - price / originalPrice) * 1000) / 10;
}
