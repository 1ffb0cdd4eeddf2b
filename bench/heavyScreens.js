'use strict';
// Two heavy screens with the long list's measures: a chat room of 1,000 messages scrolled back to
// its first, and a cart of 100 lines from 10 vendors, every line ticked and then unticked.
const { line } = require('../server/seed/carts');
const { measuredPage, heapUsed, longTasks, clearLongTasks } = require('./measure');

const MESSAGES = 1000;
const LINES = 100;
const VENDORS = 10;
const BUYER = 101;
const PEER = 106;
const ROOM = '42';
const LOGIN = { email: 'buyer@example.com', password: 'Buyer#2024', agreement_check: true, device_info: { model: 'Chromium' } };
const WAIT = 60000;

const control = (apiUrl, name, body) =>
  fetch(`${apiUrl}/__control/${name}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body || {}) });

const messageText = (n) => `Bench message ${String(n).padStart(4, '0')}`;

/** A thousand read messages, oldest first, the two members taking turns. */
function messages(count) {
  const start = Date.now() - count * 60_000;
  return Array.from({ length: count }, (_, i) => {
    const mine = i % 2 === 0;
    return {
      id: `bench-${i + 1}`,
      data: {
        _id: `bench-${i + 1}`,
        createdAt: start + i * 60_000,
        text: messageText(i + 1),
        user: mine ? { _id: BUYER, name: 'Amina Buyer' } : { _id: PEER, name: 'Pia Fabrics' },
        read: true,
        receiver_id: mine ? PEER : BUYER,
      },
    };
  });
}

/** A hundred lines, ten from each of ten vendors, none ticked. */
function cartLines(count, vendors) {
  return Array.from({ length: count }, (_, i) => {
    const vendor = i % vendors;
    return line(20001 + i, i + 1, {
      vendor_id: 900 + vendor,
      vendor_name: `Bench Vendor ${vendor + 1}`,
      code: `B${String(i + 1).padStart(5, '0')}`,
      name: `Bench Item ${i + 1}`,
      slug: `bench-item-${i + 1}`,
      type: 'Simple Product',
      price: String(100 + i),
      quantity: '1',
    });
  });
}

/** A signed-in page: the stored sign-in is replayed at start, which leads to the tab bar. */
async function signedIn(browser) {
  const measured = await measuredPage(browser, (context) =>
    context.addInitScript((record) => window.sessionStorage.setItem('LoginData', record), JSON.stringify(LOGIN)),
  );
  return measured;
}

const visible = (locator) => locator.filter({ visible: true }).first();

async function measureChatRoom({ browser, appUrl, apiUrl }) {
  await control(apiUrl, 'reset');
  await control(apiUrl, 'seed', { collection: 'chatDocs', path: ['rooms', ROOM, 'messages'], items: messages(MESSAGES), replace: true });
  const { context, page, cdp } = await signedIn(browser);
  await page.goto(appUrl);
  const tab = visible(page.getByRole('tab', { name: 'Messages' }).or(page.getByRole('button', { name: 'Messages', exact: true })));
  const row = visible(page.getByTestId(`chat-room-${ROOM}`));
  // A tap while the member's plans are still being read is tried again.
  for (let attempt = 0; attempt < 10 && !(await row.isVisible()); attempt += 1) {
    await tab.click({ timeout: WAIT });
    await row.waitFor({ timeout: 3000 }).catch(() => page.keyboard.press('Escape'));
  }
  await row.click({ timeout: WAIT });
  await visible(page.getByText(messageText(MESSAGES), { exact: true })).waitFor({ timeout: WAIT });
  const heapFirstPaint = await heapUsed(cdp);
  await clearLongTasks(page);

  const first = page.getByText(messageText(1), { exact: true });
  const box = await visible(page.getByTestId('chat-message-own').or(page.getByTestId('chat-message-peer'))).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const started = Date.now();
  // The list is drawn newest at the bottom: older messages lie upwards.
  while ((await first.count()) === 0 || !(await first.first().isVisible())) {
    await page.mouse.wheel(0, -600);
    await page.waitForTimeout(50);
    if (Date.now() - started > 240000) throw new Error('the chat room did not reach its first message in 4 minutes');
  }
  const scrollMs = Date.now() - started;
  const tasks = await longTasks(page);
  const heapAfter = await heapUsed(cdp);
  await context.close();
  return summary({ messages: MESSAGES, scrollMs }, tasks, heapFirstPaint, heapAfter);
}

async function measureCart({ browser, appUrl, apiUrl }) {
  await control(apiUrl, 'reset');
  const lines = cartLines(LINES, VENDORS);
  await control(apiUrl, 'seed', { collection: 'carts', path: ['byOwner', BUYER, 'lines'], items: lines, replace: true });
  await control(apiUrl, 'seed', { collection: 'carts', path: ['byOwner', BUYER, 'selected'], items: [], replace: true });
  const { context, page, cdp } = await signedIn(browser);
  await page.goto(`${appUrl}/my%20cart`);
  // The replayed sign-in leads to the tab bar; the browser's back button returns to the cart.
  await visible(page.getByRole('button', { name: 'Home', exact: true }).or(page.getByRole('tab', { name: 'Home' }))).waitFor({ timeout: WAIT });
  await page.goBack();
  const root = visible(page.getByTestId('cart-screen'));
  const loader = page.getByTestId('in-screen-loader');
  const settled = () => loader.waitFor({ state: 'detached', timeout: WAIT });
  await root.getByTestId(`cart-line-${lines[LINES - 1].id}`).waitFor({ timeout: WAIT });
  await settled();
  const heapFirstPaint = await heapUsed(cdp);
  await clearLongTasks(page);

  const started = Date.now();
  for (const pass of [true, false]) {
    for (const { id } of lines) {
      const box = root.getByTestId(`cart-line-check-${id}`);
      await box.scrollIntoViewIfNeeded();
      await box.click();
      await settled();
      const ticked = async () => (await box.getAttribute('aria-checked')) === 'true';
      for (let wait = 0; (await ticked()) !== pass; wait += 1) {
        if (wait > 200) throw new Error(`line ${id} did not become ${pass ? 'ticked' : 'unticked'}`);
        await page.waitForTimeout(25);
      }
    }
  }
  const tickMs = Date.now() - started;
  const tasks = await longTasks(page);
  const heapAfter = await heapUsed(cdp);
  await context.close();
  return summary({ lines: LINES, vendors: VENDORS, tickMs }, tasks, heapFirstPaint, heapAfter);
}

function summary(what, tasks, heapFirstPaint, heapAfter) {
  return {
    ...what,
    longestTaskMs: tasks.length ? Math.max(...tasks) : 0,
    tasksOver50: tasks.filter((d) => d > 50).length,
    heapFirstPaint,
    heapAfter,
    heapRatio: heapAfter / heapFirstPaint,
  };
}

module.exports = { measureChatRoom, measureCart };
