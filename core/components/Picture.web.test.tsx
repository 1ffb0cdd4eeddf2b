/*
 * Feeds insetSize one style per row and compares the size it returns, null meaning that nothing is
 * added to the style.
 */
import type { ImageStyle } from 'react-native';
import { insetSize } from './Picture.web';

describe('a picture placed by insets on the web', () => {
  // Two zero insets give a plain 100%; one non-zero side is enough to bring in calc, so top 10
  // with bottom 0 gives calc(100% - 10px - 0px).
  it.each<[string, ImageStyle, Record<string, unknown> | null]>([
    ['fills the whole box', { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 }, { width: '100%', height: '100%' }],
    ['by start and end', { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 }, { width: '100%', height: '100%' }],
    ['leaves the insets free', { position: 'absolute', top: 10, bottom: 0, left: 4, right: '5%' }, { width: 'calc(100% - 4px - 5%)', height: 'calc(100% - 10px - 0px)' }],
    ['keeps a size it is given', { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, width: 40 }, { height: '100%' }],
    ['with one side only keeps its own size', { position: 'absolute', top: 0, left: 0 }, null],
    ['in the flow is left alone', { top: 0, bottom: 0, left: 0, right: 0 }, null],
  ])('%s', (_name, style, size) => {
    expect(insetSize(style)).toEqual(size);
  });
});
