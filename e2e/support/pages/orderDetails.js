'use strict';
// The order page.

class OrderDetailsPage {
  constructor(page) {
    this.page = page;
  }

  heading() {
    return this.page.getByRole('heading', { name: 'Order Details' }).filter({ visible: true }).first();
  }

  async waitFor(timeout = 20000) {
    // The heading comes first because the wait for "detached" passes at once when no skeleton is
    // in the page yet. Each wait gets the full timeout, so the default can take up to 40 seconds.
    await this.heading().waitFor({ timeout });
    await this.page.getByTestId('order-details-skeleton').waitFor({ state: 'detached', timeout });
  }

  pill() {
    return this.page.getByTestId('order-status-pill').filter({ visible: true }).first();
  }

  async pillColours() {
    // The background is read from the pill itself but the text colour from its last child, both as
    // the browser computes them.
    return this.pill().evaluate((el) => ({ bg: getComputedStyle(el).backgroundColor, text: getComputedStyle(el.lastElementChild).color }));
  }

  payButton() {
    return this.page.getByRole('button', { name: 'Proceed to payment' }).filter({ visible: true });
  }

  retry() {
    return this.page.getByRole('button', { name: 'Try Again' }).filter({ visible: true });
  }

  async text() {
    // The ancestor axis counts outwards from the heading, so div[3] is the third div around it;
    // changing the nesting changes which text is returned.
    return this.page.getByRole('heading', { name: 'Order Details' }).locator('xpath=ancestor::div[3]').first().innerText();
  }
}

module.exports = { OrderDetailsPage };
