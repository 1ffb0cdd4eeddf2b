'use strict';
// The track code screen and the order it finds.

class TrackOrderPage {
  constructor(page) {
    this.page = page;
  }

  heading() {
    return this.page.getByRole('heading', { name: 'Track Your Order' }).filter({ visible: true }).first();
  }

  async waitFor(timeout = 20000) {
    await this.heading().waitFor({ timeout });
  }

  field() {
    return this.page.getByTestId('track-code').filter({ visible: true }).first();
  }

  async borderColour() {
    // The browser hands back the computed colour, so a caller compares it with a string such as
    // `rgb(228, 49, 71)`. Only the top side of the border is read.
    return this.field().evaluate((el) => getComputedStyle(el).borderTopColor);
  }

  async track(code) {
    // Only `undefined` keeps the text already in the field; an empty string is filled in and so
    // clears it before the press.
    if (code !== undefined) await this.field().fill(code);
    await this.page.getByRole('button', { name: 'Track Now' }).filter({ visible: true }).first().click();
  }

  result() {
    return this.page.getByRole('heading', { name: 'Track Order' }).filter({ visible: true }).first();
  }

  loginLink() {
    return this.page.getByRole('link', { name: 'login to your account.' }).filter({ visible: true });
  }
}

module.exports = { TrackOrderPage };
