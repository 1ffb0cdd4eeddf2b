'use strict';
// "Password Reset Done" and "Password Change Done": the title and the one button.

class PasswordResultPage {
  constructor(page) {
    this.page = page;
  }

  heading() {
    return this.page.getByRole('heading', { name: 'Password Successfully Changed', exact: true }).filter({ visible: true }).first();
  }

  async waitFor(timeout = 20000) {
    await this.heading().waitFor({ timeout });
  }

  button(name) {
    return this.page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
  }
}

module.exports = { PasswordResultPage };
