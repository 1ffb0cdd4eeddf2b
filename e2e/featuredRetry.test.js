'use strict';
// A further page of the featured grid that failed: the user stays at the bottom of the grid and is
// offered the page again.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { appPerFile } = require('./support/harness');
const { HomePage } = require('./support/pages/home');
const { eventually } = require('./support/eventually');

const app = appPerFile();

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
  // Other lists of Home read the same path, so the fault has to outlast their reads too.
  await app.control('fault', { method: 'GET', path: '/user/products', status: 500, times: 500 });
  const box = await home.shown('featured-list').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const retryRow = home.errorLook('featured-more');
  for (let turn = 0; turn < 80 && !(await retryRow.isVisible()); turn += 1) await page.mouse.wheel(0, 600);
  // The user stays at the bottom: the row says what happened and offers the page again.
  await retryRow.waitFor({ timeout: 15000 });
  // The grid does not ask again by itself while the row stands (its loading and error rows differ
  // in height, and each swap once led to a new ask, without end on a slow machine).
  await page.waitForTimeout(1500);
  assert.equal(await pageTwoAsks(), 1);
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
