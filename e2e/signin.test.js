'use strict';
// Signing in from the welcome page through the sign-in screen, and what the shell makes of each
// answer: the tab bar, the code confirmation, the profile form, or the back end's refusal.
const { test } = require('node:test');
/**
 * One app serves all the cases, and a case checks up to three sides: what the screen shows, what
 * the tab's session storage holds and which requests the back end logged. openSignIn brings a page
 * to the sign-in form, except in the provider case, which prepares its own context because the
 * prompt's answer has to be in place before the app loads. Screen waits come before reads of the
 * log or the storage, since those reads return at once. Every case ends by checking that the page
 * threw no errors, then closes its context.
 */
const assert = require('node:assert/strict');
const { appPerFile } = require('./support/harness');
const { TabBar } = require('./support/pages/tabBar');
const { freshTab, signInScreenFromWelcome } = require('./support/pages/signedIn');
const { ChatRoomsPage } = require('./support/pages/chatRooms');
const { MarketPage } = require('./support/pages/market');
const { recordAddresses, addresses, storeSignIn, storedKeys, toast, toastColour } = require('./support/pages/shell');

const PASSWORD = 'Buyer#2024';

const app = appPerFile();

/** A fresh tab (intro slides already seen) on the sign-in screen, reached from the welcome page. */
async function openSignIn() {
  const opened = await freshTab(app);
  // Recording starts before the walk from the welcome page, so the addresses passed through on the
  // way are covered too.
  await recordAddresses(opened.context);
  const signIn = await signInScreenFromWelcome(app, opened.page);
  return { ...opened, signIn };
}

/**
 * Looks for the password both as typed and URL-encoded: 'Buyer#2024' in a query would read
 * 'Buyer%232024', which a search for the plain text misses.
 */
async function assertNoPassword(page, password = PASSWORD) {
  for (const address of await addresses(page)) {
    assert.ok(!address.includes(password) && !address.includes(encodeURIComponent(password)), `address holds the password: ${address}`);
  }
}

/**
 * Gives the raw JSON text, or null when nothing is stored. Session storage outlives a reload of
 * the same tab, which the replay depends on.
 */
const storedLoginData = (page) => page.evaluate(() => sessionStorage.getItem('LoginData'));

