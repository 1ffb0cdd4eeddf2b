import { DEAD_ADDRESS, standInPerFile } from '../../testing/standIn';
import { latestRecentSearches, loadRecentSearches, shouldRequestLandingList } from './recentSearches';

/**
 * Names run from the oldest, `e1`, to the newest. With seven entries the last five, e3 to e7, are
 * cut out and turned round, which gives e7 to e3.
 */
const entries = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `e${i + 1}` }));

describe('latestRecentSearches', () => {
  it.each([
    ['seven entries', 7, ['e7', 'e6', 'e5', 'e4', 'e3']],
    ['three entries', 3, ['e3', 'e2', 'e1']],
    ['none', 0, []],
  ])('shows %s newest first, five at most', (_case, n, expected) => {
    expect(latestRecentSearches(entries(n)).map((e) => e.name)).toEqual(expected);
  });
});

describe('shouldRequestLandingList', () => {
  it.each([
    ['an empty list', [], true],
    ['a filled list', [{ slug: 'a' }], false],
    ['an absent list', undefined, false],
  ])('%s', (_case, list, expected) => {
    expect(shouldRequestLandingList(list)).toBe(expected);
  });
});

describe('loadRecentSearches', () => {
  const api = standInPerFile();

  const signIn = () => api.signIn('buyer');

  it("gives a signed-in user's searches, oldest first", async () => {
    const list = await loadRecentSearches(await signIn(), api.url);
    expect(list?.map((e) => e.name)).toEqual(['safety gloves', 'cotton yarn', 'steel bolts', 'carton box', 'solar panel', 'ball valve', 'copper wire']);
  });

  it('gives a guest an empty list without a refusal', async () => {
    expect(await loadRecentSearches('', api.url)).toEqual([]);
    expect(await loadRecentSearches(null, api.url)).toEqual([]);
  });

  // The first three rows carry a filled list, so null can come from the status alone. The text
  // "200" fails because the loader asks for a code of type number, unlike the product search,
  // which accepts it.
  it.each([
    ['a code "200" given as text', { status: 200, body: { response: { status: { code: '200' }, records: { data: [{ name: 'x' }] } } } }],
    ['another code', { status: 200, body: { response: { status: { code: 500 }, records: { data: [{ name: 'x' }] } } } }],
    ['a reply without status', { status: 200, body: { response: { records: { data: [{ name: 'x' }] } } } }],
    ['a refusal', { status: 500, body: { response: { status: { code: 500, message: 'Server Error' }, records: {} } } }],
    ['a body that is not JSON', { rawBody: 'oops' }],
  ])('gives no list, not an empty one, for %s', async (_case, fault) => {
    const token = await signIn();
    await api.control('fault', { method: 'GET', path: '/user/recent-search', ...fault });
    expect(await loadRecentSearches(token, api.url)).toBeNull();
  });

  it('reads each name as text and drops the entries without one', async () => {
    const token = await signIn();
    // Two of the six entries survive: the number 42 reads as the text '42', while the object name,
    // the missing name, the null name and the bare string are dropped.
    const data = [{ id: 1, name: 'bolts' }, { id: 2, name: { en: 'nuts' } }, { id: 3 }, 'junk', { id: 4, name: 42 }, { id: 5, name: null }];
    await api.control('fault', { method: 'GET', path: '/user/recent-search', status: 200, body: { response: { status: { code: 200 }, records: { data } } } });
    expect(await loadRecentSearches(token, api.url)).toEqual([{ id: 1, name: 'bolts' }, { id: 4, name: '42' }]);
  });

  it('gives no list when the back end cannot be reached', async () => {
    expect(await loadRecentSearches('token', DEAD_ADDRESS)).toBeNull();
  });
});
