'use strict';

// Carts by owner: a signed-in user's id, or "guest" for requests without a token. Lines are kept
// as the cart sends them; `vendor_name` feeds the reply's `vendors` record.

const line = (id, index, fields) => ({
  id,
  index,
  vendor_id: null,
  vendor_name: null,
  parent_code: '',
  variation_id: null,
  variation_meta: '',
  photo: null,
  inventoryEnable: true,
  availability: 1,
  is_individual_sale: '0',
  estimated_delivery: 2,
  ...fields,
});

// The buyer's cart holds the awkward cases a real cart meets: a vendor met twice with another in
// between, a line without vendor, prices and quantities as text (one price with a fraction), an
// unavailable line, a one-at-a-time line, lines of quantity 1, an escaped and a broken variation
// meta, and estimates that differ within one vendor. The last line already holds the whole stock
// of its variation, so one more is refused.
const buyerLines = [
  line(7001, 1, {
    vendor_id: 501,
    vendor_name: 'Karachi Steel Works',
    code: 'P00001',
    name: 'Steel Bolts M8',
    photo: '/images/products/product-1.png',
    slug: 'steel-bolts-m8',
    type: 'Simple Product',
    price: '100.00',
    quantity: '3',
  }),
  line(7002, 2, {
    vendor_id: 503,
    vendor_name: 'Indus Supply Co.',
    code: 'P00004-V4103',
    parent_code: 'P00004',
    variation_id: 4103,
    variation_meta: '{\\"color\\":\\"Red\\",\\"size\\":\\"M\\"}',
    name: 'Industrial Safety Shirt',
    photo: '/images/products/product-4.png',
    slug: 'industrial-safety-shirt',
    type: 'Variable Product',
    price: 1500,
    quantity: 2,
    estimated_delivery: 5,
  }),
  line(7003, 3, {
    vendor_id: 501,
    vendor_name: 'Karachi Steel Works',
    code: 'P00003',
    name: 'Price on Request Valve',
    photo: '/images/products/product-3.png',
    slug: 'price-on-request-valve',
    type: 'Simple Product',
    price: 0,
    quantity: 1,
    availability: 0,
    estimated_delivery: '4',
  }),
  line(7004, 4, {
    code: 'SAMPLE-SWATCH',
    name: 'Fabric Swatch Sample',
    slug: '',
    type: 'Simple Product',
    price: '12.50',
    quantity: 1,
    is_individual_sale: '1',
    estimated_delivery: null,
  }),
  line(7005, 5, {
    vendor_id: 503,
    vendor_name: 'Indus Supply Co.',
    code: 'P00004-V4101',
    parent_code: 'P00004',
    variation_id: 4101,
    variation_meta: '{"color":"Red","size":',
    name: 'Safety Shirt Red S',
    photo: '/images/products/product-4.png',
    slug: 'industrial-safety-shirt',
    type: 'Variable Product',
    price: 1800,
    quantity: 5,
    estimated_delivery: 5,
  }),
];

const emptyCart = () => ({ lines: [], selected: [], coupons: [], shippingIndex: 0, country: null, nextIndex: 1 });

module.exports = () => ({
  byOwner: {
    // The unavailable line is among the selected ones: the cart screen never ticks it.
    101: { ...emptyCart(), lines: buyerLines, selected: [7001, 7003, 7005], nextIndex: 6 },
  },
  nextLineId: 8001,
  coupons: [
    { id: 11, code: 'SAVE10', kind: 'percent', amount: 10 },
    { id: 12, code: 'FLAT50', kind: 'fixed', amount: 50 },
  ],
  // Shipping methods by country code; every other country gets `other`. The Emirates have none
  // to choose.
  shipping: {
    PK: { 'Flat Rate': 250, Express: 600 },
    AE: {},
    other: { International: 2500 },
  },
  // Taxes by country: Pakistan's named one by one, Oman's as one total, none in the Emirates.
  taxes: {
    PK: { display: 'itemized', rates: { GST: 0.17, 'Provincial Tax': 0.02 } },
    OM: { display: 'as a single total', rate: 0.05 },
    AE: { display: 'itemized', rates: {} },
    other: { display: 'as a single total', rate: 0.1 },
  },
  defaultCountry: 'PK',
});

module.exports.emptyCart = emptyCart;
module.exports.line = line;
