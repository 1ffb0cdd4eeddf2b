'use strict';

const { fail } = require('./envelope');

// A submit sent with an Idempotency-Key is done once per key and caller: a repeat (a retry after
// a stall, a second press) is answered with the first reply, even while the first still runs.
// Only a submit that went through is held, so a refused one can be corrected and sent again.

const KEY = /^[\x21-\x7e]{1,200}$/;

// One table per database, so a reset forgets every key with the data they guarded.
const tables = new WeakMap();

function tableOf(db) {
  let table = tables.get(db);
  if (!table) {
    table = new Map();
    tables.set(db, table);
  }
  return table;
}

function wentThrough(reply) {
  if (!reply || !(reply.status === undefined || (reply.status >= 200 && reply.status < 300))) return false;
  const code = reply.body?.response?.status?.code;
  return code === undefined || (Number(code) >= 200 && Number(code) < 300);
}

const copy = (reply) => (reply && reply.body !== undefined ? { ...reply, body: structuredClone(reply.body) } : reply);

/** Wraps a submit route's handler so each key is acted on once. */
function idempotent(handler) {
  return async (ctx) => {
    const key = ctx.headers ? ctx.headers['idempotency-key'] : undefined;
    if (key === undefined) return handler(ctx);
    if (typeof key !== 'string' || !KEY.test(key)) {
      return fail(400, 'Bad Request', { message: 'The Idempotency-Key header is not valid.' });
    }
    // Keys are the caller's own: another account's key opens nothing.
    const caller = ctx.user ? `user:${ctx.user.id}` : `guest:${ctx.token || ''}`;
    const id = JSON.stringify([caller, ctx.method, ctx.path.replace(/\/+$/, ''), key]);
    const table = tableOf(ctx.db);
    if (table.has(id)) return copy(await table.get(id));
    const running = Promise.resolve().then(() => handler(ctx));
    table.set(id, running);
    try {
      const reply = await running;
      if (!wentThrough(reply)) table.delete(id);
      return copy(reply);
    } catch (error) {
      table.delete(id);
      throw error;
    }
  };
}

module.exports = { idempotent };
