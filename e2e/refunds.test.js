'use strict';
// The refund hub, the refund list with its filters and paging, a refund request with photos, and
// one refund's page with its thread, which the app reads again every 2 seconds.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { appPerFile } = require('./support/harness');
const { eventually, until } = require('./support/eventually');
const { openSignedInAt } = require('./support/pages/signedIn');
const { toast } = require('./support/pages/shell');
const { MyRefundPage, RefundListPage, RefundRequestPage, RefundDetailsPage } = require('./support/pages/refunds');

/**
 * One app serves all the tests here, and they read its request record through app.control.
 */
const app = appPerFile();

// A fresh tab at a page address, signed in through the sign-in screen the guard shows.
const openAt = (path, email) => openSignedInAt(app, path, email);

/**
 * Keeps the order in which the reads arrived, so at(-1) is the newest query and the length tells
 * how often the list was read.
 */
const refundQueries = async () =>
  (await app.control('requests')).requests.filter((r) => r.method === 'GET' && r.path === '/user/refunds').map((r) => r.query);

test('the hub shows the last refund, the way to the list and the request button', async () => {
  const { page, context, errors } = await openAt('/my%20refund');
  const hub = new MyRefundPage(page);
  await hub.waitFor();
  // The page's frame can show before its data, so the refund itself is waited for before its text
  // is read.
  await hub.lastRefund().waitFor();
  // The last of the first page: a line without variations shows only its quantity.
  assert.match(await hub.lastRefund().innerText(), /Copper Wire 2\.5mm/);
  assert.equal((await hub.attributes().innerText()).trim(), 'Qty: 1');
  await hub.listLink().waitFor();
  await hub.requestButton().waitFor();
  const reads = (await app.control('requests')).requests.map((r) => `${r.method} ${r.path}`);
  // The hub draws on three reads, and the path given as the message names the one that is absent.
  for (const read of ['GET /user/refunds', 'GET /user/orders', 'GET /user/wallet']) assert.ok(reads.includes(read), read);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a user without refunds or orders sees the empty box and no request button', async () => {
  const { page, context } = await openAt('/my%20refund', 'noplan@example.com');
  const hub = new MyRefundPage(page);
  await hub.waitFor();
  // The empty box shows that loading is over; without this wait the zero counts below would also
  // pass on a page still loading.
  await hub.empty().waitFor();
  assert.equal(await hub.lastRefund().count(), 0);
  assert.equal(await hub.listLink().count(), 0);
  assert.equal(await hub.requestButton().count(), 0);
  await context.close();
});

test('with refunds switched off the hub offers no request', async () => {
  // Starts from the preferences the API really serves, so that only the refund switch differs from
  // the other tests.
  const seeded = await (await fetch(`${app.api.url}/preferences`)).json();
  const data = seeded.response.records.data;
  // Each level is spread before its change, because a shallow copy at the top alone would drop the
  // sibling settings.
  const body = { response: { ...seeded.response, records: { data: { ...data, preference: { ...data.preference, order_refund: 0 } } } } };
  // Set before the page opens, since the app may read preferences while starting, and repeated up
  // to 50 times so that a later read does not switch refunds on again.
  await app.control('fault', { method: 'GET', path: '/preferences', status: 200, body, times: 50 });
  const { page, context } = await openAt('/my%20refund');
  const hub = new MyRefundPage(page);
  await hub.waitFor();
  // The refund's arrival proves that the hub is filled, which gives the missing button its
  // meaning.
  await hub.lastRefund().waitFor();
  assert.equal(await hub.requestButton().count(), 0);
  await context.close();
});

