'use strict';
const { historySettled } = require('../history');
// The drawer menu.

class Drawer {
  constructor(page) {
    this.page = page;
  }

  user() {
    return this.page.getByTestId('drawer-user');
  }

  row(text) {
    return this.page.getByRole('button', { name: text, exact: true }).filter({ visible: true });
  }

  async waitFor(timeout = 10000) {
    await this.user().filter({ visible: true }).waitFor({ timeout });
  }

  async userTexts() {
    return (await this.user().innerText()).split('\n').map((line) => line.trim()).filter(Boolean);
  }

  /** Taps a row; the drawer closes, and its step back in the history lands before the next step. */
  async tap(text) {
    await this.row(text).first().click();
    await historySettled(this.page);
  }
}

module.exports = { Drawer };
