'use strict';
// The account tab as the signed-in user's hub, the profile editor with its photo, and the sign-out
// that hands the tab to the next user.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { appPerFile } = require('./support/harness');
const { openSignedIn } = require('./support/pages/signedIn');
const { eventually } = require('./support/eventually');
const { SignInPage } = require('./support/pages/signIn');
const { toast } = require('./support/pages/shell');
const { PlanOffer } = require('./support/pages/plans');
const { AccountPage, EditProfilePage, MENU } = require('./support/pages/account');
const { AddressBookPage } = require('./support/pages/addresses');

const PASSWORD = 'Buyer#2024';

const app = appPerFile();

/** A member signed in by the stored record, on the tab bar. */
async function signedIn(email = 'buyer@example.com', { clock = false } = {}) {
  // Before the app's first script, so its timers run on a clock the test may move on.
  return openSignedIn(app, email, { beforeLoad: clock ? (page) => page.clock.install() : undefined });
}

/**
 * Returns only once the card is there, so callers can read the name or the menu straight away.
 */
async function openAccount(tabs, page) {
  await tabs.open('My Bazlune');
  const account = new AccountPage(page);
  await account.waitFor();
  await account.card();
  return account;
}

/**
 * Reads the back end's request log afresh on each call and matches the path alone, whatever the
 * method.
 */
const requestsTo = async (path) => (await app.control('requests')).requests.filter((r) => r.path === path);

/**
 * Does not narrow to one element, so a caller that acts on the result needs a single visible
 * match.
 */
const visible = (locator) => locator.filter({ visible: true });

