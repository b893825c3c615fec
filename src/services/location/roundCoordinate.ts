/** From this many decimals on, coordinates go out as they are. */
export const UNROUNDED_DECIMALS = 7;

/**
 * Rounds to the nearest multiple of 10^-decimals, halves upwards. Scaling through the decimal
 * exponent avoids binary artefacts such as 1.005 * 100 = 100.49999.
 */
export function roundCoordinate(value: number, decimals: number): number {
  if (decimals >= UNROUNDED_DECIMALS || !Number.isFinite(value)) return value;
  const places = Math.max(0, Math.trunc(decimals));
  const text = String(value);
  if (/e/i.test(text)) {
    const factor = 10 ** places;
    return Math.round(value * factor) / factor;
  }
  return Number(`${Math.round(Number(`${text}e${places}`))}e-${places}`);
}
