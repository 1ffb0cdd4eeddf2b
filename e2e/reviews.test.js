'use strict';
// Reviews: written from the product page and from its reviews list, browsed with their gallery,
// found in "my reviews" under its filters, changed, stripped of a photo and deleted.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { appPerFile } = require('./support/harness');
const { eventually } = require('./support/eventually');
const { openSignedInAt, signInHere } = require('./support/pages/signedIn');
const { toast } = require('./support/pages/shell');
const { productPage } = require('./support/pages/product');
const { productBlocks } = require('./support/pages/productBlocks');
const { ReviewsPage, GalleryPage, WriteReviewPage, MyReviewsPage, EditReviewPage } = require('./support/pages/reviews');

/**
 * The longest wait in milliseconds for steps that go through the API; a wait ends as soon as its
 * condition holds.
 */
const WAIT = 20000;
const app = appPerFile();

const requests = async () => (await app.control('requests')).requests;
/**
 * Counts every attempt that reached the API, including one that was answered with an error.
 */
const stores = async () => (await requests()).filter((r) => r.method === 'POST' && r.path === '/user/review/store');

/**
 * Opens a product as a visitor, without a sign-in, so that the guard's sign-in screen is part of
 * what the tests go through.
 */
async function openProduct(slug) {
  const opened = await app.newPage();
  // Has to be added before the product is opened, or the intro slides would take the page's place
  // on the first load.
  await opened.context.addInitScript(() => localStorage.setItem('showIntroSlides', 'true'));
  const product = productPage(opened.page, app.web.url);
  await product.open(slug);
  await product.loaded();
  return { ...opened, blocks: productBlocks(opened.page) };
}

/**
 * Screens left behind can stay in the document with the same label, so hidden fields are dropped
 * and the last visible one is read.
 */
const visibleValue = (page, label) => page.getByLabel(label, { exact: true }).filter({ visible: true }).last().inputValue();

// A fresh tab at "my reviews", signed in through the sign-in screen the guard shows.
const openMyReviews = () => openSignedInAt(app, '/my%20reviews');

test('a review with stars, text and photos, written from the product page', async () => {
  const { page, context, errors, blocks } = await openProduct('cotton-yarn-bulk');
  await blocks.button('Write a Review').click();
  // The form is for members: the guard asks for a sign-in in its place.
  await signInHere(page);
  const form = new WriteReviewPage(page);
  await form.waitFor();
  await form.counter(500).waitFor();
  await form.rate(4);
  assert.equal(await eventually(async () => (await form.chosen().innerText()).trim(), '4 Stars'), '4 Stars');
  await form.type('Even count on every cone.');
  // The counter shows what is left: the sentence has 25 characters, and 500 less 25 is 475.
  await form.counter(475).waitFor();
  await form.addPhoto('cone.png');
  await form.addPhoto('label.png');
  // Both photos must be in the form before the submit, or the request could go out with fewer.
  assert.equal(await eventually(() => form.photos().count(), 2), 2);
  await form.submit();
  await toast(page, 'Thanks for the review. It will be published soon.').waitFor({ timeout: WAIT });
  const [sent] = await stores();
  // Form fields travel as text, so the four stars arrive as '4' and not as a number.
  assert.deepEqual(sent.body.fields, { product_id: '2', comments: 'Even count on every cone.', rating: '4' });
  // The files are compared in order too: they are sent as they were added.
  assert.deepEqual([].concat(sent.body.files['image[]']).map((f) => [f.name, f.type]), [['cone.png', 'image/png'], ['label.png', 'image/png']]);
  // Back on the product page; a second tap could not have sent it again.
  await blocks.reviews().waitFor({ timeout: WAIT });
  assert.equal((await stores()).length, 1);
  assert.deepEqual(errors.map(String), []);
  // The first tab is closed here; the list below is opened in a fresh one, so the review it shows
  // must come from the server.
  await context.close();

  // The new review waits for approval in "my reviews", with its photos served back.
  const { page: mine, context: second, errors: later } = await openMyReviews();
  const list = new MyReviewsPage(mine);
  await list.waitFor();
  await list.choose('All Time', 'Today');
  // Each filter reloads the list, and the next picker is used only once the page is back.
  await list.waitFor();
  await list.choose('All Status', 'Unapproved');
  await list.waitFor();
  assert.equal(await eventually(() => list.rows().count(), 1), 1);
  // The listener is set up before the row opens and awaited after it; otherwise a quick image
  // response could pass unseen.
  const served = mine.waitForResponse((r) => r.url().includes('/uploads/reviews/') && r.status() === 200, { timeout: WAIT });
  await list.open('Cotton Yarn Bulk');
  await mine.getByText('Even count on every cone.').filter({ visible: true }).first().waitFor();
  assert.match((await served).headers()['content-type'], /^image\/png/);
  assert.deepEqual(later.map(String), []);
  await second.close();
});

