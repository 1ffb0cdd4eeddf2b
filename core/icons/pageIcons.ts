// The app's own icons as SVG text, drawn with CustomSVG. Hex fills take the caller's colour.
import { glyph, ring } from './glyph';

/** A head of two strokes with a long shaft, pointing left (mirrored for right-to-left). */
export const leftArrowIcon = `<svg width="24" height="15" viewBox="0 0 24 15" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M0.29 6.79L6.79 0.29C7.18 -0.1 7.82 -0.1 8.21 0.29C8.6 0.68 8.6 1.32 8.21 1.71L3.41 6.5H23C23.55 6.5 24 6.95 24 7.5C24 8.05 23.55 8.5 23 8.5H3.41L8.21 13.29C8.6 13.68 8.6 14.32 8.21 14.71C7.82 15.1 7.18 15.1 6.79 14.71L0.29 8.21C-0.1 7.82 -0.1 7.18 0.29 6.79Z" fill="#2C2C2C"/>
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
