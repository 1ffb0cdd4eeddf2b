'use strict';
// The search screens as a user meets them: Home's search box, the entry field, the results with
// their sort sheet and filter modal. Screens left behind on the stack stay in the page, so every
// lookup takes the visible element.

class SearchPage {
  constructor(page) {
    this.page = page;
  }

  visible(testId) {
    return this.page.getByTestId(testId).filter({ visible: true }).first();
  }

  /** From the welcome page to Home, then into the search entry screen through the search box. */
  async openFromHome(webUrl) {
    // A fresh browser would cover Home with the intro slides first.
    await this.page.addInitScript(() => localStorage.setItem('showIntroSlides', 'true'));
    await this.page.goto(webUrl);
    await this.page.getByText('Explore Bazlune Market').click({ timeout: 20000 });
    // A signed-out visitor is first offered an account.
    const offer = this.page.getByText('Join Our Growing Community');
    await offer.waitFor({ timeout: 20000 });
    await this.page.getByRole('button', { name: 'No', exact: true }).click();
    await offer.waitFor({ state: 'detached' });
    await this.page.getByRole('search').filter({ visible: true }).first().click();
    await this.field().waitFor();
  }

  field() {
    return this.visible('search-field');
  }

  /** Types the text and waits for what a user waits for: the first card, the empty result or the error look. */
  async search(text) {
    const reply = this.page.waitForResponse((r) => r.url().includes('/user/products?keyword='));
    await this.field().fill(text);
    // The busy spinner covers the old results until the reply is shown.
    await reply;
    await this.page.getByTestId('search-busy').waitFor({ state: 'detached' });
    await this.visible('product-card').or(this.visible('result-count')).or(this.visible('search-error')).first().waitFor();
  }

  /** The line of an empty result. */
  countLine() {
    return this.visible('result-count');
  }

  /** The top-category strip of an empty result. */
  topCategories() {
    return this.visible('top-categories-strip');
  }

  /** The strip's scroll position and the step from one card to the next. */
  topCategoriesPosition() {
    return this.topCategories().evaluate((el) => {
      const [first, second] = [...el.querySelectorAll('[data-testid="top-category-card"]')].map((c) => c.getBoundingClientRect().left);
      return { left: el.scrollLeft, card: second - first };
    });
  }

  /** Drags the top-category strip with the mouse by `dx` points, from a card, and lets go. */
  async dragTopCategories(dx) {
    const box = await this.topCategories().boundingBox();
    const y = box.y + box.height / 2;
    const x = box.x + box.width * 0.6;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.mouse.move(x + dx, y, { steps: 8 });
    await this.page.mouse.up();
  }

  errorLook() {
    return this.visible('search-error');
  }

  async cardNames() {
    const cards = this.page.getByTestId('product-card').filter({ visible: true });
    return (await cards.allInnerTexts()).map((text) => text.split('\n')[0].trim());
  }

  async sortBy(label) {
    await this.visible('sort-button').click();
    await this.page.getByText(label, { exact: true }).filter({ visible: true }).click();
    await this.visible('sort-button').getByText(`Sort By: ${label}`).waitFor();
    await this.page.getByTestId('results-skeleton').filter({ visible: true }).waitFor({ state: 'detached' });
  }

  async openFilters() {
    await this.visible('filter-button').click();
    await this.visible('filter-modal').waitFor();
    return this.visible('filter-modal');
  }

  async applyPrice(min, max) {
    const modal = await this.openFilters();
    await modal.getByTestId('price-min').fill(String(min));
    await modal.getByTestId('price-max').fill(String(max));
    await modal.getByText('Update Price', { exact: true }).click();
    await modal.getByTestId('filter-loading').waitFor({ state: 'detached' });
    return modal;
  }

  async closeFilters() {
    await this.visible('filter-modal').getByText('Done', { exact: true }).click();
    await this.page.getByTestId('filter-modal').waitFor({ state: 'detached' });
  }

  async resetFilters() {
    await this.visible('filter-modal').getByText('Reset', { exact: true }).click();
    await this.page.getByTestId('filter-modal').waitFor({ state: 'detached' });
  }
}

module.exports = { SearchPage };
