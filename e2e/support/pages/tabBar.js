'use strict';
// The bottom-tab bar of "HomeScreen", with the title bar of the tab in view.

const LABELS = ['Home', 'Market', 'Explore', 'Messages', 'My Bazlune'];

class TabBar {
  constructor(page) {
    this.page = page;
  }

  tab(label) {
    return this.page.getByRole('tab', { name: label, exact: true });
  }

  async waitFor(timeout = 20000) {
    for (const label of LABELS) await this.tab(label).waitFor({ timeout });
  }

  async open(label) {
    await this.tab(label).click();
  }

  async selected() {
    for (const label of LABELS) {
      if ((await this.tab(label).getAttribute('aria-selected')) === 'true') return label;
    }
    return null;
  }

  /** The menu button of the tab's title bar opens the drawer. */
  async openDrawer() {
    await this.page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).first().click();
  }
}

module.exports = { TabBar, LABELS };
