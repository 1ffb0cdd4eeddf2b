/*
 * Feeds product bodies with misshapen fields to the readers and compares what is left. A table of
 * cases goes through readProduct, variations get a case of their own, and a last case sends a
 * whole reply through readProductReply. The common rule is that an unusable value loses its key
 * while its neighbours stay, so one bad field does not cost the rest of the record.
 */
import { readProduct, readProductReply } from './record';
import type { ProductReply } from './types';

describe('the product record', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['an object name', { id: 1, name: { en: 'Bolts' }, slug: 'bolts' }, { id: 1, slug: 'bolts' }],
    ['a number as name and code', { id: 2, name: 8, code: 1001 }, { id: 2, name: '8', code: '1001' }],
    [
      'object prices, stock text and description',
      { id: 3, regular_price_formatted: { v: 1 }, sale_price_formatted: ['Rs 5'], stock_status: {}, description: { html: '<p>x</p>' } },
      { id: 3 },
    ],
    ['an object type and share link', { id: 4, type: { name: 'Simple Product' }, share_link: ['https://x'] }, { id: 4 }],
    ['categories with objects among them', { id: 5, categories: [{ name: 'Hardware' }, 'Fasteners', 3] }, { id: 5, categories: ['Fasteners', '3'] }],
    ['one text as categories', { id: 6, categories: 'Hardware' }, { id: 6 }],
    ['object pictures', { id: 7, images: [{ uri: 'a.png' }, 'b.png'], featured_image: { uri: 'a.png' } }, { id: 7, images: ['b.png'] }],
    ['an object vendor name', { id: 8, meta: { vendor_name: { en: 'Karachi' }, individual_sale: '1' } }, { id: 8, meta: { individual_sale: '1' } }],
    ['meta that is not a record', { id: 9, meta: 'Karachi' }, { id: 9 }],
    ['an object link label', { id: 10, external_products: { text: { en: 'Visit' }, url: 'https://x' } }, { id: 10, external_products: { url: 'https://x' } }],
    ['null texts', { id: 11, share_link: null, images: null, meta: null }, { id: 11, share_link: null, images: null, meta: null }],
  ])('with %s', (_case, data, read) => {
    // toEqual treats a key holding undefined like an absent one, so the rows pin down which values
    // survive. In the categories row the object goes, while the number 3 becomes the text '3'.
    expect(readProduct(data)).toEqual(read);
  });

  it('reads the price texts of each variation and keeps its other fields', () => {
    // The junk entry is dropped by the isRecord filter before readVariation runs, so three entries
    // come back as two. The first variation's single address stays a string; the second's list
    // shrinks to ['b.png'].
    const product = readProduct({
      id: 1,
      variations: [
        { id: 11, code: 'S', regular_price_formatted: { v: 1 }, sale_price_formatted: 'Rs 90', images: 'a.png', attributes: { attribute_size: 'S' } },
        { id: 12, code: ['M'], regular_price_formatted: 'Rs 100', images: [{ uri: 'x' }, 'b.png'] },
        'junk',
      ],
    });
    expect(product.variations).toEqual([
      { id: 11, code: 'S', sale_price_formatted: 'Rs 90', images: 'a.png', attributes: { attribute_size: 'S' } },
      { id: 12, regular_price_formatted: 'Rs 100', images: ['b.png'] },
    ]);
  });

  it('keeps the rest of the reply as sent', () => {
    expect(readProductReply({ data: { id: 1, name: { en: 'x' } }, reviews: [{ id: 2 }] } as unknown as ProductReply)).toEqual({ data: { id: 1 }, reviews: [{ id: 2 }] });
  });
});
