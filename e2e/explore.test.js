'use strict';
// The Explore tab: its gates for visitors, members without a plan and plan holders, the two
// service forms reaching the stand-in, the rates behind the home ticker, and a failed list.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { appPerFile } = require('./support/harness');
const { WelcomePage } = require('./support/pages/welcome');
const { TabBar } = require('./support/pages/tabBar');
const { SignInPage } = require('./support/pages/signIn');
const { SubCategoriesPage } = require('./support/pages/subCategories');
const { ExplorePage, TitledScreen, CurrencyRatesPage } = require('./support/pages/explore');
const { PromotePage, DistributorsPage } = require('./support/pages/serviceForms');
const { storeSignIn, toast } = require('./support/pages/shell');
const { eventually } = require('./support/eventually');

const loginData = (email) => ({ email, password: 'Buyer#2024', agreement_check: true, device_info: { model: 'Chromium' } });

const app = appPerFile();

/** The tab bar, as a visitor (no email) or a signed-in member. */
async function openTabs(email) {
  const opened = await app.newPage();
  const { page } = opened;
  // Registered on the page before its first load and run again on the reload below, so the flag is
  // there at both starts.
  await page.addInitScript(() => window.localStorage.setItem('showIntroSlides', 'true'));
  await page.goto(app.web.url);
  const welcome = new WelcomePage(page);
  await welcome.waitFor();
  if (email) {
    // Storage belongs to the app's origin, so the page has to be open before the sign-in can be
    // stored. The reload then starts the app again with the member already in place, without going
    // through the sign-in form.
    await storeSignIn(page, 'LoginData', loginData(email));
    await page.reload();
  } else {
    await welcome.exploreButton().click();
  }
  const tabs = new TabBar(page);
  await tabs.waitFor();
  return { ...opened, tabs };
}

async function openExplore(email) {
  const opened = await openTabs(email);
  // The offer is declined before the tab is pressed, for visitors and members alike; the ticker
  // and failed-list tests, which use openTabs directly, do this themselves.
  await opened.tabs.declineOffer();
  await opened.tabs.open('Explore');
  const explore = new ExplorePage(opened.page);
  await explore.waitFor();
  return { ...opened, explore };
}

/**
 * Filters by method as well as path, so a read of the same path cannot pass for a submitted form.
 */
const posted = async (path) => (await app.control('requests')).requests.filter((r) => r.method === 'POST' && r.path === path);

