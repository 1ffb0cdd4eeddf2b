'use strict';
// The welcome page, the stack's first route.

class WelcomePage {
  constructor(page) {
    this.page = page;
  }

  exploreButton() {
    return this.page.getByRole('button', { name: 'Explore Bazlune Market' });
  }

  loginButton() {
    return this.page.getByRole('button', { name: 'Login Or Sign Up' });
  }

  async waitFor(timeout = 20000) {
    await this.exploreButton().waitFor({ timeout });
    await this.loginButton().waitFor({ timeout });
  }

  async explore() {
    await this.exploreButton().click();
  }

  async login() {
    await this.loginButton().click();
  }
}

module.exports = { WelcomePage };
