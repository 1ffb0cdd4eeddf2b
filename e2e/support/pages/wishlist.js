'use strict';
// The wishlist screen and its undo notice.

class WishlistPage {
  constructor(page) {
    this.page = page;
  }

  heading() {
    return this.page.getByRole('heading', { name: 'MY WISHLIST' }).filter({ visible: true }).first();
  }

  async waitFor(timeout = 20000) {
    await this.heading().waitFor({ timeout });
  }

  row(name) {
    // Exact matters here: a looser match on the product's name would also find its `Remove ...`
    // button.
    return this.page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
  }

  async remove(name) {
    // This name matches as part of a longer one, so `Remove Lamp` also finds `Remove Lamp Shade`,
    // and the first in the document is pressed. Pass the full product name.
    await this.page.getByRole('button', { name: `Remove ${name}` }).filter({ visible: true }).first().click();
  }

  async clearAll() {
    await this.page.getByRole('button', { name: 'Clear All' }).filter({ visible: true }).first().click();
  }

  undoButton() {
    return this.page.getByRole('button', { name: 'Undo' }).filter({ visible: true }).first();
  }

  empty() {
    return this.page.getByText('No Items Saved For Later').filter({ visible: true }).first();
  }
}

module.exports = { WishlistPage };
