'use strict';

// Orders by owner (a user id). Each order keeps the day it was placed (`placed_at`, milliseconds)
// for the period filter; replies carry `created_at` as the back end writes it, day first.
const { DAY } = require('../lib/seedFormat');
/**
 * Prices and quantities come as numbers or as text ('1,250.50', '3'), so every sum goes through
 * these readers.
 */
const { readAmount, readCount } = require('../lib/amount');

const STATUSES = [
  { name: 'Pending Payment', slug: 'pending-payment' },
  { name: 'Processing', slug: 'processing' },
  { name: 'Completed', slug: 'completed' },
  { name: 'On hold', slug: 'on-hold' },
  { name: 'Cancelled', slug: 'cancelled' },
  { name: 'Refunded', slug: 'refunded' },
  { name: 'Failed', slug: 'failed' },
  { name: 'Awaiting Pickup', slug: 'awaiting-pickup' },
];

/**
 * The vendor id is always 500; only the shop name varies.
 */
const shop = (name) => ({ id: 500, shop: { name } });

/**
 * Later `fields` win, so a line can carry `vendor: null`, or a vendor with an id but no shop, as
 * orders 9004 and 9006 do.
 */
const line = (id, fields) => ({
  id,
  product_id: 1,
  name: 'Steel Bolts M8',
  slug: 'steel-bolts-m8',
  price: 120,
  quantity: 1,
  is_delivered: 0,
  estimate_delivery: 3,
  refunds: [],
  vendor: shop('Karachi Steel Works'),
  ...fields,
});

/**
 * One object shared by all orders, so a change made in place through one order shows in every
 * other.
 */
const ADDRESS = { address1: '12 Mall Road', city: 'Lahore', post_code: '54000', country: 'Pakistan' };

// The stand-in's own payment page; replies name it by the server's address.
const payLink = (key) => `/pay/${key}`;

/** An order with its amounts worked out from its lines, read as the app reads them ("1,250.50"). */
function order(id, key, daysAgo, status, lines, extra = {}) {
  // Order 9001: 12.75 * 3 + 850 * 2 + 400 = 2138.25. No lines give 0.
  const sub = lines.reduce((sum, l) => sum + readAmount(l.price) * readCount(l.quantity), 0);
  // `??` keeps an explicit 0, as in order 9004, where `||` would bring back the 150.
  const shipping = extra.shipping_total ?? 150;
  // 5% of the goods alone, rounded to two decimals: 2138.25 gives 106.9125, kept as 106.91.
  const tax = extra.total_tax ?? Math.round(sub * 0.05 * 100) / 100;
  const discount = extra.discount_total ?? 0;
  // Order 9001 comes to 2138.25 + 150 + 106.91 = 2395.16; rounding again drops floating-point
  // remainders.
  const total = Math.round((sub + shipping + tax - discount) * 100) / 100;
  // `extra` is spread last and replaces any field, but the sums above read only `lines` and three
  // keys of `extra`. A `line_items` passed there changes the list shown and not the totals.
  return {
    id,
    order_key: key,
    daysAgo,
    status,
    payment: { code: `INV-${String(id).padStart(6, '0')}` },
    payment_status: status === 'Pending Payment' || status === 'Failed' || status === 'On hold' ? 'Unpaid' : 'Paid',
    payment_link: '',
    shipping_title: 'Flat Rate',
    shipping: ADDRESS,
    line_items: lines,
    sub_total: Math.round(sub * 100) / 100,
    shipping_total: shipping,
    total_tax: tax,
    discount_total: discount,
    total,
    order_statuses: STATUSES,
    ...extra,
  };
}

/**
 * The days never decrease down the list, which keeps the result newest first. Order 9004 has 3 of
 * its 10 bolts refunded, order 9011 all 3 (1 + '2'), and order 9014 has no lines, so its total is
 * the shipping alone, 150.
 */
function buyerOrders() {
  return [
    order(9001, 'VKADYFBOV7', 0, 'Pending Payment', [line(1, { price: '12.75', quantity: 3, estimate_delivery: 5 }), line(2, { name: 'Cotton Yarn Bulk 40s Combed Ring Spun', slug: 'cotton-yarn-bulk', price: 850, quantity: 2, estimate_delivery: null }), line(3, { name: 'Safety Shirt', slug: 'industrial-safety-shirt', price: 400, quantity: 1, estimate_delivery: 2 })], { payment_link: payLink('VKADYFBOV7') }),
    order(9002, 'QX3LM8PZ2T', 0, 'Pending Payment', [line(4, { price: 250, quantity: 4 })], { payment_link: null }),
    order(9003, 'HB6TR2WQ9N', 3, 'Processing', [line(5, { price: 99.5, quantity: 2, estimate_delivery: 4 })], { payment_link: payLink('HB6TR2WQ9N') }),
    order(9004, 'CP8DN4KJ1R', 3, 'Completed', [
      line(6, { price: 120, quantity: 10, is_delivered: 1, estimate_delivery: 3, refunds: [{ id: 71, quantity: 2 }, { id: 72, quantity: '1' }] }),
      line(7, { name: 'Packaging Starter Kit', slug: 'packaging-starter-kit', price: '1,250.50', quantity: 2, is_delivered: '0', estimate_delivery: 3, vendor: null }),
    ], { discount_total: 100, shipping_title: 'Free Shipping', shipping_total: 0 }),
    order(9005, 'ON7HLD3KQ8', 15, 'On hold', [line(8, { price: 60, quantity: 5 })], { payment_link: payLink('ON7HLD3KQ8') }),
    order(9006, 'CN4CL9XZ5M', 15, 'Cancelled', [line(9, { price: 45, quantity: 1, vendor: { id: 501 } })]),
    order(9007, 'RF2ND6UP4S', 15, 'Refunded', [line(10, { price: 300, quantity: 1, is_delivered: 1 })], { payment_link: payLink('RF2ND6UP4S') }),
    order(9008, 'FL9ED3BX7W', 100, 'Failed', [line(11, { price: 75, quantity: 2, estimate_delivery: null })], { payment_link: payLink('FL9ED3BX7W') }),
    order(9009, 'AW5PK1CY6E', 100, 'Awaiting Pickup', [line(12, { price: 500, quantity: 1 })]),
    order(9010, 'PR1CS4MN8B', 100, 'Processing', [line(13, { price: 20, quantity: 25 })]),
    order(9011, 'CM3PL7TD2F', 500, 'Completed', [line(14, { price: 110, quantity: '3', is_delivered: 1, refunds: [{ id: 73, quantity: '1' }, { id: 74, quantity: '2' }] })]),
    order(9012, 'CM8PL2TD5G', 500, 'Completed', [line(15, { price: 210, quantity: 1, is_delivered: 1 })]),
    order(9013, 'PD6NG1PY3H', 500, 'Pending Payment', [line(16, { price: 35, quantity: 6 })], { payment_link: payLink('PD6NG1PY3H') }),
    order(9014, 'CM5PL9TD1J', 500, 'Completed', [], { line_items: [] }),
  ];
}

// A function, so the dates count from the moment of the call and not from when the module was
// loaded.
module.exports = () => {
  const now = Date.now();
  // Orders of one day a minute apart, the first the newest.
  const placed = (list) => list.map(({ daysAgo, ...rest }, i) => ({ ...rest, placed_at: now - daysAgo * DAY - i * 60000 }));
  // `placed` drops `daysAgo` from the records, so `placed_at` is the only date left on them.
  return { statuses: STATUSES, byOwner: { 101: placed(buyerOrders()) } };
};
