'use strict';

const { ok } = require('../lib/envelope');

module.exports = (router) => {
  router.get('/preferences', ({ db }) => ok({ data: db.preferences }));
  router.get('/user/appInit', ({ db }) => ok(db.appInit));
};
