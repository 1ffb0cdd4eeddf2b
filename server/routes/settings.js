'use strict';

const { ok } = require('../lib/envelope');

/** A picture path of the seed becomes a full address on this server, as the real back end sends it. */
const absolute = (baseUrl, value) => (typeof value === 'string' && value.startsWith('/') ? `${baseUrl}${value}` : value);

module.exports = (router) => {
  router.get('/preferences', ({ db, baseUrl }) => {
    const seeded = db.preferences.company || {};
    const company = { ...seeded, company_logo: absolute(baseUrl, seeded.company_logo) };
    return ok({ data: { ...db.preferences, company } });
  });
  router.get('/user/appInit', ({ db }) => ok(db.appInit));
};
