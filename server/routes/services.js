'use strict';

/**
 * Serves the sub-categories of a category and takes in four service request forms from signed-in
 * users. Each form handler runs its checks in a fixed order, and the first refusal is the reply.
 * Only when no check refuses is the form appended to the shared db.serviceRequests list and
 * answered with its new id. The form routes are wrapped in idempotent, while the category lookup
 * is a plain read without sign-in.
 */
const { ok, invalid } = require('../lib/envelope');
const { absolute } = require('./catalogue');
const { idempotent } = require('../lib/idempotency');

const text = (v) => (typeof v === 'string' ? v : '');
/**
 * Looks at the record's own keys only, so a name such as 'constructor' taken from a request does
 * not find an inherited member.
 */
const own = (record, key) => Object.prototype.hasOwnProperty.call(record, key);
const filesOf = (files, name) => (own(files, name) ? [].concat(files[name]) : []);
/**
 * Every underscore becomes a space: 'area_of_factory' gives "The area of factory field is
 * required."
 */
const requiredMessage = (field) => `The ${field.replace(/_/g, ' ')} field is required.`;

/** A 422 naming the fields that are missing, or nothing when all are there. */
function missing(fields, names) {
  // All absent fields are named in one reply, and blanks alone count as absent. The null result
  // lets the callers' || chains go on to the next check.
  const absent = names.filter((name) => text(fields[name]).trim() === '');
  return absent.length ? invalid(Object.fromEntries(absent.map((name) => [name, [requiredMessage(name)]]))) : null;
}

/** Keeps what a form sent, in the order it came, so tests can read it back. */
function store(ctx, fields) {
  const files = Object.fromEntries(Object.entries(ctx.files || {}).map(([name, list]) => [name, [].concat(list)]));
  // The id is the list length plus one, so the first request gets 1. Ids stay unique as long as
  // records are only appended.
  const record = { id: ctx.db.serviceRequests.length + 1, path: ctx.path, user_id: ctx.user.id, fields, files };
  ctx.db.serviceRequests.push(record);
  return record;
}

const received = (record) => ok({ id: record.id }, 'Your request has been received. Our team will contact you soon.');

/** A multipart form's files must be pictures (images) or videos. */
function wrongFiles(ctx, name, kind) {
  // Only the first wrong file is reported. No files at all passes, so handlers that need pictures
  // check the count themselves. A file without a type is refused.
  const bad = filesOf(ctx.files || {}, name).find((f) => !String(f.type).startsWith(`${kind}/`));
  return bad ? invalid({ [name]: [`The ${bad.name} must be a file of type: ${kind}.`] }) : null;
}

module.exports = (router) => {
  // The sub-categories of one category, each carrying its parent; an unknown id has none.
  router.get('/user/categories/sub-category/:id', (ctx) => {
    const list = own(ctx.db.serviceCategories, ctx.params.id) ? ctx.db.serviceCategories[ctx.params.id] : [];
    return ok({
      data: list.map((s) => ({
        ...s,
        picture_url: absolute(ctx, s.picture_url),
        parent: { ...s.parent, picture_url: absolute(ctx, s.parent.picture_url) },
      })),
    });
  });

  router.post(
    '/promoteYourBusiness',
    idempotent((ctx) => {
      const fields = ctx.body || {};
      // The chain stops at the first refusal, so the order decides which message the user sees.
      // store runs only after every check has given null, which keeps refused forms out of the
      // list.
      const refusal =
        missing(fields, ['product_name', 'product_category', 'product_type', 'campaign_details']) ||
        (filesOf(ctx.files || {}, 'images[]').length === 0 ? invalid({ images: ['The images field is required.'] }) : null) ||
        (text(fields.accept_terms) !== 'true' ? invalid({ accept_terms: ['The accept terms must be accepted.'] }) : null) ||
        (['local', 'imported'].includes(text(fields.product_type)) ? null : invalid({ product_type: ['The selected product type is invalid.'] })) ||
        wrongFiles(ctx, 'images[]', 'image');
      return refusal || received(store(ctx, fields));
    }),
    { auth: true },
  );

  router.post(
    '/findDistributor',
    idempotent((ctx) => {
      const fields = ctx.body || {};
      const refusal = missing(fields, ['company_name', 'product_category', 'city_area']);
      return refusal || received(store(ctx, fields));
    }),
    { auth: true },
  );

  router.post(
    '/buySellSickUnits',
    idempotent((ctx) => {
      const fields = ctx.body || {};
      // Pictures are required but videos are optional: none to three pass, and a fourth is refused
      // before any file type is looked at.
      const refusal =
        missing(fields, ['company_name', 'contact_number', 'person_name', 'city', 'business_category', 'area_of_factory', 'description']) ||
        (filesOf(ctx.files || {}, 'images[]').length === 0 ? invalid({ images: ['The images field is required.'] }) : null) ||
        (filesOf(ctx.files || {}, 'videos[]').length > 3 ? invalid({ videos: ['The videos may not have more than 3 items.'] }) : null) ||
        wrongFiles(ctx, 'images[]', 'image') ||
        wrongFiles(ctx, 'videos[]', 'video');
      return refusal || received(store(ctx, fields));
    }),
    { auth: true },
  );

  router.post(
    '/warehousing',
    idempotent((ctx) => {
      const fields = ctx.body || {};
      // The required check comes first, so a blank handling is called missing, while a value such
      // as 'shared' is called invalid.
      const refusal =
        missing(fields, ['city', 'address_area', 'height', 'sqft', 'handling']) ||
        (['self', 'tenant'].includes(text(fields.handling)) ? null : invalid({ handling: ['The selected handling is invalid.'] })) ||
        (filesOf(ctx.files || {}, 'images[]').length === 0 ? invalid({ images: ['The images field is required.'] }) : null) ||
        (filesOf(ctx.files || {}, 'warehouse_videos[]').length > 3
          ? invalid({ warehouse_videos: ['The warehouse videos may not have more than 3 items.'] })
          : null) ||
        wrongFiles(ctx, 'images[]', 'image') ||
        wrongFiles(ctx, 'warehouse_videos[]', 'video');
      return refusal || received(store(ctx, fields));
    }),
    { auth: true },
  );
};
