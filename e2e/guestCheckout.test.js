'use strict';
// The guest checkout in the web build: the address kept on the device, its quote without a token,
// the guest summary, payment and "order done", and a refused order.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { appPerFile } = require('./support/harness');
const { cartPage } = require('./support/pages/cart');
const { openRoute } = require('./support/pages/addresses');
const { guestBillingInfoPage, guestAddressPage, orderSummaryPage, paymentPage, orderDonePage } = require('./support/pages/checkout');
const { toast } = require('./support/pages/shell');
const { eventually } = require('./support/eventually');

const app = appPerFile();

const guestCall = async (method, path, body) =>
  (
    await (
      await fetch(`${app.api.url}${path}`, {
        method,
        headers: { 'content-type': 'application/json', Authorization: 'Bearer ' },
        body: body === undefined ? undefined : JSON.stringify(body),
      })
    ).json()
  ).response;

/** One line in the guest cart; `selected` ticks it on the server as well. */
async function guestLine({ selected = false } = {}) {
  await guestCall('POST', '/user/cart/store', { code: 'P00001', qty: 2 });
  const lines = (await guestCall('GET', '/user/carts')).records.data.cartData;
  const line = lines[lines.length - 1];
  if (selected) await guestCall('POST', '/user/cart/selected-store', { id: `[${line.id}]` });
  return line.id;
}

const requestsTo = async (path) => (await app.control('requests')).requests.filter((r) => r.path === path);

async function openAsGuest(path = '/my%20cart') {
  const opened = await app.newPage();
  await opened.context.addInitScript(() => localStorage.setItem('showIntroSlides', 'true'));
  await opened.page.goto(`${app.web.url}${path}`);
  return opened;
}

/** Fills the guest form with a Lahore office address and saves it. */
async function saveLahoreOffice(form, countryBox = 'Select Country') {
  await form.field('First Name').fill('Bilal');
  await form.field('Phone Number').fill('3211234567');
  await form.field('Street Address').fill('Shop 9, Liberty Market');
  await form.pick(countryBox, 'Pakistan');
  await form.pick('Select State', 'Punjab');
  await form.pick('Select City', 'Lahore');
  await form.place('Office');
  await form.save();
}

const ADDRESS_FIELDS = {
  first_name: 'Bilal',
  last_name: '',
  company_name: '',
  email: '',
  phone: '923211234567',
  address_1: 'Shop 9, Liberty Market',
  address_2: '',
  city: 'Lahore',
  zip: '',
  state: 'PB',
  country: 'PK',
  country_name: 'Pakistan',
  type_of_place: 'office',
  is_default: 0,
  state_name: '',
  id: 1,
  selected_tab: 'new',
};

