import { isLayoutRTL } from '../../i18n/layoutDirection';

/**
 * In a right-to-left page the browser's scroll offset is 0 at the strip's start (its right end)
 * and runs negative towards its left end, so a strip's own offsets (0, one page, two pages…) are
 * turned before they are written and after they are read.
 */
export const stripFromStart = (offset: number): number => (isLayoutRTL() && offset !== 0 ? -offset : offset);

// Offsets from the left edge: the left-most page is the browser's most negative offset.
export const stripFromLeft = {
  write: (offset: number, maxOffset: number): number => (isLayoutRTL() ? offset - maxOffset : offset),
  read: (offset: number, maxOffset: number): number => (isLayoutRTL() ? offset + maxOffset : offset),
};
