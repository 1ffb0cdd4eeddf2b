'use strict';
// The PDF viewer draws with pdf.js inside a web view. Its two scripts are copied out of
// node_modules where the builds pick them up: `public/pdfjs/` for the web build and its dev server,
// `assets/pdfjs/` (as bundled assets) for the phone builds. Run by app.config.ts, so every Expo
// command finds them; the copies are not committed.
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
const FILES = [
  ['pdf.min.mjs', 'pdf.pdfjs'],
  ['pdf.worker.min.mjs', 'pdf.worker.pdfjs'],
];

function copyPdfjs(base = root) {
  let source;
  try {
    source = path.join(path.dirname(require.resolve('pdfjs-dist/package.json', { paths: [base] })), 'legacy', 'build');
  } catch {
    return false; // not installed yet: `npm ci` comes first
  }
  const targets = [path.join(base, 'public', 'pdfjs'), path.join(base, 'assets', 'pdfjs')];
  for (const dir of targets) fs.mkdirSync(dir, { recursive: true });
  for (const [name, asset] of FILES) {
    const from = path.join(source, name);
    for (const to of [path.join(targets[0], name), path.join(targets[1], asset)]) {
      const stale = !fs.existsSync(to) || fs.statSync(to).size !== fs.statSync(from).size || fs.statSync(to).mtimeMs < fs.statSync(from).mtimeMs;
      if (stale) fs.copyFileSync(from, to);
    }
  }
  return true;
}

module.exports = { copyPdfjs, FILES };

if (require.main === module) copyPdfjs();
