'use strict';
// The order history with its filters and paging, one order's page, the sign-in guard in front of
// both, and the look-up of an order by its track code.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { appPerFile } = require('./support/harness');
const { eventually, until } = require('./support/eventually');
const { SignInPage } = require('./support/pages/signIn');
const { openSignedInAt, PASSWORD } = require('./support/pages/signedIn');
const { toast } = require('./support/pages/shell');
const { OrderHistoryPage } = require('./support/pages/orderHistory');
const { OrderDetailsPage } = require('./support/pages/orderDetails');
const { TrackOrderPage } = require('./support/pages/trackOrder');

const app = appPerFile();

// A fresh tab at a page address; unless `email` is null, signed in through the guard.
const openAt = (path, email, options) => openSignedInAt(app, path, email, options);

/**
 * The exact path leaves out single orders such as '/user/orders/9001' and the list at
 * '/user/orders/statuses', so the result holds list reads alone.
 */
const orderReads = async () =>
  (await app.control('requests')).requests.filter((r) => r.method === 'GET' && r.path === '/user/orders');

/**
 * Takes the last entry of the log as the newest read. It gives null before the first read, which
 * is why the polling caller uses ?. on the result.
 */
const lastOrderQuery = async () => {
  const reads = await orderReads();
  return reads.length ? reads[reads.length - 1].query : null;
};

