'use strict';
// Pictures fill the frames their screens give them, cropped to cover, and are drawn from files
// about as large as the frame.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { appPerFile } = require('./support/harness');
const { HomePage } = require('./support/pages/home');
const { SubCategoriesPage } = require('./support/pages/subCategories');
const { productPage } = require('./support/pages/product');

const app = appPerFile();

// At this window (412 × 860) a design unit is one point, so the frames read as the screens give them.
const WINDOW = { width: 412, height: 860 };

/** The drawn box of the first loaded, shown picture in `scope` (a locator), and how it is fitted. */
async function measure(scope) {
  return scope.first().evaluate((root) => {
    const shown = (i) => i.complete && i.naturalWidth > 0 && getComputedStyle(i).opacity !== '0' && i.getBoundingClientRect().width > 1;
    const img = root.tagName === 'IMG' ? root : [...root.querySelectorAll('img')].find(shown);
    if (!img || !shown(img)) return null;
    const r = img.getBoundingClientRect();
    const frame = root.getBoundingClientRect();
    return {
      size: { width: Math.round(r.width), height: Math.round(r.height) },
      offset: { x: Math.round(r.x - frame.x), y: Math.round(r.y - frame.y) },
      fit: getComputedStyle(img).objectFit,
      natural: [img.naturalWidth, img.naturalHeight],
    };
  });
}

/** Measures once the picture has loaded and its screen has stopped moving in. */
async function settled(scope) {
  const end = Date.now() + 20000;
  let last = null;
  for (;;) {
    const m = await measure(scope);
    if (m && last && JSON.stringify(m) === JSON.stringify(last)) return m;
    if (Date.now() > end) return m;
    last = m;
    await new Promise((r) => setTimeout(r, 150));
  }
}

/**
 * The picture in `scope` is drawn at `size`, covering it; `framed` when the scope is the frame
 * itself, so the picture starts at its corner.
 */
async function assertFills(name, scope, size, { framed = false } = {}) {
  const m = await settled(scope);
  assert.ok(m, `${name}: no loaded picture`);
  assert.deepEqual(m.size, size, `${name}: drawn ${JSON.stringify(m.size)} where its frame is ${JSON.stringify(size)}`);
  if (framed) assert.deepEqual(m.offset, { x: 0, y: 0 }, `${name}: drawn away from its frame's corner`);
  assert.equal(m.fit, 'cover', `${name}: fitted by ${m.fit}`);
  // Covering a tall screen enlarges a square file somewhat; a thumbnail blown up to a frame shows.
  const scale = Math.max(size.width / m.natural[0], size.height / m.natural[1]);
  assert.ok(scale <= 1.5, `${name}: a ${m.natural.join('×')} file scaled up to ${size.width}×${size.height}`);
}

/** The frame's own box, for the frames a screen sizes by its layout. */
const boxOf = async (scope) =>
  scope.first().evaluate((el) => {
    const r = el.getBoundingClientRect();
    return { width: Math.round(r.width), height: Math.round(r.height) };
  });

test('the sub-category header and tiles, a banner, a card and the product carousel fill their frames', async () => {
  const { page, context, errors } = await app.newPage();
  await HomePage.skipIntroSlides(context);
  const home = new HomePage(page, app.web.url);
  await home.open();
  await home.waitForBlocks();
  // The slide picture: the window width less 40, 175 high; the card picture 130 square.
  await assertFills('banner', page.getByTestId('banner-carousel').filter({ visible: true }), { width: WINDOW.width - 40, height: 175 });
  await assertFills('card', home.cards(), { width: 130, height: 130 });

  await home.tiles().filter({ hasText: 'Industrial Hardware' }).first().click();
  const sub = new SubCategoriesPage(page);
  await sub.waitFor();
  await assertFills('sub-category header', sub.background(), WINDOW, { framed: true });
  assert.deepEqual(await boxOf(sub.tiles()), { width: 150, height: 180 });
  await assertFills('sub-category tile', sub.tiles(), { width: 150, height: 180 }, { framed: true });

  const product = productPage(page, app.web.url);
  await product.open('steel-bolts-m8');
  await product.loaded();
  await assertFills('product carousel', page.getByLabel('Open picture', { exact: true }).filter({ visible: true }), { width: WINDOW.width, height: 270 }, { framed: true });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
