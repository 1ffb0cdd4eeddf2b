'use strict';

// What the add-product wizard reads before it publishes: the price suffixes and the brands.
module.exports = {
  suffixes: [
    { id: 11, name: 'Per Piece' },
    { id: 12, name: 'Per Dozen' },
    { id: 13, name: 'Per Carton' },
  ],
  brands: [
    { id: 21, name: 'Sami Looms', slug: 'sami-looms' },
    { id: 22, name: 'Indus Weaves', slug: 'indus-weaves' },
  ],
};
