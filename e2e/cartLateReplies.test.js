'use strict';
// The cart's first show while cart reads are answered late: each reply is made at once on the
// stand-in and handed to the page only after a delay, so it reaches the app after the screen's
// own selection posts. The ticks, the total and the back end's selection must still be the ones
// the buyer had before opening the cart.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { appPerFile } = require('./support/harness');
const { cartPage } = require('./support/pages/cart');
const { eventually } = require('./support/eventually');

const app = appPerFile();

const LOGIN = { email: 'buyer@example.com', password: 'Buyer#2024', agreement_check: true, device_info: { model: 'Chromium' } };
const DELAYS = [250, 700, 1500];

/** Every cart read of the page is made at once and delivered `delayMs` later; gives the count still held back. */
async function lateCartReads(context, delayMs) {
  let held = 0;
  await context.route(
    (url) => url.pathname === '/user/carts',
    async (route) => {
      held += 1;
      try {
        const response = await route.fetch();
        await new Promise((resolve) => setTimeout(resolve, delayMs));
        await route.fulfill({ response }).catch(() => undefined);
      } finally {
        held -= 1;
      }
    },
  );
  return () => held;
}

async function api(path, body, token = '') {
  const res = await fetch(`${app.api.url}${path}`, {
    method: body ? 'POST' : 'GET',
    headers: { 'content-type': 'application/json', Authorization: `Bearer ${token}` },
    body: body ? JSON.stringify(body) : undefined,
  });
  return (await res.json()).response;
}

const heldSelection = async (token = '') => (await api('/user/carts', null, token)).records.data.selectedCarts;

async function buyerToken() {
  return (await api('/user/login', { email: LOGIN.email, password: LOGIN.password })).records.access_token;
}

/** The ticks of these lines, in order. */
const ticks = (cart, ids) => Promise.all(ids.map((id) => cart.ticked(cart.lineBox(id))));

for (const delayMs of DELAYS) {
  test(`a guest's cold open keeps the ticks with cart replies ${delayMs} ms late`, async () => {
    for (const entry of [{ code: 'P00001', qty: 2 }, { code: 'P00004', variation_id: 4101, qty: 1 }, { code: 'P00002', qty: 1 }]) {
      await api('/user/cart/store', entry);
    }
    await api('/user/cart/selected-store', { id: '[8001,8002]' });
    const { page, context, errors } = await app.newPage();
    await context.addInitScript(() => localStorage.setItem('showIntroSlides', 'true'));
    const heldBack = await lateCartReads(context, delayMs);
    const cart = cartPage(page, app.web.url);
    await cart.open();
    await cart.line(8003).waitFor({ timeout: 20000 });
    await cart.settled();

    assert.deepEqual(await eventually(() => ticks(cart, [8001, 8002, 8003]), [true, true, false], 8000), [true, true, false]);
    assert.equal(await cart.total(), 'Rs2,000.00');
    assert.ok(!(await cart.proceed.isDisabled()));
    assert.deepEqual(await eventually(() => heldSelection(), [8001, 8002], 8000), [8001, 8002]);
    // No reply still held back takes them away.
    assert.equal(await eventually(heldBack, 0, 10000), 0);
    await cart.settled();
    assert.deepEqual(await ticks(cart, [8001, 8002, 8003]), [true, true, false]);
    assert.equal(await cart.total(), 'Rs2,000.00');
    assert.deepEqual(await heldSelection(), [8001, 8002]);
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });

  test(`the buyer's open keeps the ticks with cart replies ${delayMs} ms late`, async () => {
    const { page, context, errors } = await app.newPage();
    await context.addInitScript((record) => {
      localStorage.setItem('showIntroSlides', 'true');
      sessionStorage.setItem('LoginData', record);
    }, JSON.stringify(LOGIN));
    const heldBack = await lateCartReads(context, delayMs);
    const cart = cartPage(page, app.web.url);
    // The stored sign-in is replayed with the cart on top; the buyer's own cart read follows it.
    const signedInRead = (res) => new URL(res.url()).pathname === '/user/carts' && /^Bearer \S/.test(res.request().headers().authorization ?? '');
    const replayed = page.waitForResponse(signedInRead, { timeout: 20000 });
    await page.goto(`${app.web.url}/my%20cart`);
    await replayed;
    await cart.root.waitFor();
    await cart.line(7001).waitFor({ timeout: 20000 });
    await cart.settled();

    const ids = [7001, 7002, 7003, 7004, 7005];
    const expected = [true, false, false, false, true];
    assert.deepEqual(await eventually(() => ticks(cart, ids), expected, 8000), expected);
    assert.equal(await cart.total(), 'Rs9,300.00');
    const token = await buyerToken();
    assert.deepEqual(await eventually(() => heldSelection(token), [7001, 7005], 8000), [7001, 7005]);
    assert.equal(await eventually(heldBack, 0, 10000), 0);
    await cart.settled();
    assert.deepEqual(await ticks(cart, ids), expected);
    assert.equal(await cart.total(), 'Rs9,300.00');
    assert.deepEqual(await heldSelection(token), [7001, 7005]);
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });
}
