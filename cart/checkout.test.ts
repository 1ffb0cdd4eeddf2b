/*
 * Covers the pure checkout helpers from raw quote to display text. Shipping and tax tables go from
 * a quote and a decimals setting to rows, and those rows then feed summaryTotals, so the totals
 * are checked on amounts already written as text. The last group covers the product row strings.
 * Nothing is rendered or mocked.
 */
import { fixedAmount, productTitle, shippingCalculation, summaryTotals, taxCalculation, variationLine } from './checkout';

describe('shippingCalculation', () => {
  it.each([
    ['two methods, two decimals', { shipping: { 'Flat Rate': 200, Express: '450' } }, 2, [['Flat Rate', '200.00', true], ['Express', '450.00', false]]],
    ['numeric keys first, rising', { shipping: { Express: 5, '10': 1, '2': 3 } }, 0, [['2', '3', true], ['10', '1', false], ['Express', '5', false]]],
    ['missing decimals preference', { shipping: { Pickup: 12.6 } }, undefined, [['Pickup', '13', true]]],
    ['a list is not a record', { shipping: [1, 2] }, 2, []],
    ['null', { shipping: null }, 2, []],
    ['empty record', { shipping: {} }, 2, []],
  ])('%s', (_name, quote, digits, rows) => {
    // Rows are flattened to label, text and tick, which shows that the first row after key
    // ordering is the chosen one: with keys Express, 10 and 2 that is "2".
    expect(shippingCalculation(quote, digits).map((r) => [r.label, r.value, r.selected])).toEqual(rows);
    // The index follows the ordered position, not the label: key "10" gets index 1.
    expect(shippingCalculation(quote, digits).map((r) => r.index)).toEqual(rows.map((_r, i) => i));
  });
});

describe('taxCalculation', () => {
  it.each([
    ['itemized record', { displayTax: 'itemized', tax: { VAT: 17.5, Levy: 2 } }, [{ VAT: '17.50' }, { Levy: '2.00' }]],
    ['single total from the fallback mode', { displayTax: '', displayTaxTotal: 'as a single total', tax: 19.5 }, [{ Tax: '19.50' }]],
    ['displayTax wins', { displayTax: 'as a single total', displayTaxTotal: 'itemized', tax: '3' }, [{ Tax: '3.00' }]],
    ['itemized but empty', { displayTax: 'itemized', tax: {} }, []],
    ['itemized with a plain amount', { displayTax: 'itemized', tax: 4 }, []],
    ['no mode', { tax: { VAT: 1 } }, []],
  ])('%s', (_name, quote, rows) => {
    // displayTax decides when it holds text, otherwise displayTaxTotal does. A mode that does not
    // fit the shape of the tax gives no rows.
    expect(taxCalculation(quote, 2)).toEqual(rows);
  });
});

describe('summaryTotals', () => {
  it('adds rounded shipping and taxes to the raw subtotal, less coupons', () => {
    const shipping = shippingCalculation({ shipping: { 'Flat Rate': 200 } }, 2)[0];
    const taxes = taxCalculation({ displayTax: 'itemized', tax: { VAT: 17.5, Levy: 2 } }, 2);
    // 1000 + 200 + (17.5 + 2) - 50 = 1169.5.
    expect(summaryTotals(1000, shipping, taxes, 50).grandTotal).toBe(1169.5);
  });
  it('sums to the cent', () => {
    const shipping = shippingCalculation({ shipping: { 'Flat Rate': 0.3 } }, 2)[0];
    const taxes = taxCalculation({ displayTax: 'itemized', tax: { GST: 200.2 } }, 2);
    // 100.1 + 0.3 + 200.2 - 0.6 must give exactly 300, since toMatchObject allows no rounding
    // drift.
    expect(summaryTotals(100.1, shipping, taxes, 0.6)).toMatchObject({ taxTotal: 200.2, grandTotal: 300 });
  });
  it('treats no method and an unreadable coupon total as 0', () => {
    expect(summaryTotals(10.25, undefined, [], 'x').grandTotal).toBe(10.25);
  });
});

describe('product row texts', () => {
  it.each([
    ['Short', 2, 'Short x 2'],
    ['abcdefghijklmnopqrstuvwxyz', 1, 'abcdefghijklmnopqrstuvwxy... x 1'],
    ['abcdefghijklmnopqrstuvwxy', 3, 'abcdefghijklmnopqrstuvwxy x 3'],
  ])('%s', (name, qty, text) => expect(productTitle(name, qty)).toBe(text));

  // Each pair ends in a space, a bar or nothing, and another space, so the last one leaves two
  // trailing spaces.
  it.each<[unknown, unknown, string | null]>([
    ['Variable Product', '{\\"Color\\":\\"Red\\",\\"Size\\":\\"M\\"}', 'Color: Red | Size: M  '],
    ['Variable Product', 'not json', null],
    ['Variable Product', '', null],
    ['Simple Product', '{"Color":"Red"}', null],
  ])('variation of %s %s', (type, meta, text) => expect(variationLine(type, meta)).toBe(text));

  it('writes non-numbers as zero', () => expect(fixedAmount('abc', 2)).toBe('0.00'));
});
