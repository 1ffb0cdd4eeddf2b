'use strict';
// "AccountOpening2": the company data of a new e-mail account.
const { SignUpFormPage, visible } = require('./signUpForm');

/**
 * The base class brings the tab and the `field`, `pick` and `button` helpers used below.
 */
class AccountOpeningPage extends SignUpFormPage {
  heading() {
    return visible(this.page.getByRole('heading', { name: 'Account Information', exact: true }));
  }

  async waitFor(timeout = 20000) {
    await this.heading().waitFor({ timeout });
  }

  /**
   * Fills one fixed set of values, each step finished before the next, and stops short of opening
   * the account.
   */
  async fillCompany() {
    await this.field('NTN no.').fill('1234567');
    await visible(this.page.getByRole('radio', { name: 'Manufacture', exact: true })).click();
    await this.field('Company Name *').fill('Noor Traders');
    await this.field('Street Address *').fill('12 Mall Road');
    await this.pick('Select State', 'Punjab');
    await this.pick('Select City', 'Lahore');
    await this.field('Postcode / ZIP').fill('54000');
  }

  /**
   * Hands back the control without pressing it, so the caller decides when to click.
   */
  openButton() {
    return this.button('Account Opening');
  }
}

module.exports = { AccountOpeningPage };
