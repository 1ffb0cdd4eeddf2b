'use strict';
// The sign-in screen: fields and controls by the test ids and labels it shares with the shell.

class SignInPage {
  constructor(page) {
    this.page = page;
  }

  heading() {
    return this.page.getByRole('heading', { name: 'Sign In' }).locator('visible=true').first();
  }

  async waitFor(timeout = 20000) {
    await this.heading().waitFor({ timeout });
  }

  async fill({ email, password }) {
    await this.page.getByTestId('login-email').locator('visible=true').first().fill(email);
    await this.page.getByTestId('login-password').locator('visible=true').first().fill(password);
  }

  async agree() {
    await this.page.getByTestId('login-agreement').locator('visible=true').first().click();
  }

  async submit() {
    await this.page.getByRole('button', { name: 'Sign In', exact: true }).locator('visible=true').first().click();
  }

  async signIn(credentials) {
    await this.fill(credentials);
    await this.agree();
    await this.submit();
  }
}

module.exports = { SignInPage };
