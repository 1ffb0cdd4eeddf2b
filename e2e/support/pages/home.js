'use strict';
// The home tab and the catalogue screens it leads to, as a user reaches them in the web build.

const LONG = 20000;

class HomePage {
  constructor(page, webUrl) {
    this.page = page;
    this.webUrl = webUrl;
  }

  /** Marks the intro slides as seen, so they do not cover the screens under test. */
  static async skipIntroSlides(context) {
    await context.addInitScript(() => window.localStorage.setItem('showIntroSlides', 'true'));
  }

  /** Screens further down the stack stay in the page, hidden; only the one in front counts. */
  shown(testId) {
    return this.page.getByTestId(testId).filter({ visible: true });
  }

  text(text) {
    return this.page.getByText(text, { exact: true }).filter({ visible: true });
  }

  banner() {
    return this.shown('banner-carousel');
  }

  /** The banner strip's scroll position and the width of one page. */
  bannerPosition() {
    return this.banner().evaluate((el) => {
      const firstPage = el.firstElementChild?.firstElementChild;
      return { left: el.scrollLeft, page: firstPage ? firstPage.getBoundingClientRect().width : 0 };
    });
  }

  /** Drags the banner with the mouse by `dx` points and holds it there until `release` is called. */
  async dragBanner(dx) {
    const box = await this.banner().boundingBox();
    const y = box.y + box.height / 2;
    const x = box.x + box.width * 0.75;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.mouse.move(x + dx, y, { steps: 8 });
    return { release: () => this.page.mouse.up() };
  }

  ticker() {
    return this.shown('currency-ticker');
  }

  tiles() {
    return this.shown('category-tile');
  }

  cards() {
    return this.shown('product-card');
  }

  errorLook(block) {
    return this.shown(`error-${block}`);
  }

  heading(name) {
    return this.page.getByRole('heading', { name }).filter({ visible: true });
  }

  /** From the welcome page to the home tab; a signed-out visitor is offered an account first. */
  async open({ declineOffer = true } = {}) {
    await this.page.goto(this.webUrl);
    await this.page.getByText('Explore Bazlune Market').first().click({ timeout: LONG });
    await this.page.getByText('Top Categories').first().waitFor({ timeout: LONG });
    if (declineOffer) await this.declineOffer();
  }

  async declineOffer() {
    const offer = this.page.getByText('Join Our Growing Community');
    await offer.waitFor({ timeout: LONG });
    await this.page.getByRole('button', { name: 'No', exact: true }).click();
    await offer.waitFor({ state: 'detached' });
  }

  /** Waits until every home block is drawn. */
  async waitForBlocks() {
    await this.banner().waitFor({ timeout: LONG });
    await this.ticker().waitFor({ timeout: LONG });
    await this.tiles().first().waitFor({ timeout: LONG });
    await this.cards().first().waitFor({ timeout: LONG });
  }

  /** Scrolls a list (by its test id) to its end. */
  async scrollToEnd(testId) {
    await this.shown(testId).evaluate((el) => {
      // The list's own scrolling box may be the element or its first child.
      const box = el.scrollHeight > el.clientHeight ? el : el.firstElementChild || el;
      box.scrollTop = box.scrollHeight;
      box.dispatchEvent(new Event('scroll', { bubbles: true }));
    });
  }

  /**
   * Scrolls the featured grid with the mouse wheel, as a user does, until no new card has shown
   * through `idleRounds` turns of the wheel; gives the texts of every card that was drawn (the
   * grid keeps only the cards near the view in the page).
   */
  async wheelToEnd({ idleRounds = 15 } = {}) {
    const list = this.shown('featured-list');
    const box = await list.boundingBox();
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const seen = new Set();
    let idle = 0;
    while (idle < idleRounds) {
      const before = seen.size;
      // The texts as written: a card on its way out of the page can give its drawn text without line breaks.
      for (const text of await this.cards().allTextContents()) seen.add(text);
      idle = seen.size === before ? idle + 1 : 0;
      await this.page.mouse.wheel(0, 500);
      await this.page.waitForTimeout(80);
    }
    return seen;
  }

  async openCategories() {
    await this.page.getByRole('button', { name: 'View All' }).filter({ visible: true }).first().click();
    await this.shown('category-card').first().waitFor({ timeout: LONG });
  }

  /** A card of the Categories screen, by the category's name. */
  categoryCard(name) {
    return this.shown('category-card').filter({ hasText: name }).first();
  }
}

module.exports = { HomePage };
