'use strict';
// Import loops across the project's own files: a module that reaches itself through what it
// imports (statically, by a re-export or by `import()`). Type-only imports load nothing and do not
// count; packages are not followed. A specifier with platform files (`x.web.ts` beside `x.ts`)
// leads to each of them, since each build takes one.
const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..');
const SKIP = new Set(['node_modules', 'dist', 'coverage', 'assets', 'public', '.dist-app']);
const SOURCE = /\.(ts|tsx|js)$/;
const PLATFORMS = ['', '.web', '.native', '.ios', '.android'];
const BASES = ['.ts', '.tsx', '.js', '.jsx', '.d.ts'];

function sourceFiles(dir = ROOT) {
  const out = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (entry.name.startsWith('.') || SKIP.has(entry.name)) continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...sourceFiles(full));
    else if (SOURCE.test(entry.name)) out.push(full);
  }
  return out;
}

// `import … from '…'` and `export … from '…'`: the clause stops at the first quote or semicolon,
// so one statement never runs into the next.
const FROM = /(?:^|[\n;])\s*(import|export)\s+([^;'"]*?)\s*from\s*(['"])([^'"\n]+)\3/g;
const BARE = /(?:^|[\n;])\s*import\s*(['"])([^'"\n]+)\1/g;
const DYNAMIC = /\bimport\(\s*(['"])([^'"\n]+)\1\s*\)/g;

/** Whether an import or export clause names types only: `type X`, `type { X }` or `{ type X, type Y }`. */
function typeOnly(clause) {
  if (/^type\b/.test(clause)) return true;
  const braces = /^\{([\s\S]*)\}$/.exec(clause.trim());
  if (!braces) return false;
  const names = braces[1].split(',').map((s) => s.trim()).filter(Boolean);
  return names.length > 0 && names.every((name) => /^type\s/.test(name));
}

/** The specifiers a source text loads at run time. */
function specifiersOf(text) {
  const out = [];
  for (const m of text.matchAll(FROM)) if (!typeOnly(m[2])) out.push(m[4]);
  for (const m of text.matchAll(BARE)) out.push(m[2]);
  for (const m of text.matchAll(DYNAMIC)) out.push(m[2]);
  return out;
}

/** The files a relative specifier can stand for, from the importing file's folder. */
function resolve(from, specifier, exists) {
  if (!specifier.startsWith('.')) return [];
  const base = path.resolve(path.dirname(from), specifier);
  if (SOURCE.test(base) && exists(base)) return [base];
  for (const stem of [base, path.join(base, 'index')]) {
    const found = [];
    for (const platform of PLATFORMS) for (const ext of BASES) if (exists(stem + platform + ext)) found.push(stem + platform + ext);
    if (found.length) return found;
  }
  return [];
}

/** Every group of files that import one another round a loop, each as paths from the root. */
function importCycles(files = sourceFiles(), read = (f) => fs.readFileSync(f, 'utf8')) {
  const known = new Set(files);
  const edges = new Map(files.map((f) => [f, [...new Set(specifiersOf(read(f)).flatMap((s) => resolve(f, s, (p) => known.has(p))))]]));
  // Tarjan's strongly connected components, without recursion.
  let next = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const groups = [];
  for (const start of files) {
    if (index.has(start)) continue;
    const work = [[start, 0]];
    index.set(start, next);
    low.set(start, next);
    next += 1;
    stack.push(start);
    onStack.add(start);
    while (work.length) {
      const top = work[work.length - 1];
      const [node, at] = top;
      const targets = edges.get(node);
      if (at < targets.length) {
        top[1] += 1;
        const to = targets[at];
        if (!index.has(to)) {
          index.set(to, next);
          low.set(to, next);
          next += 1;
          stack.push(to);
          onStack.add(to);
          work.push([to, 0]);
        } else if (onStack.has(to)) {
          low.set(node, Math.min(low.get(node), index.get(to)));
        }
        continue;
      }
      work.pop();
      if (work.length) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === index.get(node)) {
        const group = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          group.push(member);
        } while (member !== node);
        if (group.length > 1 || targets.includes(node)) groups.push(group.map((f) => path.relative(ROOT, f)).sort());
      }
    }
  }
  return groups;
}

module.exports = { importCycles, specifiersOf, resolve, sourceFiles };

if (require.main === module) {
  const groups = importCycles();
  for (const group of groups) console.log(`import loop: ${group.join(' -> ')}`);
  process.exit(groups.length ? 1 : 0);
}
