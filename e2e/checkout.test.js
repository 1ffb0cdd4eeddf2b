'use strict';
// The signed-in checkout in the web build: from "my cart" to "Thank you", and the payment verdicts.
const { test, before, after, beforeEach } = require('node:test');
const assert = require('node:assert/strict');
const { startApp } = require('./support/harness');
const { cartPage } = require('./support/pages/cart');
const { TabBar } = require('./support/pages/tabBar');
const { billingInfoPage, orderSummaryPage, paymentPage, orderDonePage } = require('./support/pages/checkout');
const { eventually } = require('./support/eventually');

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());
beforeEach(() => app.reset());

const LOGIN = { email: 'buyer@example.com', password: 'Buyer#2024', agreement_check: true, device_info: { model: 'Chromium' } };

async function openCartAsBuyer() {
  const opened = await app.newPage();
  await opened.context.addInitScript((record) => {
    localStorage.setItem('showIntroSlides', 'true');
    sessionStorage.setItem('LoginData', record);
  }, JSON.stringify(LOGIN));
  const cart = cartPage(opened.page, app.web.url);
  await opened.page.goto(`${app.web.url}/my%20cart`);
  await new TabBar(opened.page).waitFor();
  await opened.page.goBack();
  await cart.root.waitFor();
  await cart.line(7001).waitFor({ timeout: 20000 });
  await cart.settled();
  return { ...opened, cart };
}

const requestsTo = async (path) => (await app.control('requests')).requests.filter((r) => r.path === path);

/** Cart → address step → summary, keeping the preselected default address. */
async function toSummary() {
  const opened = await openCartAsBuyer();
  await opened.cart.proceed.click();
  const billing = billingInfoPage(opened.page);
  await billing.waitFor();
  await eventually(async () => !(await billing.checkout.isDisabled()), true);
  assert.equal((await requestsTo('/user/order-get-shipping-tax')).length, 0);
  await billing.checkout.click();
  const summary = orderSummaryPage(opened.page);
  await summary.waitFor();
  return { ...opened, summary };
}

test('a buyer goes from the cart to "Thank you" with the second shipping method', async () => {
  const { page, context, errors, summary } = await toSummary();
  await summary.method('Express').click();
  assert.deepEqual(
    await eventually(async () => (await requestsTo('/user/cart/select-shipping')).map((r) => r.body), [{ shipping_index: 1 }]),
    [{ shipping_index: 1 }],
  );
  await summary.pay.click();
  const payment = paymentPage(page);
  await payment.waitFor();
  assert.deepEqual((await requestsTo('/user/orders')).filter((r) => r.method === 'POST').map((r) => r.body), [{ address_id: 1, selected_tab: 'old' }]);

  // A message from another window is no verdict.
  await page.evaluate(() => window.postMessage(JSON.stringify({ status: 'completed' }), '*'));
  await page.waitForTimeout(300);
  assert.equal(await orderDonePage(page).thanks.count(), 0);

  await payment.pay.click();
  const done = orderDonePage(page);
  await done.waitFor();
  await done.root.getByText(/^INV-/).waitFor();
  await done.root.getByText('Paid', { exact: true }).waitFor();
  await done.root.getByText('Express', { exact: true }).waitFor();
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('"Fail" on the payment page leads to the order history', async () => {
  const { page, context, summary } = await toSummary();
  await summary.pay.click();
  const payment = paymentPage(page);
  await payment.waitFor();
  await payment.fail.click();
  await page.getByText('ORDER HISTORY').filter({ visible: true }).first().waitFor({ timeout: 20000 });
  await context.close();
});

test('a coupon is required, refused, applied and removed on the summary', async () => {
  const { context, errors, summary } = await toSummary();
  await summary.apply.click();
  await summary.root.getByText('This Field Is Required').waitFor();
  assert.equal((await requestsTo('/user/check-coupon')).length, 0);

  await summary.couponInput.fill('BOGUS');
  await summary.apply.click();
  await summary.root.getByText('Invalid coupon').waitFor();

  await summary.couponInput.fill('SAVE10');
  await summary.apply.click();
  await summary.root.getByText('Coupon: SAVE10').waitFor();
  await summary.root.getByText('Coupon offer').waitFor();

  await summary.root.getByRole('button', { name: 'Delete SAVE10' }).click();
  await summary.root.getByText('Coupon: SAVE10').waitFor({ state: 'detached' });
  assert.equal(await summary.root.getByText('Coupon offer').count(), 0);
  assert.deepEqual((await requestsTo('/user/delete-coupon')).map((r) => r.body), [{ index: 11 }]);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
