'use strict';

const { ok, fail, invalid, unauthorized } = require('../lib/envelope');
const { issueCodeToken, codeEntry, findByIdentifier } = require('../lib/users');
const { idempotent } = require('../lib/idempotency');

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

const nextId = (db) => db.users.reduce((max, u) => Math.max(max, Number(u.id) || 0), 0) + 1;

const requiredOf = (body, keys) => {
  const errors = {};
  for (const key of keys) if (!text(body[key])) errors[key] = [`The ${key.replace(/_/g, ' ')} field is required.`];
  return errors;
};

// The e-mail sign-up: name, address, phone and password; refusals come inside a 2xx reply.
const EMAIL_SIGN_UP_REQUIRED = ['name', 'email', 'password'];
// The domain the seed closes to new accounts, refused with a 400 inside the reply.
const CLOSED_DOMAIN = '@closed.example.com';

function emailSignUp(db, body) {
  const errors = requiredOf(body, EMAIL_SIGN_UP_REQUIRED);
  if (Object.keys(errors).length) return refusedInside(errors);
  const email = text(body.email).toLowerCase();
  if (findByIdentifier(db, email)) return refusedInside({ email: ['The email has already been taken.', 'Sign in with it instead.'] });
  if (email.endsWith(CLOSED_DOMAIN)) {
    return { status: 200, body: fail(400, 'Sign-ups from this address are closed.', {}).body };
  }
  if (body.password !== body.password_confirmation) return refusedInside({ password: ['The password confirmation does not match.'] });
  const user = {
    id: nextId(db),
    email,
    phone: text(body.phone),
    name: text(body.name),
    password: String(body.password),
    state: 'unverified',
    image: null,
    picture_url: null,
    subscriptions: [],
    subscriptionsCount: 0,
  };
  db.users.push(user);
  const message = db.preferences.verification?.email === 'token' ? 'Please check your email to verify your account.' : 'Account created.';
  // The code token lets the next step fill in this account's company data, and nothing else.
  return fail(201, message, { message, token: issueCodeToken(db, user, 'verify') }, 201);
}

// The multipart step: the second step's fields, a street address and one proof-of-address file.
const STEP_REQUIRED = ['name', 'email', 'company_name', 'business_type', 'street_address', 'country', 'state', 'city', 'password'];

function stepSignUp(db, body, files) {
  const errors = requiredOf(body, STEP_REQUIRED);
  if (!files.uploadfile) errors.uploadfile = ['The uploadfile field is required.'];
  if (Object.keys(errors).length) return invalid(errors);
  const email = text(body.email).toLowerCase();
  const phone = text(body.phone);
  if (phone && findByIdentifier(db, phone)) return refusedInside({ phone: ['The phone has already been taken.'] });
  if (findByIdentifier(db, email)) return refusedInside({ email: ['The email has already been taken.'] });
  const user = { id: nextId(db), email, phone, password: String(body.password), state: 'unverified', image: null, picture_url: null, subscriptions: [], subscriptionsCount: 0 };
  for (const key of ['name', 'company_name', 'business_type', 'ntn_number', 'street_address', 'country', 'state', 'city', 'zip_code']) {
    if (typeof body[key] === 'string') user[key] = body[key];
  }
  const file = [].concat(files.uploadfile)[0];
  user.proof_of_address = { name: file.name, type: file.type, size: file.size };
  db.users.push(user);
  return fail(201, 'Created', { message: 'Account created. Enter the code we sent you.' });
}

// The account-opening form: the company data of an account made by the e-mail sign-up.
const ACCOUNT_REQUIRED = ['name', 'phone', 'company_name', 'city', 'state', 'country', 'nature_of_business'];

module.exports = (router) => {
  router.get('/user/addon-activity', ({ db, query }) => {
    const addon = db.addons.find((a) => a.name === query.get('name'));
    return ok({ data: addon ? addon.active : false });
  });

  // The account's own session, or the code token its sign-up handed out, names the account.
  router.post('/user/update_account', ({ db, body, user: signedIn, token }) => {
    const entry = codeEntry(db, token);
    const owner = signedIn || (entry && entry.purpose === 'verify' ? db.users.find((u) => u.id === entry.userId) : undefined);
    if (!owner) return unauthorized();
    const errors = requiredOf(body, ACCOUNT_REQUIRED);
    if (!['manufacture', 'vendor'].includes(body.nature_of_business)) errors.nature_of_business = ['The selected nature of business is invalid.'];
    if (body.ntn_number !== undefined && body.ntn_number !== '' && !/^[+]?[0-9]{1,45}$/.test(String(body.ntn_number))) {
      errors.ntn_number = ['The ntn number must be a number.'];
    }
    if (Object.keys(errors).length) return invalid(errors);
    const user = findByIdentifier(db, body.email);
    if (!user) return fail(404, 'Account not found.', { message: 'Account not found.' });
    if (user.id !== owner.id) return fail(403, 'Forbidden', { message: 'This is not your account.' });
    for (const key of ['ntn_number', 'company_name', 'address_1', 'city', 'zip_code', 'state', 'country', 'nature_of_business']) {
      if (typeof body[key] === 'string') user[key] = body[key];
    }
    return fail(201, 'Account updated.', { message: 'Account updated.' });
  });

  // Keyed, so a sign-up sent again after its answer was lost gets the first reply, not "taken".
  router.post('/user/registration', idempotent(({ db, body, files }) => {
    if (!body || typeof body !== 'object' || Array.isArray(body)) return invalid({ phone: ['The phone field is required.'] });
    if ('password_confirmation' in body) return emailSignUp(db, body);
    if (Object.keys(files || {}).length > 0 || 'street_address' in body) return stepSignUp(db, body, files || {});
    const errors = {};
    for (const key of REQUIRED) if (!text(body[key])) errors[key] = [`The ${key.replace(/_/g, ' ')} field is required.`];
    if (Object.keys(errors).length) return invalid(errors);
    const phone = text(body.phone);
    const email = text(body.email).toLowerCase();
    if (findByIdentifier(db, phone)) return refusedInside({ phone: ['The phone has already been taken.'] });
    if (email && findByIdentifier(db, email)) return refusedInside({ email: ['The email has already been taken.'] });
    if (body.password !== body.confirmed) return invalid({ password: ['The password confirmation does not match.'] });
    const user = {
      id: nextId(db),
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
    return fail(201, 'Created', { token: issueCodeToken(db, user, 'verify'), message: 'Account created. Enter the code we sent you.' });
  }));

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