test('the list filters by status and period, pages at the end and opens a refund', async () => {
  const { page, context, errors } = await openAt('/refund%20list');
  const list = new RefundListPage(page);
  await list.waitFor();
  // The end of the first ten rows lies within one screen, so the next page follows at once, and nothing after it.
  await list.scrollToEnd();
  assert.equal(await eventually(async () => (await list.entries()).length, 12), 12);
  // The first read sends no page number and is counted as page 1. Matching the whole list also
  // proves that no third page was asked for.
  assert.deepEqual((await refundQueries()).map((q) => q.page ?? '1'), ['1', '2']);

  // The first argument is the label the picker shows now and the second the option to take, so a
  // later change has to name the earlier choice.
  await list.choose('All Status', 'In Progress');
  // The query holds no page, so a new filter starts again from the first one; the label is sent in
  // lower case.
  assert.deepEqual(await eventually(async () => (await refundQueries()).at(-1), { status: 'in progress' }), { status: 'in progress' });
  assert.deepEqual(await eventually(() => list.entries(), ['CP8DN4KJ1R In progress', 'CP8DN4KJ1R In progress', 'CM3PL7TD2F In progress']), [
    'CP8DN4KJ1R In progress',
    'CP8DN4KJ1R In progress',
    'CM3PL7TD2F In progress',
  ]);
  await list.choose('All Time', 'Today');
  // The second filter joins the first instead of replacing it.
  assert.deepEqual(await eventually(async () => (await refundQueries()).at(-1), { status: 'in progress', filter: 'today' }), {
    status: 'in progress',
    filter: 'today',
  });
  assert.deepEqual(await eventually(() => list.entries(), ['CP8DN4KJ1R In progress']), ['CP8DN4KJ1R In progress']);
  await list.choose('In Progress', 'All Status');
  // "All Status" is sent by leaving the status out, while the period stays.
  assert.deepEqual(await eventually(async () => (await refundQueries()).at(-1), { filter: 'today' }), { filter: 'today' });
  assert.deepEqual(await eventually(async () => (await list.entries()).length, 2), 2);
  // The choice already shown loads again.
  const before = (await refundQueries()).length;
  await list.choose('Today', 'Today');
  // The repeated query is equal to the one before, so only the number of reads can show that the
  // list loaded again.
  assert.equal(await eventually(async () => (await refundQueries()).length, before + 1), before + 1);

  await list.rows().first().click();
  const details = new RefundDetailsPage(page);
  await details.waitFor();
  assert.equal(await details.status().innerText(), 'Opened');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a refund for part of a line needs two photos and then shows as opened', async () => {
  const { page, context, errors } = await openAt('/my%20refund');
  const hub = new MyRefundPage(page);
  await hub.waitFor();
  await hub.requestButton().click();
  const form = new RefundRequestPage(page);
  await form.waitFor();
  // The order comes first: the product belongs to it, and the quantity to the product.
  await form.choose('Select Option', 'CP8DN4KJ1R');
  await form.choose('Select Product', 'Steel Bolts M8');
  await form.choose('Select Quantity', '2');
  await form.choose('Select Reason', 'Missing Parts');
  await form.addPhoto('product.png');
  // With one photo the notice stays, and pressing send leaves it on screen and posts nothing.
  await form.restriction().waitFor();
  await form.send();
  await form.restriction().waitFor();
  assert.equal((await app.control('requests')).requests.filter((r) => r.method === 'POST' && r.path === '/user/refunds').length, 0);

  await form.addPhoto('receipt.png');
  // The second photo is waited for before checking that the notice has gone, as the notice depends
  // on the count.
  assert.equal(await eventually(() => form.photos().count(), 2), 2);
  assert.equal(await form.restriction().count(), 0);
  await form.send();
  await toast(page, 'Refund request sent successfully.').waitFor({ timeout: 10000 });
  const posted = (await app.control('requests')).requests.find((r) => r.method === 'POST' && r.path === '/user/refunds');
  // The order line and the reason were picked by their labels but travel as ids, all of them as
  // text.
  assert.deepEqual(posted.body.fields, { order_detail_id: '6', quantity_sent: '2', refund_reason_id: '3' });
  // A single file is recorded as one object and several as an array; concat turns either into an
  // array.
  const files = [].concat(posted.body.files['image[]']);
  assert.deepEqual(files.map((f) => [f.name, f.type]), [['product.png', 'image/png'], ['receipt.png', 'image/png']]);

  // Back on the hub, which the request has reloaded.
  await hub.waitFor();
  await hub.listLink().click();
  const list = new RefundListPage(page);
  await list.waitFor();
  // The new request leads the list, and each entry joins the order code with the status.
  assert.equal(await eventually(async () => (await list.entries())[0], 'CP8DN4KJ1R Opened'), 'CP8DN4KJ1R Opened');
  assert.deepEqual(errors, []);
  await context.close();
});

test("a refund's page shows its photos, takes a note and shows the seller's answer within a poll", async () => {
  const { page, context, errors } = await openAt('/refund%20list');
  const list = new RefundListPage(page);
  await list.waitFor();
  await list.choose('All Status', 'In Progress');
  // Waits for the three filtered rows; a click before that could open a row of the unfiltered
  // list.
  await until(() => list.entries(), (e) => e.length === 3);
  await list.rows().first().click();
  const details = new RefundDetailsPage(page);
  await details.waitFor();
  assert.equal(await details.photos().count(), 2);
  const start = await details.messages();
  // The thread's lines include times, which change with the day of the run. The pattern drops a
  // line such as "5 minutes ago" or one with a four-digit year and leaves the messages.
  assert.deepEqual(start.filter((l) => !/ago|Today|Yesterday|\d{4}/.test(l)), ['The bolts arrived bent.', 'Please send the box as it came.']);

  await details.sendButton().click();
  // An empty note is refused on screen and sends nothing.
  const notes = async () => (await app.control('requests')).requests.filter((r) => r.method === 'POST' && r.path.endsWith('/messages'));
  assert.equal((await notes()).length, 0);
  await details.note().fill('Box photos attached.');
  await details.sendButton().click();
  assert.ok((await until(() => details.messages(), (m) => m.includes('Box photos attached.'))).includes('Box photos attached.'));
  // The field empties after a successful send, so pressing the button again does not repeat the
  // note.
  assert.equal(await details.note().inputValue(), '');

  // Puts the seller's answer straight into the server. Nothing is done on the page, so only its
  // own repeated reading can show it.
  await app.control('refunds/302/reply', { message: 'Thank you, we will collect it.' });
  // The next poll, 2 seconds at most, brings it.
  const shown = await until(() => details.messages(), (m) => m.includes('Thank you, we will collect it.'), 4000);
  assert.ok(shown.includes('Thank you, we will collect it.'));
  assert.deepEqual(errors, []);
  await context.close();
});

test('an accepted refund shows its thread but no message box', async () => {
  const { page, context } = await openAt('/refund%20list');
  const list = new RefundListPage(page);
  await list.waitFor();
  await list.choose('All Status', 'Accepted');
  await eventually(async () => (await list.entries()).length, 2);
  await list.rows().first().click();
  const details = new RefundDetailsPage(page);
  await details.waitFor();
  // The status is read first, so the zero counts below describe a loaded refund and not an empty
  // page.
  assert.equal(await details.status().innerText(), 'Accepted');
  // Only the first line is compared, because the lines after it may hold times.
  assert.deepEqual((await details.messages()).slice(0, 1), ['Refund accepted.']);
  assert.equal(await details.note().count(), 0);
  assert.equal(await details.sendButton().count(), 0);
  await context.close();
});
