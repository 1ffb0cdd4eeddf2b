/*
 * Feeds the web build step small hand-made scripts and export folders, then checks the result by
 * running it as well as by comparing text. The cut is tested directly on strings; the page, the
 * loader and the maps are tested through `finishWebBuild` on a temporary folder, which is changed
 * in place and read back. One start script, `script`, serves as input throughout, so its line
 * layout and module values are relied on by several groups. `run` and `page` play the browser: the
 * first defines and starts modules, the second lets a test decide when an added script loads or
 * fails.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import vm from 'vm';
import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';

// The build step is a plain Node script.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { splitStartScript, finishWebBuild } = require('./webBuild') as {
  splitStartScript: (code: string, parts: number) => string[] | null;
  /**
   * Gives the start scripts' file names in the order the page loads them, or the whole script's
   * own name when it was not cut.
   */
  finishWebBuild: (dir: string, parts?: number) => string[];
};

// A start script as the exporter writes it: one definition per line, one spanning lines with a
// licence comment and a template text, then the start calls and the map comments.
const modules = [
  '__d(function(g,r,i,a,m,e,d){e.a=1},0,[]);',
  '__d(function(g,r,i,a,m,e,d){e.b=r(d[0]).a+1},1,[0]);',
  '/**\n   * @license Thing\n   */\n__d(function(g,r,i,a,m,e,d){e.c=`\n  .x {\n    top: 0;\n  }\n`},2,[]);',
  '__d(function(g,r,i,a,m,e,d){e.d=r(d[0]).b*10},3,[1]);',
];
/**
 * Its first eleven lines must equal `modules` joined by line breaks, since the cut's output is
 * compared with that text. The licence comment stands before the third `__d(`, so the cut counts
 * those lines to the second module; that is why a part can still open with `__d(`.
 */
const script = [
  modules[0],
  modules[1],
  '/**',
  '   * @license Thing',
  '   */',
  '__d(function(g,r,i,a,m,e,d){e.c=`',
  '  .x {',
  '    top: 0;',
  '  }',
  '`},2,[]);',
  modules[3],
  '__r(3);',
  '//# sourceMappingURL=/x.js.map',
  '//# debugId=1',
  '',
].join('\n');

/** Runs the parts in order with a tiny module registry, as the page would. */
function run(parts: string[]): Record<number, Record<string, unknown>> {
  // Defining a module only files its factory here; nothing runs until the module is required.
  const factories: Record<number, [(...args: unknown[]) => void, number[]]> = {};
  const exportsOf: Record<number, Record<string, unknown>> = {};
  // The exports object is stored before the factory runs, so a module runs once and one that
  // required itself through others would get the unfinished object instead of recursing.
  const req = (id: number): Record<string, unknown> => {
    if (!exportsOf[id]) {
      exportsOf[id] = {};
      const [factory, deps] = factories[id];
      // The arguments follow the order g, r, i, a, m, e, d of the definitions; only the ones these
      // modules could need are filled in.
      factory(undefined, req, undefined, undefined, { exports: exportsOf[id] }, exportsOf[id], deps);
    }
    return exportsOf[id];
  };
  // All parts share one context, as scripts of one page do. A start call reached before its
  // module's definition would throw here, so a wrong order of parts fails the test.
  const context = vm.createContext({
    __d: (factory: (...args: unknown[]) => void, id: number, deps: number[]) => {
      factories[id] = [factory, deps];
    },
    __r: req,
  });
  for (const part of parts) vm.runInContext(part, context);
  return exportsOf;
}

describe('cutting the start script', () => {
  it('keeps every definition once, in order, with the start calls in the last part', () => {
    for (const count of [2, 3, 4]) {
      const parts = splitStartScript(script, count);
      expect(parts).not.toBeNull();
      // The count asked for is an upper limit. The modules weigh 42, 83, 67 and 54 characters with
      // line breaks, 246 in all. For three parts the mark is 82: the first two modules reach 125
      // and close a part, the last two reach 121 and close another, and nothing is left for a
      // third. Asking for four gives three.
      expect(parts!.length).toBeLessThanOrEqual(count);
      expect(parts!.length).toBeGreaterThan(1);
      // Comparing the joined text shows at once that nothing is lost, doubled or moved, and that
      // the trailing comments are dropped.
      expect(parts!.join('')).toBe(`${modules.join('\n')}\n__r(3);\n`);
      for (const part of parts!) expect(part.startsWith('__d(')).toBe(true);
      expect(parts![parts!.length - 1]).toMatch(/__r\(3\);\n$/);
      expect(parts!.some((part) => part.includes('sourceMappingURL'))).toBe(false);
      // Module 0 gives 1, module 1 adds 1 to make 2, and module 3 multiplies by 10: 20 needs the
      // whole chain across the parts.
      expect(run(parts!)[3]).toEqual({ d: 20 });
    }
  });

  // Each case stops the cut at another point: the check of the first line, the search for start
  // calls, and the trial compile of the finished parts.
  it.each([
    ['a script that does not open with a definition', `var x=1;\n${script}`],
    ['a script without start calls', modules.join('\n')],
    ['a part that would not compile', script.replace('e.d=r(d[0]).b*10', 'e.d=(')],
  ])('leaves %s whole', (_name, code) => {
    expect(splitStartScript(code, 3)).toBeNull();
  });
});

