'use strict';

// The reviews each user has written, by owner (a user id), newest first, with 1, 4, 5 and 6
// photos and both approval states; `written_at` (milliseconds) feeds the time filter.
const { DAY, stamp } = require('../lib/seedFormat');

// Stock pictures, each address its own review's, as uploads would be.
const photos = (n, id) => Array.from({ length: n }, (_, i) => `/images/products/product-${(i % 6) + 1}.png?photo=${id}-${i + 1}`);

const review = (id, product, daysAgo, rating, status, comments, imageCount, productId = null) => {
  const at = Date.now() - daysAgo * DAY;
  return {
    id,
    product_id: productId,
    product_name: product,
    product_image: productId ? '/images/products/product-1.png' : '/images/products/product-2.png',
    rating,
    status,
    comments,
    image: photos(imageCount, id),
    written_at: at,
    created_at: stamp(at),
  };
};

module.exports = {
  byOwner: {
    101: [
      review(301, 'Steel Bolts M8', 0, 5, 'active', 'Strong bolts, well packed.', 4),
      review(302, 'Copper Wire 2.5mm', 3, '4', 'inactive', 'Good wire but slow delivery.', 5),
      review(303, 'Cotton Gloves', 20, 3, 'active', 'Fine for light work.', 6),
      review(304, 'Safety Helmet', 200, 4.5, 'inactive', 'Comfortable.', 1),
    ],
    102: [],
  },
};
