/*
 * Guards the English table, in which each key is its own English text. The checks pin the number
 * of keys, the placeholder names in use and the punctuation that must stay inside a key. The
 * counts are exact, so adding, removing or rewording a key can mean changing the numbers here as
 * well.
 */
import { ENGLISH_ONLY_KEYS } from './englishOnly';
import en from './tables/en';

const keys = Object.keys(en);
/**
 * `match` gives null when nothing is found, hence the empty list. "Rating & Reviews: {{x}}
 * ({{y}})" gives {{x}} and {{y}}.
 */
const placeholdersOf = (text: string): string[] => (text.match(/\{\{[^}]*\}\}/g) ?? []).sort();

describe('English table', () => {
  it('maps every key to itself', () => {
    expect(keys.filter((key) => en[key] !== key)).toEqual([]);
  });

  it('holds the whole key list with the three input samples', () => {
    expect(keys).toHaveLength(990);
    expect(keys.filter((key) => key.startsWith('e.g, '))).toHaveLength(3);
    expect(ENGLISH_ONLY_KEYS.filter((key) => !(key in en))).toEqual([]);
    // The list has 14 entries, so one entry replaced by a copy of another would bring the set down
    // to 13.
    expect(new Set(ENGLISH_ONLY_KEYS).size).toBe(14);
  });

  it('writes placeholders only as {{x}}, {{y}} and {{z}}', () => {
    const withPlaceholders = keys.filter((key) => placeholdersOf(key).length > 0);
    expect(withPlaceholders.flatMap(placeholdersOf).filter((p) => !['{{x}}', '{{y}}', '{{z}}'].includes(p))).toEqual([]);
    expect(withPlaceholders).toHaveLength(44);
    // The three counts overlap: 43 + 5 + 3 is 51 over 44 keys, because a key with several
    // placeholders is counted under each. One key has a placeholder but no {{x}}.
    expect(withPlaceholders.filter((key) => key.includes('{{x}}'))).toHaveLength(43);
    expect(withPlaceholders.filter((key) => key.includes('{{y}}'))).toHaveLength(5);
    expect(withPlaceholders.filter((key) => key.includes('{{z}}'))).toHaveLength(3);
  });

  it('keeps full stops, colons and the back end\'s ":x" inside whole keys', () => {
    expect(keys.filter((key) => key.includes('.'))).toHaveLength(160);
    expect(keys.filter((key) => key.includes(':'))).toHaveLength(14);
    expect(keys.filter((key) => key.includes(':x'))).toHaveLength(5);
  });

  // The pairs differ only in case, punctuation or a trailing space. Trimming or lower-casing keys
  // would merge them and lose a text.
  it.each([
    ['Track Order', 'track order'],
    ['My Wishlist', 'my wishlist'],
    ['Refund', 'refund'],
    ['Settings', 'settings'],
    ['Logout Successful.', 'Logout successful'],
    ['reviews', 'Reviews'],
    ['Something Went Wrong Please Try Again!', 'Something went wrong, please try again.'],
    ['Country*', 'Country'],
    ['City*', 'City'],
    ['Please fill in all the required fields', 'Please fill in all the required fields '],
    ['edit profile', 'Edit profile'],
    ['my reviews', 'My Reviews'],
    ['Proceed to payment', 'Proceed to Payment'],
    ['order history', 'Order History'],
    ['The :x has been successfully saved', 'The :x has been successfully saved.'],
    ['days', 'Days'],
    ['months', 'Months'],
    ['years', 'Years'],
  ])('holds "%s" and "%s" as two keys', (one, other) => {
    expect(keys).toContain(one);
    expect(keys).toContain(other);
  });
});
