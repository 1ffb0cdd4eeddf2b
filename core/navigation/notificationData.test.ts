/*
 * Covers the two steps from a tapped notification to a screen: first finding the data record in
 * the content, then turning that record into a route target. Both steps answer null for input they
 * cannot use, so the tables mix good rows with broken ones.
 */
import { notificationDataOf, notificationTarget } from './notificationData';

const vendor = { type: 'new_vendor', vendor_id: 7, shop_alias: 'amina-traders', vendor_name: 'Amina Traders', business_type: 'Wholesaler' };

describe('a tapped notification', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  // An empty `data` record counts as absent, which is why the second row falls through to
  // `dataString`. The cut-off text '{type:' makes `JSON.parse` throw, and the catch turns that
  // into null.
  it.each<[string, unknown, object | null]>([
    ['with a data record', { data: vendor }, vendor],
    ['with the record as JSON text', { data: {}, dataString: JSON.stringify(vendor) }, vendor],
    ['with neither', { title: 'Hello' }, null],
    ['with no content', undefined, null],
    ['whose text is not JSON', { dataString: '{type:' }, null],
  ])('%s', (_name, content, data) => {
    expect(notificationDataOf(content)).toEqual(data);
  });

  it('logs text that is not JSON', () => {
    notificationDataOf({ dataString: 'nope' });
    // Checks just the label, since the parse error passed after it is worded by the engine.
    expect(log.mock.calls[0][0]).toBe('Error parsing dataString:');
  });

  // An empty alias is falsy, so `shop_alias` falls back to the vendor's name, 'Amina Traders'. A
  // vendor record sent along is passed on as it is instead of being built from the flat fields.
  it.each<[string, Record<string, unknown> | null, object | null]>([
    ['a new vendor', vendor, { vendor_id: 7, shop_alias: 'amina-traders', vendor: { id: 7, name: 'Amina Traders', business_type: 'Wholesaler' } }],
    ['a new vendor without an alias', { ...vendor, shop_alias: '' }, { shop_alias: 'Amina Traders' }],
    ['a new vendor with its record', { ...vendor, vendor: { id: 7, cover: 'c.png' } }, { vendor: { id: 7, cover: 'c.png' } }],
    ['a new vendor without an id', { ...vendor, vendor_id: undefined }, null],
    ['another type', { ...vendor, type: 'order_status' }, null],
    ['no data', null, null],
  ])('%s', (_name, data, params) => {
    const target = notificationTarget(data);
    // `objectContaining` lets a row name just the params it is about.
    if (params === null) expect(target).toBeNull();
    else expect(target).toEqual({ name: 'Vendor', params: expect.objectContaining(params) });
  });
});
