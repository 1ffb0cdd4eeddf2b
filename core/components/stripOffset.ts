/**
 * Horizontal strips count their offsets as the screens write them: from the strip's start
 * (`fromStart`) or from its left edge (`fromLeft`, the banner's arithmetic). The phones' scroll
 * views take and report those offsets as they are; the browser's differ in right to left
 * (`stripOffset.web.ts`). Each function turns an offset both ways: written to the strip, or read
 * back from it.
 */
export const stripFromStart = (offset: number): number => offset;

export const stripFromLeft = {
  write: (offset: number, _maxOffset: number): number => offset,
  read: (offset: number, _maxOffset: number): number => offset,
};
