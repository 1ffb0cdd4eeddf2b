'use strict';
// Codes and passwords against the stand-in: forgot password by phone and by e-mail, the change
// from the settings, a wrong code, an unknown account, and an unverified account's code screen.
const { test, before, after, beforeEach } = require('node:test');
const assert = require('node:assert/strict');
const { startApp } = require('./support/harness');
const { SignInPage } = require('./support/pages/signIn');
const { freshTab, signInScreenFromWelcome } = require('./support/pages/signedIn');
const { TabBar } = require('./support/pages/tabBar');
const { openSettings } = require('./support/pages/language');
const { ForgetPasswordPage } = require('./support/pages/forgetPassword');
const { ConfirmEmailPage } = require('./support/pages/confirmEmail');
const { ResetPasswordPage } = require('./support/pages/resetPassword');
const { PasswordResultPage } = require('./support/pages/passwordResult');
const { recordAddresses, addresses, toast } = require('./support/pages/shell');

const OLD = 'Buyer#2024';
const NEW = 'Fresh#Pass9';

let app;
before(async () => {
  app = await startApp();
});
// If startApp() fails, app is still undefined, and the optional call keeps this hook from adding a
// second error to the real one.
after(() => app?.close());
// The code tokens the page sent back in its checks, as the page sent them (the stand-in's log masks them).
let checked = [];
beforeEach(() => {
  // A new array replaces the old one. The request listener reads the variable at the time of each
  // request, so it adds to the current test's list.
  checked = [];
  // The promise is returned so that the runner waits for it. The reset matters because several
  // tests change the buyer's password to NEW, while the settings test signs in with OLD.
  return app.reset();
});

/** A fresh tab on the sign-in screen, reached from the welcome page. */
async function openSignIn() {
  const opened = await freshTab(app);
  // Recording has to start before the first page load, or the early addresses would be missing
  // from the later check for secrets.
  await recordAddresses(opened.context);
  opened.page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    // The token is the last segment of the path: a POST to /user/verification/verify.abc adds
    // 'verify.abc'. The final dot in the pattern asks for at least one character, so a path
    // without a token is passed over.
    if (request.method() === 'POST' && /^\/user\/(otp-validity|verification)\/./.test(pathname)) checked.push(decodeURIComponent(pathname.split('/').pop()));
  });
  const signIn = await signInScreenFromWelcome(app, opened.page);
  return { ...opened, signIn };
}

async function openForgot() {
  const opened = await openSignIn();
  await opened.page.getByRole('link', { name: 'Forgot Password?' }).filter({ visible: true }).first().click();
  const forgot = new ForgetPasswordPage(opened.page);
  await forgot.waitFor();
  return { ...opened, forgot };
}

/**
 * The pattern may match anywhere in the path, so a part of it such as /reset-link/ is enough.
 */
const requests = async (pattern) => (await app.control('requests')).requests.filter((r) => pattern.test(r.path));

/** No password, code token or access token of the flow ever stood in the address bar or history. */
async function assertNothingSecretInAddresses(page, secrets) {
  for (const address of await addresses(page)) {
    // Empty entries are dropped because every string includes the empty string, which would make
    // each address look like a leak.
    for (const secret of secrets.filter(Boolean)) {
      // Both spellings are looked for, as an address usually holds the encoded one: 'Fresh#Pass9'
      // would stand there as 'Fresh%23Pass9'.
      assert.ok(!address.includes(secret) && !address.includes(encodeURIComponent(secret)), `address holds a secret: ${address}`);
    }
  }
}

/** The code tokens the page sent back in its checks. */
const checkedTokens = async () => [...checked];

// Makes one test for each way in. Both identities belong to the same account, which is why each
// run can end by signing in with the buyer's e-mail.
for (const [how, identity] of [
  ['phone', { phone: '923001234567' }],
  ['e-mail', { email: 'buyer@example.com' }],
]) {
  test(`forgot password by ${how}: code, new password, result screen, sign in with the new password`, async () => {
    const { page, context, errors, forgot } = await openForgot();
    await forgot.submit(identity);
    await toast(page, 'OTP sent successfully! Please check your email or SMS.').waitFor();
    const code = new ConfirmEmailPage(page);
    await code.waitFor('Check Your Mail');
    // The screen shows the first three and the last four digits of the number, so 923001234567
    // becomes 923.....4567. This line is checked in the phone run alone.
    if (identity.phone) await page.getByText('A 4 digit code has been sent to 923.....4567. Use the code here.').filter({ visible: true }).waitFor();
    await code.typeCode('1234');
    const reset = new ResetPasswordPage(page);
    await reset.waitFor();
    await reset.reset(NEW);
    const done = new PasswordResultPage(page);
    await done.waitFor();
    await page.getByText('Use your new password to login now.').filter({ visible: true }).waitFor();
    await done.button('Login').click();
    const signIn = new SignInPage(page);
    await signIn.waitFor();
    // Signing in through the form with NEW proves that the reset took effect, beyond the result
    // screen saying so.
    await signIn.signIn({ email: 'buyer@example.com', password: NEW });
    await new TabBar(page).waitFor();
    const sent = await requests(/reset-link/);
    // Comparing the whole list also proves that a single reset request was sent. The identity not
    // used goes out as an empty string, not as a missing field.
    assert.deepEqual(sent.map((r) => r.body), [{ email: identity.email || '', phone: identity.phone || '' }]);
    await assertNothingSecretInAddresses(page, [NEW, ...(await checkedTokens())]);
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });
}

