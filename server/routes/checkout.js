'use strict';

const crypto = require('crypto');
const { ok, fail, invalid, notFound, unauthorized } = require('../lib/envelope');
const { idempotent } = require('../lib/idempotency');
const { cartOf, ownerOf, quoteOf, stockOf } = require('./cart');

// Order placement from the server cart, and the stand-in's own payment page that reports back to
// the app. The page's buttons first record the verdict on the order, then tell the app.

const sameId = (a, b) => a !== null && a !== undefined && String(a) === String(b);

// References are random (130 bits), so nobody reaches an order by counting.
const keyChars = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const newKey = () => {
  const bytes = crypto.randomBytes(26);
  let key = '';
  for (const byte of bytes) key += keyChars[byte % keyChars.length];
  return key;
};

// Payment pages open per order; each holds one ticket, good for one verdict.
const TICKETS_PER_ORDER = 5;
const payTickets = (db) => {
  if (!db.payTicketMap) Object.defineProperty(db, 'payTicketMap', { value: new Map(), enumerable: false });
  return db.payTicketMap;
};

function newTicket(db, key) {
  const tickets = payTickets(db);
  const mine = [...tickets].filter(([, owner]) => owner === key);
  for (const [old] of mine.slice(0, Math.max(0, mine.length - TICKETS_PER_ORDER + 1))) tickets.delete(old);
  const ticket = crypto.randomBytes(24).toString('hex');
  tickets.set(ticket, key);
  return ticket;
}

/** Spends a ticket of this order's page: true once, false for anything else. */
function spendTicket(db, key, ticket) {
  const tickets = payTickets(db);
  if (typeof ticket !== 'string' || tickets.get(ticket) !== key) return false;
  tickets.delete(ticket);
  return true;
}

const NO_STOCK = 'Some products of this order are no longer in stock.';

// What a guest's order must name, with the words of the refusal.
const GUEST_REQUIRED = [
  ['first_name', 'first name'],
  ['phone', 'phone'],
  ['address_1', 'street address'],
  ['city', 'city'],
  ['state', 'state'],
  ['country', 'country'],
  ['type_of_place', 'type of place'],
];

// A refusal the app reads from the reply: HTTP 200 with the reason in the status.
const refuse = (message, code) => ({ status: 200, body: { response: { status: { code, message }, records: {} } } });

const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function findOrder(db, key) {
  for (const list of Object.values(db.orders.byOwner)) {
    if (!Array.isArray(list)) continue;
    const found = list.find((o) => o.order_key === key);
    if (found) return found;
  }
  return null;
}

function payPage(order, ticket) {
  const key = escapeHtml(order.order_key);
  return `<!doctype html><html><head><meta charset="utf-8"><title>Payment</title></head><body>
<h1>Payment for order ${key}</h1>
<p>Total: ${escapeHtml(order.total)}</p>
<button id="pay" type="button">Pay</button> <button id="fail" type="button">Fail</button>
<p id="note" role="alert"></p>
<script>
var ticket = ${JSON.stringify(ticket)};
function tell(status) {
  fetch('/pay/${key}/' + status, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ ticket: ticket }) }).then(function (reply) {
    if (!reply.ok) {
      document.getElementById('note').textContent = 'This payment was not recorded. Open the payment page again.';
      return;
    }
    var text = JSON.stringify({ status: status });
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) window.ReactNativeWebView.postMessage(text);
    else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
  });
}
document.getElementById('pay').onclick = function () { tell('completed'); };
document.getElementById('fail').onclick = function () { tell('failed'); };
</script></body></html>`;
}

