'use strict';
// The featured grid's further pages on a processor four times slower, where the page has little
// idle time: each page is asked for once and every card of it is drawn (see featuredPaging.test.js).
const { wheelToEndRuns } = require('./support/featuredPaging');

wheelToEndRuns([{ name: 'a processor four times slower', cpu: 4 }]);
