'use strict';

const { createStandIn, devServerOrigins } = require('./app');

const port = Number(process.env.STANDIN_PORT || 8787);
const control = process.env.STANDIN_CONTROL === '1';
// The web app's own pages: the dev server's, and any other listed in STANDIN_ORIGINS (comma separated).
const extra = String(process.env.STANDIN_ORIGINS || '')
  .split(',')
  .map((o) => o.trim())
  .filter(Boolean);
const origins = [...devServerOrigins(process.env.WEB_PORT || 8081), ...extra];

createStandIn({ port, control, origins })
  .then(({ url }) => {
    console.log(`Stand-in back end on ${url}${control ? ' (control surface on)' : ''}`);
  })
  .catch((error) => {
    console.error(`Stand-in back end could not start on port ${port}: ${error.message}`);
    process.exit(1);
  });
