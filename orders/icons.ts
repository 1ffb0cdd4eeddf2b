// The order screens' own drawings.

export const caretDownIcon = `<svg width="12" height="8" viewBox="0 0 12 8" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M1 1.5L6 6.5L11 1.5" stroke="#2C2C2C" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

/**
 * The sheet is centred: 12 + 39 / 2 and 8 + 47 / 2 both give 31.5, the middle of the 63 unit box.
 */
export const noOrderIcon = `<svg width="63" height="63" viewBox="0 0 63 63" fill="none" xmlns="http://www.w3.org/2000/svg"><rect x="12" y="8" width="39" height="47" rx="4" stroke="#C8C8C8" stroke-width="2.5"/><path d="M20 21H43M20 30H43M20 39H34" stroke="#C8C8C8" stroke-width="2.5" stroke-linecap="round"/></svg>`;

/**
 * Paths paint in order, so the filled outline has to come first or it would cover the inner edges.
 */
export const parcelIcon = `<svg width="120" height="120" viewBox="0 0 120 120" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M60 14L102 34V86L60 106L18 86V34L60 14Z" fill="#EBF9F1" stroke="#149659" stroke-width="4" stroke-linejoin="round"/><path d="M18 34L60 54L102 34M60 54V106" stroke="#149659" stroke-width="4" stroke-linejoin="round"/><path d="M39 24L81 44V60" stroke="#149659" stroke-width="4" stroke-linecap="round"/></svg>`;

/**
 * The direction is part of the path, so a layout that runs right to left has to mirror the drawing
 * itself.
 */
export const rightArrowIcon = `<svg width="16" height="10" viewBox="0 0 16 10" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M1 5H15M15 5L11 1M15 5L11 9" stroke="#898989" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

/**
 * The view box matches the width and height, so one path unit is one unit on screen at the default
 * size; changing only one pair rescales the drawing.
 */
export const cameraIcon = `<svg width="32" height="28" viewBox="0 0 32 28" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M3 7H9L11.5 3H20.5L23 7H29V25H3V7Z" stroke="#898989" stroke-width="2" stroke-linejoin="round"/><circle cx="16" cy="15.5" r="5" stroke="#898989" stroke-width="2"/></svg>`;
