'use strict';
// The web build: `expo export` for the web, then its start script cut into a few scripts.
// The browser reads and compiles each script it loads on a thread of its own; one large start
// script keeps a single thread busy for some 40 ms while the page waits for it, where four
// quarters are ready in about half that time. They still run in their order, so every module
// is defined before the app starts. (Each part is compressed on its own, so four cost the page
// some 1.8 KB more than two; two made the start some 30% slower.)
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
  const cut = cutStartScript(code, parts);
  return cut && cut.scripts;
}

/** The cut above, with the line numbers of the whole script that each part's lines come from. */
function cutStartScript(code, parts) {
  const lines = code.split('\n');
  if (parts < 2 || !lines[0].startsWith('__d(')) return null;
  let end = lines.length;
  while (end > 0 && /^(__r\(|\/\/#|$)/.test(lines[end - 1])) end -= 1;
  const starts = [];
  for (let at = end; at < lines.length; at += 1) if (lines[at].startsWith('__r(')) starts.push(at);
  if (starts.length === 0) return null;

  // A definition runs from its line to the next one that opens a definition.
  const modules = [];
  for (let at = 0; at < end; at += 1) {
    if (lines[at].startsWith('__d(')) modules.push({ from: at, size: 0 });
    modules[modules.length - 1].to = at + 1;
    modules[modules.length - 1].size += lines[at].length + 1;
  }
  const total = modules.reduce((sum, module) => sum + module.size, 0);
  const out = [];
  let current = [];
  let size = 0;
  for (const module of modules) {
    for (let at = module.from; at < module.to; at += 1) current.push(at);
    size += module.size;
    if (size >= total / parts && out.length < parts - 1) {
      out.push(current);
      current = [];
      size = 0;
    }
  }
  if (current.length > 0) out.push(current);
  out[out.length - 1].push(...starts);
  const scripts = out.map((group) => `${group.map((at) => lines[at]).join('\n')}\n`);
  try {
    for (const script of scripts) new vm.Script(script);
  } catch {
    return null;
  }
  return { scripts, lines: out };
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** A source map's `mappings` as one list of segments per line, every field absolute. */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const fields = [];
        let value = 0;
        let shift = 0;
        for (const char of segment) {
          const digit = BASE64.indexOf(char);
          if (digit < 0) throw new Error(`not a source map segment: ${segment}`);
          value += (digit & 31) << shift;
          if (digit & 32) {
            shift += 5;
          } else {
            fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
            value = 0;
            shift = 0;
          }
        }
        column += fields[0];
        const out = [column];
        for (let i = 1; i < fields.length; i += 1) {
          state[i - 1] += fields[i];
          out.push(state[i - 1]);
        }
        return out;
      });
  });
}

function encodeNumber(number) {
  let value = number < 0 ? (-number << 1) | 1 : number << 1;
  let text = '';
  do {
    let digit = value & 31;
    value >>>= 5;
    if (value > 0) digit |= 32;
    text += BASE64[digit];
  } while (value > 0);
  return text;
}

/** The inverse of `decodeMappings`, fields made relative again from a fresh start. */
function encodeMappings(lines) {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map((segment) => {
          let text = encodeNumber(segment[0] - column);
          column = segment[0];
          for (let i = 1; i < segment.length; i += 1) {
            text += encodeNumber(segment[i] - state[i - 1]);
            state[i - 1] = segment[i];
          }
          return text;
        })
        .join(',');
    })
    .join(';');
}

/**
 * The source map of each part, from the whole script's `map`: a part's line n is the whole
 * script's line `lines[n]`, its columns unchanged. Null when the map is not a plain one.
 */
function partMaps(map, lines, names) {
  if (!map || map.version !== 3 || typeof map.mappings !== 'string' || map.sections) return null;
  const decoded = decodeMappings(map.mappings);
  return lines.map((group, part) => ({ ...map, file: names[part], mappings: encodeMappings(group.map((at) => decoded[at] || [])) }));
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
function replaceStartScript(scriptDir, name, { scripts, lines }, html) {
  const tag = (file) => `<script src="${SCRIPT_URL}${file}" defer></script>`;
  if (!html.includes(tag(name))) throw new Error(`the page does not load ${name}`);
  const names = scripts.map((script) => `index-${crypto.createHash('md5').update(script).digest('hex')}.js`);
  // Each part gets its share of the whole script's map, so a stack trace still leads to the source.
  const wholeMap = path.join(scriptDir, `${name}.map`);
  let map = null;
  try {
    map = JSON.parse(fs.readFileSync(wholeMap, 'utf8'));
  } catch {
    map = null;
  }
  const maps = partMaps(map, lines, names);
  scripts.forEach((script, part) => {
    const file = names[part];
    if (!maps) return fs.writeFileSync(path.join(scriptDir, file), script);
    fs.writeFileSync(path.join(scriptDir, `${file}.map`), JSON.stringify(maps[part]));
    fs.writeFileSync(path.join(scriptDir, file), `${script}//# sourceMappingURL=${file}.map\n`);
  });
  fs.rmSync(path.join(scriptDir, name));
  fs.rmSync(wholeMap, { force: true });
  return { names, html: html.replace(tag(name), names.map(tag).join('')) };
}

const COMMON_SCRIPT = /^__common-[0-9a-f]+\.js$/;

/**
 * The loader that takes the place of the shared script's tag: the code that only lazy screens
 * share comes with the first of them, not before the first screen. Every later screen load waits
 * for the same one download, so a screen never runs before the modules it shares; a screen whose
 * own module is among the shared ones is loaded by loading the shared script.
 */
function commonLoader(src) {
  const at = JSON.stringify(src);
  return (
    '<script>(function(){var key="__loadBundleAsync",load,common;' +
    'function shared(){return common||(common=new Promise(function(done,fail){' +
    'var s=document.createElement("script");s.src=' + at + ';' +
    's.onload=function(){done()};s.onerror=function(){common=null;s.remove();fail(new Error("could not load "+' + at + '))};' +
    'document.head.appendChild(s)}))}' +
    'Object.defineProperty(globalThis,key,{configurable:true,' +
    'get:function(){return load&&function(path){return path===' + at + '?shared():shared().then(function(){return load(path)})}},' +
    'set:function(v){load=v}})})();</script>'
  );
}

// A module's definition ends its line: `},<id>,[<dependencies>]);` or, where it imports lazily,
// `},<id>,{<dependencies>,"paths":{<id>:<script>}});`.
const DEFINITION_END = /\},(\d+),(\[[\d,]*\]|\{.*\})\);?\s*$/;

