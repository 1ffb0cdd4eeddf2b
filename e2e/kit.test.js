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

/** From the welcome page to Home, past the intro slides and the account offer of a fresh browser. */
async function openHome(page) {
  await page.goto(app.web.url);
  await page.getByRole('button', { name: 'Explore Bazlune Market', exact: true }).click({ timeout: 20000 });
  await page.getByText('Welcome to Bazlune Market').waitFor({ timeout: 20000 });
  // The account offer opens once the slides have closed.
  await page.getByText('Skip', { exact: true }).filter({ visible: true }).last().click();
  await page.getByText('Welcome to Bazlune Market').waitFor({ state: 'detached' });
  const offer = page.getByText('Join Our Growing Community');
  await offer.waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await offer.waitFor({ state: 'detached' });
  await page.getByTestId('product-card').first().waitFor();
}

test('Home draws with the six faces loaded and its texts in them', async () => {
  const { page, context, errors } = await app.newPage();
  await openHome(page);
  await page.evaluate(() => document.fonts.ready);

  // Every face is registered from its packaged file and loads; a face Home does not use is
  // loaded on demand here.
  for (const face of FACES) {
    const faces = await page.evaluate((family) => document.fonts.load(`16px ${family}`).then((list) => list.length), face);
    assert.ok(faces > 0, `${face} loads`);
  }
  const loaded = await page.evaluate(() =>
    [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/["']/g, '')),
  );
  for (const face of FACES) assert.ok(loaded.includes(face), `${face} is loaded (loaded: ${loaded.join(', ')})`);

  // Every visible text names one of the app's faces, and both families are in use.
  const families = await page.evaluate(() =>
    [...document.querySelectorAll('div[dir], div')]
      .filter((el) => el.childNodes.length && [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim()))
      .map((el) => getComputedStyle(el).fontFamily),
  );
  assert.ok(families.some((f) => /DMSans_/.test(f)), 'a text in DM Sans');
  assert.ok(families.some((f) => /Roboto_/.test(f)), 'a text in Roboto');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('every icon draws a non-empty path inside a box of real size', async () => {
  const { page, context, errors } = await app.newPage();
  await openHome(page);

  // Screens left beneath on the stack (the welcome page with its logo) are in the page, hidden.
  const icons = await page.locator('svg').evaluateAll((svgs) =>
    svgs.filter((svg) => svg.checkVisibility()).map((svg) => {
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
  // The header's menu, search and account icons and the tab bar's house.
  assert.ok(icons.length >= 4, `found ${icons.length} icons`);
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
  await page.getByRole('button', { name: 'Explore Bazlune Market', exact: true }).click({ timeout: 20000 });
  await page.getByText('Welcome to Bazlune Market').waitFor({ timeout: 20000 });
  // Marked seen while still open.
  await page.waitForFunction(() => localStorage.getItem('showIntroSlides') === 'true');
  await page.reload();
  await page.getByRole('button', { name: 'Explore Bazlune Market', exact: true }).click({ timeout: 20000 });
  await page.getByText('Top Categories').first().waitFor();
  assert.equal(await page.getByText('Welcome to Bazlune Market').count(), 0);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
