import { inAct } from './requestsInFlight';

interface StackState {
  openingRouteKeys?: string[];
  closingRouteKeys?: string[];
  replacingRouteKeys?: string[];
}
interface StackInstance {
  state?: StackState;
}
interface StackClass {
  prototype: { componentDidMount?: () => void; componentWillUnmount?: () => void };
}

// The stacks mounted now, so a test's end can wait for their cards to finish sliding.
const mounted = new Set<StackInstance>();

/** Keeps count of the stack views mounted (jest.setup.js hands it the library's class). */
export function trackStacks(StackView: StackClass): void {
  const { componentDidMount, componentWillUnmount } = StackView.prototype;
  StackView.prototype.componentDidMount = function (this: StackInstance) {
    mounted.add(this);
    componentDidMount?.call(this);
  };
  StackView.prototype.componentWillUnmount = function (this: StackInstance) {
    mounted.delete(this);
    componentWillUnmount?.call(this);
  };
}

const moving = (stack: StackInstance) => {
  const state = stack.state ?? {};
  return Boolean(state.openingRouteKeys?.length || state.closingRouteKeys?.length || state.replacingRouteKeys?.length);
};

/**
 * Waits inside act while a card is still opening or closing: its stack updates itself when the
 * slide ends, which after the test's last step would land outside act.
 */
export async function settleCardTransitions(): Promise<void> {
  if (![...mounted].some(moving)) return;
  const timers = jest.requireActual<typeof import('timers')>('timers');
  // A slide that has not ended in this long is the test's own affair (fake timers holding it).
  const giveUpAt = process.hrtime.bigint() + 3_000_000_000n;
  // Each wait is an act of its own: React draws what a slide's end set only as its act closes.
  while ([...mounted].some(moving) && process.hrtime.bigint() < giveUpAt) {
    await inAct(() => new Promise<void>((resolve) => timers.setTimeout(resolve, 16)));
  }
}
