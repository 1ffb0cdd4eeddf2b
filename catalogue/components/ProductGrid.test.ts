/*
 * Checks the grid's two pure helpers: list keys and the near-end test.
 */
import { isNearEnd, keysById } from './ProductGrid';

it('keys products by id, numbering a product that two pages carry', () => {
  expect(keysById([{ id: 1 }, { id: 2 }, { id: 1 }, {}, { id: 1 }])).toEqual(['1', '2', '1#2', 'at3', '1#3']);
});

// The limit itself counts as near: 1200 - 800 leaves 400, equal to 0.5 * 800, while 1300 leaves
// 500.
describe('near the end', () => {
  it.each([
    // offset, visible, content, threshold, near
    [0, 800, 1200, 0.5, true],
    [0, 800, 1300, 0.5, false],
    [1400, 800, 3000, 1, true],
    [1399, 800, 3000, 1, false],
    [0, 0, 1200, 1, false],
    [0, 800, 0, 1, false],
  ])('offset %i, visible %i, content %i, threshold %d: %s', (offset, visible, content, threshold, near) => {
    expect(isNearEnd(offset, visible, content, threshold)).toBe(near);
  });
});
