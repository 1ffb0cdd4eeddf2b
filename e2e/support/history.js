'use strict';
// The app keeps the browser's history in step with its navigation: closing the drawer, say, goes
// one entry back with `history.go(-1)`, which the browser carries out later. A tap or a page load
// made before that step back has landed is undone by it, so tests wait for it first.

/** Runs in every page before its scripts: counts the steps back and forth not yet landed. */
function trackHistorySteps() {
  let pending = 0;
  for (const name of ['go', 'back', 'forward']) {
    const step = History.prototype[name];
    History.prototype[name] = function (...args) {
      // `go()` and `go(0)` reload the page: nothing to wait for.
      if (name !== 'go' || Number(args[0])) pending += 1;
      return step.apply(this, args);
    };
  }
  window.addEventListener('popstate', () => {
    if (pending > 0) pending -= 1;
  }, true);
  Object.defineProperty(window, '__historyStepsPending', { get: () => pending });
}

/**
 * Until every step the app asked of the history has landed. A frame first, so that a step asked
 * for by the last tap's redraw is counted.
 */
async function historySettled(page, timeout = 10000) {
  try {
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    await page.waitForFunction(() => !window.__historyStepsPending, null, { timeout });
  } catch (error) {
    // A page that is loading anew, or closed, has no step left to land.
    if (error?.name === 'TimeoutError' || !page.isClosed() && !/context was destroyed|navigation/i.test(String(error?.message))) throw error;
  }
}

module.exports = { trackHistorySteps, historySettled };
