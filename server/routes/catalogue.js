'use strict';

/**
 * Answers the shop's read-only browsing requests: sliders, categories and product lists. Each
 * handler picks records from the in-memory data, narrows them by the query or path, and maps them
 * to copies with absolute picture addresses, so the stored records stay unchanged. The longer
 * lists are cut to a page before that mapping, so only the records sent are copied.
 */
const { ok, notFound } = require('../lib/envelope');
const { paginate } = require('../lib/pagination');

const PER_PAGE = 10;

/** A site path ("/images/...") as an absolute address on the host that asked. */
const absolute = (ctx, value) => (typeof value === 'string' && value.startsWith('/') ? `${ctx.baseUrl}${value}` : value);

/** A product as the lists send it: pictures absolute, the stand-in's own indexes left out. */
function listRecord(ctx, product) {
  const { category_slugs, collections, ...record } = product;
  return { ...record, featured_image: absolute(ctx, record.featured_image), user_picture_url: absolute(ctx, record.user_picture_url) };
}

function categoryRecord(ctx, category) {
  const { is_top, ...record } = category;
  return {
    ...record,
    picture_url: absolute(ctx, record.picture_url),
    subcategories: (record.subcategories || []).map((s) => ({ ...s, picture_url: absolute(ctx, s.picture_url) })),
  };
}

/**
 * A missing or empty status keeps the whole list; otherwise the match is exact, including case.
 */
const activeOnly = (ctx, list) => (ctx.query.get('status') ? list.filter((c) => c.status === ctx.query.get('status')) : list);

const pagedProducts = (ctx, list) => {
  const page = paginate(ctx, list, PER_PAGE);
  return ok({ data: page.data.map((p) => listRecord(ctx, p)), pagination: page.pagination });
};

// A category's list holds its own products and those of its sub-categories.
function inCategory(db, slug) {
  // An unknown slug still gives a working filter, which then matches on that slug alone. Only one
  // level of sub-categories is followed.
  const category = db.categories.find((c) => c.slug === slug);
  const slugs = new Set([slug, ...((category && category.subcategories) || []).map((s) => s.slug)]);
  return (p) => (p.category_slugs || []).some((s) => slugs.has(s));
}

module.exports = (router) => {
  router.get('/sliders', (ctx) => {
    const { sliders, currency_rates } = ctx.db.banners;
    return ok({
      data: sliders.map((s) => ({ ...s, slide: s.slide.map((slide) => ({ ...slide, image: absolute(ctx, slide.image) })) })),
      currency_rates: currency_rates.map((r) => ({ ...r, country_iso: absolute(ctx, r.country_iso) })),
    });
  });

  router.get('/user/categories/top', (ctx) => {
    const list = activeOnly(ctx, ctx.db.categories).filter((c) => c.is_top);
    return ok({ data: list.map((c) => categoryRecord(ctx, c)) });
  });

  router.get('/user/categories/all', (ctx) => {
    const page = paginate(ctx, activeOnly(ctx, ctx.db.categories), PER_PAGE);
    return ok({ data: page.data.map((c) => categoryRecord(ctx, c)), pagination: page.pagination });
  });

  // One address serves the featured list, a category's list, a list of given ids and a keyword
  // search; the query says which.
  router.get('/user/products', (ctx) => {
    const { db, query } = ctx;
    let list = db.products;
    if (query.get('product_ids') !== null) {
      // The result follows the order of the ids asked for: "7,3,7" gives products 7, 3 and 7
      // again, and ids without a product drop out. The strict comparison needs numeric product
      // ids.
      const ids = query.get('product_ids').split(',').map(Number);
      list = ids.map((id) => db.products.find((p) => p.id === id)).filter(Boolean);
    }
    // The filters add up: category and keyword narrow whatever the ids left.
    if (query.get('categories')) list = list.filter(inCategory(db, query.get('categories')));
    const keyword = (query.get('keyword') || '').trim().toLowerCase();
    if (keyword) list = list.filter((p) => String(p.name).toLowerCase().includes(keyword));
    return pagedProducts(ctx, list);
  });

  const COLLECTIONS = { popularProducts: 'popular', bestSeller: 'bestSeller', newArrivals: 'newArrival' };
  router.get('/user/product-categorized/:kind', (ctx) => {
    // The own-property check makes inherited names such as "constructor" end in the not-found
    // reply.
    const collection = Object.hasOwn(COLLECTIONS, ctx.params.kind) ? COLLECTIONS[ctx.params.kind] : undefined;
    if (!collection) return notFound();
    return pagedProducts(ctx, ctx.db.products.filter((p) => (p.collections || []).includes(collection)));
  });
};

// These must follow the assignment of module.exports above, which replaces the object they would
// otherwise be set on.
module.exports.listRecord = listRecord;
module.exports.absolute = absolute;
