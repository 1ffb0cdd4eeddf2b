'use strict';
// `npm test`: type check, lint, unit tests, web build, browser tests; ends with one summary line.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { ensureDependencies, ensureChromium, root } = require('./ensure');

ensureDependencies();
ensureChromium();

// `--e2e` runs only the web build and the browser tests.
const e2eOnly = process.argv.includes('--e2e');
const E2E_PORT = process.env.E2E_STANDIN_PORT || '8799';
let passed = 0;
let failed = 0;

function step(name, cmd, args, env = {}) {
  console.log(`\n== ${name}`);
  const res = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  return res.status === 0;
}

function count(name, ok) {
  if (ok) passed += 1;
  else {
    failed += 1;
    console.log(`!! ${name} failed`);
  }
}

if (!e2eOnly) {
  count('type check', step('type check', 'npx', ['tsc', '--noEmit', '-p', '.']));
  count('lint', step('lint', 'npx', ['eslint', '.', '--max-warnings', '0']));

  const jestJson = path.join(os.tmpdir(), `bazlune-jest-${process.pid}.json`);
  const before = failed;
  const jestOk = step('unit tests', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestJson}`]);
  try {
    const result = JSON.parse(fs.readFileSync(jestJson, 'utf8'));
    passed += result.numPassedTests;
    failed += result.numFailedTests + (result.numRuntimeErrorTestSuites || 0);
  } catch {
    failed += 1;
  }
  if (!jestOk && failed === before) failed += 1;
}

// The browser tests run against a build whose back-end address is their own stand-in.
const built = step('web build', process.execPath, [path.join('scripts', 'webBuild.js'), 'dist'], {
  STANDIN_PORT: E2E_PORT,
  BASE_API_URL_STG: `http://127.0.0.1:${E2E_PORT}`,
});
count('web build', built);

if (built) {
  console.log('\n== browser tests');
  const files = fs.readdirSync(path.join(root, 'e2e')).filter((f) => f.endsWith('.test.js')).sort();
  const res = spawnSync(
    process.execPath,
    ['--test', '--test-concurrency=1', '--test-reporter=tap', ...files.map((f) => path.join('e2e', f))],
    { cwd: root, env: { ...process.env, E2E_STANDIN_PORT: E2E_PORT }, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  process.stdout.write(res.stdout || '');
  process.stderr.write(res.stderr || '');
  const pass = /^# pass (\d+)/m.exec(res.stdout || '');
  const fail = /^# fail (\d+)/m.exec(res.stdout || '');
  passed += pass ? Number(pass[1]) : 0;
  failed += fail ? Number(fail[1]) : 0;
  if (!pass || (res.status !== 0 && !(fail && Number(fail[1]) > 0))) failed += 1;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
