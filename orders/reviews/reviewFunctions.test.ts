/*
 * Runs the review helpers against tables of inputs and expected results, then plays through the
 * reads that follow a stored review. Nothing is drawn or fetched: the helpers take plain values,
 * and afterStore gets fake steps that write their names into an array, so the order of calls can
 * be compared. Two imports from outside the review helpers, starFills and myReviewsListUrl, are
 * checked here as well.
 */
import { starFills } from '../../core/components/CustomRating';
import { myReviewsListUrl } from '../api';
import {
  afterStore,
  charactersLeft,
  editFormChange,
  ratingBars,
  rowThumbnails,
  storeOutcome,
  wholeRating,
  type EditForm,
  type StoreCallbacks,
} from './reviewFunctions';

/**
 * A reply that storeOutcome takes as stored and afterStore takes as a readable list; only the
 * records differ from test to test.
 */
const ok = (records: unknown) => ({ status: { code: 200, message: 'OK' }, records });

describe('the rating summary', () => {
  // Each review weighs 100 divided by the number of reviews, and one that fits no bar still counts
  // in that number. So 5, 4.5, 4, 3 weigh 25 each, fill three bars and add up to 75, not 100.
  it.each([
    ['5, 5, 4 and "3"', [5, 5, 4, '3'], [50, 25, 25, 0, 0]],
    ['a 4.5 counts in no bar', [5, 4.5, 4, 3], [25, 25, 25, 0, 0]],
    ['0 and a text that is no number', [0, 'five', 1, ''], [0, 0, 0, 0, 25]],
    ['no reviews', [], [0, 0, 0, 0, 0]],
  ])('%s', (_case, ratings, values) => {
    const bars = ratingBars(ratings);
    expect(bars.map((b) => b.stars)).toEqual([5, 4, 3, 2, 1]);
    expect(bars.map((b) => b.value)).toEqual(values);
  });

  // The rows fix a half star at 3.7 and none at 3.4; the exact turning point between them is not
  // pinned here.
  it.each([
    [3.7, ['full', 'full', 'full', 'half', 'empty']],
    [3.4, ['full', 'full', 'full', 'empty', 'empty']],
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [5, ['full', 'full', 'full', 'full', 'full']],
  ])('stars for %p', (value, fills) => {
    expect(starFills(value)).toEqual(fills);
  });
});

describe('my reviews', () => {
  // An empty filter leaves its parameter out altogether, and with both empty the question mark
  // goes too.
  it.each([
    ['today', 'active', '/user/reviews?filter=today&status=active'],
    ['', 'inactive', '/user/reviews?status=inactive'],
    ['last_week', '', '/user/reviews?filter=last_week'],
    ['', '', '/user/reviews'],
  ])('time %p and status %p ask for %s', (time, status, path) => {
    expect(myReviewsListUrl(time, status, 'https://api')).toBe(`https://api${path}`);
  });

  // The "+N" covers the fourth thumbnail, so N counts that photo as well: of 5 photos three stay
  // uncovered, and 5 - 3 gives 2.
  it.each([
    [4, 4, 0],
    [5, 4, 2],
    [6, 4, 3],
    [1, 1, 0],
    [0, 0, 0],
  ])('%p photos show %p thumbnails and "+%p"', (count, shown, more) => {
    const images = Array.from({ length: count }, (_, i) => `p${i}`);
    expect(rowThumbnails(images)).toEqual({ shown: images.slice(0, shown), more });
  });
});

describe('the forms', () => {
  // Halves go up through floor(n + 0.5): 3.5 becomes floor(4.0) = 4, while 4.4 becomes floor(4.9)
  // = 4.
  it.each([
    [3.5, 4],
    [0.5, 1],
    [4.4, 4],
    ['2', 2],
    ['x', 0],
  ])('a rating of %p is kept as %p', (value, whole) => {
    expect(wholeRating(value)).toBe(whole);
  });

  it('counts the characters left down from 500', () => {
    expect([charactersLeft(''), charactersLeft('abc'), charactersLeft('x'.repeat(500))]).toEqual([500, 497, 0]);
  });

  const start: EditForm = { rating: '4.5', comments: 'Good', stored: ['a', 'b'], added: 0, changed: false };
  it.each<[string, Parameters<typeof editFormChange>[1][], Partial<EditForm>]>([
    ['touching the stars', [{ kind: 'rate', value: 2.5 }], { rating: 3, changed: true }],
    ['typing, cut at 500', [{ kind: 'type', text: 'y'.repeat(510) }], { comments: 'y'.repeat(500), changed: true }],
    ['picking a photo', [{ kind: 'pick', count: 1 }], { added: 1, changed: true }],
    ['a cancelled pick', [{ kind: 'pick', count: 0 }], { changed: false }],
    ['removing a stored photo', [{ kind: 'dropStored', path: 'a' }], { stored: ['b'], changed: false }],
    ['a photo picked and removed again', [{ kind: 'pick', count: 1 }, { kind: 'dropNew' }], { added: 0, changed: true }],
  ])('%s', (_case, events, expected) => {
    // Each event gets the form the one before it returned. Only the fields named in a row are
    // compared, so the last row shows that dropNew takes added back to 0 while changed stays true
    // from the pick.
    expect(events.reduce(editFormChange, start)).toMatchObject(expected);
  });
});

