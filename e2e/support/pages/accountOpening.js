'use strict';
// "AccountOpening2": the company data of a new e-mail account.

const visible = (locator) => locator.filter({ visible: true }).first();

class AccountOpeningPage {
  constructor(page) {
    this.page = page;
  }

  heading() {
    return visible(this.page.getByRole('heading', { name: 'Account Information', exact: true }));
  }

  async waitFor(timeout = 20000) {
    await this.heading().waitFor({ timeout });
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

  async fillCompany() {
    await this.field('NTN no.').fill('1234567');
    await visible(this.page.getByRole('radio', { name: 'Manufacture', exact: true })).click();
    await this.field('Company Name *').fill('Noor Traders');
    await this.field('Street Address *').fill('12 Mall Road');
    await this.pick('Select State', 'Punjab');
    await this.pick('Select City', 'Lahore');
    await this.field('Postcode / ZIP').fill('54000');
  }

  openButton() {
    return this.button('Account Opening');
  }
}

module.exports = { AccountOpeningPage };
