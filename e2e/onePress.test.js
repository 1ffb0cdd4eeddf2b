'use strict';
// A submit pressed twice in one frame (a quick double tap) sends one request, even while its
// photos are still read into files; a submit that got no answer in time says it may have gone
// through, and sent again it is stored once.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { appPerFile } = require('./support/harness');
const { eventually } = require('./support/eventually');
const { SignInPage } = require('./support/pages/signIn');
const { WelcomePage } = require('./support/pages/welcome');
const { toast } = require('./support/pages/shell');
const { productPage } = require('./support/pages/product');
const { productBlocks } = require('./support/pages/productBlocks');
const { MyRefundPage, RefundRequestPage } = require('./support/pages/refunds');
const { WriteReviewPage, MyReviewsPage, EditReviewPage } = require('./support/pages/reviews');
const { RegistrationPage } = require('./support/pages/registration');
const { AccountOpeningPage } = require('./support/pages/accountOpening');
const { CompleteProfilePage } = require('./support/pages/completeProfile');

/**
 * Each wait for a result toast or for the next screen gets this many milliseconds, since a send
 * with photos can take longer than a plain page change.
 */
const WAIT = 20000;
const PASSWORD = 'Buyer#2024';
const UNKNOWN = 'No answer came in time, so it may have been sent. Try again: it will not be sent twice.';

const app = appPerFile();

/**
 * The path has to match exactly, so an address with an id counts only when the id is given, as in
 * '/user/review/update/301'. The first refund test expects one post and the second expects two, so
 * the counts hold only while the request log starts empty for each test.
 */
const posts = async (path) => (await app.control('requests')).requests.filter((r) => r.method === 'POST' && r.path === path);

/** Two presses of one button inside one task: no frame is drawn between them. */
const pressTwice = (locator) =>
  locator.evaluate((el) => {
    // A DOM click() runs the page's handlers before it returns, so the second press arrives before
    // a frame could show the button as busy. Two Playwright clicks would be separate tasks, with
    // checks on the button in between.
    el.click();
    el.click();
  });

/** A fresh tab, its request time limit shortened when asked. */
async function openTab(timeoutMs) {
  const opened = await app.newPage();
  // An init script runs before the page's own scripts on every load, so these settings are in
  // place when the app first reads them. It has to be added before the caller's goto().
  await opened.context.addInitScript((limit) => {
    localStorage.setItem('showIntroSlides', 'true');
    localStorage.setItem('standInLocation', JSON.stringify({ permission: 'refused' }));
    // Without timeoutMs the key is not written and the tab keeps the app's own limit. With 1500 it
    // is stored as the text '1500', because localStorage holds strings.
    if (limit) localStorage.setItem('requestTimeoutMs', limit);
  }, timeoutMs ? String(timeoutMs) : '');
  return opened;
}

/**
 * Returns once the form has been sent, not once the next screen is up, so each caller waits for
 * the screen it expects.
 */
async function signInHere(page, email = 'buyer@example.com') {
  const signIn = new SignInPage(page);
  await signIn.waitFor();
  await signIn.signIn({ email, password: PASSWORD });
}

/** The refund form filled for two of the partly refunded line, with its two photos. */
async function refundForm(timeoutMs) {
  const opened = await openTab(timeoutMs);
  // Opened signed out, this address leads to the sign-in screen first and to the refund hub after
  // it.
  await opened.page.goto(`${app.web.url}/my%20refund`);
  await signInHere(opened.page);
  const hub = new MyRefundPage(opened.page);
  await hub.waitFor();
  await hub.requestButton().click();
  const form = new RefundRequestPage(opened.page);
  await form.waitFor();
  await form.choose('Select Option', 'CP8DN4KJ1R');
  await form.choose('Select Product', 'Steel Bolts M8');
  await form.choose('Select Quantity', '2');
  await form.choose('Select Reason', 'Missing Parts');
  await form.addPhoto('product.png');
  await form.addPhoto('receipt.png');
  // Both photos must be in the form before the press, or the request could leave without one. The
  // count is polled up to 2, and the assertion then reports the number actually reached.
  assert.equal(await eventually(() => form.photos().count(), 2), 2);
  // The result adds the form and its button to what openTab() returned, so a test can take page,
  // context and errors from the same object. The visible filter passes over a button of the same
  // name on a hidden screen.
  return { ...opened, form, sendButton: opened.page.getByRole('button', { name: 'Send Request' }).filter({ visible: true }) };
}

/**
 * Reads the back end's own records for owner 101, so it counts what was stored, while posts()
 * counts what was sent. It is a function so that eventually() can call it again until the number
 * changes.
 */
const buyerRefunds = () => app.api.db.refunds.byOwner['101'].length;

