'use strict';

// What only the product page reads, keyed by slug: stock, variations, attributes, tiers,
// description, grouped lines, the external link. `listed` is the list record to fall back on when
// the product lists are not seeded (the product route prefers the catalogue's own record).

const { DAY, stamp, money } = require('../lib/seedFormat');
/**
 * The number goes into the path unchecked. The lines sold in groups have ids from 91 up, so they
 * wrap theirs into 1 to 6 first with ((id - 1) % 6) + 1: 91 gives picture 1 and 95 gives picture
 * 5.
 */
const picture = (n) => `/images/products/product-${n}.png`;
/**
 * One object, made when the module loads and shared by several products and by the shirt
 * variations without measurements, across all calls of `extras`. Changing it in place would change
 * them all, so a record with measurements gets a whole new object. That object must name all three
 * sides, because a spread replaces `dimensions` as a unit and does not merge it, which is why the
 * variation with a height alone still lists the other two.
 */
const noDimensions = { width: '', height: '', length: '' };

/**
 * The seller's name is kept under `vendor_name` and takes a different way out than the ids:
 * `listed` leaves it off the list record, while `meta` copies it into the product's `meta`. The
 * ids and shop aliases are the same as those of the sellers in products.js, so a change to one set
 * has to be made in the other for a product to keep one seller in both.
 */
const sellers = {
  karachi: { user_id: 501, vendor_id: 501, shop_alias: 'karachi-steel', vendor_name: 'Karachi Steel Works' },
  lahore: { user_id: 502, vendor_id: 502, shop_alias: 'lahore-textiles', vendor_name: 'Lahore Textiles' },
  indus: { user_id: 503, vendor_id: 503, shop_alias: 'indus-supply', vendor_name: 'Indus Supply Co.' },
  green: { user_id: 504, vendor_id: 504, shop_alias: 'green-energy', vendor_name: 'Green Energy Partners' },
};

/**
 * Builds a list record in three layers, where the later wins: the defaults, the seller's ids, then
 * `fields`. That order lets `lineProduct` put its own `featured_image` over the default one. Name,
 * type, prices and categories have no default, so each caller passes them. The slug is not in the
 * record at all; it is only the key of the entry in `extras`. The code pads the id to five digits,
 * so 4 gives P00004 and 90 gives P00090, and an id of six digits would stay whole.
 */
function listed(id, seller, fields) {
  const { vendor_name, ...ids } = seller;
  return {
    id,
    code: `P${String(id).padStart(5, '0')}`,
    featured_image: picture(id),
    review_average: 4.5,
    isOutOfStock: 0,
    featured: null,
    offerCheck: 0,
    discountPercent: 0,
    sale_from: null,
    sale_to: null,
    price_suffix: 'per piece',
    b2b_price: null,
    ...ids,
    ...fields,
  };
}

/**
 * `individual_sale` is text, not a number, so '0' is truthy in a plain JavaScript test and has to
 * be compared by value. `extra` comes last so that one product can differ: the label printer
 * passes '1' here, and its row in the packing bundle repeats that as `meta_individual_sale`.
 */
const meta = (seller, extra = {}) => ({ vendor_name: seller.vendor_name, individual_sale: '0', cash_on_delivery: 1, ...extra });

/**
 * The ranges follow on without gap or overlap when both ends count: 10 pieces fall in the first
 * tier at 100, 11 in the second at 90. The first tier equals the sale price of the steel bolts,
 * 100 against a regular 120. The same array serves as `b2b_price` of their list record and as
 * their `b2bData`, so the two cannot differ here, but products.js writes the tiers out again and
 * has to be changed along with them.
 */
const tiers = [
  { min_qty: 1, max_qty: 10, b2b_price: 100, price: 100 },
  { min_qty: 11, max_qty: 50, b2b_price: 90, price: 90 },
  { min_qty: 51, max_qty: 100, b2b_price: 80, price: 80 },
];

