// The chat's own glyphs, each in a 24 by 24 box with one fill.
const glyph = (body: string) =>
  `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">${body}</svg>`;

/** A paper plane pointing ahead. */
export const sendIcon = glyph(`<path d="M2 21L23 12L2 3V10L17 12L2 14Z" fill="#000000"/>`);
