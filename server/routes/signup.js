'use strict';

const { ok, fail, invalid } = require('../lib/envelope');
const { issueToken, findByIdentifier } = require('../lib/users');

// The sign-up body's keys, in the order the app sends them.
const REGISTRATION_KEYS = [
  'email', 'phone', 'password', 'name', 'source', 'company_name', 'est_year', 'business_type',
  'business_type_others', 'service_providers_type', 'ntn_number', 'address', 'country', 'state',
  'city', 'zip_code', 'confirmed', 'designation', 'lat', 'long', 'is_representative', 'company_contact',
];
const REQUIRED = ['phone', 'password', 'name', 'company_name', 'business_type', 'ntn_number', 'address', 'country', 'state', 'city'];

const text = (value) => (typeof value === 'string' ? value.trim() : '');

// The back end refuses a taken phone or e-mail inside a 2xx reply, with the field's messages.
const refusedInside = (errors) => ({ status: 200, body: invalid(errors).body });

// Business keys a completed profile may carry.
const PROFILE_KEYS = [
  'business_category', 'product_form', 'product_form_others', 'transport_type', 'delivery_points', 'vehicle_owned',
  'serving_industry', 'importer_countries', 'exporter_products', 'exporter_countries', 'manufacturing_specialization',
  'manufacturing_specification_others', 'production_scale', 'production_type', 'production_type_others',
  'human_resources_service', 'human_resources_service_others', 'warehouse_height', 'warehouse_sqft', 'warehouse_handling',
  'warhouses_owned', 'hospital_name', 'hospital_rooms_capacity', 'hospital_type', 'hospital_type_others', 'looking_for_1',
  'looking_for_2', 'hotel_name', 'hotel_address', 'hotel_accomodation_type', 'hotel_accomodation_type_others', 'hotel_rooms_capacity',
];

module.exports = (router) => {
  router.post('/user/registration', ({ db, body }) => {
    if (!body || typeof body !== 'object' || Array.isArray(body)) return invalid({ phone: ['The phone field is required.'] });
    const errors = {};
    for (const key of REQUIRED) if (!text(body[key])) errors[key] = [`The ${key.replace(/_/g, ' ')} field is required.`];
    if (Object.keys(errors).length) return invalid(errors);
    const phone = text(body.phone);
    const email = text(body.email).toLowerCase();
    if (findByIdentifier(db, phone)) return refusedInside({ phone: ['The phone has already been taken.'] });
    if (email && findByIdentifier(db, email)) return refusedInside({ email: ['The email has already been taken.'] });
    if (body.password !== body.confirmed) return invalid({ password: ['The password confirmation does not match.'] });
    const user = {
      id: db.users.reduce((max, u) => Math.max(max, Number(u.id) || 0), 0) + 1,
      email,
      phone,
      password: String(body.password),
      // Confirmed by the code, then the profile is what is left.
      state: 'unverified',
      image: null,
      picture_url: null,
      subscriptions: [],
      subscriptionsCount: 0,
    };
    for (const key of REGISTRATION_KEYS) {
      if (key !== 'password' && key !== 'confirmed' && !(key in user) && body[key] !== undefined) user[key] = body[key];
    }
    db.users.push(user);
    return fail(201, 'Created', { token: issueToken(db, user), message: 'Account created. Enter the code we sent you.' });
  });

  router.post(
    '/user/profile-update-meta',
    ({ user, body }) => {
      const fields = body && typeof body === 'object' ? body : {};
      const errors = {};
      for (const key of ['looking_for_1', 'looking_for_2']) if (!text(fields[key])) errors[key] = [`The ${key.replace(/_/g, ' ')} field is required.`];
      if (Object.keys(errors).length) return refusedInside(errors);
      for (const key of PROFILE_KEYS) {
        if (typeof fields[key] === 'string') user[key] = fields[key];
      }
      user.state = 'active';
      return ok({ user: { id: user.id } }, 'Profile updated successfully.');
    },
    { auth: true },
  );
};
