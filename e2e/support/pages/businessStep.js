'use strict';
// "BusinessInformation": the second step of the three-step business sign-up.
const { SignUpFormPage, visible } = require('./signUpForm');

class BusinessStepPage extends SignUpFormPage {
  async waitFor(timeout = 20000) {
    await visible(this.page.getByText('Proof of Address', { exact: false })).waitFor({ timeout });
  }

  /** Picks one picture from the gallery through the app's own source dialog. */
  async addProof(name) {
    await this.button('Proof of Address').click();
    const chooser = this.page.waitForEvent('filechooser', { timeout: 8000 });
    await visible(this.page.getByRole('dialog').getByRole('button', { name: 'Gallery' })).click();
    const picked = await chooser;
    // A tiny PNG: one transparent pixel.
    const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');
    await picked.setFiles({ name, mimeType: 'image/png', buffer: png });
  }

  notice() {
    return visible(this.page.getByText('Please fill in all the required fields', { exact: true }));
  }

  async signUp() {
    await this.button('Sign Up').click();
  }
}

module.exports = { BusinessStepPage };
