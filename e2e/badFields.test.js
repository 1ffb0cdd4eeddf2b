'use strict';
// Back-end records whose texts arrive as objects or lists: the page shows what it can and nothing
// reaches the window as an error.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { appPerFile } = require('./support/harness');
const { HomePage } = require('./support/pages/home');
const { productPage } = require('./support/pages/product');
const { generate } = require('../server/seed/products');

const app = appPerFile();

/**
 * Two generated products supply the ordinary fields; the records below replace just the ones the
 * tests are about.
 */
const [goodBase, badBase] = generate(2, { category: ['Fasteners', 'fasteners'], startId: 9001 });

/**
 * The control record: its texts are plain strings, so trouble in the other card that spills over
 * shows up here. Its price differs from the other's Rs 75, which lets a card be found by price.
 */
const good = {
  ...goodBase,
  slug: 'plain-washers',
  name: 'Plain Washers',
  seller_name: 'Karachi Steel Works',
  seller_location: 'Karachi',
  b2b_price: null,
  regular_price_formatted: 'Rs 40',
  sale_price_formatted: '',
};

// Name and seller as objects, the type of thing a back end sends when a text becomes a translation map.
const bad = {
  ...badBase,
  slug: 'hex-nuts-object-texts',
  type: 'Simple Product',
  name: { en: 'Hex Nuts', fr: 'Écrous' },
  seller_name: { id: 501, name: 'Karachi Steel Works' },
  seller_location: 'Lahore',
  business_type: ['Manufacturer'],
  b2b_price: null,
  regular_price_formatted: 'Rs 75',
  sale_price_formatted: { amount: 60 },
  categories: [{ name: 'Hardware' }, 'Fasteners'],
  share_link: { url: 'https://example.com' },
  stock_status: 'In Stock',
};

/**
 * replace drops the products seeded before, so Home has exactly these two cards, as the count of 2
 * below needs. Call it before opening a page, or the page may have read the old list.
 */
async function seedProducts() {
  await app.control('seed', { collection: 'products', items: [good, bad], replace: true });
}

async function openHome() {
  const { page, context, errors } = await app.newPage();
  await HomePage.skipIntroSlides(context);
  const home = new HomePage(page, app.web.url);
  await home.open();
  return { page, context, errors, home };
}

test('a card whose name and seller are objects shows its other lines and opens its product page', async () => {
  await seedProducts();
  const { page, context, errors, home } = await openHome();
  // The name is an object and cannot be searched for, so the card is found by its price, which the
  // other product does not have.
  const badCard = home.cards().filter({ hasText: 'Rs 75' });
  await badCard.waitFor({ timeout: 20000 });
  assert.equal(await home.cards().count(), 2);
  assert.match(await badCard.innerText(), /Lahore/);
  // 'object' catches the text [object Object], which JavaScript makes of a plain object put into a
  // string; Manufacturer would mean that the one-item list was printed.
  assert.doesNotMatch(await badCard.innerText(), /object|Manufacturer/);
  assert.match(await home.cards().filter({ hasText: 'Plain Washers' }).innerText(), /Karachi Steel Works/);

  await badCard.click();
  const product = productPage(page, app.web.url);
  await product.loaded();
  // The page was reached from Home, whose card has the same price, so hidden matches are filtered
  // out.
  await page.getByText('Rs 75').filter({ visible: true }).first().waitFor();
  // The categories mix an object with a string; the string entry must still be shown.
  await page.getByText('Fasteners', { exact: true }).filter({ visible: true }).first().waitFor();
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a product page whose name is an object shows the rest of the page', async () => {
  await seedProducts();
  const { page, context, errors } = await app.newPage();
  const product = productPage(page, app.web.url);
  // The slug is still a string, so the page can be opened directly, without going through a card.
  await product.open(bad.slug);
  await product.loaded();
  await page.getByText('Rs 75').first().waitFor();
  await page.getByText('In Stock', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('error-screen-productDetails').count(), 0);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a slide whose title is an object shows its other lines beside the other slides', async () => {
  const slide = (fields) => ({ image: '/images/banners/banner-1.png', description_title_text: '<p>Bulk deals</p>', ...fields });
  // Each slide has broken fields and one readable text of its own: 'Fasteners in bulk' under an
  // object title, and 'New Season' above a list subtitle. The waits below look for these two, so a
  // bad field may not take its slide away. The rates mix forms too; GBP, with its code as a
  // string, is the one checked.
  const body = {
    response: {
      status: { code: 200, message: 'OK' },
      records: {
        data: [
          {
            id: 1,
            slide: [
              slide({ title_text: { en: 'Wholesale Week' }, sub_title_text: 'Fasteners in bulk', title_font_color: { hex: '#000' } }),
              slide({ title_text: 'New Season', sub_title_text: ['Cotton yarn'], title_animation: { name: 'zoomIn' } }),
            ],
          },
        ],
        currency_rates: [
          { currency: { code: 'USD' }, rate: '278.50', country_iso: 'US' },
          { currency: 'GBP', rate: 352.1, country_iso: 'GB' },
        ],
      },
    },
  };
  // Both the start-up and Home ask for the slides.
  await app.control('fault', { method: 'GET', path: '/sliders', status: 200, body, times: 5 });
  const { context, errors, home } = await openHome();
  await home.banner().waitFor({ timeout: 20000 });
  await home.text('Fasteners in bulk').first().waitFor();
  await home.text('New Season').first().waitFor();
  assert.match(await home.ticker().innerText(), /GBP: 352\.1/);
  assert.doesNotMatch(await home.banner().innerText(), /object/);
  assert.equal(await home.errorLook('screen-Home').count(), 0);
  await home.cards().first().waitFor();
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
