'use strict';

const fs = require('fs');
const path = require('path');

const { syncReviewAverages } = require('./lib/reviewAverage');

const SEED_DIR = path.join(__dirname, 'seed');

/**
 * Loads every seed file fresh (deep copies, so a test's changes never leak into the next reset).
 * Each file under seed/ becomes one member of the database, named after the file.
 */
function loadSeed() {
  const db = {};
  for (const file of fs.readdirSync(SEED_DIR).sort()) {
    if (!file.endsWith('.js') && !file.endsWith('.json')) continue;
    const full = path.join(SEED_DIR, file);
    const data = file.endsWith('.json') ? JSON.parse(fs.readFileSync(full, 'utf8')) : require(full);
    db[path.basename(file, path.extname(file))] = structuredClone(typeof data === 'function' ? data() : data);
  }
  // A product's average is worked out from its seeded reviews, never written apart from them.
  syncReviewAverages(db);
  // Sessions live only in memory: token -> user id.
  db.tokens = new Map();
  return db;
}

module.exports = { loadSeed };
