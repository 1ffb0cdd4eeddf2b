'use strict';
// A list that cannot be read is not an empty list: the order history and the Market show the
// error look with "Try Again" in its place, and a dead session signs out.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { appPerFile } = require('./support/harness');
const { SignInPage } = require('./support/pages/signIn');
const { WelcomePage } = require('./support/pages/welcome');
const { TabBar } = require('./support/pages/tabBar');
const { MarketPage } = require('./support/pages/market');
const { OrderHistoryPage } = require('./support/pages/orderHistory');
const { storeSignIn } = require('./support/pages/shell');

const PASSWORD = 'Buyer#2024';
// Shorter than a stall, so a stalled read fails within the test.
const LIMIT_MS = 1500;

const app = appPerFile();

const FAULTS = [
  ['an HTTP 500', { status: 500, body: '' }],
  ['a body that is not JSON', { status: 200, rawBody: '<html>gateway</html>' }],
  ['a 422', { status: 422, body: { response: { status: { code: 422, message: 'The given data was invalid.' }, records: {} } } }],
  ['a stall', { delayMs: 4000 }],
];

const errorLook = (page, block) => page.getByTestId(`error-${block}`).filter({ visible: true });
const tryAgain = (page) => page.getByRole('button', { name: 'Try Again', exact: true }).filter({ visible: true }).first();

async function openTab() {
  const opened = await app.newPage();
  await opened.context.addInitScript((ms) => {
    localStorage.setItem('showIntroSlides', 'true');
    localStorage.setItem('requestTimeoutMs', String(ms));
  }, LIMIT_MS);
  return opened;
}

/** The order history of an account without orders, loaded: its empty box shows. */
async function openHistory() {
  const opened = await openTab();
  await opened.page.goto(`${app.web.url}/order%20history`);
  const signIn = new SignInPage(opened.page);
  await signIn.waitFor();
  await signIn.signIn({ email: 'noplan@example.com', password: PASSWORD });
  const history = new OrderHistoryPage(opened.page);
  await history.waitFor();
  await history.empty().waitFor({ timeout: 20000 });
  return { ...opened, history };
}

for (const [what, fault] of FAULTS) {
  test(`the order history meeting ${what} shows the error look, not "No Order Available"; "Try Again" reads again`, async () => {
    const { page, history } = await openHistory();
    await app.control('fault', { method: 'GET', path: '/user/orders', ...fault });
    await history.choose('All Time', 'Today');
    await errorLook(page, 'order-history').waitFor({ timeout: 15000 });
    assert.equal(await history.empty().count(), 0);
    await tryAgain(page).click();
    await history.empty().waitFor({ timeout: 15000 });
    assert.equal(await errorLook(page, 'order-history').count(), 0);
    // The retry asked for the filter chosen.
    const reads = (await app.control('requests')).requests.filter((r) => r.method === 'GET' && r.path === '/user/orders');
    assert.ok(reads.at(-1).query.filter_day);
    assert.deepEqual(reads.at(-1).query, reads.at(-2).query);
  });
}

test('the order history meeting a dead session signs out to the sign-in screen', async () => {
  const { page, history } = await openHistory();
  await app.control('fault', {
    method: 'GET',
    path: '/user/orders',
    status: 401,
    body: { response: { status: { code: 401, message: 'Unauthorized' }, records: { message: 'Unauthorized' } } },
  });
  await history.choose('All Time', 'Today');
  await new SignInPage(page).waitFor();
  assert.equal(await errorLook(page, 'order-history').count(), 0);
});

for (const [what, fault] of FAULTS) {
  test(`the Market meeting ${what} on its first read shows the error look, not the empty text; "Try Again" reads the list`, async () => {
    const { page } = await openTab();
    await page.goto(app.web.url);
    await new WelcomePage(page).waitFor();
    await storeSignIn(page, 'LoginData', { email: 'buyer@example.com', password: PASSWORD, agreement_check: true, device_info: { model: 'Chromium' } });
    await page.reload();
    const tabs = new TabBar(page);
    await tabs.waitFor();
    await app.control('fault', { method: 'GET', path: '/quotations', ...fault });
    await tabs.open('Market');
    const market = new MarketPage(page);
    await market.waitFor();
    await errorLook(page, 'market').waitFor({ timeout: 15000 });
    assert.equal(await market.emptyText('No market activities available').count(), 0);
    await tryAgain(page).click();
    await market.card('Office chair').waitFor({ timeout: 15000 });
    assert.equal(await errorLook(page, 'market').count(), 0);
  });
}
