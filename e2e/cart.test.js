'use strict';
// The cart screen in the web build, opened by its address "/my%20cart": the buyer's seeded cart
// and a guest's, ticks posted as the back end's selection, quantities, deletes and the way on.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { appPerFile } = require('./support/harness');
const { cartPage } = require('./support/pages/cart');
const { billingInfoPage, guestBillingInfoPage } = require('./support/pages/checkout');
const { toast } = require('./support/pages/shell');
const { eventually } = require('./support/eventually');

const app = appPerFile();

const LOGIN = { email: 'buyer@example.com', password: 'Buyer#2024', agreement_check: true, device_info: { model: 'Chromium' } };

/** A guest's tab on the cart screen. */
async function openAsGuest() {
  const opened = await app.newPage();
  // An init script runs before the page's own scripts, so the flag is there when the app first
  // looks. It has to be added before cart.open().
  await opened.context.addInitScript(() => localStorage.setItem('showIntroSlides', 'true'));
  const cart = cartPage(opened.page, app.web.url);
  await cart.open();
  await cart.settled();
  return { ...opened, cart };
}

/**
 * The buyer's tab on the cart screen: the stored sign-in is replayed at start, which leads to the
 * tab bar, and the browser's back button returns to the cart.
 */
async function openAsBuyer() {
  const opened = await app.newPage();
  // The function runs in the browser and cannot see LOGIN, so the record goes in as an argument,
  // already as the JSON text that sessionStorage needs.
  await opened.context.addInitScript((record) => {
    localStorage.setItem('showIntroSlides', 'true');
    sessionStorage.setItem('LoginData', record);
  }, JSON.stringify(LOGIN));
  const cart = cartPage(opened.page, app.web.url);
  // The stored sign-in is replayed with the cart on top: the buyer's own cart read (with the
  // token) follows it, and the screen is used once that read is in.
  const signedInRead = (res) => new URL(res.url()).pathname === '/user/carts' && /^Bearer \S/.test(res.request().headers().authorization ?? '');
  // Waiting starts before the navigation, as a response that came in earlier would be missed. A
  // read sent without a token does not count, because the pattern asks for a visible character
  // after 'Bearer '.
  const replayed = opened.page.waitForResponse(signedInRead, { timeout: 20000 });
  await opened.page.goto(`${app.web.url}/my%20cart`);
  await replayed;
  await cart.root.waitFor();
  await cart.line(7001).waitFor({ timeout: 20000 });
  await cart.settled();
  return { ...opened, cart };
}

/** Puts lines in the guest cart, as the product page would. */
async function guestAdds(...entries) {
  // Adding one at a time, each awaited, fixes the line ids: the tests expect 8001 for the first
  // entry, 8002 for the second and so on. The empty token after Bearer makes it the guest's cart.
  for (const entry of entries) {
    await fetch(`${app.api.url}/user/cart/store`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', Authorization: 'Bearer ' },
      body: JSON.stringify(entry),
    });
  }
}

/**
 * Without a token this reads the guest's cart. The request comes from Node yet lands in the same
 * log as the page's, so a test that counts reads must not call it in between.
 */
async function cartOf(token = '') {
  const res = await fetch(`${app.api.url}/user/carts`, { headers: { Authorization: `Bearer ${token}` } });
  return (await res.json()).response.records.data;
}

/** The id lists posted as the selection since the last reset, in order. */
async function postedSelections() {
  // The ids are the text the screen posted, such as '[8001,8002]', so comparisons depend on order
  // and spacing.
  return (await app.control('requests')).requests.filter((r) => r.path === '/user/cart/selected-store').map((r) => r.body.id);
}

/**
 * The prefix takes in /user/carts as well. A call whose body has an id ends with it, as in 'POST
 * /user/cart/selected-store []'; others stop at the path.
 */
async function cartCalls() {
  return (await app.control('requests')).requests
    .filter((r) => r.path.startsWith('/user/cart'))
    .map((r) => `${r.method} ${r.path}${r.body && r.body.id !== undefined ? ` ${r.body.id}` : ''}`);
}

