// The wishlist's own drawings.

export const trashIcon = `<svg width="18" height="20" viewBox="0 0 18 20" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M1 4.5H17M6.5 4.5V2.5C6.5 1.95 6.95 1.5 7.5 1.5H10.5C11.05 1.5 11.5 1.95 11.5 2.5V4.5M3 4.5L4 17.5C4.04 18.05 4.5 18.5 5.05 18.5H12.95C13.5 18.5 13.96 18.05 14 17.5L15 4.5" stroke="#898989" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

/**
 * The third line stops at x 26, where the two above it run to 38. That leaves room for the heart,
 * whose left edge is at 32. The grey is written into the strokes, so a text colour does not change
 * it.
 */
export const emptyWishlistIcon = `<svg width="63" height="63" viewBox="0 0 63 63" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M10 14H38M10 24H38M10 34H26" stroke="#C8C8C8" stroke-width="2.5" stroke-linecap="round"/><path d="M45 52C45 52 32 44 32 36C32 32.5 34.7 30 38 30C40.5 30 42.7 31.5 45 34C47.3 31.5 49.5 30 52 30C55.3 30 58 32.5 58 36C58 44 45 52 45 52Z" stroke="#C8C8C8" stroke-width="2.5" stroke-linejoin="round"/></svg>`;
