'use strict';
// The product search in the web build against the stand-in: typing, sorting, the price filter with
// its reset, keywords that are not plain Latin text, and a search the back end fails.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { appPerFile } = require('./support/harness');
const { SearchPage } = require('./support/pages/search');
const { TabBar } = require('./support/pages/tabBar');
const { eventually } = require('./support/eventually');

/**
 * The tests share this app but open a page each, and each closes its own context at the end.
 */
const app = appPerFile();

/**
 * Tells searches apart from other product lists on the same path by the presence of a keyword,
 * even an empty one.
 */
const productSearches = async () => (await app.control('requests')).requests.filter((r) => r.path === '/user/products' && 'keyword' in r.query);

/**
 * Makes one product per price, numbered by position: [300, 100, 400, 200] gives Zeta Gadget 1 at
 * 300, 2 at 100, 3 at 400 and 4 at 200. The expected orders below follow from this numbering.
 */
const seedGadgets = (prices) =>
  app.control('seed', {
    collection: 'searchExtras',
    items: prices.map((price, i) => ({
      id: 7000 + i,
      name: `Zeta Gadget ${i + 1}`,
      slug: `zeta-gadget-${i + 1}`,
      type: 'Simple Product',
      featured_image: '/images/products/product-1.png',
      regular_price_formatted: `Rs ${price}`,
      sale_price_formatted: null,
      categories: ['Packaging'],
      category_slugs: ['packaging'],
      attributes: {},
    })),
  });

/**
 * Gives each test a new page already on the search entry screen. The caller has to close the
 * context.
 */
async function openSearch() {
  const { page, context, errors } = await app.newPage();
  const search = new SearchPage(page);
  await search.openFromHome(app.web.url);
  return { page, context, errors, search };
}

