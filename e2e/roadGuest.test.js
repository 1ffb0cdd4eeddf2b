'use strict';
// A guest's whole road, from the welcome page as a first start: explore without an account, put
// a product in the cart, check out to an address of its own, pay and see the order done.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { roadPerFile } = require('./support/harness');
const { eventually } = require('./support/eventually');
const { WelcomePage } = require('./support/pages/welcome');
const { TabBar } = require('./support/pages/tabBar');
const { cartPage } = require('./support/pages/cart');
const { guestBillingInfoPage, guestAddressPage, orderSummaryPage, paymentPage, orderDonePage } = require('./support/pages/checkout');

/**
 * Milliseconds, passed as the timeout to waits that follow a page load or a change of screen.
 */
const WAIT = 20000;

/**
 * One road serves the whole file. Only the first test loads the address; the second starts on the
 * Home screen it leaves, and the third on the address step. The tests must therefore run in this
 * order, and none can run alone.
 */
const road = roadPerFile();

/**
 * Skips matches that are in the page but hidden, then takes the first, because Playwright refuses
 * to act on a locator that matches several elements.
 */
const visible = (locator) => locator.filter({ visible: true }).first();
/**
 * The page is read from the road at each call, not when the file loads.
 */
const button = (name) => visible(road.page.getByRole('button', { name, exact: true }));
const requests = async () => (await road.app.control('requests')).requests;
/**
 * Matches the exact path and keeps the order of the log, so a caller that destructures one entry
 * gets the earliest such POST, or undefined when there was none.
 */
const posted = async (path) => (await requests()).filter((r) => r.method === 'POST' && r.path === path);

test('a first start without an account: past the welcome page, the slides and the offer to Home', async () => {
  const { app, page, errors } = road;
  await page.goto(app.web.url);
  const welcome = new WelcomePage(page);
  await welcome.waitFor();
  await welcome.explore();
  await button('Skip').click({ timeout: WAIT });
  const tabs = new TabBar(page);
  await tabs.waitFor();
  // The account offer follows the slides; a guest says no.
  await page.getByText('Join Our Growing Community').first().waitFor({ timeout: WAIT });
  await tabs.declineOffer();
  assert.equal(await tabs.selected(), 'Home');
  assert.deepEqual(errors.map(String), []);
});

test('a product goes into the guest cart and on to the address step', async () => {
  const { app, page, errors } = road;
  await button('Cotton Yarn Bulk').click({ timeout: WAIT });
  await visible(page.getByRole('heading', { name: 'COTTON YARN BULK', exact: true })).waitFor({ timeout: WAIT });
  // Two presses must bring the counter to 3. That 3 comes back in the stored quantity, in the
  // total of Rs7,500.00 (3 at 2,500 each) and in the summary's "x 3".
  await button('Increase quantity').click();
  await button('Increase quantity').click();
  assert.equal(await eventually(async () => (await visible(page.getByTestId('variation-qty')).innerText()).trim(), '3'), '3');
  await button('Add To Cart').click();
  const cart = cartPage(page, app.web.url);
  await cart.root.waitFor({ timeout: WAIT });
  await cart.vendor(502).getByText('Lahore Textiles').waitFor({ timeout: WAIT });
  await cart.settled();
  const [added] = await posted('/user/cart/store');
  // A guest's request still carries the Authorization header, with the scheme word and no token
  // after it; trim drops a trailing space.
  assert.equal(added.headers.authorization.trim(), 'Bearer');
  // Number lets the quantity arrive as text or as a number.
  assert.deepEqual([added.body.code, Number(added.body.qty)], ['P00002', 3]);

  // The line is selected before the total is read and before the way on is expected to open.
  await cart.selectAll.click();
  assert.equal(await eventually(() => cart.total(), 'Rs7,500.00'), 'Rs7,500.00');
  await eventually(async () => !(await cart.proceed.isDisabled()), true);
  await cart.proceed.click();
  const step = guestBillingInfoPage(page);
  await step.waitFor();
  // The placeholder has to go first: while addresses are still loading there are no cards either,
  // and the count of 0 below would pass without proving anything.
  await page.getByTestId('address-skeleton').waitFor({ state: 'detached', timeout: WAIT });
  assert.equal(await step.cards.count(), 0);
  // With no address to send to, checkout stays shut; it is expected to open in the next test, once
  // an address is saved and selected.
  assert.equal(await step.checkout.isDisabled(), true);
  assert.deepEqual(errors.map(String), []);
});

