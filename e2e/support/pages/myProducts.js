'use strict';
// "My Products": the grid of the seller's own cards, with edit and delete on each, and "Add Product" cells.

const visible = (locator) => locator.filter({ visible: true });

class MyProductsPage {
  constructor(page) {
    this.page = page;
  }

  async waitFor(timeout = 20000) {
    await visible(this.page.getByTestId('my-products-grid')).first().waitFor({ timeout });
  }

  cards() {
    return visible(this.page.getByTestId('product-card'));
  }

  addCells() {
    return visible(this.page.getByTestId('add-product-cell'));
  }

  card(name) {
    return visible(this.page.getByRole('button', { name, exact: true })).first();
  }

  edit(name) {
    return visible(this.page.getByRole('button', { name: `Edit Product ${name}`, exact: true })).first();
  }

  deleteButton(name) {
    return visible(this.page.getByRole('button', { name: `Delete Product ${name}`, exact: true })).first();
  }

  /** The in-app question before a delete, answered with "Delete" or "Cancel". */
  async answer(button) {
    const dialog = visible(this.page.getByRole('alert')).last();
    await dialog.waitFor();
    await dialog.getByRole('button', { name: button, exact: true }).click();
  }

  question() {
    return visible(this.page.getByRole('alert')).last();
  }
}

module.exports = { MyProductsPage };