describe('the store reply', () => {
  // The last row's message is a record, not a text, and its status has none either, so every
  // source runs dry and the fixed sentence is left.
  it.each([
    ['no reply', undefined, { kind: 'failed' }],
    ['code 200', ok({ message: 'Thanks' }), { kind: 'stored', message: 'Thanks' }],
    ['code "200"', { status: { code: '200' }, records: { message: 'Thanks' } }, { kind: 'stored', message: 'Thanks' }],
    ['another code', { status: { code: 403, message: 'Forbidden' }, records: { message: 'Not allowed' } }, { kind: 'refused', message: 'Not allowed' }],
    ['another code without a message', { status: { code: 500 }, records: { message: { text: 1 } } }, { kind: 'refused', message: 'Something went wrong' }],
  ])('%s', (_case, reply, outcome) => {
    expect(storeOutcome(reply)).toEqual(outcome);
  });
});

describe('after a stored review', () => {
  const product = { data: { id: 2, can_review: false } };
  const firstPage = ok({ data: [{ comments: 'new' }], pagination: { next_page_url: 'https://api/next' } });

  // A step logs its name when it is called, before its reply is made, so a failing read still
  // appears in the order. A read the test does not give falls back to a good reply.
  function run(callbacks: StoreCallbacks, reads: { product?: () => Promise<unknown>; reviews?: () => Promise<unknown> } = {}) {
    const order: string[] = [];
    const failed: unknown[] = [];
    const steps = {
      readPreferences: () => order.push('preferences'),
      readProduct: async () => {
        order.push('product');
        return (reads.product ?? (async () => product))();
      },
      readReviews: async () => {
        order.push('reviews');
        return (reads.reviews ?? (async () => firstPage))();
      },
      goBack: () => order.push('back'),
    };
    return afterStore(steps, callbacks, (e) => failed.push(e)).then(() => ({ order, failed }));
  }

  it('hands the fresh state to every callback the list passed, going back between the reads', async () => {
    const seen: Record<string, unknown> = {};
    const callbacks: StoreCallbacks = {
      setProductDetails: (v) => (seen.product = v),
      setCanReview: (v) => (seen.can = v),
      setMoreReviews: (v) => (seen.more = v),
      setNextPageUrl: (v) => (seen.next = v),
      setReviews: (v) => (seen.reviews = v),
    };
    const { order, failed } = await run(callbacks);
    expect(order).toEqual(['preferences', 'product', 'back', 'reviews']);
    // A can_review of false is handed on like any other value, and the one list read goes to both
    // list callbacks.
    expect(seen).toEqual({ product, can: false, more: [{ comments: 'new' }], next: 'https://api/next', reviews: [{ comments: 'new' }] });
    expect(failed).toEqual([]);
  });

  it('still reads and goes back for an opener that passed none', async () => {
    expect((await run({})).order).toEqual(['preferences', 'product', 'back', 'reviews']);
  });

  // The last two columns are the callbacks reached, in order, and the number of errors reported. A
  // refused reply is not thrown, so it reports none; a rejected promise reports one and leaves the
  // other read untouched.
  it.each([
    ['a product without id', { product: async () => ({ data: {} }) }, ['reviews'], 0],
    ['a refused reviews read', { reviews: async () => ({ status: { code: 500 }, records: {} }) }, ['can', 'product'], 0],
    ['a failing product read', { product: () => Promise.reject(new Error('down')) }, ['reviews'], 1],
    ['a failing reviews read', { reviews: () => Promise.reject(new Error('down')) }, ['can', 'product'], 1],
  ])('%s: only what arrived is handed on, and the form still goes back', async (_case, reads, handed, failures) => {
    const got: string[] = [];
    const { order, failed } = await run(
      { setProductDetails: () => got.push('product'), setCanReview: () => got.push('can'), setReviews: () => got.push('reviews') },
      reads,
    );
    expect(order).toContain('back');
    expect(got).toEqual(handed);
    expect(failed).toHaveLength(failures);
  });
});