test('"Send Request" pressed twice at once sends one refund request', async () => {
  const { page, context, errors, sendButton } = await refundForm();
  const before = buyerRefunds();
  await pressTwice(sendButton);
  // The success toast means an answer has come back, so the counts below are taken after the send
  // and not during it.
  await toast(page, 'Refund request sent successfully.').waitFor({ timeout: WAIT });
  assert.equal((await posts('/user/refunds')).length, 1);
  // One request and one new record are separate facts: a repeated send could be merged in the back
  // end and leave this count right, which is why the posts are counted as well.
  assert.equal(buyerRefunds(), before + 1);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a refund request that got no answer says it may have gone through, and sent again it is stored once', async () => {
  // The tab gives up after 1500 ms while the fault below holds the reply for 3000 ms, so the page
  // runs out of time before any answer can reach it.
  const { page, context, sendButton } = await refundForm(1500);
  const before = buyerRefunds();
  // Set only after the form is filled, so that the stall falls on the send under test.
  await app.control('fault', { method: 'POST', path: '/user/refunds', delayMs: 3000 });
  await sendButton.click();
  await toast(page, UNKNOWN).waitFor({ timeout: WAIT });
  // The stalled copy reaches the back end meanwhile and is stored.
  assert.equal(await eventually(buyerRefunds, before + 1, 8000), before + 1);
  // Pressed only once the first copy is known to be stored, so the second request meets an
  // existing record and is not racing the first one.
  await sendButton.click();
  await toast(page, 'Refund request sent successfully.').waitFor({ timeout: WAIT });
  const sent = await posts('/user/refunds');
  assert.equal(sent.length, 2);
  // Checked before the comparison below, because two missing keys would both be undefined and
  // would pass as equal.
  assert.ok(sent[0].headers['idempotency-key'], 'the request carries its key');
  assert.equal(sent[1].headers['idempotency-key'], sent[0].headers['idempotency-key']);
  // Two requests with the same key leave one record: the count is still before + 1, the value it
  // had before the second press.
  assert.equal(buyerRefunds(), before + 1);
  await context.close();
});

test('"Submit Review" pressed twice at once sends one review', async () => {
  const { page, context, errors } = await openTab();
  const product = productPage(page, app.web.url);
  await product.open('cotton-yarn-bulk');
  await product.loaded();
  // The visitor is signed out here, so the button leads to sign-in first, and the review form
  // follows once that is done.
  await productBlocks(page).button('Write a Review').click();
  await signInHere(page);
  const form = new WriteReviewPage(page);
  await form.waitFor();
  await form.rate(4);
  await form.type('Even count on every cone.');
  await form.addPhoto('cone.png');
  assert.equal(await eventually(() => form.photos().count(), 1), 1);
  // evaluate() needs a single element, so hidden matches are dropped and the last visible one is
  // taken.
  await pressTwice(page.getByRole('button', { name: 'Submit Review', exact: true }).filter({ visible: true }).last());
  await toast(page, 'Thanks for the review. It will be published soon.').waitFor({ timeout: WAIT });
  assert.equal((await posts('/user/review/store')).length, 1);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('"Update Review" pressed twice at once sends one update', async () => {
  const { page, context, errors } = await openTab();
  await page.goto(`${app.web.url}/my%20reviews`);
  await signInHere(page);
  const list = new MyReviewsPage(page);
  await list.waitFor();
  await list.open('Steel Bolts M8');
  await page.getByText('Review you wrote').waitFor();
  await list.edit();
  const edit = new EditReviewPage(page);
  await edit.waitFor();
  await edit.type('Strong bolts, still well packed.');
  // pressTwice() does not wait for an enabled button as a Playwright click does, and click() on a
  // disabled button does nothing. Without this wait the test could press too early and send no
  // request at all.
  assert.equal(await eventually(() => edit.updateButton().isDisabled(), false), false);
  await pressTwice(edit.updateButton());
  await toast(page, 'Thanks for the review. It will be published soon.').waitFor({ timeout: WAIT });
  // The path ends in the id of the review opened above, so opening a different one would leave
  // this count at 0.
  assert.equal((await posts('/user/review/update/301')).length, 1);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('"Create Account" pressed twice at once sends one sign-up', async () => {
  const { page, context, errors } = await openTab();
  await page.goto(`${app.web.url}/registration`);
  const form = new RegistrationPage(page);
  await form.waitFor();
  await form.fill({ email: 'nadia@example.com' });
  await pressTwice(form.button('Create Account'));
  // The next screen stands for the finished sign-up, as this flow is not checked through a toast.
  // The posts are counted after it.
  await new AccountOpeningPage(page).waitFor();
  assert.equal((await posts('/user/registration')).length, 1);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('"Submit" of the profile form pressed twice at once sends one profile', async () => {
  const { page, context, errors } = await openTab();
  await page.goto(app.web.url);
  const welcome = new WelcomePage(page);
  await welcome.waitFor();
  await welcome.login();
  // This account has no finished profile, so signing in leads to the profile form and not to the
  // home page.
  await signInHere(page, 'incomplete@example.com');
  const profile = new CompleteProfilePage(page);
  await profile.waitFor();
  await profile.pick('Select Transport Type', 'Sharing Logistics');
  await profile.lookFor('Looking for a distributor');
  await profile.lookFor('Searching for warehouse');
  await profile.field('How many vehicles do you have?').fill('4');
  await pressTwice(profile.button('Submit'));
  // This heading shows that the profile was accepted and the app moved on, so the count below is
  // read after the send has ended.
  await page.getByRole('heading', { name: 'List Your First Product', exact: true }).filter({ visible: true }).first().waitFor({ timeout: WAIT });
  assert.equal((await posts('/user/profile-update-meta')).length, 1);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
