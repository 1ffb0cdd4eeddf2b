'use strict';

const { ok, invalid, unauthorized } = require('../lib/envelope');
const { productByCode, productSource, parseMoney, absolute } = require('./product');
const { readAmount, readCount } = require('../lib/amount');
const { idempotent } = require('../lib/idempotency');

// One cart per signed-in user. Requests without a token (guests) share the one "guest" cart while
// the preferences allow guest orders; a token the stand-in does not know is a dead session and is
// refused.

const EXCEEDED = 'You exceeded the maximum quantity.';

const emptyCart = () => ({ lines: [], selected: [], coupons: [], shippingIndex: 0, country: null, nextIndex: 1 });

function ownerOf(ctx) {
  if (ctx.user) return String(ctx.user.id);
  if (ctx.token) return null;
  const preference = ctx.db.preferences && ctx.db.preferences.preference;
  return preference && preference.guest_order === 'enable' ? 'guest' : null;
}

function cartOf(db, owner) {
  const carts = db.carts;
  if (!carts.byOwner[owner]) carts.byOwner[owner] = emptyCart();
  return carts.byOwner[owner];
}

/** Runs a handler with the caller's cart, or refuses a dead token. */
const withCart = (handler) => (ctx) => {
  const owner = ownerOf(ctx);
  if (owner === null) return unauthorized();
  return handler(ctx, cartOf(ctx.db, owner), owner);
};

// A refusal the app reads from the reply: HTTP 200 with the reason in the status.
const refuse = (message, code = 400) => ({ status: 200, body: { response: { status: { code, message }, records: {} } } });

const isOne = (flag) => flag === 1 || flag === '1' || flag === true;

const sameId = (a, b) => a !== null && a !== undefined && String(a) === String(b);

function saleOpen(from, to, now = new Date()) {
  const bound = (value) => (value === null || value === undefined ? null : new Date(String(value).replace(' ', 'T')));
  const start = bound(from);
  const end = bound(to);
  if (start && (Number.isNaN(start.getTime()) || start >= now)) return false;
  if (end && (Number.isNaN(end.getTime()) || end <= now)) return false;
  return true;
}

const present = (value) => value !== null && value !== undefined && value !== '';

/**
 * The price of one piece, or the field whose price does not read as a number. A product without a
 * price (on request) is priced 0, as before; an unreadable one is never guessed at.
 */
function unitPrice(db, product, variation, quantity) {
  const source = variation || product;
  if (!variation && Array.isArray(product.b2b_price)) {
    const tier = product.b2b_price.find((t) => quantity >= Number(t.min_qty) && (t.max_qty == null || quantity <= Number(t.max_qty)));
    if (tier) {
      const price = readAmount(tier.b2b_price ?? tier.price);
      return Number.isFinite(price) ? { price } : { field: 'b2b_price' };
    }
  }
  const sale = parseMoney(source.sale_price_formatted, db);
  if (present(source.sale_price_formatted) && !Number.isFinite(sale)) return { field: 'sale_price_formatted' };
  if (sale > 0 && saleOpen(source.sale_from, source.sale_to)) return { price: sale };
  if (!present(source.regular_price_formatted)) return { price: 0 };
  const regular = parseMoney(source.regular_price_formatted, db);
  return Number.isFinite(regular) ? { price: regular } : { field: 'regular_price_formatted' };
}

const unreadablePrice = (field) => ({ invalid: { [field]: ['The price of this product is not a number.'] } });

/** What the cart may hold of a product or variation: a count, or Infinity when not limited. */
function stockLimit(product, variation) {
  if (variation) {
    if (isOne(variation.backorder)) return Infinity;
    if (!variation.manage_stocks || variation.manage_stocks === '0') {
      return String(variation.stock_status || '').toLowerCase() === 'out of stock' ? 0 : Infinity;
    }
    return Math.max(0, Number(variation.total_stocks) || 0);
  }
  if (isOne(product.backorders)) return Infinity;
  if (!isOne(product.manage_stocks)) return String(product.stock_status || '').toLowerCase() === 'out of stock' ? 0 : Infinity;
  return Math.max(0, Number(product.stock_quantity) || 0);
}

