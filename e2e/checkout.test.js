'use strict';
// The signed-in checkout in the web build: from "my cart" to "Thank you", and the payment verdicts.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { appPerFile } = require('./support/harness');
const { cartPage } = require('./support/pages/cart');
const { billingInfoPage, orderSummaryPage, paymentPage, orderDonePage } = require('./support/pages/checkout');
const { eventually } = require('./support/eventually');
const { toast } = require('./support/pages/shell');
const { settled } = require('./support/settled');

const app = appPerFile();

/**
 * The sign-in record the app finds in its session storage. Another account can be used by
 * spreading this record and replacing the email, which works because the test accounts used here
 * share one password.
 */
const LOGIN = { email: 'buyer@example.com', password: 'Buyer#2024', agreement_check: true, device_info: { model: 'Chromium' } };

/**
 * firstLine must be a line of that account's cart, or the wait for it runs out after 20 seconds.
 * The returned object adds the cart to the page, context and errors of the new window, and closing
 * the context is left to the caller.
 */
async function openCartAsBuyer({ login = LOGIN, firstLine = 7001, timeLimitMs } = {}) {
  const opened = await app.newPage();
  await opened.context.addInitScript((record) => {
    localStorage.setItem('showIntroSlides', 'true');
    sessionStorage.setItem('LoginData', record);
  }, JSON.stringify(login));
  // Local storage holds text, hence String(ms). Without a limit the key is not written and the
  // app's own time limit applies.
  if (timeLimitMs) await opened.context.addInitScript((ms) => localStorage.setItem('requestTimeoutMs', String(ms)), timeLimitMs);
  const cart = cartPage(opened.page, app.web.url);
  // The stored sign-in is replayed with the cart on top: the buyer's own cart read (with the
  // token) follows it, and the screen is used once that read is in.
  const signedInRead = (res) => new URL(res.url()).pathname === '/user/carts' && /^Bearer \S/.test(res.request().headers().authorization ?? '');
  // The wait is set up before the page is opened, since a response that arrives before anyone
  // listens is missed. Guest reads do not match: the pattern needs at least one character after
  // "Bearer ".
  const replayed = opened.page.waitForResponse(signedInRead, { timeout: 20000 });
  await opened.page.goto(`${app.web.url}/my%20cart`);
  await replayed;
  await cart.root.waitFor();
  await cart.line(firstLine).waitFor({ timeout: 20000 });
  await cart.settled();
  return { ...opened, cart };
}

/**
 * Filters by path alone, whatever the method. Tests that count placed orders narrow the result to
 * POST, as the order history may be read at the same path.
 */
const requestsTo = async (path) => (await app.control('requests')).requests.filter((r) => r.path === path);

/** Cart → address step → summary, keeping the preselected default address. */
async function toSummary(options) {
  // The options are passed through to the cart step, and the summary is added to what that
  // returns. Callers therefore still have the cart at hand for checks after being sent back.
  const opened = await openCartAsBuyer(options);
  await opened.cart.proceed.click();
  const billing = billingInfoPage(opened.page);
  await billing.waitFor();
  // Checkout stays disabled until the chosen address has its quote, so its being enabled shows
  // that the quote is in and the request log can be compared.
  await eventually(async () => !(await billing.checkout.isDisabled()), true);
  // The preselected default address is quoted for itself.
  assert.deepEqual((await requestsTo('/user/order-get-shipping-tax')).map((r) => r.body), [{ address_id: 1 }]);
  await billing.checkout.click();
  const summary = orderSummaryPage(opened.page);
  await summary.waitFor();
  return { ...opened, summary };
}