test('a store that fails keeps the text and photos, and the same form sends them again', async () => {
  const { page, context, errors, blocks } = await openProduct('cotton-yarn-bulk');
  await blocks.button('Write a Review').click();
  await signInHere(page);
  const form = new WriteReviewPage(page);
  await form.waitFor();
  await form.rate(3);
  await form.type('Kept through a failure.');
  await form.addPhoto('kept.png');
  // The failure is set up once, so the first submit meets the 500 and the second one reaches the
  // real answer.
  await app.control('fault', { method: 'POST', path: '/user/review/store', status: 500 });
  await form.submit();
  await toast(page, 'Review submit unsuccessful. Please try again!').waitFor({ timeout: WAIT });
  // Checked after the error toast, when the form has dealt with the failure and could have cleared
  // itself.
  assert.equal(await form.photos().count(), 1);
  assert.equal(await visibleValue(page, 'Write Your Experience'), 'Kept through a failure.');
  // Nothing is filled in again, so the second request can hold only what the form kept.
  await form.submit();
  await toast(page, 'Thanks for the review. It will be published soon.').waitFor({ timeout: WAIT });
  const sent = await stores();
  // The failed attempt is in the record as well: index 0 is the refused send and index 1 the one
  // that went through.
  assert.equal(sent.length, 2);
  assert.deepEqual(sent[1].body.fields, { product_id: '2', comments: 'Kept through a failure.', rating: '3' });
  // The failed send logs its line for developers, and nothing else reaches the page's console.
  assert.ok(errors.every((e) => /Error in mutation|Review send failed|500/.test(String(e))), errors.map(String).join('\n'));
  await context.close();
});

