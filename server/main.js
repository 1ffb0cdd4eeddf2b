'use strict';

const { createStandIn } = require('./app');

const port = Number(process.env.STANDIN_PORT || 8787);
const control = process.env.STANDIN_CONTROL === '1';

createStandIn({ port, control })
  .then(({ url }) => {
    console.log(`Stand-in back end on ${url}${control ? ' (control surface on)' : ''}`);
  })
  .catch((error) => {
    console.error(`Stand-in back end could not start on port ${port}: ${error.message}`);
    process.exit(1);
  });
