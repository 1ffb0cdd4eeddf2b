'use strict';
// How a session ends: a sign-out the back end no longer knows still signs out in full, a late
// refusal of an earlier token never ends the current session, and a page opened at an address
// with a stored sign-in stays on that page.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { appPerFile } = require('./support/harness');
const { eventually } = require('./support/eventually');
const { WelcomePage } = require('./support/pages/welcome');
const { TabBar } = require('./support/pages/tabBar');
const { Drawer } = require('./support/pages/drawer');
const { OrderHistoryPage } = require('./support/pages/orderHistory');
const { storeSignIn, storedKeys, toast } = require('./support/pages/shell');

/**
 * An object here, handed to storeSignIn as it is.
 */
const loginData = (email) => ({ email, password: 'Buyer#2024', agreement_check: true, device_info: { model: 'Chromium' } });
const UNAUTHORIZED = { response: { status: { code: 401, message: 'Unauthorized' }, records: {} } };

const app = appPerFile();

const requestsTo = async (path) => (await app.control('requests')).requests.filter((r) => r.path === path);

/** A tab with a stored sign-in, opened (again) at `path`. */
async function openSignedIn(path = '/', { session } = {}) {
  // Web storage belongs to an origin, so the app has to be loaded once before anything can be
  // stored. That first load finds no sign-in and stops at the welcome page; the replay happens
  // only when the caller reloads or goes to an address.
  const opened = await app.newPage();
  await opened.page.addInitScript(() => window.localStorage.setItem('showIntroSlides', 'true'));
  await opened.page.goto(app.web.url);
  await new WelcomePage(opened.page).waitFor();
  await storeSignIn(opened.page, 'LoginData', loginData('buyer@example.com'));
  await storeSignIn(opened.page, 'googleSigninData', {});
  // The session is optional: with it, the next start finds an access token besides the login data
  // and can use it before the replay has answered.
  if (session) await storeSignIn(opened.page, 'isLoggedIn', session);
  return opened;
}

test('a sign-out the back end answers with 401 still signs out in full, and a restart replays nothing', async () => {
  const { page, context, errors } = await openSignedIn();
  await page.reload();
  const tabs = new TabBar(page);
  await tabs.waitFor();
  // Set after the tab bar is up, so that only the sign-out below meets the 401 and the replay does
  // not.
  await app.control('fault', { path: '/user/logout', status: 401, body: UNAUTHORIZED });
  await tabs.openDrawer();
  const drawer = new Drawer(page);
  await drawer.waitFor();
  await drawer.tap('Logout');
  await toast(page, 'Logout Successful.').waitFor();
  // count() does not wait, so it is read after the success toast, when the outcome of the sign-out
  // is already known.
  assert.equal(await toast(page, 'Something went wrong, please try again.').count(), 0);
  assert.deepEqual(await storedKeys(page), []);
  await tabs.openDrawer();
  const signedOut = ['No Account', 'Create or login now'];
  assert.deepEqual(await eventually(() => drawer.userTexts(), signedOut), signedOut);

  // Counted before the reload, because the first replay is already in the log. An equal number
  // afterwards means that the restart sent no sign-in.
  const signInsBefore = (await requestsTo('/user/login')).length;
  await page.reload();
  await new WelcomePage(page).waitFor();
  assert.equal((await requestsTo('/user/login')).length, signInsBefore);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a late refusal of the stored, expired token leaves the fresh sign-in of the replay signed in', async () => {
  const { page, context, errors } = await openSignedIn('/', {
    session: { access_token: 'expired-token', user: { id: 101, name: 'Amina Buyer', phone: '923001234567' } },
  });
  // The start-up profile read with the stored token comes back refused after the replay's own.
  await app.control('fault', { method: 'GET', path: '/user/profile', delayMs: 1500, times: 1 });
  // Registered before the reload and awaited later: waitForResponse sees only responses that
  // arrive after it is called.
  const lateRefusal = page.waitForResponse((res) => res.url().includes('/user/profile') && res.status() === 401, { timeout: 15000 });
  await page.reload();
  const tabs = new TabBar(page);
  await tabs.waitFor();
  // The drawer is checked only after the refusal has arrived; checked earlier, the names would
  // prove nothing about its effect.
  await lateRefusal;
  await tabs.openDrawer();
  const drawer = new Drawer(page);
  await drawer.waitFor();
  assert.deepEqual(await drawer.userTexts(), ['Amina Buyer', '923001234567']);
  assert.ok((await storedKeys(page)).includes('LoginData'));
  // The refusal must not set off a sign-out request either.
  assert.equal((await requestsTo('/user/logout')).length, 0);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a page opened at an address with a stored sign-in stays there once the replay signs in, with Home behind it', async () => {
  const { page, context, errors } = await openSignedIn();
  await page.goto(`${app.web.url}/order%20history`);
  const history = new OrderHistoryPage(page);
  await history.waitFor();
  await history.cards().first().waitFor();
  // Exactly one sign-in is expected, from this start, since the first load happened before
  // anything was stored.
  assert.equal(await eventually(async () => (await requestsTo('/user/login')).length, 1), 1);
  // The replay has answered and the history is still the page shown.
  await history.cards().first().waitFor();
  assert.match(page.url(), /\/order%20history$/);
  // Screens lower in the stack can stay in the document while hidden, so only visible tabs are
  // counted.
  assert.equal(await page.getByRole('tab', { name: 'Home' }).filter({ visible: true }).count(), 0);
  // The tab was opened straight at the history, yet its back button must still lead to the tab
  // bar.
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();
  await new TabBar(page).waitFor();
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
