'use strict';
// The featured grid's further pages, reached with the mouse wheel: each page is asked for once and
// every card of it is drawn, several rounds of the given runs in one browser. The files split the
// runs so the slowed-down ones go side by side with the others.
const { test, before, after, beforeEach } = require('node:test');
const assert = require('node:assert/strict');
const { startApp } = require('./harness');
const { HomePage } = require('./pages/home');

const ROUNDS = 3;

function wheelToEndRuns(runs) {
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
      for (const run of runs) {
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
}

module.exports = { wheelToEndRuns };
