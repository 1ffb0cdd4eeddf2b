/*
 * Covers the reading of back-end values as texts at three levels: a single value, a list, and the
 * named fields of a record. The list and record readers pass each entry or field through readText,
 * so its table sets the rule for both: strings and finite numbers pass, everything else is
 * nothing.
 */
import { readText, readTextList, recordWithTexts, withTexts } from './readText';

describe('readText', () => {
  it.each<[string, unknown, string | undefined]>([
    ['a text', 'Steel Bolts', 'Steel Bolts'],
    ['the empty text', '', ''],
    ['a whole number', 17, '17'],
    ['a decimal', 352.1, '352.1'],
    ['zero', 0, '0'],
    ['a negative number', -4, '-4'],
    ['not a number', Number.NaN, undefined],
    ['infinity', Number.POSITIVE_INFINITY, undefined],
    ['an object', { en: 'Bolts' }, undefined],
    ['an empty object', {}, undefined],
    ['a list', ['Bolts'], undefined],
    ['true', true, undefined],
    ['false', false, undefined],
    ['null', null, undefined],
    ['absent', undefined, undefined],
  ])('%s', (_case, value, expected) => {
    expect(readText(value)).toBe(expected);
  });
});

describe('readTextList', () => {
  // An unreadable entry shortens the list instead of leaving a gap, while a value that is no list
  // gives undefined, which keeps it distinct from an empty list.
  it.each<[string, unknown, string[] | undefined]>([
    ['texts and numbers', ['Hardware', 12], ['Hardware', '12']],
    ['objects, lists and nulls among them', [{ name: 'x' }, 'Fasteners', ['y'], null], ['Fasteners']],
    ['an empty list', [], []],
    ['one text instead of a list', 'Hardware', undefined],
    ['an object instead of a list', { 0: 'Hardware' }, undefined],
  ])('%s', (_case, value, expected) => {
    expect(readTextList(value)).toEqual(expected);
  });
});

describe('withTexts', () => {
  // The fields take different branches: `name` is unreadable and dropped, 0 becomes '0', null
  // stays, and `tags` and `nested` are not named, so they pass through as they are.
  const record = {
    id: 7,
    name: { en: 'Bolts' },
    seller_name: 'Karachi Steel',
    seller_location: 0,
    business_type: null,
    tags: ['kept'],
    nested: { kept: true },
  };

  it('reads the named fields and leaves every other field as sent', () => {
    expect(withTexts(record, ['name', 'seller_name', 'seller_location', 'business_type', 'price_suffix'])).toEqual({
      id: 7,
      seller_name: 'Karachi Steel',
      seller_location: '0',
      business_type: null,
      tags: ['kept'],
      nested: { kept: true },
    });
  });

  it('leaves the record it was given unchanged', () => {
    // The copy is taken before the call; comparing the record with itself afterwards would pass
    // even if it had been changed.
    const copy = structuredClone(record);
    withTexts(record, ['name', 'seller_location']);
    expect(record).toEqual(copy);
  });

  it('reads a subrecord only when there is one', () => {
    expect(recordWithTexts({ vendor_name: ['x'], other: 1 }, ['vendor_name'])).toEqual({ other: 1 });
    expect(recordWithTexts('Karachi Steel', ['vendor_name'])).toBeUndefined();
    // An array is also an object to JavaScript, so this guards the check that keeps lists from
    // being read as records.
    expect(recordWithTexts([{ vendor_name: 'x' }], ['vendor_name'])).toBeUndefined();
  });
});