module.exports = (router) => {
  router.post('/user/orders', idempotent((ctx) => {
    const { db, body } = ctx;
    // A signed-in buyer orders to a saved address; a guest sends the whole address.
    const owner = ownerOf(ctx);
    if (owner === null) return unauthorized();
    let address;
    if (owner === 'guest') {
      const missing = GUEST_REQUIRED.find(([field]) => typeof body[field] !== 'string' || body[field].trim() === '');
      if (missing) return refuse(`The ${missing[1]} field is required.`, 422);
      address = body;
    } else {
      if (body.address_id === undefined || body.address_id === null || body.address_id === '') {
        return invalid({ address_id: ['The address id field is required.'] });
      }
      address = db.addresses.find((a) => sameId(a.id, body.address_id) && sameId(a.user_id, owner));
      if (!address) return invalid({ address_id: ['The selected address id is invalid.'] });
    }
    const cart = cartOf(db, owner);
    const lines = cart.lines.filter((l) => cart.selected.some((id) => sameId(l.id, id)));
    if (lines.length === 0) return refuse('Your cart is empty.', 400);
    // The stock is taken when the order is placed: all lines or none.
    const wanted = new Map();
    for (const l of lines) {
      const stock = stockOf(db, l);
      if (!stock) continue;
      const entry = wanted.get(stock.holder) || { stock, units: 0 };
      entry.units += parseInt(String(l.quantity), 10) || 0;
      wanted.set(stock.holder, entry);
    }
    if ([...wanted.values()].some(({ stock, units }) => units > stock.left)) return refuse(NO_STOCK, 422);
    for (const { stock, units } of wanted.values()) stock.take(units);
    cart.country = String(address.country);
    const quote = quoteOf(db, cart);
    const methods = Object.keys(quote.shipping || {});
    const all = Object.values(db.orders.byOwner).flatMap((l) => (Array.isArray(l) ? l : []));
    const id = all.reduce((max, o) => Math.max(max, Number(o.id) || 0), 0) + 1;
    const key = newKey();
    const order = {
      id,
      order_key: key,
      placed_at: Date.now(),
      status: 'Pending Payment',
      payment: { code: `INV-${String(id).padStart(6, '0')}` },
      payment_status: 'Unpaid',
      payment_link: `/pay/${key}`,
      shipping_title: methods[cart.shippingIndex] || methods[0] || '',
      shipping: { address1: String(address.address_1), city: String(address.city), post_code: String(address.zip ?? ''), country: String(address.country_name || address.country) },
      line_items: lines.map((l, i) => ({
        id: id * 100 + i,
        product_id: l.product_id,
        name: l.name,
        slug: l.slug,
        price: l.price,
        quantity: l.quantity,
        is_delivered: 0,
        estimate_delivery: 3,
        refunds: [],
        // The line's own shop: an order from two vendors names each of them.
        vendor: { id: l.vendor_id, shop: { name: l.vendor_name || 'Bazlune Seller' } },
      })),
      sub_total: quote.sub_total,
      shipping_total: quote.shipping_total,
      total_tax: quote.total_tax,
      discount_total: quote.discount_total,
      total: quote.total,
      order_statuses: db.orders.statuses,
    };
    // A guest's order is read back with its own secret, which only this reply carries.
    if (owner === 'guest') Object.defineProperty(order, 'guest_token', { value: crypto.randomBytes(24).toString('hex'), enumerable: false });
    if (!Array.isArray(db.orders.byOwner[owner])) db.orders.byOwner[owner] = [];
    db.orders.byOwner[owner].push(order);
    cart.lines = cart.lines.filter((l) => !cart.selected.some((sid) => sameId(l.id, sid)));
    cart.selected = [];
    cart.coupons = [];
    cart.shippingIndex = 0;
    const records = { data: { id }, payment_link: `${ctx.baseUrl}${order.payment_link}` };
    return ok(owner === 'guest' ? { ...records, guest_token: order.guest_token } : records);
  }));

  router.get('/pay/:key', (ctx) => {
    const order = findOrder(ctx.db, ctx.params.key);
    if (!order) return notFound('Order not found.');
    return { status: 200, raw: payPage(order, newTicket(ctx.db, order.order_key)), contentType: 'text/html; charset=utf-8' };
  });

  // A verdict counts only from this server's own payment page, once per page it served.
  router.post('/pay/:key/:verdict', (ctx) => {
    const order = findOrder(ctx.db, ctx.params.key);
    if (!order) return notFound('Order not found.');
    if (!['completed', 'failed'].includes(ctx.params.verdict)) return invalid({ verdict: ['The verdict is invalid.'] });
    if (!spendTicket(ctx.db, order.order_key, ctx.body.ticket)) return fail(403, 'Forbidden', { message: 'This payment page has expired.' });
    if (order.payment_status === 'Paid') return fail(409, 'This order is already paid.', { message: 'This order is already paid.' });
    if (ctx.params.verdict === 'completed') {
      order.payment_status = 'Paid';
      order.status = 'Processing';
    } else if (ctx.params.verdict === 'failed') {
      order.payment_status = 'Unpaid';
      order.status = 'Failed';
    }
    return ok({ data: { status: order.status } });
  });
};

/**
 * The control hook's delivery of an order, as the seller's side and the carrier would report it:
 * the order is completed and every line delivered, so it may be refunded. False when there is no
 * such order or it was never paid.
 */
module.exports.findOrder = findOrder;
module.exports.deliver = (db, key) => {
  const order = findOrder(db, key);
  if (!order || order.payment_status !== 'Paid') return false;
  order.status = 'Completed';
  for (const line of order.line_items) line.is_delivered = 1;
  return true;
};
