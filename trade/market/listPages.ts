import { readOutcome } from '../../core/api/readOutcome';

// What the market's list slices read of an address and a reply, apart from the screens' helpers.
/** The page a list address names: the bare address is page 1. */
export function pageOf(address: string): number {
  const match = /[?&]page=(\d+)/.exec(address);
  const page = match ? Number(match[1]) : 1;
  return page >= 1 ? page : 1;
}

/** Whether a list reply passes (code 200, loosely). */
export const passes = (response: unknown): boolean => readOutcome(response).ok;
