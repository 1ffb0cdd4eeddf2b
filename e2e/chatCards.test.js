'use strict';
// The chat's cards and attachments in two browser windows: a quote card from the Market, a
// product inquiry that ends as a product card and its text, pictures, PDF and Word files through
// the file chooser and their viewers, the attach control's refusals, and the start-order form.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { appPerFile } = require('./support/harness');
const { ChatRoomsPage } = require('./support/pages/chatRooms');
const { ChatPage } = require('./support/pages/chat');
const { MarketPage } = require('./support/pages/market');
const { ViewerPage } = require('./support/pages/viewers');
const { InquiryPage, StartOrderPage } = require('./support/pages/inquiry');
const { toast } = require('./support/pages/shell');
const { openSignedIn } = require('./support/pages/signedIn');
const { eventually } = require('./support/eventually');
const { samples } = require('../server/seed/chatFiles');

const FILES = samples();
/**
 * Builds the object a file chooser is handed in place of a file on disk. The name has to be a key
 * of FILES, since any other name throws here on reading the type of undefined.
 */
const chosen = (name) => ({ name, mimeType: FILES[name].type, buffer: FILES[name].data });

const app = appPerFile();

/** A window signed in as `email` on the tab bar, with the scripts it loaded recorded. */
async function signedIn(email) {
  // This array is shared with the response listener and keeps growing while the window is open, so
  // a length taken at one moment later marks where the newer scripts begin. The listener goes on
  // in beforeLoad so that scripts of the first load are recorded too.
  const scripts = [];
  const opened = await openSignedIn(app, email, {
    beforeLoad: (page) =>
      page.on('response', (response) => {
        // The pattern wants ".js" at the end of the address or right before a query: "main.js?v=1"
        // is recorded, "data.json" is not.
        if (/\.js(\?|$)/.test(response.url())) scripts.push(response);
      }),
  });
  return { ...opened, scripts };
}

/**
 * A body that can no longer be read counts as an empty text, so one lost response does not reject
 * the whole Promise.all. An empty text can neither trip a check that a word is absent nor satisfy
 * one that it is present.
 */
const scriptTexts = async (responses) => Promise.all(responses.map((r) => r.text().catch(() => '')));
// Words only the viewers' code holds.
const VIEWER_CODE = ['data-zoom', 'allow-scripts allow-same-origin allow-popups'];

/** Opens a tab whose plan gate may still be reading the member's plans: a refused tap is tried again. */
const openTab = ({ tabs }, label, screen) => tabs.openPlanTab(label, screen);

/**
 * Starts from the tab bar and leaves the window on the conversation. The row is awaited first
 * because the rooms arrive after the tab is drawn, and the chat is awaited before it is returned
 * so that callers can act on it at once.
 */
async function openRoom(member, roomId) {
  const rooms = await openTab(member, 'Messages', new ChatRoomsPage(member.page));
  await rooms.row(roomId).waitFor();
  await rooms.open(roomId);
  const chat = new ChatPage(member.page);
  await chat.waitFor();
  return chat;
}

const requests = async (method, path) => (await app.control('requests')).requests.filter((r) => r.method === method && r.path === path);

test('"Contact Buyer" sends a quote card that the buyer sees and opens in the quote details', async () => {
  const [buyer, seller] = await Promise.all([signedIn('buyer@example.com'), signedIn('seller@example.com')]);
  // The buyer answers Sami's request for office chairs from the Market.
  const market = await openTab(buyer, 'Market', new MarketPage(buyer.page));
  // The product name picks the request to answer, and the offer above the composer is then checked
  // for the same name and its quantity before anything is sent.
  await market.contactBuyer('Office chair').click();
  const chat = new ChatPage(buyer.page);
  await chat.waitFor();
  await chat.quoteOffer().getByText('Office chair').waitFor();
  assert.ok(await chat.quoteOffer().getByText('250 Piece').isVisible());
  await chat.button('Send Quote').click();
  await chat.quoteCard('Office chair').waitFor({ timeout: 10000 });
  // The card showing and the offer leaving are awaited separately: the offer must not stay behind,
  // where it could be sent a second time.
  await chat.quoteOffer().waitFor({ state: 'detached' });
  // The two already share room 44: the card goes there, with no text and no other card.
  const stored = await eventually(async () => (await requests('POST', '/chat-store/rooms/44/messages')).length, 1);
  assert.equal(stored, 1);
  const [sent] = await requests('POST', '/chat-store/rooms/44/messages');
  assert.equal(sent.body.text, '');
  // The quote travels as JSON text inside the JSON body, so it takes a second parse to reach its
  // item.
  assert.equal(JSON.parse(sent.body.quote).item.product_name, 'Office chair');
  // The comparison is strict: the field has to be absent from the stored body, and a null would
  // fail as well.
  assert.equal(sent.body.product, undefined);
  assert.equal(sent.body.image, undefined);

  const sellerChat = await openRoom(seller, '44');
  const card = sellerChat.quoteCard('Office chair');
  await card.waitFor({ timeout: 10000 });
  assert.ok(await card.getByText('Inquiry', { exact: true }).isVisible());
  await card.click();
  // Several elements can carry this test id, some of them on screens that are not showing.
  // Filtering to the visible ones and taking the first keeps the locator to one match, as
  // Playwright demands for an action or a wait.
  await seller.page.getByTestId('quote-qty').filter({ visible: true }).first().waitFor({ timeout: 20000 });
  assert.equal((await seller.page.getByTestId('quote-qty').filter({ visible: true }).first().innerText()).trim(), '250 Piece');
  assert.deepEqual(buyer.errors.map(String), []);
  assert.deepEqual(seller.errors.map(String), []);
  await buyer.context.close();
  await seller.context.close();
});

