'use strict';
// A buyer's whole road, from the welcome page as a first start: sign in, fill the cart from two
// vendors, check out to a new address with a coupon, pay, find the order in the history, track
// it, and once it is delivered ask a refund with photos and review the product. The steps share
// one browser page, each going on from where the last one stopped.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { roadPerFile } = require('./support/harness');
const { eventually } = require('./support/eventually');
const { WelcomePage } = require('./support/pages/welcome');
const { SignInPage } = require('./support/pages/signIn');
const { TabBar } = require('./support/pages/tabBar');
const { cartPage } = require('./support/pages/cart');
const { AddressFormPage } = require('./support/pages/addresses');
const { billingInfoPage, orderSummaryPage, paymentPage, orderDonePage } = require('./support/pages/checkout');
const { OrderHistoryPage } = require('./support/pages/orderHistory');
const { OrderDetailsPage } = require('./support/pages/orderDetails');
const { TrackOrderPage } = require('./support/pages/trackOrder');
const { MyRefundPage, RefundListPage, RefundRequestPage } = require('./support/pages/refunds');
const { WriteReviewPage } = require('./support/pages/reviews');
const { toast } = require('./support/pages/shell');

const WAIT = 20000;
// An account with a plan and nothing yet: no cart, no address, no order.
const BUYER = { email: 'member@example.com', password: 'Buyer#2024' };

const road = roadPerFile();
let reference;

const visible = (locator) => locator.filter({ visible: true }).first();
const button = (name) => visible(road.page.getByRole('button', { name, exact: true }));
const heading = (name) => visible(road.page.getByRole('heading', { name, exact: true }));
const requests = async () => (await road.app.control('requests')).requests;
const posted = async (path) => (await requests()).filter((r) => r.method === 'POST' && r.path === path);

test('a first start: past the welcome page and the slides to the sign-in, then Home', async () => {
  const { app, page, errors } = road;
  await page.goto(app.web.url);
  const welcome = new WelcomePage(page);
  await welcome.waitFor();
  await welcome.login();
  // A new installation shows the slides over the first bar.
  await button('Skip').click({ timeout: WAIT });
  const signIn = new SignInPage(page);
  await signIn.waitFor();
  await signIn.signIn(BUYER);
  await new TabBar(page).waitFor();
  assert.equal(await new TabBar(page).selected(), 'Home');
  assert.deepEqual(errors.map(String), []);
});

test('the cart is filled from two vendors through the product pages', async () => {
  const { app, page, errors } = road;
  await button('Steel Bolts M8').click({ timeout: WAIT });
  await heading('STEEL BOLTS M8').waitFor({ timeout: WAIT });
  await button('Increase quantity').click();
  assert.equal(await eventually(async () => (await visible(page.getByTestId('variation-qty')).innerText()).trim(), '2'), '2');
  await button('Add To Cart').click();
  const cart = cartPage(page, app.web.url);
  await cart.root.waitFor({ timeout: WAIT });
  await cart.vendor(501).getByText('Karachi Steel Works').waitFor({ timeout: WAIT });

  // The cart has no back arrow: the browser's own button leads back to the product page.
  await page.goBack();
  await visible(page.getByRole('link', { name: 'Cotton Yarn Bulk' })).click({ timeout: WAIT });
  await heading('COTTON YARN BULK').waitFor({ timeout: WAIT });
  await button('Add To Cart').click();
  await cart.root.waitFor({ timeout: WAIT });
  await cart.vendor(502).getByText('Lahore Textiles').waitFor({ timeout: WAIT });
  await cart.settled();
  assert.equal(await cart.root.getByTestId(/^cart-vendor-\d+$/).count(), 2);
  const added = (await posted('/user/cart/store')).map((r) => r.body);
  assert.deepEqual(added.map((b) => [b.code, Number(b.qty)]), [['P00001', 2], ['P00002', 1]]);

  await cart.selectAll.click();
  assert.equal(await eventually(() => cart.total(), 'Rs2,700.00'), 'Rs2,700.00');
  assert.deepEqual(errors.map(String), []);
});