/**
 * The stock a cart line draws on, when the shop counts it: what is left and how to take units.
 * Nothing for a line whose product is gone, unlimited or sold on backorder.
 */
function stockOf(db, line) {
  const product = productByCode(db, line.parent_code || line.code);
  if (!product) return undefined;
  const variation = line.variation_id !== null && line.variation_id !== undefined ? (product.variations || []).find((v) => sameId(v.id, line.variation_id)) : null;
  if (variation === undefined) return undefined;
  const left = stockLimit(product, variation);
  if (left === Infinity) return undefined;
  // An unmanaged "out of stock" product has nothing to take from.
  const counted = variation ? Boolean(variation.manage_stocks) && variation.manage_stocks !== '0' : isOne(product.manage_stocks);
  return {
    holder: variation ? `${product.slug}#${variation.id}` : product.slug,
    left,
    take: (units) => {
      const source = productSource(db, product.slug);
      if (!counted || !source) return;
      if (!variation) {
        source.stock_quantity = left - units;
        return;
      }
      // Variations made up for the record are kept with it from now on, so the count stays.
      if (!Object.hasOwn(source, 'variations')) source.variations = product.variations;
      const kept = source.variations.find((v) => sameId(v.id, variation.id));
      if (kept) kept.total_stocks = Math.max(0, (Number(kept.total_stocks) || 0) - units);
    },
  };
}

function variationMeta(product, variation) {
  const values = product.attribute_values || {};
  const meta = {};
  for (const [key, value] of Object.entries(variation.attributes || {})) {
    const name = key.slice(key.lastIndexOf('_') + 1);
    const listed = (values[name] || []).find((entry) => sameId(entry.id, value));
    meta[name] = listed ? listed.value : value === '' ? 'Any' : String(value);
  }
  return JSON.stringify(meta);
}

/** Adds `qty` of one product (or one of its variations) to the cart, or says why not. */
function addLine(db, cart, { code, variationId, qty }) {
  const product = productByCode(db, code);
  if (!product) return { error: 'Product not found.' };
  if (product.type === 'External/Affiliate Product') return { error: 'This product is sold on the partner store.' };
  if (product.type === 'Grouped Product') return { error: 'Please select the products of the group.' };
  let variation = null;
  if (product.type === 'Variable Product') {
    if (variationId === undefined || variationId === null || variationId === '') return { error: 'Please select a variation.' };
    variation = (product.variations || []).find((v) => sameId(v.id, variationId));
    if (!variation) return { error: 'This variation is not available.' };
  }
  const lineCode = variation ? variation.code || `${product.code}-${variation.id}` : product.code;
  const existing = cart.lines.find((l) => l.code === lineCode && sameId(l.variation_id ?? '', variation ? variation.id : ''));
  const held = existing ? parseInt(String(existing.quantity), 10) || 0 : 0;
  const individual = isOne(product.meta && product.meta.individual_sale);
  if (individual && held + qty > 1) return { error: EXCEEDED };
  if (held + qty > MAX_ORDER_QTY) return { invalid: { qty: [TOO_MANY] } };
  if (held + qty > stockLimit(product, variation)) return { error: EXCEEDED };

  const priced = unitPrice(db, product, variation, held + qty);
  if (priced.field) return unreadablePrice(priced.field);
  if (existing) {
    existing.quantity = held + qty;
    existing.price = priced.price;
    return { line: existing };
  }
  const line = {
    id: db.carts.nextLineId++,
    index: cart.nextIndex++,
    vendor_id: product.vendor_id ?? null,
    vendor_name: (product.meta && product.meta.vendor_name) || product.seller_name || null,
    code: lineCode,
    parent_code: variation ? product.code : '',
    variation_id: variation ? variation.id : null,
    variation_meta: variation ? variationMeta(product, variation) : '',
    name: product.name,
    photo: product.featured_image || null,
    slug: product.slug,
    type: product.type,
    price: priced.price,
    quantity: qty,
    inventoryEnable: true,
    availability: 1,
    is_individual_sale: individual ? '1' : '0',
    estimated_delivery: product.estimated_delivery ?? 3,
  };
  cart.lines.push(line);
  return { line };
}

