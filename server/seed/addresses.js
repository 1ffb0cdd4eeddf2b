'use strict';

// Saved addresses, each owned by one user (`user_id`). buyer@example.com has two pages of them
// (the default on page 1, one without a postcode, offices and homes, one in Oman and one in the
// Emirates, whose quotes differ); noplan@example.com none.
const row = (id, fields) => ({
  id,
  user_id: 101,
  first_name: 'Amina',
  last_name: 'Buyer',
  company_name: '',
  email: 'buyer@example.com',
  phone: '923001234567',
  address_1: `House ${id}, Street ${id}`,
  address_2: '',
  city: 'Lahore',
  zip: '54000',
  state: 'PB',
  state_name: 'Punjab',
  country: 'PK',
  country_name: 'Pakistan',
  type_of_place: 'home',
  is_default: 0,
  ...fields,
});

module.exports = [
  row(1, { address_1: 'House 7, Mall Road', is_default: 1 }),
  row(2, { type_of_place: 'office', address_1: 'Office 12, Gulberg', company_name: 'Amina Traders' }),
  row(3, { address_1: 'Plot 3, Clifton', city: 'Karachi', state: 'SD', state_name: 'Sindh', zip: '' }),
  row(4, { address_1: 'Flat 4, Blue Area', city: 'Islamabad', state: 'IS', state_name: 'Islamabad', zip: '44000' }),
  row(5, { address_1: 'House 5, Model Town', last_name: undefined }),
  row(6, { type_of_place: 'office', address_1: 'Suite 6, Saddar', city: 'Rawalpindi' }),
  row(7, { address_1: 'House 7, Cantt', city: 'Multan', zip: '60000' }),
  row(8, { address_1: 'Way 8, Qurum', city: 'Muscat', state: 'MA', state_name: 'Muscat', country: 'OM', country_name: 'Oman', zip: '113' }),
  row(9, { type_of_place: 'office', address_1: 'Office 9, Sheikh Zayed Road', city: 'Dubai', state: 'DU', state_name: 'Dubai', country: 'AE', country_name: 'United Arab Emirates', zip: '' }),
  row(10, { address_1: 'House 10, Civil Lines', city: 'Faisalabad' }),
  row(11, { address_1: 'Shop 11, Anarkali', type_of_place: 'office' }),
  row(12, { address_1: 'House 12, Johar Town' }),
  row(13, { address_1: 'House 13, DHA Phase 5', city: 'Karachi', state: 'SD', state_name: 'Sindh', zip: '75500' }),
].map((address) => {
  if (address.last_name === undefined) delete address.last_name;
  return address;
});
