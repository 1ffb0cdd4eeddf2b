'use strict';
// The screen kit in the web build: the six faces load and are used, icons draw real paths, and
// the intro slides show once.
const fs = require('fs');
const path = require('path');
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { startApp } = require('./support/harness');

const FACES = [
  'DMSans_400Regular',
  'DMSans_500Medium',
  'DMSans_700Bold',
  'Roboto_400Regular',
  'Roboto_500Medium',
  'Roboto_500Medium_Italic',
];
const ARTIFACTS = path.join(__dirname, 'artifacts');

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

/** Opens the first screen and closes the intro slides that a fresh browser shows. */
async function openFirstScreen(page) {
  await page.goto(app.web.url);
  await page.getByText('Welcome to Bazlune Market').waitFor({ timeout: 20000 });
  await page.getByText('Skip', { exact: true }).click();
  await page.getByText('Welcome to Bazlune Market').waitFor({ state: 'detached' });
  await page.getByTestId('kit-icons').waitFor();
}

test('the first screen draws with its six faces loaded and used', async () => {
  const { page, context, errors } = await app.newPage();
  await openFirstScreen(page);
  await page.evaluate(() => document.fonts.ready);

  const loaded = await page.evaluate(() =>
    [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/["']/g, '')),
  );
  for (const face of FACES) {
    assert.ok(loaded.includes(face), `${face} is loaded (loaded: ${loaded.join(', ')})`);
    const used = await page.getByTestId(`face-${face}`).evaluate((el) => getComputedStyle(el).fontFamily);
    assert.match(used, new RegExp(face), `${face} is the face of its sample line`);
  }

  // The title bars name their faces too.
  const barTitle = await page.getByRole('heading', { name: 'Bazlune Market' }).first().evaluate((el) => getComputedStyle(el).fontFamily);
  assert.match(barTitle, /DMSans_/);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('every icon draws a non-empty path inside a box of real size', async () => {
  const { page, context, errors } = await app.newPage();
  await openFirstScreen(page);

  const icons = await page.locator('svg').evaluateAll((svgs) =>
    svgs.map((svg) => {
      const box = svg.getBoundingClientRect();
      const shapes = [...svg.querySelectorAll('path, rect, circle')];
      return {
        width: box.width,
        height: box.height,
        shapes: shapes.length,
        emptyPaths: shapes.filter((s) => s.tagName === 'path' && !(s.getAttribute('d') || '').trim()).length,
        drawn: shapes.some((s) => {
          const b = s.getBBox();
          return b.width > 0 && b.height > 0;
        }),
      };
    }),
  );
  // Header chevron, search and silhouette, the icon strip, the stars and the empty-list picture.
  assert.ok(icons.length >= 15, `found ${icons.length} icons`);
  for (const icon of icons) {
    assert.ok(icon.width > 0 && icon.height > 0, `icon box ${JSON.stringify(icon)}`);
    assert.ok(icon.shapes > 0 && icon.emptyPaths === 0 && icon.drawn, `icon shapes ${JSON.stringify(icon)}`);
  }

  fs.mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, 'kit.png'), fullPage: true });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('the intro slides show once and never again after they were seen', async () => {
  const { page, context, errors } = await app.newPage();
  await page.goto(app.web.url);
  await page.getByText('Welcome to Bazlune Market').waitFor({ timeout: 20000 });
  // Marked seen while still open.
  await page.waitForFunction(() => localStorage.getItem('showIntroSlides') === 'true');
  await page.reload();
  await page.getByTestId('kit-icons').waitFor();
  await page.getByText('Get Started').waitFor();
  assert.equal(await page.getByText('Welcome to Bazlune Market').count(), 0);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