/** The profile as the back end holds it now, read with a sign-in of the test's own. */
async function profileOf(email) {
  // Signs in over HTTP, apart from the page, so the answer shows what was stored and not what the
  // app has in memory.
  const login = await fetch(`${app.api.url}/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: PASSWORD }),
  });
  const token = (await login.json()).response.records.access_token;
  const res = await fetch(`${app.api.url}/user/profile`, { headers: { Authorization: `Bearer ${token}` } });
  return (await res.json()).response.records.data;
}

test('the buyer sees the skeleton, then the card, the plan line and the whole menu', async () => {
  const { page, context, errors, tabs } = await signedIn();
  // The app reads the profile once at start. The delay below applies to one request, so it is set
  // only after that read, or the start would use it up and the tab would show no skeleton.
  await eventually(async () => (await requestsTo('/user/profile')).length > 0, true, 10000);
  // Holds the reply for a second and a half, long enough for the skeleton to be seen.
  await app.control('fault', { method: 'GET', path: '/user/profile', delayMs: 1500, times: 1 });
  await tabs.open('My Bazlune');
  const account = new AccountPage(page);
  await account.skeleton().first().waitFor({ timeout: 10000 });
  await account.card();
  assert.equal(await account.name(), 'Amina Buyer');
  assert.equal(await account.contact(), 'buyer@example.com');
  // The plan's name may stand on its own line, hence any run of white space.
  assert.match(await account.planLine().innerText(), /Your subscribed plan is\s+Gold Membership/);
  await account.photo().waitFor();
  assert.deepEqual(await account.menu(), MENU);
  await account.open('My Address');
  await new AddressBookPage(page).heading().waitFor({ timeout: 10000 });
  // Errors become strings so that a failure prints their messages.
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a failing profile read ends the skeleton with a message and keeps the card it had', async (t) => {
  // One fault is an error status with a well-formed body, the other a success status whose body
  // cannot be parsed; both have to end in the same message.
  for (const [name, fault] of [
    ['a 500', { status: 500, body: { response: { status: { code: 500, message: 'Server Error' }, records: {} } } }],
    ['a body that is not JSON', { status: 200, rawBody: '<html>' }],
  ]) {
    await t.test(name, async () => {
      // Each case starts from a reset app, so the first fault does not reach into the second case.
      await app.reset();
      const { page, context, errors, tabs } = await signedIn();
      const account = await openAccount(tabs, page);
      // Set after the card has loaded, because the test needs an earlier card to keep.
      await app.control('fault', { method: 'GET', path: '/user/profile', ...fault });
      // The one-shot refresh asked for on the next focus.
      await page.evaluate(() => localStorage.setItem('isSubscribed', 'true'));
      // Leaving the tab and coming back gives it the focus that triggers the refresh.
      await tabs.open('Home');
      await tabs.open('My Bazlune');
      await toast(page, 'Something went wrong. Please try again.').waitFor();
      await account.card();
      assert.equal(await account.skeleton().count(), 0);
      assert.equal(await account.name(), 'Amina Buyer');
      await account.planLine().waitFor();
      // The flag is cleared although the read failed, so the refresh is asked for once and not
      // again at every focus.
      assert.equal(await page.evaluate(() => localStorage.getItem('isSubscribed')), 'false');
      assert.deepEqual(errors.map(String), []);
      await context.close();
    });
  }
});

test('edits fields and the photo, saves, and the tab shows the new values', async () => {
  const { page, context, errors, tabs } = await signedIn();
  const account = await openAccount(tabs, page);
  await account.editProfile();
  const editor = new EditProfilePage(page);
  await editor.waitFor();
  // Waiting for the stored name to be in the field shows that the form is filled before the test
  // types over it.
  assert.equal(await editor.field('Name').inputValue(), 'Amina Buyer');
  await editor.fill({ Name: 'Amina Baig', Designation: 'Director' });
  await editor.pickPhoto('me.png');
  await editor.photo().waitFor();
  await editor.save();
  await account.waitFor();
  await account.card();
  // The card can still show the old name just after the save, so the name is polled.
  assert.equal(await eventually(() => account.name(), 'Amina Baig'), 'Amina Baig');
  await toast(page, 'Profile updated successfully.').waitFor();
  const [update] = await requestsTo('/user/profile-update-meta');
  // 45 text parts and the photo as a file part.
  assert.equal(Object.keys(update.body.fields).length, 45);
  // With no file part the && yields undefined, which fails as a plain mismatch instead of throwing
  // on a missing property.
  assert.deepEqual(update.body.files.image && { name: update.body.files.image.name, type: update.body.files.image.type }, { name: 'me.png', type: 'image/png' });
  // A name and type could arrive with an empty body, so the size is checked too.
  assert.ok(update.body.files.image.size > 0);
  assert.equal(update.body.fields.designation, 'Director');
  // This field was not touched in the editor; the save sends the whole profile, not just the
  // changes.
  assert.equal(update.body.fields.looking_for_1, 'Supplier of your product');
  // The back end holds the new values and the new photo.
  const fresh = await profileOf('buyer@example.com');
  assert.equal(fresh.name, 'Amina Baig');
  assert.equal(fresh.designation, 'Director');
  // The back end answers with an image path of its own, so the picked file's name does not appear.
  assert.match(fresh.image, /\/images\/sellers\/seller\.png$/);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('"Remove" drops the photo and keeps the editor open', async () => {
  const { page, context, errors, tabs } = await signedIn();
  const account = await openAccount(tabs, page);
  await account.editProfile();
  const editor = new EditProfilePage(page);
  await editor.waitFor();
  await editor.photo().waitFor();
  // Typed before the photo is removed and never saved, to show that the removal does not reload
  // the form over it.
  await editor.fill({ Name: 'Still Typed' });
  await editor.removeButton().click();
  await toast(page, 'Image removed').waitFor();
  // Detached means gone from the document, not just hidden.
  await editor.photo().waitFor({ state: 'detached' });
  await editor.removeButton().waitFor({ state: 'detached' });
  assert.equal(await editor.field('Name').inputValue(), 'Still Typed');
  assert.equal((await requestsTo('/user/remove-image')).length, 1);
  // Cancel drops the typed name but not the removal, which was already sent: the card then has the
  // old name and no photo.
  await page.getByRole('button', { name: 'Cancel' }).filter({ visible: true }).click();
  await account.card();
  assert.equal(await account.photo().count(), 0);
  assert.equal(await account.name(), 'Amina Buyer');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a refused or failed save says so and keeps what was typed', async (t) => {
  // The first case sets no fault: the back end itself refuses that phone number, inside a success
  // status. The second sends another number and forces a 500, which gives the app's own general
  // message.
  for (const [name, phone, fault, message] of [
    ['a refusal inside a 2xx reply', '923007654321', null, 'The phone has already been taken.'],
    ['a 500', '923001234567', { status: 500, body: { response: { status: { code: 500, message: 'Server Error' }, records: {} } } }, 'An error occurred while updating profile'],
  ]) {
    await t.test(name, async () => {
      await app.reset();
      const { page, context, errors, tabs } = await signedIn();
      const account = await openAccount(tabs, page);
      await account.editProfile();
      const editor = new EditProfilePage(page);
      await editor.waitFor();
      if (fault) await app.control('fault', { method: 'POST', path: '/user/profile-update-meta', ...fault });
      await editor.fill({ Name: 'Typed Name', 'Phone Number': phone });
      await editor.save();
      await toast(page, message).waitFor();
      assert.equal(await editor.field('Name').inputValue(), 'Typed Name');
      assert.equal(await editor.field('Phone Number').inputValue(), phone);
      // The button is back under its usual label, so the user can try again.
      await visible(page.getByRole('button', { name: 'Save Changes' })).waitFor();
      assert.deepEqual(errors.map(String), []);
      await context.close();
    });
  }
});

test('a member without a plan starts the trial from the tab and gets the plan line there', async () => {
  const { page, context, errors, tabs } = await signedIn('noplan@example.com', { clock: true });
  const account = await openAccount(tabs, page);
  assert.equal(await account.contact(), 'noplan@example.com');
  assert.equal(await account.photo().count(), 0);
  // Without a plan the menu lacks this one row; the others keep their order. The full menu is
  // expected once the trial has begun.
  assert.deepEqual(await account.menu(), MENU.filter((row) => row !== 'My Products'));
  await account.subscribeButton().click();
  const offer = new PlanOffer(page);
  await offer.startTrial();
  // The plan line is awaited before the success message closes, so the tab has to update behind
  // it.
  await account.planLine().waitFor({ timeout: 15000 });
  assert.match(await account.planLine().innerText(), /Your subscribed plan is/);
  assert.deepEqual(await account.menu(), MENU);
  await offer.successCloses();
  // The whole purchase leaves the user on the tab where it began.
  assert.equal(await tabs.selected(), 'My Bazlune');
  await account.planLine().waitFor();
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('"Logout" shows the sign-in form in the tab, and the next user sees their own profile', async () => {
  const { page, context, errors, tabs } = await signedIn();
  const account = await openAccount(tabs, page);
  // Remembers the length of the log, so that the slice below holds only what logging out caused.
  const before = (await app.control('requests')).requests.length;
  await account.open('Logout');
  const signIn = new SignInPage(page);
  await signIn.waitFor();
  const after = (await app.control('requests')).requests.slice(before);
  // Logging out sends the back end no logout call; the work is done on the device.
  assert.equal(after.filter((r) => r.path === '/user/logout').length, 0);
  // A bare "Bearer" with no token after it marks the request as a guest's.
  assert.ok(after.some((r) => r.path === '/user/carts' && r.headers.authorization === 'Bearer'), 'the guest cart is read');
  // getItem gives null only for a key that is absent, so this shows the keys were removed and not
  // just emptied.
  const stored = await page.evaluate(() => ['LoginData', 'googleSigninData', 'draftData', 'isLoggedIn'].map((k) => sessionStorage.getItem(k)));
  assert.deepEqual(stored, [null, null, null, null]);
  await signIn.signIn({ email: 'noplan@example.com', password: PASSWORD });
  await account.waitFor();
  await account.card();
  // Polls for the new name, so a card still showing the former user is given time to change but
  // cannot pass.
  assert.equal(await eventually(() => account.name(), 'Noah Noplan', 10000), 'Noah Noplan');
  await account.subscribeButton().waitFor();
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
