'use strict';

// The product page's record. Unlike every other reply it has no envelope: the body is {data}, and
// a body without `data.id` means "no product".

const { readAmount, moneySettings } = require('../lib/amount');

const absolute = (ctx, value) => (typeof value === 'string' && value.startsWith('/') ? `${ctx.baseUrl}${value}` : value);

/** "Rs 1,800" → 1800, read with the store's money settings; NaN when there is no price or it is no number. */
const parseMoney = (text, db = {}) => (text === null || text === undefined || text === '' ? NaN : readAmount(text, moneySettings(db)));

const money = (n) => `Rs ${Number(n).toLocaleString('en-US')}`;

// Detail fields for a listed product that has no record of its own in productExtras.
function defaultsFor(listed, db) {
  const outOfStock = listed.isOutOfStock === 1 || listed.isOutOfStock === '1' || listed.isOutOfStock === true;
  const defaults = {
    images: listed.featured_image ? [listed.featured_image] : [],
    reviews_allowed: 1,
    share_link: '',
    is_wishlisted: false,
    wishlist_id: null,
    isEnableB2B: 0,
    b2bData: [],
    stock_status: outOfStock ? 'Out Of Stock' : 'In Stock',
    stock_quantity: outOfStock ? 0 : 100,
    manage_stocks: '1',
    backorders: 0,
    critical_stock_quantity: 10,
    stock_hide: 0,
    meta: { vendor_name: listed.seller_name || '', individual_sale: '0', cash_on_delivery: 1 },
    related_ids: [],
    attributes: {},
    attribute_values: {},
    variations: [],
    group_products: { productDetails: [], otherData: [] },
    description: `<p>${listed.name || ''}</p>`,
    videos: [],
    weight: '',
    dimensions: { width: '', height: '', length: '' },
    can_review: false,
  };
  if (listed.type === 'Variable Product') {
    const price = parseMoney(listed.regular_price_formatted, db);
    const base = Number.isFinite(price) ? price : 100;
    // A price that does not read stays as it is, for the cart to refuse, rather than a made-up one.
    const given = listed.regular_price_formatted;
    const unreadable = given !== null && given !== undefined && given !== '' && !Number.isFinite(price);
    defaults.attributes = { size: { variation: 1, visibility: 1, attribute_id: '', value: ['S', 'M'] } };
    defaults.variations = ['S', 'M'].map((size, i) => ({
      id: listed.id * 100 + i + 1,
      code: `${listed.code}-${size}`,
      attributes: { attribute_size: size },
      regular_price_formatted: unreadable ? given : money(base + i * 50),
      sale_price_formatted: '',
      total_stocks: outOfStock ? 0 : 25,
      manage_stocks: 1,
      backorder: 0,
      critical_stock_quantity: 0,
      images: [],
      dimensions: { width: '', height: '', length: '' },
      isEnableB2B: 0,
      b2bData: [],
    }));
  }
  if (listed.type === 'External/Affiliate Product') defaults.external_products = { text: 'Visit store', url: '' };
  return defaults;
}

function withPictures(ctx, product) {
  const images = (list) => (Array.isArray(list) ? list.map((p) => absolute(ctx, p)) : list);
  const groups = product.group_products || { productDetails: [], otherData: [] };
  return {
    ...product,
    featured_image: absolute(ctx, product.featured_image),
    user_picture_url: absolute(ctx, product.user_picture_url),
    images: images(product.images),
    videos: Array.isArray(product.videos) ? product.videos.map((v) => absolute(ctx, v)) : product.videos,
    variations: (product.variations || []).map((v) => ({ ...v, images: Array.isArray(v.images) ? images(v.images) : absolute(ctx, v.images) })),
    group_products: {
      productDetails: (groups.productDetails || []).map((row) => ({ ...row, feature_image: absolute(ctx, row.feature_image) })),
      otherData: groups.otherData || [],
    },
  };
}

/**
 * The full product of a slug: the catalogue's list record (or, when the lists are not seeded, the
 * extras' own copy of it) with the detail-only fields over it. Undefined for an unknown slug.
 */
function productBySlug(db, slug) {
  // Only a record's own keys: "constructor" or "__proto__" is no product.
  const extras = db.productExtras || {};
  const extra = Object.hasOwn(extras, slug) ? extras[slug] : undefined;
  const listed = Array.isArray(db.products) ? db.products.find((p) => p.slug === slug) : undefined;
  if (!listed && !extra) return undefined;
  const { listed: fallback, ...detail } = extra || {};
  const base = listed || fallback;
  // The stand-in's own list indexes are never sent.
  const { category_slugs, collections, ...product } = { ...defaultsFor(base, db), ...base, ...detail, slug };
  return product;
}

/** The stored record a product's own fields are read from last: where a change of them must go. */
function productSource(db, slug) {
  const extras = db.productExtras || {};
  if (Object.hasOwn(extras, slug)) return extras[slug];
  return Array.isArray(db.products) ? db.products.find((p) => p.slug === slug) : undefined;
}

function productByCode(db, code) {
  if (code === undefined || code === null || code === '') return undefined;
  const wanted = String(code);
  const listed = Array.isArray(db.products) ? db.products.find((p) => String(p.code) === wanted) : undefined;
  if (listed) return productBySlug(db, listed.slug);
  const slug = Object.keys(db.productExtras || {}).find((s) => String(db.productExtras[s].listed?.code) === wanted);
  return slug ? productBySlug(db, slug) : undefined;
}

module.exports = (router) => {
  router.get('/user/product/:slug', (ctx) => {
    const product = productBySlug(ctx.db, ctx.params.slug);
    if (!product) return { status: 404, body: { data: {} } };
    // One review per buyer and product.
    const reviewed = product.can_review && require('./reviews').reviewedBy(ctx.db, ctx.user, product.id);
    return { status: 200, body: { data: withPictures(ctx, reviewed ? { ...product, can_review: false } : product) } };
  });
};

module.exports.productBySlug = productBySlug;
module.exports.productByCode = productByCode;
module.exports.productSource = productSource;
module.exports.parseMoney = parseMoney;
module.exports.absolute = absolute;
