'use strict';
// Heavy screens with the long list's measures: a chat room of 1,000 messages scrolled back to its
// first, a cart of 100 lines from 10 vendors, every line ticked and then unticked, and the page of a
// product with 30 pictures, 40 variations and a 200-line description, its variation sheet used.
// Then the time from a tap to the next frame for "Add To Cart", a cart tick and a tab switch.
const { line } = require('../server/seed/carts');
const { measuredPage, heapUsed, longTasks, clearLongTasks, tapToNextFrame } = require('./measure');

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
  // The stored sign-in is replayed with the cart kept on top; the buyer's own cart read follows it.
  const signedInRead = (res) => new URL(res.url()).pathname === '/user/carts' && /^Bearer \S/.test(res.request().headers().authorization ?? '');
  const replayed = page.waitForResponse(signedInRead, { timeout: WAIT });
  await page.goto(`${appUrl}/my%20cart`);
  await replayed;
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
  // Every tick was a tap: the slowest of them to its next frame.
  const tapMs = Math.max(16, ...(await page.evaluate(() => window.__taps)));
  const heapAfter = await heapUsed(cdp);
  await context.close();
  return summary({ lines: LINES, vendors: VENDORS, tickMs, tapMs }, tasks, heapFirstPaint, heapAfter);
}

const HEAVY_SLUG = 'bench-heavy-product';
const PICTURES = 30;
const COLOURS = 8;
const SIZES = 5;
const DESCRIPTION_LINES = 200;

/** The stand-in's variable product with its pictures, variations and description grown. */
function heavyProduct(template) {
  const picture = (n) => `/images/products/product-${(n % 50) + 1}.png`;
  const colours = Array.from({ length: COLOURS }, (_, i) => ({ id: 100 + i, attribute_id: 7, value: `Colour ${i + 1}` }));
  const sizes = Array.from({ length: SIZES }, (_, i) => `Size ${i + 1}`);
  const variations = colours.flatMap((colour, c) =>
    sizes.map((size, z) => {
      const id = 9000 + c * SIZES + z;
      return {
        ...template.variations[0],
        id,
        code: `B${id}`,
        attributes: { attribute_color: colour.id, attribute_size: size },
        regular_price_formatted: `Rs ${1000 + id % 100}`,
        total_stocks: 5 + z,
        images: [picture(c * SIZES + z)],
      };
    }),
  );
  const description = Array.from(
    { length: DESCRIPTION_LINES },
    (_, i) => `<p>Line ${i + 1}: <strong>sturdy</strong> materials chosen for <span style="color:#149659">daily dispatch</span>, tested on real orders.</p>`,
  ).join('');
  return {
    ...template,
    listed: { ...template.listed, id: 7001, code: 'P07001', name: 'Bench Heavy Product', slug: HEAVY_SLUG },
    images: Array.from({ length: PICTURES }, (_, i) => picture(i)),
    attributes: {
      ...template.attributes,
      color: { variation: 1, visibility: 1, attribute_id: 7, value: colours.map((c) => c.id) },
      size: { variation: 1, visibility: 1, attribute_id: '', value: sizes },
    },
    attribute_values: { color: colours },
    variations,
    description,
  };
}

/**
 * The heavy product's page as a visitor: opened, scrolled through its description, its variation
 * sheet opened, a size and a colour chosen, the quantity raised and the line put in the cart.
 */