test('an inquiry from a product page ends as a product card and its text on the seller’s side', async () => {
  const [buyer, seller] = await Promise.all([signedIn('buyer@example.com'), signedIn('lahore@example.com')]);
  // The home tab's cards open the product page with the product's record, which names its seller.
  const card = buyer.page.getByTestId('product-card').filter({ hasText: 'Cotton Yarn Bulk', visible: true }).first();
  await card.waitFor({ timeout: 20000 });
  await card.click();
  await buyer.page.getByRole('button', { name: 'Send Inquiry' }).filter({ visible: true }).first().click({ timeout: 20000 });
  const form = new InquiryPage(buyer.page);
  await form.waitFor();
  // The submit control is not merely disabled while the text is too short, it is not drawn, hence
  // a count of 0 instead of a check on its state.
  assert.equal(await form.submit().count(), 0);
  await form.text().fill('Ten chars.');
  // "Ten chars." is exactly 10 characters long and still brings no submit control.
  assert.equal(await form.submit().count(), 0);
  await form.template('Need Samples').click();
  const question = await form.text().inputValue();
  // The template's own wording is read back from the field instead of being repeated here. The
  // text is passed as the assertion's message, so a failure shows what was filled in.
  assert.ok(question.length >= 47, question);
  // fill replaces the whole content, so the template's question has to be put in again in front of
  // the addition.
  await form.text().fill(`${question} 500 kg please.`);
  await form.submit().first().click();

  const chat = new ChatPage(buyer.page);
  await chat.waitFor();
  await chat.productOffer().waitFor();
  assert.ok(await chat.productOffer().getByText(`${question} 500 kg please.`).isVisible());
  await chat.button('Send Product').click();
  await chat.productCard('Cotton Yarn Bulk').waitFor({ timeout: 10000 });
  await chat.message(`${question} 500 kg please.`).waitFor({ timeout: 10000 });

  const rooms = await openTab(seller, 'Messages', new ChatRoomsPage(seller.page));
  // The room is made by the buyer's side, and its request names one member, the seller. deepEqual
  // also fails on a further id or a further field.
  const made = (await requests('POST', '/chat-room'))[0];
  assert.deepEqual(made.body, { user_ids: [502] });
  // The seller's only room is the new one.
  await eventually(async () => (await rooms.order()).length, 1, 15000);
  // The new room's number is given out by the back end, so it is taken from the seller's list once
  // that list holds one row.
  const [roomId] = await rooms.order();
  await rooms.open(roomId);
  const sellerChat = new ChatPage(seller.page);
  await sellerChat.waitFor();
  await sellerChat.productCard('Cotton Yarn Bulk').waitFor({ timeout: 10000 });
  await sellerChat.message(`${question} 500 kg please.`).waitFor({ timeout: 10000 });
  // The card is stored first and reads above the text.
  const adds = (await app.control('requests')).requests.filter((r) => r.method === 'POST' && /^\/chat-store\/rooms\/\d+\/messages$/.test(r.path));
  // Each stored message is reduced to "card" or its text, so one comparison covers the number of
  // messages, their order and that the first carries a product. The expected list has two entries:
  // a text sent twice or ahead of the card fails.
  assert.deepEqual(adds.map((r) => (r.body.product ? 'card' : r.body.text)), ['card', `${question} 500 kg please.`]);
  // Equal stamps fail too: the card must be strictly older than the text.
  assert.ok(adds[0].body.createdAt < adds[1].body.createdAt);
  assert.deepEqual(buyer.errors.map(String), []);
  await buyer.context.close();
  await seller.context.close();
});

