'use strict';

/**
 * Serves a buyer's refunds: listing, opening and reading them, and the message thread of each.
 * Refunds are stored per user under `refunds.byOwner` and threads per refund id under
 * `refunds.messages`, so a thread route first finds the refund among the user's own and then looks
 * up its messages. Opening a refund also records the quantity on the order line, which limits what
 * later requests for that line may ask. `sellerReply` writes to the same threads from outside the
 * routes.
 */
const { ok, invalid, notFound } = require('../lib/envelope');
const { idempotent } = require('../lib/idempotency');
const { paginate } = require('../lib/pagination');

const DAY = 24 * 60 * 60 * 1000;
/**
 * The keys are the accepted filter values and the numbers are days back from now. "today" has no
 * number because `inPeriod` compares calendar days for it.
 */
const PERIODS = { today: null, last_week: 7, last_month: 30, last_year: 365 };
/**
 * Filter values are lower case, while stored statuses, like those in CLOSED, start with a capital.
 */
const STATUSES = ['opened', 'in progress', 'accepted', 'declined'];
const CLOSED = ['Accepted', 'Declined'];

const pad = (n) => String(n).padStart(2, '0');
const own = (record, key) => Object.prototype.hasOwnProperty.call(record, key);
const absolute = (ctx, value) => (typeof value === 'string' && value.startsWith('/') ? `${ctx.baseUrl}${value}` : value);
/**
 * Gives a number only for plain digits, with spaces around them allowed: " 3 " is 3, while "1.5",
 * "-1", "" and undefined are NaN. Callers rely on NaN being falsy and failing comparisons.
 */
const whole = (value) => (/^\s*\d+\s*$/.test(String(value)) ? Number.parseInt(String(value), 10) : NaN);

/** Wall-clock parts of a moment in the back end's zone. */
function partsIn(ms, zone) {
  const parts = {};
  const format = new Intl.DateTimeFormat('en-GB', {
    timeZone: zone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  });
  for (const p of format.formatToParts(new Date(ms))) parts[p.type] = p.value;
  return parts;
}

const zoneOf = (db) => db.preferences?.preference?.default_timezone || 'UTC';

const dayOf = (ms, zone) => {
  const p = partsIn(ms, zone);
  return `${p.day}/${p.month}/${p.year}`;
};

/** "DD/MM/YYYY hh:mm am", as the back end writes message times. */
const messageTime = (ms, zone) => {
  const p = partsIn(ms, zone);
  const hour = Number(p.hour);
  // Midnight and noon both show as 12: hour 0 is "12 am", 12 is "12 pm" and 13 is "01 pm".
  return `${p.day}/${p.month}/${p.year} ${pad(hour % 12 === 0 ? 12 : hour % 12)}:${p.minute} ${hour < 12 ? 'am' : 'pm'}`;
};

/**
 * Returns the stored array itself when there is one, so a change to a record found through it
 * lasts. Without one the result is a fresh array, and anything pushed to it would be lost.
 */
const refundsOf = (db, user) => {
  const key = String(user.id);
  return own(db.refunds.byOwner, key) && Array.isArray(db.refunds.byOwner[key]) ? db.refunds.byOwner[key] : [];
};

/**
 * Searches the signed-in user's refunds only, so another user's id is answered as not found.
 */
const findOwn = (ctx) => refundsOf(ctx.db, ctx.user).find((r) => String(r.id) === ctx.params.id);

function listRecord(ctx, r) {
  return {
    id: r.id,
    order_reference: r.order_reference,
    status: r.status,
    created_at: dayOf(r.opened_at, zoneOf(ctx.db)),
    quantity_sent: r.quantity_sent,
    product_image_url: absolute(ctx, r.product_image_url),
    line_items: r.line_items,
  };
}

function detailsRecord(ctx, r) {
  return {
    ...listRecord(ctx, r),
    reference: r.order_reference,
    reason: r.reason,
    refund_image_urls: r.refund_image_urls.map((u) => absolute(ctx, u)),
  };
}

