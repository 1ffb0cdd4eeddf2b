/*
 * Checks that only a path with a single leading slash gets the base put in front; the base is
 * passed in, so the configured default plays no part.
 */
import { backEndAddress } from './backEndAddress';

describe('backEndAddress', () => {
  it.each([
    ['a site path names the back end', '/images/products/product-1.png', 'http://api.test/images/products/product-1.png'],
    ['a full address stays', 'https://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['a protocol-relative address stays', '//cdn.test/a.png', '//cdn.test/a.png'],
    ['empty stays empty', '', ''],
  ])('%s', (_name, value, want) => {
    expect(backEndAddress(value, 'http://api.test')).toBe(want);
  });
});