function cartRecord(ctx, cart) {
  const vendors = {};
  const cartData = cart.lines.map(({ vendor_name, ...line }) => {
    if (line.vendor_id !== null && line.vendor_id !== undefined && line.vendor_id !== 0 && vendor_name) {
      vendors[String(line.vendor_id)] = vendor_name;
    }
    return { ...line, photo: absolute(ctx, line.photo) };
  });
  return { cartData, selectedCarts: cart.selected.filter((id) => cart.lines.some((l) => sameId(l.id, id))), vendors };
}

// The id-list text exactly as the app writes it: whole numbers in brackets, no blanks.
const ID_LIST = /^\[(?:[1-9][0-9]{0,15}(?:,[1-9][0-9]{0,15})*)?\]$/;

/** "[12,15]" → [12, 15]; undefined for anything else (a list, blanks, signs, decimals). */
function readIdList(value) {
  if (typeof value !== 'string' || !ID_LIST.test(value)) return undefined;
  return value === '[]' ? [] : value.slice(1, -1).split(',').map(Number);
}

const ID_LIST_MESSAGE = 'The id field must be a list of ids, such as [12,15].';

/** The cart line a `cartIndex` names, or the reply that refuses the request. */
function lineAt(cart, cartIndex) {
  if (cartIndex === undefined || cartIndex === null || cartIndex === '') return { reply: invalid({ cartIndex: ['The cart index field is required.'] }) };
  const line = cart.lines.find((l) => sameId(l.index, cartIndex));
  return line ? { line } : { reply: refuse('Item not found in cart.', 404) };
}

const round2 = (n) => Math.round(n * 100) / 100;

function couponDiscount(coupon, subTotal) {
  return round2(coupon.kind === 'percent' ? (subTotal * coupon.amount) / 100 : Math.min(coupon.amount, subTotal));
}

/** Each coupon's share, taken in the order applied: together they never pass the sub-total. */
function couponShares(coupons, subTotal) {
  let left = Math.max(0, subTotal);
  return coupons.map((coupon) => {
    const share = round2(Math.min(Math.max(0, couponDiscount(coupon, subTotal)), left));
    left = round2(left - share);
    return share;
  });
}

/** The checkout quote for the selected lines and the chosen country. */
function quoteOf(db, cart) {
  const selected = cart.lines.filter((l) => cart.selected.some((id) => sameId(l.id, id)));
  const subTotal = round2(selected.reduce((sum, l) => sum + Number(l.price) * (parseInt(String(l.quantity), 10) || 0), 0));
  const country = cart.country || db.carts.defaultCountry;
  const table = shippingTable(db, country);
  const shipping = selected.length ? table : [];
  const methods = Object.values(table);
  const shippingTotal = selected.length ? Number(methods[cart.shippingIndex] ?? methods[0] ?? 0) : 0;
  const taxes = taxesOf(db, country, subTotal);
  const discountTotal = round2(couponShares(cart.coupons, subTotal).reduce((sum, share) => sum + share, 0));
  return {
    shipping,
    tax: taxes.tax,
    displayTax: taxes.displayTax,
    displayTaxTotal: taxes.displayTaxTotal,
    sub_total: subTotal,
    shipping_total: shippingTotal,
    total_tax: taxes.total,
    discount_total: discountTotal,
    total: round2(subTotal + shippingTotal + taxes.total - discountTotal),
  };
}

/** A country's own table of a seed collection; a country it does not hold (even "__proto__") gets "other". */
const byCountry = (table, country) => (typeof country === 'string' && Object.hasOwn(table, country) ? table[country] : table.other);

/** The shipping methods of a country. */
const shippingTable = (db, country) => byCountry(db.carts.shipping, country);

/** A country's taxes as the back end shows them: each by name, or one total. */
function taxesOf(db, country, subTotal) {
  const rule = byCountry(db.carts.taxes, country);
  if (rule.display === 'as a single total') {
    const total = round2(subTotal * rule.rate);
    return { tax: total, displayTax: '', displayTaxTotal: 'as a single total', total };
  }
  const tax = {};
  for (const [name, rate] of Object.entries(rule.rates)) tax[name] = round2(subTotal * rate);
  const total = round2(Object.values(tax).reduce((sum, amount) => sum + amount, 0));
  return { tax, displayTax: 'itemized', displayTaxTotal: 'itemized', total };
}

