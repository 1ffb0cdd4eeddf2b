/*
 * Plays scripted steps against the undo machine over a short list of ids and checks the list, the
 * requests sent, the notices shown and whether a pull is allowed. The harness takes the place of
 * store, toast and clock: the machine's effects write into one `state` object, and its timers run
 * inside a `wait` step. Steps must therefore be awaited in order before `state` is read. One case
 * builds a machine of its own, because it needs a request that stays open until the test answers
 * it.
 */
import { createUndoMachine, UNDO_WINDOW_MS } from './undoMachine';

type Entry = { id: number };
type Step = ['remove', number] | ['clearAll'] | ['undo'] | ['wait', number] | ['leave'];

/** A clock whose time moves only when told, and a machine over a list of ids. */
function harness(start: number[], failing = false) {
  let now = 0;
  let timers: { at: number; run: () => void }[] = [];
  // `setList` swaps `list` for a new array, so tests read `state.list` after the run; a reference
  // taken earlier would still show the starting entries.
  const state = { list: start.map((id) => ({ id })) as Entry[], notices: 0, hidden: 0, failures: 0, sent: [] as string[] };
  const machine = createUndoMachine<Entry>(
    {
      currentList: () => state.list,
      setList: (list) => {
        state.list = list;
      },
      showNotice: () => {
        state.notices += 1;
      },
      hideNotice: () => {
        state.hidden += 1;
      },
      sendFailed: () => {
        state.failures += 1;
      },
    },
    { setTimeout: (run, ms) => timers.push({ at: now + ms, run }) },
  );
  // Returns a function, so `sent` grows when the machine fires the request, not when the removal
  // is made. That is what lets a row expect an empty `sent` one millisecond before the window
  // ends.
  const send = (what: string) => () => {
    state.sent.push(what);
    return failing ? Promise.reject(new Error('offline')) : Promise.resolve({});
  };
  async function run(steps: Step[]) {
    for (const step of steps) {
      if (step[0] === 'remove') machine.removeOne(step[1], send(`one ${step[1]}`));
      else if (step[0] === 'clearAll') machine.removeAll((ids) => send(`all ${ids.join(',')}`)());
      else if (step[0] === 'undo') machine.undo();
      else if (step[0] === 'wait') {
        now += step[1];
        // Due timers leave the queue before they run, so a later wait cannot fire them twice. With
        // W at 4000, a removal at 0 and one at 3000 are due at 4000 and 7000: a wait to 4000 runs
        // the first and keeps the second.
        const due = timers.filter((t) => t.at <= now);
        timers = timers.filter((t) => t.at > now);
        for (const t of due) t.run();
        // The machine counts a request as settled in a `finally`, which runs as a microtask.
        // Waiting for `setImmediate` lets those callbacks finish, so the next step or check sees
        // the final count.
        await new Promise((r) => setImmediate(r));
      }
      // Leaving the screen drops nothing: the timers keep running.
    }
  }
  return { state, machine, run };
}

const W = UNDO_WINDOW_MS;

