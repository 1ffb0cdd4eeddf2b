'use strict';
// A business signs up from the sign-in screen: the sign-up form (location granted or refused), the
// code, its profile for its business type and its first product form; and the refusals on the way.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { appPerFile } = require('./support/harness');
const { signInScreenFromWelcome } = require('./support/pages/signedIn');
const { ConfirmEmailPage } = require('./support/pages/confirmEmail');
const { CreateAccountPage } = require('./support/pages/createAccount');
const { CompleteProfilePage } = require('./support/pages/completeProfile');
const { recordAddresses, addresses, toast, toastHides, toastShows } = require('./support/pages/shell');
const { eventually } = require('./support/eventually');

const LAHORE = { formattedAddress: '5 Canal Bank, Lahore', isoCountryCode: 'PK', region: 'Punjab', city: 'Lahore' };

const app = appPerFile();

/** A fresh tab on the sign-in screen, with the location stand-in set as the test asks. */
async function openSignIn({ location = { permission: 'refused' }, timeoutMs, clock = false } = {}) {
  const opened = await app.newPage();
  // Before the app's first script, so its timers run on a clock the test may move on.
  if (clock) await opened.page.clock.install();
  // The function runs in the browser and cannot see the test's variables, so both settings are
  // passed in as strings. Without timeoutMs the limit is not written at all and the app keeps its
  // own.
  await opened.context.addInitScript(
    ([setting, limit]) => {
      localStorage.setItem('showIntroSlides', 'true');
      localStorage.setItem('standInLocation', setting);
      if (limit) localStorage.setItem('requestTimeoutMs', limit);
    },
    [JSON.stringify(location), timeoutMs ? String(timeoutMs) : ''],
  );
  await recordAddresses(opened.context);
  const signIn = await signInScreenFromWelcome(app, opened.page);
  return { ...opened, signIn };
}

/**
 * Called without options it takes openSignIn's defaults, so location is refused.
 */
async function openSignUp(options) {
  const opened = await openSignIn(options);
  await opened.page.getByRole('button', { name: 'Register Now', exact: true }).filter({ visible: true }).first().click();
  const form = new CreateAccountPage(opened.page);
  await form.waitFor();
  return { ...opened, form };
}

/**
 * Keeps the log's order, so the first entry is the earliest request and the last one the latest.
 */
const requests = async (path) => (await app.control('requests')).requests.filter((r) => r.path === path);

