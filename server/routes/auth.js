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

  // Sign-up or sign-in with a provider's profile: a known address signs in, a new one is created.
  router.post('/user/login/sso', ({ db, body }) => {
    const errors = {};
    if (!body.email) errors.email = ['The email field is required.'];
    if (!['google', 'facebook'].includes(body.service)) errors.service = ['The selected service is invalid.'];
    if (!body.password || body.password !== body.password_confirmation) {
      errors.password = ['The password confirmation does not match.'];
    }
    if (Object.keys(errors).length) return invalid(errors);
    const known = findByIdentifier(db, body.email);
    if (known) return signInReply(db, known);
    const user = {
      id: db.users.reduce((max, u) => Math.max(max, Number(u.id) || 0), 0) + 1,
      name: String(body.name || ''),
      email: String(body.email).trim(),
      phone: '',
      password: String(body.password),
      state: 'active',
      image: body.avatar || null,
      picture_url: null,
      source: body.service,
      subscriptions: [],
      subscriptionsCount: 0,
    };
    db.users.push(user);
    return signInReply(db, user);
  });

  router.get(
    '/user/profile',
    ({ user, baseUrl }) => {
      // Photo addresses name this server, so the app can load them.
      const absolute = (value) => (typeof value === 'string' && value.startsWith('/') ? `${baseUrl}${value}` : value);
      const data = { ...publicUser(user), image: absolute(user.image), picture_url: absolute(user.picture_url) };
      return ok({ data: { ...data, subscriptions: user.subscriptions, subscriptionsCount: user.subscriptionsCount } });
    },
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
