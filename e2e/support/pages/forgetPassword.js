'use strict';
// "Forget Password": the phone or e-mail of the account, and "Submit".

class ForgetPasswordPage {
  constructor(page) {
    this.page = page;
  }

  field(name) {
    return this.page.getByTestId(`forget-${name}`).filter({ visible: true }).first();
  }

  async waitFor(timeout = 20000) {
    await this.field('phone').waitFor({ timeout });
  }

  /**
   * Both boxes are filled on every call, so a value left out empties its box: submit({ phone:
   * '123' }) also clears any e-mail typed earlier. Calling it with no object at all throws.
   */
  async submit({ phone = '', email = '' }) {
    await this.field('phone').fill(phone);
    await this.field('email').fill(email);
    await this.pressSubmit();
  }

  async pressSubmit() {
    await this.page.getByRole('button', { name: 'Submit', exact: true }).filter({ visible: true }).first().click();
  }
}

module.exports = { ForgetPasswordPage };
