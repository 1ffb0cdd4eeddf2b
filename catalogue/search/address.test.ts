/*
 * Checks the functions that build, read and edit the text of a product search address, down to
 * parameter order and exact escaping. Most expected values are literal strings, so a change in
 * part order fails here even if both forms would parse to the same parameters. Whole addresses and
 * round trips come first, then the pieces: the query carried to a next page, and the filter
 * suffix, a string of "&key=value" parts that the editing functions take and return anew. Cases
 * share no changing state and can run in any order.
 */
import {
  carriedQueryOf,
  createAttributePostUrl,
  createFilterablePostUrl,
  encodeValue,
  parseSearchAddress,
  priceFieldsOf,
  replaceStringByRange,
  resortedAddress,
  searchAddress,
  sortByArray,
  sortLabel,
  wholeNumber,
  withCarriedQuery,
  withPriceRange,
} from './address';

const BASE = 'https://api.test';

describe('search address', () => {
  it('reads base, path, keyword, sort order, then the filter part', () => {
    // The suffix is joined on as it is, comma included: its values are encoded when it is built,
    // and encoding it again here would turn its separators into data.
    expect(searchAddress({ keyword: 'shoe', sortBy: 'Negotiable', filterSuffix: '&price_range=1,9' }, BASE)).toBe(
      'https://api.test/user/products?keyword=shoe&sort_by=Negotiable&price_range=1,9',
    );
    expect(searchAddress({ keyword: 'shoe' }, BASE)).toBe('https://api.test/user/products?keyword=shoe&sort_by=Price%20Low%20to%20High');
  });

  // Each typed text must come back exactly as typed, and must never add or change a parameter.
  it.each([
    ['an ampersand', 'Nuts & Bolts'],
    ['a smuggled parameter', 'bolts&sort_by=Negotiable&price_range=0,1'],
    ['a hash', 'Gauge #10'],
    ['a question mark', 'Mystery Lot?'],
    ['a percent sign', '100% Cotton'],
    ['a plus sign', 'Nuts + Washers'],
    ['an equals sign', 'a=b'],
    ['the filter separators', 'x,y;z:w'],
    ['blanks kept as typed', '  two  blanks '],
    ['Arabic', 'مسامير فولاذية'],
    ['Chinese', '不锈钢螺丝'],
    ['Bengali', 'পাটের বস্তা'],
    ['an emoji', 'box 📦'],
  ])('%s', (_case, keyword) => {
    const address = searchAddress({ keyword, sortBy: 'Price High to Low', filterSuffix: '' }, BASE);
    // The platform's own URL parser reads the address first, because a round trip through
    // parseSearchAddress alone would miss an encoder and a parser that are wrong in the same way.
    const params = new URL(address).searchParams;
    // Spreading the keys keeps duplicates. Unescaped, the smuggled text would give keyword,
    // sort_by, price_range, sort_by.
    expect([...params.keys()]).toEqual(['keyword', 'sort_by']);
    expect(params.get('keyword')).toBe(keyword);
    expect(params.get('sort_by')).toBe('Price High to Low');
    // An unescaped "#" would move the rest of the address, sort order included, into the hash.
    expect(new URL(address).hash).toBe('');
    expect(parseSearchAddress(address)).toEqual({ keyword, sortBy: 'Price High to Low', filterSuffix: '' });
  });

  it('turns half an emoji into a replacement character instead of failing', () => {
    // A high surrogate at the very end has no next code unit: charCodeAt gives NaN, the pair test
    // fails, and the replacement character is written. Passed on raw, it would make
    // encodeURIComponent throw.
    expect(() => encodeValue('box \ud83d')).not.toThrow();
    expect(new URL(searchAddress({ keyword: 'box \ud83d' }, BASE)).searchParams.get('keyword')).toBe('box \ufffd');
  });

  it('reads the filter part back and a changed sort order keeps it', () => {
    // isChecked is the state before the tap, so false selects. The inner call yields
    // "&attributes=Colour:Blue", and the price range, not there yet, is appended behind it.
    const filterSuffix = withPriceRange(createAttributePostUrl('', 'Colour', { name: 'Blue', isChecked: false }), 100, 900);
    const address = searchAddress({ keyword: 'towel', sortBy: 'Price Low to High', filterSuffix }, BASE);
    const query = parseSearchAddress(address);
    expect(query).toEqual({ keyword: 'towel', sortBy: 'Price Low to High', filterSuffix: '&attributes=Colour:Blue&price_range=100,900' });
    // Only the order is swapped, so the parsed suffix must still have its leading "&" to be joined
    // on again.
    expect(resortedAddress(query, 'Negotiable', BASE)).toBe(
      'https://api.test/user/products?keyword=towel&sort_by=Negotiable&attributes=Colour:Blue&price_range=100,900',
    );
  });

  it('offers the three sort orders with translated labels', () => {
    // The marks show that only the label is translated; the value stays raw because it goes into
    // the address.
    const options = sortByArray((t) => `«${t}»`);
    expect(options).toEqual([
      { label: '«Price Low to High»', value: 'Price Low to High' },
      { label: '«Price High to Low»', value: 'Price High to Low' },
      { label: '«Negotiable»', value: 'Negotiable' },
    ]);
    expect(sortLabel(options, 'Negotiable')).toBe('«Negotiable»');
    // The fallback is the first option, so the default order has to stay first in the list.
    expect(sortLabel(options, 'unknown')).toBe('«Price Low to High»');
  });
});

