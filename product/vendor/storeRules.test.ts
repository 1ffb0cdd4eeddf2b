/*
 * Checks the store page's rules: which gate state is shown, how names, ratings, bars and pictures
 * are prepared for display, and how loosely typed reply data is read. Most groups are tables of
 * input and expected output, because replies may carry numbers as texts or leave fields out. The
 * gallery case runs raw rows through readVendorReviews first, so it covers the reader and the
 * rules together.
 */
import { shopProductsUrl, shopProfileUrl } from '../api';
import { readShopProfile, readStoreVendor, readVendorReviews } from './records';
import { acronym, barWidth, galleryImages, isTopSeller, levelLabel, roundedMean, showsSeeAll, storeGate, type StoreGateInput } from './storeRules';

describe('the store gate', () => {
  // This base alone gives "open", so each row's result comes from the fields it changes. A row
  // that sets the count to undefined really replaces the 1.
  const base: StoreGateInput = { hasUser: true, loading: false, subscriptionsCount: 1 };
  // The order of the checks decides: loading wins over a failure, and a failure counts only for a
  // signed-in member who has no user or a count of exactly 0. Otherwise a failed read would look
  // like a missing sign-in or plan.
  it.each<[string, Partial<StoreGateInput>, string]>([
    ['no user, not loading', { hasUser: false }, 'login'],
    ['loading', { loading: true }, 'wait'],
    ['loading without a user yet', { hasUser: false, loading: true }, 'wait'],
    ['a count of 0', { subscriptionsCount: 0 }, 'offer'],
    ['a count above 0', { subscriptionsCount: 3 }, 'open'],
    ['no count', { subscriptionsCount: undefined }, 'open'],
    ['a count of "0" as text (not exactly 0)', { subscriptionsCount: '0' }, 'open'],
    ['a member whose read failed, without a user', { hasUser: false, signedIn: true, readFailed: true }, 'failed'],
    ['a member whose read failed, with a count of 0', { subscriptionsCount: 0, signedIn: true, readFailed: true }, 'failed'],
    ['a member whose read failed, still with a plan', { subscriptionsCount: 2, signedIn: true, readFailed: true }, 'open'],
    ['a member whose read failed, with no count', { subscriptionsCount: undefined, signedIn: true, readFailed: true }, 'open'],
    ['a member reading again after a failure', { hasUser: false, loading: true, signedIn: true, readFailed: true }, 'wait'],
    ['a guest whose read failed', { hasUser: false, readFailed: true }, 'login'],
    ['a member whose profile is not read yet', { hasUser: false, signedIn: true }, 'login'],
  ])('%s: %s', (_case, change, gate) => {
    expect(storeGate({ ...base, ...change })).toBe(gate);
  });
});

describe('acronym', () => {
  // Underscore counts as part of a word, so "snake_case" gives one letter, while a hyphen splits.
  // Letters outside ASCII act as separators: in "Ünïcode" the n follows Ü and the c follows ï, and
  // "Ölé" adds the l.
  it.each<[unknown, string]>([
    ['North Star Traders', 'NST'],
    ['al-noor', 'an'],
    ['Karachi Steel Works', 'KSW'],
    ['  spaced   out  ', 'so'],
    ['snake_case name', 'sn'],
    ['(Pvt) Ltd. 2nd', 'PL2'],
    ['   ', ''],
    ['---', ''],
    ['', ''],
    [undefined, ''],
    [42, ''],
    ['Ünïcode Ölé', 'ncl'],
  ])('%j gives %j', (name, initials) => {
    expect(acronym(name)).toBe(initials);
  });
});

describe('the review summary', () => {
  // Rounding is the floor of the mean plus 0.5: 2.49 becomes 2.99 and gives 2, 4.5 becomes 5.
  it.each<[unknown, number]>([
    [3.5, 4],
    [2.49, 2],
    [4.5, 5],
    [0, 0],
    ['3.6', 4],
    [undefined, 0],
    ['none', 0],
    [Number.NaN, 0],
  ])('a mean of %j shows %j', (avg, shown) => {
    expect(roundedMean(avg)).toBe(shown);
  });

  // Values are clamped to 0 to 100 before the per cent sign is added, so 140 cannot overrun the
  // track.
  it.each<[unknown, string]>([
    [40, '40%'],
    [0, '0%'],
    [100, '100%'],
    [140, '100%'],
    [-5, '0%'],
    ['25', '25%'],
    [undefined, '0%'],
  ])('a bar of %j fills %s of its track', (progress, width) => {
    expect(barWidth(progress)).toBe(width);
  });

  it.each<[unknown, string]>([
    [5, '5.0'],
    [4.5, '4.5'],
    ['3', '3.0'],
  ])('a level %j is labelled %s', (rating, label) => {
    expect(levelLabel(rating)).toBe(label);
  });

  // A review without pictures adds nothing and leaves no gap. The cover needs more than five, so
  // exactly five stays uncovered.
  it('gathers the pictures review by review in their order, and covers the row past five', () => {
    const reviews = readVendorReviews([
      { id: 1, image: ['a', 'b'] },
      { id: 2 },
      { id: 3, image: [] },
      { id: 4, image: ['c', 'd', 'e'] },
    ]);
    const five = galleryImages(reviews);
    expect(five).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(showsSeeAll(five)).toBe(false);
    const six = galleryImages([...reviews, ...readVendorReviews([{ id: 5, image: ['f'] }])]);
    expect(showsSeeAll(six)).toBe(true);
    expect(galleryImages([])).toEqual([]);
  });

  // Both sides are compared as text, so 501 equals "501"; a missing vendor id is turned down
  // before the comparison.
  it.each<[unknown, unknown, boolean]>([
    [[501, 777], 501, true],
    [['501'], 501, true],
    [[501], '501', true],
    [[777], 501, false],
    [[], 501, false],
    [undefined, 501, false],
    [[501], undefined, false],
  ])('top-seller ids %j with vendor %j: %s', (ids, id, top) => {
    expect(isTopSeller(ids, id)).toBe(top);
  });
});

describe('the store records', () => {
  // An unescaped slash, question mark or hash in the alias would change the path or begin a query
  // or fragment.
  it('puts the alias into the address as one segment', () => {
    expect(shopProductsUrl('a/b?c=1#x', 'http://h')).toBe('http://h/user/shop/a%2Fb%3Fc%3D1%23x');
    expect(shopProfileUrl('../admin', 'http://h')).toBe('http://h/user/shop/profile/..%2Fadmin');
  });

  // A field that cannot be read is left out, not set to a blank. The number 7 becomes the text "7"
  // for a logo, while ids keep the type they came with, and a rating of "4" becomes a number.
  it('reads object-valued texts of a reply as nothing instead of drawing them', () => {
    expect(readStoreVendor({ id: 5, name: { en: 'x' }, logo: 7, cover: null })).toEqual({ id: 5, logo: '7' });
    expect(readStoreVendor('vendor')).toBeNull();
    expect(readShopProfile({ shop: { phone: ['1'], email: 'e' }, reviewCount: { n: 1 }, topSellerIds: [1, null, '2'] })).toEqual({
      shop: { email: 'e' },
      topSellerIds: [1, '2'],
    });
    expect(readShopProfile(undefined)).toEqual({});
    expect(readVendorReviews([null, 'x', { id: 1, user_name: { a: 1 }, rating: '4', image: 'pic', vendor_replay: 'no' }])).toEqual([
      { id: 1, rating: 4 },
    ]);
  });
});
