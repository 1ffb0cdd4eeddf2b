// Glyphs of the tab bar, the drawer and the fields, each in a 24 by 24 box with one fill.
export const glyph = (body: string) =>
  `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">${body}</svg>`;
/** A closed circle as path data, for rings cut with the even-odd rule. */
export const ring = (cx: number, cy: number, r: number) => `M${cx - r} ${cy}A${r} ${r} 0 1 0 ${cx + r} ${cy}A${r} ${r} 0 1 0 ${cx - r} ${cy}Z`;
