'use strict';
// The sign-in screen: fields and controls by the test ids and labels it shares with the shell.

class SignInPage {
  constructor(page) {
    this.page = page;
  }

  heading() {
    return this.page.getByRole('heading', { name: 'Sign In' }).filter({ visible: true }).first();
  }

  async waitFor(timeout = 20000) {
    await this.heading().waitFor({ timeout });
  }

  /**
   * Fills both fields without submitting, so a test can leave out the agreement or check the form
   * first.
   */
  async fill({ email, password }) {
    await this.page.getByTestId('login-email').filter({ visible: true }).first().fill(email);
    await this.page.getByTestId('login-password').filter({ visible: true }).first().fill(password);
  }

  async agree() {
    await this.page.getByTestId('login-agreement').filter({ visible: true }).first().click();
  }

  async submit() {
    // The heading reads "Sign In" too; asking for the button role keeps it out of the match.
    await this.page.getByRole('button', { name: 'Sign In', exact: true }).filter({ visible: true }).first().click();
  }

  /**
   * Runs the three steps in order and returns after the click, without waiting for the result, so
   * callers wait for the next screen themselves.
   */
  async signIn(credentials) {
    await this.fill(credentials);
    await this.agree();
    await this.submit();
  }
}

module.exports = { SignInPage };