test('the reviews list pages on, opens a gallery of seven photos, and refreshes after a review written from it', async () => {
  const { page, context, errors, blocks } = await openProduct('steel-bolts-m8');
  await blocks.reviews().waitFor({ timeout: WAIT });
  await blocks.button('See All reviews').click();
  const reviews = new ReviewsPage(page);
  await reviews.waitFor();
  // The first page holds ten; the next page is read as the end comes near.
  assert.equal((await reviews.feedbackCount().innerText()).trim(), '(10)');
  await reviews.scrollToEnd();
  // The count follows the rows loaded so far: ten from the first page and three from the second
  // make 13.
  assert.equal(await eventually(async () => (await reviews.feedbackCount().innerText()).trim(), '(13)', 10000), '(13)');
  assert.equal(await reviews.bars().count(), 5);
  await page.getByText('Customers Gallery').waitFor();
  await reviews.galleryLink().click();
  const gallery = new GalleryPage(page);
  await gallery.waitFor();
  assert.equal(await eventually(() => gallery.tiles().count(), 7), 7);
  // Tiles in one row share a top edge, so the number of different tops is the number of rows.
  // Rounding keeps a fraction of a pixel from counting as another row.
  const tops = await gallery.tiles().evaluateAll((els) => els.map((el) => Math.round(el.getBoundingClientRect().top)));
  assert.equal(new Set(tops).size, 3, 'three rows: three, three and one');
  // Earlier screens may keep their own Back button in the document, so only a visible one is
  // pressed.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
  await reviews.waitFor();

  await reviews.writeBar().click();
  // The visitor has not signed in until now, so the guard steps in before the form.
  await signInHere(page);
  const form = new WriteReviewPage(page);
  await form.waitFor();
  await form.rate(5);
  await form.type('Threads cut clean.');
  await form.submit();
  await toast(page, 'Thanks for the review. It will be published soon.').waitFor({ timeout: WAIT });
  await reviews.waitFor();
  // The fresh first page leads with the new review, and the product takes no second one.
  await reviews.comments().filter({ hasText: 'Threads cut clean.' }).first().waitFor({ timeout: WAIT });
  // The count falls from 13 back to 10, which shows that the list was started over from its first
  // page and not just added to.
  assert.equal((await reviews.feedbackCount().innerText()).trim(), '(10)');
  // The bar must leave the document, not merely be hidden, and it goes only once the app knows
  // that this member has reviewed the product.
  await reviews.writeBar().waitFor({ state: 'detached', timeout: WAIT });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('my reviews under the filters; an edit enabled only after a change; a stored photo removed; the review deleted', async () => {
  const { page, context, errors } = await openMyReviews();
  const list = new MyReviewsPage(page);
  await list.waitFor();
  // The unfiltered total, against which the single row under both filters below shows that they
  // work.
  assert.equal(await eventually(() => list.rows().count(), 4), 4);

  await list.choose('All Time', 'Today');
  await list.waitFor();
  await list.choose('All Status', 'Approve');
  await list.waitFor();
  assert.equal(await eventually(() => list.rows().count(), 1), 1);
  const queries = (await requests()).filter((r) => r.method === 'GET' && r.path === '/user/reviews').map((r) => r.query);
  // The labels are not what is sent: "Approve" goes out as status "active" and "Today" as "today".
  assert.deepEqual(queries.at(-1), { filter: 'today', status: 'active' });

  await list.open('Steel Bolts M8');
  await page.getByText('Review you wrote').waitFor();
  await list.edit();
  // The same page object serves the second visit to the form further down, after the list has been
  // shown in between.
  const edit = new EditReviewPage(page);
  await edit.waitFor();
  assert.ok(await edit.updateButton().isDisabled(), 'nothing changed yet');
  assert.equal(await edit.storedPhotos().count(), 4);
  // A stored photo is removed at once, with its own toast, and does not wait for the Update
  // button.
  await edit.removeStoredPhoto();
  await toast(page, 'File remove successfully.').waitFor({ timeout: WAIT });
  assert.equal(await eventually(() => edit.storedPhotos().count(), 3), 3);
  // As the removal is already done, it leaves nothing to update; only the changed text enables the
  // button.
  assert.ok(await edit.updateButton().isDisabled(), 'a removed photo is no change');
  await edit.type('Strong bolts, still well packed.');
  // Enabling follows the typing with a redraw, so the state is polled and not read once.
  assert.equal(await eventually(() => edit.updateButton().isDisabled(), false), false);
  await edit.updateButton().click();
  await toast(page, 'Thanks for the review. It will be published soon.').waitFor({ timeout: WAIT });
  await list.waitFor();
  // The review's id is the last part of the path, so this also proves that the edit went to the
  // opened review.
  const updated = (await requests()).find((r) => r.method === 'POST' && r.path === '/user/review/update/301');
  assert.equal(updated.body.fields.comments, 'Strong bolts, still well packed.');
  // The list is read again with the filters it had.
  const reads = (await requests()).filter((r) => r.method === 'GET' && r.path === '/user/reviews');
  assert.deepEqual(reads.at(-1).query, { filter: 'today', status: 'active' });

  // The list below kept its open row.
  await list.edit();
  await edit.waitFor();
  await edit.remove();
  await toast(page, 'Review deleted successfully.').waitFor({ timeout: WAIT });
  await list.waitFor();
  // The filters still stand at today and approved, where this review was the only row, so its
  // deletion leaves none.
  assert.equal(await eventually(() => list.rows().count(), 0), 0);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a row with six photos shows +3 over the fourth, which opens the edit form', async () => {
  const { page, context, errors } = await openMyReviews();
  const list = new MyReviewsPage(page);
  await list.waitFor();
  await list.open('Cotton Gloves');
  // The row draws four tiles. With six photos three show plainly, and the fourth stands for the
  // other three: 6 less 3 gives +3.
  await list.plusTile('+3').click();
  await new EditReviewPage(page).waitFor();
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
