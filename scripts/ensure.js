'use strict';
// Set-up shared by `npm start` and `npm test`: node built-ins only, since it may run before
// anything is installed.
const { execSync, spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');

function ensureDependencies() {
  const modules = path.join(root, 'node_modules');
  const marker = path.join(modules, '.package-lock.json');
  const lock = path.join(root, 'package-lock.json');
  // npm writes the marker inside `node_modules` when it installs, so a missing marker, or one
  // older than `package-lock.json`, means the installed packages may not match the lock file.
  const stale = !fs.existsSync(marker) || fs.statSync(marker).mtimeMs < fs.statSync(lock).mtimeMs;
  if (!stale) return;
  console.log('Installing dependencies (npm ci)...');
  const res = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  if (res.status !== 0) {
    console.error('npm ci failed; see the output above.');
    // The status is null when npm could not start or was ended by a signal; 1 then keeps the exit
    // from looking like success.
    process.exit(res.status || 1);
  }
}

function onPath(name) {
  for (const dir of (process.env.PATH || '').split(path.delimiter)) {
    const full = path.join(dir, name);
    try {
      fs.accessSync(full, fs.constants.X_OK);
      return full;
    } catch {
      /* keep looking */
    }
  }
  return null;
}

function findChromium() {
  // A `CHROMIUM_PATH` that names no existing file is passed over, and the search goes on along
  // PATH.
  if (process.env.CHROMIUM_PATH && fs.existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  return onPath('chromium') || onPath('chromium-browser');
}

function ensureChromium() {
  if (findChromium()) return;
  // `getuid` does not exist on Windows; the result is then false and the install is skipped.
  const isRoot = process.getuid?.() === 0;
  if (isRoot && onPath('apt-get')) {
    console.log('Installing Debian package chromium for the browser tests...');
    execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', { stdio: 'inherit' });
    // Looks again after the install, so success means a browser was found, not just that the
    // command ended.
    if (findChromium()) return;
  }
  console.error(
    'No Chromium found on PATH or in CHROMIUM_PATH. Install the Debian package "chromium" ' +
      '(sudo apt-get install chromium) or set CHROMIUM_PATH, then run the tests again.',
  );
  process.exit(1);
}

module.exports = { ensureDependencies, ensureChromium, findChromium, root };
