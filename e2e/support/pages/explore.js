'use strict';
// The Explore tab ("Start Your Journey") and the service screens its tiles open.

const visible = (locator) => locator.filter({ visible: true });

class ExplorePage {
  constructor(page) {
    this.page = page;
  }

  async waitFor(timeout = 20000) {
    await visible(this.page.getByRole('heading', { name: 'Start Your Journey' })).first().waitFor({ timeout });
  }

  tile(text) {
    return visible(this.page.getByTestId('service-tile').filter({ hasText: text })).first();
  }

  async open(text) {
    await this.tile(text).click();
  }
}

/** A screen with the white back-arrow header, known by its title. */
class TitledScreen {
  constructor(page, title) {
    this.page = page;
    this.title = title;
  }

  async waitFor(timeout = 20000) {
    await visible(this.page.getByRole('heading', { name: this.title, exact: true })).first().waitFor({ timeout });
  }
}

class CurrencyRatesPage extends TitledScreen {
  constructor(page) {
    super(page, 'Currency Exchange Rates');
  }

  async cards() {
    return visible(this.page.getByTestId('rate-card')).evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
  }
}

module.exports = { ExplorePage, TitledScreen, CurrencyRatesPage };
