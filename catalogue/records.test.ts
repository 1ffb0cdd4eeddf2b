/*
 * Hands made-up replies straight to the four record readers and compares the whole array that
 * comes back, so an object left in a text field fails a case just as a lost text does. Each reader
 * drops the entries that are not records and reads the rest against its own list of text fields.
 * No server or store takes part.
 */
import { readBannerSlides, readCategories, readCurrencyRates, readProductRecords } from './records';

describe('banner slides', () => {
  // The first object is the slide as sent, the second the slide as read. A number turns into its
  // text (2026 gives '2026'), while an object or a list takes its field out and leaves the
  // neighbours alone.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['an object title', { image: 'a.png', title_text: { en: 'Sale' }, sub_title_text: 'Bolts' }, { image: 'a.png', sub_title_text: 'Bolts' }],
    ['a list as subtitle', { title_text: 'Sale', sub_title_text: ['Bolts'] }, { title_text: 'Sale' }],
    ['an object description', { description_title_text: { html: '<p>x</p>' } }, {}],
    ['an object picture', { image: { uri: 'a.png' }, title_text: 'Sale' }, { title_text: 'Sale' }],
    ['object colours and animations', { title_font_color: { r: 1 }, title_animation: ['fadeIn'], sub_title_font_color: '#fff' }, { sub_title_font_color: '#fff' }],
    ['a number as title', { title_text: 2026 }, { title_text: '2026' }],
  ])('a slide with %s keeps its texts', (_case, slide, read) => {
    expect(readBannerSlides([slide])).toEqual([read]);
  });

  it('skips entries that are not records and reads anything but a list as no slides', () => {
    // Of four entries only the last survives: null, a string and a list all fail the record check.
    expect(readBannerSlides([null, 'x', ['y'], { title_text: 'Sale' }])).toEqual([{ title_text: 'Sale' }]);
    expect(readBannerSlides({ title_text: 'Sale' })).toEqual([]);
    expect(readBannerSlides(undefined)).toEqual([]);
  });
});

describe('currency rates', () => {
  // A rate stays a text, so '278.50' keeps the closing zero a number would lose.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a number as rate', { currency: 'GBP', rate: 352.1, country_iso: 'GB' }, { currency: 'GBP', rate: '352.1', country_iso: 'GB' }],
    ['an object currency', { currency: { code: 'USD' }, rate: '278.50', country_iso: 'US' }, { rate: '278.50', country_iso: 'US' }],
    ['an object rate and flag', { currency: 'AED', rate: { buy: 75 }, country_iso: ['AE'] }, { currency: 'AED' }],
  ])('%s', (_case, rate, read) => {
    expect(readCurrencyRates([rate])).toEqual([read]);
  });
});

describe('categories', () => {
  it('reads the texts of a category and of its sub-categories', () => {
    // Sub-categories go through the same reader as their parent: 'junk' is dropped, the slug of 2
    // is left out and the name 12 becomes '12'. The ids are not text fields and stay numbers.
    expect(
      readCategories([
        {
          id: 1,
          name: { en: 'Hardware' },
          slug: 'hardware',
          description: ['tools'],
          subcategories: [{ id: 2, name: 'Bolts', slug: { x: 1 } }, 'junk', { id: 3, name: 12, slug: 'nuts' }],
        },
      ]),
    ).toEqual([{ id: 1, slug: 'hardware', subcategories: [{ id: 2, name: 'Bolts' }, { id: 3, name: '12', slug: 'nuts' }] }]);
  });

  // Null is kept as null, but a value that is neither a list nor null loses its key.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['an object', { list: [] }, { id: 1, name: 'Hardware' }],
    ['null', null, { id: 1, name: 'Hardware', subcategories: null }],
    ['absent', undefined, { id: 1, name: 'Hardware' }],
  ])('sub-categories given as %s', (_case, subcategories, read) => {
    const category: Record<string, unknown> = { id: 1, name: 'Hardware' };
    // Set only when given, so the absent case has no such key at all.
    if (subcategories !== undefined) category.subcategories = subcategories;
    expect(readCategories([category])).toEqual([read]);
  });
});

describe('product records kept whole', () => {
  it('reads the card texts and keeps every other field as sent', () => {
    // The description survives as an object because it is not among the card text fields.
    const record = { id: 9, slug: 'bolts', name: { en: 'Bolts' }, seller_name: ['x'], description: { html: 1 }, collections: ['popular'] };
    expect(readProductRecords([record, 'junk'])).toEqual([{ id: 9, slug: 'bolts', description: { html: 1 }, collections: ['popular'] }]);
  });
});
