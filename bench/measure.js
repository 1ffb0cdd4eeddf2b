'use strict';
// What the page measures share: a fresh page that records its long tasks, and the heap in use.

/** A fresh phone-sized page of a returning visitor, recording long tasks from its start. */
async function measuredPage(browser, prepare) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.addInitScript(() => window.localStorage.setItem('showIntroSlides', 'true'));
  await context.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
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

module.exports = { measuredPage, heapUsed, clearLongTasks, longTasks };