test('the history shows its first page, filters by period and status, and loads the next page at the end', async () => {
  const { page, context, errors } = await openAt('/order%20history');
  const history = new OrderHistoryPage(page);
  await history.waitFor();
  // until() polls until the test function accepts the value and then hands the value back, so the
  // assertion below works on the same list that ended the wait.
  const first = await until(() => history.references(), (r) => r.length >= 10);
  assert.ok(first.length >= 10);
  assert.equal(first[0], 'VKADYFBOV7');
  // Skips any list read made without rows_per_page and checks the first paged one. The whole query
  // is compared, so a filter or page number sent with the first page would fail here.
  assert.deepEqual((await orderReads()).find((r) => r.query.rows_per_page)?.query, { rows_per_page: '10' });

  await history.choose('All Status', 'Completed');
  // Waits for the filtered request to go out before looking at the cards. The result is not
  // asserted here; the list and the full query are checked below.
  await eventually(async () => (await lastOrderQuery())?.filter_status, 'completed');
  assert.deepEqual(await eventually(() => history.references(), ['CP8DN4KJ1R', 'CM3PL7TD2F', 'CM8PL2TD5G', 'CM5PL9TD1J']), [
    'CP8DN4KJ1R',
    'CM3PL7TD2F',
    'CM8PL2TD5G',
    'CM5PL9TD1J',
  ]);

  // The first argument is the label the filter shows now and the second is the choice to make. The
  // status filter stays set, so the four completed orders shrink to the one from the last week.
  await history.choose('All Time', 'Last 7 days');
  assert.deepEqual(await eventually(() => history.references(), ['CP8DN4KJ1R']), ['CP8DN4KJ1R']);
  const both = await lastOrderQuery();
  assert.deepEqual(both, { rows_per_page: '10', filter_status: 'completed', filter_day: 'last_week' });

  // The status filter now reads 'Completed', so it is found under that label. Going back to 'All
  // Status' drops filter_status from the query altogether, while filter_day stays.
  await history.choose('Completed', 'All Status');
  const week = await eventually(() => history.references(), ['VKADYFBOV7', 'QX3LM8PZ2T', 'HB6TR2WQ9N', 'CP8DN4KJ1R']);
  assert.deepEqual(week, ['VKADYFBOV7', 'QX3LM8PZ2T', 'HB6TR2WQ9N', 'CP8DN4KJ1R']);
  assert.deepEqual(await lastOrderQuery(), { rows_per_page: '10', filter_day: 'last_week' });

  await history.choose('Last 7 days', 'All Time');
  // The full first page has to be back before scrolling; otherwise the end reached could be that
  // of the four-card weekly list.
  await until(() => history.references(), (r) => r.length >= 10);
  await history.scrollToEnd();
  // Ten cards from the first page and four from the second make 14.
  const all = await eventually(async () => (await history.references()).length, 14, 10000);
  assert.equal(all, 14);
  assert.deepEqual(await lastOrderQuery(), { rows_per_page: '10', page: '2' });
  // The last page has no next one: the end asks for nothing more.
  const sent = (await orderReads()).length;
  await history.scrollToEnd();
  // There is no event to wait for when nothing should happen, so a short pause gives an unwanted
  // request time to show up in the log.
  await new Promise((r) => setTimeout(r, 300));
  assert.equal((await orderReads()).length, sent);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a card opens its order with the pill, facts, amounts and payment button; a refunded one has no button', async () => {
  const { page, context, errors } = await openAt('/order%20history');
  const history = new OrderHistoryPage(page);
  await history.waitFor();
  await history.card('VKADYFBOV7').click();
  const details = new OrderDetailsPage(page);
  await details.waitFor();
  await page.waitForURL(/\/order%20details\/9001$/);
  // innerText gives the text as rendered and is read once, so every check below looks at the same
  // moment of the page.
  const body = await page.locator('body').innerText();
  for (const text of ['#INV-009001', 'Pending Payment', 'Flat Rate', 'Unpaid', '2 - 5 days (all items)', '12 Mall Road', 'Lahore', '54000', 'Pakistan']) {
    assert.ok(body.includes(text), `the page shows ${text}`);
  }
  // 12.75 × 3 as decimals, with the currency's decimals; the subtotal adds up.
  assert.match(body, /38[.,]25/);
  // Long product names are cut and end in spaced dots. The rest of the name must be gone, which
  // the check for 'Combed' below confirms.
  assert.match(body, /Steel Bolts M8 \. \. \./);
  assert.match(body, /Cotton Yarn Bulk 40s \. \. \./);
  assert.ok(!body.includes('Combed'));
  // This order has no discount, so the row is left out. The completed order further down does have
  // one and must show it.
  assert.ok(!body.includes('Discount'));
  // The browser reports computed colours in rgb() form, so they are compared as text. Grey belongs
  // to the pending payment, and the completed order below has green.
  assert.deepEqual(await details.pillColours(), { bg: 'rgb(244, 244, 244)', text: 'rgb(137, 137, 137)' });
  assert.equal(await details.payButton().count(), 1);

  await page.goBack();
  await history.waitFor();
  await history.card('RF2ND6UP4S').click();
  await details.waitFor();
  // The status is polled because it can be drawn after the screen itself is up. Once it shows, the
  // missing payment button below is a real absence and not a page still loading.
  assert.equal(await eventually(() => page.getByText('Refunded').filter({ visible: true }).count(), 1), 1);
  assert.equal(await details.payButton().count(), 0);

  await page.goBack();
  await history.waitFor();
  await history.card('CP8DN4KJ1R').click();
  await details.waitFor();
  const completed = await page.locator('body').innerText();
  for (const text of ['Discount', 'Delivered', 'Pending', 'Karachi Steel Works', '3 days (all items)', 'Free Shipping']) {
    assert.ok(completed.includes(text), `the completed order shows ${text}`);
  }
  assert.deepEqual(await details.pillColours(), { bg: 'rgb(235, 249, 241)', text: 'rgb(0, 150, 81)' });
  assert.equal(await details.payButton().count(), 0);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test("another user's order, or a failing back end, shows the error look; Try Again reads it again", async () => {
  // Set before the tab opens, so the page's first read of this order gets the 500. The reply also
  // lacks the usual response envelope.
  await app.control('fault', { method: 'GET', path: '/user/orders/9003', status: 500, body: { oops: true } });
  const { page, context, errors } = await openAt('/order%20details/9003');
  const details = new OrderDetailsPage(page);
  await details.waitFor();
  await details.retry().waitFor();
  // The second read has to succeed, so this step relies on the fault being used up by the first
  // one.
  await details.retry().click();
  await page.getByText('#INV-009003').filter({ visible: true }).waitFor();
  await context.close();

  // Order 9001 belongs to the buyer of the earlier test, and here a different account opens it by
  // its address.
  const other = await openAt('/order%20details/9001', 'noplan@example.com');
  const theirs = new OrderDetailsPage(other.page);
  await theirs.waitFor();
  await theirs.retry().waitFor();
  // Checked after the retry button has appeared, when the read has ended, so a zero count means
  // the order was withheld and not merely late.
  assert.equal(await other.page.getByText('#INV-009001').count(), 0);
  // The first tab is closed by now, but its errors array is still held here, so both tabs are
  // checked together.
  assert.deepEqual([...errors, ...other.errors].map(String), []);
  await other.context.close();
});

test('signed out, the history shows sign-in in its place, then the list once signed in', async () => {
  const { page, context, errors } = await openAt('/order%20history', null);
  const signIn = new SignInPage(page);
  await signIn.waitFor();
  // Nothing may be read before sign-in: the guard stands in front of the page, so even a refused
  // request would count as a failure.
  assert.equal(await orderReads().then((r) => r.length), 0);
  await signIn.signIn({ email: 'buyer@example.com', password: PASSWORD });
  const history = new OrderHistoryPage(page);
  await history.waitFor();
  assert.ok((await until(() => history.references(), (r) => r.length >= 10)).length >= 10);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('an account without orders sees the empty box, and a failing or slow back end keeps what is shown', async () => {
  const { page, context, errors } = await openAt('/order%20history', 'noplan@example.com');
  const history = new OrderHistoryPage(page);
  await history.waitFor();
  await history.empty().waitFor();
  await context.close();

  // A reply slower than the tab's time limit counts as failed.
  const buyer = await openAt('/order%20history', 'buyer@example.com', { timeLimitMs: 1500 });
  const list = new OrderHistoryPage(buyer.page);
  await list.waitFor();
  // Both pages, so no next page is still on its way when a fault is set.
  const shown = (await until(() => list.references(), (r) => r.length === 14)).length;
  // Four kinds of failure: an error status, a 200 that is not JSON, a 200 whose inner status says
  // 403, and a reply after 3000 ms against the 1500 ms limit. The middle two show that the HTTP
  // status alone does not decide success.
  for (const fault of [
    { status: 500, body: { response: { status: { code: 500, message: 'Server Error' }, records: {} } } },
    { status: 200, rawBody: '<html>not json</html>' },
    { status: 200, body: { response: { status: { code: 403, message: 'Forbidden' }, records: { data: [] } } } },
    { delayMs: 3000 },
  ]) {
    // Set right before the filter change, so the fault meets the read that the change starts.
    await app.control('fault', { method: 'GET', path: '/user/orders', ...fault });
    await list.choose('All Time', 'Today');
    // The skeleton goes away when the failed read is over. Checking sooner could look at the list
    // while the reply is still awaited.
    await list.skeleton().waitFor({ state: 'detached' });
    // The cards past the first ten are drawn a batch later.
    const kept = await until(() => list.references(), (r) => r.length === shown, 5000);
    assert.equal(kept.length, shown, `the list stays after ${JSON.stringify(fault)}`);
    // Marks the end of the log, so the wait below looks only at reads made after this point and
    // not at a second page from an earlier round.
    const sentBefore = (await orderReads()).length;
    await list.choose('Today', 'All Time');
    // Waits until the second page has been asked for. The 14 cards may still be on screen from
    // before, so the card count alone could pass at once and leave a late read to take the next
    // round's fault.
    await until(async () => (await orderReads()).slice(sentBefore).some((r) => r.query.page === '2'), Boolean);
    await until(() => list.references(), (r) => r.length === 14);
  }
  assert.deepEqual([...errors, ...buyer.errors].map(String), []);
  await buyer.context.close();
});

test('tracking: an empty code sends nothing, an unknown one shows the message, a known one shows the order with the sign-in prompt', async () => {
  const { page, context, errors } = await openAt('/track%20your%20order', null);
  const track = new TrackOrderPage(page);
  await track.waitFor();
  // The neutral border is read first, so the red one after an empty press is shown to be a change.
  assert.equal(await track.borderColour(), 'rgb(223, 223, 223)');
  await track.track();
  assert.equal(await eventually(() => track.borderColour(), 'rgb(228, 49, 71)'), 'rgb(228, 49, 71)');
  const lookUps = async () => (await app.control('requests')).requests.filter((r) => r.path.startsWith('/user/track-order/'));
  // Read after the border has turned red, so the press has been handled by then and a request
  // would already be on its way.
  assert.equal((await lookUps()).length, 0);

  // The slash and the question mark would split the path and start a query if sent raw. Encoded,
  // the code stays one path segment, NO%2FSUCH%3FCODE.
  await track.track('NO/SUCH?CODE');
  await toast(page, 'Order not found.').waitFor();
  const sent = await lookUps();
  assert.equal(sent.length, 1);
  assert.equal(sent[0].path, `/user/track-order/${encodeURIComponent('NO/SUCH?CODE')}`);
  // Signed out, the header goes out with the word Bearer and no token after it.
  assert.equal(sent[0].headers.authorization, 'Bearer');

  await track.track('VKADYFBOV7');
  await track.result().waitFor();
  const body = await page.locator('body').innerText();
  assert.ok(body.includes('VKADYFBOV7'));
  assert.ok(body.includes('Pending Payment'));
  // This screen cuts the name in its own way, after 'Comb' and with unspaced dots, unlike the
  // order page.
  assert.match(body, /Cotton Yarn Bulk 40s Comb \.\.\./);
  assert.match(body, /\d{4}-\d{2}-\d{2}/);
  await track.loginLink().click();
  await new SignInPage(page).waitFor();
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('tracking: a failing status list shows the error toast and keeps the code', async () => {
  // The fault falls on the list of statuses and not on the order look-up, so a valid code still
  // ends in the error look.
  await app.control('fault', { method: 'GET', path: '/user/orders/statuses', status: 500, body: {} });
  const { page, context, errors } = await openAt('/track%20your%20order', null);
  const track = new TrackOrderPage(page);
  await track.waitFor();
  await track.track('VKADYFBOV7');
  await toast(page, 'Something went wrong').waitFor();
  // The code stays in the field, so the user can press again without typing it anew.
  assert.equal(await track.field().inputValue(), 'VKADYFBOV7');
  assert.equal(await eventually(() => track.borderColour(), 'rgb(228, 49, 71)'), 'rgb(228, 49, 71)');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
