'use strict';
// "registration": the e-mail sign-up with its two provider buttons.
const { SignUpFormPage, visible } = require('./signUpForm');

/**
 * Inherits field() and button() with their exact label matching.
 */
class RegistrationPage extends SignUpFormPage {
  heading() {
    return visible(this.page.getByRole('heading', { name: "Let's Sign Up", exact: true }));
  }

  async waitFor(timeout = 20000) {
    await this.heading().waitFor({ timeout });
  }

  /**
   * The email has no default and must be passed; the other values can be overridden one by one,
   * for instance to try a short password.
   */
  async fill({ name = 'Nadia Noor', email, phone = '03001234567', password = 'Secret#12' }) {
    await this.field('Your Name').fill(name);
    await this.field('Email Address').fill(email);
    await this.field('Phone').fill(phone);
    await this.field('Password').fill(password);
  }

  /**
   * Only clicks; the caller waits for whatever follows.
   */
  async createAccount() {
    await this.button('Create Account').click();
  }
}

module.exports = { RegistrationPage };
