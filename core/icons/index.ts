// The app's own icons as SVG text, drawn with CustomSVG. Hex fills take the caller's colour.
import { glyph, ring } from './glyph';
// The icons the tab bar and the headers draw from the first screen on; the rest are in
// `pageIcons`, which loads with the screens that draw them.

/** Three left-aligned bars with rounded ends, shorter from the top down. */
export const menuIcon = `<svg width="30" height="22" viewBox="0 0 30 22" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect x="0" y="0" width="29.6" height="3" rx="1.5" fill="#2C2C2C"/>
<rect x="0" y="9.5" width="22" height="3" rx="1.5" fill="#2C2C2C"/>
<rect x="0" y="19" width="14.4" height="3" rx="1.5" fill="#2C2C2C"/>
</svg>`;

/** A ring with a handle to the lower right. */
export const searchIcon = `<svg width="18" height="18" viewBox="0 0 18 18" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M7.5 0C11.64 0 15 3.36 15 7.5C15 9.2 14.43 10.77 13.48 12.03L17.71 16.29C18.1 16.68 18.1 17.32 17.71 17.71C17.32 18.1 16.68 18.1 16.29 17.71L12.03 13.48C10.77 14.43 9.2 15 7.5 15C3.36 15 0 11.64 0 7.5C0 3.36 3.36 0 7.5 0ZM7.5 2C4.46 2 2 4.46 2 7.5C2 10.54 4.46 13 7.5 13C10.54 13 13 10.54 13 7.5C13 4.46 10.54 2 7.5 2Z" fill="#2C2C2C"/>
</svg>`;

/** An outlined head above a shoulders arc. */
export const userIcon = `<svg width="18" height="19" viewBox="0 0 18 19" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M9 0C11.76 0 14 2.24 14 5C14 7.76 11.76 10 9 10C6.24 10 4 7.76 4 5C4 2.24 6.24 0 9 0ZM9 2C7.34 2 6 3.34 6 5C6 6.66 7.34 8 9 8C10.66 8 12 6.66 12 5C12 3.34 10.66 2 9 2Z" fill="#000000"/>
<path d="M0 18C0 14.13 4.03 11 9 11C13.97 11 18 14.13 18 18C18 18.55 17.55 19 17 19C16.45 19 16 18.55 16 18C16 15.4 12.97 13 9 13C5.03 13 2 15.4 2 18C2 18.55 1.55 19 1 19C0.45 19 0 18.55 0 18Z" fill="#000000"/>
</svg>`;

/** A chevron pointing left (mirrored for right-to-left). */
export const chevronLeftIcon = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M15.41 16.59L10.83 12L15.41 7.41L14 6L8 12L14 18L15.41 16.59Z" fill="#FFFFFF"/>
</svg>`;

/** The magnifier glyph of the top bar's search button. */
export const searchGlyphIcon = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M10.5 3C14.64 3 18 6.36 18 10.5C18 12.2 17.43 13.77 16.48 15.03L20.71 19.29C21.1 19.68 21.1 20.32 20.71 20.71C20.32 21.1 19.68 21.1 19.29 20.71L15.03 16.48C13.77 17.43 12.2 18 10.5 18C6.36 18 3 14.64 3 10.5C3 6.36 6.36 3 10.5 3ZM10.5 5C7.46 5 5 7.46 5 10.5C5 13.54 7.46 16 10.5 16C13.54 16 16 13.54 16 10.5C16 7.46 13.54 5 10.5 5Z" fill="#FFFFFF"/>
</svg>`;

/** A shop front: a scalloped awning over the walls and a door. */
export const storefrontIcon = glyph(
  `<path d="M4 3H20L22 8V9.5C22 10.88 20.88 12 19.5 12C18.12 12 17 10.88 17 9.5C17 10.88 15.88 12 14.5 12C13.12 12 12 10.88 12 9.5C12 10.88 10.88 12 9.5 12C8.12 12 7 10.88 7 9.5C7 10.88 5.88 12 4.5 12C3.12 12 2 10.88 2 9.5V8Z" fill="#000000"/><path d="M4 13H6V19H10V15H14V19H18V13H20V21H4Z" fill="#000000"/>`,
);

/** A compass face with its needle cut out. */
export const exploreIcon = glyph(
  `<path fill-rule="evenodd" d="${ring(12, 12, 10)}M7.5 16.5L10 10L16.5 7.5L14 14Z" fill="#000000"/><circle cx="12" cy="12" r="1.1" fill="#000000"/>`,
);

/** An outlined speech bubble with three dots. */
export const messageIcon = glyph(
  `<path fill-rule="evenodd" d="M3 3H21C21.55 3 22 3.45 22 4V17C22 17.55 21.55 18 21 18H9L4 22V18H3C2.45 18 2 17.55 2 17V4C2 3.45 2.45 3 3 3Z M4 5V16H6V18L8.5 16H20V5Z${ring(8, 10.5, 1.2)}${ring(12, 10.5, 1.2)}${ring(16, 10.5, 1.2)}" fill="#000000"/>`,
);
