'use strict';
// What the shell lays over every screen (network strips, toasts), and the page's own records:
// every address the page has shown and the stored sign-in keys of the tab.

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

async function toastColour(page, text) {
  return toast(page, text).evaluate((el) => getComputedStyle(el).backgroundColor);
}

module.exports = { recordAddresses, addresses, storeSignIn, storedKeys, toast, toastColour };
