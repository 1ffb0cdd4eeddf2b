'use strict';
const { historySettled } = require('../history');
// The bottom-tab bar of "HomeScreen", with the title bar of the tab in view.

const LABELS = ['Home', 'Market', 'Explore', 'Messages', 'My Bazlune'];
// The offer's title, its "No" and the menu button's name, in English or in Arabic.
const OFFER = /Join Our Growing Community|انضم إلى مجتمعنا المتنامي/;
const DECLINE = /^(No|لا)$/;
const MENU = /^(Menu|القائمة)$/;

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
    // A tap before the drawer's step back has landed would be undone by it.
    await historySettled(this.page);
    await this.tab(label).click();
  }

  async selected() {
    for (const label of LABELS) {
      if ((await this.tab(label).getAttribute('aria-selected')) === 'true') return label;
    }
    return null;
  }

  /**
   * Opens a plan tab and waits for its `screen`: a tap made while the member's plans are still
   * being read is refused, so it is tried again. `declining` says no to the account offer first.
   */
  async openPlanTab(label, screen, { declining = false } = {}) {
    for (let attempt = 0; attempt < 5; attempt += 1) {
      if (declining) await this.declineOffer();
      await this.open(label);
      try {
        await screen.waitFor(4000);
        return screen;
      } catch {
        // The plan offer or its toast came first; the plans are known a moment later.
        await this.page.keyboard.press('Escape');
      }
    }
    await screen.waitFor();
    return screen;
  }

  /** A visitor on Home is offered an account first; the offer stands over everything. */
  async declineOffer() {
    const offer = this.page.getByText(OFFER);
    if (await offer.isVisible()) {
      await this.page.getByRole('button', { name: DECLINE }).click();
      await offer.waitFor({ state: 'detached' });
    }
  }

  /** The menu button of the tab's title bar opens the drawer. */
  async openDrawer() {
    const menu = this.page.getByRole('button', { name: MENU }).filter({ visible: true }).first();
    for (let attempt = 0; attempt < 4; attempt += 1) {
      await this.declineOffer();
      try {
        await menu.click({ timeout: 3000 });
        return;
      } catch (error) {
        if (attempt === 3) throw error;
      }
    }
  }
}

module.exports = { TabBar, LABELS, OFFER };
