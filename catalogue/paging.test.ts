/*
 * Checks the paging helpers as plain functions: how a reply becomes rows and a next address, which
 * categories are dropped, and how a list is shuffled. Shuffling is tested once with real
 * randomness, by content only, and once with fixed numbers, by exact order.
 */
import { readPage, shuffle, withoutUncategorized } from './paging';

describe('readPage', () => {
  // Only the status code decides ok; rows are read even beside code 500, so callers must check ok
  // before using items. Missing or misshapen parts become an empty list and an empty address,
  // never null.
  it.each([
    ['code 200', { status: { code: 200 }, records: { data: [1], pagination: { next_page_url: 'u2' } } }, true, [1], 'u2'],
    ['code "200" as text', { status: { code: '200' }, records: { data: [1] } }, true, [1], ''],
    ['another code', { status: { code: 500 }, records: { data: [1] } }, false, [1], ''],
    ['no records', { status: { code: 200 } }, true, [], ''],
    ['data that is not a list', { status: { code: 200 }, records: { data: { id: 1 } } }, true, [], ''],
    ['a null next page', { status: { code: 200 }, records: { data: [], pagination: { next_page_url: null } } }, true, [], ''],
    ['nothing at all', undefined, false, [], ''],
    ['a text body', '<html>', false, [], ''],
  ])('%s', (_case, response, ok, items, next) => {
    const page = readPage(response);
    expect(page.ok).toBe(ok);
    expect(page.items).toEqual(items);
    expect(page.nextPageUrl).toBe(next);
  });
});

describe('withoutUncategorized', () => {
  it('drops exactly "uncategorized" and keeps other letter cases', () => {
    // The null entry goes as well, since the filter keeps records only; that makes reading c.slug
    // below possible.
    const list = [{ slug: 'uncategorized' }, { slug: 'Uncategorized' }, { slug: 'tools' }, null];
    expect(withoutUncategorized(list).map((c) => c.slug)).toEqual(['Uncategorized', 'tools']);
  });
});

describe('shuffle', () => {
  it('returns a reordered copy with the same items', () => {
    const list = Array.from({ length: 10 }, (_, i) => i);
    const out = shuffle(list);
    expect(out).not.toBe(list);
    // Sorting a copy compares the contents whatever order came out, so the random run cannot fail
    // by chance.
    expect([...out].sort((a, b) => a - b)).toEqual(list);
    expect(list).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it('swaps item i with floor(r × (i + 1)) from the last index down', () => {
    // r = 0 always swaps with the first item: [a,b,c] -> i=2: [c,b,a] -> i=1: [b,c,a]
    expect(shuffle(['a', 'b', 'c'], () => 0)).toEqual(['b', 'c', 'a']);
    // r just under 1 swaps each item with itself.
    expect(shuffle(['a', 'b', 'c'], () => 0.999)).toEqual(['a', 'b', 'c']);
  });
});
