'use strict';
// What the screens of the e-mail sign-up share: fields by their labels, buttons by their names,
// and select boxes whose sheet of rows opens over the form.

const visible = (locator) => locator.filter({ visible: true }).first();

class SignUpFormPage {
  constructor(page) {
    this.page = page;
  }

  field(label) {
    return visible(this.page.getByLabel(label, { exact: true }));
  }

  button(name) {
    return visible(this.page.getByRole('button', { name, exact: true }));
  }

  /** Opens a picker by what it shows and takes a row of its sheet. */
  async pick(box, row) {
    await this.button(box).click();
    await visible(this.page.getByRole('button', { name: row, exact: true }).last()).click();
    await this.page.getByPlaceholder(/^Search /).filter({ visible: true }).first().waitFor({ state: 'hidden' });
  }
}

module.exports = { SignUpFormPage, visible };
