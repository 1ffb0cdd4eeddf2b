'use strict';
// The order history: the two filter boxes, their sheets and the order cards.
const { placeholderGone } = require('../settled');

class OrderHistoryPage {
  constructor(page) {
    this.page = page;
  }

  heading() {
    return this.page.getByRole('heading', { name: 'ORDER HISTORY' }).filter({ visible: true }).first();
  }

  async waitFor(timeout = 20000) {
    await this.heading().waitFor({ timeout });
  }

  cards() {
    return this.page.getByTestId('order-card').filter({ visible: true });
  }

  card(reference) {
    // A card is named by its reference first, then its total, date and status.
    return this.page.getByRole('button', { name: new RegExp(`^#${reference},`) }).filter({ visible: true }).first();
  }

  skeleton() {
    return this.page.getByTestId('order-history-skeleton').filter({ visible: true });
  }

  empty() {
    return this.page.getByText('No Order Available').filter({ visible: true });
  }

  /** The references of the cards shown, once the placeholder has gone. */
  async references() {
    await placeholderGone(this.page, 'order-history-skeleton');
    const texts = await this.cards().allInnerTexts();
    return texts.map((text) => text.split('\n')[0].trim().replace(/^#/, ''));
  }

  /** Opens a filter box by the text it shows and picks an option of its sheet. */
  async choose(boxText, option) {
    await this.page.getByRole('button', { name: boxText, exact: true }).filter({ visible: true }).first().click();
    await this.page.getByRole('button', { name: option, exact: true }).filter({ visible: true }).last().click();
  }

  async scrollToEnd() {
    await this.page.getByTestId('order-list').evaluate((el) => {
      const scroller = el.scrollHeight > el.clientHeight ? el : el.querySelector('div');
      scroller.scrollTop = scroller.scrollHeight;
      scroller.dispatchEvent(new Event('scroll'));
    });
  }
}

module.exports = { OrderHistoryPage };
