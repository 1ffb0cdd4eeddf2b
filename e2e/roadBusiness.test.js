'use strict';
// A business's whole first road in one tab, from the welcome page as a new user goes: the sign-up
// form, the code, its profile, the free trial from the account tab, and its first product listed
// through the wizard. No screen opens the wizard's first step, so after the trial it is reached by
// its address "/CreateProductData", as the wizard's own tests open it.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { roadPerFile } = require('./support/harness');
const { WelcomePage } = require('./support/pages/welcome');
const { SignInPage } = require('./support/pages/signIn');
const { ConfirmEmailPage } = require('./support/pages/confirmEmail');
const { CreateAccountPage } = require('./support/pages/createAccount');
const { CompleteProfilePage } = require('./support/pages/completeProfile');
const { TabBar } = require('./support/pages/tabBar');
const { AccountPage } = require('./support/pages/account');
const { PlanOffer } = require('./support/pages/plans');
const { ProductWizardPage } = require('./support/pages/productWizard');
const { toast } = require('./support/pages/shell');

const WAIT = 20000;
const PHONE = '923451112233';

const road = roadPerFile();

const requests = async (path, method) =>
  (await road.app.control('requests')).requests.filter((r) => r.path === path && (!method || r.method === method));

test('from the welcome page the business signs up, confirms its code and completes its profile', async () => {
  const { app, page, context, errors } = road;
  await context.addInitScript(() => localStorage.setItem('standInLocation', JSON.stringify({ permission: 'refused' })));
  await page.goto(app.web.url);
  const welcome = new WelcomePage(page);
  await welcome.waitFor();
  await welcome.login();
  await new SignInPage(page).waitFor();
  // A first start lays the intro slides over the screen; the user skips them.
  await page.getByTestId('intro-controls').getByRole('button', { name: 'Skip', exact: true }).click({ timeout: WAIT });
  await page.getByTestId('intro-controls').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Register Now', exact: true }).filter({ visible: true }).first().click();

  const form = new CreateAccountPage(page);
  await form.waitFor();
  await form.closeLocationDialog();
  await form.type('Street Address', 'Plot 9, Hall Road');
  await form.pick('Select State', 'Punjab');
  await form.pick('Select City', 'Kasur');
  await form.fillBusiness({ phone: PHONE });
  await form.signUp();

  const code = new ConfirmEmailPage(page);
  await code.waitFor('Confirm Account');
  const [sent] = await requests('/user/registration', 'POST');
  assert.equal(sent.body.phone, PHONE);
  await code.typeCode('1234');

  const profile = new CompleteProfilePage(page);
  await profile.waitFor();
  await profile.fillImporter();
  await profile.submit();
  await toast(page, 'Profile updated successfully.').waitFor({ timeout: WAIT });
  await page.getByRole('heading', { name: 'List Your First Product', exact: true }).filter({ visible: true }).first().waitFor({ timeout: WAIT });
  const [update] = await requests('/user/profile-update-meta', 'POST');
  assert.equal(update.body.fields.business_type, 'Importers');
  assert.deepEqual(errors.map(String), []);
});

test('the new member signs in and starts the free trial from its account tab', async () => {
  const { page, errors } = road;
  // Sign-up leaves no session on the device: back through the code screen to sign-in.
  const signIn = new SignInPage(page);
  for (let i = 0; i < 4 && !(await signIn.heading().isVisible()); i += 1) {
    const shown = await page.getByRole('heading').filter({ visible: true }).first().innerText();
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
    await page.getByRole('heading', { name: shown, exact: true }).filter({ visible: true }).waitFor({ state: 'hidden' });
  }
  await signIn.waitFor();
  await signIn.signIn({ email: PHONE, password: 'Secret#12' });
  const tabs = new TabBar(page);
  await tabs.waitFor();
  await tabs.declineOffer();
  await tabs.open('My Bazlune');
  const account = new AccountPage(page);
  await account.card();
  await account.subscribeButton().click();
  const offer = new PlanOffer(page);
  await offer.waitFor();
  await offer.startTrial();
  await offer.success().waitFor({ timeout: WAIT });
  await account.planLine().waitFor({ timeout: WAIT });
  assert.match(await account.planLine().innerText(), /Your subscribed plan is/);
  assert.deepEqual((await requests('/subscription/android-subscribe', 'POST')).map((r) => r.body), [{ plan_id: 3 }]);
  await offer.success().waitFor({ state: 'hidden', timeout: WAIT });
  assert.deepEqual(errors.map(String), []);
});

test('the member lists its first product through the wizard and finds it among its products', async () => {
  const { app, page, errors } = road;
  // The stored sign-in's start-up keeps the opened step on top.
  await page.goto(`${app.web.url}/CreateProductData`);
  const wizard = new ProductWizardPage(page);
  await wizard.waitForData();
  await wizard.field('Regular Price(RS)').fill('850');
  await wizard.choose('Price Suffix', 'Per Dozen');
  await wizard.field('SKU').fill('DYE-1');
  await wizard.next();
  await wizard.waitForAssets();
  await wizard.addPicture('dye.png');
  await wizard.pictures().first().waitFor();
  await wizard.next();
  await wizard.waitForStats();
  await wizard.field('Product Tags').fill('dyes, powder');
  await wizard.submit();
  await toast(page, 'Product added successfully!').waitFor({ timeout: WAIT });
  await page.getByRole('tab', { name: 'My Bazlune', exact: true, selected: true }).waitFor({ timeout: WAIT });

  const [published] = await requests('/product/store', 'POST');
  assert.equal(published.body.fields.sku, 'DYE-1');
  assert.equal(published.body.fields.regular_price, '850');
  assert.equal(published.body.files['images[]'].name, 'dye.png');

  // The account's menu now leads to the product.
  const account = new AccountPage(page);
  await account.open('My Products');
  await page.getByText('DYE-1', { exact: true }).filter({ visible: true }).first().waitFor({ timeout: WAIT });
  assert.deepEqual(errors.map(String), []);
});

// The road itself asks nothing wrong.
test('no request of the road was refused', () => {
  assert.deepEqual(road.refused, []);
});
