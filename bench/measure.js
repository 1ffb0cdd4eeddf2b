'use strict';
// What the page measures share: a fresh page that records its long tasks and its taps' times to
// the next frame, and the heap in use.

/** A fresh phone-sized page of a returning visitor, recording long tasks and taps from its start. */
async function measuredPage(browser, prepare) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.addInitScript(() => window.localStorage.setItem('showIntroSlides', 'true'));
  await context.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
    // Event timing: from an input to the next frame drawn after its handlers (what INP reports).
    window.__taps = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (entry.interactionId) window.__taps.push(entry.duration);
    }).observe({ type: 'event', buffered: true, durationThreshold: 16 });
  });
  if (prepare) await prepare(context);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

/** The heap in use after a full collection. */
async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

const clearLongTasks = (page) =>
  page.evaluate(() => {
    window.__longTasks = [];
  });

const longTasks = (page) => page.evaluate(() => window.__longTasks);

// The browser reports no input that reached its next frame within 16 ms: such a tap counts as 16.
const QUICKEST_REPORTED_MS = 16;

/**
 * Milliseconds from a tap to the next frame drawn after it (the slowest of its events), `tap`
 * being what presses. The browser reports a tap's timing once that frame is drawn.
 */
async function tapToNextFrame(page, tap) {
  await page.evaluate(() => {
    window.__taps = [];
  });
  await tap();
  // Two frames on, every event of the tap has been drawn and reported.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 0)))));
  const taps = await page.evaluate(() => window.__taps);
  return Math.max(QUICKEST_REPORTED_MS, ...taps);
}

module.exports = { measuredPage, heapUsed, clearLongTasks, longTasks, tapToNextFrame };
