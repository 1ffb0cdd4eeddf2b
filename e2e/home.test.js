'use strict';
// The home tab and the catalogue screens in the web build, against the stand-in back end.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { appPerFile } = require('./support/harness');
const { HomePage } = require('./support/pages/home');
const { generate } = require('../server/seed/products');
const { eventually } = require('./support/eventually');

const app = appPerFile();

/**
 * The intro slides are dealt with on the context before `open` loads the page, so they cannot
 * cover Home. The caller owns the returned context and closes it; `errors` is read at a test's
 * end, after the steps that could add to it.
 */
async function openHome(options) {
  const { page, context, errors } = await app.newPage();
  await HomePage.skipIntroSlides(context);
  const home = new HomePage(page, app.web.url);
  await home.open(options);
  return { page, context, errors, home };
}

/**
 * Counts the logged GETs on exactly this path whose query holds the given pairs; other parameters
 * are ignored, and an empty `query` matches any. Values are compared with `===`, so a page is
 * passed as '2', not 2.
 */
const requested = async (path, query = {}) =>
  (await app.control('requests')).requests.filter(
    (r) => r.method === 'GET' && r.path === path && Object.entries(query).every(([k, v]) => r.query[k] === v),
  ).length;

test('Home shows the banners, the rate ticker, eight category tiles and product cards', async () => {
  const { page, context, errors, home } = await openHome();
  // `count()` answers at once without waiting, so the blocks must be drawn before the counts below
  // mean anything.
  await home.waitForBlocks();
  assert.equal(await home.tiles().count(), 8);
  assert.ok((await home.cards().count()) >= 2);
  assert.match(await home.ticker().innerText(), /USD: 278\.50/);
  await home.text('Wholesale Week').first().waitFor();
  // The banner's HTML is drawn as text; its script never runs or shows.
  assert.equal(await page.getByText('alert(').count(), 0);
  // Mapping to strings makes a failure print the messages themselves.
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('the product cards draw every text in a face the page bundles, not the system font stack', async () => {
  // A text without a face of its own sends the browser looking up each name of the system
  // stack, per size and weight, in the frame that first shows the grid.
  const { context, home } = await openHome();
  await home.cards().first().waitFor();
  const faces = await home.cards().evaluateAll((cards) => {
    const found = new Set();
    for (const card of cards) {
      // Text nodes carry no computed style, so the walk visits them and reads the font of the
      // parent element.
      const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        // Takes the first name of the stack without its quotes: `"DMSans_400Regular", sans-serif`
        // gives DMSans_400Regular. Nodes of mere white space are skipped.
        if (node.textContent.trim()) found.add(getComputedStyle(node.parentElement).fontFamily.split(',')[0].replace(/"/g, ''));
      }
    }
    // A Set does not survive the trip from the browser to Node, so an array goes back.
    return [...found].sort();
  });
  // Without this, a grid with no text would pass the next check on an empty list.
  assert.ok(faces.length > 0);
  // The filter keeps the offenders, so a failure names them. `\w` includes the underscore, which
  // lets Roboto_500Medium_Italic through.
  assert.deepEqual(faces.filter((face) => !/^(DMSans|Roboto)_\w+$/.test(face)), []);
  await context.close();
});

test('scrolling to the end of the featured grid loads the second page', async () => {
  const { context, errors, home } = await openHome();
  await home.waitForBlocks();
  const before = await home.cards().count();
  assert.ok(before <= 10, `only the first page is drawn (${before})`);
  // The back end's log decides when to stop: each round scrolls, then waits up to two seconds for
  // the response. A timeout is swallowed and the next round looks at the log again.
  for (let i = 0; i < 10 && (await requested('/user/products', { page: '2' })) === 0; i += 1) {
    await home.scrollToEnd('featured-list');
    await home.page.waitForResponse((r) => r.url().includes('/user/products?page=2'), { timeout: 2000 }).catch(() => undefined);
  }
  // Exactly one request, however many times the loop scrolled to the end.
  assert.equal(await requested('/user/products', { page: '2' }), 1);
  // The function runs in the browser and cannot see `before`, so the number is passed in as `n`.
  await home.page.waitForFunction((n) => document.querySelectorAll('[data-testid="product-card"]').length > n, before, { timeout: 20000 });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a category tile opens its sub-categories, and a sub-category its product list', async () => {
  const { context, errors, home } = await openHome();
  await home.tiles().first().waitFor();
  // Read before the click, because the next screen is recognised by this same name.
  const name = await home.tiles().first().innerText();
  await home.tiles().first().click();
  await home.text(name.trim()).first().waitFor();
  const sub = home.shown('subcategory-card').first();
  await sub.waitFor();
  const subName = (await sub.innerText()).trim();
  await sub.click();
  await home.heading(subName).waitFor();
  await home.cards().first().waitFor();
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('"feature display" pages through a category with many products', async () => {
  // Seeded before the page opens, so its first lists already hold the products. The pair gives the
  // name shown on the category card and the value sent as `categories`.
  await app.control('seed', { collection: 'products', items: generate(25, { category: ['Safety Wear', 'safety-wear'] }) });
  const { page, context, errors, home } = await openHome();
  await home.openCategories();
  await home.categoryCard('Safety Wear').click();
  await home.heading('Safety Wear').waitFor();
  await home.cards().first().waitFor();
  // Both parameters must match, so a second page asked for by Home's featured grid is not counted
  // here.
  for (let i = 0; i < 10 && (await requested('/user/products', { categories: 'safety-wear', page: '2' })) === 0; i += 1) {
    await home.scrollToEnd('feature-list');
    await page.waitForResponse((r) => r.url().includes('page=2'), { timeout: 2000 }).catch(() => undefined);
  }
  assert.equal(await requested('/user/products', { categories: 'safety-wear', page: '2' }), 1);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a failed banner shows its error look, the rest of Home draws, and retry brings the banners', async () => {
  // Start-up and the tab may both ask for the banners.
  await app.control('fault', { method: 'GET', path: '/sliders', status: 500, times: 5 });
  const { page, context, errors, home } = await openHome();
  await home.errorLook('banner').waitFor();
  await home.tiles().first().waitFor();
  await home.cards().first().waitFor();
  // Checked after tiles and cards are up, so the ticker is missing because `/sliders` fails, not
  // because Home is still loading. It returns with the banners after the retry.
  assert.equal(await home.ticker().count(), 0);
  await app.reset();
  await page.getByRole('button', { name: 'Try Again' }).filter({ visible: true }).click();
  await home.banner().waitFor();
  await home.ticker().waitFor();
  assert.equal(await home.errorLook('banner').count(), 0);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a reload draws Home again from fresh lists', async () => {
  const { page, context, errors, home } = await openHome();
  await home.waitForBlocks();
  // Taken as a baseline; the check below asks for more than this, not for an exact number, since
  // one start may ask more than once.
  const banners = await requested('/sliders');
  await page.reload();
  await page.getByText('Explore Bazlune Market').first().click({ timeout: 20000 });
  await home.declineOffer();
  await home.waitForBlocks();
  assert.ok((await requested('/sliders')) > banners);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a drag rests the banner on a page; autoplay waits while it is held and goes on from that page', async () => {
  const { page, context, errors, home } = await openHome();
  await home.banner().waitFor();
  const onPage = () =>
    home.page.waitForFunction(
      () => {
        const el = document.querySelector('[data-testid="banner-carousel"]');
        const width = el?.firstElementChild?.firstElementChild?.getBoundingClientRect().width;
        // At rest means within a hundredth of a whole page: with a width of 400, an offset of 402
        // gives 1.005 and passes, 410 gives 1.025 and does not. A missing carousel leaves `width`
        // undefined, which fails `> 0` and keeps the wait polling.
        return width > 0 && Math.abs(el.scrollLeft / width - Math.round(el.scrollLeft / width)) < 0.01;
      },
      null,
      { timeout: 5000 },
    );
  // Start from a page at rest, between two automatic steps.
  await onPage();
  const { left: start, page: width } = await home.bannerPosition();
  const slides = 3;
  const from = Math.round(start / width);

  // Dragging left moves the strip forward: with a width of 400 and a start at 0, it is held at
  // 160.
  const hold = await home.dragBanner(-0.4 * width);
  const held = (await home.bannerPosition()).left;
  assert.ok(Math.abs(held - (start + 0.4 * width)) < 4, `held at ${held}, from ${start}`);
  // Longer than an automatic step: the strip stays where the hand holds it.
  await page.waitForTimeout(2600);
  assert.equal((await home.bannerPosition()).left, held);

  // The page the strip rests on, or null between pages.
  const restingPage = async () => {
    const { left } = await home.bannerPosition();
    // Without the null, a strip at 0.7 of a page would round to 1 and pass as already settled.
    return Math.abs(left / width - Math.round(left / width)) < 0.01 ? Math.round(left / width) : null;
  };
  await hold.release();
  // A drag of 0.4 is under half a page, yet it must turn to the next one; rounding to the nearest
  // would fall back. The last page has no next, hence the cap.
  const next = Math.min(from + 1, slides - 1);
  assert.equal(await eventually(restingPage, next), next);
  const restedAt = Date.now();

  // The next automatic step starts from the page the user left it on.
  const after = next >= slides - 1 ? 0 : next + 1;
  assert.equal(await eventually(restingPage, after, 6000), after);
  assert.ok(Date.now() - restedAt > 1500, 'the first automatic step comes a full interval after the rest');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