/**
 * Gives the messages newest first. The list is copied before sorting because `sort` works in place
 * and would reorder the stored thread.
 */
const threadOf = (ctx, r) => {
  const list = own(ctx.db.refunds.messages, String(r.id)) ? ctx.db.refunds.messages[String(r.id)] : [];
  const zone = zoneOf(ctx.db);
  return {
    data: [...list]
      .sort((a, b) => b.at - a.at)
      .map((m) => ({ message: m.message, user_type: m.user_type, created_at: messageTime(m.at, zone), image: absolute(ctx, m.image) })),
  };
};

function addMessage(db, refundId, entry) {
  const key = String(refundId);
  if (!own(db.refunds.messages, key)) db.refunds.messages[key] = [];
  // `at` comes after the spread, so the time of storing wins over one in the entry.
  db.refunds.messages[key].push({ ...entry, at: Date.now() });
}

function inPeriod(r, period, zone, now = Date.now()) {
  // "today" is the calendar day in the back end's zone, so a refund opened at 23:50 drops out
  // after midnight. The other periods are rolling spans: last_week reaches back exactly 7 × 24
  // hours.
  if (period === 'today') return dayOf(r.opened_at, zone) === dayOf(now, zone);
  return r.opened_at >= now - PERIODS[period] * DAY;
}

/** The user's completed, delivered order line with this id, and the order it belongs to. */
function lineOf(db, user, lineId) {
  const list = db.orders.byOwner[String(user.id)];
  for (const order of Array.isArray(list) ? list : []) {
    for (const line of order.line_items || []) {
      // Only the id is matched here; the refund route itself checks the order's status and the
      // line's delivery.
      if (String(line.id) === String(lineId)) return { order, line };
    }
  }
  return null;
}

/**
 * Past refunds of "1" and "2" add up to 3; a quantity that is not a whole number counts as 0.
 */
const refundedOf = (line) => (line.refunds || []).reduce((sum, r) => sum + (whole(r.quantity) || 0), 0);

