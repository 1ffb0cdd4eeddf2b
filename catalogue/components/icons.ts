// Pictures of the catalogue screens as SVG text, drawn with CustomSVG.

/** A folder drawn in grey lines: the empty category list. */
export const emptyCategoryIcon = `<svg width="63" height="63" viewBox="0 0 63 63" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M6 16C6 13.8 7.8 12 10 12H24L29 18H53C55.2 18 57 19.8 57 22V48C57 50.2 55.2 52 53 52H10C7.8 52 6 50.2 6 48V16Z" stroke="#B0B0B0" stroke-width="2.5" stroke-linejoin="round"/>
<path d="M6 26H57" stroke="#B0B0B0" stroke-width="2.5"/>
<path d="M24 39H39" stroke="#B0B0B0" stroke-width="2.5" stroke-linecap="round"/>
</svg>`;

/** A chevron pointing left, for the round back button over a picture. */
export const chevronBackIcon = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M15 5L8 12L15 19" stroke="#FFFFFF" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
