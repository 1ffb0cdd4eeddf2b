'use strict';

// Refunds by owner (a user id), their message threads by refund id, and the refund reasons.
// Each refund keeps the moment it was opened (`opened_at`) for the period filter; messages keep
// theirs (`at`) and replies write both in the back end's own zone.
const { DAY } = require('../lib/seedFormat');

const HOUR = 60 * 60 * 1000;
const picture = (n) => `/images/products/product-${n}.png`;
const SELLER_PICTURE = '/images/sellers/seller.png';

const REASONS = [
  { id: 1, name: 'Damaged Product' },
  { id: 2, name: 'Wrong Item Sent' },
  { id: 3, name: 'Missing Parts' },
];

const bolts = { name: 'Steel Bolts M8', category: 'Hardware', price: 120, variations: { Size: 'M8', Finish: 'Zinc' } };

function refund(id, reference, daysAgo, status, fields = {}) {
  return {
    id,
    order_reference: reference,
    order_detail_id: 6,
    status,
    reason: 'Damaged Product',
    quantity_sent: 1,
    product_image_url: picture(1),
    refund_image_urls: [picture(2), picture(3)],
    line_items: bolts,
    daysAgo,
    ...fields,
  };
}

function buyerRefunds() {
  return [
    refund(301, 'CP8DN4KJ1R', 0, 'Opened', { quantity_sent: 2, line_items: { ...bolts, name: 'Steel Bolts M8 Hex Head Zinc Plated' } }),
    refund(302, 'CP8DN4KJ1R', 0, 'In progress'),
    refund(303, 'CM8PL2TD5G', 3, 'Accepted', { order_detail_id: 15, reason: 'Wrong Item Sent', line_items: { name: 'Safety Gloves', category: 'Workwear', price: 210 } }),
    refund(304, 'CM3PL7TD2F', 3, 'Declined', { order_detail_id: 14, refund_image_urls: [] }),
    refund(305, 'CM3PL7TD2F', 20, 'Pending', { order_detail_id: 14 }),
    refund(306, 'CP8DN4KJ1R', 20, 'Opened'),
    refund(307, 'CP8DN4KJ1R', 100, 'In progress'),
    refund(308, 'CP8DN4KJ1R', 100, 'Accepted'),
    refund(309, 'CP8DN4KJ1R', 200, 'Declined'),
    // The last of the first page, which the hub's card stands for: its line has no variations.
    refund(310, 'CM3PL7TD2F', 400, 'In progress', { order_detail_id: 14, quantity_sent: 1, line_items: { name: 'Copper Wire 2.5mm', category: 'Electrical', price: '1,250.50' } }),
    refund(311, 'CP8DN4KJ1R', 400, 'Opened'),
    refund(312, 'CP8DN4KJ1R', 400, 'Opened'),
  ];
}

module.exports = () => {
  const now = Date.now();
  const opened = (list) => list.map(({ daysAgo, ...rest }, i) => ({ ...rest, opened_at: now - daysAgo * DAY - i * 60000 }));
  return {
    reasons: REASONS,
    byOwner: { 101: opened(buyerRefunds()) },
    // Newest last here; replies send them newest first.
    messages: {
      301: [],
      302: [
        { user_type: 'You', message: 'The bolts arrived bent.', at: now - 2 * DAY - 3 * HOUR, image: '' },
        { user_type: 'Seller', message: 'Please send the box as it came.', at: now - 5 * 60000, image: SELLER_PICTURE },
      ],
      303: [{ user_type: 'Seller', message: 'Refund accepted.', at: now - 3 * DAY, image: SELLER_PICTURE }],
    },
    nextId: 400,
  };
};
