'use strict';
// Two members chat live in two browser windows over the stand-in's document store: the room
// list, the first message of a room, live arrival, read marks clearing the badge, and the chat's
// code staying out of the start.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { appPerFile } = require('./support/harness');
const { openSignedIn } = require('./support/pages/signedIn');
const { ChatRoomsPage } = require('./support/pages/chatRooms');
const { ChatPage } = require('./support/pages/chat');
const { toast } = require('./support/pages/shell');
const { eventually } = require('./support/eventually');


const app = appPerFile();

/** A window signed in as `email` on the tab bar, with the scripts it loaded recorded. */
async function signedIn(email) {
  const scripts = [];
  const opened = await openSignedIn(app, email, {
    beforeLoad: async (page) => {
      page.on('response', (response) => {
        if (/\.js(\?|$)/.test(response.url())) scripts.push(response);
      });
      // When the tab bar is first drawn: what the page asked for before then is its start.
      await page.addInitScript(() => {
        const look = () => {
          if (document.querySelector('[role="tab"]')) window.__tabsDrawnAt = performance.now();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      });
    },
  });
  return { ...opened, scripts };
}

/**
 * The scripts the signed-in page asked for before its tab bar was drawn. Those asked for later
 * (the menu's code, fetched once the page is idle) are not the start's, however soon they come.
 */
async function startScripts({ page, scripts }) {
  await page.waitForFunction(() => window.__tabsDrawnAt !== undefined);
  const urls = new Set(
    await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script' && entry.startTime < window.__tabsDrawnAt)
        .map((entry) => entry.name),
    ),
  );
  return scripts.filter((response) => urls.has(response.url()));
}

/** Opens the Messages tab; a tap while the member's plans are still being read is tried again. */
const openMessages = ({ page, tabs }) => tabs.openPlanTab('Messages', new ChatRoomsPage(page));

const scriptTexts = async (responses) => Promise.all(responses.map((r) => r.text().catch(() => '')));

test('a room whose newest message is a picture of any common type previews it as "[Image]"', async (t) => {
  for (const [name, mimeType, word] of [
    ['sample.png', 'image/png', '[Image]'],
    ['sample.gif', 'image/gif', '[Image]'],
    ['sample.webp', 'image/webp', '[Image]'],
    ['price-list.pdf', 'application/pdf', '[File]'],
  ]) {
    await t.test(mimeType, async () => {
      await app.reset();
      const picture = { _id: `seed-${name}`, createdAt: Date.now(), text: '', user: { _id: 106, name: 'Pia Fabrics' }, read: true, receiver_id: 101, image: { uri: `/chat-room/files/x/${name}`, name, mimeType } };
      await app.control('seed', { collection: 'chatDocs', path: ['rooms', '42', 'messages'], items: [{ id: `p-${name}`, data: picture }] });
      const buyer = await signedIn('buyer@example.com');
      const rooms = await openMessages(buyer);
      await rooms.row('42').waitFor();
      assert.equal(await eventually(() => rooms.preview('42'), word), word);
      await buyer.context.close();
    });
  }
});

test('the first page loads no chat code; the Messages tab lists the rooms unread first', async () => {
  const buyer = await signedIn('buyer@example.com');
  const start = await startScripts(buyer);
  const before = await scriptTexts(start);
  assert.ok(before.length > 0);
  for (const text of before) {
    assert.ok(!text.includes('/chat-store/rooms'), 'a start script holds the chat store');
    assert.ok(!text.includes('firestore.googleapis.com'), 'a start script holds Firestore');
  }
  const rooms = await openMessages(buyer);
  await rooms.row('42').waitFor();
  // 42's newest message is the peer's and unread: it leads; rooms without messages follow.
  assert.deepEqual((await rooms.order())[0], '42');
  assert.deepEqual(new Set(await rooms.order()), new Set(['42', '43', '44']));
  assert.equal(await eventually(() => rooms.preview('42'), 'Shall I send a price list?'), 'Shall I send a price list?');
  assert.equal(await eventually(() => rooms.badge('42'), 1), 1);
  assert.equal(await rooms.preview('43'), '');
  const after = await scriptTexts(buyer.scripts.filter((response) => !start.includes(response)));
  assert.ok(after.some((text) => text.includes('/chat-store/rooms')), 'the chat code loads after the start');
  assert.deepEqual(buyer.errors.map(String), []);
  await buyer.context.close();
});

