'use strict';
// Runs the browser test files, each in a Node test process of its own with its own stand-in and
// static server: the timing-sensitive files first, one at a time, then the rest side by side.
const { spawn } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.join(__dirname, '..');
// Each file's time in the last run: the longest start first, so no long file starts last. A fresh
// clone has no last run and takes the times kept in the repository.
const TIMES = path.join(root, 'node_modules', '.cache', 'bazlune-e2e-times.json');
const KEPT_TIMES = path.join(root, 'e2e', 'fileTimes.json');

// Their checks hold the page to an upper bound of time (a note shown for two seconds, the banner
// ticker's next step): other files' browsers beside them would move the figures.
const SERIAL = ['home.test.js', 'shell.test.js'];

const ownConcurrency = () => {
  const own = Number(process.env.E2E_CONCURRENCY);
  return Number.isInteger(own) && own > 0 ? own : null;
};
const machineCores = () => (typeof os.availableParallelism === 'function' ? os.availableParallelism() : os.cpus().length);

/**
 * One file for every two cores this process may use (E2E_CONCURRENCY overrides it): a file mostly
 * waits on its pages and its stand-in, but more side by side, while the unit tests and the lint
 * shared the machine, starved the in-process stand-ins and made waits on their replies flaky.
 */
function defaultConcurrency() {
  return ownConcurrency() ?? Math.max(1, Math.floor(machineCores() / 2));
}

/** Three files for every four cores once nothing else runs beside them; E2E_CONCURRENCY holds throughout. */
function widenedConcurrency() {
  return ownConcurrency() ?? Math.max(defaultConcurrency(), Math.floor((machineCores() * 3) / 4));
}

function testFiles(dir = path.join(root, 'e2e')) {
  return fs.readdirSync(dir).filter((f) => f.endsWith('.test.js')).sort();
}

/** The counts at the end of a file's TAP output; a run that did not end in them counts as one failure. */
function countsOf(tap, status) {
  const read = (name) => {
    const m = new RegExp(`^# ${name} (\\d+)`, 'm').exec(tap);
    return m ? Number(m[1]) : null;
  };
  const pass = read('pass');
  const fail = read('fail');
  const cancelled = read('cancelled') ?? 0;
  if (pass === null || fail === null) return { passed: pass ?? 0, failed: 1 };
  const failed = fail + cancelled;
  return { passed: pass, failed: failed === 0 && status !== 0 ? 1 : failed };
}

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return {};
  }
}

const readTimes = () => ({ ...readJson(KEPT_TIMES), ...readJson(TIMES) });

function saveTimes(results) {
  try {
    const times = { ...readTimes() };
    for (const r of results) times[r.file] = r.seconds;
    fs.mkdirSync(path.dirname(TIMES), { recursive: true });
    fs.writeFileSync(TIMES, JSON.stringify(times, null, 1));
  } catch {
    // Only the order of the next run depends on it.
  }
}

/** Longest first by the last run; a file not seen before counts as long. */
function longestFirst(files, times = readTimes()) {
  const time = (f) => times[f] ?? Infinity;
  return [...files].sort((a, b) => time(b) - time(a) || a.localeCompare(b));
}

function runFile(file, env) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--test', '--test-reporter=tap', path.join('e2e', file)], {
      cwd: root,
      env: { ...process.env, ...env },
    });
    let out = '';
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => (out += d));
    child.on('close', (status) => resolve({ file, out, seconds: (Date.now() - started) / 1000, ...countsOf(out, status) }));
  });
}

/**
 * Runs `files` (names under e2e/), the serial ones first, and reports each file as it ends; a
 * failed file's whole output is printed. Resolves to the summed counts. `widen` adds lanes up to
 * `widen.to` once `widen.when` settles: the steps that shared the machine have ended by then.
 */
async function runBrowserTests({ files = testFiles(), concurrency = defaultConcurrency(), widen, env = {}, log = console.log, run = runFile, keepTimes = true } = {}) {
  const serial = files.filter((f) => SERIAL.includes(f));
  const parallel = files.filter((f) => !SERIAL.includes(f));
  const totals = { passed: 0, failed: 0, results: [] };
  const report = (r) => {
    totals.passed += r.passed;
    totals.failed += r.failed;
    totals.results.push(r);
    log(`${r.failed ? 'FAIL' : 'ok  '} e2e/${r.file}: ${r.passed} passed, ${r.failed} failed (${r.seconds.toFixed(1)} s)`);
    if (r.failed) log(r.out);
  };

  for (const file of serial) report(await run(file, env));

  const queue = longestFirst(parallel);
  const lane = async () => {
    while (queue.length) report(await run(queue.shift(), env));
  };
  const lanes = Array.from({ length: Math.min(concurrency, queue.length) }, lane);
  if (widen && widen.to > concurrency) {
    lanes.push(
      Promise.resolve(widen.when).then(() => Promise.all(Array.from({ length: widen.to - concurrency }, lane))),
    );
  }
  await Promise.all(lanes);
  if (keepTimes) saveTimes(totals.results);
  return totals;
}

module.exports = { runBrowserTests, countsOf, longestFirst, testFiles, SERIAL, defaultConcurrency, widenedConcurrency, machineCores };

if (require.main === module) {
  const files = process.argv.slice(2).map((f) => path.basename(f));
  runBrowserTests(files.length ? { files } : {}).then(({ passed, failed }) => {
    console.log(`\n${passed} passed, ${failed} failed`);
    process.exit(failed === 0 ? 0 : 1);
  });
}
