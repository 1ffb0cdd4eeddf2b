'use strict';

// Products that only the search serves, for texts with "&", "#", "?", "%", "+" and non-Latin
// scripts, and for attribute filters. Same list-record shape as the catalogue's products;
// `category_slugs` and `attributes` are the stand-in's own indexes and are never sent.

const money = (n) => `Rs ${Number(n).toLocaleString('en-US')}`;
const picture = (n) => `/images/products/product-${n}.png`;

/**
 * Spread into each product below, so the whole set belongs to seller 501.
 */
const seller = {
  user_id: 501,
  vendor_id: 501,
  shop_alias: 'karachi-steel',
  seller_name: 'Karachi Steel Works',
  seller_location: 'Karachi',
  business_type: 'Manufacturer',
};

/**
 * `category` is a [name, slug] pair that is split into `categories` and `category_slugs`. A price
 * of 1250 becomes 'Rs 1,250', while null stays null instead of being formatted as 'Rs 0'. The id
 * also gives the code, so 9001 becomes 'S9001'.
 */
function product(id, name, slug, price, category, attributes) {
  return {
    id,
    code: `S${id}`,
    featured_image: picture(id),
    review_average: 4,
    name,
    slug,
    type: 'Simple Product',
    regular_price_formatted: price === null ? null : money(price),
    sale_price_formatted: null,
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
    categories: [category[0]],
    category_slugs: [category[1]],
    attributes,
  };
}

/**
 * Name first, slug second: `product` reads the pairs by index.
 */
const FASTENERS = ['Fasteners', 'fasteners'];
const TEXTILES = ['Textiles', 'textiles'];
const PACKAGING = ['Packaging', 'packaging'];

// Attribute values are arrays even when single, because one product may have several, as the
// towels have two colours. The surplus box has neither price nor attributes. Non-Latin names keep
// Latin slugs, so their addresses need no escaping.
module.exports = [
  product(9001, 'Nuts & Bolts Assortment', 'nuts-bolts-assortment', 650, FASTENERS, { Material: ['Steel'], Finish: ['Zinc'] }),
  product(9002, 'مسامير فولاذية', 'steel-nails-ar', 300, FASTENERS, { Material: ['Steel'], Finish: ['Plain'] }),
  product(9003, '不锈钢螺丝', 'stainless-screws-zh', 420, FASTENERS, { Material: ['Stainless Steel'], Finish: ['Polished'] }),
  product(9004, 'পাটের বস্তা', 'jute-sacks-bn', 180, PACKAGING, { Material: ['Jute'] }),
  product(9005, 'Gauge #10 Copper Wire', 'gauge-10-copper-wire', 900, FASTENERS, { Material: ['Copper'] }),
  product(9006, 'Mystery Lot? Surplus Box', 'mystery-lot-surplus-box', null, PACKAGING, {}),
  product(9007, '100% Cotton Towels', 'cotton-towels-100', 1250, TEXTILES, { Material: ['Cotton'], Colour: ['White', 'Blue'] }),
  product(9008, 'Nuts + Washers Kit', 'nuts-washers-kit', 540, FASTENERS, { Material: ['Brass'], Finish: ['Zinc'] }),
];
