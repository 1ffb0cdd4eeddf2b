/** Rates shown side by side. */
export const RATE_COLUMNS = 2;
/** How much lower the second card of a row sits, in design units. */
export const SECOND_CARD_DROP = 10;

/** The list in rows of two, in list order; an odd count leaves the last row with one card. */
export function rateRows<T>(rates: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < rates.length; i += RATE_COLUMNS) rows.push(rates.slice(i, i + RATE_COLUMNS));
  return rows;
}

/** The drop of the card at this 0-based position: every second card sits lower. */
export const cardDrop = (index: number): number => (index % RATE_COLUMNS === 1 ? SECOND_CARD_DROP : 0);

/** How a record's flag is drawn: a picture address, a country code, or none. */
export function flagSource(countryIso: unknown): { picture: string } | { code: string } | null {
  if (typeof countryIso !== 'string' || countryIso.trim() === '') return null;
  if (countryIso.startsWith('http')) return { picture: countryIso };
  return { code: countryIso };
}
