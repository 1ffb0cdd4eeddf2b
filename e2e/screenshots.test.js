'use strict';
// A walk through the first screens a visitor sees, then a buyer's, in English and in Arabic, saved
// as pictures in e2e/artifacts/ for a reviewer to look at after the tests (the folder is not
// committed).
const fs = require('fs');
const path = require('path');
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { startApp } = require('./support/harness');
const { tableOrEnglish } = require('./support/tables');
const { HomePage } = require('./support/pages/home');
const { SubCategoriesPage } = require('./support/pages/subCategories');
const { productPage } = require('./support/pages/product');
const { TabBar } = require('./support/pages/tabBar');
const { openRoute } = require('./support/pages/addresses');

/**
 * Viewport of the second walk; the first one keeps the default size of newPage.
 */
const PHONE = { width: 390, height: 844 };
const WAIT = 20000;

// The Arabic table, for the names of translated controls.
const AR = tableOrEnglish('ar');

/**
 * Next to this file, whatever directory the tests are started from.
 */
const ARTIFACTS = path.join(__dirname, 'artifacts');

let app;
// Both walks and both languages share one app, so each test resets it before opening its page. The
// recursive option also lets mkdir pass when the folder is already there.
before(async () => {
  app = await startApp();
  fs.mkdirSync(ARTIFACTS, { recursive: true });
});
// The app is undefined when startApp failed, and the optional call keeps that first error from
// being followed by a second one here.
after(() => app?.close());

/** Waits until every picture in view has loaded, so the picture shows the screen as a user sees it. */
async function picturesLoaded(page) {
  // The callback runs in the browser. Images at most one pixel wide, hidden ones among them, are
  // left out, since they may never load. A picture that failed to load also counts as complete, so
  // it does not hold the wait, and a screen without images passes at once.
  await page.waitForFunction(
    () => [...document.querySelectorAll('img')].filter((i) => i.getBoundingClientRect().width > 1).every((i) => i.complete),
    null,
    { timeout: 10000 },
  );
  // Entry animations (the sub-category panel, the offer's fade) last under a second.
  await page.waitForTimeout(900);
}

/**
 * Takes the viewport, not the full length of the page, and overwrites the picture of an earlier
 * run. The names start with the language, and the second walk adds "phone", so the walks do not
 * overwrite each other.
 */
async function save(page, name) {
  await picturesLoaded(page);
  const file = path.join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path: file });
  // The size is in bytes. A blank screen compresses to a very small PNG, so this catches a picture
  // taken of nothing.
  assert.ok(fs.statSync(file).size > 10000, `${name}.png is nearly empty`);
}

// Pairs a language with the script that prepares its storage. The scripts are sent to the browser
// and run there, so they cannot use variables of this file. With showIntroSlides set, this walk
// gets from the welcome page to Home without pressing Skip.
for (const [language, setUp] of [
  ['en', () => localStorage.setItem('showIntroSlides', 'true')],
  ['ar', () => {
    localStorage.setItem('showIntroSlides', 'true');
    localStorage.setItem('layoutDirection', 'rtl');
    localStorage.setItem('languageCode', 'ar');
  }],
]) {
  test(`screenshot walk in ${language}: Home, SubCategories, product page, drawer`, async () => {
    await app.reset();
    const { page, context, errors } = await app.newPage();
    // Registered before the first goto because an init script runs ahead of the page's own
    // scripts. It runs again on every later load, so the second goto below has the same settings.
    await context.addInitScript(setUp);
    await page.goto(app.web.url);
    await save(page, `${language}-welcome`);
    // Turns an English control name into the one on screen: a lookup in the Arabic table, or the
    // same text for English. Texts looked up without it, such as "Top Categories", are expected in
    // English in both languages.
    const say = language === 'ar' ? AR : (english) => english;
    await page.getByRole('button', { name: say('Explore Bazlune Market'), exact: true }).first().click({ timeout: 20000 });
    const home = new HomePage(page, app.web.url);
    await page.getByText('Top Categories').first().waitFor({ timeout: 20000 });
    const tabs = new TabBar(page);
    await tabs.declineOffer();
    await home.waitForBlocks();
    await save(page, `${language}-home`);

    await tabs.openDrawer();
    await page.getByTestId('drawer-user').filter({ visible: true }).waitFor();
    await save(page, `${language}-drawer`);
    await page.keyboard.press('Escape');

    // A fresh load starts at the welcome page again, so the way to Home and the refusal of the
    // offer are repeated before a category can be tapped.
    await page.goto(app.web.url);
    await page.getByRole('button', { name: say('Explore Bazlune Market'), exact: true }).first().click({ timeout: 20000 });
    await page.getByText('Top Categories').first().waitFor({ timeout: 20000 });
    await tabs.declineOffer();
    await home.tiles().filter({ hasText: 'Industrial Hardware' }).first().click();
    const sub = new SubCategoriesPage(page);
    await sub.waitFor();
    await save(page, `${language}-subcategories`);

    const product = productPage(page, app.web.url);
    await product.open('steel-bolts-m8');
    // The Share button is the sign that the product page is up; waiting for it keeps the picture
    // from showing the screen before.
    await page.getByRole('button', { name: say('Share'), exact: true }).waitFor({ timeout: WAIT });
    await save(page, `${language}-product`);
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });
}

