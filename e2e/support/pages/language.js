'use strict';
// The Settings screen and the language screen it leads to, and the page's language and direction.
// Screens left behind on the stack stay in the page, hidden: every lookup takes the visible one.
const { TabBar } = require('./tabBar');
const { Drawer } = require('./drawer');

const WAIT = 20000;

class SettingsPage {
  constructor(page) {
    this.page = page;
  }

  row(name) {
    return this.page.getByTestId(`settings-${name}`).filter({ visible: true }).first();
  }

  async waitFor(timeout = WAIT) {
    await this.row('language').waitFor({ timeout });
  }

  async openLanguage() {
    await this.row('language').click();
    const screen = new LanguagePage(this.page);
    await screen.waitFor();
    return screen;
  }
}

/** The tab bar's menu, then its Settings row (`row`, by the text the page shows now). */
async function openSettings(page, row = 'Settings') {
  await new TabBar(page).openDrawer();
  const drawer = new Drawer(page);
  await drawer.waitFor();
  await drawer.tap(row);
  const settings = new SettingsPage(page);
  await settings.waitFor();
  return settings;
}

class LanguagePage {
  constructor(page) {
    this.page = page;
  }

  option(code) {
    return this.page.getByTestId(`language-${code}`).filter({ visible: true }).first();
  }

  async waitFor(timeout = WAIT) {
    await this.option('en').waitFor({ timeout });
  }

  /** The code whose row carries the mark. */
  async marked() {
    const rows = this.page.getByRole('radio', { checked: true }).filter({ visible: true });
    const id = await rows.first().getAttribute('data-testid');
    return id ? id.replace(/^language-/, '') : null;
  }

  /** Picks a language that needs a direction change and waits for the reload it brings. */
  async pickWithReload(code) {
    const loaded = this.page.waitForEvent('load', { timeout: WAIT });
    await this.option(code).click();
    await loaded;
  }

  async pick(code) {
    await this.option(code).click();
  }
}

/** A screen's title bar, which shows its (translated) title in capitals. */
function screenTitle(page, text) {
  return page.getByRole('heading', { name: text.toUpperCase(), exact: true }).filter({ visible: true }).first();
}

/** What the page root says: its direction, its language and the stored choice. */
function pageLanguage(page) {
  return page.evaluate(() => ({
    dir: document.documentElement.dir,
    lang: document.documentElement.lang,
    languageCode: localStorage.getItem('languageCode'),
  }));
}

module.exports = { SettingsPage, LanguagePage, openSettings, pageLanguage, screenTitle };
