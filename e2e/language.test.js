'use strict';
// The language choice in the web build: Arabic turns the page right to left through a reload and
// keeps it across further reloads, English turns it back, and a pick that keeps the direction
// switches the texts in place.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { appPerFile } = require('./support/harness');
const { tableOf } = require('./support/tables');
const { skipIntroSlides } = require('./support/pages/welcome');
const { signInFromWelcome } = require('./support/pages/signedIn');
const { openSettings, pageLanguage, screenTitle } = require('./support/pages/language');

const WAIT = 20000;

const ar = tableOf('ar');
const fr = tableOf('fr');

const app = appPerFile();

/** A fresh tab, signed in as the buyer through the welcome page, on the Home tab. */
async function signedIn() {
  const opened = await app.newPage();
  await skipIntroSlides(opened.page);
  await signInFromWelcome(app, opened.page);
  return opened;
}

/** Home's menu, its "Settings" row (by the text the page shows now), then the language row. */
async function openLanguageScreen(page, settingsRow) {
  return (await openSettings(page, settingsRow)).openLanguage();
}

const homeTab = (page, label) => page.getByRole('tab', { name: label, exact: true });
const shownText = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** Signs in, picks Arabic and waits for the reloaded app's Arabic Home tab. */
async function inArabic() {
  const opened = await signedIn();
  const language = await openLanguageScreen(opened.page);
  await language.pickWithReload('ar');
  await homeTab(opened.page, ar('Home')).waitFor({ timeout: WAIT });
  return opened;
}

test('picking Arabic reloads the page right to left, with Arabic texts', async () => {
  const { page, context, errors } = await signedIn();
  const before = await pageLanguage(page);
  assert.notEqual(before.dir, 'rtl');
  assert.equal(before.lang, 'en');

  const language = await openLanguageScreen(page);
  assert.equal(await language.marked(), 'en');
  await language.pickWithReload('ar');
  await homeTab(page, ar('Home')).waitFor({ timeout: WAIT });
  assert.deepEqual(await pageLanguage(page), { dir: 'rtl', lang: 'ar', languageCode: 'ar' });
  assert.equal(await homeTab(page, 'Home').count(), 0);

  // The layout follows the page's direction: the first tab now sits at the right end.
  const home = await homeTab(page, ar('Home')).boundingBox();
  const account = await homeTab(page, 'My Bazlune').boundingBox();
  assert.ok(home.x > account.x, `Home tab at ${home.x}, My Bazlune at ${account.x}`);

  // The screens reached from the menu speak Arabic too, and the choice is marked.
  const again = await openLanguageScreen(page, ar('Settings'));
  await screenTitle(page, ar('select language')).waitFor();
  assert.equal(await again.marked(), 'ar');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('the Arabic choice survives a further reload', async () => {
  const { page, context, errors } = await inArabic();
  await page.reload();
  await homeTab(page, ar('Home')).waitFor({ timeout: WAIT });
  assert.deepEqual(await pageLanguage(page), { dir: 'rtl', lang: 'ar', languageCode: 'ar' });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('picking English from Arabic reloads the page left to right, with English texts', async () => {
  const { page, context, errors } = await inArabic();
  const language = await openLanguageScreen(page, ar('Settings'));
  await language.pickWithReload('en');
  await homeTab(page, 'Home').waitFor({ timeout: WAIT });
  assert.deepEqual(await pageLanguage(page), { dir: 'ltr', lang: 'en', languageCode: 'en' });
  assert.equal(await homeTab(page, ar('Home')).count(), 0);

  const home = await homeTab(page, 'Home').boundingBox();
  const account = await homeTab(page, 'My Bazlune').boundingBox();
  assert.ok(home.x < account.x, `Home tab at ${home.x}, My Bazlune at ${account.x}`);

  const again = await openLanguageScreen(page);
  await screenTitle(page, 'select language').waitFor();
  assert.equal(await again.marked(), 'en');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('picking French while left to right switches the texts in place, without a reload', async () => {
  const { page, context, errors } = await signedIn();
  const language = await openLanguageScreen(page);
  let loads = 0;
  page.on('load', () => {
    loads += 1;
  });
  await page.evaluate(() => {
    window.__marker = 'before the pick';
  });

  await language.pick('fr');
  await screenTitle(page, fr('select language')).waitFor();
  assert.equal(await language.marked(), 'fr');

  // Back on Settings, which shows the new language's texts and the choice.
  // The back arrow's name is translated too.
  await page.getByRole('button', { name: fr('Back'), exact: true }).filter({ visible: true }).first().click();
  await screenTitle(page, fr('settings')).waitFor();
  await shownText(page, 'French (France)').waitFor();

  assert.equal(await page.evaluate(() => window.__marker), 'before the pick');
  assert.equal(loads, 0);
  const now = await pageLanguage(page);
  assert.notEqual(now.dir, 'rtl');
  assert.deepEqual({ lang: now.lang, languageCode: now.languageCode }, { lang: 'fr', languageCode: 'fr' });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a cold start with Arabic stored draws the tab bar in Arabic from its first frame', async () => {
  const { page, context, errors } = await app.newPage();
  await context.addInitScript(() => {
    window.localStorage.setItem('languageCode', 'ar');
    window.localStorage.setItem('layoutDirection', 'rtl');
    window.localStorage.setItem('showIntroSlides', 'true');
    // Every label a tab ever shows, from the first node on.
    window.__tabLabels = new Set();
    new MutationObserver(() => {
      for (const tab of document.querySelectorAll('[role="tab"]')) window.__tabLabels.add(tab.textContent.trim());
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  // The Arabic table comes late, as on a slow line: nothing may draw in English meanwhile.
  let tableAsked = false;
  await context.route(/\/ar-[0-9a-f]+\.js$/, async (route) => {
    tableAsked = true;
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await page.goto(app.web.url);
  await page.getByRole('button', { name: ar('Explore Bazlune Market'), exact: true }).click({ timeout: WAIT });
  await homeTab(page, ar('Home')).waitFor({ timeout: WAIT });
  const labels = await page.evaluate(() => [...window.__tabLabels]);
  assert.ok(tableAsked);
  assert.ok(labels.includes(ar('Home')), `tab labels seen: ${labels.join(', ')}`);
  assert.ok(!labels.includes('Home'), `tab labels seen: ${labels.join(', ')}`);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
