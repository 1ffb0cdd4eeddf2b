// The chat's own glyphs, each in a 24 by 24 box with one fill.
const glyph = (body: string) =>
  `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">${body}</svg>`;

/** A paper plane pointing ahead. */
export const sendIcon = glyph(`<path d="M2 21L23 12L2 3V10L17 12L2 14Z" fill="#000000"/>`);

/** A paper clip, for the attach control. */
export const paperClipIcon = glyph(
  `<path d="M16.5 6V17.5C16.5 19.71 14.71 21.5 12.5 21.5S8.5 19.71 8.5 17.5V5C8.5 3.62 9.62 2.5 11 2.5S13.5 3.62 13.5 5V15.5C13.5 16.05 13.05 16.5 12.5 16.5S11.5 16.05 11.5 15.5V6H10V15.5C10 16.88 11.12 18 12.5 18S15 16.88 15 15.5V5C15 2.79 13.21 1 11 1S7 2.79 7 5V17.5C7 20.54 9.46 23 12.5 23S18 20.54 18 17.5V6Z" fill="#000000"/>`,
);

/** A waste bin. */
export const binIcon = glyph(`<path d="M6 19C6 20.1 6.9 21 8 21H16C17.1 21 18 20.1 18 19V7H6ZM19 4H15.5L14.5 3H9.5L8.5 4H5V6H19Z" fill="#000000"/>`);

/** A sheet with a folded corner. */
export const documentIcon = glyph(
  `<path d="M14 2H6C4.9 2 4 2.9 4 4V20C4 21.1 4.9 22 6 22H18C19.1 22 20 21.1 20 20V8ZM13 9V3.5L18.5 9ZM8 13H16V15H8ZM8 17H13V19H8Z" fill="#000000"/>`,
);

/** A cross in a box of its own. */
export const closeIcon = glyph(`<path d="M19 6.41L17.59 5L12 10.59L6.41 5L5 6.41L10.59 12L5 17.59L6.41 19L12 13.41L17.59 19L19 17.59L13.41 12Z" fill="#000000"/>`);

/** A circle with an arrow pointing down. */
export const circleDownIcon = glyph(
  `<path d="M12 2C6.48 2 2 6.48 2 12S6.48 22 12 22 22 17.52 22 12 17.52 2 12 2ZM12 16.5L7 11.5L8.41 10.09L11 12.67V7H13V12.67L15.59 10.09L17 11.5Z" fill="#000000"/>`,
);

/** A box with an arrow leaving it, for "open in the browser". */
export const openExternalIcon = glyph(
  `<path d="M19 19H5V5H12V3H5C3.89 3 3 3.9 3 5V19C3 20.1 3.89 21 5 21H19C20.1 21 21 20.1 21 19V12H19ZM14 3V5H17.59L7.76 14.83L9.17 16.24L19 6.41V10H21V3Z" fill="#000000"/>`,
);
