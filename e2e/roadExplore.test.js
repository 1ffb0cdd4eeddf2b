'use strict';
// The Explore road for a plan holder signed in from the welcome page: every service tile reaches
// its form or list and comes back by the screen's own back arrow, then a sick-unit offer and a
// warehouse request go out from their tiles and reach the stand-in.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { startApp } = require('./support/harness');
const { freshTab, signInFromWelcome } = require('./support/pages/signedIn');
const { ExplorePage, TitledScreen } = require('./support/pages/explore');
const { SubCategoriesPage } = require('./support/pages/subCategories');
const { PromotePage, DistributorsPage, SickUnitsPage, WarehousePage } = require('./support/pages/serviceForms');
const { eventually } = require('./support/eventually');

let app;
/**
 * Set by the first test and used by the two after it, which go on in the same page and session, so
 * the tests must run in order.
 */
let member;
before(async () => {
  app = await startApp();
  await app.reset();
});
after(async () => {
  // The optional calls let the teardown run even when start-up or the first sign-in failed and
  // left these unset.
  await member?.context.close();
  await app?.close();
});

const posted = async (path) => (await app.control('requests')).requests.filter((r) => r.method === 'POST' && r.path === path);
/**
 * A field may hold one file or a list of them; wrapping and flattening gives a list either way, so
 * a lone looms.png under "images[]" becomes ['images[]', ['looms.png']].
 */
const fileNames = (files) => Object.entries(files).map(([name, list]) => [name, [list].flat().map((f) => f.name)]);
const visible = (locator) => locator.filter({ visible: true }).first();

/** Signs in from the welcome page and opens the Explore tab. */
async function openExplore(email) {
  const opened = await freshTab(app);
  const { page } = opened;
  const tabs = await signInFromWelcome(app, page, email);
  await tabs.declineOffer();
  await tabs.open('Explore');
  const explore = new ExplorePage(page);
  await explore.waitFor();
  // The opened tab's own page, context and errors are passed on with the page objects, since the
  // tests read the errors and the teardown closes the context.
  return { ...opened, tabs, explore };
}

/** The screen's back arrow, then the tab again. */
async function back(page, explore) {
  // The exact name keeps longer labels that merely contain "Back" from matching.
  await visible(page.getByRole('button', { name: 'Back', exact: true })).click();
  await explore.waitFor();
}

test('each service tile of the Explore tab reaches its form or list', async () => {
  member = await openExplore('member@example.com');
  const { page, explore } = member;

  await explore.open('Toll Manufacturers');
  const subs = new SubCategoriesPage(page);
  await subs.waitFor();
  // The texts are read at once, without retrying, so the wait above has to come first; the
  // comparison also fixes the order of the tiles.
  assert.deepEqual(await subs.tiles().allInnerTexts(), ['Garment Stitching', 'Metal Fabrication']);
  await back(page, explore);

  await explore.open('Top Searched Products');
  await new TitledScreen(page, 'Top Searched Products').waitFor();
  // The title alone does not show that any product arrived, so a card is waited for too.
  await visible(page.getByTestId('product-card')).waitFor({ timeout: 20000 });
  await back(page, explore);

  await explore.open('All Categories');
  await new TitledScreen(page, 'Categories').waitFor();
  await back(page, explore);

  await explore.open('Promote Your Business');
  const promote = new PromotePage(page);
  await promote.waitFor();
  await promote.field('Product Name').waitFor();
  await back(page, explore);

  await explore.open('Secure Trading');
  await new TitledScreen(page, 'Secure Trading').waitFor();
  // This tile leads to no form or list: the placeholder text is what proves the screen was
  // reached.
  await visible(page.getByText('Coming Soon...')).waitFor();
  await back(page, explore);

  await explore.open('Logistics');
  // The same page object serves both tiles, as its locators are looked up afresh on each use.
  await subs.waitFor();
  assert.deepEqual(await subs.tiles().allInnerTexts(), ['Road Freight', 'Sea Freight', 'Cold Storage']);
  await back(page, explore);

  await explore.open('Find Warhouses');
  const warehouse = new WarehousePage(page);
  await warehouse.waitFor();
  await warehouse.field('City').waitFor();
  await back(page, explore);

  await explore.open('Find Distributors');
  const distributors = new DistributorsPage(page);
  await distributors.waitFor();
  await distributors.field('Company Name').waitFor();
  await back(page, explore);

  await explore.open('Buy / Sell Sick Units');
  const sick = new SickUnitsPage(page);
  await sick.waitFor();
  await sick.field('City').waitFor();
  await back(page, explore);
  assert.deepEqual(member.errors.map(String), []);
});

