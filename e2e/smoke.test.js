'use strict';
/**
 * Starts the app once, loads its address and waits up to 20 seconds for the first screen's text.
 */
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { startApp } = require('./support/harness');

let app;
before(async () => {
  app = await startApp();
});
// If startApp failed, app is still undefined and there is nothing to close.
after(() => app?.close());

test('the built app opens without a page error and shows its first screen', async () => {
  const { page, context, errors } = await app.newPage();
  await page.goto(app.web.url);
  await page.getByText('Bazlune Market').first().waitFor({ timeout: 20000 });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