test('a buyer goes from the cart to "Thank you" with the second shipping method', async () => {
  const { page, context, errors, summary } = await toSummary();
  // The default address is in Pakistan: its two taxes one by one.
  assert.equal(await summary.amountOf('GST'), 'Rs1,581.00');
  // On the cart's 9,300 the two amounts come to 17% and 2%: 1,581 and 186. A single combined row
  // of 1,767 would not pass.
  assert.equal(await summary.amountOf('Provincial Tax'), 'Rs186.00');
  await summary.method('Express').click();
  // The index counts from zero, so the second method is sent as 1. Waiting for the request before
  // paying keeps the order from overtaking the choice it depends on.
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
  // An absence cannot be awaited, so the page gets 300 ms in which a wrongly accepted message
  // would show. count looks once and does not wait.
  await page.waitForTimeout(300);
  assert.equal(await orderDonePage(page).thanks.count(), 0);

  await payment.pay.click();
  const done = orderDonePage(page);
  await done.waitFor();
  await done.root.getByText(/^INV-/).waitFor();
  await done.root.getByText('Paid', { exact: true }).waitFor();
  // The method picked on the summary has to come back on the finished order, which ties the choice
  // to what was placed.
  await done.root.getByText('Express', { exact: true }).waitFor();
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('"Fail" on the payment page leads to the order history', async () => {
  const { page, context, summary } = await toSummary();
  await summary.pay.click();
  const payment = paymentPage(page);
  await payment.waitFor();
  // The verdict comes from the payment page itself here, and the buyer ends in the order history
  // instead of on "Thank you".
  await payment.fail.click();
  await page.getByText('ORDER HISTORY').filter({ visible: true }).first().waitFor({ timeout: 20000 });
  await context.close();
});

test('a coupon is required, refused, applied and removed on the summary', async () => {
  const { context, errors, summary } = await toSummary();
  await summary.apply.click();
  await summary.root.getByText('This Field Is Required').waitFor();
  // The empty field is caught in the app: the message is shown and the back end is not asked.
  assert.equal((await requestsTo('/user/check-coupon')).length, 0);

  await summary.couponInput.fill('BOGUS');
  await summary.apply.click();
  await summary.root.getByText('Invalid coupon').waitFor();

  await summary.couponInput.fill('SAVE10');
  await summary.apply.click();
  await summary.root.getByText('Coupon: SAVE10').waitFor();
  await summary.root.getByText('Coupon offer').waitFor();

  // The button's name includes the code, so this finds the applied coupon's own delete control.
  await summary.root.getByRole('button', { name: 'Delete SAVE10' }).click();
  await summary.root.getByText('Coupon: SAVE10').waitFor({ state: 'detached' });
  assert.equal(await summary.root.getByText('Coupon offer').count(), 0);
  // A coupon is removed by its index in the back end's records, not by the code the buyer typed.
  assert.deepEqual((await requestsTo('/user/delete-coupon')).map((r) => r.body), [{ index: 11 }]);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

/** Signs in through the stand-in itself, for what a test arranges behind the app's back. */
async function tokenOf(email) {
  const res = await fetch(`${app.api.url}/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: 'Buyer#2024' }),
  });
  return (await res.json()).response.records.access_token;
}
/**
 * Gives the raw response without looking at its status. fetch rejects on a network failure but
 * resolves on an HTTP error, so a refused call shows up in the steps that build on it.
 */
const post = (path, body, token) =>
  fetch(`${app.api.url}${path}`, { method: 'POST', headers: { 'content-type': 'application/json', Authorization: `Bearer ${token}` }, body: JSON.stringify(body) });

test("a tapped card asks its own quote, and the summary shows that country's taxes", async () => {
  const { page, context, errors, cart } = await openCartAsBuyer();
  await cart.proceed.click();
  const billing = billingInfoPage(page);
  await billing.heading.waitFor({ timeout: 20000 });
  await eventually(async () => !(await billing.checkout.isDisabled()), true);
  // Oman: one tax total.
  await billing.card(8).click();
  // The list must hold both quotes in order, the default address first and the tapped one second.
  // A tap that reused the first quote would leave it at one entry.
  await eventually(async () => (await requestsTo('/user/order-get-shipping-tax')).map((r) => r.body), [{ address_id: 1 }, { address_id: 8 }]);
  // The attribute is text, so it is compared with "true" and not with a boolean. Going on before
  // the card is selected could carry the former address into the summary.
  await eventually(async () => billing.card(8).getAttribute('aria-selected'), 'true');
  await billing.checkout.click();
  const summary = orderSummaryPage(page);
  await summary.waitFor();
  // 465 is 5% of the 9,300 in the cart, shown as one "Tax" row.
  assert.equal(await summary.amountOf('Tax'), 'Rs465.00');
  await summary.method('International').waitFor();
  // The rows of the default address must be gone after the switch. The exact match keeps a longer
  // text that merely contains "GST" from counting.
  assert.equal(await summary.root.getByText('GST', { exact: true }).count(), 0);

  // The Emirates: nothing to choose and no tax.
  await summary.back.click();
  await billing.card(9).click();
  // The third quote in this window: the default address, then 8, then 9. Coming back from the
  // summary must not ask for another one by itself, or the count would pass 3.
  await eventually(async () => (await requestsTo('/user/order-get-shipping-tax')).length, 3);
  await eventually(async () => billing.card(9).getAttribute('aria-selected'), 'true');
  await billing.checkout.click();
  await summary.waitFor();
  await summary.root.getByText('Grand Total').waitFor();
  assert.equal(await summary.root.getByText('Select Shipping Method').count(), 0);
  assert.equal(await summary.root.getByText('Tax', { exact: true }).count(), 0);
  // With no shipping and no tax added, the grand total equals the cart's own 9,300.
  assert.equal(await summary.amountOf('Grand Total'), 'Rs9,300.00');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('with no address the road stops at a disabled "Checkout"', async () => {
  const token = await tokenOf('noplan@example.com');
  // The line has to be in the account's cart before the window opens, because the helper waits for
  // 8001 in the first signed-in read.
  await post('/user/cart/store', { code: 'P00001', qty: 1 }, token);
  const { page, context, errors, cart } = await openCartAsBuyer({ login: { ...LOGIN, email: 'noplan@example.com' }, firstLine: 8001 });
  // The freshly stored line is not ticked yet, and the way to the address step needs a selected
  // line.
  await cart.lineBox(8001).click();
  await cart.proceed.click();
  const billing = billingInfoPage(page);
  await billing.waitFor();
  // The request is awaited first and the skeleton's removal second. Only then does a missing
  // heading mean that there are no addresses, and not that they are still loading.
  await eventually(async () => (await requestsTo('/user/addresses')).length, 1);
  await page.getByTestId('address-skeleton').waitFor({ state: 'detached', timeout: 20000 });
  assert.equal(await billing.heading.count(), 0);
  assert.equal(await billing.checkout.isDisabled(), true);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('with no line selected on the server the road goes back to the cart', async () => {
  const { page, context, errors, cart } = await openCartAsBuyer();
  // Another device of the buyer's empties the selection.
  await post('/user/cart/selected-store', { id: '[]' }, await tokenOf('buyer@example.com'));
  // The selection is emptied after the cart was drawn, so the screen still shows ticks the back
  // end no longer holds. The mark is set here so that cart reads from opening the page do not
  // count as the one caused by the press.
  const before = (await app.control('requests')).requests.length;
  await cart.proceed.click();
  // The press has to make the app read the cart again, which is how it learns that nothing is
  // selected any more.
  await eventually(async () => (await app.control('requests')).requests.slice(before).some((r) => r.method === 'GET' && r.path === '/user/carts'), true);
  await cart.root.waitFor({ timeout: 20000 });
  await cart.line(7001).waitFor();
  assert.equal(await page.getByTestId('billing-info-screen').filter({ visible: true }).count(), 0);
  // The buyer is turned back before the address step asks for anything.
  assert.equal((await requestsTo('/user/addresses')).length, 0);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

// Two replies the app cannot use: an error status with JSON of a foreign shape, and a 200 whose
// body fails to parse. Each is a definite answer and sends the buyer back to the cart, unlike the
// missing answer in the next test.
for (const [name, fault] of [
  ['an HTTP 500', { status: 500, body: { oops: true } }],
  ['a body that is not JSON', { status: 200, rawBody: '<html>Bad Gateway</html>' }],
]) {
  test(`an order request meeting ${name} tells the buyer and keeps the cart`, async () => {
    const { page, context, errors, summary, cart } = await toSummary({ timeLimitMs: 1500 });
    await app.control('fault', { method: 'POST', path: '/user/orders', ...fault });
    await summary.pay.click();
    await toast(page, 'Order process failed. Please try again.').waitFor({ timeout: 20000 });
    await cart.root.waitFor({ timeout: 20000 });
    // The line still being there shows that the failed order did not empty the cart.
    await cart.line(7001).waitFor();
    assert.equal(await page.getByTestId('payment-screen').filter({ visible: true }).count(), 0);
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });
}

test('an order request that gets no answer in time may have been taken: the buyer stays on the summary, and pressing again places it once', async () => {
  const { page, context, errors, summary } = await toSummary({ timeLimitMs: 1500 });
  const placed = () => Object.values(app.api.db.orders.byOwner).flat().length;
  // Orders may exist from the start, so the test compares against this number instead of expecting
  // exactly one.
  const before = placed();
  // The delay is twice the app's limit: the app gives up after 1,500 ms while the request is held
  // for 3,000 ms and then carried out.
  await app.control('fault', { method: 'POST', path: '/user/orders', delayMs: 3000 });
  await summary.pay.click();
  await toast(page, 'No answer came in time, so it may have been sent. Try again: it will not be sent twice.').waitFor({ timeout: 20000 });
  await summary.waitFor();
  // The stalled request reaches the back end meanwhile, which places the order.
  assert.equal(await eventually(placed, before + 1, 8000), before + 1);
  // Pressed only after the first order is known to be recorded, so the second request meets an
  // order that already exists. Pressing earlier would test two requests in flight instead.
  await summary.pay.click();
  await paymentPage(page).waitFor();
  const sent = (await requestsTo('/user/orders')).filter((r) => r.method === 'POST');
  assert.equal(sent.length, 2);
  // Checked before the comparison, because two missing keys would also be equal to each other.
  assert.ok(sent[0].headers['idempotency-key'], 'the order carries its key');
  assert.equal(sent[1].headers['idempotency-key'], sent[0].headers['idempotency-key']);
  // Two requests with one key leave one order: the count is still a single step above where it
  // began.
  assert.equal(placed(), before + 1);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a shipping choice or a coupon that gets no reply keeps what was chosen and typed', async () => {
  const { page, context, errors, summary } = await toSummary();
  await app.control('fault', { method: 'POST', path: '/user/cart/select-shipping', status: 500, body: {} });
  await summary.method('Express').click();
  await toast(page, 'Something went wrong').waitFor({ timeout: 20000 });
  // The radios are read after the page has come to rest, so that a choice shown for a moment and
  // then taken back is not mistaken for the final state.
  await settled(page);
  assert.equal(await summary.method('Flat Rate').isChecked(), true);
  assert.equal(await summary.method('Express').isChecked(), false);

  await app.control('fault', { method: 'POST', path: '/user/check-coupon', status: 200, rawBody: 'not json' });
  await summary.couponInput.fill('SAVE10');
  await summary.apply.click();
  await summary.root.getByText('Something went wrong').waitFor();
  // The refused attempt leaves the code in its field, so the next press sends it again without
  // typing. The fault is spent by then and the coupon goes through.
  assert.equal(await summary.couponInput.inputValue(), 'SAVE10');
  await summary.apply.click();
  await summary.root.getByText('Coupon: SAVE10').waitFor();
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('an accepted order whose reply carries no payment link is reported as placed, in the order history', async () => {
  const { page, context, errors, summary } = await toSummary();
  // The reply reports success and an order id but has nothing to open a payment page with. The
  // order exists, so the app must not call it failed.
  await app.control('fault', {
    method: 'POST',
    path: '/user/orders',
    status: 200,
    body: { response: { status: { code: 200, message: 'OK' }, records: { data: { id: 9001 } } } },
  });
  await summary.pay.click();
  await toast(page, 'Your order has been placed. You can pay for it from your order history.').waitFor();
  await page.getByText('ORDER HISTORY').filter({ visible: true }).first().waitFor({ timeout: 20000 });
  assert.equal(await page.getByText('Order process failed. Please try again.').count(), 0);
  // One POST in all: the missing link must not lead the app to send the order again.
  assert.equal((await requestsTo('/user/orders')).filter((r) => r.method === 'POST').length, 1);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test("a quote that fails for the chosen address says so and keeps Checkout off until Try Again prices it", async () => {
  const { page, context, errors, cart } = await openCartAsBuyer();
  await cart.proceed.click();
  const billing = billingInfoPage(page);
  await billing.heading.waitFor({ timeout: 20000 });
  assert.equal(await eventually(async () => !(await billing.checkout.isDisabled()), true), true);
  // Set after the default address has been priced, so the fault meets the next quote, the one for
  // card 8. Set earlier, it would be used up by the first.
  await app.control('fault', { method: 'POST', path: '/user/order-get-shipping-tax', status: 500, body: { response: { status: { code: 500, message: 'Server Error' } } } });
  await billing.card(8).click();
  await billing.root.getByText('Shipping and taxes for this address could not be loaded.').waitFor();
  assert.ok(await billing.checkout.isDisabled());
  // Asks again for the address that is still chosen. The fault is spent, and the new quote is what
  // turns Checkout back on.
  await billing.root.getByRole('button', { name: 'Try Again' }).click();
  assert.equal(await eventually(async () => !(await billing.checkout.isDisabled()), true), true);
  await billing.checkout.click();
  const summary = orderSummaryPage(page);
  await summary.waitFor();
  // Oman's own quote, not Pakistan's.
  assert.equal(await summary.amountOf('Tax'), 'Rs465.00');
  assert.equal(await summary.root.getByText('GST', { exact: true }).count(), 0);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
