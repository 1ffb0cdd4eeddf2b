'use strict';

const { ok, invalid, notFound, unauthorized } = require('../lib/envelope');
const { idempotent } = require('../lib/idempotency');
const { cartOf, ownerOf, quoteOf } = require('./cart');

// Order placement from the server cart, and the stand-in's own payment page that reports back to
// the app. The page's buttons first record the verdict on the order, then tell the app.

const sameId = (a, b) => a !== null && a !== undefined && String(a) === String(b);

const keyChars = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const newKey = (seed) => {
  let n = seed * 7919 + 104729;
  let key = '';
  for (let i = 0; i < 10; i += 1) {
    key += keyChars[n % keyChars.length];
    n = Math.floor(n / keyChars.length) + i * 31 + 17;
  }
  return key;
};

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

function payPage(order) {
  const key = escapeHtml(order.order_key);
  return `<!doctype html><html><head><meta charset="utf-8"><title>Payment</title></head><body>
<h1>Payment for order ${key}</h1>
<p>Total: ${escapeHtml(order.total)}</p>
<button id="pay" type="button">Pay</button> <button id="fail" type="button">Fail</button>
<script>
function tell(status) {
  fetch('/pay/${key}/' + status, { method: 'POST' }).then(function () {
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
    cart.country = String(address.country);
    const quote = quoteOf(db, cart);
    const methods = Object.keys(quote.shipping || {});
    const all = Object.values(db.orders.byOwner).flatMap((l) => (Array.isArray(l) ? l : []));
    const id = all.reduce((max, o) => Math.max(max, Number(o.id) || 0), 0) + 1;
    const key = newKey(id);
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
    if (!Array.isArray(db.orders.byOwner[owner])) db.orders.byOwner[owner] = [];
    db.orders.byOwner[owner].push(order);
    cart.lines = cart.lines.filter((l) => !cart.selected.some((sid) => sameId(l.id, sid)));
    cart.selected = [];
    cart.coupons = [];
    cart.shippingIndex = 0;
    return ok({ data: { id }, payment_link: `${ctx.baseUrl}${order.payment_link}` });
  }));

  router.get('/pay/:key', (ctx) => {
    const order = findOrder(ctx.db, ctx.params.key);
    if (!order) return notFound('Order not found.');
    return { status: 200, raw: payPage(order), contentType: 'text/html; charset=utf-8' };
  });

  router.post('/pay/:key/:verdict', (ctx) => {
    const order = findOrder(ctx.db, ctx.params.key);
    if (!order) return notFound('Order not found.');
    if (ctx.params.verdict === 'completed') {
      order.payment_status = 'Paid';
      order.status = 'Processing';
    } else if (ctx.params.verdict === 'failed') {
      order.payment_status = 'Unpaid';
      order.status = 'Failed';
    } else {
      return invalid({ verdict: ['The verdict is invalid.'] });
    }
    return ok({ data: { status: order.status } });
  });
};

/**
 * The control hook's delivery of an order, as the seller's side and the carrier would report it:
 * the order is completed and every line delivered, so it may be refunded. False when there is no
 * such order or it was never paid.
 */
module.exports.deliver = (db, key) => {
  const order = findOrder(db, key);
  if (!order || order.payment_status !== 'Paid') return false;
  order.status = 'Completed';
  for (const line of order.line_items) line.is_delivered = 1;
  return true;
};
