'use strict';
// `npm test`: type check, lint, unit tests and the web build side by side (none needs another),
// then the browser tests against that build; ends with one summary line.
const { spawn } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { ensureDependencies, ensureChromium, root } = require('./ensure');
const { runBrowserTests, widenedConcurrency, machineCores } = require('./browserTests');

ensureDependencies();
ensureChromium();

// `--e2e` runs only the web build and the browser tests.
const e2eOnly = process.argv.includes('--e2e');
const cores = machineCores();
let passed = 0;
let failed = 0;
const startedAt = Date.now();

/** Runs a step with its output held back and printed whole when it ends, so steps do not interleave. */
function step(name, cmd, args, env = {}) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { cwd: root, env: { ...process.env, ...env } });
    let out = '';
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => (out += d));
    child.on('error', (e) => (out += `${e.message}\n`));
    child.on('close', (status) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      console.log(`\n== ${name} (${seconds} s)`);
      if (out.trim()) process.stdout.write(out.endsWith('\n') ? out : `${out}\n`);
      resolve(status === 0);
    });
  });
}

function count(name, ok) {
  if (ok) passed += 1;
  else {
    failed += 1;
    console.log(`!! ${name} failed`);
  }
}

async function unitTests() {
  const jestJson = path.join(os.tmpdir(), `bazlune-jest-${process.pid}.json`);
  // Half the cores: the type check, lint and the web build run beside it.
  const ok = await step('unit tests', 'npx', ['jest', '--ci', `--maxWorkers=${Math.max(1, Math.floor(cores / 2))}`, '--json', `--outputFile=${jestJson}`]);
  let counted = false;
  try {
    const result = JSON.parse(fs.readFileSync(jestJson, 'utf8'));
    passed += result.numPassedTests;
    failed += result.numFailedTests + (result.numRuntimeErrorTestSuites || 0);
    counted = result.numFailedTests + (result.numRuntimeErrorTestSuites || 0) > 0;
  } catch {
    // No report: counted as one failure below.
  }
  if (!ok && !counted) failed += 1;
  fs.rmSync(jestJson, { force: true });
}

async function webBuildAndBrowserTests(othersDone) {
  // A test build: each browser test file's page names its own stand-in back end.
  const built = await step('web build', process.execPath, [path.join('scripts', 'webBuild.js'), 'dist'], { E2E_BUILD: '1' });
  count('web build', built);
  if (!built) return;
  console.log('\n== browser tests');
  // The harness picks free ports; a fixed one would let only one file run at a time.
  // Half the cores while the other steps run beside them; three quarters once they have ended.
  const { passed: p, failed: f } = await runBrowserTests({
    env: { E2E_STANDIN_PORT: '' },
    widen: { to: widenedConcurrency(), when: othersDone },
  });
  passed += p;
  failed += f;
}

async function main() {
  const others = e2eOnly
    ? []
    : [
        step('type check', 'npx', ['tsc', '--noEmit', '-p', '.']).then((ok) => count('type check', ok)),
        step('lint', 'npx', ['eslint', '.', '--cache', '--cache-location', 'node_modules/.cache/eslint/', '--max-warnings', '0']).then((ok) => count('lint', ok)),
        unitTests(),
      ];
  await Promise.all([webBuildAndBrowserTests(Promise.all(others)), ...others]);
  console.log(`\n(${((Date.now() - startedAt) / 1000).toFixed(0)} s)`);
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed === 0 ? 0 : 1);
}

main();
