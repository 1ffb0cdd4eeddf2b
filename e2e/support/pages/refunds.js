'use strict';
// The refund screens: the hub, the list with its filters, the request form and one refund's page.
const { placeholderGone } = require('../settled');

/**
 * The filter runs each time the locator is used, so one built before its element appears still
 * finds it later. It doesn't pick a single match: an action on a result with two visible elements
 * fails unless the caller narrows it with first() or last().
 */
const visible = (locator) => locator.filter({ visible: true });

/**
 * The getters return lazy locators, so a test can assert presence, absence or text on them; only
 * waitFor() waits by itself.
 */
class MyRefundPage {
  constructor(page) {
    this.page = page;
  }

  async waitFor(timeout = 20000) {
    await visible(this.page.getByRole('heading', { name: 'MY REFUND' })).first().waitFor({ timeout });
    // The heading can be up while the placeholder still stands in for the content, so both are
    // waited for before anything is read.
    await placeholderGone(this.page, 'my-refund-skeleton');
  }

  lastRefund() {
    return visible(this.page.getByTestId('last-refund'));
  }

  attributes() {
    return visible(this.page.getByTestId('last-refund-attributes'));
  }

  listLink() {
    return visible(this.page.getByRole('button', { name: 'See Refund Lists' }));
  }

  requestButton() {
    return visible(this.page.getByRole('button', { name: 'Request A Refund' }));
  }

  empty() {
    return visible(this.page.getByText('You Have No Refund Requests Yet'));
  }
}

class RefundListPage {
  constructor(page) {
    this.page = page;
  }

  async waitFor(timeout = 20000) {
    await visible(this.page.getByRole('heading', { name: 'Refund List' })).first().waitFor({ timeout });
  }

  rows() {
    return visible(this.page.getByTestId('refund-row'));
  }

  /** The rows' references and statuses, once the placeholder has gone. */
  async entries() {
    // evaluateAll() does not wait for a match and gives an empty list when there is none, so
    // reading the rows before the placeholder has gone could pass for an empty list.
    await placeholderGone(this.page, 'refund-list-skeleton');
    const names = await this.rows().evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') || ''));
    // The first two comma-separated parts of the label are kept: "R-7, Pending, 2 items" becomes
    // "R-7 Pending". A row without a label yields an empty string, so the count of entries still
    // equals the count of rows.
    return names.map((name) => name.split(', ').slice(0, 2).join(' '));
  }

  async choose(boxText, option) {
    await visible(this.page.getByRole('button', { name: boxText, exact: true })).first().click();
    // The option's text may also label a button earlier in the document, even the box itself, so
    // the last match is taken.
    await visible(this.page.getByRole('button', { name: option, exact: true })).last().click();
  }

  async scrollToEnd() {
    await this.page.getByTestId('refund-list').evaluate((el) => {
      // The scrolling element is either the tagged one or its first inner div; the tagged one is
      // used only if its content is taller than its box.
      const scroller = el.scrollHeight > el.clientHeight ? el : el.querySelector('div');
      scroller.scrollTop = scroller.scrollHeight;
      // Setting scrollTop fires no event when the position doesn't change, and otherwise fires it
      // later; this one reaches the listeners at once in both cases.
      scroller.dispatchEvent(new Event('scroll'));
    });
  }
}

class RefundRequestPage {
  constructor(page) {
    this.page = page;
  }

  async waitFor(timeout = 20000) {
    await visible(this.page.getByRole('heading', { name: 'Refund' })).first().waitFor({ timeout });
    // Names given as plain strings match part of the text in any case, so "Refund" also fits "MY
    // REFUND" and "Refund List". The order-number prompt tells the request form apart.
    await visible(this.page.getByText('Select Order Number')).first().waitFor({ timeout });
  }

  /** Opens a select box by the text it shows and picks an option of its sheet. */
  async choose(boxText, option) {
    await visible(this.page.getByRole('button', { name: boxText, exact: true })).first().click();
    await visible(this.page.getByRole('button', { name: option, exact: true })).last().click();
  }

  /** Picks one file from the gallery through the app's own source dialog. */
  async addPhoto(name) {
    // The tile may carry either of two labels, and the pattern accepts both, so the method can be
    // called again for further photos.
    const tile = visible(this.page.getByRole('button', { name: /^(Click here to upload photos|Add more photos)$/ })).first();
    await tile.click();
    // Listening starts before the click that opens the chooser; started after it, the wait could
    // miss the event and run into its timeout.
    const chooser = this.page.waitForEvent('filechooser', { timeout: 8000 });
    await visible(this.page.getByRole('dialog').getByRole('button', { name: 'Gallery' })).click();
    const picked = await chooser;
    // A tiny PNG: one transparent pixel.
    const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');
    await picked.setFiles({ name, mimeType: 'image/png', buffer: png });
  }

  photos() {
    return visible(this.page.getByTestId('refund-photo'));
  }

  restriction() {
    return visible(this.page.getByText('Must be upload 2 or more images'));
  }

  async send() {
    await visible(this.page.getByRole('button', { name: 'Send Request' })).click();
  }
}

class RefundDetailsPage {
  constructor(page) {
    this.page = page;
  }

  async waitFor(timeout = 20000) {
    await visible(this.page.getByTestId('refund-details')).waitFor({ timeout });
  }

  status() {
    return visible(this.page.getByTestId('refund-status'));
  }

  photos() {
    return visible(this.page.getByTestId('refund-uploaded-photo'));
  }

  async messages() {
    const box = visible(this.page.getByTestId('refund-thread'));
    // count() answers at once, whereas innerText() would wait for a thread that isn't there until
    // it timed out. No thread therefore gives an empty list.
    if ((await box.count()) === 0) return [];
    // Entries are lines of shown text, not messages: "Hi\n\nThere" gives "Hi" and "There", and a
    // message of two lines counts as two.
    return (await box.innerText()).split('\n').filter((line) => line.trim() !== '');
  }

  note() {
    return visible(this.page.getByTestId('refund-note'));
  }

  sendButton() {
    return visible(this.page.getByRole('button', { name: 'Send Message' }));
  }
}

module.exports = { MyRefundPage, RefundListPage, RefundRequestPage, RefundDetailsPage };
