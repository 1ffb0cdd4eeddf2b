'use strict';
// The product page in the web build, opened by its link path "/productDetails/<slug>".
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { appPerFile } = require('./support/harness');
const { productPage } = require('./support/pages/product');
const { eventually } = require('./support/eventually');

const app = appPerFile();

/** The guest cart on the stand-in, as [variation id or code, quantity] pairs. */
async function guestCart() {
  // Asks the API directly from Node instead of through the page, so the tests compare what the
  // back end holds with what the sheet showed.
  const res = await fetch(`${app.api.url}/user/carts`, { headers: { Authorization: 'Bearer ' } });
  const body = await res.json();
  // The code stands in only when variation_id is null or undefined, so a variation line gives
  // [4101, 4] and a line without a variation gives its product code and quantity.
  return body.response.records.data.cartData.map((line) => [line.variation_id ?? line.code, line.quantity]);
}

test('a simple product shows its quantity prices and stock', async () => {
  const { page, context, errors } = await app.newPage();
  const product = productPage(page, app.web.url);
  await product.open('steel-bolts-m8');
  await product.loaded();

  // count() reads once without waiting, so it relies on loaded() having finished above.
  assert.equal(await product.tierRows.count(), 3);
  // innerText puts line breaks between the parts of a row; [\s\S]* crosses them where a plain dot
  // would stop.
  assert.match(await product.tierRows.first().innerText(), /PKR: 100 \(per piece\)[\s\S]*Qty: \(1 - 10\)/);
  await page.getByText('500 Items Remaining').waitFor();
  await page.getByText('In Stock', { exact: true }).waitFor();

  // Headless Chromium has no share sheet: the link goes to the clipboard.
  await product.share.click();
  await page.getByText('Link copied').waitFor();
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a variation price that does not read as a number leaves the others their range, not "Call For Ask"', async () => {
  // Read before the fault is set, so this is the ordinary reply. Only the price fields change
  // below, and the rest of the page still gets a complete product.
  const reply = await (await fetch(`${app.api.url}/user/product/industrial-safety-shirt`)).json();
  // Paired with the variations by position. The first and third read as 1,250,000 and 1,300,000
  // and form the expected range; the two "On request" entries must drop out without taking the
  // range with them.
  const prices = ['Rs 1,250,000', 'On request', 'Rs. 1,300,000', 'On request'];
  reply.data.variations = reply.data.variations.map((v, i) => ({ ...v, regular_price_formatted: prices[i], sale_price_formatted: '' }));
  // Must be in place before the page opens. The count of 5 leaves room for the page to read the
  // product more than once and still meet the altered prices.
  await app.control('fault', { method: 'GET', path: '/user/product/industrial-safety-shirt', rawBody: JSON.stringify(reply), times: 5 });
  const { page, context, errors } = await app.newPage();
  const product = productPage(page, app.web.url);
  await product.open('industrial-safety-shirt');
  await product.loaded();
  // The symbol written "Rs." reads as the symbol: 1,300,000, not 1,300.
  await page.getByText(/1,250,000.*-.*1,300,000/).filter({ visible: true }).first().waitFor();
  // A count of zero would also hold on a page still loading, so this comes after the wait for the
  // range.
  assert.equal(await page.getByText('Call For Ask', { exact: true }).filter({ visible: true }).count(), 0);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a swipe through the pictures moves the dots and the arrows with it, and opens no gallery', async () => {
  const { page, context, errors } = await app.newPage();
  const product = productPage(page, app.web.url);
  await product.open('steel-bolts-m8');
  await product.loaded();
  assert.equal(await product.currentDot(), 0);
  assert.equal(await product.previousPicture.isDisabled(), true);

  const { width } = await product.carousel.boundingBox();
  // The distance follows the carousel's measured width: at 400 points wide it is a drag of 160 to
  // the left, which has to be enough to turn one picture.
  await product.dragPictures(-0.4 * width);
  assert.equal(await eventually(() => product.currentDot(), 1), 1);
  // The second picture is the last one here, so the next arrow goes dead as the previous one comes
  // alive. Both arrows must follow a swipe and not just their own taps.
  assert.equal(await eventually(() => product.nextPicture.isDisabled(), true), true);
  assert.equal(await product.previousPicture.isDisabled(), false);
  // A drag whose release counted as a tap would open the gallery and draw its thumbnails.
  assert.equal(await page.getByTestId('gallery-thumb-0').count(), 0);

  await product.dragPictures(0.4 * width);
  assert.equal(await eventually(() => product.currentDot(), 0), 0);
  assert.equal(await eventually(() => product.previousPicture.isDisabled(), true), true);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('the variation sheet narrows the options and puts the matched line in the cart', async () => {
  const { page, context, errors } = await app.newPage();
  const product = productPage(page, app.web.url);
  await product.open('industrial-safety-shirt');
  await product.loaded();
  await product.openSheet();

  assert.deepEqual(await product.options('Color:'), ['Blue', 'Green', 'Red']);
  // With neither size nor colour chosen there is no single variation to add, so the button is
  // dead.
  assert.ok(await product.select.isDisabled());
  await product.choose('Size:', 'S');
  // Choosing S removes Green, while both remaining colours stay on offer. The list is read
  // repeatedly because the sheet redraws after the tap.
  assert.deepEqual(await eventually(() => product.options('Color:'), ['Blue', 'Red']), ['Blue', 'Red']);
  await product.choose('Color:', 'Red');
  // The choices are told to assistive technology as well as drawn.
  assert.deepEqual(await eventually(() => product.chosen('Size:'), ['S']), ['S']);
  assert.deepEqual(await eventually(() => product.chosen('Color:'), ['Red']), ['Red']);
  // Price and stock now belong to the one variation matched by S and Red; the stock of 5 is the
  // limit the stepper meets below.
  await product.sheet.getByText('Rs 1,800').waitFor();
  await product.sheet.getByText('5 Items Remaining').waitFor();

  // Five in stock: the stepper stops there.
  for (let n = 2; n <= 5; n += 1) {
    // The quantity starts at 1, so four taps lead through 2, 3, 4 and 5. Waiting for each number
    // keeps a tap from outrunning the redraw.
    await product.plus.click();
    assert.equal(await eventually(() => product.quantity(), String(n)), String(n));
  }
  assert.ok(await eventually(() => product.plus.isDisabled(), true));
  await product.minus.click();
  assert.equal(await eventually(() => product.quantity(), '4'), '4');

  await product.select.click();
  // The cart is read only after the sheet has left the page, which marks the add as accepted; a
  // refused add leaves it open.
  await product.sheet.waitFor({ state: 'detached' });
  assert.deepEqual(await guestCart(), [[4101, 4]]);
  // The prefix matches both /user/cart/store and /user/carts. The order matters: the line is
  // stored first, then the cart is read; later calls are cut off by the slice.
  const calls = (await app.control('requests')).requests.filter((r) => r.path.startsWith('/user/cart')).map((r) => `${r.method} ${r.path}`);
  assert.deepEqual(calls.slice(0, 2), ['POST /user/cart/store', 'GET /user/carts']);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a refused add shows the reason over the sheet and keeps the choice', async () => {
  // Two of the three blue shirts are already in someone's guest cart.
  await fetch(`${app.api.url}/user/cart/store`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ code: 'P00004', variation_id: 4102, qty: 2 }),
  });
  const { page, context, errors } = await app.newPage();
  const product = productPage(page, app.web.url);
  await product.open('industrial-safety-shirt');
  await product.loaded();
  await product.openSheet();
  await product.choose('Color:', 'Blue');
  await product.choose('Size:', 'M');
  // The sheet allows 2 because it counts against the stock of 3, not against the 2 already in the
  // cart. Only the back end sees 2 + 2 = 4 and refuses.
  await product.plus.click();
  assert.equal(await eventually(() => product.quantity(), '2'), '2');

  await product.select.click();
  await page.getByText('You exceeded the maximum quantity.').waitFor();
  assert.ok(await product.sheet.isVisible());
  assert.equal(await product.quantity(), '2');
  // Still the 2 put there at the start: the refused request added nothing, not even the one shirt
  // that was left.
  assert.deepEqual(await guestCart(), [[4102, 2]]);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('an unknown product shows the error look, and a retry asks again', async () => {
  const { page, context, errors } = await app.newPage();
  const product = productPage(page, app.web.url);
  await product.open('no-such-product');
  await page.getByText('We could not load this product.').waitFor();
  await page.getByRole('button', { name: 'Try Again' }).click();
  await page.getByText('We could not load this product.').waitFor();
  const asked = (await app.control('requests')).requests.filter((r) => r.path === '/user/product/no-such-product');
  // One request from opening the page and one from the retry. An exact 2 also shows that the page
  // does not repeat a failed read by itself.
  assert.equal(asked.length, 2);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a signed-out visitor sees no inquiry bar', async () => {
  const { page, context, errors } = await app.newPage();
  const product = productPage(page, app.web.url);
  await product.open('steel-bolts-m8');
  await page.getByText('Steel Bolts M8').first().waitFor();
  // The product's name is awaited first, so the missing bar is judged on a drawn page and not on
  // an empty one.
  assert.equal(await product.inquiry.count(), 0);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