describe('carried query', () => {
  it.each([
    ['the usual address', 'B/user/products?keyword=shoe&sort_by=Negotiable', '&keyword=shoe&sort_by=Negotiable'],
    ['an address with filters', 'B/p?keyword=a&sort_by=x&price_range=1,2', '&keyword=a&sort_by=x&price_range=1,2'],
    ['an address without "?"', 'B/user/products', '&'],
  ])('of %s', (_case, url, carried) => {
    expect(carriedQueryOf(url)).toBe(carried);
  });

  it.each([
    ['a next page', 'N?page=2', '&keyword=shoe', 'N?page=2&keyword=shoe'],
    ['a next page with keys of its own, appended unchanged', 'N?keyword=shoe&page=2', '&keyword=shoe', 'N?keyword=shoe&page=2&keyword=shoe'],
    ['a next page without a query part', 'N/page/2', '&keyword=shoe', 'N/page/2?keyword=shoe'],
    ['an empty next page', '', '&keyword=shoe', ''],
    ['a null next page', null, '&keyword=shoe', null],
    ['no next page', undefined, '&keyword=shoe', undefined],
    ['a next page that is not text', 2, '&keyword=shoe', ''],
  ])('joined to %s', (_case, next, carried, expected) => {
    // Without a "?" in the next page, the carried text's leading "&" becomes one. Repeated keys
    // are not merged, and empty, null and undefined come back unchanged.
    expect(withCarriedQuery(next, carried)).toBe(expected);
  });
});

describe('replaceStringByRange', () => {
  it.each([
    ['a range inside', 'abcdef', 1, 3, 'XY', 'aXYdef'],
    ['an empty range', 'abc', 1, 1, '-', 'a-bc'],
    ['an end past the text', 'abc', 1, 4, 'X', 'abc'],
    ['a negative start', 'abc', -1, 2, 'X', 'abc'],
    ['a start after the end', 'abc', 2, 1, 'X', 'abc'],
  ])('%s', (_case, text, start, end, replacement, expected) => {
    // The end is exclusive: 1 to 3 of "abcdef" drops "bc". An end equal to the length is valid,
    // which withPriceRange needs when the range is the last part.
    expect(replaceStringByRange(text, start, end, replacement)).toBe(expected);
  });
});

describe('price range part', () => {
  it.each([
    ['an empty suffix', '', '100', '900', '&price_range=100,900'],
    ['a shorter value', '&price_range=1000,90000', '5', '9', '&price_range=5,9'],
    ['a longer value', '&price_range=5,9', '1000', '90000', '&price_range=1000,90000'],
    ['a range between other parts', '&categories=a&price_range=5,9&attributes=C:x', '10', '20', '&categories=a&price_range=10,20&attributes=C:x'],
    ['a range behind other parts', '&categories=a', '1', '2', '&categories=a&price_range=1,2'],
    ['typed text that is not a number', '', '1&page=9', '2', '&price_range=1%26page%3D9,2'],
  ])('on %s', (_case, suffix, min, max, expected) => {
    // The old value runs to the next "&" or the end of the text, so its length may change while
    // its place among the parts stays.
    expect(withPriceRange(suffix, min, max)).toBe(expected);
  });
});

