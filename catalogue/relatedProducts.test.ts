import { standInPerFile } from '../testing/standIn';
import { relatedQuery } from './api';
import { fetchRelated } from './relatedProducts';

const server = standInPerFile();

describe('the related row', () => {
  // Commas between ids stay bare while characters inside an id are encoded, so '1&x=2' cannot
  // start a second parameter.
  it.each([
    [[12, 7, 30], '?product_ids=12,7,30'],
    [[12], '?product_ids=12'],
    [[], ''],
    [undefined, ''],
    [['1&x=2'], '?product_ids=1%26x%3D2'],
  ])('%j gives %j', (ids, query) => {
    expect(relatedQuery(ids)).toBe(query);
  });

  it('lists the products in the order asked, and none for a refusal', async () => {
    const list = await fetchRelated([2, 1], server.url);
    expect(list?.map((p) => p.slug)).toEqual(['cotton-yarn-bulk', 'steel-bolts-m8']);
    // The HTTP status is a good one, so only the unreadable body can turn the result into null.
    await server.control('fault', { method: 'GET', path: '/user/products', status: 200, rawBody: 'not json' });
    expect(await fetchRelated([2], server.url)).toBeNull();
  });

  it('reads the card texts of each record, leaving out a field that holds no text', async () => {
    // The categories list is no card text and passes through untouched.
    const record = { id: 2, slug: 'cotton-yarn-bulk', name: { en: 'Cotton Yarn' }, featured_image: ['a.png'], seller_name: 7, categories: ['Yarn'] };
    await server.control('fault', { method: 'GET', path: '/user/products', status: 200, body: { response: { status: { code: 200, message: 'OK' }, records: { data: [record] } } } });
    expect(await fetchRelated([2], server.url)).toEqual([{ id: 2, slug: 'cotton-yarn-bulk', seller_name: '7', categories: ['Yarn'] }]);
  });
});