test('checkout to a new address, with a coupon, and payment', async () => {
  const { app, page, errors } = road;
  const cart = cartPage(page, app.web.url);
  await eventually(async () => !(await cart.proceed.isDisabled()), true);
  await cart.proceed.click();
  const billing = billingInfoPage(page);
  await billing.waitFor();
  await page.getByTestId('address-skeleton').waitFor({ state: 'detached', timeout: WAIT });
  assert.equal(await billing.checkout.isDisabled(), true);

  await button('+ Add New Address').click();
  const form = new AddressFormPage(page);
  await form.waitFor();
  await form.field('First Name').fill('Maya');
  await form.field('Last Name').fill('Member');
  await form.field('Phone Number').fill('3001234567');
  await form.field('Street Address').fill('Plot 21, Ferozepur Road');
  await form.pick('Select State', 'Punjab');
  await form.pick('Select City', 'Lahore');
  await form.field('Postcode').fill('54600');
  await form.place('Office');
  await form.save();

  // Back on the step, the new address is the one chosen and quoted.
  await billing.waitFor();
  await eventually(async () => billing.card(1).getAttribute('aria-selected'), 'true');
  const [saved] = await posted('/user/address/store');
  assert.equal(saved.body.address_1, 'Plot 21, Ferozepur Road');
  await eventually(async () => !(await billing.checkout.isDisabled()), true);
  await billing.checkout.click();

  const summary = orderSummaryPage(page);
  await summary.waitFor();
  await summary.root.getByText('Cotton Yarn Bulk').waitFor();
  assert.equal(await summary.amountOf('Subtotal'), 'Rs2,700.00');
  await summary.couponInput.fill('SAVE10');
  await summary.apply.click();
  await summary.root.getByText('Coupon: SAVE10').waitFor();
  assert.equal(await summary.amountOf('Coupon offer'), 'Rs270.00');
  // 2,700 + 250 shipping − 270 + GST 459 + provincial tax 54.
  assert.equal(await eventually(() => summary.amountOf('Grand Total'), 'Rs3,193.00'), 'Rs3,193.00');

  await summary.pay.click();
  const payment = paymentPage(page);
  await payment.waitFor();
  const [order] = await posted('/user/orders');
  assert.equal(order.body.selected_tab, 'old');
  assert.ok(Number(order.body.address_id) > 0);
  await payment.pay.click();
  const done = orderDonePage(page);
  await done.waitFor();
  await done.root.getByText('Paid', { exact: true }).waitFor();
  await done.root.getByText('Rs3,193.00').waitFor();
  // Each line names its own shop.
  await done.root.getByRole('button', { name: 'Steel Bolts M8' }).getByText(/Karachi Steel Works/).waitFor();
  await done.root.getByRole('button', { name: 'Cotton Yarn Bulk' }).getByText(/Lahore Textiles/).waitFor();
  assert.deepEqual(errors.map(String), []);
});

test('the order is in the history, opens with its facts, and its reference tracks it', async () => {
  const { app, page, errors } = road;
  await visible(page.getByRole('button', { name: 'Back to Home' })).click();
  const tabs = new TabBar(page);
  await tabs.waitFor();
  await tabs.open('My Bazlune');
  await button('Order History').click({ timeout: WAIT });
  const history = new OrderHistoryPage(page);
  await history.waitFor();
  // The account had no order before: the one card is this order's.
  assert.equal(await eventually(async () => (await history.references()).length, 1), 1);
  [reference] = await history.references();
  await history.card(reference).click();
  const details = new OrderDetailsPage(page);
  await details.waitFor();
  assert.equal((await details.pill().innerText()).trim(), 'Processing');
  const text = await visible(page.getByTestId('order-line')).locator('xpath=..').innerText();
  assert.match(text, /Steel Bolts M8[\s\S]*Cotton Yarn Bulk/);
  assert.equal(await details.payButton().count(), 0);

  // No screen leads to the tracking form: a user opens it by its address, signed in still.
  await page.goto(`${app.web.url}/track%20your%20order`);
  const track = new TrackOrderPage(page);
  await track.waitFor();
  await track.track(reference);
  await track.result().waitFor({ timeout: WAIT });
  const shown = await page.locator('body').innerText();
  assert.ok(shown.includes(reference));
  assert.ok(shown.includes('Processing'));
  assert.deepEqual(errors.map(String), []);
});

