'use strict';

const crypto = require('crypto');

/** The user record as the app receives it: never the password. */
function publicUser(user) {
  if (!user) return null;
  const { password, state, ...rest } = user;
  return rest;
}

const newToken = () => crypto.randomBytes(24).toString('hex');

function issueToken(db, user) {
  const token = newToken();
  db.tokens.set(token, user.id);
  return token;
}

/**
 * A code token: good only on the code endpoints, for one account and one purpose. It is kept apart
 * from the sessions, so it never reads a profile; a reset clears them with the database.
 */
function issueCodeToken(db, user, purpose) {
  if (!db.codeTokens) db.codeTokens = new Map();
  const token = `${purpose}.${newToken()}`;
  db.codeTokens.set(token, { userId: user.id, purpose, checked: false, wrong: 0 });
  return token;
}

const codeEntry = (db, token) => (db.codeTokens && typeof token === 'string' ? db.codeTokens.get(token) : undefined);

// Wrong codes a code token survives; the next one spends it.
const CODE_TRIES = 5;

/** Counts a wrong code against its token, which is spent after the fifth. */
function wrongCode(db, token) {
  const entry = codeEntry(db, token);
  if (!entry) return;
  entry.wrong += 1;
  if (entry.wrong >= CODE_TRIES) db.codeTokens.delete(token);
}

function findByIdentifier(db, identifier) {
  const id = String(identifier || '').trim().toLowerCase();
  if (!id) return undefined;
  // "null" stands for no e-mail at all: nobody signs in with it.
  return db.users.find((u) => (u.email !== 'null' && u.email.toLowerCase() === id) || u.phone === id);
}

module.exports = { publicUser, issueToken, issueCodeToken, codeEntry, wrongCode, findByIdentifier, CODE_TRIES };