test('a picture, a PDF and a Word file go through the file chooser and open in their viewers', async () => {
  const [buyer, seller] = await Promise.all([signedIn('buyer@example.com'), signedIn('seller@example.com')]);
  const chat = await openRoom(buyer, '44');

  // A null stands for a chooser closed without a choice, which the app answers with "Canceled".
  await chat.attach(null);
  await toast(buyer.page, 'Canceled').waitFor();
  // Five million bytes of value 32, which is a space: the content is no PDF, but the refusal
  // expected here is about size. The toast is awaited before the preview is counted, because count
  // does not wait and would give 0 too early.
  await chat.attach({ name: 'huge.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(5_000_000, 32) });
  await toast(buyer.page, 'File size too large').waitFor();
  assert.equal(await chat.preview().count(), 0);

  await chat.attach(chosen('sample-photo.png'));
  await chat.preview().getByText('sample-photo.png').waitFor();
  await chat.pressSend();
  // Each file must be seen in the conversation before the next is attached. That fixes the order
  // of the uploads, which the list below compares entry by entry.
  await chat.pictures().first().waitFor({ timeout: 15000 });
  await chat.attach(chosen('price-list.pdf'));
  await chat.composer().fill('Our price list');
  await chat.pressSend();
  await chat.file('price-list.pdf').waitFor({ timeout: 15000 });
  await chat.attach(chosen('order-terms.docx'));
  await chat.pressSend();
  await chat.file('order-terms.docx').waitFor({ timeout: 15000 });
  const uploads = await requests('POST', '/chat-room/upload-file');
  // Every upload sits under the form field "files[]". Name and type are compared as pairs, so a
  // file sent under another one's type fails.
  assert.deepEqual(
    uploads.map((r) => [r.body.files['files[]'].name, r.body.files['files[]'].type]),
    [
      ['sample-photo.png', 'image/png'],
      ['price-list.pdf', 'application/pdf'],
      ['order-terms.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ],
  );

  // The seller opens each of them.
  const sellerChat = await openRoom(seller, '44');
  await sellerChat.file('order-terms.docx').waitFor({ timeout: 15000 });
  await sellerChat.message('Our price list').waitFor();
  await sellerChat.pictures().first().click();
  await seller.page.getByRole('button', { name: 'Close', exact: true }).filter({ visible: true }).first().click();

  // The viewers' code comes only with the first viewer opened.
  const loaded = seller.scripts.length;
  // The two checks differ in strength. Before a viewer opens, no script may hold even one of the
  // words; afterwards a single script must hold all of them.
  for (const text of await scriptTexts(seller.scripts)) assert.ok(!VIEWER_CODE.some((word) => text.includes(word)), 'viewer code before a viewer opened');
  await sellerChat.file('price-list.pdf').click();
  const viewer = new ViewerPage(seller.page);
  await viewer.waitFor();
  await viewer.pdf().waitFor({ timeout: 15000 });
  // pdf.js draws the pages in the app from the one download, and a pinch opens them up to ten times
  await viewer.pdfFrame().locator('canvas').first().waitFor({ timeout: 15000 });
  // Gives the attribute's text, or null while it is not set. Number turns null into 0, so a page
  // without the attribute counts as not zoomed and the poll goes on.
  const zoom = () => viewer.pdfFrame().locator('body').getAttribute('data-zoom');
  await viewer.pinchPdf(3);
  assert.equal(await eventually(async () => Number(await zoom()) > 1, true), true, 'a pinch zooms');
  await viewer.pinchPdf(20);
  // The value is compared as text with its two decimals. A pinch of 20 on top of the earlier one
  // asks for more than the limit, and the zoom stops at 10.00.
  assert.equal(await eventually(zoom, '10.00'), '10.00');
  const later = await scriptTexts(seller.scripts.slice(loaded));
  assert.ok(later.some((text) => VIEWER_CODE.every((word) => text.includes(word))), 'the viewers load when one opens');
  await viewer.back();
  await sellerChat.waitFor();

  await sellerChat.file('order-terms.docx').click();
  await viewer.waitFor();
  // The words come from inside the document and are looked for in the frame, so this passes once
  // the content is rendered and not when the viewer's bare screen opens.
  await viewer.frame().getByText('Payment within 30 days of delivery.').waitFor({ timeout: 15000 });
  assert.deepEqual(buyer.errors.map(String), []);
  assert.deepEqual(seller.errors.map(String), []);
  await buyer.context.close();
  await seller.context.close();
});

test('a file that is no PDF says so and goes back; failed uploads keep the attachment and the text', async () => {
  const omar = await signedIn('omar@example.com');
  const chat = await openRoom(omar, '45');
  // Seeded: a card that is no card draws as an empty bubble; the nameless product says so.
  await chat.productCard('No Product Name').waitFor({ timeout: 15000 });
  await chat.file('not-a-pdf.pdf').click();
  const viewer = new ViewerPage(omar.page);
  await viewer.waitFor();
  await viewer.alert('File is not a valid PDF').waitFor({ timeout: 15000 });
  await viewer.alert('Exception!').waitFor();
  await viewer.button('OK').click();
  // Pressing OK on this alert closes the viewer by itself; no back press is needed, unlike with
  // the document viewer below.
  await chat.waitFor();

  // Without a network the document viewer's page says what could not load, and stays open.
  await omar.page.route('**/document-viewer**', (route) => route.abort('internetdisconnected'));
  await chat.file('order-terms.docx').click();
  await viewer.waitFor();
  await viewer
    .alert('Could not load Chat Media Preview at this moment. Maybe check your internet connection or try again later.')
    .waitFor({ timeout: 15000 });
  // After OK the viewer's title must still be there, and it takes an explicit back press to return
  // to the chat. The route is lifted by the same pattern text it was set with.
  await viewer.button('OK').click();
  await viewer.title().waitFor();
  await omar.page.unroute('**/document-viewer**');
  await viewer.back();
  await chat.waitFor();

  // Two ways an upload can fail: an HTTP error, and a 200 whose records name no uploaded file.
  // Both must end in the same toast, with nothing lost.
  for (const fault of [
    { status: 500, body: { response: { status: { code: 500, message: 'Server Error' }, records: {} } } },
    { status: 200, body: { response: { status: { code: 200, message: 'OK' }, records: {} } } },
  ]) {
    await app.control('fault', { method: 'POST', path: '/chat-room/upload-file', ...fault });
    await chat.attach(chosen('price-list.pdf'));
    await chat.composer().fill('The list again');
    await chat.pressSend();
    await toast(omar.page, 'Unable to upload file attachment').first().waitFor();
    await chat.preview().getByText('price-list.pdf').waitFor();
    assert.equal(await chat.composer().inputValue(), 'The list again');
    // Removing the attachment by hand empties the preview, so the second pass starts without one
    // and its check cannot be met by the first pass's file.
    await chat.button('Delete attachment').click();
    await chat.preview().waitFor({ state: 'detached' });
  }
  // Send was pressed twice with text in the composer, yet no message may be stored: the text must
  // not go out without its file.
  assert.equal((await requests('POST', '/chat-store/rooms/45/messages')).length, 0);
  assert.deepEqual(omar.errors.map(String), []);
  await omar.context.close();
});

test('"StartOrder", opened by its address, checks its boxes, claims no order and sends nothing', async () => {
  const { page, context, errors } = await app.newPage();
  // Has to be registered before goto, as an init script runs at the start of each page load from
  // then on.
  await page.addInitScript(() => window.localStorage.setItem('showIntroSlides', 'true'));
  await page.goto(`${app.web.url}/StartOrder`);
  const form = new StartOrderPage(page);
  await form.waitFor();
  await form.field('Billing Address').fill('Plot 7, Gulberg');
  await form.sameAsShipping().click();
  // Ticking the box takes the billing field out of the page, and unticking brings it back with the
  // typed address, so the value has to be kept outside the field itself.
  assert.equal(await form.field('Billing Address').count(), 0);
  await form.sameAsShipping().click();
  assert.equal(await form.field('Billing Address').inputValue(), 'Plot 7, Gulberg');
  await page.getByText('Product Info.', { exact: true }).first().waitFor();
  // The log's length just before the first press. Slicing from here later leaves out what the page
  // asked for while it loaded.
  const before = (await app.control('requests')).requests.length;
  // Shipping address and agreement are both missing, and one press must report the two together.
  await form.startOrder().click();
  await form.message('Please enter the shipping address.').waitFor({ timeout: 5000 });
  await form.message('Please agree to the User Agreement and the privacy policy.').waitFor();
  await form.field('Shipping Address').fill('Plot 7, Gulberg');
  await form.agreement().click();
  await form.startOrder().click();
  await form.message('Orders cannot be sent from the app yet: nothing was sent. Please ask the seller through an inquiry.').waitFor({ timeout: 5000 });
  // The form stays, with what was typed; no success is claimed.
  assert.equal(await form.field('Shipping Address').inputValue(), 'Plot 7, Gulberg');
  assert.equal(await toast(page, 'Order Submitted!').count(), 0);
  const after = (await app.control('requests')).requests.slice(before);
  // Reads may happen in the background and are let through; any other method would mean that
  // something was sent. Comparing with an empty list makes a failure print the requests
  // themselves.
  assert.deepEqual(after.filter((r) => r.method !== 'GET'), []);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
