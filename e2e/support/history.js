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
  window.__forgetHistorySteps = () => {
    pending = 0;
  };
}

// Two turns of the page's task queue: a step asked for by what the last tap drew is then counted.
// Messages, not frames or timers, so a test that holds the page's clock still gets through.
const twoTurns = () =>
  new Promise((done) => {
    const channel = new MessageChannel();
    let turns = 0;
    channel.port1.onmessage = () => (++turns === 2 ? done() : channel.port2.postMessage(0));
    channel.port2.postMessage(0);
  });

/**
 * Until every step the app asked of the history has landed. A step that lands in a framed page's
 * own history (the payment page) fires nothing in the app's window: after `timeout` the steps
 * still counted are taken as landed there, and forgotten.
 */
async function historySettled(page, timeout = 3000) {
  try {
    await page.evaluate(twoTurns);
    await page.waitForFunction(() => !window.__historyStepsPending, null, { timeout });
  } catch (error) {
    if (error?.name === 'TimeoutError') {
      await page.evaluate(() => window.__forgetHistorySteps?.());
      return;
    }
    // A page that is loading anew, or closed, has no step left to land.
    if (!page.isClosed() && !/context was destroyed|navigation/i.test(String(error?.message))) throw error;
  }
}

module.exports = { trackHistorySteps, historySettled };
