'use strict';

const { readAmount } = require('./amount');

/** The mean of a product's review ratings with one decimal, as the back end sends it; 0 without reviews. */
function averageOf(reviews) {
  const ratings = (Array.isArray(reviews) ? reviews : []).map((r) => readAmount(r.rating)).filter(Number.isFinite);
  if (ratings.length === 0) return 0;
  return Math.round((ratings.reduce((sum, n) => sum + n, 0) / ratings.length) * 10) / 10;
}

/**
 * Writes each product's `review_average` from the reviews held for it, on the list record and on
 * the page record alike, so the cards, the product page and its reviews agree. `productId` limits
 * it to one product (after a review is written or changed).
 */
function syncReviewAverages(db, productId) {
  const reviews = db.productReviews || {};
  const wanted = productId === undefined ? undefined : String(productId);
  const set = (record) => {
    if (!record || record.id === undefined || (wanted !== undefined && String(record.id) !== wanted)) return;
    record.review_average = averageOf(Object.hasOwn(reviews, String(record.id)) ? reviews[String(record.id)] : []);
  };
  for (const list of [db.products, db.searchExtras]) for (const product of Array.isArray(list) ? list : []) set(product);
  for (const extra of Object.values(db.productExtras || {})) {
    if (extra) set(extra.listed);
  }
}

module.exports = { averageOf, syncReviewAverages };
