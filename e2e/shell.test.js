'use strict';
// The app shell in the web build: the first start, the replayed sign-in and where its answers
// lead, the network strips, the drawer's sign-out, the links an address may open, and a page
// address that never holds a password.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { appPerFile } = require('./support/harness');
const { WelcomePage } = require('./support/pages/welcome');
const { TabBar, LABELS } = require('./support/pages/tabBar');
const { Drawer } = require('./support/pages/drawer');
const { ExplorePage } = require('./support/pages/explore');
const { CompleteProfilePage } = require('./support/pages/completeProfile');
const { SignInPage } = require('./support/pages/signIn');
const { recordAddresses, addresses, storeSignIn, storedKeys, toast, toastColour } = require('./support/pages/shell');

/**
 * The '#' matters: encoded for an address the password reads 'Buyer%232024', so a search for the
 * plain text alone would miss it.
 */
const PASSWORD = 'Buyer#2024';
const loginData = (email, password = PASSWORD) => ({ email, password, agreement_check: true, device_info: { model: 'Chromium' } });

const app = appPerFile();

/** A fresh tab on the welcome page, its addresses recorded. */
async function firstStart() {
  const opened = await app.newPage();
  // Recording is set up on the context before the first goto, so that the opening address is
  // covered too.
  await recordAddresses(opened.context);
  // These flows are not about the intro slides, which would cover Home in a fresh browser.
  await opened.page.addInitScript(() => window.localStorage.setItem('showIntroSlides', 'true'));
  await opened.page.goto(app.web.url);
  await new WelcomePage(opened.page).waitFor();
  return opened;
}

/** A tab whose last sign-in is stored, started again. */
async function restartWith(record, key = 'LoginData') {
  const opened = await firstStart();
  // The first load happens without a record, so the replay starts with the reload. The record may
  // be an object or, as in one of the bad-input cases, a string that is not valid JSON.
  await storeSignIn(opened.page, key, record);
  await opened.page.reload();
  return opened;
}

/**
 * Covers both sign-in routes, so a replay through the social one would be counted as well.
 */
const signInRequests = async () => (await app.control('requests')).requests.filter((r) => r.path === '/user/login' || r.path === '/socialLogin');

async function assertNoPassword(page) {
  // Goes through the recorded addresses and not just the current one, because a password could
  // appear in an address that a later redirect replaces. Both the plain and the encoded form are
  // looked for.
  for (const address of await addresses(page)) {
    assert.ok(!address.includes(PASSWORD) && !address.includes(encodeURIComponent(PASSWORD)), `address holds the password: ${address}`);
  }
}

