// The browser test runner is a plain Node script.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { countsOf, longestFirst } = require('./browserTests') as {
  countsOf: (tap: string, status: number | null) => { passed: number; failed: number };
  longestFirst: (files: string[], times: Record<string, number>) => string[];
};

const tap = (pass: number, fail: number, cancelled = 0) => `TAP version 13\n# tests ${pass + fail}\n# pass ${pass}\n# fail ${fail}\n# cancelled ${cancelled}\n`;

describe('the counts of one browser test file', () => {
  it.each([
    ['a clean run', tap(5, 0), 0, { passed: 5, failed: 0 }],
    ['failed tests', tap(3, 2), 1, { passed: 3, failed: 2 }],
    ['tests cancelled by a hook that threw', tap(0, 0, 4), 1, { passed: 0, failed: 4 }],
    ['a process that died after its counts', tap(5, 0), 1, { passed: 5, failed: 1 }],
    ['a process that died before any count', 'TAP version 13\nnot ok 1 - boom\n', 1, { passed: 0, failed: 1 }],
    ['a process killed by a signal', tap(2, 0).slice(0, 20), null, { passed: 0, failed: 1 }],
  ])('%s', (_name, out, status, expected) => {
    expect(countsOf(out, status)).toEqual(expected);
  });
});

it('starts the longest files first, and files it has not timed before them all', () => {
  expect(longestFirst(['a.test.js', 'b.test.js', 'new.test.js', 'c.test.js'], { 'a.test.js': 10, 'b.test.js': 40, 'c.test.js': 25 })).toEqual([
    'new.test.js',
    'b.test.js',
    'c.test.js',
    'a.test.js',
  ]);
});
