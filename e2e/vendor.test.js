'use strict';
// A vendor's store and its reviews screen against the stand-in: the gate, the grid with its paging
// and per-shop cache, the profile tab, the reviews list with its gallery, and bad replies.
// The store is reached through its route here; the product page's seller card leads to the same.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { appPerFile } = require('./support/harness');
const { eventually } = require('./support/eventually');
const { WelcomePage } = require('./support/pages/welcome');
const { TabBar } = require('./support/pages/tabBar');
const { SignInPage } = require('./support/pages/signIn');
const { storeSignIn } = require('./support/pages/shell');
const { VendorPage, VendorReviewsPage } = require('./support/pages/vendor');
const shops = require('../server/seed/shops');
const seedProducts = require('../server/seed/products');

const PASSWORD = 'Buyer#2024';
/**
 * Names come in seed order. The tests pick them by position, so reordering the seed or shortening
 * a shop's list changes what they wait for.
 */
const namesOf = (alias) => seedProducts().filter((p) => p.shop_alias === alias).map((p) => p.name);

const app = appPerFile();

/** A tab on the welcome page; with an e-mail, its stored sign-in replayed so it lands on Home. */
async function start(email) {
  const opened = await app.newPage();
  // Init scripts run at every load, so the reload below finds the slides marked as seen too.
  await opened.page.addInitScript(() => window.localStorage.setItem('showIntroSlides', 'true'));
  await opened.page.goto(app.web.url);
  await new WelcomePage(opened.page).waitFor();
  if (email) {
    // Local storage belongs to an origin, so the app's page has to be loaded before the sign-in
    // can be stored. The reload then starts the app with it.
    await storeSignIn(opened.page, 'LoginData', { email, password: PASSWORD, agreement_check: true });
    await opened.page.reload();
    await new TabBar(opened.page).waitFor();
  }
  // Without an e-mail the caller gets the tab still on the welcome page, signed out.
  return { ...opened, store: new VendorPage(opened.page) };
}

/**
 * The path must match in full while the page number sits in `query`, so pages 1 and 2 of a shop
 * both count here and its `/profile/` requests do not.
 */
const hits = async (path) => (await app.control('requests')).requests.filter((r) => r.method === 'GET' && r.path === path);
/**
 * Counts what shows right now, without waiting. An empty result means something only after the
 * caller has waited for the screen to be drawn.
 */
const visibleNames = async (page, alias) => {
  const out = [];
  for (const name of namesOf(alias)) if (await page.getByText(name, { exact: true }).filter({ visible: true }).count()) out.push(name);
  return out;
};

