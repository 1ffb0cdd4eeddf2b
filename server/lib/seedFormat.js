'use strict';

// Value formats shared by the seed files.
const DAY = 24 * 60 * 60 * 1000;
const pad = (n) => String(n).padStart(2, '0');

// The back end sends local date-times without a zone.
const stamp = (ms) => {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};

const money = (n) => `Rs ${Number(n).toLocaleString('en-US')}`;

module.exports = { DAY, stamp, money };
