'use strict';

// List records of products (what the product lists send). Pictures are site paths that the routes
// turn into absolute addresses; `category_slugs` and `collections` are the stand-in's own indexes
// and are never sent.

const { DAY, stamp, money } = require('../lib/seedFormat');
/**
 * Takes the id as it is, without wrapping, so an id above 50 needs another number passed, as
 * `generate` does.
 */
const picture = (n) => `/images/products/product-${n}.png`;
// Products 1 to 50 are seeded, each with its own picture.
const SEEDED_PICTURES = 50;

/**
 * The order counts: `named` picks sellers by index and `generatedProduct` by n % 4, so moving an
 * entry changes who sells what. The third has '0' and 'undefined' as text, which are truthy and
 * pass a plain check for a missing value.
 */
const sellers = [
  { user_id: 501, vendor_id: 501, shop_alias: 'karachi-steel', seller_name: 'Karachi Steel Works', seller_location: 'Karachi', business_type: 'Manufacturer' },
  { user_id: 502, vendor_id: 502, shop_alias: 'lahore-textiles', seller_name: 'Lahore Textiles', seller_location: 'Lahore', business_type: 'Wholesaler' },
  { user_id: 503, vendor_id: 503, shop_alias: 'indus-supply', seller_name: 'Indus Supply Co.', seller_location: '0', business_type: 'undefined' },
  { user_id: 504, vendor_id: 504, shop_alias: 'green-energy', seller_name: 'Green Energy Partners', seller_location: '', business_type: '' },
];

/**
 * Spread it first in a record so that the record's own fields win. The average follows the id and
 * stays within 0 to 4.5: id 4 gives 4, id 5 gives 0.5, id 10 gives 0.
 */
function base(id, seller) {
  return {
    id,
    code: `P${String(id).padStart(5, '0')}`,
    featured_image: picture(id),
    review_average: (id % 5) + (id % 2 ? 0.5 : 0),
    isOutOfStock: 0,
    featured: null,
    offerCheck: 0,
    discountPercent: 0,
    sale_from: null,
    sale_to: null,
    user_picture_url: '/images/sellers/seller.png',
    price_suffix: 'per piece',
    b2b_price: null,
    ...seller,
    collections: [],
  };
}

/**
 * Ids 1 to 6, with slugs that are also keys in productExtras.js, so rename them in both.
 * `discountPercent` is written by hand: from 120 to 100 is 16.7%, so 17.
 */
function named(now) {
  return [
    {
      ...base(1, sellers[0]),
      name: 'Steel Bolts M8',
      slug: 'steel-bolts-m8',
      type: 'Simple Product',
      regular_price_formatted: money(120),
      sale_price_formatted: money(100),
      sale_from: stamp(now - DAY),
      sale_to: stamp(now + 30 * DAY),
      featured: 1,
      offerCheck: 1,
      discountPercent: 17,
      b2b_price: [
        { min_qty: 1, max_qty: 10, b2b_price: 100, price: 100 },
        { min_qty: 11, max_qty: 50, b2b_price: 90, price: 90 },
        { min_qty: 51, max_qty: 100, b2b_price: 80, price: 80 },
      ],
      categories: ['Industrial Hardware', 'Fasteners'],
      category_slugs: ['industrial-hardware', 'fasteners'],
      collections: ['popular', 'bestSeller'],
    },
    {
      ...base(2, sellers[1]),
      name: 'Cotton Yarn Bulk',
      slug: 'cotton-yarn-bulk',
      type: 'Simple Product',
      regular_price_formatted: money(2500),
      sale_price_formatted: money(2100),
      sale_from: stamp(now - 30 * DAY),
      sale_to: stamp(now - DAY),
      price_suffix: 'per kg',
      categories: ['Textiles', 'Yarn'],
      category_slugs: ['textiles', 'yarn'],
      collections: ['popular'],
    },
    {
      ...base(3, sellers[2]),
      name: 'Price on Request Valve',
      slug: 'price-on-request-valve',
      type: 'Simple Product',
      regular_price_formatted: null,
      sale_price_formatted: null,
      categories: ['Industrial Hardware', 'Valves & Fittings'],
      category_slugs: ['industrial-hardware', 'valves-fittings'],
      collections: ['bestSeller'],
    },
    {
      ...base(4, sellers[2]),
      name: 'Industrial Safety Shirt',
      slug: 'industrial-safety-shirt',
      type: 'Variable Product',
      regular_price_formatted: money(1800),
      sale_price_formatted: money(1500),
      sale_from: stamp(now - DAY),
      sale_to: stamp(now + 7 * DAY),
      featured: 0,
      categories: ['Safety Wear'],
      category_slugs: ['safety-wear'],
      collections: ['popular', 'bestSeller', 'newArrival'],
    },
    {
      ...base(5, sellers[0]),
      name: 'Packaging Starter Kit',
      slug: 'packaging-starter-kit',
      type: 'Grouped Product',
      regular_price_formatted: money(4200),
      sale_price_formatted: null,
      categories: ['Packaging', 'Cartons'],
      category_slugs: ['packaging', 'cartons'],
      collections: ['newArrival'],
    },
    {
      ...base(6, sellers[3]),
      name: 'Solar Panel (Partner Store)',
      slug: 'solar-panel-partner',
      type: 'External/Affiliate Product',
      regular_price_formatted: money(45000),
      sale_price_formatted: money(39999),
      sale_to: stamp(now + 10 * DAY),
      featured: 1,
      categories: ['Solar & Energy'],
      category_slugs: ['solar-energy'],
      collections: ['popular', 'newArrival'],
    },
  ];
}

