'use strict';
// The sign-up screens that no button opens, reached by their address: the e-mail sign-up and its
// company data, a Facebook sign-in through the stand-in prompt, the onboarding slides and the
// multipart business step.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { appPerFile } = require('./support/harness');
const { RegistrationPage } = require('./support/pages/registration');
const { AccountOpeningPage } = require('./support/pages/accountOpening');
const { OnboardingPage } = require('./support/pages/onboarding');
const { BusinessStepPage } = require('./support/pages/businessStep');
const { ConfirmEmailPage } = require('./support/pages/confirmEmail');
const { WelcomePage } = require('./support/pages/welcome');
const { toast, toastHides, toastShows } = require('./support/pages/shell');
const { eventually } = require('./support/eventually');

/**
 * One running app serves every test here. The exact counts further down, such as three account
 * updates after an earlier test has already sent one, hold only when the request record starts
 * empty for each test.
 */
const app = appPerFile();

const requests = async (path) => (await app.control('requests')).requests.filter((r) => r.path === path);

/** A fresh tab at an address; the stand-in prompt answers as given, the providers' hosts are the stand-in. */
async function openAt(path, { prompt, timeoutMs, location = { permission: 'refused' }, clock = false } = {}) {
  // What comes back carries the page, its browser context and the list of errors the tests compare
  // with an empty list. The caller owns the context and closes it at the end of the test.
  const opened = await app.newPage();
  // Before the app's first script, so its timers run on a clock the test may move on.
  if (clock) await opened.page.clock.install();
  // An init script runs in the page, not in this process, so it cannot see prompt or timeoutMs and
  // gets them as an argument. It runs again on each load in this context, so a reload would
  // overwrite whatever a test has since put under these keys.
  await opened.context.addInitScript(
    ([answers, limit, place]) => {
      localStorage.setItem('showIntroSlides', 'true');
      // Written on each opening, with a refused permission unless the caller passes another
      // location. The prompt answers and the time limit are stored when the caller gives them.
      localStorage.setItem('standInLocation', place);
      if (answers) localStorage.setItem('standInPrompt', answers);
      if (limit) localStorage.setItem('requestTimeoutMs', limit);
    },
    [prompt ? JSON.stringify(prompt) : '', timeoutMs ? String(timeoutMs) : '', JSON.stringify(location)],
  );
  // The provider's profile endpoint answers from the stand-in.
  await opened.context.route('https://graph.facebook.com/**', async (route) => {
    const url = new URL(route.request().url());
    const reply = await fetch(`${app.api.url}${url.pathname}${url.search}`);
    await route.fulfill({ status: reply.status, contentType: 'application/json', body: await reply.text(), headers: { 'access-control-allow-origin': '*' } });
  });
  // Navigation comes last: the clock, the stored answers and the route must all be in place before
  // the app's first load.
  await opened.page.goto(`${app.web.url}${path}`);
  return opened;
}

async function openSignUp(options) {
  const opened = await openAt('/registration', options);
  const form = new RegistrationPage(opened.page);
  await form.waitFor();
  return { ...opened, form };
}

