/*
 * Tests the import loop check at three levels: the specifiers read from one source text, the loops
 * found among small made-up files, and the project itself. The made-up files exist only as a map
 * from name to text, handed to `importCycles` as its file list and its reader, so nothing is
 * written to disk.
 */
import path from 'path';

// The check is a plain Node script, run here over the whole project.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { importCycles, specifiersOf } = require('./importCycles') as {
  importCycles: (files?: string[], read?: (file: string) => string) => string[][];
  specifiersOf: (text: string) => string[];
};

describe('what a file loads', () => {
  it.each([
    ["import { a } from './a';", ['./a']],
    ["import a, { b } from './a';", ['./a']],
    ["import * as a from './a';", ['./a']],
    ["import './side';", ['./side']],
    ["export { a } from './a';", ['./a']],
    ["export * from './a';", ['./a']],
    ["const A = lazy(() => import('./A'));", ['./A']],
    ["import {\n  a,\n  b,\n} from './multi';", ['./multi']],
    ["import { a, type B } from './mixed';", ['./mixed']],
    ["import type { A } from './types';", []],
    ["import { type A, type B } from './types';", []],
    ["export type { A } from './types';", []],
    ["const x = 'not an import from ./a';", []],
  ])('%s', (text, expected) => {
    expect(specifiersOf(text)).toEqual(expected);
  });
});

describe('import loops', () => {
  const root = path.join(__dirname, '..', 'fixture');
  const at = (name: string) => path.join(root, name);
  // Results come back relative to the project root, as `fixture/a.ts`; the last mapping strips the
  // folder so that cases can name plain files.
  const check = (sources: Record<string, string>) =>
    importCycles(Object.keys(sources).map(at), (file) => sources[path.relative(root, file)]).map((group) =>
      group.map((file) => path.relative('fixture', file)),
    );

  // `d.ts` loads the loop but nothing in the loop loads `d.ts`, so it stays out; `e.ts` has only a
  // type import and a package, neither of which is followed.
  it('finds a loop through a re-export and a dynamic import, and nothing else', () => {
    expect(
      check({
        'a.ts': "import { b } from './b';",
        'b.ts': "export { c } from './c';",
        'c.tsx': "const A = () => import('./a');",
        'd.ts': "import { a } from './a';",
        'e.ts': "import type { D } from './d';\nimport { x } from 'react';",
      }),
    ).toEqual([['a.ts', 'b.ts', 'c.tsx']]);
  });

  // A group of one counts only if the file imports itself. In the platform case `./f` leads to
  // both `f.ts` and `f.web.ts`, and only the second closes the loop.
  it.each([
    ['a file importing itself', { 'a.ts': "import { a } from './a';" }, [['a.ts']]],
    ['a loop through a platform file', { 'a.ts': "import { f } from './f';", 'f.ts': '', 'f.web.ts': "import { a } from './a';" }, [['a.ts', 'f.web.ts']]],
    ['a loop through a folder index', { 'a.ts': "import { b } from './b';", 'b/index.ts': "import { a } from '../a';" }, [['a.ts', 'b/index.ts']]],
    ['types only', { 'a.ts': "import type { B } from './b';", 'b.ts': "import { type A } from './a';" }, []],
  ])('%s', (_name, sources, expected) => {
    expect(check(sources)).toEqual(expected);
  });

  // With no arguments the check reads the real source files, so a new loop in any file it scans
  // fails this test.
  it('holds for the project: no file reaches itself through what it imports', () => {
    expect(importCycles()).toEqual([]);
  });
});