// Colour is listed by id (Red 1, Blue 2, Green 3); size is plain text. V1 Red/S, V2 Blue/any size,
// V3 Red/M, V4 any colour/L. V3 and V2 carry dimensions of their own, V2 a height alone.
function shirtVariations(now) {
  // `fields` is used twice: first to work out the formatted prices, then spread last over the
  // defaults. So the raw `regular_price` stays on the record beside its formatted text, and a
  // `sale_price` of 1500 replaces the default null. Every call passes `regular_price`, while
  // `sale_price` is formatted only when it is given, which here is for 4103 alone. The code always
  // starts with P00004, the shirt's own, also when the variations are listed inside a group.
  const variation = (id, attributes, fields) => ({
    id,
    code: `P00004-V${id}`,
    attributes,
    regular_price_formatted: money(fields.regular_price),
    sale_price_formatted: fields.sale_price ? money(fields.sale_price) : '',
    sale_price: null,
    sale_from: null,
    sale_to: null,
    manage_stocks: 1,
    backorder: 0,
    critical_stock_quantity: 0,
    images: [],
    dimensions: noDimensions,
    isEnableB2B: 0,
    b2bData: [],
    ...fields,
  });
  // Stocks of 5, 3, 10 and 0 add up to 18, the shirt's own `stock_quantity`, so change them
  // together. 4102 is below its critical quantity (3 against 5), and 4104 has nothing left and
  // takes no back orders. Choices can overlap: Blue with L fits both 4102 and 4104. Green fits
  // 4104 alone, so it can be had only in L, where the stock is 0. 4103 is the one on sale and the
  // one with tiers: 1 to 9 pieces cost the sale price of 1500, and from 10 on each costs 1350.
  return [
    variation(4101, { attribute_color: 1, attribute_size: 'S' }, { regular_price: 1800, total_stocks: 5, images: [picture(4)] }),
    variation(
      4102,
      { attribute_color: 2, attribute_size: '' },
      { regular_price: 1650, total_stocks: 3, critical_stock_quantity: 5, dimensions: { width: '', height: '5', length: '' } },
    ),
    variation(
      4103,
      { attribute_color: 1, attribute_size: 'M' },
      {
        regular_price: 1900,
        sale_price: 1500,
        sale_from: stamp(now - DAY),
        sale_to: stamp(now + 7 * DAY),
        total_stocks: 10,
        dimensions: { width: '50', height: '72', length: '2' },
        isEnableB2B: 1,
        b2bData: [
          { min_qty: 1, max_qty: 9, price: 1500 },
          { min_qty: 10, max_qty: 100, price: 1350 },
        ],
      },
    ),
    variation(4104, { attribute_color: '', attribute_size: 'L' }, { regular_price: 2000, total_stocks: 0 }),
  ];
}

/**
 * Fourteen paragraphs in one string: an opening, Part 1 to Part 12, and a closing one with a
 * coloured font tag. It is far longer than the other descriptions, which have one or two
 * paragraphs. The empty separator matters, since a plain join() would put a comma between the
 * paragraphs. It holds no dates, so it can be built once at load, outside `extras`.
 */
const LONG_DESCRIPTION = [
  '<p><strong>Everything a workshop needs to pack and ship.</strong></p>',
  ...Array.from({ length: 12 }, (_, i) => `<p>Part ${i + 1}: sturdy materials chosen for daily dispatch, tested on real orders.</p>`),
  '<p><font color="#ff6c2e">Bundle price applies to each item bought together.</font></p>',
].join('');

/** A simple line of a group as the back end lists it. */
const groupRow = (id, name, slug, fields) => ({
  id,
  name,
  type: 'Simple Product',
  slug,
  code: `P${String(id).padStart(5, '0')}`,
  sale_price: null,
  sale_from: null,
  sale_to: null,
  feature_image: picture(((id - 1) % 6) + 1),
  ...fields,
});

/** A simple product that is sold as a line of a group. */
const lineProduct = (id, name, price, fields) => ({
  listed: listed(id, sellers.karachi, { name, type: 'Simple Product', regular_price_formatted: money(price), sale_price_formatted: null, categories: ['Packaging'], featured_image: picture(((id - 1) % 6) + 1) }),
  images: [picture(((id - 1) % 6) + 1)],
  stock_status: 'In Stock',
  backorders: 0,
  critical_stock_quantity: 5,
  stock_hide: 0,
  meta: meta(sellers.karachi),
  related_ids: [],
  description: `<p>${name}.</p>`,
  ...fields,
});

/**
 * All dates count from one `now`, so the sales keep their state whenever this runs: the bolts' is
 * on, the yarn's ended a day ago though its `sale_price` stays. In a group, `otherData[i]` belongs
 * to `productDetails[i]`; the two are matched by position alone, so add, remove or move entries in
 * both, and keep the {} that holds the external product's place. The bundle has seven of each. Its
 * stock figures are repeated in the `lineProduct` entries below (carton box 3, label printer 10,
 * stretch film 50), so a change to one needs the other.
 */
