'use strict';
// A visitor's whole road in one tab, from the welcome page as a new user goes: Home, a category's
// products, a search narrowed by its filters, a product page, its seller's store with the shop's
// reviews, and an article. The store is for members, so the seller card sends the visitor to
// sign-in first. No screen opens "Vendor Reviews": it is reached by its route, from the store.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { roadPerFile } = require('./support/harness');
const { WelcomePage } = require('./support/pages/welcome');
const { HomePage } = require('./support/pages/home');
const { SubCategoriesPage } = require('./support/pages/subCategories');
const { SearchPage } = require('./support/pages/search');
const { productPage } = require('./support/pages/product');
const { productBlocks } = require('./support/pages/productBlocks');
const { SignInPage } = require('./support/pages/signIn');
const { TabBar } = require('./support/pages/tabBar');
const { VendorPage, VendorReviewsPage } = require('./support/pages/vendor');
const { eventually } = require('./support/eventually');

const WAIT = 20000;
const PRODUCT = 'Steel Bolts M8';

const road = roadPerFile();

const gets = async (path) => (await road.app.control('requests')).requests.filter((r) => r.method === 'GET' && r.path === path);

/** The names on the result cards, past a card's "Featured" mark. */
async function cardNames(page) {
  const texts = await page.getByTestId('product-card').filter({ visible: true }).allInnerTexts();
  return texts.map((text) => text.split('\n').map((line) => line.trim()).filter((line) => line && line !== 'Featured')[0]);
}

/** Back arrows until the tab bar is in front again. */
async function backToTabs(page) {
  const home = page.getByRole('tab', { name: 'Home', exact: true, selected: true });
  for (let i = 0; i < 4 && !(await home.isVisible()); i += 1) {
    const back = await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().elementHandle();
    await back.click();
    // The screen left behind is dropped or hidden before the next press.
    await back.waitForElementState('hidden');
  }
  await home.waitFor();
}

test('from the welcome page the visitor reaches Home and browses a category', async () => {
  const { app, page, errors } = road;
  await page.goto(app.web.url);
  const welcome = new WelcomePage(page);
  await welcome.waitFor();
  await welcome.explore();
  // A first start shows the intro slides, then the offer of an account; the visitor declines both.
  await page.getByTestId('intro-controls').getByRole('button', { name: 'Skip', exact: true }).click({ timeout: WAIT });
  const home = new HomePage(page, app.web.url);
  await home.declineOffer();
  await home.waitForBlocks();
  assert.equal(await home.tiles().count(), 8);

  const tile = home.tiles().first();
  const category = (await tile.innerText()).trim();
  await tile.click();
  const subs = new SubCategoriesPage(page);
  await subs.waitFor();
  await home.text(category).first().waitFor();
  const sub = subs.tiles().first();
  const subName = (await sub.innerText()).trim();
  await sub.click();
  await home.heading(subName).waitFor({ timeout: WAIT });
  await home.cards().first().waitFor({ timeout: WAIT });
  await backToTabs(page);
  assert.deepEqual(errors.map(String), []);
});

test('the visitor searches, sorts and narrows the price, and opens a product', async () => {
  const { app, page, errors } = road;
  const search = new SearchPage(page);
  await page.getByRole('search').filter({ visible: true }).first().click();
  await search.field().waitFor();
  await search.search('bolts');
  assert.deepEqual(await cardNames(page), [PRODUCT, 'Nuts & Bolts Assortment']);
  await search.sortBy('Price High to Low');
  assert.deepEqual(await cardNames(page), ['Nuts & Bolts Assortment', PRODUCT]);
  await search.applyPrice(50, 200);
  await search.closeFilters();
  assert.deepEqual(await eventually(() => cardNames(page), [PRODUCT]), [PRODUCT]);
  const [ranged] = (await gets('/user/products')).filter((r) => r.query.price_range);
  assert.equal(ranged.query.keyword, 'bolts');
  assert.equal(ranged.query.price_range, '50,200');

  await page.getByTestId('product-card').filter({ visible: true }).filter({ hasText: PRODUCT }).first().click();
  const product = productPage(page, app.web.url);
  await product.loaded();
  const blocks = productBlocks(page);
  await blocks.reviews().waitFor({ timeout: WAIT });
  await page.getByText('Rating & Reviews: 3.1 (10)').filter({ visible: true }).waitFor();
  assert.equal(await product.tierRows.filter({ visible: true }).count(), 3);
  assert.deepEqual(errors.map(String), []);
});

test('the seller card asks the visitor to sign in; signed in, the store and its reviews open', async () => {
  const { app, page, errors } = road;
  const blocks = productBlocks(page);
  await blocks.sellerCard().waitFor({ timeout: WAIT });
  await blocks.sellerCard().click();
  const signIn = new SignInPage(page);
  await signIn.waitFor();
  await signIn.signIn({ email: 'buyer@example.com', password: 'Buyer#2024' });
  const tabs = new TabBar(page);
  await tabs.waitFor();

  // Back on Home, the same product's card leads to its page and its seller's store.
  await page.getByTestId('product-card').filter({ visible: true }).filter({ hasText: PRODUCT }).first().click({ timeout: WAIT });
  await productPage(page, app.web.url).loaded();
  await blocks.sellerCard().waitFor({ timeout: WAIT });
  await blocks.sellerCard().click();
  const store = new VendorPage(page);
  await store.waitForStore();
  await store.profileCard().getByText('Karachi Steel Works', { exact: true }).waitFor({ timeout: WAIT });
  await store.text(PRODUCT).first().waitFor({ timeout: WAIT });

  await store.tab('Vendor Profile').click();
  await store.text('sales@karachisteel.example').waitFor({ timeout: WAIT });
  await store.text('Seller Reviews').waitFor();
  assert.equal(await eventually(() => page.getByTestId('vendor-review').filter({ visible: true }).count(), 2), 2);

  const reviews = new VendorReviewsPage(page);
  await reviews.open();
  await reviews.root().waitFor({ timeout: WAIT });
  await reviews.root().getByText('Average of 14 reviews').waitFor();
  assert.equal(await eventually(() => reviews.reviews().count(), 10), 10);
  await backToTabs(page);
  assert.deepEqual(errors.map(String), []);
});

test('the visitor opens the blogs from the drawer and reads an article', async () => {
  const { page, errors } = road;
  const tabs = new TabBar(page);
  await tabs.openDrawer();
  await page.getByText('Blogs', { exact: true }).filter({ visible: true }).first().click();
  const row = page.getByTestId('article-row').filter({ visible: true }).first();
  await row.waitFor({ timeout: WAIT });
  await row.click();
  await page.getByTestId('article-date').filter({ visible: true }).getByText('05 Mar 2024 3:07 pm').waitFor({ timeout: WAIT });
  await page.getByText('Buying in bulk: how quantity tiers work', { exact: true }).filter({ visible: true }).waitFor();
  await page.getByText(/The more you order, the lower the price per piece\./).filter({ visible: true }).waitFor();
  assert.ok((await gets('/blogs/list')).length >= 1);
  assert.deepEqual(errors.map(String), []);
});

// The road itself asks nothing wrong.
test('no request of the road was refused', () => {
  assert.deepEqual(road.refused, []);
});
