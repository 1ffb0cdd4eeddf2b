/*
 * Follows a product from the HTTP reply to what the page shows: option lists, the matched
 * variation and price texts. The fetching cases share one server for the file and pass its reply
 * to the reading functions, while the last case skips HTTP and calls the route's `productBySlug`
 * on a small in-memory record.
 */
import { standInPerFile } from '../testing/standIn';
import { fetchProduct } from './api';
import { numberFormat, pricePair, priceArea } from './prices';
import { dataProcessing, matchVariation } from './variations';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { productBySlug } = require('../server/routes/product');

const server = standInPerFile();

/**
 * `money` puts the prefix straight before the number, so 1650 reads `Rs1650` and price texts can
 * be compared as plain strings.
 */
const tools = { toNumber: (t: unknown) => numberFormat(t, { currencySymbol: 'Rs', thousandSeparator: ',' }), money: (n: number) => `Rs${n}` };

describe('the product reply', () => {
  it('serves the safety shirt so the worked example holds on it', async () => {
    const reply = await fetchProduct('industrial-safety-shirt', '', server.url);
    expect(reply?.data).toMatchObject({ id: 4, code: 'P00004', type: 'Variable Product' });
    const lists = dataProcessing(reply, {});
    expect(lists).toEqual({ status: 1, obj: { color: { value: ['Blue', 'Green', 'Red'] }, size: { value: ['L', 'M', 'S'] } } });
    // Picking Red and M must leave the lists as they were with nothing picked: a choice does not
    // narrow the options on offer.
    expect(dataProcessing(reply, { color: 'Red', size: 'M' }).obj).toEqual(lists.obj);
    expect(matchVariation(reply, { color: 'Red', size: 'M' }).value).toMatchObject({ id: 4103 });
    // A range keeps both ends even when they are equal, hence `Rs1500 - Rs1500`.
    expect(pricePair(reply?.data ?? {}, tools)).toEqual({ regularPrice: 'Rs1650 - Rs2000', salePrice: 'Rs1500 - Rs1500' });
  });

  it.each([
    ['steel-bolts-m8', { callForAsk: false, rows: 3 }],
    ['price-on-request-valve', { callForAsk: true, rows: null }],
  ])('prices %s', async (slug, expected) => {
    const reply = await fetchProduct(slug, '', server.url);
    const product = reply?.data ?? {};
    const area = priceArea(product, pricePair(product, tools));
    // `rows` is null only when there is no table; an empty table would give 0 and fail the
    // on-request case.
    expect({ callForAsk: area.callForAsk, rows: area.table?.length ?? null }).toEqual(expected);
  });

  it('answers an unknown slug without a product', async () => {
    const res = await fetch(`${server.url}/user/product/no-such-thing`);
    expect([res.status, await res.json()]).toEqual([404, { data: {} }]);
    // `fetchProduct` ends in null both when the request throws and when the body has no `data.id`,
    // so this holds however the 404 is reported.
    expect(await fetchProduct('no-such-thing', '', server.url)).toBeNull();
  });

  it('merges the catalogue record with the detail fields and keeps the stand-in indexes private', () => {
    // The shirt is named differently in the list and in its extras, so the result shows which one
    // wins; the nut has no extras.
    const db = {
      products: [
        { id: 4, code: 'P00004', slug: 'industrial-safety-shirt', name: 'From the list', type: 'Variable Product', category_slugs: ['x'], collections: ['popular'] },
        { id: 9, code: 'P00009', slug: 'hex-nut-9', name: 'Hex Nut 9', type: 'Variable Product', regular_price_formatted: 'Rs 200', isOutOfStock: 0 },
      ],
      productExtras: { 'industrial-safety-shirt': { listed: { id: 4, name: 'Fallback' }, stock_quantity: 18 } },
    };
    const shirt = productBySlug(db, 'industrial-safety-shirt');
    expect(shirt).toMatchObject({ name: 'From the list', stock_quantity: 18 });
    expect(shirt).not.toHaveProperty('category_slugs');
    expect(shirt).not.toHaveProperty('listed');
    // A listed product without details of its own still sells.
    const nut = productBySlug(db, 'hex-nut-9');
    // The nut's record holds one price and no variations, so both entries are made by
    // `productBySlug`.
    expect(nut.variations.map((v: { regular_price_formatted: string }) => v.regular_price_formatted)).toEqual(['Rs 200', 'Rs 250']);
    expect(productBySlug(db, 'missing')).toBeUndefined();
  });
});
