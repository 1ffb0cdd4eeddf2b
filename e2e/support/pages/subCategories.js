'use strict';
// The sub-category screen ("SubCategories"): the category's picture behind a grid of tiles.

class SubCategoriesPage {
  constructor(page) {
    this.page = page;
  }

  background() {
    return this.page.getByTestId('subcategory-background').filter({ visible: true });
  }

  tiles() {
    return this.page.getByTestId('subcategory-card').filter({ visible: true });
  }

  async waitFor(timeout = 20000) {
    await this.tiles().first().waitFor({ timeout });
  }
}

module.exports = { SubCategoriesPage };
