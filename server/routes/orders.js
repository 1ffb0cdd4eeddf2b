'use strict';

const crypto = require('crypto');
const { ok, fail, invalid, notFound, unauthorized } = require('../lib/envelope');
const { ownerOf } = require('./cart');
const { paginate } = require('../lib/pagination');

const DAY = 24 * 60 * 60 * 1000;

// How far back each period reaches; "today" is the calendar day.
const PERIODS = {
  today: null,
  last_week: 7,
  last_month: 30,
  last_year: 365,
};

const pad = (n) => String(n).padStart(2, '0');

/** The back end writes dates day first. */
const dayFirst = (ms) => {
  const d = new Date(ms);
  return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
};

/** An order as replies carry it: the placing time written as the back end writes dates, the payment page by this server's address. */
function orderRecord(ctx, order) {
  const { placed_at: placedAt, ...rest } = order;
  const link = rest.payment_link;
  return { ...rest, payment_link: typeof link === 'string' && link.startsWith('/') ? `${ctx.baseUrl}${link}` : link, created_at: dayFirst(placedAt) };
}

const ordersOf = (db, user) => {
  const list = db.orders.byOwner;
  const key = String(user.id);
  return Object.prototype.hasOwnProperty.call(list, key) && Array.isArray(list[key]) ? list[key] : [];
};

function inPeriod(order, period, now = Date.now()) {
  if (period === 'today') {
    const start = new Date(now);
    start.setHours(0, 0, 0, 0);
    return order.placed_at >= start.getTime();
  }
  return order.placed_at >= now - PERIODS[period] * DAY;
}

/** What the track reply shows: the reference, status, dates, total and the lines by name. */
function trackRecord(order) {
  const lines = Array.isArray(order.line_items) ? order.line_items : [];
  return {
    order_key: order.order_key,
    created_at: dayFirst(order.placed_at),
    status: order.status,
    payment_status: order.payment_status,
    total: order.total,
    line_items: lines.map((line) => ({
      name: line.name,
      slug: line.slug,
      quantity: line.quantity,
      price: line.price,
      vendor: { shop: { name: line.vendor?.shop?.name ?? '' } },
    })),
  };
}

/** Compares two secrets in constant time. */
function sameSecret(held, given) {
  if (typeof held !== 'string' || typeof given !== 'string') return false;
  const a = Buffer.from(held);
  const b = Buffer.from(given);
  return a.length === b.length && crypto.timingSafeEqual(a, b);
}

const allOrders = (db) => Object.values(db.orders.byOwner).flatMap((list) => (Array.isArray(list) ? list : []));

module.exports = (router) => {
  // Before "/user/orders/:id", which would take "statuses" for an id.
  router.get('/user/orders/statuses', (ctx) => ok({ data: ctx.db.orders.statuses }));

  router.get(
    '/user/orders',
    (ctx) => {
      const status = ctx.query.get('filter_status') || '';
      const period = ctx.query.get('filter_day') || '';
      if (period && !Object.prototype.hasOwnProperty.call(PERIODS, period)) {
        return invalid({ filter_day: ['The selected filter day is invalid.'] });
      }
      const rows = ctx.query.get('rows_per_page');
      if (rows !== null && !/^[1-9][0-9]{0,2}$/.test(rows)) {
        return invalid({ rows_per_page: ['The rows per page must be a number between 1 and 999.'] });
      }
      const found = ordersOf(ctx.db, ctx.user)
        .filter((o) => !status || ctx.db.orders.statuses.some((s) => s.slug === status && s.name === o.status))
        .filter((o) => !period || inPeriod(o, period))
        .sort((a, b) => b.placed_at - a.placed_at || b.id - a.id);
      return ok(paginate(ctx, found.map((o) => orderRecord(ctx, o)), 10));
    },
    { auth: true },
  );

  // A user reads their own orders; a guest one guest order, with the secret its placing handed out.
  router.get('/user/orders/:id', (ctx) => {
    // Without a session the bearer token is the order's secret, while guests may order at all.
    const guestsOrder = ownerOf({ db: ctx.db, user: undefined, token: '' }) === 'guest';
    const guestToken = !ctx.user && ctx.token && guestsOrder ? ctx.token : '';
    if (!ctx.user && !guestToken) return unauthorized();
    const owner = ctx.user ? String(ctx.user.id) : 'guest';
    const found = ordersOf(ctx.db, { id: owner }).find((o) => String(o.id) === ctx.params.id && (!guestToken || sameSecret(o.guest_token, guestToken)));
    // Another user's order is as unknown as a missing one.
    if (!found) return notFound('Order not found.');
    return ok({ data: orderRecord(ctx, found) });
  });

  // Anyone may look an order up by its reference; the reply says so when there is none. It tells
  // how the order stands and what it holds, never where it goes or how it is paid for.
  router.get('/user/track-order/:code', (ctx) => {
    const found = allOrders(ctx.db).find((o) => o.order_key === ctx.params.code);
    if (!found) return { status: 200, body: fail(404, 'Order not found.').body };
    return ok({ data: trackRecord(found) });
  });
};
