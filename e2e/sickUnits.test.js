'use strict';
// The sick-units and warehouse forms in the browser: opened from the drawer, the top tabs, the
// picture and video lists through the file chooser, and the requests as the stand-in gets them.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { appPerFile } = require('./support/harness');
const { WelcomePage } = require('./support/pages/welcome');
const { TabBar } = require('./support/pages/tabBar');
const { Drawer } = require('./support/pages/drawer');
const { ExplorePage } = require('./support/pages/explore');
const { SickUnitsPage, WarehousePage } = require('./support/pages/serviceForms');
const { storeSignIn } = require('./support/pages/shell');
const { eventually } = require('./support/eventually');

const loginData = (email) => ({ email, password: 'Buyer#2024', agreement_check: true, device_info: { model: 'Chromium' } });

const app = appPerFile();

/**
 * Signs in by storing the record and reloading, so the app replays it as on any later start. The
 * default account holds a plan, which the tests of both forms rely on.
 */
async function signIn(email = 'member@example.com') {
  const opened = await app.newPage();
  const { page } = opened;
  await page.addInitScript(() => window.localStorage.setItem('showIntroSlides', 'true'));
  await page.goto(app.web.url);
  await new WelcomePage(page).waitFor();
  await storeSignIn(page, 'LoginData', loginData(email));
  // The record was stored after the first load, so only this reload makes the app read it.
  await page.reload();
  const tabs = new TabBar(page);
  await tabs.waitFor();
  return { ...opened, tabs };
}

/** Opens a drawer row; the profile's plans may still be on their way on the first press. */
async function fromDrawer(tabs, page, row, screen) {
  await tabs.openDrawer();
  const drawer = new Drawer(page);
  await drawer.waitFor();
  await drawer.tap(row);
  await screen.waitFor();
}

/**
 * Compares the whole path and only POST, so each test can take the first entry as the form it
 * sent.
 */
const posted = async (path) => (await app.control('requests')).requests.filter((r) => r.method === 'POST' && r.path === path);
/**
 * A field with one file may hold the file itself and one with several a list, so both are brought
 * to a list: { 'videos[]': { name: 'tour.mp4' } } becomes [['videos[]', ['tour.mp4']]]. The order
 * of fields and files is kept for the comparisons below.
 */
const fileNames = (files) => Object.entries(files).map(([name, list]) => [name, [list].flat().map((f) => f.name)]);

