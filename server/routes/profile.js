'use strict';

const { ok, fail } = require('../lib/envelope');
const { idempotent } = require('../lib/idempotency');

module.exports = (router) => {
  // Only a photo the back end allows to be removed goes; the reply carries no records. A removal
  // sent again under its key is answered as the first was, not refused as having no photo.
  router.post(
    '/user/remove-image',
    idempotent(({ user }) => {
      if (Number(user.isImageRemoval) !== 1 || !(user.image || user.picture_url)) return fail(200, 'There is no photo to remove.', [], 400);
      user.image = null;
      user.picture_url = null;
      user.isImageRemoval = 0;
      return ok([], 'Image removed');
    }),
    { auth: true },
  );
};
