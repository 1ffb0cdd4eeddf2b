'use strict';
// A back end that takes requests and never answers: each request gives up at its time limit and
// Home shows its error looks instead of skeletons for good; "Try Again" brings the lists back.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { appPerFile } = require('./support/harness');
const { HomePage } = require('./support/pages/home');

// The tab's own shorter limit (local storage "requestTimeoutMs"); the build keeps its 30 s.
const LIMIT_MS = 1500;

const app = appPerFile();

test('a stalled back end shows Home\'s error looks after the time limit, and "Try Again" recovers', async () => {
  // Longer than the limit, short enough not to keep the stand-in busy after the test.
  for (const path of ['/sliders', '/user/products']) {
    await app.control('fault', { method: 'GET', path, delayMs: 8000, times: 10 });
  }
  const { page, context, errors } = await app.newPage();
  await HomePage.skipIntroSlides(context);
  await context.addInitScript((ms) => window.localStorage.setItem('requestTimeoutMs', String(ms)), LIMIT_MS);
  const home = new HomePage(page, app.web.url);
  const startedAt = Date.now();
  await home.open();

  await home.errorLook('banner').waitFor({ timeout: 15000 });
  await home.errorLook('featured').waitFor({ timeout: 15000 });
  const shownAfter = Date.now() - startedAt;
  assert.ok(shownAfter >= LIMIT_MS, `the error looks showed after ${shownAfter} ms`);
  assert.equal(await home.cards().count(), 0);

  await app.reset();
  const retry = page.getByRole('button', { name: 'Try Again' }).filter({ visible: true });
  assert.equal(await retry.count(), 2);
  await retry.first().click();
  await home.banner().waitFor();
  await page.getByRole('button', { name: 'Try Again' }).filter({ visible: true }).click();
  await home.cards().first().waitFor();
  assert.equal(await home.errorLook('banner').count(), 0);
  assert.equal(await home.errorLook('featured').count(), 0);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a stalled featured list is asked for once and shows its error look within one time limit', async () => {
  await app.control('fault', { method: 'GET', path: '/user/products', delayMs: 8000, times: 10 });
  const { page, context, errors } = await app.newPage();
  await HomePage.skipIntroSlides(context);
  await context.addInitScript((ms) => window.localStorage.setItem('requestTimeoutMs', String(ms)), LIMIT_MS);
  const home = new HomePage(page, app.web.url);
  const asked = [];
  page.on('request', (req) => {
    if (new URL(req.url()).pathname === '/user/products') asked.push(Date.now());
  });
  await home.open();
  await home.errorLook('featured').waitFor({ timeout: 15000 });
  const shownAt = Date.now();
  assert.equal(asked.length, 1, `the featured list was asked for ${asked.length} times`);
  // One read, one limit: not a second wait after the first ran out.
  assert.ok(shownAt - asked[0] < 2 * LIMIT_MS, `the error look showed ${shownAt - asked[0]} ms after the request`);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