test('a first start opens the welcome page without a sign-in request', async () => {
  const { page, context, errors } = await firstStart();
  // Read once the welcome page is shown, so the start has had its chance to send a request.
  assert.deepEqual(await signInRequests(), []);
  assert.equal(await page.getByText('No connection').count(), 0);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a stored sign-in is replayed on every start and lands on the tab bar', async () => {
  const { page, context, errors } = await restartWith(loginData('buyer@example.com'));
  const tabs = new TabBar(page);
  await tabs.waitFor();
  assert.equal(await tabs.selected(), 'Home');
  // The label is passed as the assertion message, so a failure names the tab that is missing or
  // doubled.
  for (const label of LABELS) assert.equal(await tabs.tab(label).count(), 1, label);

  await page.reload();
  await tabs.waitFor();
  const requests = await signInRequests();
  // One request for the reload inside restartWith and one for the reload above. The very first
  // load sent none, as nothing was stored yet.
  assert.equal(requests.length, 2);
  assert.deepEqual(requests.map((r) => r.body.email), ['buyer@example.com', 'buyer@example.com']);
  await assertNoPassword(page);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('an unverified account gets the error toast and the code confirmation, with no password in the address', async () => {
  const { page, context, errors } = await restartWith(loginData('unverified@example.com'));
  await page.getByRole('heading', { name: 'Confirm Account' }).waitFor();
  await toast(page, 'Please verify your account.').waitFor();
  // The colour tells the red error toast from the dark grey info toast that the incomplete profile
  // gets.
  assert.equal(await toastColour(page, 'Please verify your account.'), 'rgba(200, 25, 28, 0.95)');
  await assertNoPassword(page);
  // The confirmation screen must not carry its token or its purpose in the address.
  assert.doesNotMatch(page.url(), /token|verify/i);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('an incomplete profile gets the info toast and the profile form', async () => {
  const { page, context, errors } = await restartWith(loginData('incomplete@example.com'));
  // The form shows only after the replay has been answered, so it gets a longer wait.
  await new CompleteProfilePage(page).heading().waitFor({ timeout: 20000 });
  await toast(page, 'Please complete your profile').waitFor();
  assert.equal(await toastColour(page, 'Please complete your profile'), 'rgba(44, 44, 44, 0.95)');
  assert.doesNotMatch(page.url(), /access_token|token/i);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('bad input at start still leaves a usable welcome page', async (t) => {
  // Each case holds a name, the stored record and the paths that answer 500. The hanging back end
  // has no failing path, as its fault is a delay and is set by name further down.
  const cases = [
    ['a refused password', loginData('buyer@example.com', 'wrong'), []],
    ['a record that is not JSON', '{"email": "buyer@', []],
    ['a back end answering 500', loginData('buyer@example.com'), ['/user/login', '/user/appInit', '/preferences']],
    ['a back end that hangs', loginData('buyer@example.com'), []],
  ];
  for (const [name, record, failing] of cases) {
    await t.test(name, async () => {
      // The cases share one app, so the faults of the case before are cleared first. Without this
      // the 500 answers would still be in force when the hanging back end is tried.
      await app.reset();
      for (const path of failing) {
        await app.control('fault', { path, status: 500, body: { response: { status: { code: 500, message: 'Server Error' }, records: {} } } });
      }
      // Thirty seconds keeps the sign-in unanswered while the visitor moves on, so the welcome
      // page has to be usable without waiting for it.
      if (name === 'a back end that hangs') await app.control('fault', { path: '/user/login', delayMs: 30000 });
      const { page, context, errors } = await restartWith(record);
      const welcome = new WelcomePage(page);
      await welcome.waitFor();
      // Being visible is not enough: the page must also let the visitor through to the tab bar.
      await welcome.explore();
      await new TabBar(page).waitFor();
      // A replay that fails at start stays silent, so the visitor sees no toast about a sign-in
      // they did not ask for.
      assert.equal(await page.getByTestId('toast-common').count(), 0);
      assert.deepEqual(errors.map(String), []);
      await context.close();
    });
  }
});

test('going offline shows "No connection"; coming back shows "Back online" for two seconds', async () => {
  const { page, context, errors } = await firstStart();
  await context.setOffline(true);
  await page.getByText('No connection').waitFor({ timeout: 10000 });
  await context.setOffline(false);
  await page.getByText('Back online').waitFor({ timeout: 10000 });
  // The clock starts when the test sees the strip, slightly after it appears. The limits below
  // allow for that: a strip of 2000 ms noticed 300 ms late measures about 1700 ms and still
  // passes.
  const shownAt = Date.now();
  assert.equal(await page.getByText('No connection').count(), 0);
  // The wait is longer than the upper limit of 3500 ms, so a strip that stays a little too long
  // fails with its measured time and not with a bare timeout.
  await page.getByText('Back online').waitFor({ state: 'detached', timeout: 5000 });
  const shownFor = Date.now() - shownAt;
  assert.ok(shownFor >= 1500 && shownFor < 3500, `"Back online" stayed ${shownFor} ms`);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a guest opens the drawer and meets the invitation to sign in', async () => {
  const { page, context, errors } = await firstStart();
  await new WelcomePage(page).explore();
  const tabs = new TabBar(page);
  await tabs.waitFor();
  await tabs.openDrawer();
  const drawer = new Drawer(page);
  await drawer.waitFor();
  assert.deepEqual(await drawer.userTexts(), ['No Account', 'Create or login now']);
  // A guest is not offered the settings row. The count is taken after the drawer has shown its
  // user texts, so the rows have had time to render.
  assert.equal(await drawer.row('Settings').count(), 0);
  await drawer.tap('Login');
  await new SignInPage(page).waitFor();
  assert.match(page.url(), /\/login$/);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test("the drawer's sign-out asks the back end, then forgets the stored sign-in", async () => {
  const { page, context, errors } = await restartWith(loginData('buyer@example.com'));
  const tabs = new TabBar(page);
  await tabs.waitFor();
  // A further key is planted in sessionStorage before the sign-out, so the empty list expected
  // below is not reached merely by dropping the login record.
  await page.evaluate(() => sessionStorage.setItem('draftData', '{}'));
  await tabs.openDrawer();
  const drawer = new Drawer(page);
  await drawer.waitFor();
  assert.deepEqual(await drawer.userTexts(), ['Amina Buyer', '923001234567']);
  await drawer.tap('Logout');
  await toast(page, 'Logout Successful.').waitFor();
  assert.deepEqual(await storedKeys(page), []);
  const logouts = (await app.control('requests')).requests.filter((r) => r.path === '/user/logout');
  assert.equal(logouts.length, 1);
  // The request must still carry the user's token, so the session may be cleared only after the
  // back end has been asked.
  assert.match(logouts[0].headers.authorization, /^Bearer \w+/);

  // Signed out: the member tabs ask for a sign-in, and a restart replays nothing.
  await tabs.open('Market');
  await new SignInPage(page).waitFor();
  await page.reload();
  await new WelcomePage(page).waitFor();
  // The single request is the replay from restartWith; the reload after the sign-out has added
  // none.
  assert.equal((await signInRequests()).length, 1);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a failed sign-out says so and keeps the user signed in', async () => {
  const { page, context, errors } = await restartWith(loginData('buyer@example.com'));
  const tabs = new TabBar(page);
  await tabs.waitFor();
  // Set once the replay is through. A 500 is treated differently from a 401: here the sign-out has
  // not happened, so the session has to stay.
  await app.control('fault', { path: '/user/logout', status: 500, body: { response: { status: { code: 500, message: 'Server Error' }, records: {} } } });
  await tabs.openDrawer();
  const drawer = new Drawer(page);
  await drawer.waitFor();
  await drawer.tap('Logout');
  await toast(page, 'Something went wrong, please try again.').waitFor();
  assert.ok((await storedKeys(page)).includes('LoginData'));
  // The drawer is opened again to show that the user is still signed in on screen and not just in
  // storage.
  await tabs.openDrawer();
  assert.deepEqual(await drawer.userTexts(), ['Amina Buyer', '923001234567']);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a member without a plan stays on the current tab and is offered a plan', async () => {
  const { page, context, errors } = await restartWith(loginData('noplan@example.com'));
  const tabs = new TabBar(page);
  await tabs.waitFor();
  await tabs.open('Market');
  await page.getByTestId('subscription-modal').waitFor();
  await page.getByText('How your free trial works').waitFor();
  // The Close button is looked up inside the modal, so one belonging to the screen beneath cannot
  // be pressed by mistake.
  await page.getByTestId('subscription-modal').getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('subscription-modal').waitFor({ state: 'detached' });
  // Pressing Market only brings up the offer; the selection has to remain on Home, where the
  // member was.
  assert.equal(await tabs.selected(), 'Home');
  // Explore opens without a plan, which shows that the offer guards certain tabs and does not lock
  // the whole bar.
  await tabs.open('Explore');
  await new ExplorePage(page).waitFor();
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('only the linked addresses open screens, and never past the guard', async (t) => {
  // Each case holds the address, the screen expected and the path that should remain; null leaves
  // the path unchecked. The first one carries a password inside its query, and '/profile' keeps
  // its own path although the sign-in page is what a visitor sees there.
  const cases = [
    ['/login?redirectRouteName=edit%20profile&data=%7B%22password%22%3A%22Buyer%232024%22%7D', 'sign-in', '/login'],
    ['/profile', 'sign-in', '/profile'],
    ['/DrawerStack/HomeScreen/Market', 'welcome', null],
    ['/DrawerStack/HomeScreen/MY%20ACCOUNT', 'welcome', null],
    ['/Confirm%20Email', 'welcome', null],
    ['/complete%20profile?access_token=abc', 'welcome', null],
    ['/productDetails/steel-bolts-m8', 'product', '/productDetails/steel-bolts-m8'],
    ['/productDetails/bad%20slug%3Fx%3D1', 'welcome', null],
    // A visitor holds no confirmed payment: the result screen says it failed.
    ['/subscription-payment-success', 'payment failed', '/subscription-payment-success'],
  ];
  for (const [path, expected, address] of cases) {
    await t.test(path, async () => {
      // A new tab for each address, with nothing stored, so every case is met as a visitor.
      const { page, context, errors } = await app.newPage();
      await page.goto(`${app.web.url}${path}`);
      if (expected === 'sign-in') await new SignInPage(page).waitFor();
      else if (expected === 'payment failed') {
        await page.getByRole('heading', { name: 'Failed' }).waitFor({ timeout: 20000 });
        // The failure heading alone would not rule out that the congratulation is shown beside it.
        assert.equal(await page.getByText('Congratulations').count(), 0);
      } else if (expected === 'product') await page.getByText('Steel Bolts M8').first().waitFor({ timeout: 20000 });
      else await new WelcomePage(page).waitFor();
      const shown = new URL(page.url());
      // Applies to every case: whatever a link brings in its query must be gone from the address
      // once the screen is up, as with the password in the first one.
      assert.equal(shown.search, '', `the query is left behind: ${page.url()}`);
      if (address) assert.equal(shown.pathname, address);
      assert.deepEqual(errors.map(String), []);
      await context.close();
    });
  }
});
