import { inAct } from './requestsInFlight';

interface StackRoute {
  key: string;
}
interface StackState {
  openingRouteKeys?: string[];
  closingRouteKeys?: string[];
  replacingRouteKeys?: string[];
}
interface StackInstance {
  state?: StackState;
  props?: { state?: { index: number; routes: StackRoute[] } };
  handleOpenRoute?: (event: { route: StackRoute }) => void;
  __openedKeys?: Set<string>;
}
interface StackClass {
  prototype: { componentDidMount?: () => void; componentWillUnmount?: () => void; render: () => unknown };
}

// The stacks mounted now, so a test's end can wait for their cards to finish sliding.
const mounted = new Set<StackInstance>();

/** Keeps count of the stack views mounted (jest.setup.js hands it the library's class). */
export function trackStacks(StackView: StackClass): void {
  const { componentDidMount, componentWillUnmount, render } = StackView.prototype;
  StackView.prototype.render = function (this: StackInstance) {
    // Before the first draw hands the handler to the cards: a card that opens without a slide
    // still tells its stack two frames after it mounts, and the stack updates itself then.
    if (!this.__openedKeys && this.handleOpenRoute) {
      const opened = new Set<string>();
      const handleOpenRoute = this.handleOpenRoute;
      this.__openedKeys = opened;
      this.handleOpenRoute = (event) => {
        opened.add(event.route.key);
        handleOpenRoute(event);
      };
    }
    return render.call(this);
  };
  StackView.prototype.componentDidMount = function (this: StackInstance) {
    mounted.add(this);
    componentDidMount?.call(this);
  };
  StackView.prototype.componentWillUnmount = function (this: StackInstance) {
    mounted.delete(this);
    componentWillUnmount?.call(this);
  };
}

const sliding = (stack: StackInstance) => {
  const state = stack.state ?? {};
  return Boolean(state.openingRouteKeys?.length || state.closingRouteKeys?.length || state.replacingRouteKeys?.length);
};

// The focused card has mounted but not yet said it is open.
const opening = (stack: StackInstance) => {
  const navState = stack.props?.state;
  const focused = navState?.routes[navState.index];
  return Boolean(focused && stack.__openedKeys && !stack.__openedKeys.has(focused.key));
};

// Fake timers hold the frames a card waits for; only the test itself can move them on.
const fakeTimers = () => 'clock' in setTimeout || jest.isMockFunction(setTimeout);

const moving = (stack: StackInstance) => sliding(stack) || (!fakeTimers() && opening(stack));

/**
 * Waits inside act while a card is still opening or closing: its stack updates itself when the
 * card has opened or closed, which after the test's last step would land outside act.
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