function extras() {
  const now = Date.now();
  return {
    'steel-bolts-m8': {
      listed: listed(1, sellers.karachi, {
        name: 'Steel Bolts M8',
        type: 'Simple Product',
        regular_price_formatted: money(120),
        sale_price_formatted: money(100),
        sale_from: stamp(now - DAY),
        sale_to: stamp(now + 30 * DAY),
        b2b_price: tiers,
        categories: ['Industrial Hardware', 'Fasteners'],
      }),
      regular_price: 120,
      sale_price: 100,
      images: [picture(1), picture(2)],
      isEnableB2B: 1,
      b2bData: tiers,
      stock_status: 'In Stock',
      stock_quantity: 500,
      manage_stocks: '1',
      backorders: 0,
      critical_stock_quantity: 20,
      stock_hide: 0,
      meta: meta(sellers.karachi),
      related_ids: [2, 3],
      description: '<p><strong>Zinc-plated</strong> M8 hex bolts, grade 8.8.</p><p><span style="color:#149659">Sold in boxes of 100.</span></p>',
      // A page of the stand-in itself, and an address that must never get a frame.
      videos: ['/images/products/product-1.png', 'javascript:alert(1)'],
      attributes: {
        finish: { variation: 0, visibility: 1, attribute_id: 9, value: [1] },
        thread: { variation: 0, visibility: 1, attribute_id: '', value: ['Coarse', 'Fine'] },
        hidden: { variation: 0, visibility: 0, attribute_id: '', value: ['Never shown'] },
      },
      attribute_values: { finish: [{ id: 1, attribute_id: 9, value: 'Zinc' }, { id: 2, attribute_id: 9, value: 'Black oxide' }] },
      weight: '0.5',
      dimensions: { width: '8', height: '40', length: '8' },
      estimated_delivery: 3,
      estimated_delivery_unit: 'Days',
      // Reviewed already, and open to one more from each buyer.
      can_review: true,
    },
    'cotton-yarn-bulk': {
      listed: listed(2, sellers.lahore, {
        name: 'Cotton Yarn Bulk',
        type: 'Simple Product',
        regular_price_formatted: money(2500),
        sale_price_formatted: money(2100),
        sale_from: stamp(now - 30 * DAY),
        sale_to: stamp(now - DAY),
        price_suffix: 'per kg',
        categories: ['Textiles', 'Yarn'],
      }),
      regular_price: 2500,
      sale_price: 2100,
      images: [picture(2)],
      isEnableB2B: 0,
      b2bData: [],
      stock_status: 'In Stock',
      stock_quantity: 40,
      manage_stocks: '1',
      // Spun to order: sold beyond the stock.
      backorders: 1,
      critical_stock_quantity: 10,
      stock_hide: 0,
      meta: meta(sellers.lahore),
      related_ids: [1],
      description: '<p>Combed cotton yarn, 30s count, on 2 kg cones.</p>',
      weight: '2',
      dimensions: noDimensions,
      // No review yet, and the signed-in buyer may write the first.
      can_review: true,
    },
    'price-on-request-valve': {
      listed: listed(3, sellers.indus, {
        name: 'Price on Request Valve',
        type: 'Simple Product',
        regular_price_formatted: null,
        sale_price_formatted: null,
        categories: ['Industrial Hardware', 'Valves & Fittings'],
      }),
      regular_price: null,
      sale_price: null,
      images: [],
      isEnableB2B: 0,
      b2bData: [],
      stock_status: 'In Stock',
      stock_quantity: 0,
      manage_stocks: '0',
      backorders: 0,
      critical_stock_quantity: 0,
      stock_hide: 1,
      meta: meta(sellers.indus),
      related_ids: [],
      description: '<p>Forged brass ball valve. Ask the seller for a quote.</p>',
    },
    'industrial-safety-shirt': {
      listed: listed(4, sellers.indus, {
        name: 'Industrial Safety Shirt',
        type: 'Variable Product',
        regular_price_formatted: money(1800),
        sale_price_formatted: money(1500),
        sale_from: stamp(now - DAY),
        sale_to: stamp(now + 7 * DAY),
        categories: ['Safety Wear'],
      }),
      images: [picture(4), picture(5)],
      isEnableB2B: 0,
      b2bData: [],
      stock_status: 'In Stock',
      stock_quantity: 18,
      manage_stocks: '1',
      backorders: 0,
      critical_stock_quantity: 5,
      stock_hide: 0,
      meta: meta(sellers.indus),
      related_ids: [1, 5],
      attributes: {
        color: { variation: 1, visibility: 1, attribute_id: 7, value: [1, 2, 3] },
        size: { variation: 1, visibility: 1, attribute_id: '', value: ['S', 'M', 'L'] },
        fabric: { variation: 0, visibility: 1, attribute_id: '', value: ['Cotton drill'] },
      },
      attribute_values: {
        color: [
          { id: 1, attribute_id: 7, value: 'Red' },
          { id: 2, attribute_id: 7, value: 'Blue' },
          { id: 3, attribute_id: 7, value: 'Green' },
        ],
      },
      variations: shirtVariations(now),
      description: '<p>Flame-retardant <font color="#ff0000">high-visibility</font> work shirt.</p>',
      weight: '0.4',
      dimensions: noDimensions,
    },
    'packaging-starter-kit': {
      listed: listed(5, sellers.karachi, {
        name: 'Packaging Starter Kit',
        type: 'Grouped Product',
        regular_price_formatted: money(4200),
        sale_price_formatted: null,
        categories: ['Packaging', 'Cartons'],
      }),
      regular_price: 4200,
      images: [picture(5)],
      isEnableB2B: 0,
      b2bData: [],
      stock_status: 'In Stock',
      stock_quantity: 0,
      manage_stocks: '0',
      backorders: 0,
      critical_stock_quantity: 0,
      stock_hide: 0,
      meta: meta(sellers.karachi),
      related_ids: [1],
      group_products: {
        productDetails: [
          {
            id: 1,
            name: 'Steel Bolts M8',
            type: 'Simple Product',
            slug: 'steel-bolts-m8',
            code: 'P00001',
            regular_price: 120,
            sale_price: 100,
            sale_from: stamp(now - DAY),
            sale_to: stamp(now + 30 * DAY),
            feature_image: picture(1),
            metadata: [
              { key: 'meta_stock_status', value: 'In Stock' },
              { key: 'meta_individual_sale', value: '0' },
            ],
          },
          {
            id: 4,
            name: 'Industrial Safety Shirt',
            type: 'Variable Product',
            slug: 'industrial-safety-shirt',
            code: 'P00004',
            feature_image: picture(4),
            metadata: [],
          },
          {
            id: 6,
            name: 'Solar Panel (Partner Store)',
            type: 'External/Affiliate Product',
            slug: 'solar-panel-partner',
            code: 'P00006',
            regular_price: 45000,
            sale_price: 39999,
            sale_to: stamp(now + 10 * DAY),
            feature_image: picture(6),
            metadata: [{ key: 'meta_external_product', value: { url: 'https://partner.example.com/solar', text: 'Buy at partner' } }],
          },
        ],
        otherData: [
          { manage_stocks: '1', total_stocks: 500, critical_stock_quantity: 20, backorders: 0, stock_hide: 0 },
          { variations: shirtVariations(now) },
          {},
        ],
      },
      description: '<p>Everything a small workshop needs to ship its first orders.</p>',
    },
    'solar-panel-partner': {
      listed: listed(6, sellers.green, {
        name: 'Solar Panel (Partner Store)',
        type: 'External/Affiliate Product',
        regular_price_formatted: money(45000),
        sale_price_formatted: money(39999),
        sale_to: stamp(now + 10 * DAY),
        categories: ['Solar & Energy'],
      }),
      regular_price: 45000,
      sale_price: 39999,
      images: [picture(6)],
      isEnableB2B: 0,
      b2bData: [],
      stock_status: 'In Stock',
      stock_quantity: 0,
      manage_stocks: '0',
      backorders: 0,
      critical_stock_quantity: 0,
      stock_hide: 0,
      meta: meta(sellers.green),
      related_ids: [],
      external_products: { text: 'Buy at partner', url: 'https://partner.example.com/solar' },
      description: '<p>Sold and shipped by our partner store.</p>',
    },
    // A group with every kind of line: counted, uncounted, back-ordered, sold singly, stock hidden,
    // variable and external.
    'workshop-packing-bundle': {
      listed: listed(90, sellers.karachi, {
        name: 'Workshop Packing Bundle',
        type: 'Grouped Product',
        regular_price_formatted: money(5200),
        sale_price_formatted: null,
        categories: ['Packaging'],
      }),
      images: [picture(5), picture(3)],
      stock_status: 'In Stock',
      stock_quantity: 0,
      manage_stocks: '0',
      backorders: 0,
      critical_stock_quantity: 0,
      stock_hide: 0,
      meta: meta(sellers.karachi),
      related_ids: [1, 2],
      group_products: {
        productDetails: [
          groupRow(91, 'Carton Box Small', 'carton-box-small', { regular_price: 40, metadata: [{ key: 'meta_stock_status', value: 'In Stock' }] }),
          groupRow(92, 'Packing Tape Roll', 'packing-tape-roll', { regular_price: 150, metadata: [{ key: 'meta_stock_status', value: 'In Stock' }] }),
          groupRow(93, 'Bubble Wrap Bulk', 'bubble-wrap-bulk', { regular_price: 900, metadata: [{ key: 'meta_stock_status', value: 'Out Of Stock' }] }),
          groupRow(94, 'Label Printer', 'label-printer', {
            regular_price: 12000,
            metadata: [
              { key: 'meta_stock_status', value: 'In Stock' },
              { key: 'meta_individual_sale', value: '1' },
            ],
          }),
          groupRow(95, 'Stretch Film', 'stretch-film', { regular_price: 700, metadata: [] }),
          { id: 4, name: 'Industrial Safety Shirt', type: 'Variable Product', slug: 'industrial-safety-shirt', code: 'P00004', feature_image: picture(4), metadata: [] },
          {
            id: 6,
            name: 'Solar Panel (Partner Store)',
            type: 'External/Affiliate Product',
            slug: 'solar-panel-partner',
            code: 'P00006',
            regular_price: 45000,
            feature_image: picture(6),
            metadata: [{ key: 'meta_external_product', value: { url: 'https://partner.example.com/solar', text: 'Buy at partner' } }],
          },
        ],
        otherData: [
          { manage_stocks: '1', total_stocks: 3, critical_stock_quantity: 5, backorders: 0, stock_hide: 0 },
          { manage_stocks: '0', total_stocks: 0, backorders: 0, stock_hide: 0 },
          { manage_stocks: '1', total_stocks: 0, critical_stock_quantity: 5, backorders: 1, stock_hide: 0 },
          { manage_stocks: '1', total_stocks: 10, critical_stock_quantity: 2, backorders: 0, stock_hide: 0 },
          { manage_stocks: '1', total_stocks: 50, critical_stock_quantity: 5, backorders: 0, stock_hide: 1 },
          {
            sale_from: stamp(now - DAY),
            sale_to: stamp(now + 5 * DAY),
            variations: shirtVariations(now).map((v, i) => ({
              ...v,
              regular_price: Number(String(v.regular_price_formatted).replace(/[^0-9.]/g, '')),
              sale_price: i === 0 ? 1500 : null,
            })),
          },
          {},
        ],
      },
      description: LONG_DESCRIPTION,
      videos: [],
      weight: '',
      dimensions: noDimensions,
    },
    'carton-box-small': lineProduct(91, 'Carton Box Small', 40, { stock_quantity: 3, manage_stocks: '1' }),
    'packing-tape-roll': lineProduct(92, 'Packing Tape Roll', 150, { stock_quantity: 0, manage_stocks: '0' }),
    'bubble-wrap-bulk': lineProduct(93, 'Bubble Wrap Bulk', 900, { stock_quantity: 0, manage_stocks: '1', backorders: 1, stock_status: 'Out Of Stock' }),
    'label-printer': lineProduct(94, 'Label Printer', 12000, { stock_quantity: 10, manage_stocks: '1', meta: meta(sellers.karachi, { individual_sale: '1' }) }),
    'stretch-film': lineProduct(95, 'Stretch Film', 700, { stock_quantity: 50, manage_stocks: '1', stock_hide: 1 }),
  };
}

// The function itself is exported and not its result, so each call dates the sales afresh and
// builds new product records. The constants above are not copied, though: `tiers` and
// `noDimensions` are the same objects in every result, and a caller that edits them in place
// changes later results too.
module.exports = extras;