test('a buyer signs in, lands on the tab bar, and a reload signs in again', async () => {
  const { page, context, errors, signIn } = await openSignIn();
  await signIn.signIn({ email: 'buyer@example.com', password: PASSWORD });
  const tabs = new TabBar(page);
  await tabs.waitFor();
  assert.equal(JSON.parse(await storedLoginData(page)).email, 'buyer@example.com');
  await page.reload();
  await tabs.waitFor();
  // The log spans the reload, so it should hold two logins: one from the form and one replayed
  // from the stored data. Reading it before the tab bar is back could miss the second.
  const replays = (await app.control('requests')).requests.filter((r) => r.path === '/user/login');
  assert.equal(replays.length, 2);
  await assertNoPassword(page);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

// The plan tabs read the profile, which the sign-in itself has to read: Home mounted earlier,
// while no one was signed in.
test('signed in from the welcome page, a member with a plan opens Market and Messages; one without is offered the plan', async (t) => {
  for (const [email, opens] of [['buyer@example.com', true], ['noplan@example.com', false]]) {
    await t.test(email, async () => {
      // Clears the log, so a profile read made for the first member cannot satisfy the check for
      // the second.
      await app.reset();
      const { page, context, errors, signIn } = await openSignIn();
      await signIn.signIn({ email, password: PASSWORD });
      const tabs = new TabBar(page);
      await tabs.waitFor();
      for (const [label, route] of [['Market', 'Market'], ['Messages', 'Messages']]) {
        await tabs.open(label);
        if (opens) {
          await (route === 'Messages' ? new ChatRoomsPage(page) : new MarketPage(page)).waitFor();
          assert.equal(await tabs.selected(), label);
        } else {
          const offer = page.getByTestId('subscription-modal');
          await offer.waitFor();
          await offer.getByRole('button', { name: 'Close' }).click();
          // The offer has to be gone before the next tab is tapped, and the selected tab must
          // still be Home, as the refused tab never opens.
          await offer.waitFor({ state: 'hidden' });
          assert.equal(await tabs.selected(), 'Home');
        }
      }
      const reads = (await app.control('requests')).requests.filter((r) => r.path === '/user/profile');
      // One read with a token is enough; reads without one may sit beside it. The pattern needs a
      // character after "Bearer ", so an empty token does not count.
      assert.ok(reads.some((r) => /^Bearer \S+/.test(r.headers.authorization || '')), 'the profile is read with the new token');
      assert.deepEqual(errors.map(String), []);
      await context.close();
    });
  }
});

test('typed text keeps clear of the field border, and "Sign in with" waits for a provider button', async () => {
  const { page, context, errors, signIn } = await openSignIn();
  await signIn.fill({ email: 'buyer@example.com', password: PASSWORD });
  for (const id of ['login-email', 'login-password']) {
    const field = page.getByTestId(id).filter({ visible: true }).first();
    // Measures from the parent's left edge to where the text begins. With the input at 30, a
    // padding of 4, no border and the parent at 24, the gap is 30 + 4 + 0 - 24 = 10, which passes.
    const gap = await field.evaluate((input) => {
      const box = input.parentElement.getBoundingClientRect();
      const style = getComputedStyle(input);
      return input.getBoundingClientRect().left + parseFloat(style.paddingLeft) + parseFloat(style.borderLeftWidth) - box.left;
    });
    assert.ok(gap >= 8, `${id}: text starts ${gap}px from the border`);
  }
  // The test build sets no Google client id, so no provider button is offered.
  assert.equal(await page.getByTestId('login-google').count(), 0);
  assert.equal(await page.getByText('Sign in with', { exact: true }).count(), 0);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('an unverified account gets the error toast and the code confirmation', async () => {
  const { page, context, errors, signIn } = await openSignIn();
  await signIn.signIn({ email: 'unverified@example.com', password: PASSWORD });
  await toast(page, 'Please verify your account.').waitFor();
  assert.equal(await toastColour(page, 'Please verify your account.'), 'rgba(200, 25, 28, 0.95)');
  // The pattern ends right after the route name, so an address carrying a query string would not
  // match and the wait would time out.
  await page.waitForURL(/\/Confirm%20Email$/);
  await assertNoPassword(page);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('Google sign-in through the stand-in prompt: each answer of "/socialLogin" leads where it should', async (t) => {
  const accounts = [
    ['g-buyer', 'buyer@example.com'],
    ['g-unverified', 'unverified@example.com'],
    ['g-incomplete', 'incomplete@example.com'],
  ];
  // Each row holds the token the prompt returns, the email expected in the request and a wait for
  // the outcome on screen.
  for (const [token, email, arrive] of [
    ['g-buyer', 'buyer@example.com', async (page) => new TabBar(page).waitFor()],
    [
      'g-unverified',
      'unverified@example.com',
      async (page) => {
        await toast(page, 'Please verify your account.').waitFor();
        await page.waitForURL(/\/Confirm%20Email$/);
      },
    ],
    ['g-incomplete', 'incomplete@example.com', (page) => page.waitForURL(/\/complete%20profile$/)],
    ['g-new-account', 'gina@example.com', (page) => toast(page, 'Invalid User').waitFor()],
  ]) {
    await t.test(email, async () => {
      // The reset comes before the seed, and it also empties the log, so the later check sees this
      // account's request alone.
      await app.reset();
      await app.control('seed', {
        collection: 'providerAccounts',
        items: accounts.map(([id, address]) => ({ provider: 'google', token: id, id, name: 'Google User', email: address, picture: '' })),
      });
      const opened = await app.newPage();
      // Init scripts run before the page's own scripts, so the answer is there when the app first
      // looks. It travels as JSON text because local storage holds strings only.
      await opened.context.addInitScript((answer) => localStorage.setItem('standInPrompt', answer), JSON.stringify({ google: { type: 'success', accessToken: token } }));
      // The provider's profile endpoint answers from the stand-in.
      await opened.context.route('https://www.googleapis.com/**', async (route) => {
        const url = new URL(route.request().url());
        const reply = await fetch(`${app.api.url}${url.pathname}`, { headers: { authorization: route.request().headers().authorization ?? '' } });
        await route.fulfill({ status: reply.status, contentType: 'application/json', body: await reply.text(), headers: { 'access-control-allow-origin': '*' } });
      });
      const { page, context, errors } = opened;
      await context.addInitScript(() => localStorage.setItem('showIntroSlides', 'true'));
      await signInScreenFromWelcome(app, page);
      await page.getByText('Sign in with', { exact: true }).filter({ visible: true }).first().waitFor();
      await page.getByRole('button', { name: 'Sign in with Google' }).filter({ visible: true }).first().click();
      await arrive(page);
      // Comparing the whole list proves both the address and that the request went out exactly
      // once.
      const sent = (await app.control('requests')).requests.filter((r) => r.path === '/socialLogin').map((r) => r.body.email);
      assert.deepEqual(sent, [email]);
      assert.deepEqual(errors.map(String), []);
      await context.close();
    });
  }
});

// The sign-in screen itself shows no toast here; the start-up replay does (shell tests).
test('an incomplete profile goes straight to the profile form', async () => {
  const { page, context, errors, signIn } = await openSignIn();
  await signIn.signIn({ email: 'incomplete@example.com', password: PASSWORD });
  await page.waitForURL(/\/complete%20profile$/);
  await assertNoPassword(page);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test("a wrong password shows the back end's message and stores nothing", async () => {
  const { page, context, errors, signIn } = await openSignIn();
  await signIn.signIn({ email: 'buyer@example.com', password: 'Wrong#2024' });
  await toast(page, 'Invalid email or password').waitFor();
  // Read after the toast, when the refusal has been handled; any earlier, an empty storage would
  // prove nothing.
  assert.deepEqual(await storedKeys(page), []);
  await signIn.waitFor();
  // The password typed here is not the default one, so it has to be named for the search to mean
  // anything.
  await assertNoPassword(page, 'Wrong#2024');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a refused password never replaces a good stored sign-in', async () => {
  const good = { email: 'buyer@example.com', password: PASSWORD, agreement_check: true, device_info: {} };
  const { page, context, errors, signIn } = await openSignIn();
  // Stored once the app is already running, so the start-up replay does not pick it up and the
  // sign-in form stays open. The reload below then replays it, proving that the kept data still
  // works.
  await storeSignIn(page, 'LoginData', good);
  await signIn.signIn({ email: 'buyer@example.com', password: 'Wrong#2024' });
  await toast(page, 'Invalid email or password').waitFor();
  assert.deepEqual(JSON.parse(await storedLoginData(page)), good);
  await page.reload();
  await new TabBar(page).waitFor();
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
