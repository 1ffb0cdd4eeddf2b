'use strict';

const { ok, fail, invalid } = require('../lib/envelope');
const { publicUser, issueToken, findByIdentifier } = require('../lib/users');

/** The refusals and the success of a sign-in, as the app reads them. */
function signInReply(db, user) {
  if (user.state === 'unverified') {
    return fail(403, 'Forbidden', { message: 'Please verify your account.', token: issueToken(db, user) });
  }
  if (user.state === 'incomplete') {
    return fail(403, 'Forbidden', {
      message: 'Please complete your profile',
      accessToken: issueToken(db, user),
      user: publicUser(user),
    });
  }
  return ok({
    access_token: issueToken(db, user),
    token_type: 'Bearer',
    user: publicUser(user),
    subscriptions: user.subscriptions,
    subscriptionsCount: user.subscriptionsCount,
  });
}

module.exports = (router) => {
  router.post('/user/login', ({ db, body }) => {
    const errors = {};
    if (!body.email) errors.email = ['The email field is required.'];
    if (!body.password) errors.password = ['The password field is required.'];
    if (Object.keys(errors).length) return invalid(errors);
    const user = findByIdentifier(db, body.email);
    if (!user || user.password !== body.password) {
      return fail(401, 'Invalid email or password', { message: 'Invalid email or password' });
    }
    return signInReply(db, user);
  });

  router.post('/socialLogin', ({ db, body }) => {
    if (!body.email) return invalid({ email: ['The email field is required.'] });
    const user = findByIdentifier(db, body.email);
    if (!user) return fail(404, 'Invalid User', { message: 'Invalid User' });
    return signInReply(db, user);
  });

  router.get(
    '/user/profile',
    ({ user }) => ok({ data: { ...publicUser(user), subscriptions: user.subscriptions, subscriptionsCount: user.subscriptionsCount } }),
    { auth: true },
  );

  // The sign-out result sits one level deeper than usual, as the app expects it.
  router.get(
    '/user/logout',
    ({ db, token }) => {
      db.tokens.delete(token);
      return ok({ response: { status: 'Ok' }, message: 'Logout successfully' });
    },
    { auth: true },
  );
};