test('a plan holder offers a sick unit from the drawer with two pictures and a video', async () => {
  const { page, context, errors, tabs } = await signIn();
  const form = new SickUnitsPage(page);
  await fromDrawer(tabs, page, 'Buy/Sell Sick Units', form);
  // These three values come from the account and are not typed by the test; they are sent with the
  // form in the end.
  assert.equal(await form.field('Company Name').inputValue(), 'Maya Mills');
  assert.equal(await form.field('Contact Number').inputValue(), '03001234567');
  assert.equal(await form.field('Person Name').inputValue(), 'Maya Member');

  // Buy shows only a placeholder and the form lives under Sell, so the test goes there and back
  // before it fills anything in.
  await form.tab('Buy').click();
  await page.getByText('Coming Soon...').filter({ visible: true }).waitFor();
  assert.equal(await form.tab('Buy').getAttribute('aria-selected'), 'true');
  await form.tab('Sell').click();
  await form.field('City').waitFor();
  assert.equal(await form.tab('Sell').getAttribute('aria-selected'), 'true');

  await form.fill('City', 'Faisalabad');
  await form.choose('Industrial', 'Select Business Category');
  await form.fill('Area of Factory', '2 acres');
  await form.fill('Briefly Describe', 'Idle spinning unit with 40 looms');
  await form.addPicture('hall.png');
  await form.addPicture('yard.png');
  await form.addVideo('tour.mp4');
  // Files can appear in the lists a moment after they are chosen. Both lists are waited for so
  // that Submit is not pressed with one still missing.
  await eventually(() => form.videos().count(), 1);
  await eventually(() => form.pictures().count(), 2);
  await form.submit();
  await form.success().waitFor({ timeout: 20000 });
  const [sent] = await posted('/buySellSickUnits');
  // Comparing entries and not the object pins the order of the fields as well, and an additional
  // field would fail the test.
  assert.deepEqual(Object.entries(sent.body.fields), [
    ['company_name', 'Maya Mills'],
    ['contact_number', '03001234567'],
    ['person_name', 'Maya Member'],
    ['city', 'Faisalabad'],
    ['business_category', 'Industrial'],
    ['area_of_factory', '2 acres'],
    ['description', 'Idle spinning unit with 40 looms'],
  ]);
  // The pictures must arrive in the order they were added, hall before yard.
  assert.deepEqual(fileNames(sent.body.files), [
    ['images[]', ['hall.png', 'yard.png']],
    ['videos[]', ['tour.mp4']],
  ]);
  await form.ok();
  await tabs.waitFor();
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a warehouse request with pictures and videos reaches the stand-in in order', async () => {
  const { page, context, errors, tabs } = await signIn();
  const form = new WarehousePage(page);
  await fromDrawer(tabs, page, 'Find Warhouses', form);
  await form.fill('City', 'Lahore');
  await form.fill('Address/Area', 'Sundar Estate');
  await form.fill('Height', '24 ft');
  await form.fill('Sqft', '12000');
  // The form shows 'Tenant', but the value sent is 'tenant' in lower case.
  await form.handling('Tenant');
  await form.addPicture('front.png');
  await form.addVideo('aisle.mp4');
  await form.addVideo('dock.mp4');
  await eventually(() => form.videos().count(), 2);
  await form.submit();
  await form.success().waitFor({ timeout: 20000 });
  const [sent] = await posted('/warehousing');
  assert.deepEqual(Object.entries(sent.body.fields), [
    ['city', 'Lahore'],
    ['address_area', 'Sundar Estate'],
    ['height', '24 ft'],
    ['sqft', '12000'],
    ['handling', 'tenant'],
  ]);
  // The videos of this form go under warehouse_videos[], while the sick-units form uses videos[];
  // the pictures share one name in both.
  assert.deepEqual(fileNames(sent.body.files), [
    ['images[]', ['front.png']],
    ['warehouse_videos[]', ['aisle.mp4', 'dock.mp4']],
  ]);
  await form.ok();
  await tabs.waitFor();
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('an empty warehouse form shows every message and meets "Need Help?" on the third press', async () => {
  const { page, context, errors, tabs } = await signIn();
  const form = new WarehousePage(page);
  await fromDrawer(tabs, page, 'Find Warhouses', form);
  await form.submit();
  // Five messages match the five fields that a filled form sends: city, address, height, sqft and
  // handling. The missing image has its own text and is checked separately.
  await eventually(() => form.messages('This field is required').count(), 5);
  await form.messages('At least 1 image is required').waitFor();
  // The second refused press must not bring up the help yet; the third one does.
  await form.submit();
  assert.equal(await page.getByText('Need Help?').count(), 0);
  await form.submit();
  await page.getByText('Need Help?').filter({ visible: true }).waitFor();
  // None of the three presses may reach the back end, since the form stops them itself.
  assert.equal((await posted('/warehousing')).length, 0);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('the picture and video limits hold in the browser', async () => {
  const { page, context, errors, tabs } = await signIn();
  const form = new SickUnitsPage(page);
  await fromDrawer(tabs, page, 'Buy/Sell Sick Units', form);
  // Added one after another up to the limit of five, at which point the add button disappears and
  // a sixth cannot be chosen.
  for (let i = 1; i <= 5; i += 1) await form.addPicture(`p${i}.png`);
  await eventually(() => form.pictures().count(), 5);
  assert.equal(await form.addButton('image').count(), 0);
  // Removing one leaves four, below the limit, so the add button has to come back.
  await page.getByRole('button', { name: 'Remove image 3', exact: true }).filter({ visible: true }).click();
  await form.addButton('image').waitFor();
  // Videos have their own limit of three, counted apart from the four pictures still in the form.
  for (const name of ['a.mp4', 'b.mp4', 'c.mp4']) await form.addVideo(name);
  await eventually(() => form.videos().count(), 3);
  assert.equal(await form.addButton('video').count(), 0);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('from Explore, a plan holder reaches both forms', async () => {
  const { page, context, errors, tabs } = await signIn();
  await tabs.declineOffer();
  await tabs.open('Explore');
  const explore = new ExplorePage(page);
  await explore.waitFor();
  await explore.open('Buy / Sell Sick Units');
  await new SickUnitsPage(page).waitFor();
  // The browser's back button, not one in the app, must lead to Explore again, from where the
  // second form is opened.
  await page.goBack();
  await explore.waitFor();
  await explore.open('Find Warhouses');
  await new WarehousePage(page).waitFor();
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
