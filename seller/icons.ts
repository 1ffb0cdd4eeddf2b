// Glyphs of the seller's screens, drawn on a 24-unit square in one colour (the fill is replaced).
const glyph = (paths: string) => `<svg width="24" height="24" viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg">${paths}</svg>`;

export const pencilIcon = glyph('<path d="M3 17.25V21h3.75L17.8 9.94l-3.75-3.75L3 17.25zM20.7 7.04a1 1 0 000-1.41l-2.34-2.34a1 1 0 00-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z" fill="#000"/>');
export const binIcon = glyph('<path d="M6 19a2 2 0 002 2h8a2 2 0 002-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z" fill="#000"/>');
export const hourglassIcon = glyph('<path d="M6 2v6l4 4-4 4v6h12v-6l-4-4 4-4V2H6zm10 14.5V20H8v-3.5l4-4 4 4zm-4-5l-4-4V4h8v3.5l-4 4z" fill="#000"/>');
/**
 * The shapes share one path, and the direction each is drawn in decides what is filled. The outer
 * circle runs anticlockwise and the inner one clockwise, so they cancel and leave a ring: `m0 18`
 * moves from y 2 to y 20, where the radius-8 circle starts, giving a rim 2 units thick. The plus
 * runs anticlockwise again and is therefore filled. Reversing a subpath would turn a hole solid or
 * the other way round.
 */
export const plusCircleIcon = glyph('<path d="M12 2a10 10 0 100 20 10 10 0 000-20zm0 18a8 8 0 110-16 8 8 0 010 16zm1-13h-2v4H7v2h4v4h2v-4h4v-2h-4V7z" fill="#000"/>');
export const closeIcon = glyph('<path d="M19 6.41L17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" fill="#000"/>');
export const uploadIcon = glyph('<path d="M9 16h6v-6h4l-7-7-7 7h4v6zm-4 2h14v2H5v-2z" fill="#000"/>');
export const videoCameraIcon = glyph('<path d="M17 10.5V7a1 1 0 00-1-1H4a1 1 0 00-1 1v10a1 1 0 001 1h12a1 1 0 001-1v-3.5l4 4v-11l-4 4z" fill="#000"/>');
/**
 * The triangle runs clockwise against the circle, so it is a hole that shows the background.
 */
export const playCircleIcon = glyph('<path d="M12 2a10 10 0 100 20 10 10 0 000-20zm-2 14.5v-9l6 4.5-6 4.5z" fill="#000"/>');
/**
 * Here the triangle runs the same way as the outer circle and is solid inside the ring.
 */
export const playOutlineIcon = glyph('<path d="M10 16.5l6-4.5-6-4.5v9zM12 2a10 10 0 100 20 10 10 0 000-20zm0 18a8 8 0 110-16 8 8 0 010 16z" fill="#000"/>');
export const pauseCircleIcon = glyph('<path d="M12 2a10 10 0 100 20 10 10 0 000-20zm-1 14H9V8h2v8zm4 0h-2V8h2v8z" fill="#000"/>');
export const checkCircleIcon = glyph('<path d="M12 2a10 10 0 100 20 10 10 0 000-20zm-2 15l-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z" fill="#000"/>');
export const replayIcon = glyph('<path d="M12 5V1L7 6l5 5V7a6 6 0 11-6 6H4a8 8 0 108-8z" fill="#000"/>');
export const saveIcon = glyph('<path d="M17 3H5a2 2 0 00-2 2v14a2 2 0 002 2h14a2 2 0 002-2V7l-4-4zm-5 16a3 3 0 110-6 3 3 0 010 6zm3-10H5V5h10v4z" fill="#000"/>');
export const handsIcon = glyph('<path d="M12 3a3 3 0 110 6 3 3 0 010-6zM2 20v-6l4-4h4l2 3 2-3h4l4 4v6h-3v-5l-2-2-3 4h-4l-3-4-2 2v5H2z" fill="#000"/>');
export const downArrowIcon = glyph('<path d="M7 10l5 5 5-5H7z" fill="#000"/>');

/**
 * `mark` comes after the page in the markup and so paints over it, which is why the marks below
 * are white. The folded corner is a hole in the page itself.
 */
const fileShape = (mark: string) => glyph(`<path d="M14 2H6a2 2 0 00-2 2v16a2 2 0 002 2h12a2 2 0 002-2V8l-6-6zm-1 7V3.5L18.5 9H13z" fill="#000"/>${mark}`);
/**
 * `file` has an empty mark and is the plain page. It is an ordinary key, not an automatic
 * fallback: looking up a key that isn't listed gives undefined.
 */
export const fileIcons = {
  'file-pdf': fileShape('<rect x="7" y="13" width="10" height="2" fill="#FFF"/>'),
  'file-word': fileShape('<rect x="7" y="12" width="10" height="1.5" fill="#FFF"/><rect x="7" y="15" width="10" height="1.5" fill="#FFF"/>'),
  'file-excel': fileShape('<path d="M8 12l8 6M16 12l-8 6" stroke="#FFF" stroke-width="1.5"/>'),
  'file-video': fileShape('<path d="M10 12v6l5-3-5-3z" fill="#FFF"/>'),
  file: fileShape(''),
} as const;