test('a guest enters an address, orders, pays and sees "order done"; the next visit starts without the address', async () => {
  const lineId = await guestLine();
  const { page, context, errors } = await openAsGuest();
  const cart = cartPage(page, app.web.url);
  await cart.line(lineId).waitFor({ timeout: 20000 });
  await cart.settled();
  await cart.lineBox(lineId).click();
  await cart.proceed.click();

  const step = guestBillingInfoPage(page);
  await step.waitFor();
  await page.getByTestId('address-skeleton').waitFor({ state: 'detached', timeout: 20000 });
  assert.equal(await step.cards.count(), 0);
  assert.equal(await step.checkout.isDisabled(), true);
  assert.equal((await requestsTo('/user/order-get-shipping-tax')).length, 0);

  await step.add.click();
  const form = guestAddressPage(page);
  await form.waitFor();
  await form.save();
  await form.errorLine.getByText('Please fill in all the required fields').waitFor();
  await form.field('Email Address').fill('bilal@example');
  await form.errorLine.getByText('Enter a valid email address').waitFor();
  await form.field('Email Address').fill('');
  // The pickers narrow and reset: another country empties the state and the city.
  await form.pick('Select Country', 'Pakistan');
  await form.pick('Select State', 'Sindh');
  await form.pick('Select City', 'Karachi');
  await form.pick('Pakistan', 'Oman');
  await form.picker('Select State').waitFor();
  assert.equal(await form.root.getByRole('button', { name: 'Select City' }).isDisabled(), true);
  await saveLahoreOffice(form, 'Oman');

  await step.waitFor();
  await eventually(async () => step.cards.count(), 1);
  await eventually(async () => step.cards.first().getAttribute('aria-selected'), 'true');
  const [quote] = await requestsTo('/user/order-get-shipping-tax');
  assert.deepEqual(quote.body, { country: 'PK', state: 'PB', city: 'Lahore', zip: '' });
  assert.equal(quote.headers.authorization.trim(), 'Bearer');
  await eventually(async () => !(await step.checkout.isDisabled()), true);
  await step.checkout.click();

  const summary = orderSummaryPage(page, 'guest-order-summary-screen');
  await summary.waitFor();
  await summary.root.getByTestId('guest-products').getByText('x 2', { exact: false }).waitFor();
  assert.equal(await summary.root.getByRole('button', { name: /^All Products/ }).count(), 0);
  assert.equal(await summary.amountOf('Provincial Tax'), 'Rs4.00');
  await summary.couponInput.fill('FLAT50');
  await summary.apply.click();
  await summary.root.getByText('Coupon: FLAT50').waitFor();
  assert.equal(await summary.amountOf('Coupon: FLAT50'), 'Rs50.00');

  const placing = page.waitForResponse((r) => new URL(r.url()).pathname === '/user/orders' && r.request().method() === 'POST');
  await summary.pay.click();
  const payment = paymentPage(page);
  await payment.waitFor();
  const [order] = (await requestsTo('/user/orders')).filter((r) => r.method === 'POST');
  assert.deepEqual(order.body, ADDRESS_FIELDS);
  const secret = (await (await placing).json()).response.records.guest_token;
  assert.match(secret, /^[0-9a-f]{48}$/);
  await payment.pay.click();
  const done = orderDonePage(page);
  await done.waitFor();
  await done.root.getByText('Paid', { exact: true }).waitFor();
  assert.equal(await done.root.getByRole('button', { name: 'View Details' }).count(), 0);
  const reads = (await app.control('requests')).requests.filter((r) => /^\/user\/orders\/\d+$/.test(r.path));
  // The guest has no session: the order's own secret opens it.
  assert.deepEqual(reads.map((r) => r.headers.authorization.trim()), [`Bearer ${app.api.mask(secret)}`]);

  // Another visit before the app ends: the accepted order cleared the address.
  const next = await guestLine({ selected: true });
  await openRoute(page, 'my cart');
  await cart.line(next).waitFor({ timeout: 20000 });
  await cart.settled();
  if (!(await cart.ticked(cart.lineBox(next)))) await cart.lineBox(next).click();
  await cart.proceed.click();
  await step.waitFor();
  await page.getByTestId('address-skeleton').waitFor({ state: 'detached', timeout: 20000 });
  assert.equal(await step.cards.count(), 0);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

/** A guest opens the address step by its page address, saves an address and goes on to the summary. */
async function guestToSummary() {
  const opened = await openAsGuest('/guest%20billing%20info');
  const step = guestBillingInfoPage(opened.page);
  await step.waitFor();
  await step.add.click();
  const form = guestAddressPage(opened.page);
  await form.waitFor();
  await saveLahoreOffice(form);
  await step.waitFor();
  await eventually(async () => !(await step.checkout.isDisabled()), true);
  await step.checkout.click();
  const summary = orderSummaryPage(opened.page, 'guest-order-summary-screen');
  await summary.waitFor();
  return { ...opened, step, summary };
}

test('a refused order keeps the address and returns to the cart; the step opens by its page address', async () => {
  const lineId = await guestLine({ selected: true });
  const { page, context, errors, step, summary } = await guestToSummary();

  await app.control('fault', { method: 'POST', path: '/user/orders', status: 200, body: { response: { status: { code: 422, message: 'The phone field is required.' }, records: {} } } });
  await summary.pay.click();
  await toast(page, 'The phone field is required.').waitFor({ timeout: 20000 });
  const cart = cartPage(page, app.web.url);
  await cart.root.waitFor({ timeout: 20000 });
  await cart.line(lineId).waitFor();
  await cart.settled();
  if (!(await cart.ticked(cart.lineBox(lineId)))) await cart.lineBox(lineId).click();
  const asked = (await requestsTo('/user/order-get-shipping-tax')).length;
  await cart.proceed.click();
  await step.waitFor();
  await eventually(async () => step.cards.count(), 1);
  await eventually(async () => (await requestsTo('/user/order-get-shipping-tax')).length, asked + 1);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a guest whose payment fails comes back to the summary with the message, not to a sign-in', async () => {
  await guestLine({ selected: true });
  const { page, context, errors, summary } = await guestToSummary();
  await summary.pay.click();
  const payment = paymentPage(page);
  await payment.waitFor();
  await payment.fail.click();
  await toast(page, 'Payment failed. Please try again.').waitFor({ timeout: 20000 });
  await summary.waitFor();
  assert.equal(await page.getByText('ORDER HISTORY').filter({ visible: true }).count(), 0);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
