'use strict';
// The whole app in Arabic: a buyer signs in from the welcome page, picks Arabic in the settings,
// and every tab and every screen of the buying road (cart, address step, summary, payment, order
// done, order history, track order, refund and review) draws right to left with no page error
// and no console error.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { startApp } = require('./support/harness');
const { tableOrEnglish } = require('./support/tables');
const { signInFromWelcome } = require('./support/pages/signedIn');
const { TabBar } = require('./support/pages/tabBar');
const { openSettings } = require('./support/pages/language');
const { eventually } = require('./support/eventually');
const { settled } = require('./support/settled');

const WAIT = 20000;

// A text the Arabic table lacks shows as written, as the translator shows it.
const ar = tableOrEnglish('ar');

let app;
let opened;
const consoleErrors = [];
before(async () => {
  app = await startApp();
  await app.reset();
});
after(async () => {
  await opened?.context.close();
  await app?.close();
});

const shown = (locator) => locator.filter({ visible: true }).first();
const button = (page, name) => shown(page.getByRole('button', { name, exact: true }));
const heading = (page, name) => shown(page.getByRole('heading', { name, exact: true }));
const screen = (page, id) => shown(page.getByTestId(id));

/** Nothing went wrong on the page so far. */
function assertClean() {
  assert.deepEqual(opened.errors.map(String), []);
  assert.deepEqual(consoleErrors, []);
}

/**
 * The page runs right to left, and the box around `inside` (a drawn element of the screen) lays
 * out that way. Texts carry a direction of their own, taken from their letters, so the nearest
 * box without one is read.
 */
async function assertRightToLeft(page, inside, name) {
  const seen = await inside.evaluate((el) => ({
    dir: document.documentElement.dir,
    lang: document.documentElement.lang,
    direction: getComputedStyle(el.closest(':not([dir])')).direction,
  }));
  assert.deepEqual(seen, { dir: 'rtl', lang: 'ar', direction: 'rtl' }, name);
}

/** A pushed screen's back arrow stands at the right-hand end of its title bar. */
async function assertBackOnTheRight(page, name) {
  const box = await button(page, ar('Back')).boundingBox();
  const width = page.viewportSize().width;
  assert.ok(box && box.x + box.width / 2 > width / 2, `${name}: the back arrow sits at ${box?.x} of ${width}`);
}

async function back(page) {
  await button(page, ar('Back')).click();
}

test('a buyer signs in from the welcome page and picks Arabic in the settings', async () => {
  opened = await app.newPage();
  const { page } = opened;
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  await opened.context.addInitScript(() => localStorage.setItem('showIntroSlides', 'true'));
  await signInFromWelcome(app, page);
  const settings = await openSettings(page);
  const language = await settings.openLanguage();
  await language.pickWithReload('ar');
  await page.getByRole('tab', { name: ar('Home'), exact: true }).waitFor({ timeout: WAIT });
  assert.deepEqual(await page.evaluate(() => [document.documentElement.dir, document.documentElement.lang]), ['rtl', 'ar']);
  assertClean();
});

test('every tab draws right to left', async () => {
  const { page } = opened;
  const tab = (label) => page.getByRole('tab', { name: ar(label), exact: true });
  // The first tab stands at the right end of the bar.
  const first = await tab('Home').boundingBox();
  const last = await tab('My Bazlune').boundingBox();
  assert.ok(first.x > last.x, `Home at ${first.x}, My Bazlune at ${last.x}`);
  for (const [label, marker] of [
    // The Market screen's title is shown as written; its tab label is translated.
    ['Market', () => heading(page, 'Market')],
    ['Explore', () => heading(page, ar('Start Your Journey'))],
    ['Messages', () => heading(page, ar('Messages'))],
    ['My Bazlune', () => button(page, ar('Order History'))],
    ['Home', () => screen(page, 'product-card')],
  ]) {
    await tab(label).click();
    await marker().waitFor({ timeout: WAIT });
    assert.equal(await tab(label).getAttribute('aria-selected'), 'true', label);
    await assertRightToLeft(page, marker(), label);
  }
  assertClean();
});

