/*
 * Checks the browser's offset conversions with the layout direction mocked. Every row is converted
 * to the browser's value and back, so the two ways must undo each other.
 */
import { stripFromLeft, stripFromStart } from './stripOffset.web';

jest.mock('../../i18n/layoutDirection', () => ({ isLayoutRTL: jest.fn(() => false) }));
const { isLayoutRTL } = jest.requireMock('../../i18n/layoutDirection') as { isLayoutRTL: jest.Mock };

describe('strip offsets in the browser', () => {
  // Puts the mock back to left to right, so no row's direction leaks into the next test.
  afterEach(() => isLayoutRTL.mockReturnValue(false));

  it.each([
    // direction, a strip offset, what the browser takes (and gives back)
    ['left to right, the start', false, 0, 0],
    ['left to right, the third page', false, 646, 646],
    ['right to left, the start', true, 0, 0],
    ['right to left, the third page', true, 646, -646],
  ])('from the start, %s', (_name, rtl, offset, browser) => {
    isLayoutRTL.mockReturnValue(rtl);
    // `toBe` tells 0 from -0, so the right-to-left start fails if zero is merely negated.
    expect(stripFromStart(offset)).toBe(browser);
    expect(stripFromStart(browser)).toBe(offset);
  });

  it.each([
    // Three pages of 323: the left-most page is offset 0, the right-most 646.
    ['left to right, the left-most page', false, 0, 0],
    ['right to left, the right-most page (its start)', true, 646, 0],
    ['right to left, the middle page', true, 323, -323],
    ['right to left, the left-most page', true, 0, -646],
  ])('from the left edge, %s', (_name, rtl, offset, browser) => {
    isLayoutRTL.mockReturnValue(rtl);
    // 646 is the furthest offset: 323 - 646 gives -323, and adding 646 restores 323.
    expect(stripFromLeft.write(offset, 646)).toBe(browser);
    expect(stripFromLeft.read(browser, 646)).toBe(offset);
  });
});
