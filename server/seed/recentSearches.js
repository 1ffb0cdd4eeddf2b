'use strict';

// Per user id, oldest first: the search block shows the last five, newest on top.
module.exports = {
  101: ['safety gloves', 'cotton yarn', 'steel bolts', 'carton box', 'solar panel', 'ball valve', 'copper wire'].map((name, i) => ({
    id: i + 1,
    name,
  })),
};
