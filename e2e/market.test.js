'use strict';
// A plan holder on the Market tab: pages, search, details, "Contact Buyer", and a new request
// that then heads the list; a member without plans sees none.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { appPerFile } = require('./support/harness');
const { openSignedIn } = require('./support/pages/signedIn');
const { MarketPage } = require('./support/pages/market');
const { RequestAQuotePage } = require('./support/pages/requestAQuote');
const { eventually } = require('./support/eventually');


const app = appPerFile();

/**
 * Signs in and returns the sign-in's own fields together with the Market page object. The caller
 * closes the context.
 */
async function openMarket(email = 'buyer@example.com') {
  const opened = await openSignedIn(app, email);
  const { tabs } = opened;
  const market = new MarketPage(opened.page);
  // Something may lie over the tab after sign-in, so a try that does not reach Market within four
  // seconds presses Escape and opens the tab again, five times at most.
  for (let attempt = 0; attempt < 5; attempt += 1) {
    await tabs.open('Market');
    try {
      await market.waitFor(4000);
      break;
    } catch {
      await opened.page.keyboard.press('Escape');
    }
  }
  // After five failed tries this is the wait that throws; after a good one it passes straight
  // away.
  await market.waitFor();
  return { ...opened, market };
}

/**
 * Lists the `page` values of the list requests in log order, as strings. A request without one is
 * kept as '', so it still shows up in the comparisons.
 */
const pagesAsked = async () =>
  (await app.control('requests')).requests.filter((r) => r.method === 'GET' && r.path === '/quotations').map((r) => r.query.page ?? '');

