'use strict';
// The add-product wizard: a seller fills the three steps, saves a draft midway, reloads and goes on
// from it, publishes, and lands on the account tab; too many tags stop the publish; a refused
// publish keeps the draft.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { appPerFile } = require('./support/harness');
const { ProductWizardPage } = require('./support/pages/productWizard');
const { toast } = require('./support/pages/shell');

/**
 * The sign-in record as the JSON text that session storage holds, with the email as its only
 * varying part.
 */
const loginData = (email) => JSON.stringify({ email, password: 'Buyer#2024', agreement_check: true, device_info: { model: 'Chromium' } });

/**
 * Shared by every test in the file. The tests rely on a request record that starts empty for each:
 * the third expects zero publishes although the first has made one.
 */
const app = appPerFile();

/** The data step opened by its address with a stored sign-in, which keeps the step on top. */
async function openWizard(opened, query = '') {
  // The query is appended as given, so a caller passes its own question mark, as in
  // "?isDraft=true". With none, the step opens at its bare address.
  await opened.page.goto(`${app.web.url}/CreateProductData${query}`);
  const wizard = new ProductWizardPage(opened.page);
  await wizard.waitForData();
  return wizard;
}

/**
 * Prepares the tab but navigates nowhere, so a test can still add init scripts or set the viewport
 * before openWizard loads the app.
 */
async function newSellerPage(email = 'pia@example.com') {
  const opened = await app.newPage();
  // An init script runs before the page's own code on every load, so the app finds the sign-in
  // already in place when it starts.
  await opened.context.addInitScript((record) => {
    localStorage.setItem('showIntroSlides', 'true');
    // The script runs again on the reload, and this check keeps a record that is already stored
    // instead of writing over it.
    if (!sessionStorage.getItem('LoginData')) sessionStorage.setItem('LoginData', record);
  }, loginData(email));
  return opened;
}

/**
 * Reads the API's own request record, so it shows what was really sent, whatever the screen says.
 */
const publishes = async () => (await app.control('requests')).requests.filter((r) => r.method === 'POST' && r.path === '/product/store');
/**
 * Gives the raw text, or null when there is no draft; callers parse it before looking at a field.
 */
const storedDraft = (page) => page.evaluate(() => sessionStorage.getItem('draftData'));

/** From the data step to the stats step with one picture. */
async function toStats(wizard) {
  // Each Next is followed by a wait for the step it leads to, since the following action looks for
  // controls of that step.
  await wizard.next();
  await wizard.waitForAssets();
  await wizard.addPicture();
  // The picture has to show before Next is pressed, or the step could be left before the file is
  // taken in.
  await wizard.pictures().first().waitFor();
  await wizard.next();
  await wizard.waitForStats();
}