test('a sick-unit offer goes out from its tile', async () => {
  const { page, explore, tabs } = member;
  await explore.open('Buy / Sell Sick Units');
  const form = new SickUnitsPage(page);
  await form.waitFor();
  // The member's profile fills the first three fields.
  assert.equal(await form.field('Company Name').inputValue(), 'Maya Mills');
  assert.equal(await form.field('Person Name').inputValue(), 'Maya Member');
  await form.fill('City', 'Gujranwala');
  // The value comes first here and the control's label second, the other way round from the refund
  // form's choose.
  await form.choose('Industrial', 'Select Business Category');
  await form.fill('Area of Factory', '3 kanal');
  await form.fill('Briefly Describe', 'Closed weaving unit, 24 power looms in working order');
  await form.addPicture('looms.png');
  // The picture has to be listed before the form is sent; the file check after the submit confirms
  // that it went along.
  await eventually(() => form.pictures().count(), 1);
  await form.submit();
  await form.success().waitFor({ timeout: 20000 });
  const sent = await posted('/buySellSickUnits');
  // Exactly one post is expected, so a submit that sends the form twice fails here.
  assert.equal(sent.length, 1);
  // The first three fields are the ones filled from the profile; slice(3) drops them and leaves
  // the four entered here, compared in the order they were sent.
  assert.deepEqual(Object.entries(sent[0].body.fields).slice(3), [
    ['city', 'Gujranwala'],
    ['business_category', 'Industrial'],
    ['area_of_factory', '3 kanal'],
    ['description', 'Closed weaving unit, 24 power looms in working order'],
  ]);
  assert.deepEqual(fileNames(sent[0].body.files), [['images[]', ['looms.png']]]);
  await form.ok();
  // The confirmation leads back to the tab bar, where the next test starts.
  await tabs.waitFor();
  assert.deepEqual(member.errors.map(String), []);
});

test('a warehouse request goes out from its tile', async () => {
  const { page, tabs } = member;
  await tabs.declineOffer();
  await tabs.open('Explore');
  const explore = new ExplorePage(page);
  await explore.waitFor();
  await explore.open('Find Warhouses');
  const form = new WarehousePage(page);
  await form.waitFor();
  await form.fill('City', 'Karachi');
  await form.fill('Address/Area', 'Port Qasim');
  await form.fill('Height', '30 ft');
  await form.fill('Sqft', '25000');
  // The option is picked by its label "Tenant" but is sent in lower case, as the field list below
  // expects.
  await form.handling('Tenant');
  await form.addPicture('shed.png');
  await form.addVideo('walkthrough.mp4');
  await eventually(() => form.videos().count(), 1);
  await eventually(() => form.pictures().count(), 1);
  await form.submit();
  await form.success().waitFor({ timeout: 20000 });
  const sent = await posted('/warehousing');
  assert.equal(sent.length, 1);
  // Nothing is sliced off here: the five fields typed or picked above must be the whole body, so
  // an extra field fails the test.
  assert.deepEqual(Object.entries(sent[0].body.fields), [
    ['city', 'Karachi'],
    ['address_area', 'Port Qasim'],
    ['height', '30 ft'],
    ['sqft', '25000'],
    ['handling', 'tenant'],
  ]);
  assert.deepEqual(fileNames(sent[0].body.files), [
    ['images[]', ['shed.png']],
    ['warehouse_videos[]', ['walkthrough.mp4']],
  ]);
  await form.ok();
  await tabs.waitFor();
  // The list has been filling since the member's page was opened, so an error from an earlier test
  // fails this check as well.
  assert.deepEqual(member.errors.map(String), []);
});
