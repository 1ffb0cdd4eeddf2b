'use strict';
// The quotation road in two browser windows, each signed in from the welcome page: one member
// posts a request for quotation, a second finds it on the Market and answers it in chat with a
// quote card, and the first opens that card into the request's details.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { startApp } = require('./support/harness');
const { freshTab, signInFromWelcome } = require('./support/pages/signedIn');
const { MarketPage } = require('./support/pages/market');
const { RequestAQuotePage } = require('./support/pages/requestAQuote');
const { ChatRoomsPage } = require('./support/pages/chatRooms');
const { ChatPage } = require('./support/pages/chat');
const { eventually } = require('./support/eventually');

const ITEM = 'Galvanised steel pipes';

let app;
let poster;
let answerer;
before(async () => {
  app = await startApp();
  await app.reset();
});
after(async () => {
  await poster?.context.close();
  await answerer?.context.close();
  await app?.close();
});

const requests = async (method, pattern) =>
  (await app.control('requests')).requests.filter((r) => r.method === method && (typeof pattern === 'string' ? r.path === pattern : pattern.test(r.path)));

/** A new window on the welcome page, signed in through "Login Or Sign Up" to the tab bar. */
async function signIn(email) {
  const opened = await freshTab(app);
  const tabs = await signInFromWelcome(app, opened.page, email);
  return { ...opened, tabs };
}

/** Opens a plan tab; a tap made while the member's plans are still on their way is tried again. */
const openTab = ({ tabs }, label, screen) => tabs.openPlanTab(label, screen, { declining: true });

test('the first member posts a request for quotation from the Market', async () => {
  poster = await signIn('buyer@example.com');
  const market = await openTab(poster, 'Market', new MarketPage(poster.page));
  await market.card('Office chair').waitFor({ timeout: 20000 });
  await market.post().click();
  const form = new RequestAQuotePage(poster.page);
  await form.waitFor();
  await form.field('Write what you need').fill(ITEM);
  await form.field('Estimated Quantity').fill('1200');
  await form.field('Description / Notes / Requirements').fill('Two inch, 20 ft lengths, delivered to Sialkot');
  await form.chooseUnit('Ton');
  await form.submit();
  await market.waitFor();
  await market.card(ITEM).waitFor({ timeout: 20000 });
  assert.equal(await market.firstCardName(), ITEM);
  const posted = await requests('POST', '/quotations');
  assert.equal(posted.length, 1);
  assert.equal(posted[0].body.fields.product_name, ITEM);
  assert.equal(posted[0].body.fields.qty_type, 'Ton');
  assert.deepEqual(poster.errors.map(String), []);
});

test('a second member finds it on the Market and answers it in chat with a quote card', async () => {
  answerer = await signIn('seller@example.com');
  const market = await openTab(answerer, 'Market', new MarketPage(answerer.page));
  await market.card(ITEM).waitFor({ timeout: 20000 });
  // The details first, as a supplier reads before answering.
  await market.card(ITEM).click();
  await answerer.page.getByText('1200 Ton').filter({ visible: true }).first().waitFor({ timeout: 20000 });
  await answerer.page.getByRole('button', { name: 'Contact Buyer' }).filter({ visible: true }).last().click();
  const chat = new ChatPage(answerer.page);
  await chat.waitFor();
  await chat.quoteOffer().getByText(ITEM).waitFor({ timeout: 20000 });
  await chat.button('Send Quote').click();
  await chat.quoteCard(ITEM).waitFor({ timeout: 15000 });
  await chat.quoteOffer().waitFor({ state: 'detached' });

  // The two share room 44 already: the card is stored there, as the card alone.
  const stored = await eventually(async () => (await requests('POST', /^\/chat-store\/rooms\/\d+\/messages$/)).length, 1, 10000);
  assert.equal(stored, 1);
  const [sent] = await requests('POST', /^\/chat-store\/rooms\/\d+\/messages$/);
  assert.equal(sent.path, '/chat-store/rooms/44/messages');
  assert.equal(sent.body.text, '');
  assert.equal(JSON.parse(sent.body.quote).item.product_name, ITEM);
  assert.deepEqual(answerer.errors.map(String), []);
});

test('the first member opens the quote card into the request’s details', async () => {
  const rooms = await openTab(poster, 'Messages', new ChatRoomsPage(poster.page));
  await rooms.row('44').waitFor({ timeout: 20000 });
  await rooms.open('44');
  const chat = new ChatPage(poster.page);
  await chat.waitFor();
  const card = chat.quoteCard(ITEM);
  await card.waitFor({ timeout: 15000 });
  await card.click();
  const qty = poster.page.getByTestId('quote-qty').filter({ visible: true }).first();
  await qty.waitFor({ timeout: 20000 });
  assert.equal((await qty.innerText()).trim(), '1200 Ton');
  await poster.page.getByText('Two inch, 20 ft lengths, delivered to Sialkot').filter({ visible: true }).first().waitFor();
  assert.deepEqual(poster.errors.map(String), []);
  assert.deepEqual(answerer.errors.map(String), []);
});