test('a member opens a store, pages its grid, opens its profile and goes back', async () => {
  const { page, context, errors, store } = await start('buyer@example.com');
  await store.open('karachi-steel', shops['karachi-steel'].vendor);
  await store.waitForStore();
  await store.profileCard().waitFor();
  assert.equal(await store.profileCard().getByText('Karachi Steel Works', { exact: true }).count(), 1);
  assert.equal(await store.cover().count(), 1);
  await store.text(namesOf('karachi-steel')[0]).waitFor({ timeout: 20000 });

  await store.scrollGridToEnd();
  // A request without a page number stands for page 1. The whole list is compared, so a page asked
  // for twice, as in 1, 2, 2, fails as well.
  const pages = await eventually(async () => (await hits('/user/shop/karachi-steel')).map((r) => r.query.page || '1'), ['1', '2']);
  assert.deepEqual(pages, ['1', '2']);
  // The second page makes the grid longer, so the earlier end is no longer the end. Position 12 is
  // the shop's thirteenth product.
  await store.scrollGridToEnd();
  await store.text(namesOf('karachi-steel')[12]).waitFor();

  await store.tab('Vendor Profile').click();
  await store.text('sales@karachisteel.example').waitFor();
  for (const title of ['Positive Seller Ratings', 'Shipment on Time', 'Seller’s Cancellation', 'Seller Reviews']) {
    assert.equal(await store.text(title).count(), 1, title);
  }
  // The profile tab shows just two reviews; the reviews screen, tested further down, lists all 14.
  assert.equal(await eventually(() => page.getByTestId('vendor-review').filter({ visible: true }).count(), 2), 2);
  assert.equal(await store.text('Karachi Steel Works responded:').count(), 1);
  assert.equal(await store.text('Top Seller').count(), 1);

  await store.back().click();
  await new TabBar(page).waitFor();
  // `count()` does not wait, and the store may still be leaving when the tab bar is already there,
  // so the count is polled.
  assert.equal(await eventually(() => store.store().count(), 0), 0);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a shop keeps its first page: the same store again asks nothing, another store in between asks again', async () => {
  const { page, context, errors, store } = await start('buyer@example.com');
  // Waiting for the first product before going back makes sure the shop's first page has arrived,
  // so the next visit can find it kept.
  const visit = async (alias) => {
    await store.open(alias, shops[alias].vendor);
    await store.text(namesOf(alias)[0]).waitFor({ timeout: 20000 });
    await store.back().click();
    await new TabBar(page).waitFor();
  };
  await visit('karachi-steel');
  await visit('karachi-steel');
  assert.equal((await hits('/user/shop/karachi-steel')).length, 1);
  // This visit replaces what was kept for the first shop. The order is Karachi, Karachi, Lahore,
  // Karachi, which comes to two requests for Karachi and one for Lahore.
  await visit('lahore-textiles');
  await store.open('karachi-steel', shops['karachi-steel'].vendor);
  await store.text(namesOf('karachi-steel')[0]).waitFor({ timeout: 20000 });
  // Checked once the new shop's first product is drawn: nothing of the shop in between may still
  // show.
  assert.deepEqual(await visibleNames(page, 'lahore-textiles'), []);
  assert.equal((await hits('/user/shop/karachi-steel')).length, 2);
  assert.equal((await hits('/user/shop/lahore-textiles')).length, 1);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a member without a plan who reaches a store gets the offer, and its close leaves the store', async () => {
  const { page, context, errors, store } = await start('noplan@example.com');
  await store.open('karachi-steel', shops['karachi-steel'].vendor);
  const offer = page.getByTestId('subscription-modal');
  await offer.waitFor({ timeout: 20000 });
  await offer.getByRole('button', { name: 'Close' }).click();
  await new TabBar(page).waitFor();
  assert.equal(await eventually(() => store.store().count(), 0), 0);
  // Comes after the offer has been closed and the store has gone, so it covers the whole visit:
  // the gate must act before any product is asked for.
  assert.equal((await hits('/user/shop/karachi-steel')).length, 0);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('signed out, the store gives way to sign-in and back does not return to it', async () => {
  const { page, context, errors, store } = await start(null);
  await store.open('karachi-steel', shops['karachi-steel'].vendor);
  const signIn = new SignInPage(page);
  await signIn.waitFor();
  assert.equal(await store.store().count(), 0);
  // Uses the browser's own history, where a store entry left behind the sign-in screen would come
  // back.
  await page.goBack();
  await new WelcomePage(page).waitFor();
  // Read only after the welcome page shows; before that, a missing store would prove nothing.
  assert.equal(await eventually(() => store.store().count(), 0), 0);
  assert.equal((await hits('/user/shop/karachi-steel')).length, 0);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('"Vendor Reviews" pages the reviews of the profile opened last and opens the photo viewer', async () => {
  const { page, context, errors, store } = await start('buyer@example.com');
  await store.open('karachi-steel', shops['karachi-steel'].vendor);
  // The reviews screen is opened without naming a shop, so this profile decides whose reviews it
  // lists. The wait for the e-mail address makes sure the profile has loaded.
  await store.tab('Vendor Profile').click();
  await store.text('sales@karachisteel.example').waitFor({ timeout: 20000 });
  const reviews = new VendorReviewsPage(page);
  await reviews.open();
  await reviews.root().waitFor();
  assert.equal(await reviews.root().getByText('Average of 14 reviews').count(), 1);
  assert.equal(await reviews.root().getByText('(7)').count(), 1);
  assert.equal(await reviews.root().getByRole('button', { name: 'See All' }).count(), 1);
  // The first page brings 10 reviews and scrolling to the end brings the other 4, which makes the
  // 14 of the average line.
  assert.equal(await eventually(() => reviews.reviews().count(), 10), 10);
  await reviews.scrollToEnd();
  assert.equal(await eventually(() => reviews.reviews().count(), 14), 14);
  // Page 1 appears once although both the profile tab and the reviews screen show it: the screen
  // goes on from what the profile read and asks only for page 2.
  assert.deepEqual((await hits('/user/shop/profile/karachi-steel')).map((r) => r.query.page || '1'), ['1', '2']);
  await reviews.galleryPicture(2).click();
  await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).first().waitFor();
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

// Makes one test for each bad reply. The same fault goes to the shop's products and to its
// profile, since each has its own error look.
for (const [name, fault] of [
  ['a 500', { status: 500, body: { response: { status: { code: 500, message: 'Server Error' }, records: {} } } }],
  ['a body that is not JSON', { status: 200, rawBody: '<html>' }],
  ['an empty body', { status: 200, rawBody: '' }],
]) {
  test(`shop and profile answering ${name} end their loading looks with the error look`, async () => {
    const { page, context, errors, store } = await start('buyer@example.com');
    // Both faults are set before the store opens, so its very first requests meet them.
    await app.control('fault', { method: 'GET', path: '/user/shop/lahore-textiles', ...fault });
    await app.control('fault', { method: 'GET', path: '/user/shop/profile/lahore-textiles', ...fault });
    await store.open('lahore-textiles', shops['lahore-textiles'].vendor);
    await store.grid().waitFor({ timeout: 20000 });
    await page.getByTestId('error-vendor-products').filter({ visible: true }).waitFor({ timeout: 20000 });
    // The error look is awaited first because this count does not wait: taken earlier, it could be
    // zero before the skeleton was even drawn.
    assert.equal(await page.getByTestId('products-skeleton').filter({ visible: true }).count(), 0);
    assert.deepEqual(await visibleNames(page, 'lahore-textiles'), []);
    await store.tab('Vendor Profile').click();
    await page.getByTestId('error-vendor-profile').filter({ visible: true }).waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('stat-count').filter({ visible: true }).count(), 0);
    assert.equal(await page.getByTestId('vendor-review').filter({ visible: true }).count(), 0);
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });
}

test('a store that does not answer in time ends its loading look', async () => {
  const { page, context, errors, store } = await start('buyer@example.com');
  // The app is reloaded so that it starts with the shorter limit. 1500 ms is well below the 5000
  // ms delay set below, so the request gives up before its answer comes.
  await page.evaluate(() => localStorage.setItem('requestTimeoutMs', '1500'));
  await page.reload();
  await new TabBar(page).waitFor();
  await app.control('fault', { method: 'GET', path: '/user/shop/lahore-textiles', delayMs: 5000, status: 200, body: {} });
  await store.open('lahore-textiles', shops['lahore-textiles'].vendor);
  await store.grid().waitFor({ timeout: 20000 });
  // The skeleton has to be seen once; otherwise the zero awaited next could be met before loading
  // had begun.
  await page.getByTestId('products-skeleton').filter({ visible: true }).waitFor();
  assert.equal(await eventually(() => page.getByTestId('products-skeleton').filter({ visible: true }).count(), 0, 8000), 0);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
