'use strict';
// The featured grid's further pages, reached with the mouse wheel: each page is asked for once and
// every card of it is drawn. The grid stalled at its first ten cards when its first page came late
// (the ticker already playing) or the page had no idle time, so the runs cover both: a slow first
// page, a slowed-down processor, and plain runs, several times over in one browser.
const { test, before, after, beforeEach } = require('node:test');
const assert = require('node:assert/strict');
const { startApp } = require('./support/harness');
const { HomePage } = require('./support/pages/home');
const { eventually } = require('./support/eventually');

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

test('a further page that failed is offered again at the end of the grid, and comes when asked for', async () => {
  const { page, context, errors } = await app.newPage();
  await HomePage.skipIntroSlides(context);
  const home = new HomePage(page, app.web.url);
  await home.open();
  await home.cards().first().waitFor({ timeout: 20000 });
  const pageTwoAsks = async () =>
    (await app.control('requests')).requests.filter(
      (r) => r.method === 'GET' && r.path === '/user/products' && !r.query.keyword && !r.query.categories && Number(r.query.page) === 2,
    ).length;
  await app.control('fault', { method: 'GET', path: '/user/products', status: 500, times: 20 });
  const box = await home.shown('featured-list').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const retryRow = home.errorLook('featured-more');
  for (let turn = 0; turn < 40 && !(await retryRow.isVisible()); turn += 1) await page.mouse.wheel(0, 600);
  // The user stays at the bottom: the row says what happened and offers the page again.
  await retryRow.waitFor({ timeout: 5000 });
  // The back end is back (the reset clears the faults and the request log).
  await app.reset();
  await retryRow.getByRole('button', { name: 'Try Again' }).click();
  await retryRow.waitFor({ state: 'detached', timeout: 5000 });
  assert.equal(await eventually(pageTwoAsks, 1), 1);
  const drawn = (await home.wheelToEnd()).size;
  assert.ok(drawn > 10, `${drawn} cards drawn: the second page shows`);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
