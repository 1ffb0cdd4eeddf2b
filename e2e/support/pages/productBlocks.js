'use strict';
// The lower blocks of the product page: grouped lines, description tabs, the rating block, the
// seller card and the related row. Pages pushed on top leave the ones below in the document, so
// only what is visible counts.

const WAIT = 20000;

function productBlocks(page) {
  const shown = (locator) => locator.filter({ visible: true });
  const button = (name, exact = true) => shown(page.getByRole('button', { name, exact }));
  return {
    button,
    groupLines: () => shown(page.getByTestId('group-line')),
    /** The quantity shown on a grouped line, by the line's name. */
    async lineQuantity(name) {
      return (await shown(page.getByLabel(`Quantity, ${name}`, { exact: true })).first().innerText()).trim();
    },
    plus: (name) => button(`Increase quantity, ${name}`).first(),
    minus: (name) => button(`Decrease quantity, ${name}`).first(),
    option: (name) => button(`Option 1, ${name}`).first(),
    addToCart: () => button('Add To Cart').first(),
    sheet: page.getByTestId('variation-sheet'),
    tab: (name) => shown(page.getByRole('tab', { name, exact: true })).first(),
    seeMore: () => button('See More').first(),
    seeLess: () => button('See Less').first(),
    specificationRows: () => shown(page.getByTestId('specification-row')),
    frames: () => page.locator('iframe'),
    reviews: () => shown(page.getByTestId('rating-and-reviews')).first(),
    reviewSkeleton: () => shown(page.getByTestId('review-skeleton')),
    reviewsError: () => shown(page.getByTestId('error-reviews')).first(),
    photo: (n) => shown(page.getByRole('button', { name: `Photo ${n}`, exact: true })).first(),
    sellerCard: () => shown(page.getByTestId('seller-card')).first(),
    sellerSkeleton: () => shown(page.getByTestId('seller-card-skeleton')),
    related: () => shown(page.getByTestId('related-items')).first(),
    relatedSkeleton: () => shown(page.getByTestId('related-skeleton')),
    relatedTile: (name) => shown(page.getByRole('link', { name, exact: true })).first(),
    offer: () => page.getByTestId('subscription-modal'),
    back: () => button('Back').first(),
    title: () => shown(page.getByTestId('product-details')).last(),
    async waitForBlocks() {
      await shown(page.getByTestId('item-description')).first().waitFor({ timeout: WAIT });
    },
  };
}

module.exports = { productBlocks };