/**
 * Picked by n % 11, so the first name is used at n = 11, not at n = 1.
 */
const GOODS = ['Hex Nut', 'Ball Valve', 'Work Gloves', 'Carton Box', 'Poly Yarn', 'Cable Tie', 'Pipe Clamp', 'Drill Bit', 'Safety Helmet', 'Shrink Wrap', 'Copper Wire'];
/**
 * Simple Product stands twice to make up two fifths of the list. Featured products (n % 5 = 0)
 * always take the first entry.
 */
const TYPES = ['Simple Product', 'Simple Product', 'Variable Product', 'Grouped Product', 'External/Affiliate Product'];
/**
 * Name first, then slug; `generatedProduct` unpacks the pair by position, and a `category` passed
 * in needs the same form.
 */
const CATEGORY_OF = [
  ['Industrial Hardware', 'industrial-hardware'],
  ['Packaging', 'packaging'],
  ['Safety Wear', 'safety-wear'],
  ['Agriculture', 'agriculture'],
  ['Chemicals', 'chemicals'],
  ['Electronics', 'electronics'],
  ['Bulk Lots', 'bulk-lots'],
];

/** The n-th generated product (deterministic), filed under `category` when given. */
function generatedProduct(id, n, category) {
  const [categoryName, categorySlug] = category || CATEGORY_OF[n % CATEGORY_OF.length];
  // Runs from 150 to 1125 in steps of 25. As 37 and 40 share no factor, 40 products in a row all
  // differ in price; n = 1 gives 150 + 37 * 25 = 1075.
  const price = 150 + ((n * 37) % 40) * 25;
  // Every fourth product: n = 4 costs 850, and 835 from 21 pieces on.
  const withTiers = n % 4 === 0;
  // The id in the slug keeps it unique once the names repeat. Id 7 with n = 1 becomes 'Ball Valve
  // 7', 'ball-valve-7', in 'popular' only; n = 32 is in 'bestSeller' and 'newArrival'. The filter
  // removes the nulls of collections that do not apply.
  return {
    ...base(id, sellers[n % sellers.length]),
    name: `${GOODS[n % GOODS.length]} ${id}`,
    slug: `${GOODS[n % GOODS.length].toLowerCase().replace(/\s+/g, '-')}-${id}`,
    type: TYPES[n % TYPES.length],
    regular_price_formatted: money(price),
    sale_price_formatted: n % 3 === 0 ? money(price - 20) : null,
    featured: n % 5 === 0 ? 1 : null,
    isOutOfStock: n % 9 === 0 ? 1 : 0,
    b2b_price: withTiers
      ? [
          { min_qty: 1, max_qty: 20, b2b_price: price, price },
          { min_qty: 21, max_qty: 200, b2b_price: price - 15, price: price - 15 },
        ]
      : null,
    categories: [categoryName],
    category_slugs: [categorySlug],
    collections: [n % 4 === 1 ? 'popular' : null, n % 6 === 2 ? 'bestSeller' : null, n > 30 ? 'newArrival' : null].filter(Boolean),
  };
}

/**
 * With the 6 named products this makes 50, the number of seeded pictures; a higher count needs
 * more pictures.
 */
const GENERATED = 44;

function products() {
  const now = Date.now();
  const list = named(now);
  // Ids go on from the named ones, 7 to 50. A seventh named product would need this offset raised,
  // or two records would share id 7.
  for (let n = 1; n <= GENERATED; n += 1) list.push(generatedProduct(6 + n, n));
  return list;
}

/**
 * `count` more products for load tests, all under one category (default "bulk-lots"), with ids
 * from `startId`. Post them with POST /__control/seed {collection: "products", items}.
 */
function generate(count, { category = ['Bulk Lots', 'bulk-lots'], startId = 100000 } = {}) {
  // Load lots borrow the seeded products' pictures: a thousand more files would only weigh on the repository.
  return Array.from({ length: count }, (_, i) => ({
    ...generatedProduct(startId + i, i + 1, category),
    featured_image: picture((i % SEEDED_PICTURES) + 1),
    collections: [],
  }));
}

module.exports = products;
// Has to follow the line above, since assigning `module.exports` later would drop it. The same
// arguments give the same ids and slugs, so a second batch needs another `startId`.
module.exports.generate = generate;