test("the buyer's seeded cart shows its vendors, the line without vendor and the unavailable line", async () => {
  const { context, errors, cart } = await openAsBuyer();
  await cart.vendor(501).getByText('Karachi Steel Works').waitFor();
  await cart.vendor(503).getByText('Indus Supply Co.').waitFor();
  await cart.vendor(0).getByText('Unknown').waitFor();
  // The order follows the vendors, not the ids: 7001 and 7003 stand together under vendor 501, and
  // 7004 comes last under vendor 0.
  assert.deepEqual(await cart.lineIds(), [7001, 7003, 7002, 7005, 7004]);
  await cart.line(7003).getByText('Not Available').waitFor();
  assert.ok(await cart.disabled(cart.lineBox(7003)));
  // One unavailable line blocks its vendor's box and the select-all box, while vendor 503, without
  // such a line, stays open.
  assert.ok(await cart.disabled(cart.vendorBox(501)));
  assert.ok(await cart.disabled(cart.selectAll));
  assert.ok(!(await cart.disabled(cart.vendorBox(503))));
  // The back end's selection holds the unavailable line too; the screen ticks only the others.
  assert.ok(await eventually(() => cart.ticked(cart.lineBox(7005)), true));
  assert.ok(await cart.ticked(cart.lineBox(7001)));
  assert.ok(!(await cart.ticked(cart.lineBox(7003))));
  // 7005 is ticked but 7002 of the same vendor is not, so the vendor's box stays clear.
  assert.ok(!(await cart.ticked(cart.vendorBox(503))));
  assert.equal(await cart.total(), 'Rs9,300.00');
  await cart.vendor(501).getByText('Estimated Time: 2 - 4 days').waitFor();
  await cart.line(7002).getByText('color: Red | size: M').waitFor();
  // Quantity 1 cannot go lower; the one-at-a-time line has no stepper at all.
  assert.ok(await cart.minus('Price on Request Valve').isDisabled());
  assert.equal(await cart.plus('Fabric Swatch Sample').count(), 0);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('the first show posts the empty selection, reads the cart, then posts the rebuilt one', async () => {
  await guestAdds({ code: 'P00001', qty: 2 });
  await fetch(`${app.api.url}/user/cart/selected-store`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', Authorization: 'Bearer ' },
    body: JSON.stringify({ id: '[8001]' }),
  });
  const { context, errors, cart } = await openAsGuest();
  await cart.line(8001).waitFor();
  // After the two set-up calls: the screen's empty selection, its cart read, then a rebuilt post.
  const calls = (await cartCalls()).slice(2);
  // Start-up may read the cart before the screen does, so the order is checked from the first
  // empty post onwards, not from the first call.
  const first = calls.indexOf('POST /user/cart/selected-store []');
  assert.ok(first >= 0, calls.join('\n'));
  assert.ok(calls.slice(0, first).every((c) => c === 'GET /user/carts'), 'only start-up reads go before it');
  const read = calls.indexOf('GET /user/carts', first);
  assert.ok(read > first, calls.join('\n'));
  assert.ok(calls.slice(read).some((c) => c.startsWith('POST /user/cart/selected-store')), calls.join('\n'));
  // The line the guest had ticked before opening the cart is still ticked, here and on the back end.
  assert.ok(await eventually(() => cart.ticked(cart.lineBox(8001)), true));
  assert.equal(await cart.total(), 'Rs200.00');
  assert.ok(!(await cart.proceed.isDisabled()));
  // The rebuilt post may still be on its way, so the back end is asked repeatedly for [8001] and
  // the result is then compared again.
  assert.deepEqual(await eventually(async () => (await cartOf()).selectedCarts, [8001]), [8001]);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('ticking lines, a vendor, all and none posts the matching id lists, and the total follows', async () => {
  await guestAdds({ code: 'P00001', qty: 2 }, { code: 'P00004', variation_id: 4101, qty: 1 }, { code: 'P00002', qty: 1 });
  const { context, errors, cart } = await openAsGuest();
  assert.ok(await cart.proceed.isDisabled());

  await cart.lineBox(8001).click();
  assert.equal(await eventually(() => cart.total(), 'Rs200.00'), 'Rs200.00');
  await cart.vendorBox(503).click();
  assert.equal(await eventually(() => cart.total(), 'Rs2,000.00'), 'Rs2,000.00');
  await cart.lineBox(8003).click();
  assert.ok(await eventually(() => cart.ticked(cart.selectAll), true));
  // All lines are ticked by now, so this click clears them and posts []; the next one ticks all
  // again.
  await cart.selectAll.click();
  assert.equal(await eventually(() => cart.total(), 'Rs0.00'), 'Rs0.00');
  assert.ok(await cart.proceed.isDisabled());
  await cart.selectAll.click();
  assert.ok(await eventually(() => cart.ticked(cart.vendorBox(502)), true));

  // Five clicks, five posts: slice(-5) leaves out what the first show posted. Each list holds the
  // whole selection, not the change.
  const posted = await eventually(async () => (await postedSelections()).slice(-5), ['[8001]', '[8001,8002]', '[8001,8002,8003]', '[]', '[8001,8002,8003]']);
  assert.deepEqual(posted, ['[8001]', '[8001,8002]', '[8001,8002,8003]', '[]', '[8001,8002,8003]']);
  assert.deepEqual((await cartOf()).selectedCarts, [8001, 8002, 8003]);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test("plus raises the quantity and the totals, and one beyond the stock shows the back end's message", async () => {
  const { page, context, errors, cart } = await openAsBuyer();
  // The bolts and the red shirt are ticked from the back end's selection.
  assert.equal(await eventually(() => cart.total(), 'Rs9,300.00'), 'Rs9,300.00');
  await cart.plus('Steel Bolts M8').click();
  assert.equal(await eventually(() => cart.quantity(7001), 'Qty: 4'), 'Qty: 4');
  assert.equal(await cart.lineTotal(7001), 'Rs400.00');
  assert.equal(await eventually(() => cart.total(), 'Rs9,400.00'), 'Rs9,400.00');
  assert.equal(await cart.lineTotal(7002), 'Rs3,000.00');
  // Lets the first change finish before the next plus, so the toast and the quantity below belong
  // to the second click alone.
  await cart.settled();

  await cart.plus('Safety Shirt Red S').click();
  await toast(page, 'You exceeded the maximum quantity.').waitFor();
  await cart.settled();
  assert.equal(await cart.quantity(7005), 'Qty: 5');
  assert.equal((await cartOf(await buyerToken())).cartData.find((l) => l.id === 7001).quantity, 4);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

/** A token of the buyer's own, to read the buyer's cart on the stand-in beside the app's session. */
async function buyerToken() {
  const res = await fetch(`${app.api.url}/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: LOGIN.email, password: LOGIN.password }),
  });
  return (await res.json()).response.records.access_token;
}

test('line, vendor and selected deletes take effect on screen and in the stand-in', async () => {
  const { context, errors, cart } = await openAsBuyer();
  await cart.remove('Fabric Swatch Sample').click();
  await cart.vendor(0).waitFor({ state: 'detached' });
  await cart.remove('Karachi Steel Works').click();
  await cart.vendor(501).waitFor({ state: 'detached' });
  // The rebuild after each delete keeps the back end's ticks less the deleted lines: the shirt.
  assert.ok(await eventually(() => cart.ticked(cart.lineBox(7005)), true));
  assert.ok(!(await cart.ticked(cart.lineBox(7002))));
  // 7005 is the one ticked line by now, so 7002 of the same vendor must survive.
  await cart.deleteSelected.click();
  await cart.line(7005).waitFor({ state: 'detached' });
  assert.deepEqual(await cart.lineIds(), [7002]);
  const left = await eventually(async () => (await cartOf(await buyerToken())).cartData.map((l) => l.id), [7002]);
  assert.deepEqual(left, [7002]);
  const calls = await cartCalls();
  // includes compares whole entries, so this one holds just for a single-line delete without an id
  // in its body. A vendor's delete goes out as one selected-delete with both its lines, the
  // unavailable 7003 included.
  assert.ok(calls.includes('POST /user/cart/delete'));
  assert.ok(calls.includes('POST /user/cart/selected-delete [7001,7003]'));
  assert.ok(calls.includes('POST /user/cart/selected-delete [7005]'));
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('an empty cart shows the empty state and proceed stays disabled', async () => {
  const { page, context, errors, cart } = await openAsGuest();
  await page.getByText('No Items Saved For Order').waitFor();
  assert.equal(await cart.selectAll.count(), 0);
  assert.ok(await cart.proceed.isDisabled());
  assert.equal(await cart.total(), 'Rs0.00');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('proceed opens "billing info" when signed in', async () => {
  const { page, context, errors, cart } = await openAsBuyer();
  // The back end's selection has 7001 and 7005 ticked, so this click takes 7005 out and leaves
  // [7001].
  await cart.lineBox(7005).click();
  assert.ok(await eventually(() => cart.ticked(cart.lineBox(7005)), false) === false);
  await cart.proceed.click();
  await billingInfoPage(page).waitFor();
  // Read once, without waiting: the selection must already be saved when the billing screen
  // appears.
  assert.deepEqual((await cartOf(await buyerToken())).selectedCarts, [7001]);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('proceed waits for a slow selection post, then opens "guest billing info" for a guest', async () => {
  await guestAdds({ code: 'P00001', qty: 1 });
  const { page, context, errors, cart } = await openAsGuest();
  // Set after the cart has settled, so that the delay meets the post of the next click and not
  // those of the first show.
  await app.control('fault', { method: 'POST', path: '/user/cart/selected-store', delayMs: 1500 });
  await cart.lineBox(8001).click();
  // Proceed is clicked while that post is still open; the loader has to cover the wait, and the
  // next screen comes after it.
  await cart.proceed.click();
  await cart.loader.waitFor();
  await guestBillingInfoPage(page).waitFor();
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a failed selection post keeps the buyer on the cart with a toast', async () => {
  await guestAdds({ code: 'P00001', qty: 1 });
  const { page, context, errors, cart } = await openAsGuest();
  await app.control('fault', { method: 'POST', path: '/user/cart/selected-store', status: 500, body: { response: { status: { code: 500, message: 'Server Error' } } } });
  await cart.lineBox(8001).click();
  await cart.proceed.click();
  await toast(page, 'Your selection could not be saved. Please try again.').waitFor();
  await cart.settled();
  assert.ok(await cart.root.isVisible());
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a minus answered with a body that is not JSON says so and reads the cart again', async () => {
  await guestAdds({ code: 'P00001', qty: 3 });
  const { page, context, errors, cart } = await openAsGuest();
  await app.control('fault', { method: 'POST', path: '/user/cart/reduce-qty', status: 502, rawBody: '<html>bad gateway</html>' });
  // Counted before the click, so that one more read can be told from those of the opening.
  const reads = (await cartCalls()).filter((c) => c === 'GET /user/carts').length;
  await cart.minus('Steel Bolts M8').click();
  await toast(page, 'Something went wrong').waitFor();
  // The quantity is 3 before the click as well, so the test first waits for the new read;
  // otherwise the check below could pass too early.
  await eventually(async () => (await cartCalls()).filter((c) => c === 'GET /user/carts').length, reads + 1);
  // The back end never lowered it: the screen shows its quantity again.
  assert.equal(await eventually(() => cart.quantity(8001), 'Qty: 3'), 'Qty: 3');
  await cart.settled();
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

// These are answers for route.fulfill in the browser, so the body is text, unlike the objects
// passed to app.control.
for (const [name, fault] of [
  ['an HTTP 500', { status: 500, contentType: 'application/json', body: JSON.stringify({ response: { status: { code: 500, message: 'Server Error' } } }) }],
  ['an HTTP 422', { status: 422, contentType: 'application/json', body: JSON.stringify({ response: { status: { code: 422, message: 'Unprocessable' } } }) }],
  ['a body that is not JSON', { status: 200, contentType: 'text/html', body: '<html>oops</html>' }],
]) {
  test(`a first cart read meeting ${name} offers "Try Again", and the ticks survive it`, async () => {
    await guestAdds({ code: 'P00001', qty: 2 }, { code: 'P00002', qty: 1 });
    await fetch(`${app.api.url}/user/cart/selected-store`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', Authorization: 'Bearer ' },
      body: JSON.stringify({ id: '[8001]' }),
    });
    // openAsGuest is not used because it opens the cart at once, and the route has to be in place
    // before that.
    const { page, context, errors } = await app.newPage();
    await context.addInitScript(() => localStorage.setItem('showIntroSlides', 'true'));
    // Every cart read of the page fails until the back end is "mended".
    let failing = true;
    await context.route(
      (url) => url.pathname === '/user/carts',
      (route) => (failing && route.request().method() === 'GET' ? route.fulfill({ ...fault, headers: { 'access-control-allow-origin': route.request().headers().origin ?? '*' } }) : route.continue()),
    );
    const cart = cartPage(page, app.web.url);
    await cart.open();
    await page.getByText('Something went wrong, please try again.').waitFor();
    await cart.settled();
    assert.equal(await page.getByText('No Items Saved For Order').count(), 0);
    // Nothing was posted over the guest's ticks.
    assert.deepEqual((await cartOf()).selectedCarts, [8001]);
    failing = false;
    await cart.root.getByRole('button', { name: 'Try Again' }).click();
    await cart.line(8002).waitFor();
    assert.ok(await eventually(() => cart.ticked(cart.lineBox(8001)), true));
    assert.ok(!(await cart.ticked(cart.lineBox(8002))));
    assert.equal(await cart.total(), 'Rs200.00');
    assert.deepEqual(await eventually(async () => (await cartOf()).selectedCarts, [8001]), [8001]);
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });
}
