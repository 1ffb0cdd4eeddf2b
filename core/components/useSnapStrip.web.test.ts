import { renderHook } from '@testing-library/react-native';
import { REST_AFTER_MS, useSnapStrip } from './useSnapStrip.web';

const CARD = 160;

// The few parts of a page the strip's handlers use: an element that takes events and scrolls, and
// the window that hears a drag's moves.
class StripElement extends EventTarget {
  style: Record<string, string> = {};
  scrollLeft = 0;
  scrollWidth = CARD * 10;
  clientWidth = CARD * 3;
  scrollTo(options: ScrollToOptions) {
    if (options.left !== undefined) this.scrollLeft = options.left;
  }
}
const page = globalThis as unknown as Record<string, unknown>;
const before = { HTMLElement: page.HTMLElement, Element: page.Element, window: page.window };
beforeAll(() => {
  page.HTMLElement = StripElement;
  page.Element = StripElement;
  page.window = new EventTarget();
});
afterAll(() => Object.assign(page, before));

/** A strip of ten cards, three in view, resting on `atCard`, with the browser's scroll stood in for. */
function mountStrip(atCard: number) {
  const node = new StripElement();
  node.scrollLeft = atCard * CARD;
  const scrolledTo = jest.spyOn(StripElement.prototype, 'scrollTo');
  const strip = { current: { getScrollableNode: () => node } };
  renderHook(() => useSnapStrip(strip as never, { interval: CARD }));
  return { node, scrolledTo };
}

const pointer = (type: string, clientX: number) => Object.assign(new Event(type), { pointerType: 'mouse', button: 0, clientX });
const scrollBy = (node: StripElement, px: number) => {
  node.scrollLeft += px;
  node.dispatchEvent(new Event('scroll'));
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a sideways wheel right after a drag', () => {
  it.each([
    ['before the drag has come to rest', 0],
    // The drag's rest falls between the wheel and the first step of its scroll.
    ['as the drag comes to rest', REST_AFTER_MS],
  ])('that stops between two cards is taken to the nearest: a wheel %s', (_when, restBeforeScroll) => {
    const { node, scrolledTo } = mountStrip(3);
    // A drag of half a card back, released: the strip goes to card 2 with snapping still off.
    node.dispatchEvent(pointer('pointerdown', 300));
    window.dispatchEvent(pointer('pointermove', 380));
    window.dispatchEvent(pointer('pointerup', 380));
    expect(node.scrollLeft).toBe(2 * CARD);
    node.dispatchEvent(Object.assign(new Event('wheel'), { deltaX: 0.7 * CARD, deltaY: 0 }));
    jest.advanceTimersByTime(restBeforeScroll);
    scrolledTo.mockClear();
    // The wheel's own scroll, aimed between cards 2 and 3.
    scrollBy(node, 0.7 * CARD);
    jest.advanceTimersByTime(REST_AFTER_MS);
    expect(scrolledTo).toHaveBeenLastCalledWith({ left: 3 * CARD, behavior: 'smooth' });
  });
});