test('forgot password by e-mail alone, the phone field left at its "92", goes on to the code', async () => {
  const { page, context, errors, forgot } = await openForgot();
  // The field starts with the country prefix already in it, so it is not empty even though the
  // user typed nothing there.
  assert.equal(await forgot.field('phone').inputValue(), '92');
  await forgot.field('email').fill('buyer@example.com');
  // The e-mail is filled on its own and the button pressed directly, so that nothing touches the
  // phone field on the way.
  await forgot.pressSubmit();
  await new ConfirmEmailPage(page).waitFor('Check Your Mail');
  assert.equal(await page.getByText('Invalid phone number. e.g, 923000000000').count(), 0);
  // The bare prefix counts as no number: '92' is sent as an empty phone and is not rejected as an
  // invalid one.
  assert.deepEqual((await requests(/reset-link/)).map((r) => r.body), [{ email: 'buyer@example.com', phone: '' }]);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('settings: change password by a code to the phone, "Password Change Done", then Home', async () => {
  const { page, context, errors, signIn } = await openSignIn();
  await signIn.signIn({ email: 'buyer@example.com', password: OLD });
  const tabs = new TabBar(page);
  await tabs.waitFor();
  const settings = await openSettings(page);
  // Opening this row asks for the code by itself, with no form in between, so the next thing to
  // wait for is the code screen.
  await settings.row('password').click();
  const code = new ConfirmEmailPage(page);
  await code.waitFor('Check Your Mail');
  await toast(page, 'OTP Sent Successfully').waitFor();
  // The code goes to the account's phone, although the user signed in with the e-mail address.
  assert.deepEqual((await requests(/reset-link/)).map((r) => r.body), [{ email: '', phone: '923001234567' }]);
  await code.typeCode('1234');
  const reset = new ResetPasswordPage(page);
  await reset.waitFor();
  await reset.reset(NEW);
  const done = new PasswordResultPage(page);
  await done.waitFor();
  await done.button('Home').click();
  await tabs.waitFor();
  assert.equal(await tabs.selected(), 'Home');
  // The page is still signed in from before, so it cannot show whether the new password works. A
  // direct login call asks the back end itself.
  const signInAgain = await fetch(`${app.api.url}/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'buyer@example.com', password: NEW }),
  });
  // The result is read from the status inside the body, which is where this back end reports
  // success or refusal.
  assert.equal((await signInAgain.json()).response.status.code, 200);
  // The old password was typed in this flow too, so it is looked for along with the new one and
  // the code tokens.
  await assertNothingSecretInAddresses(page, [NEW, OLD, ...(await checkedTokens())]);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a wrong code shows the error line and the back end message, and stays', async () => {
  const { page, context, errors, forgot } = await openForgot();
  await forgot.submit({ phone: '923001234567' });
  const code = new ConfirmEmailPage(page);
  await code.waitFor('Check Your Mail');
  // The other tests get through with 1234, so 9999 stands for a wrong code.
  await code.typeCode('9999');
  await code.errorLine().waitFor();
  await toast(page, 'The OTP is invalid or expired.').waitFor();
  // The first box is empty again after the refusal, so a new code can be typed at once.
  assert.equal(await code.box(1).inputValue(), '');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

// Each row holds the test name, the fault to set or null, the field to fill, the text typed and
// the message expected. With null the back end gives its own answer; the other row gets a 502 with
// an HTML body after 300 ms.
for (const [name, fault, field, typed, message] of [
  ['an unknown account is told so, and the form keeps what was typed', null, 'email', 'nobody@example.com', 'No account found with this email address. Please check your email or create a new account.'],
  ['a failing back end ends the wait with a message and keeps the form', { path: '/user/password/reset-link', status: 502, rawBody: '<html>Bad gateway</html>', delayMs: 300 }, 'phone', '923001234567', 'Something went wrong. Please try again.'],
]) {
  test(name, async () => {
    const { page, context, errors, forgot } = await openForgot();
    if (fault) await app.control('fault', fault);
    // The field name from the row picks the identity to submit here and the input read back below,
    // so one body serves both the e-mail and the phone case.
    await forgot.submit({ [field]: typed });
    await toast(page, message).waitFor();
    assert.equal(await forgot.field(field).inputValue(), typed);
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });
}

test('an unverified account signing in reaches the code screen; a resend brings a new token that the check uses', async () => {
  const { page, context, errors, signIn } = await openSignIn();
  // The password is right, but the account is not verified, so the app goes to the code screen and
  // not to the home page.
  await signIn.signIn({ email: 'unverified@example.com', password: OLD });
  const code = new ConfirmEmailPage(page);
  await code.waitFor('Confirm Account');
  await code.resend();
  await toast(page, 'OTP Sent Successfully').waitFor();
  const [resent] = await requests(/resend-verification-code/);
  // The resend carries the password as well. The log stores it masked, so the expected value is
  // put through the same mask before comparing.
  assert.deepEqual(resent.body, { email: 'unverified@example.com', phone: '', password: app.api.mask(OLD) });
  await code.typeCode('1234');
  await page.waitForURL(/\/complete%20profile$/);
  // The sign-in handed a plain token; only a resend issues one of this kind.
  const tokens = await checkedTokens();
  // A single check was sent, so the token matched below is the one that went with the typed code.
  assert.equal(tokens.length, 1);
  assert.match(tokens[0], /^verify\./);
  await assertNothingSecretInAddresses(page, [OLD, ...tokens]);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
