'use strict';
// The sign-in screen ("login"): fields by test id, the button by its id, toasts by their id.
const { skipIntroSlides } = require('./welcome');

function loginPage(page, { baseUrl, timeout = 20000 } = {}) {
  const email = page.getByTestId('login-email');
  const password = page.getByTestId('login-password');
  const agreement = page.getByTestId('login-agreement');
  const submitButton = page.getByTestId('login-submit');
  const toast = page.getByTestId('toast-common');

  return {
    email,
    password,
    agreement,
    submitButton,
    toast,
    /** Opens the sign-in link ("/login") directly. */
    async open({ introSlides = false } = {}) {
      if (!introSlides) await skipIntroSlides(page);
      await page.goto(`${baseUrl}/login`);
      await this.waitFor();
    },
    /** Waits for the form, e.g. after "Login Or Sign Up" or in place of a guarded screen. */
    async waitFor() {
      await email.waitFor({ timeout });
    },
    async fill({ identifier = '', secret = '', agree = true } = {}) {
      await email.fill(identifier);
      await password.fill(secret);
      if (agree && (await agreement.getAttribute('aria-checked')) !== 'true') await agreement.click();
    },
    submit: () => submitButton.click(),
    async signIn(identifier, secret) {
      await this.fill({ identifier, secret });
      await this.submit();
    },
    /** The text of the toast shown now or next. */
    async readToast() {
      await toast.waitFor({ timeout });
      return (await toast.innerText()).trim();
    },
    /** A message under a field or the agreement box. */
    message: (text) => page.getByText(text, { exact: true }),
    /** The stored sign-in of this tab (a browser keeps it in session storage), or null. */
    storedLoginData: () => page.evaluate(() => window.sessionStorage.getItem('LoginData')),
  };
}

module.exports = { loginPage };
