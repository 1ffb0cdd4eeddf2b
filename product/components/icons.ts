// Icons of the product page, drawn for it; fills are recoloured by CustomSVG.
export const plusIcon = `<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M7 1h2v6h6v2H9v6H7V9H1V7h6z" fill="#898989"/>
</svg>`;

/**
 * The bar spans x 1 to 15 and y 7 to 9, exactly the horizontal bar of plusIcon, so swapping the
 * two does not shift it.
 */
export const minusIcon = `<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M1 7h14v2H1z" fill="#898989"/>
</svg>`;

/**
 * White as drawn, so it needs a darker ground unless it is recoloured.
 */
export const cartIcon = `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M1 2h2.6l2.2 10.2A2 2 0 0 0 7.8 14h7.9a2 2 0 0 0 1.9-1.5L19 6H5.2l-.5-2.4A2 2 0 0 0 2.8 2H1zm5.1 6h10.3l-.7 4H6.9zM8 16a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3zm7 0a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3z" fill="#FFFFFF"/>
</svg>`;

/**
 * Nodes and joining bars form one path, so a single fill colours them together.
 */
export const shareIcon = `<svg width="18" height="18" viewBox="0 0 18 18" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M14 12a3 3 0 0 0-2.2 1l-5-2.6a3 3 0 0 0 0-1.8l5-2.6A3 3 0 1 0 11 4l.1.6-5 2.6a3 3 0 1 0 0 3.6l5 2.6A3 3 0 1 0 14 12z" fill="#2C2C2C"/>
</svg>`;

/**
 * The tip is at the right edge; nothing in the drawing mirrors it for a right-to-left layout.
 */
export const chevronEndIcon = `<svg width="10" height="16" viewBox="0 0 10 16" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M2 0 0 2l6 6-6 6 2 2 8-8z" fill="#898989"/>
</svg>`;

/**
 * Tip at x 1, pointing left.
 */
export const arrowBackIcon = `<svg width="10" height="14" viewBox="0 0 10 14" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M8 0l2 2-5 5 5 5-2 2-7-7z" fill="#898989"/>
</svg>`;

/**
 * Mirror image of arrowBackIcon about x 5 in the same 10 by 14 box, so the pair lines up; change
 * both together.
 */
export const arrowNextIcon = `<svg width="10" height="14" viewBox="0 0 10 14" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M2 0 0 2l5 5-5 5 2 2 7-7z" fill="#898989"/>
</svg>`;

/**
 * A ring 4 units wide (radii 25.5 and 21.5) around an exclamation mark. The circles run in
 * opposite directions, which keeps the middle open under the default fill rule.
 */
export const errorCloudIcon = `<svg width="63" height="63" viewBox="0 0 63 63" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M31.5 6a25.5 25.5 0 1 0 0 51 25.5 25.5 0 0 0 0-51zm0 4a21.5 21.5 0 1 1 0 43 21.5 21.5 0 0 1 0-43zM29 18h5v18h-5zm0 22h5v5h-5z" fill="#898989"/>
</svg>`;

export const bagIcon = `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M6 6V5a4 4 0 0 1 8 0v1h3l1 13H2L3 6h3Zm2 0h4V5a2 2 0 1 0-4 0v1Zm-3.2 2-.7 9h11.8l-.7-9H14v2h-2V8H8v2H6V8H4.8Z" fill="#000000"/>
</svg>`;

/**
 * The tick runs against the shield's direction and so is a hole: the background shows through it.
 */
export const verifiedUserIcon = `<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M8 1l5.5 2v4.3c0 3.4-2.3 6.4-5.5 7.4-3.2-1-5.5-4-5.5-7.4V3zm-1 9.2l4.3-4.3-1-1L7 8.2 5.7 6.9l-1 1z" fill="#149659"/>
</svg>`;

export const pencilIcon = `<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M11.3 1.3l3.4 3.4-9.4 9.4H1.9v-3.4zm0 2.1L3.4 11.3v1.3h1.3l7.9-7.9z" fill="#FFFFFF"/>
</svg>`;
