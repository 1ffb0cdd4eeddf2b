import { awardIcon, boxOpenIcon, flashIcon, usersIcon, warehouseIcon } from '../../core/icons/pageIcons';
import type { TileIcon } from './tiles';

// The services' own glyphs, each in a 24 by 24 box with one fill.
const glyph = (body: string) =>
  `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">${body}</svg>`;

/** A works hall with a saw-tooth roof and a chimney. */
export const industryIcon = glyph(
  `<path fill-rule="evenodd" d="M2 22V10L8 14V10L14 14V10L18 12.5V2H22V22Z M5 17V19H8V17Z M11 17V19H14V17Z" fill="#000000"/>`,
);

/** A star-burst badge. */
export const newIcon = glyph(
  `<path d="M12 1L14.4 4.6L18.6 3.6L18.4 7.9L22.4 9.6L19.8 13L21.8 16.8L17.6 17.6L16.4 21.8L12.6 19.9L9 22.4L7.4 18.4L3.1 17.6L4.4 13.5L1.6 10.2L5.6 8.4L5.4 4.1L9.6 5L12 1Z" fill="#000000"/>`,
);

/** A card with three bulleted lines. */
export const listAltIcon = glyph(
  `<path fill-rule="evenodd" d="M3 3H21C21.55 3 22 3.45 22 4V20C22 20.55 21.55 21 21 21H3C2.45 21 2 20.55 2 20V4C2 3.45 2.45 3 3 3Z M6 7V9H8V7Z M10 7V9H18V7Z M6 11V13H8V11Z M10 11V13H18V11Z M6 15V17H8V15Z M10 15V17H18V15Z" fill="#000000"/>`,
);

/** A lorry at speed, with motion lines. */
export const shippingFastIcon = glyph(
  `<path d="M7 5H16V8H19.5L23 12V17H21.5A2.5 2.5 0 0 1 16.5 17H11.5A2.5 2.5 0 0 1 6.5 17H6V14H7Z" fill="#000000"/><path d="M1 8H6V9.5H1Z M2 11H6V12.5H2Z" fill="#000000"/>`,
);

/** A clock face with its hands: something still to come. */
export const upcomingIcon = glyph(
  `<path fill-rule="evenodd" d="M12 2A10 10 0 1 1 12 22A10 10 0 1 1 12 2Z M12 4A8 8 0 1 0 12 20A8 8 0 1 0 12 4Z M11 6H13V11.4L16.6 13.5L15.6 15.2L11 12.6Z" fill="#000000"/>`,
);

/** A plus sign. */
export const plusIcon = glyph(`<path d="M11 4H13V11H20V13H13V20H11V13H4V11H11Z" fill="#000000"/>`);

/** A cross in a filled circle. */
export const crossCircleIcon = glyph(
  `<path fill-rule="evenodd" d="M12 2A10 10 0 1 1 12 22A10 10 0 1 1 12 2Z M8.5 7.1L7.1 8.5L10.6 12L7.1 15.5L8.5 16.9L12 13.4L15.5 16.9L16.9 15.5L13.4 12L16.9 8.5L15.5 7.1L12 10.6Z" fill="#000000"/>`,
);

/** A triangle pointing ahead in a ring. */
export const playIcon = glyph(
  `<path fill-rule="evenodd" d="M12 2A10 10 0 1 1 12 22A10 10 0 1 1 12 2Z M12 4A8 8 0 1 0 12 20A8 8 0 1 0 12 4Z M10 8V16L16 12Z" fill="#000000"/>`,
);

/** A film camera. */
export const videoCameraIcon = glyph(
  `<path d="M2 7C2 6.45 2.45 6 3 6H15C15.55 6 16 6.45 16 7V17C16 17.55 15.55 18 15 18H3C2.45 18 2 17.55 2 17Z M17 10.5L22 7V17L17 13.5Z" fill="#000000"/>`,
);

/** A small triangle pointing down, for select boxes. */
export const triangleDownIcon = '<svg width="10" height="6" viewBox="0 0 10 6"><path d="M0 0h10L5 6z" fill="#2C2C2C"/></svg>';

export const TILE_ICONS: Record<TileIcon, string> = {
  industry: industryIcon,
  new: newIcon,
  listAlt: listAltIcon,
  award: awardIcon,
  flash: flashIcon,
  shippingFast: shippingFastIcon,
  warehouse: warehouseIcon,
  users: usersIcon,
  boxOpen: boxOpenIcon,
};