/**
 * Repeated here because the build step does not export its own constant; the two must be changed
 * together.
 */
const HINT = '//# allFunctionsCalledOnLoad\n';

// Each test's export is a fresh folder under the system's temporary one, taken away after it.
const folders: string[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands the folders over, so the next test does not remove
  // them again.
  for (const dir of folders.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
});
function exportFolder() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
  folders.push(dir);
  const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
  fs.mkdirSync(scripts, { recursive: true });
  return { dir, scripts };
}

describe('the finished web build', () => {
  /** A fresh export: the runtime (with its map) and the whole start script, and the page. */
  function exported(start: string) {
    const { dir, scripts } = exportFolder();
    fs.writeFileSync(path.join(scripts, '__expo-metro-runtime-1.js'), 'var __d;\n');
    fs.writeFileSync(path.join(scripts, '__expo-metro-runtime-1.js.map'), JSON.stringify({ version: 3, mappings: 'AAAA' }));
    fs.writeFileSync(path.join(scripts, 'index-abc123.js'), start);
    // This parses but has no version, so it is not taken for a plain map and the parts are written
    // without maps.
    fs.writeFileSync(path.join(scripts, 'index-abc123.js.map'), '{}');
    const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script>';
    // The build looks for this exact tag text, `defer` included, and throws when a script it has
    // cut is not loaded by such a tag.
    const whole = '<script src="/_expo/static/js/web/index-abc123.js" defer></script>';
    fs.writeFileSync(path.join(dir, 'index.html'), `<body>${runtime}${whole}</body>`);
    const read = (name: string) => fs.readFileSync(path.join(scripts, name), 'utf8');
    // Reads the page at each call, so after the build it lists the new scripts in page order.
    const loaded = () =>
      [...fs.readFileSync(path.join(dir, 'index.html'), 'utf8').matchAll(/src="\/_expo\/static\/js\/web\/([^"]+)"/g)].map((m) => m[1]);
    return { dir, scripts, read, loaded };
  }

  it('loads the parts in place of the whole script and drops its stale map', () => {
    const { dir, scripts, read, loaded } = exported(script);

    const names = finishWebBuild(dir, 2);

    expect(loaded()).toEqual(['__expo-metro-runtime-1.js', ...names]);
    expect(fs.readdirSync(scripts).sort()).toEqual(['__expo-metro-runtime-1.js', '__expo-metro-runtime-1.js.map', ...names].sort());
    expect(run(names.map(read))[3]).toEqual({ d: 20 });
  });

  it.each([
    ['cut', script],
    ['kept whole', `var x=1;\n${script}`],
  ])('opens every script the page loads with the compile hint, %s', (_case, start) => {
    const { dir, read, loaded } = exported(start);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

    finishWebBuild(dir, 2);
    // A script with no module boundary to cut at is kept whole, and the build says so.
    expect(log.mock.calls).toEqual(_case === 'cut' ? [] : [['web build: index-abc123.js kept whole']]);
    // Restoring also clears the recorded calls, so it has to come after they are checked.
    log.mockRestore();

    for (const name of loaded()) expect(read(name).startsWith(HINT)).toBe(true);
    // The runtime's map still points at its code, now one line down.
    expect(JSON.parse(read('__expo-metro-runtime-1.js.map')).mappings).toBe(';AAAA');
  });
});

