export const UNDO_WINDOW_MS = 4000;

/** The timer the machine runs on: the app's own, or a test's. */
export interface Clock {
  setTimeout: (run: () => void, ms: number) => unknown;
}

export interface UndoEffects<T> {
  /** The list as the store holds it now. */
  currentList: () => T[];
  setList: (list: T[]) => void;
  /** Shows the notice whose button calls `undo`. */
  showNotice: (undo: () => void) => void;
  hideNotice: () => void;
  /** A sent removal that failed: the back end still holds what it should have removed. */
  sendFailed: (error: unknown) => void;
}

type LastRemoval<T> = { kind: 'one'; item: T; index: number } | { kind: 'all'; list: T[] };

interface Pending {
  undone: boolean;
  done: boolean;
}

/**
 * Removals that wait behind an undo notice: one window shared by all, a timer per removal, Undo
 * for the latest removal only. Timers are not tied to any screen: a removal made is sent.
 */
export function createUndoMachine<T extends { id: unknown }>(effects: UndoEffects<T>, clock: Clock, windowMs = UNDO_WINDOW_MS) {
  let windowOpen = false;
  // Removals not yet done: timer still running, or request not yet answered.
  let unsettled = 0;
  let last: LastRemoval<T> | null = null;
  let latest: Pending | null = null;
  // Entries taken off and not brought back: a read that left before their removal still holds them.
  const removed = new Set<unknown>();
  const forget = (removal: LastRemoval<T>) => {
    for (const entry of removal.kind === 'all' ? removal.list : [removal.item]) removed.delete(entry.id);
  };

  /** Brings back what the latest removal took, unless it has been sent already. */
  function undo() {
    const pending = latest;
    const removal = last;
    effects.hideNotice();
    windowOpen = false;
    last = null;
    // Once sent, the entry is gone from the back end: showing it again would mislead.
    if (!pending || pending.done || !removal) return;
    pending.undone = true;
    forget(removal);
    if (removal.kind === 'all') {
      effects.setList(removal.list);
    } else {
      const list = [...effects.currentList()];
      list.splice(Math.min(removal.index, list.length), 0, removal.item);
      effects.setList(list);
    }
  }

  function start(removal: LastRemoval<T>, nextList: T[], send: () => Promise<unknown>) {
    last = removal;
    for (const entry of removal.kind === 'all' ? removal.list : [removal.item]) removed.add(entry.id);
    effects.setList(nextList);
    if (!windowOpen) effects.showNotice(undo);
    windowOpen = true;
    unsettled += 1;
    const pending: Pending = { undone: false, done: false };
    latest = pending;
    clock.setTimeout(() => {
      // The first timer closes the window, about when its notice goes: a removal after it shows its own.
      windowOpen = false;
      pending.done = true;
      if (pending.undone) {
        unsettled -= 1;
        return;
      }
      send()
        .catch((error: unknown) => {
          // The back end still holds it: the next read may show it again.
          forget(removal);
          effects.sendFailed(error);
        })
        .finally(() => {
          unsettled -= 1;
        });
    }, windowMs);
  }

  return {
    /** Takes one entry off at once; its request goes when the window has passed. */
    removeOne(id: T['id'], send: () => Promise<unknown>) {
      const list = effects.currentList();
      const index = list.findIndex((entry) => entry.id === id);
      if (index < 0) return;
      start({ kind: 'one', item: list[index], index }, list.filter((_, i) => i !== index), send);
    },

    /** "Clear All": the list as it is now goes, in one request. */
    removeAll(send: (ids: T['id'][]) => Promise<unknown>) {
      const list = effects.currentList();
      if (list.length === 0) return;
      const ids = list.map((entry) => entry.id);
      start({ kind: 'all', list }, [], () => send(ids));
    },

    undo,

    /** `list` without the entries taken off here, for a read that may have left before their removal. */
    without<E>(list: E[]): E[] {
      if (removed.size === 0) return list;
      return list.filter((entry) => !(typeof entry === 'object' && entry !== null && removed.has((entry as { id?: unknown }).id)));
    },

    /** A pull to refresh waits while any removal is open or under way: it would bring that entry back. */
    canRefresh: () => !windowOpen && unsettled === 0,
  };
}

export type UndoMachine<T extends { id: unknown }> = ReturnType<typeof createUndoMachine<T>>;
