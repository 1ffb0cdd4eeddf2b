'use strict';

const { ok, notFound, invalid } = require('../lib/envelope');
const { readAmount, moneySettings } = require('../lib/amount');
const { paginate } = require('../lib/pagination');
const { listRecord, absolute } = require('./catalogue');

const PER_PAGE = 10;
const RECENT_KEPT = 20;
const SORTS = { low: 'Price Low to High', high: 'Price High to Low', negotiable: 'Negotiable' };

const fold = (text) => String(text ?? '').normalize('NFC').toLocaleLowerCase();

/** A seeded money text as a number; null when there is none or it does not read as one. */
const amount = (text, money) => {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const n = readAmount(text, money);
  return Number.isFinite(n) ? n : null;
};

// Sale dates are local date-times without a zone, as the back end sends them.
const parseStamp = (value) => (value ? new Date(String(value).replace(' ', 'T')).getTime() : null);

/** The price a buyer pays now: the sale price inside its window, else the regular price; null when on request. */
function priceOf(product, now, money) {
  const sale = amount(product.sale_price_formatted, money);
  const from = parseStamp(product.sale_from);
  const to = parseStamp(product.sale_to);
  if (sale !== null && (from === null || from <= now) && (to === null || to > now)) return sale;
  return amount(product.regular_price_formatted, money);
}

/** Whole products of the search: the catalogue's and the search-only extras, once each. */
function allProducts(db) {
  const seen = new Set();
  const out = [];
  for (const p of [...(db.products || []), ...(db.searchExtras || [])]) {
    if (seen.has(p.id)) continue;
    seen.add(p.id);
    out.push(p);
  }
  return out;
}

// A category takes in its sub-categories.
function categorySlugs(db, slugs) {
  const out = new Set();
  for (const slug of slugs) {
    out.add(slug);
    const category = db.categories.find((c) => c.slug === slug);
    for (const s of (category && category.subcategories) || []) out.add(s.slug);
  }
  return out;
}

/** "Colour:White;Material:Cotton" as [attribute, value] pairs. */
const attributePairs = (text) =>
  String(text || '')
    .split(';')
    .filter(Boolean)
    .map((pair) => {
      const at = pair.indexOf(':');
      return at < 0 ? [pair, ''] : [pair.slice(0, at), pair.slice(at + 1)];
    });

/** "min,max" with either end open; null without a range, undefined when an end is no number. */
function priceBounds(text) {
  if (text === null) return null;
  const [min, max] = String(text)
    .split(',')
    .slice(0, 2)
    .map((v) => (v.trim() === '' ? null : readAmount(v)));
  if (Number.isNaN(min) || Number.isNaN(max)) return undefined;
  return { min: min ?? -Infinity, max: max ?? Infinity };
}

const ownList = (record, key) => (record && Object.hasOwn(record, key) && Array.isArray(record[key]) ? record[key] : []);

function compare(sortBy) {
  const byId = (a, b) => a.product.id - b.product.id;
  const priced = (dir) => (a, b) => {
    if (a.price === null || b.price === null) return (a.price === null) - (b.price === null) || byId(a, b);
    return dir * (a.price - b.price) || byId(a, b);
  };
  if (sortBy === SORTS.high) return priced(-1);
  if (sortBy === SORTS.negotiable) return (a, b) => (b.price === null) - (a.price === null) || priced(1)(a, b);
  return priced(1);
}

const unique = (list) => [...new Set(list)];

/** Categories whose name holds the text, top-level ones with parent_id null. */
function matchingCategories(ctx, keyword) {
  if (!keyword) return [];
  const out = [];
  for (const c of ctx.db.categories) {
    if (c.status && c.status !== 'Active') continue;
    const subs = (c.subcategories || []).map((s) => ({ ...s, picture_url: absolute(ctx, s.picture_url), subcategories: [] }));
    if (fold(c.name).includes(keyword)) {
      const { is_top, status, ...record } = c;
      out.push({ ...record, parent_id: null, picture_url: absolute(ctx, c.picture_url), subcategories: subs });
    }
    for (const s of subs) if (fold(s.name).includes(keyword)) out.push({ ...s, parent_id: c.id });
  }
  return out;
}

function remember(ctx, keyword) {
  if (!ctx.user || !keyword || ctx.query.get('page')) return;
  const all = (ctx.db.recentSearches = ctx.db.recentSearches || {});
  const list = (all[ctx.user.id] || []).filter((e) => e.name !== keyword);
  const id = Math.max(0, ...list.map((e) => e.id || 0)) + 1;
  all[ctx.user.id] = [...list, { id, name: keyword }].slice(-RECENT_KEPT);
}

