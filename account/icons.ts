// The address screens' own drawings.
export const editIcon = `<svg width="12" height="13" viewBox="0 0 12 13" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M8.6 1.2a1.3 1.3 0 0 1 1.9 0l.3.3a1.3 1.3 0 0 1 0 1.9L4 10.2 1.2 11l.8-2.8 6.6-7z" stroke="#2C2C2C" stroke-width="1.1" stroke-linejoin="round"/>
<path d="M1 12.4h10" stroke="#2C2C2C" stroke-width="1.1" stroke-linecap="round"/>
</svg>`;

/**
 * The disc has radius 7 in a 14-unit box, so it reaches the edges. The white tick must come after
 * it, since SVG paints in document order.
 */
export const tickCircleIcon = `<svg width="14" height="14" viewBox="0 0 14 14" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="7" cy="7" r="7" fill="#149659"/>
<path d="M4 7.2l2 2 4-4.2" stroke="#FFFFFF" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/**
 * A white stroke with no ground of its own, so it needs a coloured surface behind it to be seen.
 */
export const checkIcon = `<svg width="14" height="14" viewBox="0 0 14 14" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M3 7.3l2.6 2.6L11 4.4" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/**
 * One path with three strokes: lid line, handle and body. White as well, so it relies on the
 * button's colour.
 */
export const binIcon = `<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M2.5 4h11M6 4V2.5h4V4M4 4l.7 9.5h6.6L12 4" stroke="#FFFFFF" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

export const downArrowIcon = `<svg width="12" height="8" viewBox="0 0 12 8" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M1 1.5l5 5 5-5" stroke="#898989" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/**
 * The dot of the "i" is a line just 0.2 units long; the round caps at width 1.6 make it look like
 * a dot.
 */
export const infoIcon = `<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="8" cy="8" r="7" stroke="#C8191C" stroke-width="1.4"/>
<path d="M8 7v4.2M8 4.6v.2" stroke="#C8191C" stroke-width="1.6" stroke-linecap="round"/>
</svg>`;

/**
 * The inner ring shares its centre, 31.5 by 23.5, with the round head of the pin; move both
 * together.
 */
export const emptyAddressIcon = `<svg width="63" height="63" viewBox="0 0 63 63" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M31.5 6C21.8 6 14 13.8 14 23.5 14 36.6 31.5 57 31.5 57S49 36.6 49 23.5C49 13.8 41.2 6 31.5 6z" stroke="#C8C8C8" stroke-width="3"/>
<circle cx="31.5" cy="23.5" r="6.5" stroke="#C8C8C8" stroke-width="3"/>
</svg>`;