/**
 * Picks the first match that can be seen. The phone walk opens screen after screen in one page,
 * where a bare locator could match several elements or a hidden one.
 */
const shown = (locator) => locator.filter({ visible: true }).first();

// Here the pair holds the translating function itself. The only storage to prepare is the Arabic
// one, done inside the test.
for (const [language, say] of [
  ['en', (english) => english],
  ['ar', AR],
]) {
  test(`screenshot walk in ${language} at a phone size: the first start, then a buyer's screens`, async () => {
    await app.reset();
    const { page, context, errors } = await app.newPage({ viewport: PHONE });
    // The intro flag is left unset in both languages, unlike in the walk above, so the slides
    // appear and can be photographed.
    if (language === 'ar') {
      await context.addInitScript(() => {
        localStorage.setItem('layoutDirection', 'rtl');
        localStorage.setItem('languageCode', 'ar');
      });
    }
    await page.goto(`${app.web.url}/onboarding`);
    await shown(page.getByRole('heading', { name: 'Your', exact: true })).waitFor({ timeout: WAIT });
    await save(page, `${language}-phone-onboarding`);

    // A new installation: the slides over the first top bar, the sign-in form.
    await page.goto(app.web.url);
    await shown(page.getByRole('button', { name: say('Login Or Sign Up'), exact: true })).click({ timeout: WAIT });
    await shown(page.getByText('Welcome to Bazlune Market', { exact: true })).waitFor({ timeout: WAIT });
    await save(page, `${language}-phone-intro-slides`);
    // The slides have to be dismissed before the sign-in form is filled in. Their button is looked
    // up in English in both languages.
    await page.getByRole('button', { name: 'Skip', exact: true }).click();
    await shown(page.getByTestId('login-email')).fill('buyer@example.com');
    await shown(page.getByTestId('login-password')).fill('Buyer#2024');
    await shown(page.getByTestId('login-agreement')).click();
    // Takes the last visible button of that name, where the other lookups take the first.
    await page.getByRole('button', { name: say('Sign In'), exact: true }).filter({ visible: true }).last().click();
    // Two signs are needed: the account button shows that the sign-in went through, the product
    // card that Home has its content.
    await shown(page.getByRole('button', { name: say('My Account'), exact: true })).waitFor({ timeout: WAIT });
    await shown(page.getByTestId('product-card')).waitFor({ timeout: WAIT });
    await save(page, `${language}-phone-home-signed-in`);

    // From here most screens are opened by route name instead of taps. Each is followed by a wait
    // for something of its own content, so the picture is not taken of the previous screen or of
    // an empty one.
    await openRoute(page, 'my cart');
    await shown(page.getByTestId('cart-line-qty-7001')).waitFor({ timeout: WAIT });
    await save(page, `${language}-phone-cart`);

    await openRoute(page, 'order details', { itemId: 9004 });
    // Matches the amount alone, so the currency text around it may differ; the backslash makes the
    // point a literal one.
    await shown(page.getByText(/3,786\.05/)).waitFor({ timeout: WAIT });
    await save(page, `${language}-phone-order-details`);

    await openRoute(page, 'order history');
    await shown(page.getByTestId('order-card')).waitFor({ timeout: WAIT });
    await save(page, `${language}-phone-order-history`);

    await openRoute(page, 'refund list');
    await shown(page.getByTestId('refund-row')).waitFor({ timeout: WAIT });
    await save(page, `${language}-phone-refund-list`);

    // The tab sits two levels down: the outer params name the screen inside the drawer, the inner
    // ones the tab inside that screen.
    await openRoute(page, 'DrawerStack', { screen: 'HomeScreen', params: { screen: 'MY ACCOUNT' } });
    await shown(page.getByTestId('profile-name')).waitFor({ timeout: WAIT });
    await save(page, `${language}-phone-account`);

    await openRoute(page, 'address book');
    await shown(page.getByText(/Clifton/)).waitFor({ timeout: WAIT });
    await save(page, `${language}-phone-address-book`);

    await openRoute(page, 'DrawerStack', { screen: 'HomeScreen', params: { screen: 'ChatRoomScreen' } });
    await shown(page.getByRole('heading', { name: 'Messages', exact: true })).waitFor({ timeout: WAIT });
    await save(page, `${language}-phone-messages`);

    // The step before opened Messages inside the tabs, so the tab bar is there to be tapped.
    await page.getByRole('tab', { name: say('Market'), exact: true }).click();
    await shown(page.getByRole('button', { name: 'Desk lamps', exact: true })).click({ timeout: WAIT });
    await shown(page.getByRole('heading', { name: 'Desk lamps' })).waitFor({ timeout: WAIT });
    await save(page, `${language}-phone-quote-details`);

    await openRoute(page, 'RequestAQuote');
    await shown(page.getByRole('heading', { name: say('Request for Quotation') })).waitFor({ timeout: WAIT });
    await save(page, `${language}-phone-request-a-quote`);

    await openRoute(page, 'productDetails', { slug: 'steel-bolts-m8' });
    await shown(page.getByRole('button', { name: say('Share'), exact: true })).waitFor({ timeout: WAIT });
    await save(page, `${language}-phone-product`);
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });
}
