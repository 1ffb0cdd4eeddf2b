'use strict';
// "Confirm Email": the four code boxes, typed as a user types (the focus moves by itself).

class ConfirmEmailPage {
  constructor(page) {
    this.page = page;
  }

  heading(title) {
    return this.page.getByRole('heading', { name: title, exact: true }).filter({ visible: true }).first();
  }

  box(n) {
    // `n` counts from 1, as the labels do.
    return this.page.getByLabel(`Code digit ${n}`, { exact: true }).filter({ visible: true }).first();
  }

  async waitFor(title = 'Check Your Mail', timeout = 20000) {
    // The heading is a parameter, so the same boxes can be awaited under another title.
    await this.heading(title).waitFor({ timeout });
  }

  async typeCode(code) {
    await this.box(1).click();
    // The keys go to whatever has the focus. Only box 1 is clicked; later digits reach their boxes
    // because the app moves the focus on.
    await this.page.keyboard.type(code);
  }

  errorLine() {
    return this.page.getByText('Invalid OTP', { exact: true }).filter({ visible: true });
  }

  async resend() {
    await this.page.getByRole('button', { name: 'Resend Code', exact: true }).filter({ visible: true }).first().click();
  }
}

module.exports = { ConfirmEmailPage };
