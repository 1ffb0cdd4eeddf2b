// The cart's own drawings.

export const trashIcon = `<svg width="18" height="20" viewBox="0 0 18 20" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M1 4.5H17M6.5 4.5V2.5C6.5 1.95 6.95 1.5 7.5 1.5H10.5C11.05 1.5 11.5 1.95 11.5 2.5V4.5M3 4.5L4 17.5C4.04 18.05 4.5 18.5 5.05 18.5H12.95C13.5 18.5 13.96 18.05 14 17.5L15 4.5M7.25 8.5V14.5M10.75 8.5V14.5" stroke="#E43147" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

/**
 * Two strokes cross at the centre, 6,6, and run from 1 to 11. The round caps add half the stroke
 * width, 0.8, at both ends, so the drawing reaches from 0.2 to 11.8 and is not clipped by the
 * 12-unit box.
 */
export const plusIcon = `<svg width="12" height="12" viewBox="0 0 12 12" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M6 1V11M1 6H11" stroke="#2C2C2C" stroke-width="1.6" stroke-linecap="round"/></svg>`;

/**
 * Has the plus's box, colour, stroke width and horizontal stroke, so both signs sit at the same
 * height when drawn at one size. A change to one of these values belongs in both drawings.
 */
export const minusIcon = `<svg width="12" height="12" viewBox="0 0 12 12" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M1 6H11" stroke="#2C2C2C" stroke-width="1.6" stroke-linecap="round"/></svg>`;

// A grey pen beside a sheet with a heart and two bulleted lines.
export const emptyListIcon = `<svg width="63" height="63" viewBox="0 0 63 63" fill="none" xmlns="http://www.w3.org/2000/svg"><rect x="8" y="6" width="36" height="48" rx="4" stroke="#BDBDBD" stroke-width="2"/><path d="M26 24C26 24 19 19.8 19 15.9C19 13.8 20.6 12.5 22.3 12.5C23.6 12.5 24.9 13.3 26 14.6C27.1 13.3 28.4 12.5 29.7 12.5C31.4 12.5 33 13.8 33 15.9C33 19.8 26 24 26 24Z" fill="#BDBDBD"/><circle cx="15" cy="33" r="1.8" fill="#BDBDBD"/><path d="M20 33H37" stroke="#BDBDBD" stroke-width="2" stroke-linecap="round"/><circle cx="15" cy="42" r="1.8" fill="#BDBDBD"/><path d="M20 42H37" stroke="#BDBDBD" stroke-width="2" stroke-linecap="round"/><path d="M52 14L56 18L45 45L40 47L41 42L52 14Z" stroke="#BDBDBD" stroke-width="2" stroke-linejoin="round"/></svg>`;
