'use strict';
// The product form ("CreateProduct"): fields by their labels, select boxes by the text they show,
// the media tiles by their names, and the files chosen through the browser's file chooser.

const visible = (locator) => locator.filter({ visible: true });
// A tiny PNG: one transparent pixel.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');

class CreateProductPage {
  constructor(page) {
    this.page = page;
  }

  async waitFor(timeout = 20000) {
    await visible(this.page.getByLabel('Product Name', { exact: true })).first().waitFor({ timeout });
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

  async choose(box, option) {
    await this.button(box).click();
    await visible(this.page.getByRole('button', { name: option, exact: true })).last().click();
    // The box shows the choice once the sheet has closed.
    await this.button(option).waitFor({ timeout: 5000 });
  }

  async radio(name) {
    await visible(this.page.getByRole('radio', { name, exact: true })).first().click();
  }

  /** Runs a tile that opens the browser's file chooser, through the source dialog when one shows. */
  async chooseFile(tile, file, { throughDialog = true } = {}) {
    const chooser = this.page.waitForEvent('filechooser', { timeout: 8000 });
    await this.button(tile).click();
    if (throughDialog) await visible(this.page.getByRole('dialog').getByRole('button', { name: 'Gallery' })).click();
    await (await chooser).setFiles(file);
  }

  addPicture(name = 'rug.png') {
    return this.chooseFile('Add Image', { name, mimeType: 'image/png', buffer: PNG });
  }

  addDatasheet(name = 'spec.pdf') {
    return this.chooseFile('Add Technical Datasheet', { name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 stand-in') }, { throughDialog: false });
  }

  addVideo(name = 'loom.mp4') {
    return this.chooseFile('Add Product Video', { name, mimeType: 'video/mp4', buffer: Buffer.alloc(2048) });
  }

  pictures() {
    return visible(this.page.getByTestId('product-image'));
  }
}

module.exports = { CreateProductPage };
