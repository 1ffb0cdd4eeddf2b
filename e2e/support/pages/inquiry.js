'use strict';
// The product inquiry ("InqueryFormMessage") and the start-order form ("StartOrder").

class InquiryPage {
  constructor(page) {
    this.page = page;
  }

  async waitFor(timeout = 20000) {
    // The label must match in full, including the space before the colon.
    await this.page.getByText('Select any template for quick start :', { exact: true }).filter({ visible: true }).first().waitFor({ timeout });
  }

  template(label) {
    return this.page.getByRole('button', { name: label, exact: true }).filter({ visible: true }).first();
  }

  text() {
    return this.page.getByTestId('inquiry-text').filter({ visible: true }).first();
  }

  submit() {
    // Unlike template() and text(), this does not narrow to the first match, so a click throws if
    // two visible buttons are named "Submit".
    return this.page.getByRole('button', { name: 'Submit', exact: true }).filter({ visible: true });
  }
}

class StartOrderPage {
  constructor(page) {
    this.page = page;
  }

  async waitFor(timeout = 20000) {
    // Ready means the total reads exactly "Total: Negotiable"; a form showing a figure there would
    // run into the timeout.
    await this.page.getByText('Total: Negotiable', { exact: true }).filter({ visible: true }).first().waitFor({ timeout });
  }

  field(name) {
    return this.page.getByLabel(name, { exact: true }).filter({ visible: true }).first();
  }

  sameAsShipping() {
    // Without exact, the name matches as a part of the label and in any letter case, so a longer
    // label around these words is still found.
    return this.page.getByRole('checkbox', { name: 'same as the shipping address' }).filter({ visible: true }).first();
  }

  startOrder() {
    return this.page.getByRole('button', { name: 'Start Order', exact: true }).filter({ visible: true }).first();
  }

  agreement() {
    return this.page.getByRole('checkbox', { name: 'I agree to the User Agreement and the privacy policy.' }).filter({ visible: true }).first();
  }

  /** A message of the form's own, under a field or above the total. */
  message(text) {
    // hasText also matches part of an alert, so a short text can hit several; the first in page
    // order is taken.
    return this.page.getByRole('alert').filter({ hasText: text, visible: true }).first();
  }
}

module.exports = { InquiryPage, StartOrderPage };
