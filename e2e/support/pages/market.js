'use strict';
// The Market tab: its search, cards by product name, and the list's scroller.

class MarketPage {
  constructor(page) {
    this.page = page;
  }

  title() {
    return this.page.getByRole('heading', { name: 'Market', exact: true }).filter({ visible: true }).first();
  }

  async waitFor(timeout = 20000) {
    await this.title().waitFor({ timeout });
  }

  card(name) {
    return this.page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
  }

  search() {
    return this.page.getByLabel('Search market activities...').filter({ visible: true }).first();
  }

  post() {
    return this.page.getByRole('button', { name: 'Post', exact: true }).filter({ visible: true }).first();
  }

  emptyText(text) {
    return this.page.getByText(text, { exact: true }).filter({ visible: true }).first();
  }

  contactBuyer(name) {
    return this.card(name).getByRole('button', { name: 'Contact Buyer' });
  }

  /** The product name on the list's first card. */
  async firstCardName() {
    const list = this.page.getByTestId('market-list').filter({ visible: true }).first();
    return list.getByRole('button').first().getAttribute('aria-label');
  }

  /** Scrolls the list to its end, so it asks for the next page. */
  async scrollToEnd() {
    await this.page.getByTestId('market-list').filter({ visible: true }).first().evaluate((el) => {
      const scroller = [el, ...el.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight + 5) || el;
      scroller.scrollTop = scroller.scrollHeight;
      scroller.dispatchEvent(new Event('scroll'));
    });
  }
}

module.exports = { MarketPage };
