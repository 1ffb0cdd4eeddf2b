'use strict';
// The featured grid's further pages with a slow first page on a processor six times slower: each
// page is asked for once and every card of it is drawn (see featuredPaging.test.js).
const { wheelToEndRuns } = require('./support/featuredPaging');

wheelToEndRuns([{ name: 'a slow first page on a processor six times slower', firstPageMs: 2000, cpu: 6 }]);
