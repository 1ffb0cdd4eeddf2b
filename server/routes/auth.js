'use strict';

const { ok, fail, invalid } = require('../lib/envelope');
const { publicUser, issueToken, issueCodeToken, findByIdentifier } = require('../lib/users');
const { endChatSessions } = require('./chat');

// Wrong passwords an account takes before it waits, and the longest wait.
const FREE_TRIES = 10;
const LONGEST_WAIT_MS = 5 * 60 * 1000;
const WAIT_MESSAGE = 'Too many attempts. Please wait a moment and try again.';

const failuresOf = (db) => {
  if (!db.signInFailures) Object.defineProperty(db, 'signInFailures', { value: new Map(), enumerable: false });
  return db.signInFailures;
};

/** After the free tries each wrong password doubles the wait, from one second up to five minutes. */
function countWrongPassword(db, user, now = Date.now()) {
  const failures = failuresOf(db);
  const entry = failures.get(user.id) || { count: 0, until: 0 };
  entry.count += 1;
  if (entry.count >= FREE_TRIES) entry.until = now + Math.min(1000 * 2 ** (entry.count - FREE_TRIES), LONGEST_WAIT_MS);
  failures.set(user.id, entry);
}

const waiting = (db, user, now = Date.now()) => (failuresOf(db).get(user.id)?.until ?? 0) > now;

const tooManyTries = () => fail(429, WAIT_MESSAGE, { message: WAIT_MESSAGE });

/** The provider account behind an OAuth token, when it is the account of that e-mail address. */
function providerAccount(db, service, token, email) {
  if (typeof token !== 'string' || token === '' || typeof email !== 'string') return undefined;
  const account = db.providerAccounts.find((a) => a.provider === service && a.token === token);
  return account && account.email !== '' && account.email.toLowerCase() === email.trim().toLowerCase() ? account : undefined;
}

const notTheProvidersAccount = () => fail(401, 'Invalid User', { message: 'Invalid User' });

/** The refusals and the success of a sign-in, as the app reads them. */
function signInReply(db, user) {
  if (user.state === 'unverified') {
    return fail(403, 'Forbidden', { message: 'Please verify your account.', token: issueCodeToken(db, user, 'verify') });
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
    if (user && waiting(db, user)) return tooManyTries();
    if (!user || user.password !== body.password) {
      if (user) countWrongPassword(db, user);
      return fail(401, 'Invalid email or password', { message: 'Invalid email or password' });
    }
    failuresOf(db).delete(user.id);
    return signInReply(db, user);
  });

  // A Google sign-in: the address alone is no proof, the account's OAuth token must be Google's for it.
  router.post('/socialLogin', ({ db, body }) => {
    if (!body.email) return invalid({ email: ['The email field is required.'] });
    if (!providerAccount(db, 'google', body.access_token, body.email)) return notTheProvidersAccount();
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
    if (!providerAccount(db, body.service, body.access_token, body.email)) return notTheProvidersAccount();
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
      endChatSessions(db, token);
      return ok({ response: { status: 'Ok' }, message: 'Logout successfully' });
    },
    { auth: true },
  );
};