test('a plan holder pages, refreshes, searches, opens a request and contacts the buyer', async () => {
  const { page, market, context, errors } = await openMarket();
  await market.card('Office chair').waitFor({ timeout: 20000 });
  await market.scrollToEnd();
  await eventually(async () => (await pagesAsked()).includes('2'), true);
  // This card arrives with page 2; waiting for it means the next scroll goes to the end of the
  // longer list.
  await market.card('Rice bags').waitFor({ timeout: 10000 });
  await market.scrollToEnd();
  assert.equal(await eventually(async () => (await pagesAsked()).includes('3'), true), true);

  // A refresh starts again at page 1, so the next end of the list asks for page 2 again.
  await market.pullToRefresh();
  // Comparing the whole sequence also catches a page asked for twice or out of order, which a
  // check for '1' alone would miss.
  assert.deepEqual(await eventually(pagesAsked, ['1', '2', '3', '1'], 10000), ['1', '2', '3', '1']);
  await market.card('Office chair').waitFor({ timeout: 20000 });
  assert.equal(await market.firstCardName(), 'Office chair');
  await market.scrollToEnd();
  assert.deepEqual(await eventually(pagesAsked, ['1', '2', '3', '1', '2'], 10000), ['1', '2', '3', '1', '2']);

  // Capitals and the trailing space must not matter: this has to find "Office chair".
  await market.search().fill('CHAIR ');
  await market.card('Office chair').waitFor();
  // The description of "Desk lamps" contains "armchair", so it would appear if the search looked
  // beyond the name.
  assert.equal(await market.card('Desk lamps').count(), 0, 'a description-only match stays out');
  await market.search().fill('tractor');
  await market.emptyText('No matching market activities').waitFor();
  await page.getByRole('button', { name: 'Clear search' }).click();

  // This card was filtered out by both searches, so its return shows that clearing restores the
  // list.
  await market.card('Desk lamps').waitFor();
  assert.ok(await page.getByText('Multan', { exact: true }).first().isVisible());
  await market.card('Office chair').click();
  await page.getByText('250 Piece').first().waitFor({ timeout: 20000 });
  await page.getByText('Posted By').first().waitFor();
  // Screens beneath on the stack can stay in the page, so the last visible button is taken.
  await page.getByRole('button', { name: 'Contact Buyer' }).filter({ visible: true }).last().click();
  await page.getByText('Sami Seller').filter({ visible: true }).first().waitFor({ timeout: 20000 });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('the quote details share the request itself, never a product page address', async () => {
  const { page, market, context, errors } = await openMarket();
  // Replaces the browser's share with a recorder that resolves, as a completed share would. It
  // must be in place before the Share button is pressed, and a reload would drop it.
  await page.evaluate(() => {
    window.sharedByApp = [];
    navigator.share = async (data) => {
      window.sharedByApp.push(data);
    };
  });
  await market.card('Desk lamps').waitFor({ timeout: 20000 });
  await market.card('Desk lamps').click();
  await page.getByText('40 Box').first().waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Share' }).filter({ visible: true }).first().click();
  const shared = await eventually(() => page.evaluate(() => window.sharedByApp), [
    { title: 'Desk lamps', text: 'Desk lamps\n40 Box\nMatching lamps for a recliner armchair showroom.' },
  ]);
  // The text is name, quantity with unit, and description, one per line. The comparison covers the
  // whole object, so an added `url` key would fail it.
  assert.deepEqual(shared, [{ title: 'Desk lamps', text: 'Desk lamps\n40 Box\nMatching lamps for a recliner armchair showroom.' }]);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('quote details opened while the back end refuses still show the passed record', async () => {
  const { page, market, context } = await openMarket();
  await market.card('Desk lamps').waitFor({ timeout: 20000 });
  // Set after the list has loaded and before the tap, so the card is there to open and the details
  // request is what fails. What shows next comes from the record the list already had.
  await app.control('fault', { method: 'GET', path: '/quotations/122', status: 500 });
  await market.card('Desk lamps').click();
  await page.getByText('40 Box').first().waitFor({ timeout: 20000 });
  assert.ok(await page.getByText('Multan', { exact: true }).filter({ visible: true }).first().isVisible());
  await context.close();
});

test('"Post" opens the form; an empty form meets "Need Help?" on the third press; the quantity groups its digits', async () => {
  const { page, market, context } = await openMarket();
  await market.card('Office chair').waitFor({ timeout: 20000 });
  await market.post().click();
  const form = new RequestAQuotePage(page);
  await form.waitFor();
  await form.submit();
  await form.submit();
  // Two presses on the empty form must not bring the help up; the third does.
  assert.equal(await form.needHelp().count(), 0);
  await form.submit();
  await form.needHelp().first().waitFor();
  await page.getByRole('button', { name: 'Call Support' }).click();
  await page.getByText('Need Help?', { exact: true }).waitFor({ state: 'hidden' });

  await form.field('Write what you need').fill('Steel rods');
  await form.field('Estimated Quantity').fill('1500000');
  await form.field('Description / Notes / Requirements').fill('Grade 60');
  // The digits are checked once the field has lost focus: 1500000 then reads 1,500,000.
  await form.field('Estimated Quantity').blur();
  assert.equal(await form.field('Estimated Quantity').inputValue(), '1,500,000');
  await context.close();
});

test('the form refuses a quantity that is not a whole positive number, sends nothing and keeps the entries', async () => {
  const { page, market, context, errors } = await openMarket();
  await market.card('Office chair').waitFor({ timeout: 20000 });
  await market.post().click();
  const form = new RequestAQuotePage(page);
  await form.waitFor();
  // The other entries are valid, which leaves the quantity as the reason for the refusal.
  await form.field('Write what you need').fill('Steel rods');
  await form.field('Description / Notes / Requirements').fill('Grade 60');
  await form.chooseUnit('Ton');
  // One value is whole but negative, the other positive but not whole, so each breaks a different
  // half of the rule.
  for (const qty of ['-5', '2.5']) {
    await form.field('Estimated Quantity').fill(qty);
    await form.submit();
    await page.getByText('Please enter a whole number greater than 0.', { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 5000 });
  }
  // Read after the refusals have shown. The prefix match also catches a POST to an address below
  // `/quotations`.
  const posts = (await app.control('requests')).requests.filter((r) => r.method === 'POST' && r.path.startsWith('/quotations'));
  assert.deepEqual(posts, []);
  assert.equal(await form.field('Write what you need').inputValue(), 'Steel rods');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('after "Need Help?" has dialled support, the unit sheet still opens and "Post" heads the list with the new request', async () => {
  const { page, market, context, errors } = await openMarket();
  // What the page hands to window.open, which still opens it.
  await page.evaluate(() => {
    // The real function is kept before it is replaced; otherwise the wrapper would call itself
    // without end.
    const open = window.open.bind(window);
    window.openedAddresses = [];
    window.open = (...args) => {
      window.openedAddresses.push(args[0]);
      return open(...args);
    };
  });
  await market.card('Office chair').waitFor({ timeout: 20000 });
  await market.post().click();
  const form = new RequestAQuotePage(page);
  await form.waitFor();
  // The form is still empty, so the third press brings up the help.
  for (let press = 0; press < 3; press += 1) await form.submit();
  await form.needHelp().first().waitFor();
  await page.getByRole('button', { name: 'Call Support' }).click();
  await form.needHelp().first().waitFor({ state: 'hidden' });
  // The dialler gets a browsing context of its own, so this page keeps taking taps.
  const opened = await page.evaluate(() => window.openedAddresses);
  // One press of "Call Support" opens one address, not several.
  assert.equal(opened.length, 1);
  assert.match(opened[0], /^tel:/);

  await form.field('Write what you need').fill('Steel rods');
  await form.field('Estimated Quantity').fill('1500000');
  await form.field('Description / Notes / Requirements').fill('Grade 60, cut to 12 m');
  await form.chooseUnit('Ton');
  assert.ok(await form.unitBox('Ton').isVisible(), 'the chosen unit shows in its box');
  await form.submit();

  // Nothing here goes back by hand: a successful post itself returns to the Market tab.
  await market.waitFor();
  await market.card('Steel rods').waitFor({ timeout: 20000 });
  assert.equal(await market.firstCardName(), 'Steel rods');
  const posted = (await app.control('requests')).requests.filter((r) => r.method === 'POST' && r.path === '/quotations');
  assert.equal(posted.length, 1);
  // The quantity travels as plain digits, without the grouping commas the field displays, and
  // `trade_in_app` is sent as '0' though the test never sets it.
  assert.deepEqual(posted[0].body.fields, {
    product_name: 'Steel rods',
    qty: '1500000',
    qty_type: 'Ton',
    product_description: 'Grade 60, cut to 12 m',
    trade_in_app: '0',
  });
  // Comparing objects ignores the order of keys, so the list of part names checks the order sent
  // and that no name comes twice.
  assert.deepEqual(posted[0].body.parts.map((part) => part.name), ['product_name', 'qty', 'qty_type', 'product_description', 'trade_in_app']);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
