// Sums and products of money done on the decimal digits, not on binary fractions: 1.15 × 3 is
// 3.45 and 8.2 × 3 is 24.6, where plain floating point gives 3.4499… and 24.5999…, which the
// money format (it cuts the fraction) would show a cent short.

interface Scaled {
  units: number;
  scale: number;
}

const MAX_SCALE = 12;

/** A finite number as whole units of 10^-scale; null when it does not fit exactly. */
function scaled(value: number): Scaled | null {
  if (!Number.isFinite(value)) return null;
  let text = String(Math.abs(value));
  if (/e/i.test(text)) {
    if (Math.abs(value) >= 1) return Number.isSafeInteger(value) ? { units: value, scale: 0 } : null;
    text = Math.abs(value).toFixed(MAX_SCALE).replace(/0+$/, '');
  }
  const [whole, fraction = ''] = text.split('.');
  const units = Number(`${whole}${fraction}`);
  if (!Number.isSafeInteger(units) || fraction.length > MAX_SCALE) return null;
  return { units: value < 0 ? -units : units, scale: fraction.length };
}

const fromUnits = (units: number, scale: number) => units / 10 ** scale;

/** `a × b`, exact to the digits the two amounts carry. */
export function multiplyAmounts(a: number, b: number): number {
  const x = scaled(a);
  const y = scaled(b);
  if (!x || !y || x.scale + y.scale > MAX_SCALE * 2) return a * b;
  const units = x.units * y.units;
  return Number.isSafeInteger(units) ? fromUnits(units, x.scale + y.scale) : a * b;
}

/** The sum of the amounts, exact to the digits they carry; one that is no number makes it none. */
export function sumAmounts(values: readonly number[]): number {
  if (!values.every(Number.isFinite)) return values.reduce((sum, value) => sum + value, 0);
  const parts = values.map((value) => ({ value, at: scaled(value) }));
  if (parts.some((part) => part.at === null)) return parts.reduce((sum, part) => sum + part.value, 0);
  const scale = Math.max(0, ...parts.map((part) => (part.at as Scaled).scale));
  let units = 0;
  for (const part of parts) units += (part.at as Scaled).units * 10 ** (scale - (part.at as Scaled).scale);
  return Number.isSafeInteger(units) ? fromUnits(units, scale) : parts.reduce((sum, part) => sum + part.value, 0);
}

/** The amount rounded half up (away from zero) to `digits` decimals. */
export function roundHalfUp(value: number, digits: number): number {
  const at = scaled(value);
  if (!at || at.scale <= digits) return value;
  const drop = 10 ** (at.scale - digits);
  const magnitude = Math.abs(at.units);
  const kept = Math.floor(magnitude / drop) + (magnitude % drop >= drop / 2 ? 1 : 0);
  return fromUnits(at.units < 0 ? -kept : kept, digits);
}
