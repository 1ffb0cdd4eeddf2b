'use strict';
// What the shell lays over every screen (network strips, toasts), and the page's own records:
// every address the page has shown and the stored sign-in keys of the tab.
const assert = require('node:assert/strict');
const { eventually } = require('../eventually');

/** Records every address the page shows, including each history entry's state. */
async function recordAddresses(context) {
  await context.addInitScript(() => {
    const seen = [];
    window.__addresses = seen;
    const note = () => seen.push(`${location.href} ${JSON.stringify(history.state)}`);
    for (const name of ['pushState', 'replaceState']) {
      const original = history[name].bind(history);
      history[name] = (...args) => {
        original(...args);
        note();
      };
    }
    window.addEventListener('popstate', note);
    note();
  });
}

async function addresses(page) {
  return [page.url(), ...(await page.evaluate(() => window.__addresses || []))];
}

/** Stores a sign-in record as the sign-in screen would, then starts the app again. */
async function storeSignIn(page, key, record) {
  await page.evaluate(([k, v]) => sessionStorage.setItem(k, v), [key, typeof record === 'string' ? record : JSON.stringify(record)]);
}

async function storedKeys(page) {
  return page.evaluate(() => Object.keys(sessionStorage).sort());
}

function toast(page, text) {
  return page.getByTestId('toast-common').filter({ hasText: text });
}

// How long a toast shows before its own timer hides it (the toast library's default).
const TOAST_SHOWN_MS = 4000;

/**
 * Waits for a toast to hide on its own: the page's clock, installed before the app loaded
 * (`page.clock.install()`), is moved past the toast's timer instead of waiting the seconds out.
 * A hidden toast stays in the page, slid out of view, so what counts is whether it is in view.
 */
const toastInView = (page, text) =>
  toast(page, text).evaluateAll((els) =>
    els.some((el) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.bottom > 0 && box.top < window.innerHeight;
    }),
  );

async function toastHides(page, text) {
  await page.clock.fastForward(TOAST_SHOWN_MS);
  // Less than the toast's own time: only the moved clock can have hidden it.
  assert.equal(await eventually(() => toastInView(page, text), false, 3000), false, `the toast "${text}" still shows`);
}

/**
 * Waits for a toast to come into view. A toast that hid before stays in the page, slid out of
 * view, so waiting for the element alone would take the last one for the next.
 */
async function toastShows(page, text, timeoutMs = 8000) {
  assert.equal(await eventually(() => toastInView(page, text), true, timeoutMs), true, `the toast "${text}" did not show`);
}

async function toastColour(page, text) {
  return toast(page, text).evaluate((el) => getComputedStyle(el).backgroundColor);
}

module.exports = { recordAddresses, addresses, storeSignIn, storedKeys, toast, toastHides, toastShows, toastColour };
