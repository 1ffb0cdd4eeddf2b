'use strict';
// The cart screen ("my cart") as a user sees it: vendor blocks, lines, tick boxes and the footer.
const { settled } = require('../settled');

const WAIT = 20000;

function cartPage(page, webUrl) {
  const root = page.getByTestId('cart-screen').filter({ visible: true }).first();
  const line = (id) => root.getByTestId(`cart-line-${id}`);
  return {
    root,
    line,
    vendor: (id) => root.getByTestId(`cart-vendor-${id}`),
    lineBox: (id) => root.getByTestId(`cart-line-check-${id}`),
    vendorBox: (id) => root.getByTestId(`cart-vendor-check-${id}`),
    selectAll: root.getByTestId('cart-select-all'),
    deleteSelected: root.getByRole('button', { name: 'Delete Selected Items' }),
    proceed: root.getByRole('button', { name: 'Proceed to Checkout' }),
    loader: page.getByTestId('in-screen-loader'),
    plus: (name) => root.getByRole('button', { name: `Increase quantity of ${name}`, exact: true }),
    minus: (name) => root.getByRole('button', { name: `Decrease quantity of ${name}`, exact: true }),
    remove: (name) => root.getByRole('button', { name: `Delete ${name}`, exact: true }),

    /** Opens the cart by its web address. */
    async open() {
      await page.goto(`${webUrl}/my%20cart`);
      await root.waitFor({ timeout: WAIT });
    },
    /** Waits until no request holds the overlay over the screen. */
    async settled() {
      await settled(page, WAIT);
    },
    async total() {
      return (await root.getByTestId('cart-total').innerText()).trim();
    },
    async quantity(id) {
      return (await root.getByTestId(`cart-line-qty-${id}`).innerText()).trim();
    },
    async lineTotal(id) {
      return (await root.getByTestId(`cart-line-total-${id}`).innerText()).trim();
    },
    /** The line ids on screen, in order. */
    async lineIds() {
      const ids = await root.locator('[data-testid^="cart-line-"]').evaluateAll((els) =>
        els.map((el) => el.getAttribute('data-testid')).filter((t) => /^cart-line-\d+$/.test(t)),
      );
      return ids.map((t) => Number(t.slice('cart-line-'.length)));
    },
    async ticked(box) {
      return (await box.getAttribute('aria-checked')) === 'true';
    },
    async disabled(box) {
      return (await box.getAttribute('aria-disabled')) === 'true';
    },
  };
}

module.exports = { cartPage };
