'use strict';
// The web build: `expo export` for the web, then its start script cut into a few scripts.
// The browser reads and compiles each script it loads on a thread of its own; one large start
// script keeps a single thread busy for some 40 ms while the page waits for it, where four
// quarters are ready in about half that time. They still run in their order, so every module
// is defined before the app starts.
// Every script the page loads at start also opens with V8's eager-compile hint: nearly all of
// their functions run while the app starts, and without it each one is compiled on the main
// thread at its first call (some 70 ms here) rather than beside the download.
const { spawnSync } = require('child_process');
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const vm = require('vm');

const START_PARTS = 4;
const SCRIPT_DIR = path.join('_expo', 'static', 'js', 'web');
// Where the page finds those scripts.
const SCRIPT_URL = `/${SCRIPT_DIR.split(path.sep).join('/')}/`;
const START_SCRIPT = /^index-[0-9a-f]+\.js$/;
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Cuts a start script into `parts` scripts of about equal size, between module definitions; the
 * start calls go last. Returns null, and the script stays whole, when its layout is not the one
 * expected (a definition on each line start, then the start calls) or a part would not compile.
 */
function splitStartScript(code, parts) {
  const lines = code.split('\n');
  if (parts < 2 || !lines[0].startsWith('__d(')) return null;
  let end = lines.length;
  while (end > 0 && /^(__r\(|\/\/#|$)/.test(lines[end - 1])) end -= 1;
  const starts = lines.slice(end).filter((line) => line.startsWith('__r('));
  if (starts.length === 0) return null;

  // A definition runs from its line to the next one that opens a definition.
  const modules = [];
  for (const line of lines.slice(0, end)) {
    if (line.startsWith('__d(')) modules.push(line);
    else modules[modules.length - 1] += `\n${line}`;
  }
  const total = modules.reduce((sum, text) => sum + text.length, 0);
  const out = [];
  let current = [];
  let size = 0;
  for (const text of modules) {
    current.push(text);
    size += text.length;
    if (size >= total / parts && out.length < parts - 1) {
      out.push(current);
      current = [];
      size = 0;
    }
  }
  if (current.length > 0) out.push(current);
  out[out.length - 1].push(...starts);
  const scripts = out.map((group) => `${group.join('\n')}\n`);
  try {
    for (const script of scripts) new vm.Script(script);
  } catch {
    return null;
  }
  return scripts;
}

/** Puts the compile hint at the top of each script the page in `dir` loads. */
function hintStartScripts(dir, html) {
  for (const [, src] of html.matchAll(/<script src="([^"]+)"/g)) {
    if (!src.startsWith(SCRIPT_URL)) continue;
    const file = path.join(dir, SCRIPT_DIR, src.slice(SCRIPT_URL.length));
    const code = fs.readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    fs.writeFileSync(file, COMPILE_HINT + code);
    // A map, where there is one, moves down by the hint's line.
    if (fs.existsSync(`${file}.map`)) {
      const map = JSON.parse(fs.readFileSync(`${file}.map`, 'utf8'));
      map.mappings = `;${map.mappings}`;
      fs.writeFileSync(`${file}.map`, JSON.stringify(map));
    }
  }
}

/**
 * Writes the parts beside the whole start script `name`, removes it and its map, and returns the
 * page `html` loading the parts in its place.
 */
function replaceStartScript(scriptDir, name, scripts, html) {
  const tag = (file) => `<script src="${SCRIPT_URL}${file}" defer></script>`;
  if (!html.includes(tag(name))) throw new Error(`the page does not load ${name}`);
  const names = scripts.map((script) => {
    const file = `index-${crypto.createHash('md5').update(script).digest('hex')}.js`;
    fs.writeFileSync(path.join(scriptDir, file), script);
    return file;
  });
  // The parts carry no source map; the whole script's one no longer matches them.
  fs.rmSync(path.join(scriptDir, name));
  fs.rmSync(path.join(scriptDir, `${name}.map`), { force: true });
  return { names, html: html.replace(tag(name), names.map(tag).join('')) };
}

/** Cuts the export's start script in `dir`, points its page at the parts and hints them all. */
function finishWebBuild(dir, parts = START_PARTS) {
  const scriptDir = path.join(dir, SCRIPT_DIR);
  const name = fs.readdirSync(scriptDir).find((file) => START_SCRIPT.test(file));
  const page = path.join(dir, 'index.html');
  if (!name || !fs.existsSync(page)) throw new Error(`no start script or page in ${dir}`);
  const scripts = splitStartScript(fs.readFileSync(path.join(scriptDir, name), 'utf8'), parts);
  let html = fs.readFileSync(page, 'utf8');
  let names = [name];
  if (scripts) {
    ({ names, html } = replaceStartScript(scriptDir, name, scripts, html));
    fs.writeFileSync(page, html);
  } else {
    console.log(`web build: ${name} kept whole`);
  }
  hintStartScripts(dir, html);
  return names;
}

/** `expo export` for the web into `outDir` (relative to the project), then the finish above. */
function exportWeb(outDir) {
  const root = path.join(__dirname, '..');
  const res = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });
  if (res.status !== 0) return false;
  finishWebBuild(path.resolve(root, outDir));
  return true;
}

module.exports = { splitStartScript, finishWebBuild };

if (require.main === module) {
  const outDir = process.argv[2] || 'dist';
  process.exit(exportWeb(outDir) ? 0 : 1);
}
