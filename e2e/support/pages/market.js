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

  /** A card's title is its button; the card around it holds the contact button. */
  contactBuyer(name) {
    return this.page
      .getByTestId('quote-card')
      .filter({ visible: true, has: this.card(name) })
      .first()
      .getByRole('button', { name: 'Contact Buyer' });
  }

  /** The product name on the list's first card. */
  async firstCardName() {
    const list = this.page.getByTestId('market-list').filter({ visible: true }).first();
    return (await list.getByTestId('quote-card').first().getByRole('button').first().innerText()).trim();
  }

  /**
   * The list's pull-to-refresh. A browser has no pull gesture, so this calls what the list's
   * refresh control would call on a pull, found from the drawn list.
   */
  async pullToRefresh() {
    await this.page.getByTestId('market-list').filter({ visible: true }).first().evaluate((el) => {
      for (const node of [el, ...el.querySelectorAll('*')]) {
        const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
        for (let fiber = key ? node[key] : null; fiber; fiber = fiber.return) {
          const props = fiber.memoizedProps;
          if (props && typeof props.onRefresh === 'function' && 'refreshing' in props) {
            props.onRefresh();
            return;
          }
        }
      }
      throw new Error('the list has no refresh control');
    });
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
