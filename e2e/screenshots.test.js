'use strict';
// A walk through the first screens a visitor sees, in English and in Arabic, saved as pictures in
// e2e/artifacts/ for a reviewer to look at after the tests (the folder is not committed).
const fs = require('fs');
const path = require('path');
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { startApp } = require('./support/harness');
const { HomePage } = require('./support/pages/home');
const { SubCategoriesPage } = require('./support/pages/subCategories');
const { productPage } = require('./support/pages/product');
const { TabBar } = require('./support/pages/tabBar');

const ARTIFACTS = path.join(__dirname, 'artifacts');

let app;
before(async () => {
  app = await startApp();
  fs.mkdirSync(ARTIFACTS, { recursive: true });
});
after(() => app?.close());

/** Waits until every picture in view has loaded, so the picture shows the screen as a user sees it. */
async function picturesLoaded(page) {
  await page.waitForFunction(
    () => [...document.querySelectorAll('img')].filter((i) => i.getBoundingClientRect().width > 1).every((i) => i.complete),
    null,
    { timeout: 10000 },
  );
  // Entry animations (the sub-category panel, the offer's fade) last under a second.
  await page.waitForTimeout(900);
}

async function save(page, name) {
  await picturesLoaded(page);
  const file = path.join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path: file });
  assert.ok(fs.statSync(file).size > 10000, `${name}.png is nearly empty`);
}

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
    await context.addInitScript(setUp);
    await page.goto(app.web.url);
    await save(page, `${language}-welcome`);
    await page.getByRole('button').filter({ hasText: 'Explore Bazlune Market' }).first().click({ timeout: 20000 });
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

    await page.goto(app.web.url);
    await page.getByRole('button').filter({ hasText: 'Explore Bazlune Market' }).first().click({ timeout: 20000 });
    await page.getByText('Top Categories').first().waitFor({ timeout: 20000 });
    await tabs.declineOffer();
    await home.tiles().filter({ hasText: 'Industrial Hardware' }).first().click();
    const sub = new SubCategoriesPage(page);
    await sub.waitFor();
    await save(page, `${language}-subcategories`);

    const product = productPage(page, app.web.url);
    await product.open('steel-bolts-m8');
    await product.loaded();
    await save(page, `${language}-product`);
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });
}