describe('group part', () => {
  const value = (slug: string, isChecked: boolean, name = slug) => ({ slug, name, isChecked });

  it.each([
    ['a key not yet there goes in front', '&price_range=1,2', 'categories', value('bolts', false), '&categories=bolts&price_range=1,2'],
    ['a selected value goes first in its key', '&categories=nuts', 'categories', value('bolts', false), '&categories=bolts,nuts'],
    ['a cleared first value', '&categories=bolts,nuts', 'categories', value('bolts', true), '&categories=nuts'],
    ['a cleared last value', '&categories=nuts,bolts', 'categories', value('bolts', true), '&categories=nuts'],
    ['clearing the only value removes the part', '&categories=bolts&price_range=1,2', 'categories', value('bolts', true), '&price_range=1,2'],
    ['clearing compares whole values', '&categories=bolts,nuts', 'categories', value('bolt', true), '&categories=bolts,nuts'],
    ['a value without slug uses its name', '', 'brand', { slug: '', name: 'Acme', isChecked: false }, '&brand=Acme'],
    ['a value with a comma or "&" is encoded', '', 'brand', value('A,B&C', false), '&brand=A%2CB%26C'],
  ])('%s', (_case, suffix, key, filterValue, expected) => {
    // Values are split at commas before comparing, so "bolt" finds no match in "bolts,nuts". A raw
    // comma inside a value would split it in two on the next edit.
    expect(createFilterablePostUrl(key, suffix, filterValue)).toBe(expected);
  });
});

describe('attribute part', () => {
  it.each([
    ['the first attribute', '&price_range=1,2', 'Colour', 'Red', false, '&price_range=1,2&attributes=Colour:Red'],
    ['another attribute', '&attributes=Colour:Red', 'Size', 'M', false, '&attributes=Colour:Red;Size:M'],
    ['another value replaces the attribute\'s value', '&attributes=Colour:Red;Size:M', 'Colour', 'Blue', false, '&attributes=Colour:Blue;Size:M'],
    ['a cleared value', '&attributes=Colour:Red;Size:M', 'Size', 'M', true, '&attributes=Colour:Red'],
    ['clearing the last value removes the part', '&attributes=Colour:Red&price_range=1,2', 'Colour', 'Red', true, '&price_range=1,2'],
    ['separators inside values are encoded', '', 'Fit;Cut', 'a:b', false, '&attributes=Fit%3BCut:a%3Ab'],
  ])('%s', (_case, suffix, attribute, name, isChecked, expected) => {
    // Unlike a group, a first attribute part goes to the end. Clearing needs both attribute and
    // value to match, and replacing keeps the pair's position.
    expect(createAttributePostUrl(suffix, attribute, { name, isChecked })).toBe(expected);
  });
});

describe('price fields of a reply', () => {
  it.each([
    ['numbers', 50, 50],
    ['numeric texts', '1500.75', 1500],
    ['leading digits', '42abc', 42],
    ['no digits', 'abc', undefined],
    ['nothing', null, undefined],
  ])('whole number of %s', (_case, value, expected) => {
    // Fractions are cut, not rounded: "1500.75" gives 1500. Text without leading digits gives
    // undefined rather than NaN.
    expect(wholeNumber(value)).toBe(expected);
  });

  it.each([
    ['a range', { filterable: { price_range: ['50', '5000.9'] } }, { min: 50, max: 5000 }],
    ['no range', { filterable: { categories: [] } }, undefined],
    ['no filter data', {}, undefined],
    ['a range that is not numbers', { filterable: { price_range: ['x', '1'] } }, undefined],
  ])('%s', (_case, records, expected) => {
    // The bounds come as a pair or not at all: "x" voids the range although "1" is readable.
    expect(priceFieldsOf(records)).toEqual(expected);
  });
});
