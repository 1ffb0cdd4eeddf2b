'use strict';
// The product page as a user sees it: the page, its tier table, the variation sheet and its stepper.

const WAIT = 20000;

function productPage(page, webUrl) {
  const root = page.getByTestId('product-details');
  const sheet = page.getByTestId('variation-sheet');
  const qty = page.getByTestId('variation-qty');
  return {
    root,
    sheet,
    qty,
    tierRows: page.getByTestId('tier-row'),
    share: page.getByRole('button', { name: 'Share' }),
    plus: page.getByRole('button', { name: 'Increase quantity' }),
    minus: page.getByRole('button', { name: 'Decrease quantity' }),
    select: page.getByRole('button', { name: 'Select' }),
    inquiry: page.getByRole('button', { name: 'Send Inquiry' }),

    /** Opens the page by its link path and waits until the product itself has arrived. */
    async open(slug) {
      await page.goto(`${webUrl}/productDetails/${encodeURIComponent(slug)}`);
      await root.waitFor({ timeout: WAIT });
    },
    async loaded() {
      await page.getByRole('button', { name: 'Share' }).waitFor({ timeout: WAIT });
    },
    async openSheet() {
      await page.getByRole('button', { name: 'Choose a variation' }).click();
      await sheet.waitFor();
    },
    /** The option texts of one attribute row ("Color:", "Size:"). */
    async options(row) {
      return sheet.getByRole('radiogroup', { name: row }).getByRole('radio').allInnerTexts();
    },
    async choose(row, value) {
      await sheet.getByRole('radiogroup', { name: row }).getByRole('radio', { name: value, exact: true }).click();
    },
    /** The options of a row that the page reports as chosen. */
    async chosen(row) {
      return sheet.getByRole('radiogroup', { name: row }).getByRole('radio', { checked: true }).allInnerTexts();
    },
    carousel: page.getByTestId('item-carousel'),
    previousPicture: page.getByRole('button', { name: 'Previous picture' }),
    nextPicture: page.getByRole('button', { name: 'Next picture' }),
    /** The position of the wide (current) dot under the pictures. */
    async currentDot() {
      return page.getByTestId('carousel-dots').evaluate((row) => [...row.children].findIndex((dot) => dot.getBoundingClientRect().width > 20));
    },
    /** Drags the pictures with the mouse by `dx` points and lets go. */
    async dragPictures(dx) {
      const box = await this.carousel.boundingBox();
      const y = box.y + box.height / 3;
      const x = box.x + box.width * 0.7;
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x + dx, y, { steps: 8 });
      await page.mouse.up();
    },
    async quantity() {
      return (await qty.innerText()).trim();
    },
  };
}

module.exports = { productPage };