test('a seller saves a draft, reloads, goes on from it and publishes the product', async () => {
  const opened = await newSellerPage();
  const { page, context, errors } = opened;
  // Assigned again after the reload, when a new page object goes with the freshly loaded step.
  let wizard = await openWizard(opened);
  await wizard.field('Regular Price(RS)').fill('1200');
  await wizard.choose('Price Suffix', 'Per Dozen');
  // The preview joins the two inputs: price 1200 and suffix "Per Dozen" read as "Rs 1200 Per
  // Dozen".
  await wizard.text('Rs 1200 Per Dozen').waitFor();
  await wizard.field('SKU').fill('RUG-1');
  await wizard.saveDraft();
  // The toast marks the end of the save; reading storage before it could find no draft yet.
  await toast(page, 'Draft saved successfully!').waitFor();
  assert.equal(JSON.parse(await storedDraft(page)).sku, 'RUG-1');

  // The same tab is loaded again, because session storage belongs to a tab and a new one would
  // hold no draft.
  wizard = await openWizard(opened, '?isDraft=true');
  assert.equal(await wizard.field('SKU').inputValue(), 'RUG-1');
  assert.equal(await wizard.field('Regular Price(RS)').inputValue(), '1200');
  await wizard.button('B2B').click();
  // The screen numbers the price rows from 1 while the sent fields count from 0, so "B2B Price 1"
  // arrives as b2b[0][b2b_price].
  await wizard.field('Min Qty 1').fill('10');
  await wizard.field('Max Qty 1').fill('20');
  await wizard.field('B2B Price 1').fill('1100');
  await toStats(wizard);
  // The picture added one step earlier is not counted on the stats step, yet it is still held: the
  // publish below carries rug.png.
  assert.equal(await wizard.pictures().count(), 0);
  await wizard.choose('Brand Name', 'Sami Looms');
  // Uneven spaces and an empty entry are typed on purpose; the check on the sent field expects the
  // text exactly as typed.
  await wizard.field('Product Tags').fill('rugs, wool , , hand made');
  await wizard.submit();
  await toast(page, 'Product added successfully!').waitFor();
  await page.getByRole('tab', { name: 'My Bazlune', exact: true, selected: true }).waitFor();

  // Takes the first publish in the record; the success toast has been waited for, so the request
  // is already there.
  const [sent] = await publishes();
  assert.equal(sent.body.fields.sku, 'RUG-1');
  assert.equal(sent.body.fields.regular_price, '1200');
  assert.equal(sent.body.fields['price_suffix[name]'], 'Per Dozen');
  // The brand is picked by its name but sent by its id, as text like every form field.
  assert.equal(sent.body.fields['brand[id]'], '21');
  assert.equal(sent.body.fields['b2b[0][b2b_price]'], '1100');
  assert.equal(sent.body.fields.product_tags, 'rugs, wool , , hand made');
  assert.equal(sent.body.files['images[]'].name, 'rug.png');
  // A successful publish clears the draft, so a later visit does not offer the finished product
  // again.
  assert.equal(await storedDraft(page), null);

  // Signs in straight at the API, apart from the page, so the listing below shows what the server
  // stored and not what the app remembers.
  const token = (await (await fetch(`${app.api.url}/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'pia@example.com', password: 'Buyer#2024' }),
  })).json()).response.records.access_token;
  const listed = (await (await fetch(`${app.api.url}/product/vendor`, { headers: { Authorization: `Bearer ${token}` } })).json()).response.records.data;
  // No product name was typed in the wizard, and the listing carries the SKU in its place.
  assert.equal(listed[0].name, 'RUG-1');
  assert.equal(listed[0].pictures.length, 1);
  assert.equal(listed[0].wizard_fields['attributes[0][visible]'], 'false');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('Paste with a clipboard the page may not read keeps the typed link and says so', async () => {
  const opened = await newSellerPage();
  const { page, context, errors } = opened;
  // The page holds no clipboard permission, as a browser that asks first does.
  await page.addInitScript(() => {
    // navigator.clipboard has a getter and no setter, so plain assignment would leave the real one
    // in place. The script must also be added before openWizard, since it takes effect only at a
    // page load.
    Object.defineProperty(navigator, 'clipboard', {
      value: { readText: () => Promise.reject(new DOMException('Read permission denied.', 'NotAllowedError')) },
    });
  });
  const wizard = await openWizard(opened);
  await wizard.field('Regular Price(RS)').fill('75');
  await wizard.next();
  await wizard.waitForAssets();
  await page.getByRole('radio', { name: 'Provide Link' }).filter({ visible: true }).first().click();
  await wizard.field('Enter video link').fill('https://video.example.com/typed');
  await wizard.button('Paste').click();
  await toast(page, 'Nothing to paste').waitFor();
  // The refused read must leave the field alone; overwriting it with an empty value would lose the
  // seller's link.
  assert.equal(await wizard.field('Enter video link').inputValue(), 'https://video.example.com/typed');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('eleven tags stop the publish; a refused publish keeps the draft and the record', async () => {
  const opened = await newSellerPage();
  const { page, context } = opened;
  const wizard = await openWizard(opened);
  await wizard.field('Regular Price(RS)').fill('50');
  await toStats(wizard);
  // Builds t0 to t10, eleven tags, one above the limit of ten.
  await wizard.field('Product Tags').fill(Array.from({ length: 11 }, (_, i) => `t${i}`).join(','));
  await wizard.submit();
  await wizard.text('You can add a maximum of 10 product tags').waitFor();
  // Counted only after the message shows, so the app has already decided about the submit.
  assert.equal((await publishes()).length, 0);

  await wizard.field('Product Tags').fill('t1, t2');
  // The draft is saved before the refusal is set up, so there is a known record to compare with
  // afterwards.
  await wizard.saveDraft();
  await toast(page, 'Draft saved successfully!').waitFor();
  // Makes the API answer the publish with a 422; it has to be in place before the submit.
  await app.control('fault', { method: 'POST', path: '/product/store', status: 422, body: { response: { status: { code: 422, message: 'Unprocessable Entity' }, records: { sku: ['Taken'] } } } });
  await wizard.submit();
  await toast(page, 'Something went wrong!').waitFor();
  assert.equal(JSON.parse(await storedDraft(page)).product_tags, 't1, t2');
  assert.equal(await wizard.field('Product Tags').inputValue(), 't1, t2');
  await context.close();
});

test('a picture saved with the draft is still there after a reload and goes with the product', async () => {
  const opened = await newSellerPage();
  const { page, context, errors } = opened;
  let wizard = await openWizard(opened);
  await wizard.field('Regular Price(RS)').fill('75');
  await wizard.next();
  await wizard.waitForAssets();
  await wizard.addPicture('kept.png');
  await wizard.pictures().first().waitFor();
  await wizard.saveDraft();
  await toast(page, 'Draft saved successfully!').waitFor();
  // The picture is stored inside the draft as a data URL. A blob address would stop working once
  // the page that made it is reloaded.
  assert.match(JSON.parse(await storedDraft(page)).images[0].uri, /^data:image\/png;base64,/);

  wizard = await openWizard(opened, '?isDraft=true');
  // The price is not typed again, so the 75 checked at the end can come only from the restored
  // draft.
  await wizard.next();
  await wizard.waitForAssets();
  assert.equal(await wizard.pictures().count(), 1);
  await wizard.next();
  await wizard.waitForStats();
  await wizard.submit();
  await toast(page, 'Product added successfully!').waitFor();
  const [sent] = await publishes();
  // Name and type must survive along with the bytes, since the upload is rebuilt from the draft
  // after the reload.
  assert.equal(sent.body.files['images[]'].name, 'kept.png');
  assert.equal(sent.body.files['images[]'].type, 'image/png');
  assert.equal(sent.body.fields.regular_price, '75');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('on a phone the tags field lies under its caption, its hint inside its own box', async () => {
  const opened = await newSellerPage();
  // Set before the app loads, so the layout is at phone width from its first drawing.
  await opened.page.setViewportSize({ width: 390, height: 844 });
  const wizard = await openWizard(opened);
  await wizard.field('Regular Price(RS)').fill('50');
  await toStats(wizard);
  const field = wizard.field('Product Tags');
  await field.scrollIntoViewIfNeeded();
  // The card's heading and the field's caption say the same; the caption is the one nearest above.
  const captions = await opened.page.getByText('Product Tags', { exact: true }).filter({ visible: true }).all();
  const box = await field.boundingBox();
  // Drops texts without a box and those starting below the field. With a field at y 190 and 50
  // high, a heading at 100 and a caption at 160 both stay, being under 240.
  const boxes = (await Promise.all(captions.map((c) => c.boundingBox()))).filter((b) => b && b.y < box.y + box.height);
  // Sorted from the lowest on screen upwards, so the first is the nearest: 160 comes before 100.
  const caption = boxes.sort((a, b) => b.y - a.y)[0];
  assert.ok(caption, 'the caption is drawn');
  // One pixel is allowed for fractional layout positions.
  assert.ok(caption.y + caption.height <= box.y + 1, `caption ends at ${caption.y + caption.height}, field starts at ${box.y}`);
  assert.equal(await field.getAttribute('placeholder'), 'List of product tags separated by commas');
  // The bordered box holds the whole field.
  const frame = await field.evaluate((el) => {
    // Both boxes are measured in one call inside the page, so no scroll or redraw can fall between
    // them.
    const outer = el.parentElement.getBoundingClientRect();
    const inner = el.getBoundingClientRect();
    return { top: outer.top <= inner.top + 1, bottom: outer.bottom >= inner.bottom - 1 };
  });
  assert.deepEqual(frame, { top: true, bottom: true });
  assert.deepEqual(opened.errors.map(String), []);
  await opened.context.close();
});
