/*
 * Walks the app's list of requests against a live server and reports each endpoint that is unknown
 * or answers in the wrong shape. An entry pairs a method and path with the account that calls it,
 * and `send` turns it into a real HTTP request carrying that account's token. Two tests go through
 * the list in order, one checking status and envelope, the other the members the app reads. Tokens
 * are taken afresh before each test, because the list ends by signing the buyer out.
 */
import { standInPerFile } from '../testing/standIn';

// Every request the app makes, as it makes it, with records the seed holds. The stand-in must
// know each of them: a 404 here is an endpoint the app would call in vain.
const api = standInPerFile();

/**
 * These names are also the keys of the token record, so a new kind of caller needs its own token
 * in `beforeEach`. 'none' maps to an empty string.
 */
type Who = 'none' | 'buyer' | 'seller';
interface Call {
  method: 'GET' | 'POST' | 'DELETE';
  path: string;
  who: Who;
  body?: unknown;
  /** Members of `response.records` the app reads from this reply. */
  reads?: string[];
}

/**
 * Without `reads` the entry is left out of the second test and is checked for its status and
 * envelope alone.
 */
const get = (path: string, who: Who = 'none', reads?: string[]): Call => ({ method: 'GET', path, who, reads });
/**
 * The default body goes out as "{}" with a JSON content type. A route may refuse it for absent
 * fields and still pass, since the walk fails only on a 404 or a reply of the wrong shape.
 */
const post = (path: string, who: Who = 'none', body: unknown = {}): Call => ({ method: 'POST', path, who, body });
const del = (path: string, who: Who = 'buyer'): Call => ({ method: 'DELETE', path, who });

/**
 * Entries run one after another in this order, and some delete records or end a session. An entry
 * that needs the buyer signed in must therefore stand before the logout.
 */
const CALLS: Call[] = [
  // Sign-in, start-up and session.
  post('/user/login', 'none', { email: 'buyer@example.com', password: 'Buyer#2024', agreement_check: true }),
  post('/socialLogin', 'none', { email: 'buyer@example.com', expoToken: null }),
  post('/user/login/sso'),
  get('/user/profile', 'buyer', ['data']),
  get('/preferences', 'none', ['data']),
  get('/user/appInit', 'none', ['business_types', 'product_categories', 'main_categories', 'suffixes']),
  get('/user/addon-activity?name=Recaptcha', 'none', ['data']),
  // Sign-up, codes and passwords.
  post('/user/registration'),
  post('/user/update_account', 'buyer'),
  post('/user/resend-verification-code'),
  post('/user/verification/no-such-token'),
  post('/user/otp-validity/no-such-token'),
  post('/user/password/reset-link'),
  post('/user/password/reset', 'buyer'),
  // Catalogue and search.
  get('/sliders', 'none', ['data', 'currency_rates']),
  get('/user/categories/all?status=Active', 'none', ['data', 'pagination']),
  get('/user/categories/top?status=Active', 'none', ['data']),
  get('/user/categories/sub-category/789', 'none', ['data']),
  get('/user/categories/sub-category/1177', 'none', ['data']),
  get('/user/products', 'none', ['data', 'pagination']),
  get('/user/products?categories=fasteners', 'none', ['data']),
  get('/user/products?keyword=steel&sort_by=latest', 'buyer', ['data', 'pagination']),
  get('/user/products?product_ids=1,2', 'none', ['data']),
  get('/user/product-categorized/popularProducts', 'none', ['data']),
  get('/user/product-categorized/bestSeller', 'none', ['data']),
  get('/user/product-categorized/newArrivals', 'none', ['data']),
  get('/user/recent-search', 'buyer', ['data']),
  get('/blogs/list', 'none', ['data']),
  get('/blogs/news', 'none', ['data']),
  get('/blogs/1', 'none', ['data']),
  // Product page and vendor stores.
  get('/user/product/steel-bolts-m8'),
  get('/user/reviews/1', 'none', ['data']),
  get('/vendor/501', 'none', ['data']),
  get('/user/shop/karachi-steel', 'none', ['data']),
  get('/user/shop/profile/karachi-steel', 'none', ['data']),
  get('/user/get-shipping?country=1&state=1&city=1&product_id=1', 'buyer'),
  // Profile and addresses.
  post('/user/profile-update-meta', 'buyer'),
  post('/user/remove-image', 'buyer'),
  get('/user/addresses', 'buyer', ['data']),
  post('/user/address/store', 'buyer'),
  post('/user/address/update', 'buyer'),
  get('/countries', 'buyer', ['data']),
  get('/countries/165/states', 'buyer', ['data']),
  get('/countries/165/states/3058/cities', 'buyer', ['data']),
  // Cart and checkout.
  get('/user/carts', 'buyer', ['data']),
  post('/user/cart/store', 'buyer'),
  post('/user/cart/reduce-qty', 'buyer'),
  post('/user/cart/delete', 'buyer'),
  post('/user/cart/selected-delete', 'buyer'),
  post('/user/cart/selected-store', 'buyer'),
  post('/user/order-get-shipping-tax', 'buyer'),
  post('/user/cart/select-shipping', 'buyer'),
  post('/user/check-coupon', 'buyer'),
  post('/user/delete-coupon', 'buyer'),
  post('/user/orders', 'buyer'),
  // Orders and after-sale.
  get('/user/orders', 'buyer', ['data', 'pagination']),
  get('/user/orders?rows_per_page=10&filter_status=completed', 'buyer', ['data']),
  get('/user/orders/9001', 'buyer', ['data']),
  get('/user/orders/statuses', 'buyer', ['data']),
  get('/user/track-order/CP8DN4KJ1R', 'buyer', ['data']),
  get('/user/wishlists', 'buyer', ['data']),
  post('/user/wishlist', 'buyer'),
  del('/user/wishlist/delete/12'),
  del('/user/wishlist/delete?ids[]=12&ids[]=15'),
  get('/user/wallet', 'buyer', ['data']),
  get('/user/refunds', 'buyer', ['data', 'pagination']),
  get('/user/refunds/reasons', 'buyer', ['data']),
  post('/user/refunds', 'buyer'),
  get('/user/refunds/302', 'buyer', ['data']),
  get('/user/refunds/302/messages', 'buyer', ['data']),
  post('/user/refunds/302/messages', 'buyer'),
  get('/user/reviews', 'buyer', ['data', 'pagination']),
  post('/user/review/store', 'buyer'),
  post('/user/review/update/301', 'buyer'),
  post('/user/review/delete-file', 'buyer', { path: '/images/products/product-1.png?photo=301-1' }),
  post('/user/review/delete', 'buyer', { id: 303 }),
  // Trade services and chat.
  get('/quotations', 'buyer', ['data']),
  get('/quotations?page=2', 'buyer', ['data']),
  // The quotation's own record stands as the reply's records.
  get('/quotations/122', 'buyer', ['id', 'product_name', 'qty', 'user']),
  post('/quotations', 'buyer'),
  post('/promoteYourBusiness', 'buyer'),
  post('/findDistributor', 'buyer'),
  post('/buySellSickUnits', 'buyer'),
  post('/warehousing', 'buyer'),
  get('/chat-room/check/105', 'buyer'),
  post('/chat-room', 'buyer'),
  post('/chat-room/upload-file', 'buyer'),
  get('/chat-room/user/101', 'buyer'),
  post('/chat-room/token', 'buyer'),
  // Plans and seller products.
  get('/subscription/plans'),
  post('/subscription/android-subscribe', 'buyer'),
  get('/product/vendor', 'seller', ['data']),
  get('/product/store', 'seller'),
  get('/product/view/9001', 'seller', ['data']),
  post('/product/store', 'seller'),
  post('/product/update/9001', 'seller'),
  post('/products/upload-file', 'seller'),
  del('/product/delete/9003', 'seller'),
  // Last: it ends the buyer's session.
  get('/user/logout', 'buyer', ['response']),
];

