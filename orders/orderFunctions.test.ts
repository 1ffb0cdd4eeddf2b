/*
 * Pins down the pure helpers that turn back end order data into what the order screens show. Most
 * cases are tables of an input and its exact result, weighted towards missing, mistyped and
 * boundary values, because the records arrive unchecked. No mocks or shared state are involved, so
 * the cases can run in any order.
 */
import {
  calculateEstimateDelivery,
  detailsName,
  dynamicStatusBG,
  dynamicStatusText,
  isLastCard,
  lineAmount,
  orderHistoryAddress,
  PERIOD_OPTIONS,
  processOrderHistory,
  rowsPerPageOf,
  shopName,
  showsPayButton,
  statusOptionsOf,
  trackDate,
  trackName,
} from './orderFunctions';

const BASE = 'http://api.test';
/**
 * Looks a choice up by its value, so an empty value finds "All Time". An unknown value gives null,
 * which the address builder reads as no filter.
 */
const period = (value: string) => PERIOD_OPTIONS.find((o) => o.value === value) ?? null;

describe('processOrderHistory', () => {
  it('keeps exactly the seven list fields, in order, and leaves absent ones absent', () => {
    const [order] = processOrderHistory([
      { payment_link: 'x', status: 'Completed', id: 7, extra: 1, total: '10', line_items: [], order_key: 'K', created_at: '01/02/2024', order_statuses: [] },
    ]);
    // The input lists its fields in another order and adds two more, so comparing the key list
    // checks both the selection and the sequence.
    expect(Object.keys(order)).toEqual(['id', 'order_key', 'created_at', 'total', 'status', 'line_items', 'order_statuses']);
    expect(processOrderHistory([{ id: 1 }])).toEqual([{ id: 1 }]);
  });

  // Only a list counts: a record wrapping an empty list under data is not unwrapped.
  it.each([undefined, null, 'text', { data: [] }])('reads %p as no orders', (list) => {
    expect(processOrderHistory(list)).toEqual([]);
  });
});

describe('orderHistoryAddress', () => {
  const completed = { name: 'Completed', value: 'completed' };
  it.each([
    ['no filter', null, null, `${BASE}/user/orders?rows_per_page=10`],
    ['"All Time" and "All Status"', period(''), { name: 'All Status', value: '' }, `${BASE}/user/orders?rows_per_page=10`],
    ['a period', period('today'), null, `${BASE}/user/orders?rows_per_page=10&filter_day=today`],
    ['a status', null, completed, `${BASE}/user/orders?rows_per_page=10&filter_status=completed`],
    ['both, status first', period('last_week'), completed, `${BASE}/user/orders?rows_per_page=10&filter_status=completed&filter_day=last_week`],
    // A slug from the back end stays one value of the query.
    ['a slug with query characters', null, { name: 'Odd', value: 'a&rows_per_page=999' }, `${BASE}/user/orders?rows_per_page=10&filter_status=a%26rows_per_page%3D999`],
  ])('%s', (_what, day, status, expected) => {
    // The base is passed in, so the expected address does not depend on the configured one. Empty
    // filter values add no parameter at all, which is why the "All" choices match no filter.
    expect(orderHistoryAddress(10, day, status, BASE)).toBe(expected);
  });

  it.each([
    [undefined, 10],
    [25, 25],
    ['15', 15],
    ['0', 10],
    ['ten', 10],
    [{}, 10],
  ])('page size from %p is %p', (value, size) => {
    // Texts are converted first, so '15' gives 15. '0' is a whole number but not above zero, and
    // 'ten' becomes NaN, so both fall back to 10.
    expect(rowsPerPageOf(value)).toBe(size);
  });
});

describe('statusOptionsOf', () => {
  it('builds "All Status" and the first order\'s statuses', () => {
    // The second order's list is empty to show that only the first order is read.
    const orders = [{ order_statuses: [{ name: 'Completed', slug: 'completed' }, { name: 'Failed', slug: 'failed' }] }, { order_statuses: [] }];
    expect(statusOptionsOf(orders)).toEqual([
      { name: 'All Status', value: '' },
      { name: 'Completed', value: 'completed' },
      { name: 'Failed', value: 'failed' },
    ]);
  });

  it.each([
    ['an order without statuses', [{}], [{ name: 'All Status', value: '' }]],
    ['no orders (the caller keeps its options)', [], null],
  ])('%s', (_what, orders, expected) => {
    // An order without statuses still yields "All Status", whereas an empty list yields null, so
    // that a filter with no matches does not wipe the choices.
    expect(statusOptionsOf(orders)).toEqual(expected);
  });
});

