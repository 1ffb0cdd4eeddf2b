'use strict';
// The service forms: promote your business and find distributors.

const visible = (locator) => locator.filter({ visible: true });
// A tiny PNG: one transparent pixel.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');

/**
 * Holds the steps the service forms have in common. A subclass passes its heading's exact text,
 * which waitFor() uses to recognise the screen, and adds the controls only it has.
 */
class ServiceForm {
  constructor(page, title) {
    this.page = page;
    this.title = title;
  }

  async waitFor(timeout = 20000) {
    await visible(this.page.getByRole('heading', { name: this.title, exact: true })).first().waitFor({ timeout });
  }

  field(label) {
    return visible(this.page.getByLabel(label, { exact: true })).first();
  }

  async fill(label, text) {
    await this.field(label).fill(text);
  }

  /** Opens the category box and picks an entry of its sheet. */
  async choose(option, box = 'Select Product Category') {
    await visible(this.page.getByRole('button', { name: box, exact: true })).first().click();
    // The last match is taken, since the same text may also label a button earlier in the
    // document.
    await visible(this.page.getByRole('button', { name: option, exact: true })).last().click();
  }

  /** Picks one picture from the gallery through the app's own source dialog. */
  async addPicture(name) {
    // Not narrowed with first(), so the click fails if two such buttons are visible.
    await visible(this.page.getByRole('button', { name: 'Add image', exact: true })).click();
    // The wait is set up before the "Gallery" click and awaited after it, so a chooser that opens
    // during the click isn't missed.
    const chooser = this.page.waitForEvent('filechooser', { timeout: 8000 });
    await visible(this.page.getByRole('dialog').getByRole('button', { name: 'Gallery' })).click();
    const picked = await chooser;
    await picked.setFiles({ name, mimeType: 'image/png', buffer: PNG });
  }

  /** Picks one video from the gallery the same way. */
  async addVideo(name, size = 2048) {
    await visible(this.page.getByRole('button', { name: 'Add video', exact: true })).click();
    const chooser = this.page.waitForEvent('filechooser', { timeout: 8000 });
    await visible(this.page.getByRole('dialog').getByRole('button', { name: 'Gallery' })).click();
    const picked = await chooser;
    // The content is one repeated byte, not a playable video; only the name, type and size are
    // meaningful.
    await picked.setFiles({ name, mimeType: 'video/mp4', buffer: Buffer.alloc(size, 1) });
  }

  videos() {
    return visible(this.page.getByTestId('service-video'));
  }

  addButton(kind) {
    // Any kind other than "video" gives the image button.
    return visible(this.page.getByRole('button', { name: kind === 'video' ? 'Add video' : 'Add image', exact: true }));
  }

  pictures() {
    return visible(this.page.getByTestId('service-image'));
  }

  /**
   * Keeps all visible matches, so a test can count how often the same message shows.
   */
  messages(text) {
    return visible(this.page.getByText(text, { exact: true }));
  }

  async submit() {
    await visible(this.page.getByRole('button', { name: 'Submit', exact: true })).click();
  }

  /**
   * Matches part of the text, so the sentence may stand inside a longer one.
   */
  success() {
    return visible(this.page.getByText('You will be receiving a call from our team soon.'));
  }

  async ok() {
    await visible(this.page.getByRole('button', { name: 'OK', exact: true })).click();
  }
}

/**
 * Adds the product type choice and the terms to the common steps; neither is part of submit(), so
 * a test can leave them out.
 */
class PromotePage extends ServiceForm {
  constructor(page) {
    super(page, 'Promote Your Business');
  }

  async productType(label) {
    await visible(this.page.getByRole('radio', { name: label })).click();
  }

  async acceptTerms() {
    // The checkbox is looked up without a name, so exactly one may be visible. The click toggles
    // it, and a second call would undo the first.
    await visible(this.page.getByRole('checkbox')).click();
  }
}

class DistributorsPage extends ServiceForm {
  constructor(page) {
    super(page, 'Find Distributors');
  }
}

/** "Buy / Sell Sick Units": the "Sell" form under the two top tabs. */
class SickUnitsPage extends ServiceForm {
  constructor(page) {
    super(page, 'Buy / Sell Sick Units');
  }

  /**
   * Returns the locator without clicking, for a test to inspect or press.
   */
  tab(name) {
    return visible(this.page.getByRole('button', { name, exact: true })).first();
  }
}

class WarehousePage extends ServiceForm {
  constructor(page) {
    super(page, 'Find Warehouses');
  }

  async handling(label) {
    // The label may be part of the radio's name, but it must fit just one visible radio or the
    // click fails.
    await visible(this.page.getByRole('radio', { name: label })).click();
  }
}

module.exports = { PromotePage, DistributorsPage, SickUnitsPage, WarehousePage, ServiceForm, PNG };