test('a keyword typed on the entry screen opens its results with one search', async () => {
  const { context, errors, search } = await openSearch();
  // The ampersand separates parameters in a query string, so this keyword arrives whole only if it
  // is encoded.
  await search.search('Nuts & Bolts');
  // The results carry no count line; the empty result alone has one.
  assert.equal(await search.page.getByTestId('result-count').filter({ visible: true }).count(), 0);
  assert.deepEqual(await search.cardNames(), ['Nuts & Bolts Assortment']);
  assert.equal(await search.field().inputValue(), 'Nuts & Bolts');
  const sent = await productSearches();
  assert.equal(sent.length, 1);
  // Compares the whole query: a first search names its default order and sends neither a page nor
  // a price range.
  assert.deepEqual(sent[0].query, { keyword: 'Nuts & Bolts', sort_by: 'Price Low to High' });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('an Arabic keyword finds its product', async () => {
  const { context, errors, search } = await openSearch();
  await search.search('مسامير');
  assert.deepEqual(await search.cardNames(), ['مسامير فولاذية']);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('sorting orders the cards, a price range narrows them and Reset brings them back', async () => {
  // The prices are deliberately out of step with the numbering, so cards left in seeded order
  // match neither sort.
  await seedGadgets([300, 100, 400, 200]);
  const { context, errors, search } = await openSearch();
  await search.search('zeta gadget');
  assert.deepEqual(await search.cardNames(), ['Zeta Gadget 2', 'Zeta Gadget 4', 'Zeta Gadget 1', 'Zeta Gadget 3']);
  await search.sortBy('Price High to Low');
  assert.deepEqual(await search.cardNames(), ['Zeta Gadget 3', 'Zeta Gadget 1', 'Zeta Gadget 4', 'Zeta Gadget 2']);

  // Of 300, 100, 400 and 200 only 300 and 200 lie within 150 to 350, which leaves gadgets 1 and 4,
  // still dearest first.
  await search.applyPrice(150, 350);
  await search.closeFilters();
  assert.deepEqual(await search.cardNames(), ['Zeta Gadget 1', 'Zeta Gadget 4']);
  // another order keeps the range
  await search.sortBy('Price Low to High');
  assert.deepEqual(await search.cardNames(), ['Zeta Gadget 4', 'Zeta Gadget 1']);

  await search.openFilters();
  await search.resetFilters();
  // Gadget 3 costs 400 and was outside the range, so its return shows that the unfiltered results
  // are in. Reading the names earlier could still find the narrowed list.
  await search.page.getByText('Zeta Gadget 3').filter({ visible: true }).waitFor();
  // Reset drops the range; the order is the low-to-high one chosen last.
  assert.deepEqual(await search.cardNames(), ['Zeta Gadget 2', 'Zeta Gadget 4', 'Zeta Gadget 1', 'Zeta Gadget 3']);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('an unknown keyword shows the empty result with the top categories and the trending row', async () => {
  const { context, errors, search } = await openSearch();
  await search.search('zzqx nothing');
  await search.countLine().getByText('0 items found for zzqx nothing', { exact: true }).waitFor();
  await search.page.getByText('Top Categories').filter({ visible: true }).waitFor();
  await search.page.getByTestId('top-category-card').filter({ visible: true }).first().waitFor();
  await search.page.getByText('Trending Items').filter({ visible: true }).waitFor();
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('the top-category strip of an empty result comes to rest on a card after a drag or a sideways wheel', async () => {
  const { page, context, errors, search } = await openSearch();
  await search.search('zzqx nothing');
  await search.topCategories().locator('[data-testid="top-category-card"]').nth(1).waitFor();
  const { card } = await search.topCategoriesPosition();
  // The step is the divisor in restingCard and the unit of the drags, so a zero would make
  // everything below meaningless.
  assert.ok(card > 0, `card step ${card}`);
  // The card the strip rests on, or null between two cards.
  const restingCard = async () => {
    const { left } = await search.topCategoriesPosition();
    // The offset is measured in cards, with a hundredth of a card allowed for rounding. With a
    // step of 100, an offset of 299.5 is 2.995 cards and counts as card 3, while 150 is 1.5 cards
    // and gives null.
    return Math.abs(left / card - Math.round(left / card)) < 0.01 ? Math.round(left / card) : null;
  };
  assert.equal(await restingCard(), 0);

  // [drag in cards (negative: towards the later ones), the card it rests on]
  const drags = [
    [-0.6, 1],
    [-1.7, 3],
    // Too short to turn: back to the card it left.
    [0.1, 3],
    [0.5, 2],
  ];
  // The drags build on each other, so their order matters: from card 0, 0.6 on rests at 1; 1.7 on
  // reaches 2.7 and rests at 3; 0.1 back is 2.9 and returns to 3; 0.5 back is 2.5 and rests at 2.
  for (const [cards, expected] of drags) {
    await search.dragTopCategories(cards * card);
    assert.equal(await eventually(restingCard, expected), expected, `a drag of ${cards} cards`);
  }
  // A drag over a card is not a tap on it.
  await search.countLine().waitFor();

  const box = await search.topCategories().boundingBox();
  // A wheel event goes to whatever lies under the pointer, so the pointer is put over the strip
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const before = (await search.topCategoriesPosition()).left;
  // The drags ended on card 2, so 0.7 of a card more reaches 2.7, and the strip should settle on
  // 3.
  await page.mouse.wheel(0.7 * card, 0);
  // Movement is checked on its own first, so a wheel that does nothing fails with its own message
  // and not as a wrong resting place.
  assert.equal(await eventually(async () => (await search.topCategoriesPosition()).left !== before, true), true, 'the wheel moves the strip');
  assert.equal(await eventually(restingCard, 3), 3, `rested at ${(await search.topCategoriesPosition()).left}`);
  // Looks again after a pause: the strip might only have been passing card 3 when the poll saw it.
  await page.waitForTimeout(300);
  assert.equal(await restingCard(), 3);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a failed search shows the error look and keeps the typed text', async () => {
  const { context, errors, search } = await openSearch();
  await search.search('valve');
  // Set after the first search, so that one is answered normally and the failure meets a screen
  // that already has a result.
  await app.control('fault', { method: 'GET', path: '/user/products', status: 500 });
  await search.search('nuts & bolts');
  await search.errorLook().getByText('Something went wrong, please try again.').waitFor();
  assert.equal(await search.field().inputValue(), 'nuts & bolts');
  // The same search now succeeds, so the fault has to be spent by the time of this press.
  await search.errorLook().getByRole('button', { name: 'Try Again' }).click();
  await search.page.getByText('Nuts & Bolts Assortment').filter({ visible: true }).waitFor();
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('scrolling the results loads the next page with the same filters', async () => {
  // Prices run from 100 to 240 in steps of 10. The range up to 220 ends with gadget 13; gadget 14,
  // at 230, is the first one outside it.
  await seedGadgets(Array.from({ length: 15 }, (_, i) => 100 + i * 10));
  const { page, context, errors, search } = await openSearch();
  await search.search('zeta gadget');
  await search.applyPrice(100, 220);
  await search.closeFilters();
  // 13 gadgets lie in the range: a first page of 10, then the rest.
  const list = search.visible('search-results');
  const box = await list.boundingBox();
  // At most 300 pixels down the list: its box can be much taller than the window, and its middle
  // would then lie out of view, where the wheel would not reach it.
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 300));
  // Stops as soon as 13 cards are there. The limit of 60 turns ends the loop when the next page
  // never comes, and the count below then fails.
  for (let i = 0; i < 60 && (await search.cardNames()).length < 13; i += 1) {
    await page.mouse.wheel(0, 500);
    // Gadget 13 is the dearest in the range and so comes last in the default order. Each turn
    // gives it 250 ms to appear; a timeout is swallowed, because the next turn simply scrolls on.
    await page.getByText('Zeta Gadget 13').filter({ visible: true }).waitFor({ timeout: 250 }).catch(() => undefined);
  }
  const names = await search.cardNames();
  assert.equal(names.length, 13);
  assert.ok(!names.includes('Zeta Gadget 14'), 'a product outside the range came in');
  // The unfiltered search may have asked for its own second page before the range was applied.
  const pages = (await productSearches()).filter((r) => r.query.page === '2' && r.query.price_range);
  // At least one, not exactly one: what counts is that each such request carries the keyword and
  // the range.
  assert.ok(pages.length >= 1, 'the next page was asked for with the range');
  for (const next of pages) {
    assert.equal(next.query.keyword, 'zeta gadget');
    assert.equal(next.query.price_range, '100,220');
  }
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a blog post opens from the drawer with its date', async () => {
  const { page, context, errors } = await app.newPage();
  // Has to be registered before goto, so the flag is in storage when the app starts; the test then
  // goes from the welcome page to the drawer without skipping slides.
  await page.addInitScript(() => localStorage.setItem('showIntroSlides', 'true'));
  await page.goto(app.web.url);
  await page.getByText('Explore Bazlune Market').click({ timeout: 20000 });
  const tabs = new TabBar(page);
  await tabs.openDrawer();
  await page.getByText('Blogs', { exact: true }).filter({ visible: true }).first().click();
  await page.getByTestId('article-row').filter({ visible: true }).first().click();
  // The seeded post was written at 2024-03-05 15:07 local time.
  await page.getByTestId('article-date').filter({ visible: true }).getByText('05 Mar 2024 3:07 pm').waitFor();
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
