'use strict';

// Holds the marketplace's settings as one plain object, which Node's module cache shares among all
// that require it, so a change made in place stays for the life of the process. Switches come as
// numbers and as text (`wishlist: 1`, `manage_stock: '1'`), so a strict comparison with one form
// misses the other.
module.exports = {
  preference: {
    decimal_digits: 2,
    thousand_separator: ',',
    hide_decimal: 0,
    symbol_position: 'before',
    guest_order: 'enable',
    user_default_signup_status: 'Pending',
    sso_service: ['Google', 'Facebook'],
    customer_signup: 1,
    row_per_page: 10,
    order_refund: 1,
    default_timezone: 'Asia/Karachi',
    file_size: 5,
    date_sepa: '-',
  },
  company: {
    dflt_lang: 'en',
    dflt_currency_symbol: 'Rs',
    // Served by the stand-in; the route turns it into a full address.
    company_logo: '/images/company/logo.svg',
    company_phone: '+92 21 111 000 111',
  },
  product_inventory: {
    manage_stock: '1',
    stock_display_format: 'always_show',
    out_of_stock_visibility: '1',
  },
  product_general: {
    coupons: 1,
    rating_enable: 1,
    rating_required: 1,
    reviews_verified_owner_label: '1',
    wishlist: 1,
    measurement_weight: 'kg',
    measurement_dimension: 'cm',
  },
  verification: { email: 'otp' },
  password: { length: 8, lowercase: 1, uppercase: 1, number: 1, symbol: 1 },
};
