'use strict';

const { ok, invalid, notFound } = require('../lib/envelope');
const { paginate } = require('../lib/pagination');
const { idempotent } = require('../lib/idempotency');

// The signed-in user's address book, the country, state and city lists behind its pickers, and
// the delivery quote of a product for an address.

const FIELDS = [
  'first_name',
  'last_name',
  'company_name',
  'email',
  'phone',
  'address_1',
  'address_2',
  'city',
  'zip',
  'state',
  'state_name',
  'country',
  'country_name',
  'type_of_place',
];

const sameId = (a, b) => a !== null && a !== undefined && String(a) === String(b);
const isOne = (flag) => flag === 1 || flag === '1' || flag === true;
const text = (value) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

/** The caller's own addresses, in the order they were saved. */
const ownAddresses = (db, user) => db.addresses.filter((a) => sameId(a.user_id, user.id));

/** A 422 naming the first field the back end would refuse, or null. */
function refusal(body) {
  if (!text(body.first_name)) return { first_name: ['The first name field is required.'] };
  if (!text(body.phone)) return { phone: ['The phone field is required.'] };
  if (!text(body.address_1)) return { address_1: ['The address 1 field is required.'] };
  if (text(body.address_1).length > 191) return { address_1: ['The address 1 may not be greater than 191 characters.'] };
  if (!['home', 'office'].includes(text(body.type_of_place))) return { type_of_place: ['The selected type of place is invalid.'] };
  return null;
}

/** The row's own fields from a body; the names of the country and state come from the lists. */
function fieldsOf(db, body) {
  const out = {};
  for (const field of FIELDS) if (field in body) out[field] = text(body[field]);
  const country = db.regions.countries.find((c) => c.iso2 === out.country);
  if (country) {
    out.country_name = country.name;
    const state = country.states.find((s) => s.iso2 === out.state);
    if (state) out.state_name = state.name;
  }
  return out;
}

/** Only one default: marking one unmarks the others. */
function markDefault(db, user, address) {
  for (const other of ownAddresses(db, user)) if (other !== address) other.is_default = 0;
  address.is_default = 1;
}

// A refusal the app reads from the reply: HTTP 200 with the field messages in the records.
const refuse = (fields) => ({ status: 200, body: { response: { status: { code: 422, message: 'Unprocessable Entity' }, records: fields } } });

function save(ctx, existing) {
  const { db, body, user } = ctx;
  const problem = refusal(body);
  if (problem) return refuse(problem);
  const fields = fieldsOf(db, body);
  let address = existing;
  if (!address) {
    const nextId = db.addresses.reduce((max, a) => Math.max(max, Number(a.id) || 0), 0) + 1;
    address = { id: nextId, user_id: user.id, is_default: 0 };
    db.addresses.push(address);
  }
  Object.assign(address, fields);
  const mine = ownAddresses(db, user);
  if (isOne(body.is_default) || mine.length === 1) markDefault(db, user, address);
  else address.is_default = 0;
  return ok([], existing ? 'Address updated' : 'Address saved');
}

const regionRecord = ({ id, name, iso2 }) => ({ id, name, iso2 });

module.exports = (router) => {
  router.get('/user/addresses', (ctx) => ok(paginate(ctx, ownAddresses(ctx.db, ctx.user))), { auth: true });

  router.post('/user/address/store', idempotent((ctx) => save(ctx, null)), { auth: true });

  router.post(
    '/user/address/update',
    (ctx) => {
      const address = ownAddresses(ctx.db, ctx.user).find((a) => sameId(a.id, ctx.body.id));
      if (!address) return invalid({ id: ['The selected address is invalid.'] });
      return save(ctx, address);
    },
    { auth: true },
  );

  // A delete sent again under its key is answered as the first was, not refused as not found.
  router.delete(
    '/user/address/delete/:id',
    idempotent((ctx) => {
      const address = ownAddresses(ctx.db, ctx.user).find((a) => sameId(a.id, ctx.params.id));
      if (!address) return notFound('Address not found.');
      ctx.db.addresses = ctx.db.addresses.filter((a) => a !== address);
      return ok([], 'Address deleted');
    }),
    { auth: true },
  );

  router.get('/countries', (ctx) => ok({ data: ctx.db.regions.countries.map(regionRecord) }));

  router.get('/countries/:country/states', (ctx) => {
    const country = ctx.db.regions.countries.find((c) => sameId(c.id, ctx.params.country));
    if (!country) return notFound('Country not found.');
    return ok({ data: country.states.map(regionRecord) });
  });

  router.get('/countries/:country/states/:state/cities', (ctx) => {
    const country = ctx.db.regions.countries.find((c) => sameId(c.id, ctx.params.country));
    const state = country && country.states.find((s) => sameId(s.id, ctx.params.state));
    if (!state) return notFound('State not found.');
    return ok({ data: state.cities.map(({ id, name }) => ({ id, name })) });
  });

  router.get(
    '/user/get-shipping',
    (ctx) => {
      const id = ctx.query.get('product_id');
      const product = (ctx.db.products || []).find((p) => sameId(p.id, id));
      if (!product) return invalid({ product_id: ['The selected product id is invalid.'] });
      const country = ctx.query.get('country') || '';
      const table = ctx.db.regions.shipping;
      // Only the table's own countries: "constructor" or "__proto__" ship nowhere.
      const option = Object.hasOwn(table, country) ? table[country] : undefined;
      if (!option) return ok({ data: { status: 0, name: 'Not available', amount: 0 } });
      return ok({ data: { ...option } });
    },
    { auth: true },
  );
};
