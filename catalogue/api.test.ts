/*
 * Checks, by parsing the built address, that a slug with reserved or non-Latin characters stays
 * one encoded query value and reads back unchanged, adding no second parameter.
 */
import { categoryProductsUrl } from './api';

describe('category list address', () => {
  it.each([
    ['industrial-hardware', 'categories=industrial-hardware'],
    ['bolts&page=9', 'categories=bolts%26page%3D9'],
    ['a#b?c', 'categories=a%23b%3Fc'],
    ['مسامير', `categories=${encodeURIComponent('مسامير')}`],
  ])('%s stays one parameter', (slug, query) => {
    const url = new URL(categoryProductsUrl(slug));
    expect(url.search).toBe(`?${query}`);
    expect([...url.searchParams.keys()]).toEqual(['categories']);
    expect(url.searchParams.get('categories')).toBe(slug);
  });
});
