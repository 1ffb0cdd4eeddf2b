/*
 * Checks the refund helpers as plain functions, mostly through tables of inputs and expected
 * results: what is left to refund, list addresses, status colours, refund texts and time labels.
 * Two builders make lines and orders, so a case spells out just the quantities, refunds and
 * delivery flag it turns on. The address cases pass their own base and the time cases their own
 * clock, which keeps the results independent of the configuration and of the moment the tests run.
 */
import { refundListAddress } from './api';
import {
  attributeLine,
  cutName,
  eligibleOrders,
  handleProduct,
  hasRefundableLine,
  quantityOptions,
  refundDetailsColours,
  refundListColours,
  threadOldestFirst,
  updateTime,
} from './refundFunctions';
import type { Order, OrderItem } from './types';

/**
 * Without further arguments a line is delivered and has no refunds, so line(1, 3) has 3 left.
 * Numbers and texts are both accepted because the helpers parse either form.
 */
const line = (id: number, quantity: number | string, refunds: (number | string)[] = [], is_delivered: number | string = 1): OrderItem => ({
  id,
  name: `Line ${id}`,
  quantity,
  is_delivered,
  refunds: refunds.map((q) => ({ quantity: q })),
});
/**
 * The key follows from the id (order 1 has "K1"), which lets a case name the expected orders by
 * key.
 */
const order = (id: number, status: string, lines: OrderItem[]): Order => ({ id, order_key: `K${id}`, status, line_items: lines });

describe('the refundable test of the hub', () => {
  // What counts is the quantity minus the sum of refunds: "3" less "1" and "2" leaves 0, and 2
  // less 2 and 1 is held at 0 instead of going to -1.
  it.each<[string, Order[], boolean]>([
    ['no orders', [], false],
    ['no completed order', [order(1, 'Processing', [line(1, 3)])], false],
    ['a completed line of "3" refunded "1" and "2"', [order(1, 'Completed', [line(1, '3', ['1', '2'])])], false],
    ['a completed line of "3" refunded "1"', [order(1, 'Completed', [line(1, '3', ['1'])])], true],
    ['an over-refunded line only', [order(1, 'Completed', [line(1, 2, [2, 1])])], false],
    ['a completed order without lines', [order(1, 'Completed', [])], false],
  ])('%s', (_, orders, shown) => {
    expect(hasRefundableLine(orders)).toBe(shown);
  });
});

describe('the lines offered for a refund', () => {
  const orders = [
    order(1, 'Completed', [line(11, 3), line(12, 5), line(13, '5', ['2', 1]), line(14, 4, [], 0), line(15, 4, [], '0'), line(16, 2, [3])]),
    order(2, 'Completed', [line(21, '2', ['2'])]),
    order(3, 'Processing', [line(31, 1)]),
  ];

  it('keeps delivered lines with something left, numbers and texts alike', () => {
    expect(handleProduct(1, orders)?.map((l) => l.id)).toEqual([11, 12, 13]);
    // A known order with nothing left gives an empty list, while an unknown id gives undefined, so
    // callers can tell the two apart.
    expect(handleProduct(2, orders)).toEqual([]);
    expect(handleProduct(9, orders)).toBeUndefined();
    // Ids match exactly: "1" is not order 1.
    expect(handleProduct('1', orders)).toBeUndefined();
  });

  it('passes over lines that are no records', () => {
    // The cast lets null, a text and a number stand among the lines. They must be dropped before
    // quantities are read, since reading refunds of null would throw.
    const mixed = [{ ...order(4, 'Completed', [line(41, 2)]), line_items: [null, 'oops', 7, line(41, 2)] as OrderItem[] }];
    expect(hasRefundableLine(mixed)).toBe(true);
    expect(eligibleOrders(mixed)[0].line_items?.map((l) => l.id)).toEqual([41]);
    expect(handleProduct(4, mixed)?.map((l) => l.id)).toEqual([41]);
  });

  it('offers only completed orders with a line left, each with those lines', () => {
    const offered = eligibleOrders(orders);
    expect(offered.map((o) => o.order_key)).toEqual(['K1']);
    expect(offered[0].line_items?.map((l) => l.id)).toEqual([11, 12, 13, 14, 15]);
  });

  it.each<[string, OrderItem, number[]]>([
    ['a line of 5, none refunded', line(1, 5), [1, 2, 3, 4, 5]],
    ['a line of 5 refunded "2" and "1"', line(1, '5', ['2', '1']), [1, 2]],
    ['a line refunded in full', line(1, 3, [3]), []],
    ['an over-refunded line', line(1, 2, [3]), []],
  ])('quantities of %s', (_, l, expected) => {
    // The choices run from 1 to what is left, so 5 less "2" and "1" gives 1 and 2, and nothing
    // left gives no choices.
    expect(quantityOptions(l).map((o) => o.name)).toEqual(expected);
  });
});

describe('the list addresses', () => {
  const opt = (value: string) => ({ name: value, value });
  it.each<[string, string, string]>([
    ['in progress', 'today', 'B/user/refunds?status=in progress&filter=today'],
    ['', 'today', 'B/user/refunds?filter=today'],
    ['in progress', '', 'B/user/refunds?status=in progress'],
    ['', '', 'B/user/refunds'],
  ])('status "%s", period "%s"', (status, period, address) => {
    // An option with an empty value drops its parameter just as a null option would.
    expect(refundListAddress(opt(status), opt(period), 'B')).toBe(address);
  });
});