const tokenOf = (email: string) => api.signIn(email);

async function send(call: Call, tokens: Record<Who, string>) {
  // For 'none' the header is still sent, with no token after the scheme, so these calls are not
  // quite the same as calls without an Authorization header.
  const headers: Record<string, string> = { Accept: 'application/json', Authorization: `Bearer ${tokens[call.who]}` };
  if (call.body !== undefined) headers['content-type'] = 'application/json';
  const res = await fetch(`${api.url}${call.path}`, {
    method: call.method,
    headers,
    body: call.body === undefined ? undefined : JSON.stringify(call.body),
  });
  // The reply is read as text first, because `res.json()` would throw on a plain-text or HTML
  // reply and end the walk at that entry instead of reporting it.
  const text = await res.text();
  let body: unknown = text;
  try {
    body = JSON.parse(text);
  } catch {
    // Left as text: the check below names the endpoint.
  }
  // The cast checks nothing at run time. Each member is optional so that callers have to reach in
  // with `?.`, which also copes with a body left as text.
  return { status: res.status, body: body as { response?: { status?: { code?: unknown }; records?: Record<string, unknown> }; data?: unknown } };
}

describe('the stand-in answers every request the app makes', () => {
  let tokens: Record<Who, string>;
  beforeEach(async () => {
    tokens = { none: '', buyer: await tokenOf('buyer@example.com'), seller: await tokenOf('seller@example.com') };
  });

  it('knows every endpoint, and answers each in the reply envelope', async () => {
    // Misses are gathered and compared at the end, so one run names every failing endpoint rather
    // than just the first.
    const unknown: string[] = [];
    const notEnvelope: string[] = [];
    for (const call of CALLS) {
      const { status, body } = await send(call, tokens);
      if (status === 404) unknown.push(`${call.method} ${call.path}`);
      // The product page's reply is the one plain record.
      const shaped = call.path.startsWith('/user/product/') ? body?.data !== undefined : body?.response?.status?.code !== undefined;
      // A refusal passes as long as it keeps the envelope: a 422 with a code in its body is a
      // known endpoint answering properly. The HTTP status is added to help tell a crash from a
      // wrong shape.
      if (!shaped) notEnvelope.push(`${call.method} ${call.path} (${status})`);
    }
    expect(unknown).toEqual([]);
    expect(notEnvelope).toEqual([]);
  });

  it('gives the members the app reads on the lists and records it shows', async () => {
    const missing: string[] = [];
    // `reads` is set by `get` alone, so this walk sends no posts or deletes.
    for (const call of CALLS.filter((c) => c.reads)) {
      const { status, body } = await send(call, tokens);
      // The empty object stands in when the envelope or its records are absent, so each expected
      // member is listed as missing instead of `in` throwing.
      const records = body?.response?.records ?? {};
      if (status !== 200) missing.push(`${call.path}: HTTP ${status}`);
      // `in` asks for presence, not for a value: records of { data: null } satisfy 'data'.
      for (const member of call.reads!) if (!(member in records)) missing.push(`${call.path}: ${member}`);
    }
    expect(missing).toEqual([]);
  });

  it('answers a record the seed does not hold with 404, so the walk above can tell', async () => {
    // The request is made as the signed-in buyer, so that the 404 speaks of the order and not of a
    // missing session.
    const { status } = await send(get('/user/orders/424242', 'buyer'), tokens);
    expect(status).toBe(404);
  });
});
