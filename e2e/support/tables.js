'use strict';
// The app's translation tables read from their sources, so a test names what a user of another
// language sees by its English text.
const assert = require('node:assert/strict');
const fs = require('fs');
const path = require('path');

/** The table of `code` as a map, read from its source: one `"English": "text",` pair a line. */
function readTable(code) {
  const source = fs.readFileSync(path.join(__dirname, '..', '..', 'i18n', 'tables', `${code}.ts`), 'utf8');
  const table = new Map();
  for (const [, key, value] of source.matchAll(/^\s*("(?:[^"\\]|\\.)*")\s*:\s*("(?:[^"\\]|\\.)*"),?\s*$/gm)) {
    table.set(JSON.parse(key), JSON.parse(value));
  }
  return table;
}

/** Each English text gives its text in `code`; one the table lacks fails the test. */
function tableOf(code) {
  const table = readTable(code);
  return (english) => {
    assert.ok(table.has(english), `${code}.ts has no text for "${english}"`);
    return table.get(english);
  };
}

/** Each English text gives its text in `code`; one the table lacks shows as written, as the translator shows it. */
function tableOrEnglish(code) {
  const table = readTable(code);
  return (english) => table.get(english) ?? english;
}

module.exports = { tableOf, tableOrEnglish };
