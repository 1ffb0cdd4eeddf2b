'use strict';

// A vendor's store: its paged products and its paged profile with reviews.

const { ok, notFound } = require('../lib/envelope');
const { paginate } = require('../lib/pagination');
const { listRecord, absolute } = require('./catalogue');

const PER_PAGE = 10;

/**
 * The own-property check keeps an alias such as "constructor" from resolving to something
 * inherited from Object.prototype.
 */
const shopOf = (db, alias) => (db.shops && Object.hasOwn(db.shops, alias) ? db.shops[alias] : undefined);
const productsOf = (db, alias) => (Array.isArray(db.products) ? db.products.filter((p) => p.shop_alias === alias) : []);

/**
 * Works on a shallow copy, so the host-specific addresses never get written back into the stored
 * review.
 */
function reviewRecord(ctx, review) {
  const record = { ...review };
  if (record.user_image !== undefined) record.user_image = absolute(ctx, record.user_image);
  if (Array.isArray(record.image)) record.image = record.image.map((p) => absolute(ctx, p));
  return record;
}

module.exports = (router) => {
  router.get('/user/shop/:alias', (ctx) => {
    const { alias } = ctx.params;
    const shop = shopOf(ctx.db, alias);
    const products = productsOf(ctx.db, alias);
    // A shop without a record still gets its page as long as one product carries its alias; only
    // when both are missing is the reply "not found".
    if (!shop && products.length === 0) return notFound('Shop not found');
    const page = paginate(ctx, products, PER_PAGE);
    const contact = shop && shop.profile && shop.profile.shop ? shop.profile.shop : { alias };
    // The alias is spread last, so the one from the address wins over any alias in the stored
    // contact.
    return ok({ data: page.data.map((p) => listRecord(ctx, p)), otherData: { shop: { ...contact, alias } }, pagination: page.pagination });
  });

  router.get('/user/shop/profile/:alias', (ctx) => {
    const { alias } = ctx.params;
    const shop = shopOf(ctx.db, alias);
    if (!shop && productsOf(ctx.db, alias).length === 0) return notFound('Shop not found');
    // This fallback serves shops known only through their products.
    const profile = (shop && shop.profile) || { shop: { alias }, reviewCount: 0, topSellerIds: [], avg: 0, progessBarRating: [] };
    const page = paginate(ctx, (shop && shop.reviews) || [], PER_PAGE);
    return ok({ data: page.data.map((r) => reviewRecord(ctx, r)), otherData: profile, pagination: page.pagination });
  });
};