describe('the undo window', () => {
  // Columns: name, steps, ids left, requests sent, notices shown. In the row with 15 pending under
  // "Clear All", the clear takes [12, 18], so undo brings back just those two; 15 has its own
  // pending mark, which undo does not touch, and is sent at W. Both removals fall into one open
  // window, hence one notice.
  it.each<[string, Step[], number[], string[], number]>([
    ['undo in time puts the entry back at its place and sends nothing', [['remove', 15], ['undo'], ['wait', W]], [12, 15, 18], [], 1],
    ['a removal left alone is sent once, after the window', [['remove', 15], ['wait', W - 1]], [12, 18], [], 1],
    ['and then sent', [['remove', 15], ['wait', W]], [12, 18], ['one 15'], 1],
    ['two removals share one notice; undo brings back only the later', [['remove', 12], ['remove', 18], ['undo'], ['wait', W]], [15, 18], ['one 12'], 1],
    ['undo, then a second removal: the first stays, the second goes', [['remove', 12], ['undo'], ['remove', 18], ['wait', W]], [12, 15], ['one 18'], 2],
    ['"Clear All" sends one request for the list in order', [['clearAll'], ['wait', W]], [], ['all 12,15,18'], 1],
    ['"Clear All" with undo brings the list back and sends nothing', [['clearAll'], ['undo'], ['wait', W]], [12, 15, 18], [], 1],
    ['a removal after an undone "Clear All" is sent as usual', [['clearAll'], ['undo'], ['remove', 15], ['wait', W]], [12, 18], ['one 15'], 2],
    [
      'a single removal pending under "Clear All": undo restores the rest, the single one is still sent',
      [['remove', 15], ['clearAll'], ['undo'], ['wait', W]],
      [12, 18],
      ['one 15'],
      1,
    ],
    ['leaving the screen still sends the removal', [['remove', 18], ['leave'], ['wait', W]], [12, 15], ['one 18'], 1],
    ['undo after the removal was sent does nothing', [['remove', 15], ['wait', W], ['undo']], [12, 18], ['one 15'], 1],
    // The first notice has gone with the first window: a removal after it gets its own.
    [
      'a removal made after the first window has run out shows a notice again',
      [['remove', 12], ['wait', W - 1000], ['remove', 15], ['wait', 1000], ['remove', 18]],
      [],
      ['one 12'],
      2,
    ],
  ])('%s', async (_case, steps, list, sent, notices) => {
    const { state, run } = harness([12, 15, 18]);
    await run(steps);
    expect(state.list.map((e) => e.id)).toEqual(list);
    expect(state.sent).toEqual(sent);
    expect(state.notices).toBe(notices);
  });

  it('holds a pull to refresh while the window is open and until the request has settled', async () => {
    const { machine, run } = harness([12, 15]);
    expect(machine.canRefresh()).toBe(true);
    await run([['remove', 12]]);
    // Two conditions hold the pull here: the window is open and one removal is unsettled. The wait
    // below ends both, since the timer closes the window and the answered request lowers the
    // count.
    expect(machine.canRefresh()).toBe(false);
    await run([['wait', W]]);
    expect(machine.canRefresh()).toBe(true);
    // An undone removal keeps the mark until its own time has run out.
    await run([['remove', 15], ['undo']]);
    // Undo closes the window at once but leaves the timer running, and the unsettled count drops
    // when that timer fires. So the pull stays held although the entry is already back.
    expect(machine.canRefresh()).toBe(false);
    await run([['wait', W]]);
    expect(machine.canRefresh()).toBe(true);
  });

  // A pull while any removal waits would bring its entry back, and its delete would follow.
  it.each<[string, Step[], boolean]>([
    ['the earlier removal has gone out, the later still waits', [['remove', 12], ['wait', W - 1000], ['remove', 15], ['wait', 1000]], false],
    ['both have gone out', [['remove', 12], ['wait', W - 1000], ['remove', 15], ['wait', W]], true],
    ['the later was undone and its time is not out', [['remove', 12], ['wait', W - 1000], ['remove', 15], ['undo'], ['wait', 1000]], false],
    ['the later was undone and its time is out', [['remove', 12], ['wait', W - 1000], ['remove', 15], ['undo'], ['wait', W]], true],
    ['"Clear All" waits after a single removal went out', [['remove', 12], ['wait', 1000], ['clearAll'], ['wait', W - 1000]], false],
    ['"Clear All" has gone out too', [['remove', 12], ['wait', 1000], ['clearAll'], ['wait', W]], true],
  ])('a pull to refresh after two removals: %s', async (_case, steps, allowed) => {
    // In the first row 12 goes out at 4000 and closes the window, but 15 is not due until 7000.
    // The open window alone would allow the pull; the unsettled count, still 1, refuses it.
    const { machine, run } = harness([12, 15, 18]);
    await run(steps);
    expect(machine.canRefresh()).toBe(allowed);
  });

  it('holds a pull until a removal\'s request has been answered', async () => {
    // A placeholder until the request starts: the promise made in `send` puts its own `resolve`
    // here, so `answer` must be called after the timers have run.
    let answer = () => undefined as void;
    const timers: (() => void)[] = [];
    const machine = createUndoMachine<Entry>(
      { currentList: () => [{ id: 12 }], setList: () => undefined, showNotice: () => undefined, hideNotice: () => undefined, sendFailed: () => undefined },
      { setTimeout: (run) => timers.push(run) },
    );
    machine.removeOne(12, () => new Promise<void>((resolve) => (answer = resolve)));
    timers.forEach((run) => run());
    expect(machine.canRefresh()).toBe(false);
    answer();
    await new Promise((r) => setImmediate(r));
    expect(machine.canRefresh()).toBe(true);
  });

  it('tells of a removal whose request failed, and frees the pull again', async () => {
    const { state, machine, run } = harness([12, 15], true);
    await run([['remove', 12], ['wait', W]]);
    expect(state.failures).toBe(1);
    // A failed request does not put the entry back on the list; it is reported through
    // `sendFailed`, and the next read may show 12 again.
    expect(state.list.map((e) => e.id)).toEqual([15]);
    expect(machine.canRefresh()).toBe(true);
  });

  it('hides the notice on undo, even once the removal has gone out', async () => {
    const { state, run } = harness([12]);
    await run([['remove', 12], ['wait', W], ['undo']]);
    // `undo` hides the notice before it looks at whether the removal was sent, so the count rises
    // even though the list stays as it is.
    expect(state.hidden).toBe(1);
  });
});