test("the guest's own address, the summary, the payment and the order done", async () => {
  const { app, page, errors } = road;
  const step = guestBillingInfoPage(page);
  await step.add.click();
  const form = guestAddressPage(page);
  await form.waitFor();
  await form.field('First Name').fill('Bilal');
  await form.field('Last Name').fill('Guest');
  await form.field('Email Address').fill('bilal@example.com');
  // Typed without the country code. The order must carry 923211234567, which is Pakistan's 92 put
  // in front of these digits.
  await form.field('Phone Number').fill('3211234567');
  await form.field('Street Address').fill('Shop 9, Liberty Market');
  // The names picked here reach the back end in mixed form: Pakistan as PK and Punjab as PB, but
  // Lahore by its name.
  await form.pick('Select Country', 'Pakistan');
  await form.pick('Select State', 'Punjab');
  await form.pick('Select City', 'Lahore');
  await form.place('Home');
  await form.save();

  // The address stays on the device: nothing is stored on the back end, and the quote asks by place.
  await step.waitFor();
  await eventually(async () => step.cards.count(), 1);
  // The new card must become the selected one with no tap on it.
  await eventually(async () => step.cards.first().getAttribute('aria-selected'), 'true');
  assert.equal((await posted('/user/address/store')).length, 0);
  const [quote] = await posted('/user/order-get-shipping-tax');
  assert.deepEqual(quote.body, { country: 'PK', state: 'PB', city: 'Lahore', zip: '' });
  await eventually(async () => !(await step.checkout.isDisabled()), true);
  await step.checkout.click();

  const summary = orderSummaryPage(page, 'guest-order-summary-screen');
  await summary.waitFor();
  await summary.root.getByTestId('guest-products').getByText('x 3', { exact: false }).waitFor();
  assert.equal(await summary.amountOf('Subtotal'), 'Rs7,500.00');
  await summary.pay.click();
  const payment = paymentPage(page);
  await payment.waitFor();
  // The order is already posted when the payment page shows, before anything is paid.
  const [order] = await posted('/user/orders');
  assert.equal(order.headers.authorization.trim(), 'Bearer');
  // Only these ten fields are compared. The strict deepEqual would fail on any extra key, so
  // picking them out leaves the rest of the body free to change.
  const { first_name, last_name, email, phone, address_1, city, state, country, type_of_place, selected_tab } = order.body;
  assert.deepEqual(
    { first_name, last_name, email, phone, address_1, city, state, country, type_of_place, selected_tab },
    {
      first_name: 'Bilal',
      last_name: 'Guest',
      email: 'bilal@example.com',
      phone: '923211234567',
      address_1: 'Shop 9, Liberty Market',
      city: 'Lahore',
      state: 'PB',
      country: 'PK',
      type_of_place: 'home',
      selected_tab: 'new',
    },
  );

  await payment.pay.click();
  const done = orderDonePage(page);
  await done.waitFor();
  await done.root.getByText('Paid', { exact: true }).waitFor();
  // The invoice number itself is left open; only its prefix is fixed.
  await done.root.getByText(/^INV-/).waitFor();
  await done.root.getByRole('button', { name: 'Cotton Yarn Bulk' }).getByText(/Lahore Textiles/).waitFor();
  // A guest has no order history to open.
  assert.equal(await done.root.getByRole('button', { name: 'View Details' }).count(), 0);

  // Home again, and the cart holds nothing more.
  await button('Back to Home').click();
  await new TabBar(page).waitFor();
  // Asks the back end directly, with the same tokenless header the app sends for a guest, so an
  // emptied screen over a cart that is still full would not pass.
  const carts = await fetch(`${app.api.url}/user/carts`, { headers: { Authorization: 'Bearer ' } });
  assert.deepEqual((await carts.json()).response.records.data.cartData, []);
  assert.deepEqual(errors.map(String), []);
});