test('two members chat live: the first message makes the room document, reading clears the badge', async () => {
  const [buyer, seller] = await Promise.all([signedIn('buyer@example.com'), signedIn('seller@example.com')]);
  const buyerRooms = await openMessages(buyer);
  const sellerRooms = await openMessages(seller);
  await sellerRooms.row('44').waitFor();
  assert.deepEqual(await sellerRooms.order(), ['44']);
  await buyerRooms.row('44').waitFor();

  await sellerRooms.open('44');
  const sellerChat = new ChatPage(seller.page);
  await sellerChat.waitFor();
  await sellerChat.send('Hello Amina, fabric samples are ready.');
  await sellerChat.message('Hello Amina, fabric samples are ready.').waitFor();

  // The buyer's row follows the room live: preview and badge, without a reload.
  assert.equal(
    await eventually(() => buyerRooms.preview('44'), 'Hello Amina, fabric samples are ready.', 10000),
    'Hello Amina, fabric samples are ready.',
  );
  assert.equal(await eventually(() => buyerRooms.badge('44'), 1, 10000), 1);
  const stored = (await app.control('requests')).requests.filter((r) => r.method === 'POST' && r.path === '/chat-store/rooms/44');
  assert.equal(stored.length, 1, 'the first message creates the room document');

  await buyerRooms.open('44');
  const buyerChat = new ChatPage(buyer.page);
  await buyerChat.waitFor();
  await buyerChat.message('Hello Amina, fabric samples are ready.').waitFor();
  assert.deepEqual(await buyerChat.texts('peer'), ['Hello Amina, fabric samples are ready.']);
  await buyerChat.send('Thank you, please send two.');
  await sellerChat.message('Thank you, please send two.').waitFor({ timeout: 10000 });
  assert.deepEqual(await sellerChat.texts('own'), ['Hello Amina, fabric samples are ready.']);
  assert.deepEqual(await sellerChat.texts('peer'), ['Thank you, please send two.']);

  // Opening the conversation marked the seller's message read: the badge is gone.
  await buyerChat.back();
  await buyerRooms.waitFor();
  assert.equal(await eventually(() => buyerRooms.badge('44'), 0, 10000), 0);
  assert.equal(await eventually(() => buyerRooms.preview('44'), 'Thank you, please send two.', 10000), 'Thank you, please send two.');
  assert.deepEqual(buyer.errors.map(String), []);
  assert.deepEqual(seller.errors.map(String), []);
  await buyer.context.close();
  await seller.context.close();
});

test('a dropped live query says so and heals; a failed send is sent again on a tap; a failed room list says so', async () => {
  const buyer = await signedIn('buyer@example.com');
  const rooms = await openMessages(buyer);
  await rooms.open('43');
  const chat = new ChatPage(buyer.page);
  await chat.waitFor();
  // The room list's row beneath polls the same room: enough failures that the conversation meets some.
  await app.control('fault', { method: 'GET', path: '/chat-store/rooms/43/messages', status: 503, body: {}, times: 6 });
  const banner = buyer.page.getByText('Connection lost. Reconnecting...', { exact: true });
  await banner.waitFor({ timeout: 10000 });
  await banner.waitFor({ state: 'detached', timeout: 10000 });
  await app.control('fault', { method: 'POST', path: '/chat-store/rooms/43/messages', status: 500, body: { response: { status: { code: 500, message: 'Server Error' }, records: {} } } });
  await chat.send('Is the order on its way?');
  await toast(buyer.page, 'Message not sent').waitFor();
  const retry = buyer.page.getByRole('button', { name: 'Not sent. Tap to send again.' });
  await retry.waitFor();
  await retry.click();
  await retry.waitFor({ state: 'detached', timeout: 10000 });
  await chat.message('Is the order on its way?').waitFor();
  const adds = (await app.control('requests')).requests.filter((r) => r.method === 'POST' && r.path === '/chat-store/rooms/43/messages');
  assert.equal(adds.length, 2);

  await app.control('fault', { method: 'GET', path: '/chat-room/user/101', status: 500, body: { response: { status: { code: 500, message: 'Server Error' }, records: {} } } });
  await buyer.page.reload();
  await buyer.tabs.waitFor();
  const list = await openMessages(buyer);
  await toast(buyer.page, 'Unable to load chats. Please try again.').waitFor();
  // A list that could not be read is no empty list: it says so and reads again on a tap.
  await buyer.page.getByText('Something went wrong, please try again.', { exact: true }).filter({ visible: true }).waitFor();
  assert.equal(await buyer.page.getByText('No chats available', { exact: true }).filter({ visible: true }).count(), 0);
  await buyer.page.getByRole('button', { name: 'Try Again' }).filter({ visible: true }).click();
  await list.row('43').waitFor();
  assert.deepEqual(buyer.errors.map(String), []);
  await buyer.context.close();
});