test('a visitor: the trade tiles open sign-in, the catalogue tiles their screens', async () => {
  const { page, context, errors, explore } = await openExplore();
  for (const tile of ['Promote Your Business', 'Secure Trading', 'Find Warhouses', 'Find Distributors', 'Buy / Sell Sick Units']) {
    await explore.open(tile);
    await new SignInPage(page).waitFor();
    // Going back and waiting for the tab in each round makes every tile start from Explore, and
    // shows that leaving the sign-in screen returns the visitor there.
    await page.goBack();
    await explore.waitFor();
  }
  await explore.open('All Categories');
  await new TitledScreen(page, 'Categories').waitFor();
  await page.goBack();
  await explore.open('Top Searched Products');
  await new TitledScreen(page, 'Top Searched Products').waitFor();
  await page.goBack();
  await explore.open('Logistics');
  const subs = new SubCategoriesPage(page);
  await subs.waitFor();
  // Compares the whole list in order, so a missing, extra or rearranged tile fails.
  assert.deepEqual(await subs.tiles().allInnerTexts(), ['Road Freight', 'Sea Freight', 'Cold Storage']);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a member without a plan is offered one and stays on the tab', async () => {
  const { page, context, errors, explore, tabs } = await openExplore('noplan@example.com');
  await explore.open('Find Distributors');
  await page.getByTestId('subscription-modal').waitFor({ timeout: 20000 });
  // The button is looked up inside the modal, so another "Close" elsewhere on the page cannot be
  // pressed by mistake.
  await page.getByTestId('subscription-modal').getByRole('button', { name: 'Close' }).click();
  // "detached" asks for the modal to be gone from the document, not merely hidden, before the
  // selected tab is read.
  await page.getByTestId('subscription-modal').waitFor({ state: 'detached' });
  assert.equal(await tabs.selected(), 'Explore');
  await explore.waitFor();
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a plan holder opens each service from its tile', async () => {
  const { page, context, errors, explore } = await openExplore('buyer@example.com');
  for (const [tile, title] of [
    ['Promote Your Business', 'Promote Your Business'],
    ['Secure Trading', 'Secure Trading'],
    ['Find Distributors', 'Find Distributors'],
  ]) {
    // The profile's plans may still be on their way on the first press.
    await explore.open(tile);
    await new TitledScreen(page, title).waitFor();
    await page.goBack();
    await explore.waitFor();
  }
  await explore.open('Secure Trading');
  await page.getByText('Coming Soon...').filter({ visible: true }).waitFor();
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a promote request with two pictures reaches the stand-in in order, and "OK" shows the drawer', async () => {
  const { page, context, errors, explore, tabs } = await openExplore('buyer@example.com');
  await explore.open('Promote Your Business');
  const form = new PromotePage(page);
  await form.waitFor();
  // Submitting the empty form first shows the picture and terms messages, and the count of zero
  // proves that this press sent nothing.
  await form.submit();
  await form.messages('At least 1 image is required').waitFor();
  await form.messages('You must accept the terms').waitFor();
  assert.equal((await posted('/promoteYourBusiness')).length, 0);

  await form.fill('Product Name', 'Cotton yarn');
  await form.choose('Chemicals');
  await form.productType('Local');
  await form.fill('What do you want in your campaign?', 'Reach spinning mills in Punjab');
  await form.addPicture('front.png');
  await form.addPicture('back.png');
  // Pictures appear some time after they are picked. Submitting before both are listed could send
  // one file and break the order check below.
  await eventually(() => form.pictures().count(), 2);
  await form.acceptTerms();
  await form.submit();
  await form.success().waitFor({ timeout: 20000 });
  const [sent] = await posted('/promoteYourBusiness');
  // Object.entries turns the fields into pairs, so their order is compared along with their
  // values. The label "Local" travels as "local", the untouched additional_info is still sent, and
  // accept_terms is the text "true" because multipart fields carry text.
  assert.deepEqual(Object.entries(sent.body.fields), [
    ['product_name', 'Cotton yarn'],
    ['product_category', 'Chemicals'],
    ['product_type', 'local'],
    ['campaign_details', 'Reach spinning mills in Punjab'],
    ['additional_info', ''],
    ['accept_terms', 'true'],
  ]);
  // Both files share the one field name images[], and the list must follow the order in which they
  // were added.
  assert.deepEqual(sent.body.files['images[]'].map((f) => [f.name, f.type]), [
    ['front.png', 'image/png'],
    ['back.png', 'image/png'],
  ]);
  await form.ok();
  await tabs.waitFor();
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a distributors request goes as JSON; a refused one keeps the form', async () => {
  const { page, context, errors, explore, tabs } = await openExplore('buyer@example.com');
  await explore.open('Find Distributors');
  const form = new DistributorsPage(page);
  await form.waitFor();
  await form.fill('Company Name', 'Amina Traders');
  await form.choose('Machinery');
  await form.fill('City/Area', 'Lahore');
  // No times is given and the fault is spent on the first submit, which is why the unchanged
  // second submit succeeds.
  await app.control('fault', { path: '/findDistributor', status: 422, body: { response: { status: { code: 422, message: 'Unprocessable' }, records: { city_area: ['Unknown city'] } } } });
  await form.submit();
  await toast(page, 'Something went wrong. Please try again later.').waitFor();
  // The reply names a field error, but the user sees the general toast instead. Checking after the
  // toast means the reply has already been handled.
  assert.equal(await page.getByText('Unknown city').count(), 0);
  assert.equal(await form.field('City/Area').inputValue(), 'Lahore');
  await form.submit();
  await form.success().waitFor({ timeout: 20000 });
  // Two submits were made, so the last entry is the accepted one.
  const sent = (await posted('/findDistributor')).at(-1);
  // Comparing the serialised text fixes the order of the keys too, which deepEqual on objects
  // would ignore.
  assert.equal(JSON.stringify(sent.body), '{"company_name":"Amina Traders","product_category":"Machinery","city_area":"Lahore"}');
  await form.ok();
  await tabs.waitFor();
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('the home ticker opens the rates', async () => {
  const { page, context, errors, tabs } = await openTabs('buyer@example.com');
  const ticker = page.getByTestId('currency-ticker').filter({ visible: true });
  await ticker.waitFor({ timeout: 20000 });
  await tabs.declineOffer();
  await ticker.click();
  const rates = new CurrencyRatesPage(page);
  await rates.waitFor();
  const cards = await rates.cards();
  // Needed before the next check, because every() is true for an empty list and would pass with no
  // rates shown.
  assert.ok(cards.length > 0);
  // Each label needs two runs of characters with a space between them, so "USD 280" passes and
  // "USD" alone fails. The joined labels become the failure message.
  assert.ok(cards.every((label) => /\S+ \S+/.test(label)), cards.join());
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('with the Logistics list failing, its tile says so and opens no empty screen', async () => {
  // Set before the app is opened, so that its first read of this list already fails; times: 3
  // makes repeated reads fail as well.
  await app.control('fault', { method: 'GET', path: '/user/categories/sub-category/789', status: 500, times: 3 });
  const opened = await openTabs();
  const { page, context, errors } = opened;
  await opened.tabs.declineOffer();
  // The press comes after the failed read has landed: before it, the tile opens the empty screen.
  const failed = page.waitForResponse((res) => res.url().endsWith('/user/categories/sub-category/789'), { timeout: 20000 });
  // The wait for the response was started before this press and is awaited after the tab has
  // opened, so a reply that lands in between is not missed.
  await opened.tabs.open('Explore');
  const explore = new ExplorePage(page);
  await explore.waitFor();
  await failed;
  await explore.open('Logistics');
  await toast(page, 'Something went wrong, please try again.').waitFor({ timeout: 20000 });
  // Checked after the toast, when the press has been dealt with: no list screen is showing and the
  // tile is still there to be pressed again.
  assert.equal(await page.getByTestId('subcategory-list').filter({ visible: true }).count(), 0);
  assert.ok(await explore.tile('Logistics').isVisible());
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
