'use strict';
// The account tab (card, plan card, menu) and the profile editor.
const { settled } = require('../settled');

/**
 * Playwright refuses to act on a locator that matches several elements, and this filter drops just
 * the hidden ones. Callers whose text may be visible twice add `first()`; the others fail loudly
 * on a second visible match.
 */
const visible = (locator) => locator.filter({ visible: true });

/**
 * The row names in the order `menu()` returns them. `open()` matches the whole name, so its
 * argument must be spelled as here.
 */
const MENU = ['My Products', 'My Address', 'Order History', 'My Reviews', 'Refund Requests', 'Settings', 'Logout'];

class AccountPage {
  constructor(page) {
    this.page = page;
  }

  heading() {
    return visible(this.page.getByRole('heading', { name: 'MY ACCOUNT' })).first();
  }

  async waitFor(timeout = 20000) {
    await this.heading().waitFor({ timeout });
  }

  skeleton() {
    return visible(this.page.getByTestId('profile-skeleton'));
  }

  /** Waits for the cards, past the skeleton. */
  async card(timeout = 15000) {
    const card = visible(this.page.getByTestId('profile-card'));
    await card.waitFor({ timeout });
    return card;
  }

  async name() {
    return (await visible(this.page.getByTestId('profile-name')).innerText()).trim();
  }

  async contact() {
    return (await visible(this.page.getByTestId('profile-contact')).innerText()).trim();
  }

  photo() {
    // Looked up inside the card, so a `profile-picture` drawn elsewhere on the page is not taken
    // for it.
    return visible(this.page.getByTestId('profile-card').getByTestId('profile-picture'));
  }

  planLine() {
    return visible(this.page.getByTestId('plan-line'));
  }

  subscribeButton() {
    return visible(this.page.getByRole('button', { name: 'Subscribe Now', exact: true }));
  }

  /** The menu's rows in order, by their names. */
  async menu() {
    const rows = visible(this.page.getByTestId('profile-menu').getByRole('button'));
    // `evaluateAll` reads what is there at that moment and does not wait: rows not drawn yet give
    // an empty list, so wait for the screen first.
    return rows.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
  }

  async open(row) {
    await visible(this.page.getByTestId('profile-menu').getByRole('button', { name: row, exact: true })).click();
  }

  async editProfile() {
    await visible(this.page.getByRole('button', { name: 'Edit profile', exact: true })).click();
  }
}

class EditProfilePage {
  constructor(page) {
    this.page = page;
  }

  async waitFor(timeout = 20000) {
    await visible(this.page.getByRole('heading', { name: 'EDIT PROFILE' })).first().waitFor({ timeout });
    // The opening overlay takes the clicks for its first two seconds.
    await settled(this.page);
  }

  field(label) {
    return visible(this.page.getByLabel(label, { exact: true })).first();
  }

  async fill(values) {
    // Keys are the exact labels. The boxes are filled one after another, each value replacing what
    // the box held; an empty string clears it, and boxes not named keep their text.
    for (const [label, value] of Object.entries(values)) await this.field(label).fill(value);
  }

  photo() {
    return visible(this.page.getByTestId('edit-profile-photo'));
  }

  removeButton() {
    return visible(this.page.getByRole('button', { name: 'Remove', exact: true }));
  }

  /** Picks a small file of the test's own through the browser's file chooser. */
  async pickPhoto(name) {
    // The wait starts before the click and is awaited after it. Awaiting it here would run into
    // the timeout, as the click that opens the chooser would never come.
    const chooser = this.page.waitForEvent('filechooser', { timeout: 8000 });
    await visible(this.page.getByRole('button', { name: 'Change Photo' })).click();
    const picked = await chooser;
    // A tiny PNG: one transparent pixel.
    const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');
    // The file is made from memory, so nothing has to exist on disk. The type stays `image/png`
    // whatever extension `name` has.
    await picked.setFiles({ name, mimeType: 'image/png', buffer: png });
  }

  async save() {
    // Returns once the click is done, not once the profile is saved, so the caller waits for the
    // result.
    await visible(this.page.getByRole('button', { name: 'Save Changes' })).click();
  }
}

module.exports = { AccountPage, EditProfilePage, MENU };
