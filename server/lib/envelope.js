'use strict';

/** Every reply body is the same envelope, success and failure alike. */
const envelope = (code, message, records = {}) => ({ response: { status: { code, message }, records } });

const ok = (records = {}, message = 'OK') => ({ status: 200, body: envelope(200, message, records) });

const fail = (httpStatus, message, records = {}, code = httpStatus) => ({
  status: httpStatus,
  body: envelope(code, message, records),
});

/** A 422 whose records hold, per field, a list of messages and a summary `message`. */
const invalid = (fields) => {
  const first = Object.values(fields)[0];
  return fail(422, 'Unprocessable Entity', { ...fields, message: Array.isArray(first) ? first[0] : String(first) });
};

const unauthorized = () => fail(401, 'Unauthorized', { message: 'Unauthorized' });

const notFound = (message = 'Not Found') => fail(404, message, { message });

module.exports = { envelope, ok, fail, invalid, unauthorized, notFound };
