'use strict';

// Shop profiles by shop alias: contacts, stat counts, top-seller ids, rating bars and reviews.
// `vendor` is the seller's header record as the store is opened with it. Pictures are site paths.

const productPicture = (n) => `/images/products/product-${((n - 1) % 6) + 1}.png`;

const COMMENTS = [
  'Bolts arrived well packed and on time.',
  'Good quality steel, will order again.',
  'Delivery took a little longer than promised.',
  'Exactly as described.',
  'Fair prices for bulk orders.',
];

function review(id, n, extra = {}) {
  return {
    id,
    user_name: `Buyer ${n}`,
    user_image: '/images/sellers/seller.png',
    created_at: `2026-11-${String((n % 28) + 1).padStart(2, '0')} 10:15:00`,
    rating: (n % 5) + 1,
    comments: COMMENTS[n % COMMENTS.length],
    image: [],
    ...extra,
  };
}

// Fourteen reviews: two pages of ten. The first carries a vendor reply and three photos, the
// second an anonymous reviewer, the third four photos; seven photos in all.
function karachiReviews() {
  const list = [];
  for (let n = 1; n <= 14; n += 1) list.push(review(9000 + n, n));
  list[0] = { ...list[0], vendor_replay: { name: 'Karachi Steel Works', message: 'Thank you for your order!' }, image: [1, 2, 3].map(productPicture) };
  list[1] = { ...list[1], user_name: '', user_image: undefined };
  delete list[1].user_image;
  list[2] = { ...list[2], image: [4, 5, 6, 1].map(productPicture) };
  return list;
}

module.exports = {
  'karachi-steel': {
    vendor: { id: 501, name: 'Karachi Steel Works', logo: '/images/sellers/seller.png', cover: '/images/banners/banner-1.png', business_type: 'Manufacturer' },
    profile: {
      shop: { alias: 'karachi-steel', phone: '+92 21 3456 7890', email: 'sales@karachisteel.example', address: '12 Industrial Area', city: 'Karachi', country: 'Pakistan' },
      positiveRating: 96,
      shipment_on_time: 88,
      seller_cancellation: 2,
      reviewCount: 14,
      topSellerIds: [501, 777],
      avg: 3.5,
      progessBarRating: [
        { rating: 5, total_rating: 40 },
        { rating: 4, total_rating: 25 },
        { rating: 3, total_rating: 15 },
        { rating: 2, total_rating: 10 },
        { rating: 1, total_rating: 10 },
      ],
    },
    reviews: karachiReviews(),
  },
  // No e-mail, no cancellation count, not a top seller; a logo-less seller of one word.
  'lahore-textiles': {
    vendor: { id: 502, name: 'Lahore Textiles', logo: '', cover: '/images/banners/banner-2.png', business_type: 'Wholesaler' },
    profile: {
      shop: { alias: 'lahore-textiles', phone: '+92 42 1234 5678', address: '7 Mall Road', city: 'Lahore', country: 'Pakistan' },
      positiveRating: 80,
      shipment_on_time: 75,
      reviewCount: 12,
      topSellerIds: [501],
      avg: 2.49,
      progessBarRating: [
        { rating: 5, total_rating: 20 },
        { rating: 1, total_rating: 80 },
      ],
    },
    reviews: [
      review(9101, 3, { user_name: 'Ayesha', comments: 'Soft fabric.' }),
      review(9102, 4, { comments: 'Colours as shown.' }),
      review(9103, 5),
    ],
  },
};
