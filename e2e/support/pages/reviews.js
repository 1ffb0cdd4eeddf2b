'use strict';
// The review screens: a product's reviews and gallery, the write and edit forms, my reviews.
// Screens pushed on top leave the ones below in the document, so only what is visible counts.
const { placeholderGone } = require('../settled');

const visible = (locator) => locator.filter({ visible: true });
/**
 * Milliseconds; the default limit of each waitFor() here.
 */
const WAIT = 20000;
// A tiny PNG: one transparent pixel.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');

/**
 * The tile is passed in as a locator, since the caller knows which one opens the source dialog.
 */
async function pickPhoto(page, tile, name) {
  await tile.click();
  // The wait begins after the tile's click but before the "Gallery" click, because the chooser may
  // open during the latter and its event would be missed.
  const chooser = page.waitForEvent('filechooser', { timeout: 8000 });
  await visible(page.getByRole('dialog').getByRole('button', { name: 'Gallery' })).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
}

/** Clicks the form's star input at the given star (1 to 5), in its middle. */
async function rate(page, stars) {
  const control = visible(page.getByRole('slider', { name: /Ratings$/ })).last();
  // The box is measured in viewport coordinates, and neither this call nor the raw mouse click
  // scrolls, so the control must already be in view.
  const box = await control.boundingBox();
  // Half a star is taken off to land mid-star: on a control 200 wide, 4 stars gives 200 * 3.5 / 5
  // = 140, the middle of the fourth fifth (120 to 160).
  await page.mouse.click(box.x + (box.width * (stars - 0.5)) / 5, box.y + box.height / 2);
}

class ReviewsPage {
  constructor(page) {
    this.page = page;
  }

  async waitFor(timeout = WAIT) {
    await visible(this.page.getByRole('heading', { name: 'Reviews' })).first().waitFor({ timeout });
  }

  async scrollToEnd() {
    await visible(this.page.getByTestId('reviews-list')).first().evaluate((el) => {
      // Takes the outermost element that overflows, starting with the list itself. The extra pixel
      // keeps a rounding difference from counting as overflow, and the list is the fallback when
      // nothing overflows.
      const scroller = [el, ...el.querySelectorAll('div')].find((d) => d.scrollHeight > d.clientHeight + 1) || el;
      scroller.scrollTop = scroller.scrollHeight;
      // Sent by hand so that listeners run even if the list was already at its end and the
      // position did not change.
      scroller.dispatchEvent(new Event('scroll'));
    });
  }

  feedbackCount() {
    return visible(this.page.getByTestId('feedback-count')).first();
  }

  comments() {
    return visible(this.page.getByTestId('product-review'));
  }

  bars() {
    return visible(this.page.getByTestId('rating-bar'));
  }

  writeBar() {
    return visible(this.page.getByRole('button', { name: 'Write a Review', exact: true }));
  }

  galleryLink() {
    return visible(this.page.getByRole('button', { name: 'See All photos', exact: true })).first();
  }
}

class GalleryPage {
  constructor(page) {
    this.page = page;
  }

  async waitFor(timeout = WAIT) {
    await visible(this.page.getByRole('heading', { name: 'Customer Gallery' })).first().waitFor({ timeout });
  }

  tiles() {
    return visible(this.page.getByTestId('gallery-tile'));
  }
}

/**
 * Controls are taken as the last visible match, so where an earlier part of the document holds the
 * same control, the later one is used.
 */
class WriteReviewPage {
  constructor(page) {
    this.page = page;
  }

  async waitFor(timeout = WAIT) {
    await visible(this.page.getByRole('heading', { name: 'Write A Review' })).first().waitFor({ timeout });
  }

  rate(stars) {
    // Inside the method the bare name means the module's function, not this method, so there is no
    // recursion.
    return rate(this.page, stars);
  }

  chosen() {
    return visible(this.page.getByTestId('chosen-rating')).last();
  }

  async type(text) {
    await visible(this.page.getByLabel('Write Your Experience', { exact: true })).last().fill(text);
  }

  /**
   * The caller supplies the expected number: counter(480) finds "480 characters remaining".
   */
  counter(left) {
    return visible(this.page.getByText(`${left} characters remaining`));
  }

  addPhoto(name) {
    // Either label of the tile is accepted, so the same call adds the first photo and later ones.
    const tile = visible(this.page.getByRole('button', { name: /^(Click here to upload photos|Add more photos)$/ })).last();
    return pickPhoto(this.page, tile, name);
  }

  photos() {
    return visible(this.page.getByTestId('review-new-photo'));
  }

  async submit() {
    await visible(this.page.getByRole('button', { name: 'Submit Review', exact: true })).last().click();
  }
}

class MyReviewsPage {
  constructor(page) {
    this.page = page;
  }

  async waitFor(timeout = WAIT) {
    await visible(this.page.getByRole('heading', { name: 'MY REVIEWS' })).first().waitFor({ timeout });
    // The heading doesn't show that the rows have loaded, so the placeholder is waited out too.
    await placeholderGone(this.page, 'order-history-skeleton');
  }

  async choose(boxText, option) {
    await visible(this.page.getByRole('button', { name: boxText, exact: true })).first().click();
    // The last match is used because the option's text may also label a button earlier in the
    // document.
    await visible(this.page.getByRole('button', { name: option, exact: true })).last().click();
  }

  rows() {
    return visible(this.page.getByTestId('my-review'));
  }

  /**
   * Matches the whole accessible name, such as "Show review, Rug". With several reviews of one
   * product, the first is opened.
   */
  async open(productName) {
    await visible(this.page.getByRole('button', { name: `Show review, ${productName}`, exact: true })).first().click();
  }

  plusTile(text) {
    return visible(this.page.getByRole('button', { name: text, exact: true })).first();
  }

  async edit() {
    await visible(this.page.getByRole('button', { name: 'Edit Review', exact: true })).first().click();
  }
}

class EditReviewPage {
  constructor(page) {
    this.page = page;
  }

  async waitFor(timeout = WAIT) {
    // My reviews has a button of the same name, so the heading role is what identifies this form.
    await visible(this.page.getByRole('heading', { name: 'Edit Review' })).first().waitFor({ timeout });
  }

  /**
   * Returned rather than clicked, so a test can check its state before using it.
   */
  updateButton() {
    return visible(this.page.getByRole('button', { name: 'Update Review', exact: true })).last();
  }

  storedPhotos() {
    return visible(this.page.getByTestId('review-stored-photo'));
  }

  async removeStoredPhoto() {
    // The locator is resolved anew on each call, so once a photo has gone, a further call removes
    // the one that is then first.
    await this.storedPhotos().first().getByRole('button', { name: 'Remove photo' }).click();
  }

  async type(text) {
    await visible(this.page.getByLabel('Your Experience', { exact: true })).last().fill(text);
  }

  /**
   * Only clicks; it doesn't wait for the outcome.
   */
  async remove() {
    await visible(this.page.getByRole('button', { name: 'Delete Review', exact: true })).last().click();
  }
}

module.exports = { ReviewsPage, GalleryPage, WriteReviewPage, MyReviewsPage, EditReviewPage };