describe('the shared script of the lazy screens', () => {
  const COMMON = '/_expo/static/js/web/__common-beef.js';

  /** A build with a shared script, finished; returns the page and the inline loader it holds. */
  function finished() {
    const { dir, scripts } = exportFolder();
    // One module imports the shared module 9 and another module lazily.
    const lazy = '__d(function(g,r,i,a,m,e,d){e.l=1},4,{"0":9,"1":2,"paths":{"2":"/_expo/static/js/web/Two-1.js"}});';
    // The lazy module goes in before the start call, because the cut expects only start calls,
    // comments and blank lines after the last definition.
    fs.writeFileSync(path.join(scripts, 'index-abc123.js'), script.replace('__r(3);', `${lazy}\n__r(3);`));
    fs.writeFileSync(path.join(scripts, '__common-beef.js'), '__d(function(){},9,[]);\n');
    const tag = (src: string) => `<script src="${src}" defer></script>`;
    fs.writeFileSync(path.join(dir, 'index.html'), `<body>${tag(COMMON)}${tag('/_expo/static/js/web/index-abc123.js')}</body>`);
    finishWebBuild(dir, 2);
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    // Only the inline loader has a script tag without attributes, so this pattern passes over the
    // tags with a `src`.
    const inline = /<script>(.*?)<\/script>/.exec(html);
    // The parts come in folder order, not run order, which is enough for searching their text.
    const start = fs.readdirSync(scripts).filter((file) => /^index-/.test(file)).map((file) => fs.readFileSync(path.join(scripts, file), 'utf8')).join('\n');
    return { html, start, loader: inline ? inline[1] : '', common: fs.readFileSync(path.join(scripts, '__common-beef.js'), 'utf8') };
  }

  /** The page's globals as far as the loader uses them, with the scripts it adds. */
  function page(loader: string) {
    const added: { src: string; onload: () => void; onerror: () => void; remove: () => void }[] = [];
    const document = {
      // The loader overwrites `src` and both handlers; a test then calls a handler itself to
      // settle the download.
      createElement: () => ({ src: '', onload: () => undefined, onerror: () => undefined, remove: () => undefined }),
      head: { appendChild: (el: (typeof added)[number]) => added.push(el) },
    };
    const context = vm.createContext({ document, Promise, Error });
    vm.runInContext(`globalThis.document = document; ${loader}`, context);
    const screens = jest.fn(async (_path: string) => undefined);
    // This goes through the setter the loader defined, as the runtime's own assignment would.
    // `Object.assign` is evaluated first, so `screens` is already a global when the line runs.
    vm.runInContext('globalThis.__loadBundleAsync = screens', Object.assign(context, { screens }));
    // The property is read afresh for each load, so each call gets the getter's wrapper and not
    // `screens` itself.
    const load = (p: string) => (vm.runInContext('globalThis.__loadBundleAsync', context) as (p: string) => Promise<void>)(p);
    return { added, screens, load };
  }

  it('is not loaded before the first screen, and is left without the compile hint', () => {
    const { html, loader, common } = finished();
    expect(html).not.toContain(`<script src="${COMMON}"`);
    expect(loader).toContain(JSON.stringify(COMMON));
    // Hints go to scripts that have a tag in the final page, and this one's tag has been replaced
    // by then.
    expect(common.startsWith(HINT)).toBe(false);
  });

  it('comes once, before the first lazy screen runs, and every later screen waits for it', async () => {
    const { added, screens, load } = page(finished().loader);

    const first = load('/Cart.bundle');
    const second = load('/Login.bundle');
    // The second call came before the download ended and was given the same pending promise, so
    // one element was added.
    expect(added.map((el) => el.src)).toEqual([COMMON]);
    expect(screens).not.toHaveBeenCalled();

    added[0].onload();
    await Promise.all([first, second]);
    expect(screens.mock.calls).toEqual([['/Cart.bundle'], ['/Login.bundle']]);
    await load('/Home.bundle');
    expect(added).toHaveLength(1);
  });

  it('points lazy imports of a shared module at the shared script, which then loads once', async () => {
    const { start, loader } = finished();
    // Module 9 is defined in the shared script and had no path, so it gains one; module 2 keeps
    // the path it had.
    expect(start).toContain(`},4,{"0":9,"1":2,"paths":{"2":"/_expo/static/js/web/Two-1.js","9":"${COMMON}"}});`);

    const { added, screens, load } = page(loader);
    const shared = load(COMMON);
    added[0].onload();
    await shared;
    expect(added).toHaveLength(1);
    // Asked for its own address, the loader returns the shared download alone and does not pass
    // the path on.
    expect(screens).not.toHaveBeenCalled();
  });

  it('fails the screen load when the shared script fails, and tries again on the next', async () => {
    const { added, screens, load } = page(finished().loader);

    const first = load('/Cart.bundle');
    added[0].onerror();
    await expect(first).rejects.toThrow(`could not load ${COMMON}`);
    expect(screens).not.toHaveBeenCalled();

    const again = load('/Cart.bundle');
    // The failure cleared the remembered promise, so this load adds a new element instead of
    // repeating the old rejection.
    expect(added).toHaveLength(2);
    added[1].onload();
    await again;
    expect(screens).toHaveBeenCalledWith('/Cart.bundle');
  });
});

