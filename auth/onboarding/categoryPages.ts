export const PAGE_SIZE = 16;
export const PICK_LIMIT = 10;

/** The tiles cut, in order, into pages of 16; no tiles give no pages. */
export function pagesOf<T>(tiles: readonly T[] | null | undefined, size = PAGE_SIZE): T[][] {
  const list = Array.isArray(tiles) ? tiles : [];
  const pages: T[][] = [];
  for (let at = 0; at < list.length; at += size) pages.push(list.slice(at, at + size));
  return pages;
}

export type PickOutcome<Id> = { picked: Id[]; limitReached: boolean };

/** A tap on a tile: a chosen one is let go; a new one is taken while fewer than 10 are chosen. */
export function togglePick<Id>(picked: readonly Id[], id: Id, limit = PICK_LIMIT): PickOutcome<Id> {
  if (picked.includes(id)) return { picked: picked.filter((p) => p !== id), limitReached: false };
  if (picked.length < limit) return { picked: [...picked, id], limitReached: false };
  return { picked: [...picked], limitReached: true };
}
