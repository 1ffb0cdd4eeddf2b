// The app's own icons as SVG text, drawn with CustomSVG. Hex fills take the caller's colour.

/** A head of two strokes with a long shaft, pointing left (mirrored for right-to-left). */
export const leftArrowIcon = `<svg width="24" height="15" viewBox="0 0 24 15" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M0.29 6.79L6.79 0.29C7.18 -0.1 7.82 -0.1 8.21 0.29C8.6 0.68 8.6 1.32 8.21 1.71L3.41 6.5H23C23.55 6.5 24 6.95 24 7.5C24 8.05 23.55 8.5 23 8.5H3.41L8.21 13.29C8.6 13.68 8.6 14.32 8.21 14.71C7.82 15.1 7.18 15.1 6.79 14.71L0.29 8.21C-0.1 7.82 -0.1 7.18 0.29 6.79Z" fill="#2C2C2C"/>
</svg>`;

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

/** A plain cross, the gallery's close button. */
export const crossIcon = `<svg width="15" height="15" viewBox="0 0 15 15" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M1.7 0.29L7.5 6.09L13.3 0.29C13.69 -0.1 14.32 -0.1 14.71 0.29C15.1 0.68 15.1 1.31 14.71 1.7L8.91 7.5L14.71 13.3C15.1 13.69 15.1 14.32 14.71 14.71C14.32 15.1 13.69 15.1 13.3 14.71L7.5 8.91L1.7 14.71C1.31 15.1 0.68 15.1 0.29 14.71C-0.1 14.32 -0.1 13.69 0.29 13.3L6.09 7.5L0.29 1.7C-0.1 1.31 -0.1 0.68 0.29 0.29C0.68 -0.1 1.31 -0.1 1.7 0.29Z" fill="#FFFFFF"/>
</svg>`;

/** A ring holding a small "i". */
export const informationOutlineIcon = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M12 2C17.52 2 22 6.48 22 12C22 17.52 17.52 22 12 22C6.48 22 2 17.52 2 12C2 6.48 6.48 2 12 2ZM12 4C7.58 4 4 7.58 4 12C4 16.42 7.58 20 12 20C16.42 20 20 16.42 20 12C20 7.58 16.42 4 12 4Z" fill="#149659"/>
<path d="M11 11H13V17H11V11Z" fill="#149659"/>
<path d="M11 7H13V9H11V7Z" fill="#149659"/>
</svg>`;

/** A chevron pointing left (mirrored for right-to-left). */
export const chevronLeftIcon = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M15.41 16.59L10.83 12L15.41 7.41L14 6L8 12L14 18L15.41 16.59Z" fill="#FFFFFF"/>
</svg>`;

/** The magnifier glyph of the top bar's search button. */
export const searchGlyphIcon = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M10.5 3C14.64 3 18 6.36 18 10.5C18 12.2 17.43 13.77 16.48 15.03L20.71 19.29C21.1 19.68 21.1 20.32 20.71 20.71C20.32 21.1 19.68 21.1 19.29 20.71L15.03 16.48C13.77 17.43 12.2 18 10.5 18C6.36 18 3 14.64 3 10.5C3 6.36 6.36 3 10.5 3ZM10.5 5C7.46 5 5 7.46 5 10.5C5 13.54 7.46 16 10.5 16C13.54 16 16 13.54 16 10.5C16 7.46 13.54 5 10.5 5Z" fill="#FFFFFF"/>
</svg>`;

/** One five-pointed star; the rating control colours it. */
export const starIcon = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M12 1.5L15.09 8.26L22.5 9.03L16.97 14.02L18.54 21.3L12 17.56L5.46 21.3L7.03 14.02L1.5 9.03L8.91 8.26L12 1.5Z" fill="#C8C8C8"/>
</svg>`;

/** An open box, the usual picture of an empty list. */
export const emptyBoxIcon = `<svg width="63" height="63" viewBox="0 0 63 63" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M8 22L31.5 12L55 22V46L31.5 56L8 46V22Z" fill="#DFDFDF"/>
<path d="M8 22L31.5 32L55 22L31.5 12L8 22Z" fill="#F3F3F3"/>
<path d="M31.5 32V56L8 46V22L31.5 32Z" fill="#C4C4C4"/>
<path d="M8 22L2 31L25.5 41L31.5 32L8 22Z" fill="#EBEBEB"/>
<path d="M55 22L61 31L37.5 41L31.5 32L55 22Z" fill="#EBEBEB"/>
</svg>`;

export const rightChevronIcon = `<svg width="8" height="14" viewBox="0 0 8 14" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M1 1L7 7L1 13" stroke="#898989" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round" fill="none"/>
</svg>`;

// Glyphs of the tab bar, the drawer and the fields, each in a 24 by 24 box with one fill.
const glyph = (body: string) =>
  `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">${body}</svg>`;
/** A closed circle as path data, for rings cut with the even-odd rule. */
const ring = (cx: number, cy: number, r: number) => `M${cx - r} ${cy}A${r} ${r} 0 1 0 ${cx + r} ${cy}A${r} ${r} 0 1 0 ${cx - r} ${cy}Z`;

