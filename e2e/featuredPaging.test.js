'use strict';
// The featured grid's further pages, reached with the mouse wheel: each page is asked for once and
// every card of it is drawn. The grid stalled at its first ten cards when its first page came late
// (the ticker already playing) or the page had no idle time, so the runs cover both: plain runs and
// a slow first page here, a slowed-down processor in featuredPagingSlowCpu.test.js and
// featuredPagingSlowestCpu.test.js (apart, so they run side by side).
const { wheelToEndRuns } = require('./support/featuredPaging');

wheelToEndRuns([{ name: 'plain' }, { name: 'a slow first page', firstPageMs: 2000 }]);
