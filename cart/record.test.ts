/*
 * Feeds replies with values of the wrong type through the cart's readers and checks that no object
 * reaches a place where the screens expect a text.
 */
import { restructureData, storeItemInCartDataProcess } from './cartFunctions';
import type { CartReply } from './types';
import { readCartData } from './record';

describe('the cart record', () => {
  // A number becomes a text, 1001 to '1001', while an object is dropped and the rest of the line
  // stays.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['an object name', { id: 1, name: { en: 'Bolts' }, code: 'P1', price: 100 }, { id: 1, code: 'P1', price: 100 }],
    ['a number as code', { id: 2, name: 'Bolts', code: 1001 }, { id: 2, name: 'Bolts', code: '1001' }],
    ['an object picture and variation text', { id: 3, photo: { uri: 'a.png' }, variation_meta: { color: 'Red' } }, { id: 3 }],
  ])('a line with %s', (_case, line, read) => {
    expect(readCartData({ cartData: [line] }).cartData).toEqual([read]);
  });

  it('keeps vendor names that are texts and drops the others', () => {
    const data = readCartData({ cartData: [{ id: 1, vendor_id: 5 }, { id: 2, vendor_id: 6 }], vendors: { 5: { en: 'Karachi' }, 6: 'Lahore' } });
    // Vendor 5 loses its name but keeps its group, so its line is still in the cart.
    expect(restructureData(data.cartData, data.vendors).map((group) => group.vendor_name)).toEqual([undefined, 'Lahore']);
  });
});

describe('the add-to-cart answer', () => {
  // The code and count survive an unreadable message; a refusal without records counts 0 products.
  it.each([
    ['an object message of a success', { status: { code: 200 }, records: { data: { message: { en: 'Added' }, totalProduct: 2 } } }, { code: 200, message: undefined, totalProduct: 2 }],
    ['an object message of a refusal', { status: { code: 422, message: ['Too many'] } }, { code: 422, message: undefined, totalProduct: 0 }],
  ])('with %s gives no message', (_case, reply, result) => {
    expect(storeItemInCartDataProcess(reply as CartReply)).toEqual(result);
  });
});
