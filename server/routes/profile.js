'use strict';

const { ok, fail } = require('../lib/envelope');

module.exports = (router) => {
  // Only a photo the back end allows to be removed goes; the reply carries no records.
  router.post(
    '/user/remove-image',
    ({ user }) => {
      if (Number(user.isImageRemoval) !== 1 || !(user.image || user.picture_url)) return fail(200, 'There is no photo to remove.', [], 400);
      user.image = null;
      user.picture_url = null;
      user.isImageRemoval = 0;
      return ok([], 'Image removed');
    },
    { auth: true },
  );
};
