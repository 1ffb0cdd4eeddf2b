'use strict';
// A route whose feature screen is not built yet: it shows its route name.

class RoutePlaceholder {
  constructor(page, routeName) {
    this.page = page;
    this.routeName = routeName;
  }

  async waitFor(timeout = 20000) {
    await this.page.getByTestId(`placeholder-${this.routeName}`).filter({ visible: true }).first().waitFor({ timeout });
  }
}

module.exports = { RoutePlaceholder };
