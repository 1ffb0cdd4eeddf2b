'use strict';

const crypto = require('crypto');

// Body and query members that hold a password or a session token.
const SECRET_KEY = /password|secret|^(access_?|refresh_?)?token$/i;
// Addresses whose last segment is a code token.
const SECRET_PATH = /^(\/user\/(?:verification|otp-validity)\/)([^/]+)(\/?)$/;

const decoded = (segment) => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
};

/**
 * Masks secrets for the request log. The same secret always gets the same mask within one
 * stand-in (a keyed digest, the key living only in memory), so a test can still check what was
 * sent by comparing masks, while the log never holds the secret itself.
 */
function createMasker() {
  const key = crypto.randomBytes(32);
  const mask = (secret) => `masked-${crypto.createHmac('sha256', key).update(String(secret)).digest('hex').slice(0, 16)}`;

  const value = (v) => (v === null || v === undefined || v === '' ? v : mask(v));

  function members(record) {
    if (Array.isArray(record)) return record.map(members);
    if (!record || typeof record !== 'object') return record;
    const out = {};
    for (const [k, v] of Object.entries(record)) {
      Object.defineProperty(out, k, {
        value: SECRET_KEY.test(k) && (v === null || typeof v !== 'object') ? value(v) : members(v),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return out;
  }

  /** Multipart parts in order: a secret's value is masked as its field would be. */
  function parts(list) {
    return list.map((part) => (SECRET_KEY.test(part.name) && 'value' in part ? { ...part, value: value(part.value) } : part));
  }

  function headers(all) {
    const out = { ...all };
    const auth = out.authorization;
    if (typeof auth === 'string') {
      const at = auth.indexOf(' ');
      const scheme = at < 0 ? auth : auth.slice(0, at);
      const credential = at < 0 ? '' : auth.slice(at + 1).trim();
      out.authorization = credential ? `${scheme} ${mask(credential)}` : auth;
    }
    if (out.cookie) out.cookie = mask(out.cookie);
    return out;
  }

  /** A path with its secret segment (as decoded) masked. */
  function path(pathname) {
    const match = SECRET_PATH.exec(pathname);
    return match ? `${match[1]}${mask(decoded(match[2]))}${match[3]}` : pathname;
  }

  return { mask, members, parts, headers, path };
}

module.exports = { createMasker };
