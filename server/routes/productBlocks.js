'use strict';

// What the product page's lower blocks read: the reviews of a product and the seller's record.

const { ok, notFound } = require('../lib/envelope');
const { paginate } = require('../lib/pagination');

const PER_PAGE = 10;

/**
 * Only a string starting with "/" gets the base URL in front; full addresses, null and other
 * values pass through unchanged.
 */
const absolute = (ctx, value) => (typeof value === 'string' && value.startsWith('/') ? `${ctx.baseUrl}${value}` : value);

module.exports = (router) => {
  router.get('/user/reviews/:productId', (ctx) => {
    const reviews = ctx.db.productReviews || {};
    // An unknown product gives an empty list and so an ok reply with no reviews, not a 404. The
    // own-key check stops an id such as "constructor" from picking up an inherited property.
    const list = Object.hasOwn(reviews, ctx.params.productId) ? reviews[ctx.params.productId] : [];
    const page = paginate(ctx, list, PER_PAGE);
    const data = page.data.map((r) => ({
      ...r,
      user_image: absolute(ctx, r.user_image),
      image: Array.isArray(r.image) ? r.image.map((p) => absolute(ctx, p)) : r.image,
    }));
    return ok({ data, pagination: page.pagination });
  });

  router.get('/vendor/:id', (ctx) => {
    // Route parameters are text, so a stored id of 7 matches "7" but not "07".
    const vendor = (ctx.db.sellerRecords || []).find((v) => String(v.id) === ctx.params.id);
    if (!vendor) return notFound('Vendor not found');
    return ok({ data: { ...vendor, logo: absolute(ctx, vendor.logo), cover: absolute(ctx, vendor.cover) } });
  });
};