test('the buying road, from a product to "Thank you", draws right to left', async () => {
  const { page } = opened;
  const card = shown(page.getByTestId('product-card').filter({ hasText: 'Cotton Yarn Bulk' }));
  await card.waitFor({ timeout: WAIT });
  await card.click();
  await screen(page, 'product-details').waitFor({ timeout: WAIT });
  const add = button(page, ar('Add To Cart'));
  await eventually(() => add.isEnabled(), true, WAIT);
  await add.click();

  const cart = screen(page, 'cart-screen');
  await cart.waitFor({ timeout: WAIT });
  await settled(page, WAIT);
  await assertRightToLeft(page, cart, 'cart');
  // The buyer ticks the first line that can be bought.
  const proceed = cart.getByRole('button', { name: ar('Proceed to Checkout') });
  const box = cart.locator('[data-testid^="cart-line-check-"]:not([aria-disabled="true"])').first();
  if ((await box.getAttribute('aria-checked')) !== 'true') await box.click();
  await eventually(() => proceed.isEnabled(), true, WAIT);
  await proceed.click();

  const billing = screen(page, 'billing-info-screen');
  await billing.waitFor({ timeout: WAIT });
  const checkout = billing.getByRole('button', { name: ar('Checkout') });
  await eventually(async () => !(await checkout.isDisabled()), true, WAIT);
  await assertRightToLeft(page, billing, 'billing info');
  await assertBackOnTheRight(page, 'billing info');
  await checkout.click();

  const summary = screen(page, 'order-summary-screen');
  await summary.waitFor({ timeout: WAIT });
  await assertRightToLeft(page, summary, 'order summary');
  await assertBackOnTheRight(page, 'order summary');
  await summary.getByRole('button', { name: ar('Proceed to Payment') }).click();

  const payment = screen(page, 'payment-screen');
  await payment.waitFor({ timeout: WAIT });
  await assertRightToLeft(page, payment, 'payment');
  await payment.frameLocator('iframe').getByRole('button', { name: 'Pay' }).click({ timeout: WAIT });

  const done = screen(page, 'order-done-screen');
  await done.getByText(ar('Thank you')).waitFor({ timeout: WAIT });
  await done.getByRole('button', { name: ar('Back to Home') }).waitFor({ timeout: WAIT });
  await assertRightToLeft(page, done, 'order done');
  await done.getByRole('button', { name: ar('Back to Home') }).click();
  await new TabBar(page).tab(ar('Home')).waitFor({ timeout: WAIT });
  assertClean();
});

test('the order history, a refund request and a review draw right to left', async () => {
  const { page } = opened;
  await page.getByRole('tab', { name: ar('My Bazlune'), exact: true }).click();
  await button(page, ar('Order History')).click();
  const cardOfOrder = shown(page.getByTestId('order-card'));
  await cardOfOrder.waitFor({ timeout: WAIT });
  await assertRightToLeft(page, cardOfOrder, 'order history');
  await assertBackOnTheRight(page, 'order history');
  await back(page);

  await button(page, ar('Refund Requests')).click();
  const request = button(page, ar('Request A Refund'));
  await request.waitFor({ timeout: WAIT });
  await assertRightToLeft(page, request, 'my refund');
  await request.click();
  const chooseOrder = shown(page.getByText(ar('Select Order Number')));
  await chooseOrder.waitFor({ timeout: WAIT });
  await assertRightToLeft(page, chooseOrder, 'refund');
  await assertBackOnTheRight(page, 'refund');
  await back(page);
  await back(page);

  await page.getByRole('tab', { name: ar('Home'), exact: true }).click();
  const card = shown(page.getByTestId('product-card').filter({ hasText: 'Cotton Yarn Bulk' }));
  await card.click();
  await screen(page, 'product-details').waitFor({ timeout: WAIT });
  await button(page, ar('Write a Review')).click();
  const write = heading(page, ar('Write a Review'));
  await write.waitFor({ timeout: WAIT });
  await assertRightToLeft(page, write, 'write a review');
  await assertBackOnTheRight(page, 'write a review');
  assertClean();
});

// No control opens the track-code screen: it is entered by its address.
test('the track-code screen and the order it finds draw right to left', async () => {
  const { page } = opened;
  await page.goto(`${app.web.url}/track%20your%20order`);
  const field = shown(page.getByTestId('track-code'));
  await field.waitFor({ timeout: WAIT });
  await assertRightToLeft(page, button(page, ar('Track Now')), 'track your order');
  await field.fill('VKADYFBOV7');
  await button(page, ar('Track Now')).click();
  const found = heading(page, ar('track order'));
  await found.waitFor({ timeout: WAIT });
  await shown(page.getByText('VKADYFBOV7')).waitFor({ timeout: WAIT });
  await assertRightToLeft(page, found, 'track order');
  await assertBackOnTheRight(page, 'track order');
  assertClean();
});