function couponEntries(cart) {
  const shares = couponShares(cart.coupons, quoteOfSubTotal(cart));
  return cart.coupons.map((c, i) => ({ id: c.id, code: c.code, calculated_discount: shares[i] }));
}

function quoteOfSubTotal(cart) {
  return cart.lines
    .filter((l) => cart.selected.some((id) => sameId(l.id, id)))
    .reduce((sum, l) => sum + Number(l.price) * (parseInt(String(l.quantity), 10) || 0), 0);
}

function findAddress(db, owner, id) {
  const all = Array.isArray(db.addresses) ? db.addresses : Object.values(db.addresses || {}).flat();
  return all.find((a) => a && sameId(a.id, id) && (a.user_id === undefined || String(a.user_id) === owner));
}

// The most units of one product one order may hold, whatever the stock.
const MAX_ORDER_QTY = 100000;
const TOO_MANY = `The quantity may not be greater than ${MAX_ORDER_QTY}.`;

/** A quantity: a whole count from 1 to the order cap, or the message saying why not. */
const readQty = (value) => {
  const qty = readCount(value);
  if (Number.isNaN(qty)) return { error: 'The quantity must be a number.' };
  if (qty < 1) return { error: 'The quantity must be at least 1.' };
  return Number.isSafeInteger(qty) && qty <= MAX_ORDER_QTY ? { qty } : { error: TOO_MANY };
};

