import { DEAD_ADDRESS, standInPerFile } from '../../testing/standIn';
import { fetchArticle, fetchArticles, fetchNews } from './api';
import { authorLine, formatPostDate } from './format';

describe('formatPostDate', () => {
  // These values carry no zone, so they are read as local time and the expected texts hold on a
  // machine in any time zone.
  it.each([
    ['an afternoon', '2024-03-05T15:07:00', '05 Mar 2024 3:07 pm'],
    ['a morning hour without a leading zero', '2024-06-01T08:05:00', '01 Jun 2024 8:05 am'],
    ['midnight', '2024-12-31T00:30:00', '31 Dec 2024 12:30 am'],
    ['noon', '2024-01-09 12:00:00', '09 Jan 2024 12:00 pm'],
  ])('%s', (_case, value, expected) => {
    expect(formatPostDate(value)).toBe(expected);
  });

  it('shows a zoned date in local time', () => {
    const utc = '2024-03-05T15:07:00Z';
    const local = new Date(utc);
    // Hours 0 and 12 both give 0 after the remainder, and the fallback turns that into 12.
    const hour = local.getHours() % 12 || 12;
    // Only the time is compared, since the local day can differ from the UTC one.
    expect(formatPostDate(utc)).toContain(`${hour}:${String(local.getMinutes()).padStart(2, '0')} ${local.getHours() < 12 ? 'am' : 'pm'}`);
  });

  it.each([
    ['no date', undefined],
    ['an empty date', ''],
    ['an unreadable date', 'soon'],
  ])('shows nothing for %s', (_case, value) => {
    expect(formatPostDate(value)).toBe('');
  });
});

describe('authorLine', () => {
  it.each([
    ['an author', { user: { name: 'Sara' } }, 'Sara |'],
    ['an empty author name', { user: { name: '' } }, 'Bazlune Market |'],
    ['no author', {}, 'Bazlune Market |'],
    ['a null author', { user: null }, 'Bazlune Market |'],
    ['no post', null, 'Bazlune Market |'],
  ])('%s', (_case, post, expected) => {
    expect(authorLine(post)).toBe(expected);
  });
});

describe('blog requests', () => {
  const api = standInPerFile();

  it('lists articles and news apart, with absolute pictures, for a guest', async () => {
    const articles = await fetchArticles('', api.url);
    const news = await fetchNews(null, api.url);
    expect(articles?.map((p) => p.id)).toEqual([1, 2, 3]);
    expect(news?.map((p) => p.id)).toEqual([4, 5]);
    expect(articles?.[0].image).toMatch(new RegExp(`^${api.url}/images/`));
    // An empty token still sends the scheme word; trimming removes the space left after it.
    const requests = await api.requests();
    expect(requests.map((r) => r.path)).toEqual(['/blogs/list', '/blogs/news']);
    expect(requests[0].headers.authorization.trim()).toBe('Bearer');
  });

  it('opens one post with the token as bearer', async () => {
    const post = await fetchArticle(1, 'tok', api.url);
    expect(post).toMatchObject({ id: 1, created_at: '2024-03-05T15:07:00', user: { name: 'Sara Editor' } });
    expect(formatPostDate(post?.created_at)).toBe('05 Mar 2024 3:07 pm');
    expect(authorLine(await fetchArticle(2, '', api.url))).toBe('Bazlune Market |');
    // The first recorded request is the one sent with a token; the guest request for post 2 comes
    // after it.
    expect((await api.requests())[0].headers.authorization).toBe(`Bearer ${api.mask('tok')}`);
  });

  it('gives an empty list as a list, not as a missing one', async () => {
    // The status code is a string here, so this also shows that "200" counts as success.
    await api.control('fault', { method: 'GET', path: '/blogs/news', status: 200, body: { response: { status: { code: '200' }, records: { data: [] } } } });
    expect(await fetchNews('', api.url)).toEqual([]);
  });

  // The first case answers HTTP 200 with code 500 in its body, so the transport status alone must
  // not make a reply good.
  it.each([
    ['another code', { status: 200, body: { response: { status: { code: 500 }, records: { data: [] } } } }],
    ['a refusal', { status: 503, body: { response: { status: { code: 503, message: 'Down' }, records: {} } } }],
    ['a body that is not JSON', { rawBody: '<html>' }],
    ['a list that is not a list', { status: 200, body: { response: { status: { code: 200 }, records: { data: 'none' } } } }],
  ])('gives no list and no post for %s', async (_case, fault) => {
    await api.control('fault', { method: 'GET', path: '/blogs/list', ...fault });
    expect(await fetchArticles('', api.url)).toBeNull();
    await api.control('fault', { method: 'GET', path: '/blogs/1', ...fault });
    expect(await fetchArticle(1, '', api.url)).toBeNull();
  });

  it('gives no post for an unknown id, and nothing when the back end cannot be reached', async () => {
    expect(await fetchArticle(999, '', api.url)).toBeNull();
    // The slashes are encoded, so this asks for an odd id and not for the list.
    expect(await fetchArticle('1/../list', '', api.url)).toBeNull();
    expect(await fetchArticles('', DEAD_ADDRESS)).toBeNull();
  });
});
