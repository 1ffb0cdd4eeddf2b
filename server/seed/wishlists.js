'use strict';

// Saved products by owner (a user id): both prices, the sale price alone, the regular price alone
// and no price at all. The second account has none.
const product = (id, name, slug, regular, sale) => ({
  id,
  name,
  slug,
  featured_image: '',
  ...(regular === undefined ? {} : { regular_price_formatted: regular }),
  ...(sale === undefined ? {} : { sale_price_formatted: sale }),
});

module.exports = {
  byOwner: {
    101: [
      { id: 12, line_items: product(1, 'Steel Bolts M8', 'steel-bolts-m8', 'Rs 150', 'Rs 120') },
      { id: 15, line_items: product(2, 'Copper Wire 2.5mm', 'copper-wire-25mm', 'Rs 900') },
      { id: 18, line_items: product(3, 'Cotton Gloves', 'cotton-gloves', undefined, 'Rs 60') },
      { id: 21, line_items: product(4, 'Safety Helmet', 'safety-helmet') },
    ],
    102: [],
  },
};
