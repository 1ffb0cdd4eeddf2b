'use strict';

// Sellers' own listings, as "/product/vendor" lists them and "/product/view/{id}" gives them for
// editing. Plan holders Sami (105) has 3, Pia (106) none, Omar (107) 20. Pictures are site paths the
// routes make absolute; `user_id` is the owner.

const picture = (n) => `/images/products/product-${n}.png`;

function listing(id, userId, name, extra = {}) {
  return {
    id,
    slug: `my-product-${id}`,
    name,
    product_name: name,
    type: 'Simple Product',
    user_id: userId,
    categories: 'Textiles',
    featured_image: picture(((id - 1) % 50) + 1),
    regular_price_formatted: 'Rs 1,000',
    sale_price_formatted: '',
    sale_from: null,
    sale_to: null,
    isOutOfStock: 0,
    featured: null,
    offerCheck: 0,
    discountPercent: 0,
    review_average: 0,
    price_suffix: 'per piece',
    delivered_in_custom: '',
    description: `${name} made to order.`,
    customer_categories: 'Retailers',
    supplier_categories: 'Mills',
    images: [picture(((id - 1) % 50) + 1)],
    videos: [],
    b2bData: [],
    b2b_price: [],
    seller_name: '',
    seller_location: 'Lahore',
    business_type: 'Manufacturer',
    ...extra,
  };
}

module.exports = () => [
  // The edit record: a local product with a stored upload, stored videos of both shapes, B2B rows
  // and a suffix no option has.
  listing(9001, 105, 'Cotton bedsheets', {
    seller_name: 'Sami Textiles',
    categories: 'Seafood, Textiles',
    price_suffix: 'per bale',
    images: ['/uploads/folder/file.jpg'],
    videos: [
      { url: '/images/products/demo.mp4', name: 'loom.mp4', mime_type: 'video/mp4', size: 2097152 },
      '/images/products/demo-2.mp4',
    ],
    b2bData: [
      { min_qty: '10', max_qty: '50', price: '900' },
      { min_qty: '51', max_qty: '200', price: '850' },
    ],
  }),
  listing(9002, 105, '', { product_name: 'Unnamed towels', seller_name: 'Sami Textiles', type: 'Variable Product' }),
  listing(9003, 105, 'Denim rolls', { seller_name: 'Sami Textiles', type: 'Variable Product', b2b_price: [{ min_qty: '5', max_qty: '9', price: '1200' }] }),
  ...Array.from({ length: 20 }, (_, i) =>
    listing(9101 + i, 107, `Omar item ${i + 1}`, { seller_name: 'Omar Owner', price_suffix: 'per kg' }),
  ),
];
