'use strict';

// Sellers' records as "/vendor/{id}" gives them: with and without a name, a logo and a business type.
module.exports = [
  { id: 501, name: 'Karachi Steel Works', logo: '/images/sellers/seller.png', cover: '/images/banners/banner-1.png', business_type: 'Manufacturer', rating: 4.6, total_review: 13 },
  { id: 502, name: 'Lahore Textiles', logo: '', cover: '', business_type: 'Wholesaler', rating: 4.1, total_review: 4 },
  { id: 503, name: '', logo: '/images/sellers/seller.png', cover: '', business_type: '', rating: 0, total_review: 0 },
  { id: 504, name: '', logo: '', cover: '', business_type: '', rating: 0, total_review: 0 },
];