/** An eye: an almond with a ring cut out and a pupil. */
export const eyeIcon = glyph(
  `<path fill-rule="evenodd" d="M12 4.5C7 4.5 2.73 7.61 1 12C2.73 16.39 7 19.5 12 19.5C17 19.5 21.27 16.39 23 12C21.27 7.61 17 4.5 12 4.5Z${ring(12, 12, 4.5)}" fill="#000000"/><circle cx="12" cy="12" r="2.5" fill="#000000"/>`,
);

/** The eye struck through. */
export const eyeOffIcon = glyph(
  `<path fill-rule="evenodd" d="M12 4.5C7 4.5 2.73 7.61 1 12C2.73 16.39 7 19.5 12 19.5C17 19.5 21.27 16.39 23 12C21.27 7.61 17 4.5 12 4.5Z${ring(12, 12, 4.5)}" fill="#000000"/><circle cx="12" cy="12" r="2.5" fill="#000000"/><path d="M3.4 1.9L22.1 20.6L20.6 22.1L1.9 3.4Z" fill="#000000"/>`,
);

/** An outlined newspaper with a headline block and two lines. */
export const newspaperOutlineIcon = glyph(
  `<path fill-rule="evenodd" d="M2 4H18V6H22V18.5C22 19.88 20.88 21 19.5 21H4.5C3.12 21 2 19.88 2 18.5Z M4 6V18.5C4 18.78 4.22 19 4.5 19H16V6Z M18 8V18.5C18 18.78 18.22 19 18.5 19H19.5C19.78 19 20 18.78 20 18.5V8Z M6 8H14V11H6Z M6 13H14V14.5H6Z M6 16H14V17.5H6Z" fill="#000000"/>`,
);

/** A filled newspaper sheet with its text cut out. */
export const newspaperIcon = glyph(
  `<path fill-rule="evenodd" d="M2 4H18V6H22V18.5C22 19.88 20.88 21 19.5 21H4.5C3.12 21 2 19.88 2 18.5Z M5 7H15V11H5Z M5 13H15V14.5H5Z M5 16H15V17.5H5Z M17.2 8H17.8V19H17.2Z" fill="#000000"/>`,
);

/** Two outlined sheets, one behind the other. */
export const newspapersIcon = glyph(
  `<path d="M2 7H4V19.5C4 19.78 4.22 20 4.5 20H18V22H4.5C3.12 22 2 20.88 2 19.5Z" fill="#000000"/><path fill-rule="evenodd" d="M6 2H22V16C22 17.1 21.1 18 20 18H8C6.9 18 6 17.1 6 16Z M8 4V16H20V4Z M10 6H18V9H10Z M10 11H18V12.5H10Z M10 14H18V15H10Z" fill="#000000"/>`,
);

/** Rings around a dot. */
export const targetIcon = glyph(
  `<path fill-rule="evenodd" d="${ring(12, 12, 10)}${ring(12, 12, 8)}${ring(12, 12, 6)}${ring(12, 12, 4)}${ring(12, 12, 2)}" fill="#000000"/>`,
);

/** A medal: a ring above two ribbon tails. */
export const awardIcon = glyph(
  `<path fill-rule="evenodd" d="${ring(12, 8, 7)}${ring(12, 8, 5)}" fill="#000000"/><path d="M8.5 14.2L7 23L12 20L17 23L15.5 14.2C14.4 14.72 13.23 15 12 15C10.77 15 9.6 14.72 8.5 14.2Z" fill="#000000"/>`,
);

/** A lightning bolt. */
export const flashIcon = glyph(`<path d="M7 2V13H10V22L17 10H13L17 2Z" fill="#000000"/>`);

/** Two people, one in front of the other. */
export const usersIcon = glyph(
  `<circle cx="9" cy="7" r="3.5" fill="#000000"/><path d="M2 21V19C2 16.24 4.24 14 7 14H11C13.76 14 16 16.24 16 19V21Z" fill="#000000"/><circle cx="16.5" cy="7.5" r="3" fill="#000000"/><path d="M16.4 14H18C20.21 14 22 15.79 22 18V21H17.5V19C17.5 17.15 17.16 15.45 16.4 14Z" fill="#000000"/>`,
);

/** A hall under a pitched roof, stacked with boxes. */
export const warehouseIcon = glyph(
  `<path d="M2 9L12 3L22 9V21H19V11H5V21H2Z" fill="#000000"/><path d="M7 13H11V16.5H7Z M13 13H17V16.5H13Z M7 17.5H11V21H7Z M13 17.5H17V21H13Z" fill="#000000"/>`,
);

/** A box with both flaps open. */
export const boxOpenIcon = glyph(
  `<path d="M4 12H11V21H4Z M13 12H20V21H13Z" fill="#000000"/><path d="M3.5 10.5L1 7L8.8 4L11.5 8Z M20.5 10.5L23 7L15.2 4L12.5 8Z" fill="#000000"/>`,
);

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
