'use strict';
// The featured grid's further pages, reached with the mouse wheel: each page is asked for once and
// every card of it is drawn. The grid stalled at its first ten cards when its first page came late
// (the ticker already playing) or the page had no idle time, so the runs cover both: a slow first
// page, a slowed-down processor, and plain runs, several times over in one browser.
const { test, before, after, beforeEach } = require('node:test');
const assert = require('node:assert/strict');
const { startApp } = require('./support/harness');
const { HomePage } = require('./support/pages/home');

const RUNS = [
  { name: 'plain' },
  { name: 'a slow first page', firstPageMs: 2000 },
  { name: 'a processor four times slower', cpu: 4 },
  { name: 'a slow first page on a processor six times slower', firstPageMs: 2000, cpu: 6 },
];
const ROUNDS = 3;

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());
beforeEach(() => app.reset());

/** How many products the featured list holds, as the back end tells. */
async function featuredTotal() {
  const res = await fetch(`${app.api.url}/user/products`);
  const { records } = (await res.json()).response;
  return records.pagination.total;
}

test('wheel-scrolling Home to its end asks for each featured page once and draws all its cards', async (t) => {
  for (let round = 1; round <= ROUNDS; round += 1) {
    for (const run of RUNS) {
      await t.test(`${run.name}, round ${round}`, async () => {
        const total = await featuredTotal();
        // The log starts after the count's own read.
        await app.reset();
        if (run.firstPageMs) await app.control('fault', { method: 'GET', path: '/user/products', delayMs: run.firstPageMs });
        const { page, context, errors } = await app.newPage();
        if (run.cpu) await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: run.cpu });
        await HomePage.skipIntroSlides(context);
        const home = new HomePage(page, app.web.url);
        await home.open();
        await home.cards().first().waitFor({ timeout: 20000 });
        const drawn = (await home.wheelToEnd()).size;
        const pages = (await app.control('requests')).requests
          .filter((r) => r.method === 'GET' && r.path === '/user/products' && !r.query.keyword && !r.query.categories)
          .map((r) => Number(r.query.page || 1));
        const every = Array.from({ length: Math.ceil(total / 10) }, (_, i) => i + 1);
        assert.equal(drawn, total, `${drawn} cards drawn of ${total} (pages asked for: ${pages.join(', ')})`);
        assert.deepEqual(pages.slice().sort((a, b) => a - b), every, `pages asked for: ${pages.join(', ')}`);
        assert.deepEqual(errors.map(String), []);
        await context.close();
      });
    }
  }
});
