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

// Personal keys of the edit form; the business type and the year are not changed here.
const PERSONAL_KEYS = ['name', 'email', 'phone', 'address', 'company_name', 'designation', 'ntn_number', 'company_contact', 'source', 'is_representative'];

// Where an uploaded photo is served from: the stand-in keeps no uploaded bytes.
const UPLOADED_PHOTO = '/images/sellers/seller.png';

/** A picked option or a list arrives as its JSON text and is kept as the record or list it was. */
function businessValue(value) {
  if (!/^[[{]/.test(value)) return value;
  try {
    const parsed = JSON.parse(value);
    return parsed && typeof parsed === 'object' ? parsed : value;
  } catch {
    return value;
  }
}

/** A field on the record itself is changed there; any other goes to the record's metas. */
function storeBusinessField(user, key, raw) {
  const value = businessValue(raw);
  if (Object.hasOwn(user, key)) {
    user[key] = value;
    return;
  }
  if (!Array.isArray(user.metas)) user.metas = [];
  const entry = user.metas.find((meta) => meta.key === key);
  if (entry) entry.value = value;
  else user.metas.push({ key, value });
}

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
    ({ db, user, body, files }) => {
      const fields = body && typeof body === 'object' ? body : {};
      const errors = {};
      for (const key of ['looking_for_1', 'looking_for_2']) if (!text(fields[key])) errors[key] = [`The ${key.replace(/_/g, ' ')} field is required.`];
      if (Object.keys(errors).length) return refusedInside(errors);
      // A phone or e-mail of another account is refused inside a 2xx reply, as at sign-up.
      for (const key of ['phone', 'email']) {
        const value = text(fields[key]);
        const owner = value && value !== 'null' ? findByIdentifier(db, value) : undefined;
        if (owner && owner.id !== user.id) return refusedInside({ [key]: [`The ${key} has already been taken.`] });
      }
      for (const key of PERSONAL_KEYS) {
        if (typeof fields[key] !== 'string') continue;
        user[key] = key === 'is_representative' ? (fields[key] === '1' ? 1 : 0) : fields[key];
      }
      for (const key of PROFILE_KEYS) {
        if (typeof fields[key] === 'string') storeBusinessField(user, key, fields[key]);
      }
      if (files && Object.hasOwn(files, 'image')) {
        user.image = UPLOADED_PHOTO;
        user.isImageRemoval = 1;
      }
      user.state = 'active';
      return ok({ user: { id: user.id } }, 'Profile updated successfully.');
    },
    { auth: true },
  );
};
