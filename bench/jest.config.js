// The store benchmark runs under Jest with the app's own transforms and mocks.
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/store.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};