describe('status colours', () => {
  // Each row holds the status, then background and text for the list, then the same pair for the
  // details page. "constructor" is a name every plain object inherits, so it reaches the fallback
  // only because the lookup tests own keys.
  it.each<[string, string, string, string, string]>([
    ['In progress', '#FEF8E7', '#DEA512', '#FEF8E7', '#DEA512'],
    ['Opened', '#F4F4F4', '#898989', '#F4F4F4', '#898989'],
    ['Accepted', '#EBF9F1', '#009651', '#EBF9F1', '#009651'],
    ['Declined', '#F9E8E8', '#C8191C', '#F9E8E8', '#C8191C'],
    ['Pending', '#FFFFFF', '#000000', '#F4F4F4', '#898989'],
    ['Processing', '#FFFFFF', '#000000', '#FEF8E7', '#DEA512'],
    ['Delivered', '#FFFFFF', '#000000', '#EBF9F1', '#009651'],
    ['constructor', '#FFFFFF', '#000000', '#F4F4F4', '#898989'],
  ])('%s', (status, listBg, listText, detailsBg, detailsText) => {
    expect(refundListColours(status)).toEqual({ background: listBg, text: listText });
    expect(refundDetailsColours(status)).toEqual({ background: detailsBg, text: detailsText });
  });
});

describe('texts of a refund', () => {
  it('writes the attribute line with and without variations', () => {
    expect(attributeLine({ variations: { Size: 'M8', Finish: 'Zinc' } }, 2, 'Qty')).toBe('Size: M8 | Finish: Zinc | Qty: 2');
    expect(attributeLine({}, '1', 'Qty')).toBe('Qty: 1');
    expect(attributeLine({ variations: null }, 1, 'Qté')).toBe('Qté: 1');
  });

  it('cuts names longer than 25 characters', () => {
    // The limit is inclusive: 25 characters stay whole, and the 26th brings the cut and the dots.
    expect(cutName('a'.repeat(25))).toBe('a'.repeat(25));
    expect(cutName('a'.repeat(26))).toBe(`${'a'.repeat(25)} . . .`);
  });

  it('shows the thread oldest first and reads a missing list as empty', () => {
    expect(threadOldestFirst({ data: [{ message: 'new' }, { message: 'old' }] }).map((m) => m.message)).toEqual(['old', 'new']);
    expect(threadOldestFirst([])).toEqual([]);
    expect(threadOldestFirst({ data: 'x' })).toEqual([]);
  });
});

describe('updateTime', () => {
  // 14:20 in Karachi (UTC+5) on 10 May 2024.
  const now = new Date(Date.UTC(2024, 4, 10, 9, 20, 30));
  // The rows sit on both sides of each limit, in minutes: 59 and 60, 1439 and 1440, 2879 and 2880,
  // 10079 and 10080. Days are spans of 24 hours, not calendar days, so 02:21 pm on the 9th is 1439
  // minutes back and still reads "Today".
  it.each<[string, string]>([
    ['10/05/2024 02:20 pm', 'a few seconds ago'],
    ['10/05/2024 02:21 pm', 'a few seconds ago'],
    ['10/05/2024 02:15 pm', '5 minutes ago'],
    ['10/05/2024 01:21 pm', '59 minutes ago'],
    ['10/05/2024 01:20 pm', 'Today, 01:20 pm'],
    ['10/05/2024 12:05 am', 'Today, 12:05 am'],
    ['09/05/2024 02:21 pm', 'Today, 02:21 pm'],
    ['09/05/2024 02:20 pm', 'Yesterday, 02:20 pm'],
    ['08/05/2024 02:21 pm', 'Yesterday, 02:21 pm'],
    ['08/05/2024 02:20 pm', '2 days ago, 02:20 pm'],
    ['08/05/2024 11:20 am', '2 days ago, 11:20 am'],
    ['07/05/2024 02:20 pm', '3 days ago, 02:20 pm'],
    ['03/05/2024 02:21 pm', '6 days ago, 02:21 pm'],
    ['03/05/2024 02:20 pm', '03-May-2024 02:20 pm'],
    ['01/01/2023 12:00 pm', '01-Jan-2023 12:00 pm'],
    ['not a time', 'not a time'],
  ])('%s → %s', (createdAt, label) => {
    expect(updateTime(createdAt, 'Asia/Karachi', now)).toBe(label);
  });

  it('reads the clock in the named zone', () => {
    // 09:20 in UTC is 14:20 in Karachi; an unknown zone or none reads the device's clock.
    expect(updateTime('10/05/2024 02:15 pm', 'Asia/Karachi', now)).toBe('5 minutes ago');
    expect(updateTime('10/05/2024 09:15 am', 'UTC', now)).toBe('5 minutes ago');
    // This clock is built from local parts, so it reads 09:20 on whichever device runs the test,
    // and the fallback to the device's clock gives 5 minutes everywhere.
    expect(updateTime('10/05/2024 09:15 am', 'Nowhere/Unknown', new Date(2024, 4, 10, 9, 20))).toBe('5 minutes ago');
    expect(updateTime('10/05/2024 09:15 am', undefined, new Date(2024, 4, 10, 9, 20))).toBe('5 minutes ago');
  });
});
