'use strict';
// "Reset Password": the new password twice and the button.

class ResetPasswordPage {
  constructor(page) {
    this.page = page;
  }

  /**
   * The name completes the test id: "password" looks up "reset-password" and "confirmation" looks
   * up "reset-confirmation".
   */
  field(name) {
    return this.page.getByTestId(`reset-${name}`).filter({ visible: true }).first();
  }

  async waitFor(timeout = 20000) {
    await this.field('password').waitFor({ timeout });
  }

  /**
   * The confirmation repeats the password unless a second value is passed, which lets a test
   * submit two that differ.
   */
  async reset(password, confirmation = password) {
    await this.field('password').fill(password);
    await this.field('confirmation').fill(confirmation);
    await this.page.getByTestId('reset-submit').filter({ visible: true }).first().click();
  }
}

module.exports = { ResetPasswordPage };
