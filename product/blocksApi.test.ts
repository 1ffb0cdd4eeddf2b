/*
 * Covers the product page's review and seller blocks. The summary helpers and the card's target
 * are checked as pure functions, while `fetchReviews` and `fetchVendor` run against a server
 * shared by the file. Failures are staged by setting a fault for one method and path before the
 * read that should meet it.
 */
import { standInPerFile } from '../testing/standIn';
import { avgRating, averageText, fetchReviews, reviewImagesOf, showsVerified, toComment, type ProductReview } from './reviews';
import { fetchVendor, sellerCardTarget } from './sellerCard';

const server = standInPerFile();

describe('the review summary', () => {
  it('averages the whole-number parts of the ratings, while the title shows the product\'s own average', () => {
    const reviews: ProductReview[] = [{ rating: '5' }, { rating: '4.5' }, { rating: 3 }];
    // The fractions are dropped before averaging: (5 + 4 + 3) / 3 = 4, where the full ratings
    // would give about 4.17.
    expect(avgRating(reviews)).toBe(4);
    // With no reviews there is nothing to divide by, so the result is undefined and not 0 or NaN.
    expect(avgRating([])).toBeUndefined();
    expect(averageText(4.25)).toBe('4.3');
    expect(averageText('3')).toBe('3.0');
    expect(averageText(undefined)).toBe('0.0');
  });

  it('gathers every photo in review order', () => {
    // The middle review has no `image` at all; it adds nothing and leaves no gap.
    expect(reviewImagesOf([{ image: ['a', 'b'] }, {}, { image: ['c'] }])).toEqual(['a', 'b', 'c']);
  });

  // The string '0' is the case to watch: it is truthy in JavaScript, so a plain truth test would
  // show the badge.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    ['0', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('verified %p: badge %p', (verified, shown) => {
    expect(showsVerified(verified)).toBe(shown);
  });

  it('fills a comment card with its fallbacks', () => {
    expect(toComment({})).toEqual({ user_name: 'Anonymous', comment: 'No comment provided.', created_at: 'Date not available', images: [] });
  });
});

describe('reading the reviews', () => {
  it('gives the first page with its next address, and the photos as addresses', async () => {
    const page = await fetchReviews(1, server.url);
    expect(page.ok).toBe(true);
    expect(page.reviews).toHaveLength(10);
    expect(page.reviews[0].image).toHaveLength(6);
    expect(page.nextPageUrl).toMatch(/\/user\/reviews\/1\?page=2$/);
    // A product without reviews is a success with an empty list, which sets it apart from the
    // failures below.
    expect(await fetchReviews(2, server.url)).toEqual({ ok: true, failed: false, reviews: [], nextPageUrl: undefined });
  });

  // The last value is the expected `failed`. An error status and an unreadable body set it; a
  // refusal inside a 200 does not, though `ok` is false in all three.
  it.each([
    ['an error status', { status: 500, body: { response: { status: { code: 500, message: 'Server Error' }, records: {} } } }, true],
    ['a body that is not JSON', { status: 200, rawBody: '<html>oops</html>' }, true],
    ['a refusal inside a 200', { status: 200, body: { response: { status: { code: 404, message: 'Nope' }, records: {} } } }, false],
  ])('%s gives no reviews and ends the loading', async (_name, fault, failed) => {
    await server.control('fault', { method: 'GET', path: '/user/reviews/1', ...fault });
    expect(await fetchReviews(1, server.url)).toEqual({ ok: false, failed, reviews: [] });
  });

  it('encodes the product id where it enters the address', async () => {
    await fetchReviews('1/../../x', server.url);
    // The slashes become `%2F`, so the id stays one path segment and its dots cannot climb to
    // another route.
    expect((await server.requests()).map((r) => r.path)).toContain('/user/reviews/1%2F..%2F..%2Fx');
  });
});

describe('the seller card', () => {
  // Being signed in is decided first: a signed-out user goes to login even with a plan. After
  // that, missing plans count the same as an empty list.
  it.each([
    [false, [], 'login'],
    [false, [{ id: 1 }], 'login'],
    [true, [], 'offer'],
    [true, undefined, 'offer'],
    [true, [{ id: 1 }], 'vendor'],
  ])('signed in %p with plans %j opens %s', (signedIn, plans, target) => {
    expect(sellerCardTarget(signedIn, plans)).toBe(target);
  });

  it('reads a seller with and without name and logo, and none for an unknown one', async () => {
    expect(await fetchVendor(501, server.url)).toMatchObject({ id: 501, name: 'Karachi Steel Works', business_type: 'Manufacturer' });
    expect(await fetchVendor(504, server.url)).toMatchObject({ id: 504, name: '', logo: '' });
    expect(await fetchVendor(999, server.url)).toBeNull();
    // The fault comes after seller 501 was read successfully, so the null below can only be due to
    // the 500.
    await server.control('fault', { method: 'GET', path: '/vendor/501', status: 500 });
    expect(await fetchVendor(501, server.url)).toBeNull();
  });
});
