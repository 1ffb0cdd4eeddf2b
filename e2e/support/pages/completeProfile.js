'use strict';
// "Complete Your Profile": the looking-for pair, the sections of the business type and "Submit".
const { settled } = require('../settled');

class CompleteProfilePage {
  constructor(page) {
    this.page = page;
  }

  visible(locator) {
    return locator.filter({ visible: true }).first();
  }

  heading() {
    return this.visible(this.page.getByRole('heading', { name: 'Complete Your Profile', exact: true }));
  }

  async waitFor(timeout = 20000) {
    await this.heading().waitFor({ timeout });
    // The opening overlay lies over the form for its first two seconds.
    await settled(this.page);
  }

  field(label) {
    return this.visible(this.page.getByLabel(label, { exact: true }));
  }

  button(name) {
    return this.visible(this.page.getByRole('button', { name, exact: true }));
  }

  async pick(box, row) {
    await this.button(box).click();
    await this.button(row).click();
    // The sheet is gone once its search field is.
    await this.page.getByPlaceholder(/^Search /).filter({ visible: true }).first().waitFor({ state: 'hidden' });
  }

  /** Fills the first empty looking-for box. */
  async lookFor(option) {
    await this.pick('Select an option', option);
  }

  /** An importer's profile: both looking-for boxes, its product, its industry and one country. */
  async fillImporter() {
    await this.lookFor('Buyer of your product');
    await this.lookFor('Promote your business');
    await this.field('Business Category').fill('Dyes');
    await this.pick('Select Product Form', 'Powder');
    await this.field('In which industry you are serving?').fill('Textiles');
    await this.field('Country Name 1').fill('China');
  }

  async submit() {
    await this.button('Submit').click();
  }
}

module.exports = { CompleteProfilePage };
