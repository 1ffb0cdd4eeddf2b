'use strict';
// "Create Account": the business sign-up form, its sheets and its two dialogs.

class CreateAccountPage {
  constructor(page) {
    this.page = page;
  }

  visible(locator) {
    return locator.filter({ visible: true }).first();
  }

  heading() {
    return this.visible(this.page.getByRole('heading', { name: 'Create Account', exact: true }));
  }

  async waitFor(timeout = 20000) {
    await this.heading().waitFor({ timeout });
  }

  field(label) {
    return this.visible(this.page.getByLabel(label, { exact: true }));
  }

  button(name) {
    return this.visible(this.page.getByRole('button', { name, exact: true }));
  }

  async type(label, text) {
    await this.field(label).fill(text);
  }

  /** Opens a select box by what it shows and picks a row of its sheet. */
  async pick(box, row) {
    await this.button(box).click();
    await this.button(row).click();
    // The sheet is gone once its search field is.
    await this.page.getByPlaceholder(/^Search /).filter({ visible: true }).first().waitFor({ state: 'hidden' });
  }

  async closeLocationDialog() {
    await this.button('Fill In Myself').click();
    await this.page.getByText('Enable Location', { exact: true }).filter({ visible: true }).waitFor({ state: 'hidden' });
  }

  async fillBusiness({ phone }) {
    await this.type('Name', 'Sara Khan');
    await this.type('Phone', phone);
    await this.type('How did you find us?', 'Google');
    await this.type('Company Name', 'Sara Mills');
    await this.type('Establised Year', '1990');
    await this.type('NTN No.', '12345678');
    await this.type('Designation', 'Owner');
    await this.pick('Business Type', 'Importers');
    await this.type('Password', 'Secret#12');
    await this.type('Confirm Password', 'Secret#12');
  }

  async signUp() {
    await this.button('Sign Up').click();
  }
}

module.exports = { CreateAccountPage };
