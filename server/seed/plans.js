'use strict';

// The plan list: the yearly plan the app offers, and a record whose id is only text.
module.exports = [
  {
    id: 3,
    name: 'Annual Membership',
    price: '10000',
    description: 'One year of every premium service of the marketplace.',
    features: 'Market quotations|Chat with buyers and sellers|Trade service requests',
  },
  {
    id: '3',
    name: 'Legacy Membership',
    price: 9000,
    description: 'An old record whose id came through as text.',
    features: 'Should never be offered',
  },
];
