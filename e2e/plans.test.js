'use strict';
// The plan road: a new member's free trial, a former member paying on the stand-in's payment
// page, a cancelled payment, and the success address opened without paying.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { appPerFile } = require('./support/harness');
const { WelcomePage } = require('./support/pages/welcome');
const { TabBar } = require('./support/pages/tabBar');
const { MarketPage } = require('./support/pages/market');
const { storeSignIn } = require('./support/pages/shell');
const { PlanOffer, SubscribeNowPage, PaymentFrame, PaymentResult } = require('./support/pages/plans');
const { eventually } = require('./support/eventually');

const loginData = (email) => ({ email, password: 'Buyer#2024', agreement_check: true, device_info: { model: 'Chromium' } });

const app = appPerFile();

async function signedIn(email, path = '', { clock = false } = {}) {
  const opened = await app.newPage();
  // Before the app's first script, so its timers run on a clock the test may move on.
  if (clock) await opened.page.clock.install();
  await opened.page.addInitScript(() => window.localStorage.setItem('showIntroSlides', 'true'));
  await opened.page.goto(app.web.url);
  await new WelcomePage(opened.page).waitFor();
  await storeSignIn(opened.page, 'LoginData', loginData(email));
  if (path) await opened.page.goto(`${app.web.url}/${path}`);
  else await opened.page.reload();
  return opened;
}

const planRequests = async () => (await app.control('requests')).requests.filter((r) => r.path.startsWith('/subscription/'));

/** Opens the Market tab until the offer shows (the plans may still be read on the first tap). */
async function offerFromMarket(page) {
  const tabs = new TabBar(page);
  await tabs.waitFor();
  const offer = new PlanOffer(page);
  await tabs.open('Market');
  await offer.waitFor();
  return { tabs, offer };
}

/** A former member up to the stand-in's payment page. */
async function toPaymentPage(page) {
  const { offer } = await offerFromMarket(page);
  await offer.startTrial();
  const plan = new SubscribeNowPage(page);
  await plan.waitFor();
  assert.equal(await plan.priceLine(), 'PKR 10000.00 / Year');
  await plan.subscribe();
  return new PaymentFrame(page);
}

test('a member who never had a plan starts the trial, lands on Home, and Market then opens', async () => {
  const { page, context, errors } = await signedIn('noplan@example.com', '', { clock: true });
  const { tabs, offer } = await offerFromMarket(page);
  await offer.startTrial();
  await offer.success().waitFor({ timeout: 15000 });
  // The animation's area shows the success mark, not an empty box.
  assert.equal((await page.getByTestId('modal-animation').filter({ visible: true }).first().innerText()).trim(), '✓');
  await offer.successCloses();
  assert.equal(await eventually(() => tabs.selected(), 'Home'), 'Home');
  assert.deepEqual((await planRequests()).filter((r) => r.method === 'POST').map((r) => r.body), [{ plan_id: 3 }]);
  await tabs.open('Market');
  // The profile now lists the trial, though the sign-in copy does not: the requests are shown.
  const market = new MarketPage(page);
  await market.waitFor();
  await market.card('Office chair').waitFor({ timeout: 20000 });
  assert.equal(await market.emptyText('No subscriptions').count(), 0);
  assert.equal(await page.getByText('How your free trial works').isVisible(), false);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a former member pays on the payment page, sees the success, and the gates open', async () => {
  const { page, context, errors } = await signedIn('expired@example.com');
  const frame = await toPaymentPage(page);
  await frame.choose('Pay');
  const result = new PaymentResult(page);
  await result.title('Congratulations').waitFor({ timeout: 20000 });
  await result.goBack();
  const tabs = new TabBar(page);
  await tabs.waitFor();
  await tabs.open('Market');
  const market = new MarketPage(page);
  await market.waitFor();
  await market.card('Office chair').waitFor({ timeout: 20000 });
  // The order went out with the plan id, and no secret of the gateway came from the app.
  const orders = (await planRequests()).filter((r) => r.path === '/subscription/android-subscribe');
  assert.deepEqual(orders.map((r) => r.body), [{ plan_id: 3 }]);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a paid plan that the profile lists only on a later read still ends on "Congratulations"', async () => {
  const { page, context, errors } = await signedIn('expired@example.com');
  const frame = await toPaymentPage(page);
  // The first read after the payment fails, as a back end that confirms a little later does.
  await app.control('fault', { method: 'GET', path: '/user/profile', status: 500 });
  await frame.choose('Pay');
  const result = new PaymentResult(page);
  await result.title('Congratulations').waitFor({ timeout: 20000 });
  assert.equal(await result.title('Failed').count(), 0);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a paid plan whose profile cannot be read says so, never "Failed", and asks again on "Try Again"', async () => {
  const { page, context } = await signedIn('expired@example.com');
  const frame = await toPaymentPage(page);
  // Every read the screen makes before deciding fails; the next one goes through.
  await app.control('fault', { method: 'GET', path: '/user/profile', status: 500, times: 4 });
  await frame.choose('Pay');
  const result = new PaymentResult(page);
  await result.title('Subscription not confirmed yet').waitFor({ timeout: 20000 });
  assert.equal(await result.title('Failed').count(), 0);
  await page.getByRole('button', { name: 'Try Again' }).click();
  await result.title('Congratulations').waitFor({ timeout: 20000 });
  await context.close();
});

test('a cancelled payment ends on "Failed" and records no plan', async () => {
  const { page, context } = await signedIn('expired@example.com');
  const frame = await toPaymentPage(page);
  await frame.choose('Cancel');
  const result = new PaymentResult(page);
  await result.title('Failed').waitFor({ timeout: 20000 });
  await result.goBack();
  // Back on the tabs the member still holds no plan: the gate offers it again.
  const tabs = new TabBar(page);
  await tabs.waitFor();
  const offer = new PlanOffer(page);
  if (!(await offer.visible())) await tabs.open('Market');
  await offer.waitFor();
  const paid = (await planRequests()).filter((r) => r.path === '/subscription/jazzcash/confirm').map((r) => r.body.decision);
  assert.deepEqual(paid, ['cancel']);
  await context.close();
});

test('the success address opened without paying never shows "Congratulations"', async () => {
  const { page, context } = await signedIn('expired@example.com', 'subscription-payment-success');
  // The start keeps the opened address on top.
  const result = new PaymentResult(page);
  await result.title('Failed').waitFor({ timeout: 20000 });
  assert.equal(await result.title('Congratulations').count(), 0);
  await context.close();
});
