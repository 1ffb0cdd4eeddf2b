// The attachment viewers' one entry for the lazy screens: they load only when one opens.
export { PDFScreen } from './PDFScreen';
export { WebScreen } from './WebScreen';