module.exports = (router) => {
  router.get(
    '/user/carts',
    withCart((ctx, cart) => ok({ data: cartRecord(ctx, cart) })),
  );

  // An add sent again under its key (a retry after no answer came) is added once.
  router.post(
    '/user/cart/store',
    idempotent(withCart((ctx, cart) => {
      const { body } = ctx;
      if (!body.code) return invalid({ code: ['The code field is required.'] });
      if (isOne(body.is_group_product)) {
        let entries;
        try {
          entries = typeof body.group_products === 'string' ? JSON.parse(body.group_products) : body.group_products;
        } catch {
          entries = undefined;
        }
        if (!Array.isArray(entries) || entries.length === 0) return invalid({ group_products: ['Please select at least one product.'] });
        const wanted = entries.map((e) => ({ code: e && e.code, ...readQty(e && e.qty) }));
        const over = wanted.find((e) => e.error === TOO_MANY);
        if (over) return invalid({ qty: [TOO_MANY] });
        if (wanted.some((e) => !e.code || !e.qty)) return invalid({ group_products: ['Each product needs a code and a quantity.'] });
        // All or nothing: check every line on a copy first.
        const trial = structuredClone(cart);
        const counter = ctx.db.carts.nextLineId;
        for (const entry of wanted) {
          const result = addLine(ctx.db, trial, { code: entry.code, qty: entry.qty });
          if (result.error || result.invalid) {
            ctx.db.carts.nextLineId = counter;
            return result.invalid ? invalid(result.invalid) : refuse(result.error);
          }
        }
        Object.assign(cart, trial);
      } else {
        const { qty, error } = readQty(body.qty);
        if (error) return invalid({ qty: [error] });
        const result = addLine(ctx.db, cart, { code: body.code, variationId: body.variation_id, qty });
        if (result.invalid) return invalid(result.invalid);
        if (result.error) return refuse(result.error);
      }
      return ok({ data: { message: 'Product added to cart successfully.', totalProduct: cart.lines.length } });
    })),
  );

  router.post(
    '/user/cart/reduce-qty',
    withCart((ctx, cart) => {
      const { line, reply } = lineAt(cart, ctx.body.cartIndex);
      if (reply) return reply;
      const qty = parseInt(String(line.quantity), 10) || 1;
      if (qty > 1) line.quantity = qty - 1;
      return ok({ data: { message: 'Quantity updated.' } });
    }),
  );

  // A delete sent again under its key is answered as the first was, not refused as not in the cart.
  router.post(
    '/user/cart/delete',
    idempotent(withCart((ctx, cart) => {
      const { line, reply } = lineAt(cart, ctx.body.cartIndex);
      if (reply) return reply;
      cart.lines = cart.lines.filter((l) => l !== line);
      cart.selected = cart.selected.filter((id) => !sameId(id, line.id));
      return ok({ data: { message: 'Item removed from cart.' } });
    })),
  );

  router.post(
    '/user/cart/selected-delete',
    withCart((ctx, cart) => {
      const ids = readIdList(ctx.body.id);
      if (!ids) return invalid({ id: [ID_LIST_MESSAGE] });
      cart.lines = cart.lines.filter((l) => !ids.some((id) => sameId(l.id, id)));
      cart.selected = cart.selected.filter((id) => !ids.some((gone) => sameId(gone, id)));
      return ok({ data: { message: 'Items removed from cart.' } });
    }),
  );

  router.post(
    '/user/cart/selected-store',
    withCart((ctx, cart) => {
      const ids = readIdList(ctx.body.id);
      if (!ids) return invalid({ id: [ID_LIST_MESSAGE] });
      // Only lines that exist and can be ordered are selected.
      cart.selected = cart.lines
        .filter((l) => ids.some((id) => sameId(l.id, id)) && l.inventoryEnable && Number(l.availability) === 1)
        .map((l) => l.id);
      cart.coupons = [];
      cart.shippingIndex = 0;
      return ok({ data: quoteOf(ctx.db, cart) });
    }),
  );

  router.post(
    '/user/order-get-shipping-tax',
    withCart((ctx, cart, owner) => {
      const { body } = ctx;
      let country;
      if (body.address_id !== undefined && body.address_id !== null && body.address_id !== '') {
        const address = findAddress(ctx.db, owner, body.address_id);
        if (!address && (ctx.db.addresses || owner === 'guest')) return refuse('Address not found.', 404);
        country = address ? address.country : ctx.db.carts.defaultCountry;
      } else if (body.country) {
        country = String(body.country);
      } else {
        return invalid({ address_id: ['The address id field is required.'] });
      }
      cart.country = country;
      cart.shippingIndex = 0;
      return ok({ data: quoteOf(ctx.db, cart) });
    }),
  );

  router.post(
    '/user/cart/select-shipping',
    withCart((ctx, cart) => {
      const index = readCount(ctx.body.shipping_index);
      const table = shippingTable(ctx.db, cart.country || ctx.db.carts.defaultCountry);
      if (!Number.isInteger(index) || index < 0 || index >= Object.keys(table).length) {
        return invalid({ shipping_index: ['The selected shipping method is invalid.'] });
      }
      cart.shippingIndex = index;
      return ok({ data: quoteOf(ctx.db, cart) });
    }),
  );

  // A coupon sent again under its key (a retry after no answer came) is taken once, not refused
  // as already applied.
  router.post(
    '/user/check-coupon',
    idempotent(withCart((ctx, cart) => {
      const code = typeof ctx.body.discount_code === 'string' ? ctx.body.discount_code : '';
      if (!code) return invalid({ discount_code: ['The discount code field is required.'] });
      const coupon = ctx.db.carts.coupons.find((c) => c.code === code);
      if (!coupon) return refuse('Invalid coupon');
      if (cart.selected.length === 0) return refuse('Please select a product first.');
      if (cart.coupons.some((c) => c.id === coupon.id)) return refuse('This coupon is already applied.');
      cart.coupons.push(coupon);
      return ok({ data: { data: couponEntries(cart) } });
    })),
  );

  // A removal sent again under its key is answered as the first was, not refused as not found.
  router.post(
    '/user/delete-coupon',
    idempotent(withCart((ctx, cart) => {
      const held = cart.coupons.find((c) => sameId(c.id, ctx.body.index));
      if (!held) return refuse('Coupon not found.', 404);
      cart.coupons = cart.coupons.filter((c) => c !== held);
      const total = couponEntries(cart).reduce((sum, c) => sum + c.calculated_discount, 0);
      return ok({ data: { message: 'Coupon removed.', coupon_amount: round2(total) } });
    })),
  );
};

// The order route reads the same cart: the selection, the chosen shipping method and the coupons.
module.exports.ownerOf = ownerOf;
module.exports.cartOf = cartOf;
module.exports.quoteOf = quoteOf;
module.exports.cartRecord = cartRecord;
module.exports.stockOf = stockOf;
