'use strict';

// Stand-in accounts only; the README lists them for newcomers and tests.
const plan = { id: 1, plan_id: 2, status: 'Active', plan: { id: 2, name: 'Gold Membership' } };

// `state` separates the sign-in cases: 'active', 'unverified' and 'incomplete'.
// `subscriptionsCount` is written by hand and must match the length of `subscriptions`. Other data
// leans on these records: provider accounts match them by e-mail, wishlists and refunds use the
// ids as keys, and the sign-up tests expect the buyer's phone to be taken and account 104 to have
// its two delivery points.
module.exports = [
  {
    id: 101,
    name: 'Amina Buyer',
    email: 'buyer@example.com',
    phone: '923001234567',
    password: 'Buyer#2024',
    state: 'active',
    image: null,
    picture_url: null,
    company_name: 'Amina Traders',
    business_type: 'Wholesaler',
    designation: 'Owner',
    subscriptions: [plan],
    subscriptionsCount: 1,
  },
  {
    id: 102,
    name: 'Noah Noplan',
    email: 'noplan@example.com',
    phone: '923007654321',
    password: 'Buyer#2024',
    state: 'active',
    company_name: 'Noah Supplies',
    business_type: 'Retailer',
    subscriptions: [],
    subscriptionsCount: 0,
  },
  {
    id: 103,
    name: 'Una Unverified',
    email: 'unverified@example.com',
    phone: '923001112223',
    password: 'Buyer#2024',
    state: 'unverified',
    subscriptions: [],
    subscriptionsCount: 0,
  },
  {
    id: 104,
    name: 'Ian Incomplete',
    email: 'incomplete@example.com',
    phone: '923004445556',
    password: 'Buyer#2024',
    state: 'incomplete',
    company_name: 'Indus Haulage',
    business_type: 'Logistics',
    service_providers_type: '',
    transport_type: 'Sharing Logistics',
    delivery_points: ['Lahore Dry Port', 'Karachi Port'],
    subscriptions: [],
    subscriptionsCount: 0,
  },
];
