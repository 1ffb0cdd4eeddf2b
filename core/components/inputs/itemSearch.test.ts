/*
 * Checks which records `filterItems` keeps for a search text, and that they stay in list order.
 */
import { filterItems, itemKey, type SelectItem } from './itemSearch';

/**
 * Gives a record without a key a visible name, so the empty search can be seen to keep it.
 */
const names = (items: SelectItem[]) => items.map((item) => itemKey(item) || '(none)');

describe('picker search', () => {
  const data: SelectItem[] = [
    { name: 'Cab' },
    { name: 'ABC' },
    { name: 'Acb' },
    { name: 'Stab' },
    { name: 'x ab' },
    { name: '', order_key: 'ORD-AB1' },
    {},
    { name: 12 },
    { name: 'İstanbul' },
  ];

  it.each([
    ['ab', ['Cab', 'ABC', 'Stab', 'x ab', 'ORD-AB1']],
    [' ab', ['x ab']],
    ['', ['Cab', 'ABC', 'Acb', 'Stab', 'x ab', 'ORD-AB1', '(none)', '12', 'İstanbul']],
    ['2', ['12']],
    ['zzz', []],
  ])('%p keeps %p', (search, expected) => {
    expect(names(filterItems(data, search))).toEqual(expected);
  });
});