describe('the source maps of the cut start script', () => {
  // Every line of the whole script comes from a source line of its own; a second segment on some
  // lines from another file, with a name, so that fields carried from line to line are checked too.
  const lines = script.split('\n');
  // Generated lines count from 1 while `at` counts from 0. The second segment's source line falls
  // as `at` grows, so negative differences are encoded too.
  function wholeMap() {
    const generator = new SourceMapGenerator({ file: 'index-abc123.js' });
    lines.forEach((text, at) => {
      if (text === '') return;
      generator.addMapping({ generated: { line: at + 1, column: 0 }, original: { line: at + 10, column: 2 }, source: `src/m${at % 3}.ts` });
      // Column 5 must lie within the text: `__r(3);` with seven characters gets a second segment,
      // `  .x {` with six does not.
      if (text.length > 6) {
        generator.addMapping({ generated: { line: at + 1, column: 5 }, original: { line: 500 - at, column: 7 }, source: 'src/other.ts', name: `n${at}` });
      }
    });
    return generator.toJSON();
  }

  function exportedWithMap() {
    const { dir, scripts } = exportFolder();
    fs.writeFileSync(path.join(scripts, 'index-abc123.js'), script);
    fs.writeFileSync(path.join(scripts, 'index-abc123.js.map'), JSON.stringify(wholeMap()));
    fs.writeFileSync(path.join(dir, 'index.html'), '<body><script src="/_expo/static/js/web/index-abc123.js" defer></script></body>');
    return { dir, scripts };
  }

  it.each([2, 3, 4])('gives each of %i parts a map that leads every line back to the source of the whole', (count) => {
    const { dir, scripts } = exportedWithMap();
    const names = finishWebBuild(dir, count);
    expect(names.length).toBeGreaterThan(1);
    expect(fs.existsSync(path.join(scripts, 'index-abc123.js.map'))).toBe(false);

    // Carried on from part to part, so the parts together must follow the order of the whole
    // script.
    let whole = 0;
    for (const name of names) {
      const code = fs.readFileSync(path.join(scripts, name), 'utf8');
      expect(code.endsWith(`//# sourceMappingURL=${name}.map\n`)).toBe(true);
      const consumer = new SourceMapConsumer(JSON.parse(fs.readFileSync(path.join(scripts, `${name}.map`), 'utf8')));
      const partLines = code.split('\n');
      // The compile hint opens the part; its map starts a line down.
      expect(partLines[0]).toBe(HINT.trim());
      for (let at = 1; at < partLines.length; at += 1) {
        const text = partLines[at];
        if (text === '' || text.startsWith('//# sourceMappingURL=')) continue;
        while (lines[whole] !== text) whole += 1;
        expect(consumer.originalPositionFor({ line: at + 1, column: 0 })).toMatchObject({ source: `src/m${whole % 3}.ts`, line: whole + 10, column: 2 });
        if (text.length > 6) {
          expect(consumer.originalPositionFor({ line: at + 1, column: 5 })).toMatchObject({ source: 'src/other.ts', line: 500 - whole, column: 7, name: `n${whole}` });
        }
        whole += 1;
      }
    }
    // Every line with code was found in some part, in order.
    expect(lines.slice(whole).every((text) => text === '' || text.startsWith('//#'))).toBe(true);
  });

  it('writes the parts without maps when the whole one is not a plain source map', () => {
    const { dir, scripts } = exportedWithMap();
    // Without a `mappings` string there is nothing to share out, so the parts must not name a map
    // either.
    fs.writeFileSync(path.join(scripts, 'index-abc123.js.map'), JSON.stringify({ version: 3, sections: [] }));
    const names = finishWebBuild(dir, 2);
    for (const name of names) {
      expect(fs.existsSync(path.join(scripts, `${name}.map`))).toBe(false);
      expect(fs.readFileSync(path.join(scripts, name), 'utf8')).not.toContain('sourceMappingURL');
    }
  });
});
