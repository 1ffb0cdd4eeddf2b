/*
 * Runs the product-list hook against a test server, so paging, failures and the requests sent are
 * checked over HTTP. Each hook test mounts the hook through loaded, drives it with loadMore or
 * refresh, and then reads the hook's state or the server's request log. The last group checks
 * capitalizeWords, which needs no server.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { standInPerFile, DEAD_ADDRESS } from '../../testing/standIn';
import { capitalizeWords, useProductListByAddress } from './useProductListByAddress';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { generate } = require('../../server/seed/products');

const api = standInPerFile();

/**
 * f is spread last, so a test may replace the GET default. One fault spoils one request: the tests
 * below succeed on the next try without clearing anything.
 */
const fault = (f: Record<string, unknown>) => api.control('fault', { method: 'GET', ...f });

/**
 * loading starts true, so this wait cannot end before the first page has come or failed. The hook
 * is returned rather than its state, because result.current is replaced on each redraw.
 */
async function loaded(address: string) {
  const hook = renderHook(() => useProductListByAddress(address));
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return hook;
}

/**
 * Awaiting inside act lets the page and its redraw settle first; loadingMore must drop back to
 * false after a failed page too.
 */
async function scrollToEnd(hook: Awaited<ReturnType<typeof loaded>>) {
  await act(() => hook.result.current.loadMore());
  expect(hook.result.current.loadingMore).toBe(false);
}

describe('product list by address', () => {
  it('loads a category list, including its sub-categories, and pages to the end', async () => {
    const hook = await loaded(`${api.url}/user/products?categories=industrial-hardware`);
    const { products, nextPageUrl, isError } = hook.result.current;
    expect(isError).toBe(false);
    expect(products.map((p) => p.slug)).toEqual(expect.arrayContaining(['steel-bolts-m8', 'price-on-request-valve']));
    expect(nextPageUrl).toBe('');
    // With an empty next address loadMore returns before sending, which is why a single request is
    // expected below.
    await scrollToEnd(hook);
    const sent = (await api.requests()).filter((r) => r.path === '/user/products');
    expect(sent).toHaveLength(1);
    expect(sent[0].headers.authorization).toBe('Bearer');
  });

  it('pages through an unfiltered list, one further page at a time', async () => {
    const hook = await loaded(`${api.url}/user/product-categorized/newArrivals`);
    expect(hook.result.current.products).toHaveLength(10);
    // Both calls start before a redraw. The second finds the busyMore ref already set and sends
    // nothing; a guard on the loadingMore state would still read false here.
    await act(() => Promise.all([hook.result.current.loadMore(), hook.result.current.loadMore()]));
    expect(hook.result.current.loadingMore).toBe(false);
    // The 10 rows of the first page plus 7 from the second; a page appended twice would give 24.
    expect(hook.result.current.products).toHaveLength(17);
    const pages = (await api.requests()).filter((r) => r.query.page === '2');
    expect(pages).toHaveLength(1);
  });

  it('a failed further page keeps the rows; the next end of list asks for the same page', async () => {
    const hook = await loaded(`${api.url}/user/products`);
    const next = hook.result.current.nextPageUrl;
    // Set after the first page has loaded, so the fault meets the further page and not the first
    // one.
    await fault({ path: '/user/products', status: 500 });
    await scrollToEnd(hook);
    expect(hook.result.current.products).toHaveLength(10);
    expect(hook.result.current.nextPageUrl).toBe(next);
    await scrollToEnd(hook);
    expect(hook.result.current.products).toHaveLength(20);
  });

  // The third case arrives as HTTP 200 and fails only through the code in its body, so the HTTP
  // status alone must not count as success.
  it.each([
    ['HTTP 500', { path: '/user/products', status: 500 }],
    ['malformed JSON', { path: '/user/products', status: 200, rawBody: '{oops' }],
    ['a slow 2xx reply with code 500', { path: '/user/products', status: 200, delayMs: 200, body: { response: { status: { code: 500, message: 'x' }, records: {} } } }],
  ])('a first page failing with %s ends the loading look with the error flag and no rows', async (_case, f) => {
    await fault(f);
    const hook = await loaded(`${api.url}/user/products`);
    expect(hook.result.current).toMatchObject({ products: [], isError: true, nextPageUrl: '' });
    // The fault was used up by the first load, so this request succeeds and must also clear the
    // error flag.
    await act(() => hook.result.current.refresh());
    expect(hook.result.current.products).toHaveLength(10);
    expect(hook.result.current.isError).toBe(false);
  });

  it('a server that cannot be reached ends the loading look', async () => {
    const hook = await loaded(`${DEAD_ADDRESS}/user/products`);
    expect(hook.result.current).toMatchObject({ products: [], isError: true });
  });

  // An accepted reply without rows is not a failure: isError stays false, which tells this state
  // from the failed loads above.
  it('a category without products reads as an empty list', async () => {
    const hook = await loaded(`${api.url}/user/products?categories=no-such-category`);
    expect(hook.result.current).toMatchObject({ products: [], isError: false, nextPageUrl: '' });
  });

  it('serves a thousand seeded products for load tests', async () => {
    await api.control('seed', { collection: 'products', items: generate(1000, { category: ['Bench Lot', 'bench-lot'] }) });
    // Pages stay small: the test client stalls on large bodies (see the report on the jest set-up).
    const hook = await loaded(`${api.url}/user/products?categories=bench-lot&rows_per_page=20`);
    expect(hook.result.current.products).toHaveLength(20);
    expect(hook.result.current.products[0].featured_image).toMatch(new RegExp(`^${api.url}/images/products/product-\\d+.png$`));
    // The loop ends when the last page brings an empty next address. A failed page would keep its
    // address and be asked for again.
    while (hook.result.current.nextPageUrl) await scrollToEnd(hook);
    expect(hook.result.current.products).toHaveLength(1000);
    // The length alone would miss one page shown twice in place of another; distinct slugs rule
    // that out.
    expect(new Set(hook.result.current.products.map((p) => p.slug)).size).toBe(1000);
  });
});

describe('capitalizeWords', () => {
  // Only one blank before a letter is matched and put back, so runs of blanks survive, and "&"
  // upper-cases to itself.
  it.each([
    ['industrial hardware', 'Industrial Hardware'],
    ['valves & fittings', 'Valves & Fittings'],
    ['iPhone cases', 'IPhone Cases'],
    ['  two  blanks', '  Two  Blanks'],
    ['', ''],
  ])('%p -> %p', (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });
});
