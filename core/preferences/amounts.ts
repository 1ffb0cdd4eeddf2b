// Money worked out in floating point carries binary noise (1.15 × 3 is 3.4499999…, 8.2 × 3 is
// 24.5999…), which the money format, cutting the fraction, would show a cent short: each result
// is tidied to 8 decimals, far below any currency's own and far above the noise.
const tidy = (value: number) => (Number.isFinite(value) ? Math.round(value * 1e8) / 1e8 : value);

/** `a × b`, without the binary noise. */
export const multiplyAmounts = (a: number, b: number): number => tidy(a * b);

/** The sum of the amounts, without the binary noise; one that is no number makes it none. */
export const sumAmounts = (values: readonly number[]): number => tidy(values.reduce((sum, value) => sum + value, 0));

/** The amount rounded half up (away from zero) to `digits` decimals. */
export function roundHalfUp(value: number, digits: number): number {
  const scale = 10 ** digits;
  return (Math.sign(value) * Math.round(tidy(Math.abs(value) * scale))) / scale;
}