test('once delivered, a refund is asked with photos and the product is reviewed', async () => {
  const { app, page, errors } = road;
  // The seller ships and the carrier reports the delivery.
  assert.deepEqual(await app.control(`orders/${reference}/deliver`), { ok: true });

  // Back from the order found, then from the form, to Home.
  await visible(page.getByRole('button', { name: 'Back' })).click();
  await new TrackOrderPage(page).waitFor();
  await visible(page.getByRole('button', { name: 'Back' })).click();
  const tabs = new TabBar(page);
  await tabs.waitFor();
  await tabs.open('My Bazlune');
  await button('Refund Requests').click({ timeout: WAIT });
  const hub = new MyRefundPage(page);
  await hub.waitFor();
  await hub.empty().waitFor();
  await hub.requestButton().click();
  const form = new RefundRequestPage(page);
  await form.waitFor();
  await form.choose('Select Option', reference);
  await form.choose('Select Product', 'Steel Bolts M8');
  await form.choose('Select Quantity', '1');
  await form.choose('Select Reason', 'Damaged Product');
  await form.addPhoto('bent-bolt.png');
  await form.addPhoto('box.png');
  assert.equal(await eventually(() => form.photos().count(), 2), 2);
  await form.send();
  await toast(page, 'Refund request sent successfully.').waitFor({ timeout: WAIT });
  const [refund] = await posted('/user/refunds');
  assert.match(refund.body.fields.order_detail_id, /^\d+$/);
  assert.deepEqual([refund.body.fields.quantity_sent, refund.body.fields.refund_reason_id], ['1', '1']);
  assert.deepEqual([].concat(refund.body.files['image[]']).map((f) => f.name), ['bent-bolt.png', 'box.png']);
  await hub.waitFor();
  await hub.listLink().click();
  const list = new RefundListPage(page);
  await list.waitFor();
  assert.equal(await eventually(async () => (await list.entries())[0], `${reference} Opened`), `${reference} Opened`);

  // The review: from the order's line to the product page and its form.
  await page.goBack();
  await hub.waitFor();
  await page.goBack();
  await tabs.waitFor();
  await button('Order History').click({ timeout: WAIT });
  const history = new OrderHistoryPage(page);
  await history.waitFor();
  await history.card(reference).click();
  await new OrderDetailsPage(page).waitFor();
  await visible(page.getByTestId('order-line').filter({ hasText: 'Cotton Yarn Bulk' })).click();
  // Opened by its slug alone, the page's bar has no title: the product's own heading shows.
  await heading('Cotton Yarn Bulk').waitFor({ timeout: WAIT });
  await button('Write a Review').click({ timeout: WAIT });
  const review = new WriteReviewPage(page);
  await review.waitFor();
  await review.rate(5);
  assert.equal(await eventually(async () => (await review.chosen().innerText()).trim(), '5 Stars'), '5 Stars');
  await review.type('Soft, even yarn; it came well packed.');
  await review.addPhoto('cones.png');
  assert.equal(await eventually(() => review.photos().count(), 1), 1);
  await review.submit();
  await toast(page, 'Thanks for the review. It will be published soon.').waitFor({ timeout: WAIT });
  const [sent] = await posted('/user/review/store');
  assert.deepEqual(sent.body.fields, { product_id: '2', comments: 'Soft, even yarn; it came well packed.', rating: '5' });
  // Back on the product page, which shows the review.
  await heading('Cotton Yarn Bulk').waitFor({ timeout: WAIT });
  await visible(page.getByText('Soft, even yarn; it came well packed.')).waitFor({ timeout: WAIT });
  // The yarn was delivered to this buyer: the review shows as a verified purchase.
  await visible(page.getByText('Verified Purchase', { exact: true })).waitFor();
  assert.deepEqual(errors.map(String), []);
});