function search(ctx) {
  const { db, query } = ctx;
  const now = Date.now();
  const typed = String(query.get('keyword') ?? '').trim();
  const keyword = fold(typed);
  const sortBy = query.get('sort_by') || SORTS.low;
  const chosenCategories = (query.get('categories') || '').split(',').filter(Boolean);
  const chosenAttributes = attributePairs(query.get('attributes'));
  const bounds = priceBounds(query.get('price_range'));
  if (bounds === undefined) return invalid({ price_range: ['The price range must be two numbers.'] });
  const money = moneySettings(db);

  const found = allProducts(db)
    .filter((p) => !keyword || fold(p.name).includes(keyword))
    .map((product) => ({ product, price: priceOf(product, now, money) }));

  const inCategories = chosenCategories.length ? categorySlugs(db, chosenCategories) : null;
  const narrowed = found.filter(({ product }) => {
    if (inCategories && !(product.category_slugs || []).some((s) => inCategories.has(s))) return false;
    return chosenAttributes.every(([attr, value]) =>
      ownList(product.attributes, attr).some((v) => fold(v) === fold(value)),
    );
  });
  const inRange = bounds ? narrowed.filter(({ price }) => price !== null && price >= bounds.min && price <= bounds.max) : narrowed;
  const sorted = inRange.slice().sort(compare(sortBy));

  // What can be filtered on. An applied range is echoed back as sent, so the price fields keep
  // showing it; otherwise the range spans what the text and the other filters found.
  const prices = narrowed.map((f) => f.price).filter((p) => p !== null);
  const filterable = {};
  if (bounds) filterable.price_range = String(query.get('price_range')).split(',').slice(0, 2).map((v) => v.trim());
  else if (prices.length) filterable.price_range = [String(Math.floor(Math.min(...prices))), String(Math.ceil(Math.max(...prices)))];
  const pairs = [];
  for (const { product } of found) (product.category_slugs || []).forEach((slug, i) => pairs.push([slug, (product.categories || [])[i] || slug]));
  const slugs = unique(pairs.map(([slug]) => slug));
  if (slugs.length) {
    filterable.categories = slugs.map((slug) => pairs.find(([s]) => s === slug)[1]);
    filterable.category_slug = slugs;
  }
  const attributes = new Map();
  for (const { product } of found) {
    for (const [attr, values] of Object.entries(product.attributes || {})) attributes.set(attr, unique([...(attributes.get(attr) || []), ...values]));
  }
  if (attributes.size) filterable.attributes = Object.fromEntries(attributes);

  const filterApplied = {};
  if (chosenCategories.length) filterApplied.categories = chosenCategories;
  // Built from pairs, so an attribute named "__proto__" is one more key and not the prototype.
  if (chosenAttributes.length) filterApplied.attributes = Object.fromEntries(chosenAttributes.map(([attr, value]) => [attr, [value]]));

  remember(ctx, typed);

  // The next page's address carries only the page: the app appends its own query to it.
  const pageOnly = new URLSearchParams();
  if (query.get('page')) pageOnly.set('page', query.get('page'));
  if (query.get('rows_per_page')) pageOnly.set('rows_per_page', query.get('rows_per_page'));
  const page = paginate({ ...ctx, query: pageOnly }, sorted, PER_PAGE);
  return ok({
    data: page.data.map(({ product }) => {
      const { attributes: _index, ...rest } = product;
      return listRecord(ctx, rest);
    }),
    categories: matchingCategories(ctx, keyword),
    filterable,
    filter_applied: filterApplied,
    pagination: page.pagination,
  });
}

module.exports = (router) => {
  // The catalogue serves its lists at the same address; a keyword makes it a search. This route
  // goes first and hands every other request on to the next one that matches.
  router.get('/user/products', (ctx) => (ctx.query.has('keyword') ? search(ctx) : handOn(ctx)));
  const own = router.routes.pop();
  router.routes.unshift(own);
  function handOn(ctx) {
    const next = router.routes.find((r) => r !== own && r.method === ctx.method && r.regex.test(ctx.path));
    return next ? next.handler(ctx) : notFound();
  }

  // A guest gets an empty list rather than a refusal: the app asks whatever the sign-in state.
  router.get('/user/recent-search', (ctx) => ok({ data: ctx.user ? (ctx.db.recentSearches || {})[ctx.user.id] || [] : [] }));
};

module.exports.search = search;
