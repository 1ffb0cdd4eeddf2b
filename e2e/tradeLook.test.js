'use strict';
// The trade screens at a phone size: the request-for-quotation form's framed fields and their
// messages, and chat cards another phone stored half written.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { appPerFile } = require('./support/harness');
const { openSignedIn } = require('./support/pages/signedIn');
const { MarketPage } = require('./support/pages/market');
const { RequestAQuotePage } = require('./support/pages/requestAQuote');
const { ChatPage } = require('./support/pages/chat');
const { openRoute } = require('./support/pages/addresses');
const { eventually } = require('./support/eventually');

const PHONE = { width: 390, height: 844 };
const WAIT = 20000;
const GREY = 'rgb(223, 223, 223)';
const RED = 'rgb(228, 49, 71)';
const REQUIRED = 'This field is required';


const app = appPerFile();

const signedIn = (email) => openSignedIn(app, email, { viewport: PHONE });

/**
 * Takes a locator or an element handle, since both have `evaluate`. The edges are measured from
 * the left of the viewport, so they compare directly with `PHONE.width`.
 */
const frameOf = (locator) =>
  locator.evaluate((el) => {
    const style = getComputedStyle(el);
    const r = el.getBoundingClientRect();
    return { colour: style.borderTopColor, width: style.borderTopWidth, left: r.left, right: r.right };
  });

test('the quotation form frames its fields, reddens those with a message, and a field filled before the next press loses its message', async () => {
  const { page, tabs, context, errors } = await signedIn('buyer@example.com');
  const market = new MarketPage(page);
  // The plan gate may still be reading the member's plans: a refused tap is tried again.
  for (let attempt = 0; attempt < 5; attempt += 1) {
    // Each try gives the screen 4 seconds. After five failures the loop ends without an error of
    // its own, and the next step runs on whatever is in view.
    await tabs.open('Market');
    try {
      await market.waitFor(4000);
      break;
    } catch {
      // Closes what the refused tap brought up, so that it does not stand in the way of the next
      // tap.
      await page.keyboard.press('Escape');
    }
  }
  await market.post().click();
  const form = new RequestAQuotePage(page);
  await form.waitFor();
  // Held by their nodes: the unit box is named by the unit once one is chosen.
  const boxes = {
    name: await page.getByTestId('quote-box-product_name').filter({ visible: true }).first().elementHandle(),
    qty: await page.getByTestId('quote-box-qty').filter({ visible: true }).first().elementHandle(),
    description: await page.getByTestId('quote-box-product_description').filter({ visible: true }).first().elementHandle(),
    unit: await page.getByRole('button', { name: 'Quantity Type', exact: true }).filter({ visible: true }).first().elementHandle(),
  };
  // Reads all the boxes afresh at each call and keeps their keys, so the colours before and after
  // a press can be compared by field.
  const frames = async () => Object.fromEntries(await Promise.all(Object.entries(boxes).map(async ([k, box]) => [k, await frameOf(box)])));
  const messages = () => page.getByText(REQUIRED, { exact: true }).filter({ visible: true }).count();

  for (const frame of Object.values(await frames())) {
    assert.equal(frame.colour, GREY);
    assert.equal(frame.width, '1px');
    // With a width of 390, a field from 16 to 374 passes and one that ends at 391 fails.
    assert.ok(frame.left >= 0 && frame.right <= PHONE.width, `a field runs from ${frame.left} to ${frame.right}`);
  }

  await form.submit();
  // All four fields are empty, so four messages are due. The colours below are read once, without
  // a retry, so the messages have to be up first.
  assert.equal(await eventually(messages, 4), 4);
  for (const frame of Object.values(await frames())) assert.equal(frame.colour, RED);

  await form.field('Write what you need').fill('Steel rods');
  await form.chooseUnit('Ton');
  // Filling alone does not clear a message: the next press does.
  assert.equal(await messages(), 4);
  await form.submit();
  // Two of the four fields are now filled, the name and the unit, which leaves messages for the
  // quantity and the description.
  assert.equal(await eventually(messages, 2), 2);
  const after = await frames();
  assert.deepEqual(
    Object.fromEntries(Object.entries(after).map(([k, frame]) => [k, frame.colour])),
    { name: GREY, qty: RED, description: RED, unit: GREY },
  );
  assert.equal(await form.field('Write what you need').inputValue(), 'Steel rods');
  // The unit's box is looked up by its new name here, which shows that the choice outlived the
  // refused press.
  assert.ok(await form.unitBox('Ton').isVisible());
  const posts = (await app.control('requests')).requests.filter((r) => r.method === 'POST' && r.path === '/quotations');
  assert.deepEqual(posts, []);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('chat cards stored half written show what can be read, inside the screen', async () => {
  // One clock reading serves both cards, so their order is fixed: `q1` at 20 minutes lies
  // 1,200,000 ms back and `p1` at 10 minutes 600,000 ms.
  const now = Date.now();
  const omar = { _id: 107, name: 'Omar Owner' };
  // `fields` is spread last, so a card can add to the defaults or replace them. Each card gets its
  // own `_id` from its `id`.
  const card = (id, minutesAgo, fields) => ({
    id,
    data: { _id: `look-${id}`, createdAt: now - minutesAgo * 60_000, text: '', user: omar, read: true, receiver_id: 106, ...fields },
  });
  // Seeded before the sign-in, so the cards are already in room 45 when the chat opens.
  await app.control('seed', {
    collection: 'chatDocs',
    path: ['rooms', '45', 'messages'],
    items: [
      card('q1', 20, { quote: JSON.stringify({ item: { title: 'Desk lamps', qty: 40, qty_type: 'Box' } }) }),
      card('p1', 10, { product: 'Cotton yarn samples' }),
    ],
  });
  const { page, context, errors } = await signedIn('omar@example.com');
  await openRoute(page, 'ChatScreen', { chatRoomID: '45', chatName: 'Pia Fabrics' });
  const chat = new ChatPage(page);
  await chat.waitFor();

  const remains = page.getByTestId('chat-card-remains').filter({ visible: true });
  await remains.filter({ hasText: 'Desk lamps' }).first().waitFor({ timeout: WAIT });
  // `\s+` accepts a line break or a space between the title and the amount, so the check does not
  // depend on how the two are laid out. The amount joins `qty` and `qty_type`: 40 and Box.
  assert.match(await remains.filter({ hasText: 'Desk lamps' }).first().innerText(), /Desk lamps\s+40 Box/);
  await remains.filter({ hasText: 'Cotton yarn samples' }).first().waitFor();
  // The seeded card that is no card says so instead of drawing an empty bubble.
  await page.getByTestId('chat-card-unreadable').filter({ hasText: 'This card could not be shown.', visible: true }).first().waitFor();
  // `all()` takes the elements present at that moment and does not wait. The waits above must come
  // first, or the loop could run over an empty list and check nothing.
  for (const box of await page.locator('[data-testid="chat-card-remains"], [data-testid="chat-card-unreadable"]').filter({ visible: true }).all()) {
    const frame = await frameOf(box);
    assert.ok(frame.left >= 0 && frame.right <= PHONE.width, `a card's remains run from ${frame.left} to ${frame.right}`);
  }
  // The readable cards of the room are drawn as cards still.
  await chat.quoteCard('Office chair').waitFor();
  await chat.productCard('No Product Name').waitFor();
  // Mapped to strings so that a failure prints the messages of the page's errors.
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
