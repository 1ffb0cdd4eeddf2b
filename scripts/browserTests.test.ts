// The browser test runner is a plain Node script.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { countsOf, longestFirst, runBrowserTests } = require('./browserTests') as {
  countsOf: (tap: string, status: number | null) => { passed: number; failed: number };
  longestFirst: (files: string[], times: Record<string, number>) => string[];
  runBrowserTests: (options: {
    files: string[];
    concurrency: number;
    widen?: { to: number; when: Promise<unknown> };
    log: (line: string) => void;
    keepTimes: boolean;
    run: (file: string) => Promise<{ file: string; out: string; seconds: number; passed: number; failed: number }>;
  }) => Promise<{ passed: number; failed: number }>;
};

/**
 * Builds the closing count lines that `countsOf` searches for. Cancelled tests have a line of
 * their own: `tap(0, 0, 4)` reports no failure, yet must count as four.
 */
const tap = (pass: number, fail: number, cancelled = 0) => `TAP version 13\n# tests ${pass + fail}\n# pass ${pass}\n# fail ${fail}\n# cancelled ${cancelled}\n`;

describe('the counts of one browser test file', () => {
  // The exit status matters only when the counts show no failure: five passes with status 1 give
  // one failure, while two failures with status 1 stay two. The killed run's text is cut after 20
  // characters, before its pass line, so it has no counts and gives one failure.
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
  // The file without a time compares as infinitely long, so it comes before 40, 25 and 10.
  expect(longestFirst(['a.test.js', 'b.test.js', 'new.test.js', 'c.test.js'], { 'a.test.js': 10, 'b.test.js': 40, 'c.test.js': 25 })).toEqual([
    'new.test.js',
    'b.test.js',
    'c.test.js',
    'a.test.js',
  ]);
});

describe('the lanes of a run', () => {
  // A fake file run that ends when the test says, recording how many ran at once.
  function fakeRuns() {
    // Runs started but not yet ended; its length is the number of lanes busy now.
    const open: { file: string; end: () => void }[] = [];
    const started: string[] = [];
    let running = 0;
    let most = 0;
    const run = (file: string) =>
      new Promise<{ file: string; out: string; seconds: number; passed: number; failed: number }>((resolve) => {
        running += 1;
        most = Math.max(most, running);
        started.push(file);
        open.push({
          file,
          end: () => {
            // The count drops before the promise resolves; otherwise a lane's next file would be
            // counted beside the one it replaces, and two lanes would show as three.
            running -= 1;
            resolve({ file, out: '', seconds: 1, passed: 1, failed: 0 });
          },
        });
      });
    const endAll = async () => {
      // Lanes move on in promise callbacks, which have run by the time `setImmediate` fires. The
      // wait before lets due files start; the one after lets freed lanes take their next file.
      await new Promise((r) => setImmediate(r));
      open.splice(0).forEach((o) => o.end());
      await new Promise((r) => setImmediate(r));
    };
    return { run, open, started, endAll, most: () => most };
  }

  // Padded numbers (f00 to f11) make the sorted order equal the list order, which the comparison
  // of started files relies on.
  const files = Array.from({ length: 12 }, (_, i) => `f${String(i).padStart(2, '0')}.test.js`);

  it('runs at most the narrow count until the other steps end, then the wide one, and every file once', async () => {
    const runs = fakeRuns();
    let othersEnd = () => {};
    const when = new Promise<void>((r) => (othersEnd = r));
    const done = runBrowserTests({ files, concurrency: 2, widen: { to: 5, when }, log: () => {}, run: runs.run, keepTimes: false });
    await runs.endAll();
    await runs.endAll();
    expect(runs.most()).toBe(2);
    othersEnd();
    await new Promise((r) => setImmediate(r));
    // Four files have ended and two are open; widening from 2 to 5 adds three lanes, so five are
    // open.
    expect(runs.open).toHaveLength(5);
    while (runs.open.length) await runs.endAll();
    await expect(done).resolves.toMatchObject({ passed: 12, failed: 0 });
    expect(runs.most()).toBe(5);
    expect([...runs.started].sort()).toEqual(files);
  });

  it('never widens past a count already as wide', async () => {
    const runs = fakeRuns();
    const done = runBrowserTests({ files, concurrency: 3, widen: { to: 2, when: Promise.resolve() }, log: () => {}, run: runs.run, keepTimes: false });
    // Both conditions are needed: files may still wait in the queue, and the last ones started
    // must be ended before `done` can resolve.
    while (runs.started.length < files.length || runs.open.length) await runs.endAll();
    await done;
    expect(runs.most()).toBe(3);
  });
});
