'use strict';

/**
 * Lists, shows and creates sourcing requests, which live in the single array `ctx.db.quotations`.
 * A create request passes its field checks before anything is stored, and the finished record goes
 * to the front of that array, where the list and single-record routes then find it.
 */
const { ok, envelope, invalid, notFound } = require('../lib/envelope');
const { idempotent } = require('../lib/idempotency');
const { paginate } = require('../lib/pagination');

const required = ['product_name', 'qty', 'qty_type', 'product_description'];
const text = (v) => (typeof v === 'string' ? v : '');

module.exports = (router) => {
  // "/quotations" alone is page 1; past the last page the data is empty.
  router.get('/quotations', (ctx) => ok(paginate(ctx, ctx.db.quotations)), { auth: true });

  router.get(
    '/quotations/:id',
    (ctx) => {
      const record = ctx.db.quotations.find((q) => String(q.id) === ctx.params.id);
      return record ? ok(record) : notFound('Quotation not found');
    },
    { auth: true },
  );

  router.post(
    '/quotations',
    idempotent((ctx) => {
      const fields = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
      // Only non-empty strings count as given: a qty sent as the number 5 is turned into '' by
      // `text` and reported missing. The missing fields are reported together, one message each.
      const missing = required.filter((f) => text(fields[f]) === '');
      if (missing.length) return invalid(Object.fromEntries(missing.map((f) => [f, [`The ${f.replace(/_/g, ' ')} field is required.`]])));
      if (!/^\d+$/.test(text(fields.qty))) return invalid({ qty: ['The qty must be a number.'] });
      const startsAt = text(fields.starts_at);
      // The start date is optional: left out or empty, it skips this check and is stored as null.
      if (startsAt && !/^\d{4}-\d{2}-\d{2}$/.test(startsAt)) return invalid({ starts_at: ['The starts at is not a valid date.'] });
      const user = ctx.user;
      // The new id is one above the highest: 3 and 7 give 8. The leading 0 makes an empty list
      // start at 1.
      const record = {
        id: Math.max(0, ...ctx.db.quotations.map((q) => Number(q.id) || 0)) + 1,
        title: '',
        name: '',
        description: '',
        product_name: text(fields.product_name),
        product_description: text(fields.product_description),
        qty: text(fields.qty),
        qty_type: text(fields.qty_type),
        trade_in_app: text(fields.trade_in_app) === '1' ? 1 : 0,
        starts_at: startsAt || null,
        categories: [],
        images: [],
        user: { id: user.id, name: user.name, city: user.city || 'Lahore' },
      };
      ctx.db.quotations.unshift(record);
      return { status: 201, body: envelope(201, 'Sourcing request submitted successfully', record) };
    }),
    { auth: true },
  );
};
