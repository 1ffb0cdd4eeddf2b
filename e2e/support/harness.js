'use strict';
// Shared set-up for browser tests: a stand-in back end and a static server for dist/, both on free
// ports of their own so test files run side by side, and Debian's Chromium driven by playwright-core.
// The test build takes its back end from the page's storage (`standInBackend`), set before any script.
const fs = require('fs');
const http = require('http');
const path = require('path');
const { chromium } = require('playwright-core');
const { createStandIn } = require('../../server/app');
const { findChromium } = require('../../scripts/ensure');
const { trackHistorySteps, historySettled } = require('./history');

const DIST = path.join(__dirname, '..', '..', 'dist');
const MIME = { '.html': 'text/html', '.js': 'text/javascript', '.mjs': 'text/javascript', '.css': 'text/css', '.json': 'application/json', '.png': 'image/png', '.ttf': 'font/ttf', '.svg': 'image/svg+xml', '.ico': 'image/x-icon' };

function startStatic(dir = DIST) {
  const server = http.createServer((req, res) => {
    const url = new URL(req.url, 'http://x');
    let file = path.normalize(path.join(dir, decodeURIComponent(url.pathname)));
    if (!file.startsWith(dir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      // Single-page app: every unknown address is the app itself.
      file = path.join(dir, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': MIME[path.extname(file)] || 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      resolve({ url: `http://127.0.0.1:${server.address().port}`, close: () => new Promise((r) => server.close(r)) });
    });
  });
}

const FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

async function launchBrowser(extraArgs = []) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found on PATH or in CHROMIUM_PATH');
  return chromium.launch({ executablePath, headless: true, args: [...FLAGS, ...extraArgs] });
}

/** Starts everything a browser test file needs; call `close` in `after`. `browserArgs` adds Chromium flags. */
async function startApp({ browserArgs = [] } = {}) {
  if (!fs.existsSync(path.join(DIST, 'index.html'))) {
    throw new Error('dist/ is missing: build the web app first (npm test does it)');
  }
  // The static server's port is known only once it listens; the stand-in lets that page read it.
  const web = await startStatic();
  // A build made for one fixed port (E2E_STANDIN_PORT) rather than as a test build still runs, alone.
  const port = Number(process.env.E2E_STANDIN_PORT || 0);
  const api = await createStandIn({ port, control: true, origins: [web.url] });
  const browser = await launchBrowser(browserArgs);
  // Every tab still open, so a reset can close those a test left behind.
  const tabs = new Set();

  const control = async (name, body = {}) => {
    const res = await fetch(`${api.url}/__control/${name}`, {
      method: name === 'requests' ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json' },
      body: name === 'requests' ? undefined : JSON.stringify(body),
    });
    return res.json();
  };

  /** A fresh browser context (empty storage) with its page errors collected. */
  async function newPage(options = {}) {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 }, ...options });
    tabs.add(context);
    context.on('close', () => tabs.delete(context));
    // Before any script of every page, so a reload or a new tab reaches this file's stand-in too.
    await context.addInitScript((url) => {
      try {
        window.localStorage.setItem('standInBackend', url);
      } catch {
        // Pages without storage (about:blank) have no app to point.
      }
    }, api.url);
    await context.addInitScript(trackHistorySteps);
    const page = await context.newPage();
    // A load started before the app's last step back has landed is cut short by it.
    for (const name of ['goto', 'reload']) {
      const load = page[name].bind(page);
      page[name] = async (...args) => {
        await historySettled(page);
        return load(...args);
      };
    }
    const errors = [];
    page.on('pageerror', (e) => errors.push(e));
    return { page, context, errors };
  }

  return {
    api,
    web,
    browser,
    control,
    newPage,
    reset: () => control('reset'),
    /** The tabs open now; `closeTabs` closes every other, so a failed test's tab asks nothing more of the next test's back end. */
    openTabs: () => new Set(tabs),
    closeTabs: async (keep = new Set()) => {
      for (const context of [...tabs]) if (!keep.has(context)) await context.close().catch(() => undefined);
    },
    close: async () => {
      await browser.close();
      await web.close();
      await api.close();
    },
  };
}

/**
 * One app for the test file: started before its first test and closed after its last. Before each
 * test the stand-in is back to its seed; after it, the tabs the test opened are closed (tabs the
 * file opened before its tests stay). A file's own hooks run after these.
 */
function appPerFile(options) {
  const { before, after, beforeEach, afterEach } = require('node:test');
  let app;
  let kept = new Set();
  before(async () => {
    app = await startApp(options);
  });
  after(() => app?.close());
  beforeEach(async () => {
    kept = app.openTabs();
    await app.reset();
  });
  afterEach(() => app.closeTabs(kept));
  return new Proxy(
    {},
    {
      get(_target, key) {
        if (!app) throw new Error('the app is only there while the tests of the file run');
        return app[key];
      },
    },
  );
}

/**
 * One app and one tab for a test file that walks one road: each test goes on from where the last
 * one stopped, so nothing is reset between them. The returned road holds the app and the tab
 * (`page`, `context`, `errors`) once the first test runs, and in `refused` every answer of the
 * back end at 400 or over that the tab was given.
 */
function roadPerFile(options) {
  const { before, after } = require('node:test');
  const road = { refused: [] };
  before(async () => {
    road.app = await startApp(options);
    await road.app.reset();
    Object.assign(road, await road.app.newPage());
    road.page.on('response', (r) => {
      if (r.url().startsWith(road.app.api.url) && r.status() >= 400) road.refused.push(`${r.status()} ${r.request().method()} ${r.url()}`);
    });
  });
  after(async () => {
    await road.context?.close();
    await road.app?.close();
  });
  return road;
}

module.exports = { startApp, appPerFile, roadPerFile, startStatic, launchBrowser };
