/**
 * Hands a "tel:" address to the browser in a browsing context of its own. Sent through this page
 * (location, a link or a frame), the browser holds the whole tab for its protocol prompt and the
 * app stops taking taps; a phone's browser opens its dialler either way.
 */
export const openDialler = async (address: string): Promise<void> => {
  window.open(address, '_blank', 'noopener');
};
