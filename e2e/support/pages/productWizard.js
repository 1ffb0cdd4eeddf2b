'use strict';
// The add-product wizard's three steps: fields by their labels, select boxes by what they show,
// "Save Draft", "Next" and "Submit".

const visible = (locator) => locator.filter({ visible: true });
// A tiny PNG: one transparent pixel.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');

class ProductWizardPage {
  constructor(page) {
    this.page = page;
  }

  field(label) {
    return visible(this.page.getByLabel(label, { exact: true })).first();
  }

  button(name) {
    return visible(this.page.getByRole('button', { name, exact: true })).first();
  }

  text(text) {
    return visible(this.page.getByText(text, { exact: true })).first();
  }

  async waitForData(timeout = 20000) {
    await this.field('Regular Price(RS)').waitFor({ timeout });
  }

  async waitForAssets(timeout = 20000) {
    await this.button('Add Image').waitFor({ timeout });
  }

  async waitForStats(timeout = 20000) {
    await this.field('Product Tags').waitFor({ timeout });
  }

  async choose(box, option) {
    await this.button(box).click();
    await visible(this.page.getByRole('button', { name: option, exact: true })).last().click();
    await this.button(option).waitFor({ timeout: 5000 });
  }

  saveDraft() {
    return this.button('Save Draft').click();
  }

  next() {
    return this.button('Next').click();
  }

  submit() {
    return this.button('Submit').click();
  }

  /** One picture through the source dialog's "Gallery" and the browser's file chooser. */
  async addPicture(name = 'rug.png') {
    const chooser = this.page.waitForEvent('filechooser', { timeout: 8000 });
    await this.button('Add Image').click();
    await visible(this.page.getByRole('dialog').getByRole('button', { name: 'Gallery' })).click();
    await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
  }

  pictures() {
    return visible(this.page.getByTestId('wizard-image'));
  }
}

module.exports = { ProductWizardPage };