describe('the order page', () => {
  it.each([
    ['Pending Payment', '#898989', '#F4F4F4'],
    ['Processing', '#DEA512', '#FEF8E7'],
    ['Completed', '#009651', '#EBF9F1'],
    ['On hold', '#FD7F0C', '#FEF2E7'],
    ['Cancelled', '#C8191C', '#F9E8E8'],
    ['Refunded', '#009651', '#EBF9F1'],
    ['Failed', '#C8191C', '#F9E8E8'],
    ['Awaiting Pickup', '#000000', '#FFFFFF'],
    ['completed', '#000000', '#FFFFFF'],
    ['constructor', '#000000', '#FFFFFF'],
  ])('status %s is drawn in %s on %s', (status, text, bg) => {
    // The match is exact: 'completed' in lower case and 'constructor' are not the table's own
    // keys, so both get black on white. The hex values tie these rows to the theme's colours.
    expect([dynamicStatusText(status), dynamicStatusBG(status)]).toEqual([text, bg]);
  });

  const LINK = 'https://pay.example.com/x';
  it.each([
    ['Pending Payment', true],
    ['On hold', true],
    ['Failed', true],
    ['Refunded', false],
    ['Processing', false],
    ['Completed', false],
    ['Cancelled', false],
    ['Awaiting Pickup', false],
  ])('%s offers the payment page: %p', (status, withLink) => {
    // Both conditions must hold: a payable status and a link that is not blank. The next two lines
    // take the link away and expect no button for the same status.
    expect(showsPayButton(status, LINK)).toBe(withLink);
    expect(showsPayButton(status, '')).toBe(false);
    expect(showsPayButton(status, null)).toBe(false);
  });

  it.each([
    ['5, null and 2', [{ estimate_delivery: 5 }, { estimate_delivery: null }, { estimate_delivery: 2 }], '2 - 5'],
    ['3 and 3', [{ estimate_delivery: 3 }, { estimate_delivery: 3 }], '3'],
    ['0', [{ estimate_delivery: 0 }], '0'],
    ['texts', [{ estimate_delivery: '4' }, { estimate_delivery: '10' }], '4 - 10'],
    ['all null', [{ estimate_delivery: null }, {}], null],
    ['no lines', [], null],
    ['no list', undefined, null],
  ])('estimates %s as %p', (_what, lines, expected) => {
    // Lines without an estimate are skipped, but 0 counts as one. Texts are compared as numbers: 4
    // and 10 give '4 - 10', while text order would put '10' first.
    expect(calculateEstimateDelivery(lines)).toBe(expected);
  });

  it.each([
    [12.75, 3, 38.25],
    ['12.75', '3', 38.25],
    ['1,250.50', 2, 2501],
    [1.15, 3, 3.45],
    [0.1, 3, 0.3],
    [8.2, 3, 24.6],
    ['19.99', 100, 1999],
    [undefined, 2, 0],
  ])('a line of %p × %p is %p', (price, quantity, amount) => {
    // Results must match exactly, so plain floating point is not enough: 0.1 * 3 gives
    // 0.30000000000000004. In '1,250.50' the last mark is the decimal one and the comma only
    // groups, so twice 1250.50 is 2501.
    expect(lineAmount({ price, quantity })).toBe(amount);
  });

  it.each([
    [{ vendor: { shop: { name: 'Karachi Steel Works' } } }, 'Karachi Steel Works'],
    [{ vendor: null }, ''],
    [{ vendor: { id: 1 } }, ''],
    [{}, ''],
    [{ vendor: { shop: { name: { en: 'x' } } } }, ''],
  ])('the shop of %j is %p', (line, name) => {
    // Each level is checked before the next is read, so a missing vendor or shop gives empty text,
    // as does a name that is not text.
    expect(shopName(line)).toBe(name);
  });

  it.each([
    ['a'.repeat(30), `${'a'.repeat(20)} . . .`],
    ['Bolts', 'Bolts . . .'],
    [undefined, ' . . .'],
  ])('the details name of %p is %p', (name, shown) => {
    // The dots are added even to a short or missing name, unlike in the tracking result's name
    // below.
    expect(detailsName(name)).toBe(shown);
  });

  it('puts a bottom margin under the last card only', () => {
    expect([0, 1, 2].map((i) => isLastCard(3, i))).toEqual([false, false, true]);
  });
});

describe('the tracking result', () => {
  it.each([
    ['05/03/2024', '2024-03-05'],
    ['05/03/2024 14:20', '2024-03-05'],
    ['2024-03-05', '2024-03-05'],
    ['', ''],
    [undefined, ''],
  ])('the date %p shows as %p', (createdAt, shown) => {
    // The pattern is anchored only at the start, so a time after the date is dropped. Text that
    // does not match comes back unchanged.
    expect(trackDate(createdAt)).toBe(shown);
  });

  it.each([
    ['b'.repeat(25), 'b'.repeat(25)],
    ['b'.repeat(26), `${'b'.repeat(25)} ...`],
    [undefined, ''],
  ])('the name %p shows as %p', (name, shown) => {
    // The limit is inclusive: 25 characters stay whole, while 26 are cut to 25 and gain the dots.
    expect(trackName(name)).toBe(shown);
  });
});