test('a business signs up with its position, confirms the code, completes its profile and lands on its first product', async () => {
  const { page, context, errors, form } = await openSignUp({ location: { permission: 'granted', position: { latitude: 31.5, longitude: 74.35 }, geocode: [LAHORE] } });
  // Polled, because the address is filled in only after the position and its geocoding have come
  // back; a single read could still find the field blank.
  assert.equal(await eventually(() => form.field('Street Address').inputValue(), '5 Canal Bank, Lahore'), '5 Canal Bank, Lahore');
  await form.button('Punjab').waitFor();
  await form.button('Lahore').waitFor();
  await form.fillBusiness({ phone: '923331234567' });
  assert.equal(await form.field('NTN No.').inputValue(), '1234567-8');
  await form.signUp();

  const code = new ConfirmEmailPage(page);
  await code.waitFor('Confirm Account');
  // The code screen has appeared by now, so the registration has already been logged.
  const [sent] = await requests('/user/registration');
  // Checks the order of the keys as well as their presence: a new field placed ahead of password
  // fails here.
  assert.deepEqual(Object.keys(sent.body).slice(0, 3), ['email', 'phone', 'password']);
  // The comparison is strict, so the coordinates must arrive as numbers; '31.5' as text would
  // fail.
  assert.deepEqual([sent.body.state, sent.body.city, sent.body.country, sent.body.lat, sent.body.long], ['Punjab', 'Lahore', 'PK', 31.5, 74.35]);
  await code.typeCode('1234');

  const profile = new CompleteProfilePage(page);
  await profile.waitFor();
  await profile.fillImporter();
  await profile.submit();

  await page.getByRole('heading', { name: 'List Your First Product', exact: true }).filter({ visible: true }).first().waitFor({ timeout: 20000 });
  await toast(page, 'Profile updated successfully.').waitFor();
  const [update] = await requests('/user/profile-update-meta');
  assert.equal(update.body.fields.business_type, 'Importers');
  // These fields travel as JSON text inside the body, so key order and spacing count too.
  assert.equal(update.body.fields.looking_for_2, '{"id":"promote your business","name":"Promote your business"}');
  assert.equal(update.body.fields.importer_countries, '["China"]');
  // The profile's token travels only inside the app: never in an address or the history.
  for (const address of await addresses(page)) assert.ok(!/access_token|accessToken/.test(address), address);
  assert.ok(!JSON.stringify(await page.evaluate(() => history.state)).includes('access_token'));
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('with location refused the address is typed and picked by hand, and a taken phone is refused', async () => {
  const { page, context, errors, form } = await openSignUp();
  // The refused location brings up a dialog, which is closed before the form is filled.
  await form.closeLocationDialog();
  await form.type('Street Address', 'Plot 9, Hall Road');
  await form.pick('Select State', 'Punjab');
  await form.pick('Select City', 'Kasur');
  await form.fillBusiness({ phone: '923001234567' });
  await form.signUp();
  await toast(page, 'The phone has already been taken.').waitFor();
  // The refusal must leave the typed values in place, so the user can change the phone and try
  // again.
  assert.equal(await form.field('Company Name').inputValue(), 'Sara Mills');
  await form.heading().waitFor();
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a failing or silent back end gives one clear toast and keeps the form', async () => {
  const { page, context, errors, form } = await openSignUp({ timeoutMs: 1500, clock: true });
  await form.closeLocationDialog();
  await form.type('Street Address', 'Plot 9, Hall Road');
  await form.pick('Select State', 'Sindh');
  await form.pick('Select City', 'Karachi');
  await form.fillBusiness({ phone: '923331234568' });
  // Three ways to fail: an error status, a success whose body is not JSON, and an answer delayed
  // 4000 ms against a request limit of 1500 ms.
  for (const fault of [{ status: 500, body: {} }, { status: 200, rawBody: '<html>down</html>' }, { delayMs: 4000 }]) {
    await app.control('fault', { method: 'POST', path: '/user/registration', ...fault });
    await form.signUp();
    await toastShows(page, 'Something Went Wrong Please Try Again!');
    // Waiting for the toast to go keeps the next round from passing on the one left by this round.
    await toastHides(page, 'Something Went Wrong Please Try Again!');
    assert.equal(await form.field('Name').inputValue(), 'Sara Khan');
  }
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('an incomplete account signing in gets its profile form seeded from its user record', async () => {
  const { page, context, errors, signIn } = await openSignIn({ timeoutMs: 1500 });
  await signIn.signIn({ email: 'incomplete@example.com', password: 'Buyer#2024' });
  const profile = new CompleteProfilePage(page);
  await profile.waitFor();
  await profile.pick('Select Transport Type', 'Sharing Logistics');
  // Nothing here types the delivery points; they come from the user record, and the last check
  // expects them in the request unchanged.
  assert.equal(await profile.field('Mention Delivery Point 1').inputValue(), 'Lahore Dry Port');
  assert.equal(await profile.field('Mention Delivery Point 2').inputValue(), 'Karachi Port');
  await profile.lookFor('Looking for a distributor');
  await profile.lookFor('Searching for warehouse');
  await profile.field('How many vehicles do you have?').fill('4');
  // The 4000 ms delay outlasts the 1500 ms limit, so the first submit ends in the toast. The
  // second is sent with no new fault set and goes through.
  await app.control('fault', { method: 'POST', path: '/user/profile-update-meta', delayMs: 4000 });
  await profile.submit();
  await toast(page, 'Something went wrong. Please try again.').waitFor({ timeout: 8000 });
  assert.equal(await profile.field('How many vehicles do you have?').inputValue(), '4');
  await profile.submit();
  await page.getByRole('heading', { name: 'List Your First Product', exact: true }).filter({ visible: true }).first().waitFor({ timeout: 20000 });
  const sent = await requests('/user/profile-update-meta');
  // The timed-out attempt may be in the log as well, so the latest request is the one checked.
  assert.equal(sent[sent.length - 1].body.fields.delivery_points, '["Lahore Dry Port","Karachi Port"]');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
