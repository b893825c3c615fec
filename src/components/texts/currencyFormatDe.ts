// Rounds through the decimal exponent so that halves such as 1.005 reach the next cent,
// which a binary multiplication by 100 would miss.
function roundToCents(value: number): number {
  const rounded = Math.round(Number(`${Math.abs(value)}e2`));
  return Number.isFinite(rounded) ? Math.sign(value) * Number(`${rounded}e-2`) : value;
}

/** German money form of a number: two decimals, decimal comma, points between groups of three. */
export function _currencyFormatDe(value: number): string {
  const [whole, decimals] = roundToCents(value).toFixed(2).split(".");
  return `${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ".")},${decimals}`;
}
