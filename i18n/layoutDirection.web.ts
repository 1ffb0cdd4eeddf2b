// The web build keeps the direction on the page root, where the language pick put it.
export const isLayoutRTL = (): boolean =>
  typeof document !== 'undefined' && document.documentElement.getAttribute('dir') === 'rtl';
