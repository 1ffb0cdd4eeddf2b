'use strict';

const crypto = require('crypto');

/** The user record as the app receives it: never the password. */
function publicUser(user) {
  if (!user) return null;
  const { password, state, ...rest } = user;
  return rest;
}

function issueToken(db, user) {
  const token = crypto.randomBytes(24).toString('hex');
  db.tokens.set(token, user.id);
  return token;
}

function findByIdentifier(db, identifier) {
  const id = String(identifier || '').trim().toLowerCase();
  if (!id) return undefined;
  // "null" stands for no e-mail at all: nobody signs in with it.
  return db.users.find((u) => (u.email !== 'null' && u.email.toLowerCase() === id) || u.phone === id);
}

module.exports = { publicUser, issueToken, findByIdentifier };