/**
 * Gives every lazy import of a module that the shared script defines the shared script as the
 * place to load it from: the exporter counts on that script being there from the start.
 */
function pointImportsAtCommon(scriptDir, name) {
  const src = `${SCRIPT_URL}${name}`;
  const shared = new Set();
  for (const line of fs.readFileSync(path.join(scriptDir, name), 'utf8').split('\n')) {
    const end = DEFINITION_END.exec(line);
    if (end) shared.add(Number(end[1]));
  }
  for (const file of fs.readdirSync(scriptDir)) {
    if (!file.endsWith('.js') || file === name) continue;
    const full = path.join(scriptDir, file);
    let changed = false;
    const lines = fs.readFileSync(full, 'utf8').split('\n').map((line) => {
      const end = DEFINITION_END.exec(line);
      if (!end || !end[2].startsWith('{')) return line;
      let map;
      try {
        map = JSON.parse(end[2]);
      } catch {
        return line;
      }
      if (!map || typeof map.paths !== 'object' || map.paths === null) return line;
      const added = Object.entries(map).filter(([key, id]) => key !== 'paths' && shared.has(id) && !(String(id) in map.paths));
      if (added.length === 0) return line;
      for (const [, id] of added) map.paths[String(id)] = src;
      changed = true;
      // Only the line's end changes, so the columns the source map gives for its code still hold.
      return line.slice(0, end.index) + `},${end[1]},${JSON.stringify(map)}` + line.slice(end.index + 2 + end[1].length + 1 + end[2].length);
    });
    if (changed) fs.writeFileSync(full, lines.join('\n'));
  }
}

/** Drops the shared script of the lazy screens from the page's start, loading it on first need. */
function deferCommonScript(scriptDir, html) {
  const name = fs.readdirSync(scriptDir).find((file) => COMMON_SCRIPT.test(file));
  if (!name) return html;
  const tag = `<script src="${SCRIPT_URL}${name}" defer></script>`;
  if (!html.includes(tag)) return html;
  pointImportsAtCommon(scriptDir, name);
  return html.replace(tag, commonLoader(`${SCRIPT_URL}${name}`));
}

/** Cuts the export's start script in `dir`, points its page at the parts and hints them all. */
function finishWebBuild(dir, parts = START_PARTS) {
  const scriptDir = path.join(dir, SCRIPT_DIR);
  const name = fs.readdirSync(scriptDir).find((file) => START_SCRIPT.test(file));
  const page = path.join(dir, 'index.html');
  if (!name || !fs.existsSync(page)) throw new Error(`no start script or page in ${dir}`);
  const cut = cutStartScript(fs.readFileSync(path.join(scriptDir, name), 'utf8'), parts);
  let html = fs.readFileSync(page, 'utf8');
  let names = [name];
  if (cut) {
    ({ names, html } = replaceStartScript(scriptDir, name, cut, html));
  } else {
    console.log(`web build: ${name} kept whole`);
  }
  html = deferCommonScript(scriptDir, html);
  fs.writeFileSync(page, html);
  hintStartScripts(dir, html);
  return names;
}

/** `expo export` for the web into `outDir` (relative to the project), then the finish above. */
function exportWeb(outDir) {
  const root = path.join(__dirname, '..');
  const res = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--source-maps', '--clear'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });
  if (res.status !== 0) return false;
  finishWebBuild(path.resolve(root, outDir));
  return true;
}

module.exports = { splitStartScript, finishWebBuild, decodeMappings, encodeMappings };

if (require.main === module) {
  const outDir = process.argv[2] || 'dist';
  process.exit(exportWeb(outDir) ? 0 : 1);
}
