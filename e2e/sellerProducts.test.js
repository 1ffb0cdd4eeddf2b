'use strict';
// A seller's own listings: the grid, a delete after the question, a new product with B2B rows, a
// picture, a datasheet and a video, its edit; another seller's product stays out of reach; the
// recorder films with Chromium's fake camera.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { appPerFile } = require('./support/harness');
const { TabBar } = require('./support/pages/tabBar');
const { MyProductsPage } = require('./support/pages/myProducts');
const { CreateProductPage } = require('./support/pages/createProduct');
const { VideoRecorderPage } = require('./support/pages/videoRecorder');
const { toast } = require('./support/pages/shell');
const { eventually } = require('./support/eventually');

/**
 * A JSON string rather than an object, because the init script below writes it to sessionStorage
 * exactly as given.
 */
const loginData = (email) => JSON.stringify({ email, password: 'Buyer#2024', agreement_check: true, device_info: { model: 'Chromium' } });

/**
 * The first flag answers the camera and microphone prompt without a user, the second feeds a
 * synthetic stream. Without them the recorder test would depend on the hardware of the machine it
 * runs on.
 */
const app = appPerFile({ browserArgs: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'] });

/**
 * "My Products" opened by its address with a stored sign-in: the replay leads to the tab bar and
 * the browser's back button returns to the grid.
 */
async function openMyProducts(email = 'seller@example.com') {
  const opened = await app.newPage({ permissions: ['camera', 'microphone'] });
  // Init scripts run before the page's own scripts on each navigation, so the record is already
  // there when the app starts, and is there again after a later goto. The record travels as an
  // argument because the function runs in the browser and cannot see variables of this process.
  await opened.context.addInitScript((record) => {
    localStorage.setItem('showIntroSlides', 'true');
    sessionStorage.setItem('LoginData', record);
  }, loginData(email));
  await opened.page.goto(`${app.web.url}/MyProducts`);
  const grid = new MyProductsPage(opened.page);
  await grid.waitFor();
  return { ...opened, grid };
}

const requests = async (method, prefix) =>
  (await app.control('requests')).requests.filter((r) => r.method === method && r.path.startsWith(prefix));

/**
 * Signs in straight against the API, without a browser, and returns the bare access token for
 * hand-made requests.
 */
async function signIn(email) {
  const res = await fetch(`${app.api.url}/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: 'Buyer#2024' }),
  });
  return (await res.json()).response.records.access_token;
}

test('a seller deletes a product only after confirming it', async () => {
  const { page, grid, context, errors } = await openMyProducts();
  await grid.card('Denim rolls').waitFor();
  // One visible card says nothing about the others, so the count is polled until it reaches three.
  assert.equal(await eventually(() => grid.cards().count(), 3), 3);
  // Cards and add cells together fill fifteen places: 3 + 12 here, 0 + 15 for the seller without
  // products in the next test, and 1 + 14 once that seller has saved one.
  assert.equal(await grid.addCells().count(), 12);

  await grid.deleteButton('Unnamed towels').click();
  await grid.question().getByText('Are you sure you want to delete "Unnamed towels"? This action cannot be undone.').waitFor();
  await grid.answer('Cancel');
  // Cancel must send nothing at all, so the proof is the request log and not just the grid.
  assert.equal((await requests('DELETE', '/product/delete/')).length, 0);

  await grid.deleteButton('Denim rolls').click();
  await grid.answer('Delete');
  await toast(page, 'Product deleted successfully').waitFor();
  // Waits for the card to leave the document before counting, as the toast alone does not prove
  // that the grid has been redrawn.
  await grid.card('Denim rolls').waitFor({ state: 'detached' });
  assert.equal(await eventually(() => grid.cards().count(), 2), 2);
  // Page errors are turned into strings so that a failing comparison prints their messages.
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a seller adds a product with rows, a picture, a datasheet and a video, finds it in the grid and edits it', async () => {
  const { page, grid, context, errors } = await openMyProducts('pia@example.com');
  // This seller starts with no products, so all fifteen places offer to add one.
  assert.equal(await eventually(() => grid.addCells().count(), 15), 15);
  await grid.addCells().first().click();
  const form = new CreateProductPage(page);
  await form.waitFor();
  await form.text('Add Products').waitFor();

  await form.field('Product Name').fill('Wool rugs');
  await form.field('Description').fill('Hand knotted');
  await form.radio('Import');
  await form.choose('Select Product Type', 'Machinery');
  await form.choose('Select Delivered In', 'per kg');
  await form.field('Which Business Categories are your customers?').fill('Hotels');
  await form.field('Which Business Categories are your suppliers?').fill('Mills');
  // The two rows follow each other without overlap, 10 to 50 and then 51 to 100. The fields carry
  // the row number in their label, so row 2 is filled only after "+ Add More" has been pressed.
  await form.field('Min Qty 1').fill('10');
  await form.field('Max Qty 1').fill('50');
  await form.field('B2B Price 1').fill('900');
  await form.button('+ Add More ').click();
  await form.field('Min Qty 2').fill('51');
  await form.field('Max Qty 2').fill('100');
  await form.field('B2B Price 2').fill('850');
  // Each attachment is waited for by what the form shows of it before the next step, so that
  // Submit is not pressed while one is still being taken in.
  await form.addPicture();
  await form.pictures().first().waitFor();
  await form.addDatasheet();
  await form.text('spec.pdf').waitFor();
  await form.addVideo();
  await form.text('loom.mp4').waitFor();
  await form.text('2 KB').waitFor();

  await form.button('Submit').click();
  await toast(page, 'Product added successfully').waitFor();
  const [stored] = await requests('POST', '/product/store');
  // Compared as text, so the order of rows, the order of keys and the type of the values all
  // count: the quantities and prices travel as strings, '10' and not 10.
  assert.equal(stored.body.fields.meta_b2b_data, JSON.stringify([
    { min_qty: '10', max_qty: '50', price: '900' },
    { min_qty: '51', max_qty: '100', price: '850' },
  ]));
  // The picture arrives as a path in a text field, while the datasheet and the video arrive as
  // files in the same request. Only the digits before the name vary from run to run.
  assert.match(stored.body.fields['meta_image[]'], /^products\/\d+_rug\.png$/);
  assert.equal(stored.body.files['meta_technical_datasheet[]'].name, 'spec.pdf');
  assert.equal(stored.body.files['product_videos[]'].name, 'loom.mp4');
  await page.getByText('You will be receiving a call from our team soon.').waitFor();
  await form.button('OK').click();
  await new TabBar(page).waitFor();

  // The drawer it went back to is the one under the grid: the grid is opened again.
  await page.goto(`${app.web.url}/MyProducts`);
  // The new address starts the app afresh and the sign-in is replayed first, hence the longer
  // timeout.
  await grid.card('Wool rugs').waitFor({ timeout: 20000 });
  assert.equal(await grid.addCells().count(), 14);

  await grid.edit('Wool rugs').click();
  await form.text('Edit Product').waitFor();
  // The heading can be there before the values are, so the name is polled. The second row's price
  // is read once the name has arrived and shows that added rows survive the round trip.
  assert.equal(await eventually(() => form.field('Product Name').inputValue(), 'Wool rugs'), 'Wool rugs');
  assert.equal(await form.field('B2B Price 2').inputValue(), '850');
  await form.field('Product Name').fill('Wool rugs, large');
  await form.button('Update Product').click();
  await toast(page, 'Product updated successfully').waitFor();
  const [update] = await requests('POST', '/product/update/');
  // The edit goes out as a POST whose _method field says PUT, so a search of the log for the PUT
  // method would find nothing.
  assert.equal(update.body.fields._method, 'PUT');
  // The picture was not touched in the edit, so the path stored with the new product has to come
  // back unchanged.
  assert.equal(update.body.fields['meta_image[]'], stored.body.fields['meta_image[]']);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a failed save keeps every typed value and says so', async () => {
  const { page, grid, context } = await openMyProducts('pia@example.com');
  await grid.addCells().first().click();
  const form = new CreateProductPage(page);
  await form.waitFor();
  await form.field('Product Name').fill('Wool rugs');
  // Only the name is filled in, so the press is stopped by the form's own message about the
  // missing image.
  await form.button('Submit').click();
  await form.text('At least 1 Image is required').waitFor();
  // The faked answer reports success in both the HTTP status and the body but carries no records,
  // so the form must notice the absent upload result by itself. It is set before the picture is
  // added, because the failure toast follows without another press of Submit.
  await app.control('fault', { method: 'POST', path: '/products/upload-file', status: 200, body: { response: { status: { code: 200, message: 'OK' } } } });
  await form.addPicture();
  await toast(page, 'Failed to upload image').waitFor();
  // The failed picture must not stay in the list, and the name typed before the failure must still
  // be there.
  assert.equal(await form.pictures().count(), 0);
  assert.equal(await form.field('Product Name').inputValue(), 'Wool rugs');
  await context.close();
});

test("another seller's product cannot be read, changed or deleted through the stand-in", async () => {
  const token = await signIn('pia@example.com');
  const auth = { Authorization: `Bearer ${token}` };
  const view = await fetch(`${app.api.url}/product/view/9001`, { headers: auth });
  // The form data sets its own multipart content type with the boundary, which is why the headers
  // hold only the authorization.
  const body = new FormData();
  body.append('product_name', 'Taken');
  body.append('_method', 'PUT');
  body.append('id', '9001');
  const update = await fetch(`${app.api.url}/product/update/9001`, { method: 'POST', headers: auth, body });
  const removal = await fetch(`${app.api.url}/product/delete/9001`, { method: 'DELETE', headers: auth });
  assert.deepEqual([view.status, update.status, removal.status], [403, 403, 403]);
  // The owner reads the product afterwards: a 403 alone would not prove that the name did not
  // become 'Taken' or that the product still exists.
  const owner = await fetch(`${app.api.url}/product/view/9001`, { headers: { Authorization: `Bearer ${await signIn('seller@example.com')}` } });
  assert.equal((await owner.json()).response.records.data.name, 'Cotton bedsheets');
});

test('the recorder records, previews, records again and saves', async () => {
  // The recorder is opened by its address with no stored sign-in; only the intro slides are
  // switched off.
  const opened = await app.newPage({ permissions: ['camera', 'microphone'] });
  await opened.context.addInitScript(() => localStorage.setItem('showIntroSlides', 'true'));
  await opened.page.goto(`${app.web.url}/VideoRecorder`);
  const recorder = new VideoRecorderPage(opened.page);
  await recorder.waitFor();
  await recorder.cameraLive();
  await recorder.start().click();
  await recorder.stop().waitFor();
  // Lets the first take run for a moment so that there is something to preview.
  await opened.page.waitForTimeout(600);
  await recorder.stop().click();
  await recorder.button('Re-record').waitFor();
  // The recorded clip is recognised by its blob: address. The wait rejects when no such video
  // turns up, and that is what fails the test.
  const previewed = await opened.page.waitForFunction(() => {
    const v = [...document.querySelectorAll('video')].find((el) => el.src && el.src.startsWith('blob:'));
    return Boolean(v);
  });
  assert.ok(previewed);
  await recorder.button('Re-record').click();
  await recorder.start().waitFor();
  // The second take needs a live camera again, so the same check is repeated before Start is
  // pressed.
  await recorder.cameraLive();
  await recorder.start().click();
  await recorder.stop().click();
  await recorder.button('Save').click();
  // Saving closes the recorder, seen here by its start button leaving the document.
  await recorder.start().waitFor({ state: 'detached' });
  assert.deepEqual(opened.errors.map(String), []);
  await opened.context.close();
});
