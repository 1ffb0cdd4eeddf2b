import { inAct } from './requestsInFlight';

interface StackRoute {
  key: string;
}
interface StackState {
  routes?: StackRoute[];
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

interface CompositeAnimation {
  start: (callback?: (result: { finished: boolean }) => void) => void;
}
interface AnimatedApi {
  parallel: (...args: never[]) => CompositeAnimation;
}

// The library's tab view, after each switch, lets go of the tab it left once its tab animations have
// ended and a moment more (a timer), and draws itself again then. Both are counted until they have
// run, and so is a timer set while a counted one runs.
const tabViewWork = new Set<unknown>();
const TAB_VIEW_FILE = /[\\/]bottom-tabs[\\/].*[\\/]BottomTabView\.[jt]sx?$/;
let inTabViewCallback = 0;

function runCounted(callback: () => void): void {
  inTabViewCallback += 1;
  try {
    callback();
  } finally {
    inTabViewCallback -= 1;
  }
}

// The frames are read with no source map lookup.
function calledFromTabView(): boolean {
  const { prepareStackTrace, stackTraceLimit } = Error;
  const holder: { stack?: NodeJS.CallSite[] } = {};
  try {
    Error.stackTraceLimit = 5;
    Error.prepareStackTrace = (_error, sites) => sites;
    Error.captureStackTrace(holder);
    return (holder.stack ?? []).some((site) => TAB_VIEW_FILE.test(site.getFileName() ?? ''));
  } finally {
    Error.prepareStackTrace = prepareStackTrace;
    Error.stackTraceLimit = stackTraceLimit;
  }
}

/** Counts the tab views' animations and timers (jest.setup.js calls it once, before any test sets fake timers). */
export function trackTabViews(Animated: AnimatedApi): void {
  const { parallel } = Animated;
  Animated.parallel = function (this: unknown, ...args: never[]) {
    const composite = parallel.apply(this, args);
    if (!calledFromTabView()) return composite;
    const { start } = composite;
    composite.start = (callback) => {
      const animation = {};
      tabViewWork.add(animation);
      start.call(composite, (result) => {
        tabViewWork.delete(animation);
        runCounted(() => callback?.(result));
      });
    };
    return composite;
  };

  const { setTimeout: realSetTimeout, clearTimeout: realClearTimeout } = globalThis;
  const counted = function setTimeout(callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) {
    if (inTabViewCallback === 0 || typeof callback !== 'function') return realSetTimeout(callback, ms, ...args);
    const timer = realSetTimeout(
      (...given: unknown[]) => {
        tabViewWork.delete(timer);
        runCounted(() => callback(...given));
      },
      ms,
      ...args,
    );
    tabViewWork.add(timer);
    return timer;
  };
  globalThis.setTimeout = Object.assign(counted, realSetTimeout) as typeof globalThis.setTimeout;
  globalThis.clearTimeout = function clearTimeout(timer?: Parameters<typeof realClearTimeout>[0]) {
    tabViewWork.delete(timer);
    realClearTimeout(timer);
  } as typeof globalThis.clearTimeout;
}

// Only a card the stack still draws can end its slide. A card pushed while another was closing
// makes the stack drop the closing one but keep its key, which then never goes.
const sliding = (stack: StackInstance) => {
  const { routes = [], openingRouteKeys = [], closingRouteKeys = [], replacingRouteKeys = [] } = stack.state ?? {};
  const drawn = (key: string) => routes.some((route) => route.key === key);
  return [...openingRouteKeys, ...closingRouteKeys, ...replacingRouteKeys].some(drawn);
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
const busy = () => [...mounted].some(moving) || (!fakeTimers() && tabViewWork.size > 0);

/**
 * Waits inside act while a card is still opening or closing, or a tab view has just switched: the
 * view updates itself when that has ended, which after the test's last step would land outside act.
 */
export async function settleCardTransitions(): Promise<void> {
  if (!busy()) return;
  const timers = jest.requireActual<typeof import('timers')>('timers');
  // A slide that has not ended in this long is the test's own affair (fake timers holding it).
  const giveUpAt = process.hrtime.bigint() + 3_000_000_000n;
  // Each wait is an act of its own: React draws what a slide's end set only as its act closes.
  while (busy() && process.hrtime.bigint() < giveUpAt) {
    await inAct(() => new Promise<void>((resolve) => timers.setTimeout(resolve, 16)));
  }
  // Nor is the next test held up by a tab animation that fake timers kept from ending.
  if (busy()) tabViewWork.clear();
}
