'use strict';

// The wishlist and the user's own reviews.
const { ok, invalid } = require('../lib/envelope');
const { paginate } = require('../lib/pagination');
const { DAY } = require('../lib/seedFormat');

const absolute = (ctx, value) => (typeof value === 'string' && value.startsWith('/') ? `${ctx.baseUrl}${value}` : value);

/**
 * Hands out the stored array itself, creating it on first use, so a push or splice by the caller
 * changes the store directly. Numeric and text user ids reach the same list because the key is
 * always text.
 */
const ownList = (table, user) => {
  const key = String(user.id);
  if (!Object.prototype.hasOwnProperty.call(table.byOwner, key) || !Array.isArray(table.byOwner[key])) {
    table.byOwner[key] = [];
  }
  return table.byOwner[key];
};

/**
 * The ids must be strings, since entry ids are turned into text before the comparison. The list is
 * replaced, not edited in place, so an array fetched earlier from ownList goes stale. The returned
 * count is 0 when nothing matched, which the single delete turns into "Not found."
 */
const removeIds = (table, user, ids) => {
  const list = ownList(table, user);
  const keep = list.filter((entry) => !ids.includes(String(entry.id)));
  const removed = list.length - keep.length;
  table.byOwner[String(user.id)] = keep;
  return removed;
};

/**
 * The keys double as the accepted filter names. "today" has no day count because inPeriod handles
 * it separately.
 */
const PERIODS = { today: null, last_week: 7, last_month: 30, last_year: 365 };
const STATUSES = ['active', 'inactive'];

/**
 * "today" starts at midnight in the server's time zone, while the others are rolling windows:
 * last_week reaches back 7 times DAY from `now`, whatever the hour.
 */
function inPeriod(at, period, now = Date.now()) {
  if (period === 'today') {
    const start = new Date(now);
    start.setHours(0, 0, 0, 0);
    return at >= start.getTime();
  }
  return at >= now - PERIODS[period] * DAY;
}

module.exports = (router) => {
  router.get('/user/wishlists', (ctx) => ok({ data: ownList(ctx.db.wishlists, ctx.user) }), { auth: true });

  // The product page's one add; a product already saved is taken off again.
  router.post(
    '/user/wishlist',
    (ctx) => {
      const { productBySlug } = require('./product');
      const wanted = String(ctx.body?.product_id ?? '');
      const listed = (ctx.db.products || []).find((p) => String(p.id) === wanted);
      const extras = ctx.db.productExtras || {};
      // Products missing from the main list are looked up through the extras, whose keys are
      // slugs.
      const slug = listed ? listed.slug : Object.keys(extras).find((k) => String(extras[k].listed?.id) === wanted);
      const product = slug ? productBySlug(ctx.db, slug) : undefined;
      if (!product) return invalid({ product_id: ['Wishlist id is invalid.'] });
      const list = ownList(ctx.db.wishlists, ctx.user);
      const index = list.findIndex((e) => String(e.line_items?.id) === wanted);
      if (index >= 0) {
        list.splice(index, 1);
        return ok({ message: 'Product removed from your wishlist.' });
      }
      // Ids continue from the highest in this user's list, with 100 as the floor: an empty list
      // gives 101, and one holding 101 and 104 gives 105. Ids that aren't numbers count as 0.
      const id = list.reduce((max, e) => Math.max(max, Number(e.id) || 0), 100) + 1;
      const { name, slug: productSlug, featured_image, regular_price_formatted, sale_price_formatted } = product;
      list.push({ id, line_items: { id: product.id, name, slug: productSlug, featured_image, regular_price_formatted, sale_price_formatted } });
      return ok({ message: 'Product added to your wishlist.' });
    },
    { auth: true },
  );

  router.delete(
    '/user/wishlist/delete/:id',
    (ctx) => ok({ message: removeIds(ctx.db.wishlists, ctx.user, [ctx.params.id]) ? 'Removed from wishlist.' : 'Not found.' }),
    { auth: true },
  );

  router.delete(
    '/user/wishlist/delete',
    (ctx) => {
      const ids = ctx.query.getAll('ids[]');
      if (ids.length === 0) return invalid({ ids: ['The ids field is required.'] });
      removeIds(ctx.db.wishlists, ctx.user, ids);
      return ok({ message: 'Removed from wishlist.' });
    },
    { auth: true },
  );

  router.get(
    '/user/reviews',
    (ctx) => {
      const period = ctx.query.get('filter') || '';
      const status = ctx.query.get('status') || '';
      // The own-property check also refuses inherited names such as "toString", for which inPeriod
      // would compute NaN and match nothing.
      if (period && !Object.prototype.hasOwnProperty.call(PERIODS, period)) {
        return invalid({ filter: ['The selected filter is invalid.'] });
      }
      if (status && !STATUSES.includes(status)) return invalid({ status: ['The selected status is invalid.'] });
      // An empty filter or status lets every review through. The owner's list is not changed:
      // filter and map build new records, without written_at and product_id.
      const found = ownList(ctx.db.myReviews, ctx.user)
        .filter((r) => !status || r.status === status)
        .filter((r) => !period || inPeriod(r.written_at, period))
        .map(({ written_at: _at, product_id: _product, ...rest }) => ({
          ...rest,
          product_image: absolute(ctx, rest.product_image),
          image: rest.image.map((p) => absolute(ctx, p)),
        }));
      return ok(paginate(ctx, found, 10));
    },
    { auth: true },
  );
};
