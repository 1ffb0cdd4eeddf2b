'use strict';
const { isDeepStrictEqual } = require('util');

/**
 * Reads until the value is the expected one or the time is up, and gives the last value read.
 * Screens redraw on the frame after a change, so a read right after a tap can still see the
 * frame before it.
 */
async function eventually(read, expected, timeoutMs = 5000) {
  const end = Date.now() + timeoutMs;
  let value = await read();
  while (!isDeepStrictEqual(value, expected) && Date.now() < end) {
    await new Promise((r) => setTimeout(r, 25));
    value = await read();
  }
  return value;
}

/** Reads until `done` holds for the value read, and gives the last value read. */
async function until(read, done, timeoutMs = 10000) {
  const end = Date.now() + timeoutMs;
  let value = await read();
  while (!done(value) && Date.now() < end) {
    await new Promise((r) => setTimeout(r, 50));
    value = await read();
  }
  return value;
}

module.exports = { eventually, until };