async function measureProductPage({ browser, appUrl, api }) {
  await control(api.url, 'reset');
  const extras = api.db.productExtras;
  extras[HEAVY_SLUG] = heavyProduct(extras['industrial-safety-shirt']);
  const { context, page, cdp } = await measuredPage(browser);
  await page.goto(`${appUrl}/productDetails/${HEAVY_SLUG}`);
  await page.getByRole('button', { name: 'Share' }).waitFor({ timeout: WAIT });
  await page.getByText(`Line ${DESCRIPTION_LINES}:`, { exact: false }).first().waitFor({ state: 'attached', timeout: WAIT });
  const heapFirstPaint = await heapUsed(cdp);
  await clearLongTasks(page);

  const started = Date.now();
  const root = page.getByTestId('product-details');
  const box = await root.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The description opens whole, then the page is scrolled until its last line is in view.
  const seeMore = visible(page.getByRole('button', { name: 'See More', exact: true }));
  await seeMore.scrollIntoViewIfNeeded({ timeout: WAIT });
  await seeMore.click({ timeout: WAIT });
  const last = page.getByText(`Line ${DESCRIPTION_LINES}:`, { exact: false }).first();
  const inView = async () => {
    const at = await last.boundingBox();
    return Boolean(at) && at.height > 0 && at.y + at.height <= box.y + box.height;
  };
  for (let step = 0; !(await inView()); step += 1) {
    if (step > 400) throw new Error('the product page did not scroll to the end of its description');
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(50);
  }
  const sheet = page.getByTestId('variation-sheet');
  await page.getByRole('button', { name: 'Choose a variation' }).click({ timeout: WAIT });
  await sheet.waitFor({ timeout: WAIT });
  const choose = (row, value) => sheet.getByRole('radiogroup', { name: row }).getByRole('radio', { name: value, exact: true }).click({ timeout: WAIT });
  await choose('Size:', `Size ${SIZES}`);
  await choose('Color:', `Colour ${COLOURS}`);
  await sheet.getByText(`${4 + SIZES} Items Remaining`).waitFor({ timeout: WAIT });
  for (let n = 0; n < 3; n += 1) await page.getByRole('button', { name: 'Increase quantity' }).click({ timeout: WAIT });
  await sheet.getByRole('button', { name: 'Select' }).click({ timeout: WAIT });
  await sheet.waitFor({ state: 'detached', timeout: WAIT });
  const useMs = Date.now() - started;
  const tasks = await longTasks(page);
  const heapAfter = await heapUsed(cdp);
  await context.close();
  return summary({ pictures: PICTURES, variations: COLOURS * SIZES, descriptionLines: DESCRIPTION_LINES, useMs }, tasks, heapFirstPaint, heapAfter);
}

/** A visitor's tap on "Add To Cart" of a plain product, to the next frame. */
async function measureAddToCartTap({ browser, appUrl, apiUrl }) {
  await control(apiUrl, 'reset');
  const { context, page } = await measuredPage(browser);
  await page.goto(`${appUrl}/productDetails/steel-bolts-m8`);
  const add = page.getByRole('button', { name: 'Add To Cart' }).filter({ visible: true }).first();
  await add.waitFor({ timeout: WAIT });
  await page.waitForFunction(() => !document.querySelector('[data-testid="in-screen-loader"]'), null, { timeout: WAIT });
  const ms = await tapToNextFrame(page, () => add.click({ timeout: WAIT }));
  await context.close();
  return ms;
}

/** A member's taps between tabs (a tab's first opening and a return), the slowest to its next frame. */
async function measureTabTaps({ browser, appUrl, apiUrl }) {
  await control(apiUrl, 'reset');
  const { context, page } = await signedIn(browser);
  await page.goto(appUrl);
  const tab = (name) => visible(page.getByRole('tab', { name, exact: true }));
  await tab('Home').waitFor({ timeout: WAIT });
  await visible(page.getByTestId('product-card')).waitFor({ timeout: WAIT });
  const times = [];
  for (const name of ['Explore', 'Home', 'Explore', 'Home']) {
    times.push(await tapToNextFrame(page, () => tab(name).click({ timeout: WAIT })));
    await page.waitForFunction((label) => [...document.querySelectorAll('[role="tab"]')].some((el) => el.getAttribute('aria-selected') === 'true' && el.textContent.trim() === label), name, { timeout: WAIT });
  }
  await context.close();
  return Math.max(...times);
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

module.exports = { measureChatRoom, measureCart, measureProductPage, measureAddToCartTap, measureTabTaps };