test('an e-mail sign-up gives its company data and reaches the code confirmation', async () => {
  const { page, context, errors, form } = await openSignUp();
  await form.createAccount();
  for (const message of ['Your name is required', 'Email is required', 'Password is required']) {
    await page.getByText(message, { exact: true }).filter({ visible: true }).first().waitFor();
  }
  // The messages have been seen by now, so the press has been handled, and an empty record shows
  // that an incomplete form is stopped before anything is sent.
  assert.deepEqual(await requests('/user/registration'), []);

  // The test gives an e-mail address and nothing else; the name and phone number checked below
  // come from the page object's own defaults.
  await form.fill({ email: 'nadia@example.com' });
  await form.createAccount();
  const opening = new AccountOpeningPage(page);
  await opening.waitFor();
  // Safe to read once the next screen is up, because that screen follows the reply to this
  // request.
  const [sent] = await requests('/user/registration');
  assert.deepEqual(
    [sent.body.name, sent.body.email, sent.body.phone, sent.body['g-recaptcha-response']],
    ['Nadia Noor', 'nadia@example.com', '03001234567', ''],
  );
  assert.equal(sent.body.password, sent.body.password_confirmation);
  assert.equal(await opening.field('Email').inputValue(), 'nadia@example.com');
  // count() reads the page once without waiting, so it relies on the wait for the screen above.
  // The button is absent while the company data is still empty, and the click after fillCompany
  // shows that it appears later.
  assert.equal(await opening.openButton().count(), 0);

  await opening.fillCompany();
  await opening.openButton().click();
  const code = new ConfirmEmailPage(page);
  await code.waitFor('Confirm Account');
  const updates = await requests('/user/update_account');
  // One press must give one update; a form that submitted twice would still reach the confirmation
  // screen and fail here alone.
  assert.equal(updates.length, 1);
  assert.deepEqual(
    [updates[0].body.country, updates[0].body.state, updates[0].body.city, updates[0].body.nature_of_business, updates[0].body.zip_code],
    ['pk', 'Punjab', 'Lahore', 'manufacture', '54000'],
  );
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('refusals inside a 2xx reply and a failing back end keep the form filled', async () => {
  // The app's own request limit of 1500 ms is set well under the 4000 ms delay used below, so the
  // delayed reply ends as a time-out. The installed clock lets the test handle the toasts' timers
  // without waiting in real time.
  const { page, context, errors, form } = await openSignUp({ timeoutMs: 1500, clock: true });
  await form.fill({ email: 'buyer@example.com' });
  await form.createAccount();
  await toast(page, 'The email has already been taken.').waitFor();
  assert.equal(await form.field('Your Name').inputValue(), 'Nadia Noor');

  // Just the address is replaced. The other fields are left as they were after the refusal, so the
  // next attempt also depends on the form having kept them.
  await form.field('Email Address').fill('nadia@closed.example.com');
  await form.createAccount();
  await toast(page, 'Sign-ups from this address are closed.').waitFor();

  await form.field('Email Address').fill('nadia@example.com');
  // Three ways to fail that must look the same to the user: an error status, a success status
  // whose body is not JSON, and a reply slower than the request limit.
  for (const fault of [{ status: 500, body: {} }, { status: 200, rawBody: '<html>down</html>' }, { delayMs: 4000 }]) {
    await app.control('fault', { method: 'POST', path: '/user/registration', ...fault });
    await form.createAccount();
    await toastShows(page, 'Something wrong!');
    // The toast has to go before the next round; otherwise the next toastShows could be satisfied
    // by the message left over from this one.
    await toastHides(page, 'Something wrong!');
    assert.equal(await form.field('Email Address').inputValue(), 'nadia@example.com');
    assert.equal(await form.field('Password').inputValue(), 'Secret#12');
  }
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a failing account opening keeps the company data for another try', async () => {
  const { page, context, errors, form } = await openSignUp({ timeoutMs: 1500, clock: true });
  await form.fill({ email: 'nadia@example.com' });
  await form.createAccount();
  const opening = new AccountOpeningPage(page);
  await opening.waitFor();
  await opening.fillCompany();
  for (const fault of [{ status: 500, body: {} }, { status: 200, rawBody: 'not json' }, { delayMs: 4000 }]) {
    await app.control('fault', { method: 'POST', path: '/user/update_account', ...fault });
    await opening.openButton().click();
    await toastShows(page, 'Something Went Wrong Please Try Again!');
    await toastHides(page, 'Something Went Wrong Please Try Again!');
    assert.equal(await opening.field('Company Name *').inputValue(), 'Noor Traders');
  }
  // Three faults, three presses, three requests: the app does not repeat a failed update by
  // itself, and faulted requests are entered in the record too.
  assert.equal((await requests('/user/update_account')).length, 3);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a Facebook sign-in through the prompt, cancelled and then granted, signs in and keeps the sign-up form', async () => {
  const { page, context, errors, form } = await openSignUp({ prompt: { facebook: { type: 'cancel' } } });
  await form.button('Sign in with Facebook').click();
  // A cancelled prompt shows nothing and leaves every button usable.
  await eventually(() => form.button('Sign in with Facebook').isEnabled(), true);
  assert.equal(await form.button('Create Account').isEnabled(), true);
  // A cancelled prompt yields no access token, so the back end must not have been asked to sign
  // anyone in.
  assert.deepEqual(await requests('/user/login/sso'), []);

  // Typed before the successful sign-in so that the last assertions can tell a kept form from one
  // that was mounted afresh.
  await form.field('Your Name').fill('Nadia Noor');
  // Changes the prompt's answer in the open page. There is no reload before the next press, since
  // that would run the init script again and bring back the cancelled answer.
  await page.evaluate(() => localStorage.setItem('standInPrompt', JSON.stringify({ facebook: { type: 'success', accessToken: 'fb-new-account' } })));
  await form.button('Sign in with Facebook').click();
  // The signed-in lists are read with the new token once the sign-in has landed.
  assert.equal(await eventually(async () => (await requests('/user/wishlists')).length, 1, 20000), 1);
  const [sso] = await requests('/user/login/sso');
  assert.deepEqual([sso.body.email, sso.body.service, sso.body.name], ['farah@example.com', 'facebook', 'Farah Facebook']);
  // The reply's records are what the next start restores, whole.
  const stored = JSON.parse(await page.evaluate(() => sessionStorage.getItem('isLoggedIn')));
  assert.deepEqual([stored.user.email, stored.token_type, typeof stored.access_token], ['farah@example.com', 'Bearer', 'string']);
  // Without a place to go back to, the sign-up stays where it is, with what was typed.
  await form.heading().waitFor();
  assert.equal(new URL(page.url()).pathname, '/registration');
  assert.equal(await form.field('Your Name').inputValue(), 'Nadia Noor');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a Facebook account that is not signed in by the back end shows the error and signs no one in', async () => {
  const { page, context, errors, form } = await openSignUp({ prompt: { facebook: { type: 'success', accessToken: 'fb-unverified' } } });
  await form.button('Sign in with Facebook').click();
  // Waiting for the toast first gives the null check below its meaning: the failed attempt is
  // over, and getItem returns null because no sign-in was stored.
  await toast(page, 'Something wrong, Please try again!').waitFor({ timeout: 10000 });
  await form.heading().waitFor();
  assert.equal(await page.evaluate(() => sessionStorage.getItem('isLoggedIn')), null);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('the onboarding slides move by their button through to "Get Started" and the welcome page', async () => {
  const { page, context, errors } = await openAt('/onboarding');
  const slides = new OnboardingPage(page);
  await slides.waitFor();
  // Seeing "Skip" on the first slide matters for the later count of zero, which would otherwise
  // also pass if the button never existed.
  await slides.skip().waitFor();
  await slides.next().click();
  await slides.next().click();
  await slides.getStarted().waitFor();
  // Read after "Get Started" is visible, since count() does not wait and could still see the
  // previous slide's button.
  assert.equal(await slides.skip().count(), 0);
  await slides.getStarted().click();
  await new WelcomePage(page).waitFor();
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('the business step asks for its fields and takes a picture from the gallery', async () => {
  const { page, context, errors } = await openAt('/BusinessInformation');
  const step = new BusinessStepPage(page);
  await step.waitFor();
  // Pressed on an untouched form, so the notice is about missing fields and no registration may go
  // out.
  await step.signUp();
  await step.notice().waitFor();
  assert.deepEqual(await requests('/user/registration'), []);

  await step.field('Name').fill('Sara Khan');
  await step.field('Company Name').fill('Sara Mills');
  await step.pick('Please select', 'Importers');
  await step.field('Street Address').fill('5 Canal Bank');
  await step.pick('Select State', 'Punjab');
  await step.pick('Select City', 'Lahore');
  await step.addProof('bill.png');
  // The chosen file's name on the screen is the sign that the picture was taken up, so the form is
  // completed after that.
  await page.getByText('bill.png', { exact: true }).filter({ visible: true }).first().waitFor();
  await step.field('Password').fill('Secret#12');
  await step.field('Confirm Password').fill('Secret#12');
  // Opened by address there is no first step: the e-mail address it would give is missing.
  await step.signUp();
  await step.notice().waitFor();
  assert.deepEqual(await requests('/user/registration'), []);
  await context.close();
  assert.deepEqual(errors.map(String), []);
});

test('the interest picker by its address: tiles are chosen and let go, "Done" opens the home tab', async () => {
  const { page, context, errors } = await openAt('/CategoryItem');
  // The exact name keeps longer labels out, and the visibility filter skips copies on screens that
  // stay mounted but hidden.
  const tile = (name) => page.getByRole('checkbox', { name, exact: true }).filter({ visible: true }).first();
  await tile('Textiles').click();
  await tile('Packaging').click();
  assert.equal(await eventually(() => tile('Textiles').getAttribute('aria-checked'), 'true'), 'true');
  // A second press on the same tile lets it go. "Packaging" is checked afterwards to show that
  // releasing one tile leaves the others chosen.
  await tile('Textiles').click();
  assert.equal(await eventually(() => tile('Textiles').getAttribute('aria-checked'), 'false'), 'false');
  assert.equal(await tile('Packaging').getAttribute('aria-checked'), 'true');
  await page.getByRole('button', { name: 'Done', exact: true }).filter({ visible: true }).first().click();
  // The pattern is anchored at its end, so the address must finish with /Home; a trailing query
  // would not match.
  await page.waitForURL(/\/DrawerStack\/HomeScreen\/Home$/, { timeout: 20000 });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('the preference picker counts by its own buttons and "Dashboard" opens the home tab', async () => {
  const { page, context, errors } = await openAt('/Prefrence');
  const counter = page.getByTestId('preference-counter');
  await counter.waitFor();
  assert.equal(await counter.innerText(), '0/2');
  // "Skip" and "Next" each move the counter by one: 0/2 becomes 1/2 here and 2/2 after the next
  // press. Polling is needed because the text changes after the click has returned.
  await page.getByRole('button', { name: 'Skip', exact: true }).first().click();
  assert.equal(await eventually(() => counter.innerText(), '1/2'), '1/2');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  assert.equal(await eventually(() => counter.innerText(), '2/2'), '2/2');
  await page.getByRole('button', { name: 'Dashboard', exact: true }).click();
  await page.waitForURL(/\/DrawerStack\/HomeScreen\/Home$/, { timeout: 20000 });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
