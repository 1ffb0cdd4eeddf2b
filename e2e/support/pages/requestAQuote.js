'use strict';
// The request-for-quotation form.

class RequestAQuotePage {
  constructor(page) {
    this.page = page;
  }

  async waitFor(timeout = 20000) {
    await this.page.getByRole('heading', { name: 'Request for Quotation' }).filter({ visible: true }).first().waitFor({ timeout });
  }

  /**
   * The label must match in full, so a longer label containing the same words is not taken.
   */
  field(label) {
    return this.page.getByLabel(label, { exact: true }).filter({ visible: true }).first();
  }

  /**
   * Works while the box still shows "Quantity Type". Once it shows a chosen unit, it is found
   * through unitBox() instead.
   */
  async chooseUnit(unit) {
    await this.page.getByRole('button', { name: 'Quantity Type', exact: true }).filter({ visible: true }).first().click();
    await this.page.getByRole('button', { name: unit, exact: true }).filter({ visible: true }).first().click();
  }

  /** The unit box, by the unit it shows. */
  unitBox(unit) {
    return this.page.getByRole('button', { name: unit, exact: true }).filter({ visible: true }).first();
  }

  async submit() {
    await this.page.getByRole('button', { name: 'Submit' }).filter({ visible: true }).first().click();
  }

  /**
   * Not narrowed to the first match, so a test can count it or check that it is absent.
   */
  needHelp() {
    return this.page.getByText('Need Help?', { exact: true }).filter({ visible: true });
  }
}

module.exports = { RequestAQuotePage };
