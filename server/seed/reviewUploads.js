'use strict';

// Photos sent with reviews, by file name: {type, data}. Empty until a review is stored.
// New reviews take ids from 1001 on, clear of the seeded ones.
module.exports = { files: {}, nextId: 1, nextReviewId: 1001 };
