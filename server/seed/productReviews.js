'use strict';

// Reviews of the product page, keyed by product id. Steel bolts: a first review with six photos and
// a second with one (seven in its gallery);
// the bundle: ratings 5, 4 and 3; cotton yarn: none (its page invites the first).

const photo = (n) => `/images/products/product-${n}.png`;

const review = (id, fields) => ({
  id,
  user_image: '/images/sellers/seller.png',
  user_name: 'Reviewer',
  created_at: '2026-11-02',
  verified_purchase: false,
  rating: 4,
  comments: '',
  image: [],
  ...fields,
});

module.exports = {
  1: [
    review(1, {
      user_name: 'Bilal Traders',
      created_at: '2026-12-01',
      verified_purchase: true,
      rating: '4.5',
      comments: 'Clean threads and every box complete.',
      image: [photo(1), photo(2), photo(3), photo(4), photo(5), photo(6)],
    }),
    review(2, { user_name: 'Sana Works', rating: 5, comments: 'Fast delivery.', image: [photo(3)] }),
    ...Array.from({ length: 11 }, (_, i) => review(3 + i, { user_name: `Buyer ${i + 1}`, rating: (i % 5) + 1, comments: `Order ${i + 1} arrived as described.` })),
  ],
  90: [
    review(31, { user_name: 'Kamran Packers', rating: '5', comments: 'Had everything we needed.', verified_purchase: false }),
    review(32, { user_name: 'Hira Goods', rating: '4', comments: 'Good tape.', image: [photo(5)] }),
    review(33, { user_name: 'Umar Stores', rating: '3', comments: 'Boxes a bit thin.' }),
  ],
};
