'use strict';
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

  async tap(text) {
    await this.row(text).first().click();
  }
}

module.exports = { Drawer };