module.exports = (router) => {
  router.get('/user/wallet', (ctx) => ok({ data: { balance: 0, currency: 'PKR', refunds: refundsOf(ctx.db, ctx.user).length } }), { auth: true });

  router.get('/user/refunds/reasons', (ctx) => ok({ data: ctx.db.refunds.reasons }), { auth: true });

  router.get(
    '/user/refunds',
    (ctx) => {
      const status = ctx.query.get('status') || '';
      const period = ctx.query.get('filter') || '';
      if (status && !STATUSES.includes(status)) return invalid({ status: ['The selected status is invalid.'] });
      // `inPeriod` looks the period up in PERIODS without a check, so unknown names have to stop
      // here. The own-key test also refuses inherited names such as "toString".
      if (period && !own(PERIODS, period)) return invalid({ filter: ['The selected filter is invalid.'] });
      const zone = zoneOf(ctx.db);
      // `filter` makes a new array, so the sort leaves the stored order alone. Newest come first,
      // and refunds opened at the same moment go by ascending id.
      const found = refundsOf(ctx.db, ctx.user)
        .filter((r) => !status || r.status.toLowerCase() === status)
        .filter((r) => !period || inPeriod(r, period, zone))
        .sort((a, b) => b.opened_at - a.opened_at || a.id - b.id);
      return ok(paginate(ctx, found.map((r) => listRecord(ctx, r)), 10));
    },
    { auth: true },
  );

  router.post(
    '/user/refunds',
    idempotent((ctx) => {
      const body = ctx.body || {};
      const found = lineOf(ctx.db, ctx.user, body.order_detail_id);
      // `!whole(...)` is true for both 0 and NaN, so a missing or unreadable delivery flag refuses
      // the refund too.
      if (!found || found.order.status !== 'Completed' || !whole(found.line.is_delivered)) {
        return invalid({ order_detail_id: ['This product cannot be refunded.'] });
      }
      // With 5 bought and "2" already refunded, 3 are left: a request for 3 passes and one for 4
      // is refused.
      const left = whole(found.line.quantity) - refundedOf(found.line);
      const quantity = whole(body.quantity_sent);
      // Written as a negated range so that NaN, for which both comparisons are false, is refused
      // as well.
      if (!(quantity >= 1 && quantity <= left)) return invalid({ quantity_sent: ['The quantity is more than can be refunded.'] });
      const reason = ctx.db.refunds.reasons.find((r) => String(r.id) === String(body.refund_reason_id));
      if (!reason) return invalid({ refund_reason_id: ['The selected reason is invalid.'] });
      // `concat` turns a lone file into a one-item list and leaves a list as it is.
      const files = ctx.files && own(ctx.files, 'image[]') ? [].concat(ctx.files['image[]']) : [];
      if (files.length < 2) return invalid({ image: ['Must be upload 2 or more images'] });

      // Writing starts here, after the last check, so a refused request changes nothing. This
      // entry is what `refundedOf` counts next time.
      found.line.refunds = [...(found.line.refunds || []), { quantity: String(quantity) }];
      const id = ctx.db.refunds.nextId++;
      const key = String(ctx.user.id);
      if (!own(ctx.db.refunds.byOwner, key)) ctx.db.refunds.byOwner[key] = [];
      // The picture number runs from 2 to 7 and then repeats: the first file gets product-2, the
      // sixth product-7 and the seventh product-2 again.
      ctx.db.refunds.byOwner[key].push({
        id,
        order_reference: found.order.order_key,
        order_detail_id: found.line.id,
        status: 'Opened',
        reason: reason.name,
        quantity_sent: quantity,
        product_image_url: '/images/products/product-1.png',
        // The stand-in keeps no uploads: the photos are shown as stock pictures, one per file.
        refund_image_urls: files.map((_, i) => `/images/products/product-${(i % 6) + 2}.png`),
        line_items: { name: found.line.name, category: 'Hardware', price: found.line.price },
        opened_at: Date.now(),
      });
      ctx.db.refunds.messages[String(id)] = [];
      return ok({ message: 'Refund request sent successfully.', data: { id } });
    }),
    { auth: true },
  );

  router.get(
    '/user/refunds/:id',
    (ctx) => {
      const found = findOwn(ctx);
      if (!found) return notFound('Refund not found.');
      return ok({ data: { refund: detailsRecord(ctx, found), chat: threadOf(ctx, found) } });
    },
    { auth: true },
  );

  router.get(
    '/user/refunds/:id/messages',
    (ctx) => {
      const found = findOwn(ctx);
      if (!found) return notFound('Refund not found.');
      return ok(threadOf(ctx, found));
    },
    { auth: true },
  );

  router.post(
    '/user/refunds/:id/messages',
    idempotent((ctx) => {
      const found = findOwn(ctx);
      if (!found) return notFound('Refund not found.');
      if (CLOSED.includes(found.status)) return invalid({ note: ['This refund is closed.'] });
      const note = typeof ctx.body?.note === 'string' ? ctx.body.note : '';
      if (note.trim() === '') return invalid({ note: ['The note field is required.'] });
      // Has to be read before `addMessage`, after which the thread is never empty. A seller's
      // reply counts too: if it came first, the buyer's note leaves the status at "Opened".
      const first = threadOf(ctx, found).data.length === 0;
      addMessage(ctx.db, found.id, { user_type: 'You', message: note, image: '' });
      // A first note puts the refund under way.
      if (first && found.status === 'Opened') found.status = 'In progress';
      return ok({ message: 'Message sent.' });
    }),
    { auth: true },
  );
};

/** The control hook's seller reply to a refund's thread; false when there is no such refund. */
module.exports.sellerReply = (db, refundId, message) => {
  // There is no signed-in user here, so the refund is looked for among all owners. Without this
  // check `addMessage` would start a thread for a refund that does not exist.
  const exists = Object.values(db.refunds.byOwner).some((list) => Array.isArray(list) && list.some((r) => String(r.id) === String(refundId)));
  if (!exists) return false;
  addMessage(db, refundId, { user_type: 'Seller', message: String(message || 'We have received your message.'), image: '/images/sellers/seller.png' });
  return true;
};
