import { useEffect, useRef, type RefObject } from 'react';
import type { ViewStyle } from 'react-native';
import type { SnapStrip, SnapStripHandle, SnapStripOptions } from './useSnapStrip';

export type { SnapStrip, SnapStripHandle, SnapStripOptions, SnapStripProps } from './useSnapStrip';

// The browser reports no end of a scroll's momentum everywhere: a strip that has not scrolled
// for this long has come to rest.
export const REST_AFTER_MS = 120;
// A drag shorter than this is a tap on what lies under it.
const TAP_SLOP = 4;
// A release this far into the next page goes on to it.
const PAGE_TURN = 0.2;

function nodeOf(strip: RefObject<SnapStripHandle | null>): HTMLElement | null {
  const node = strip.current?.getScrollableNode?.();
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

/**
 * react-native-web ignores the snapping interval and reports neither drags nor rests. The strip
 * snaps by CSS (each page or card aligned to the start), a mouse drags it by hand, a finger or a
 * trackpad scrolls it natively, and a rest is a pause in its scroll events.
 */
export function useSnapStrip(strip: RefObject<SnapStripHandle | null>, options: SnapStripOptions): SnapStrip {
  const latest = useRef(options);
  // The handlers read the caller's newest callbacks without re-binding the listeners.
  useEffect(() => {
    latest.current = options;
  });
  const active = options.active ?? true;

  useEffect(() => {
    const node = active ? nodeOf(strip) : null;
    if (!node) return undefined;
    const snap = 'x mandatory';
    let restTimer: ReturnType<typeof setTimeout> | undefined;
    let touching = false;
    let drag: { x: number; left: number; moved: boolean } | null = null;
    let swallowClick = false;
    let wheelWhileFree = false;
    // Whether that wheel's scroll has begun: a rest that falls between the two must keep the mark.
    let wheelScrolled = false;

    // react-native-web puts its own scrollTo (x, y, animated) on the node.
    const scrollTo: (options: ScrollToOptions) => void = Element.prototype.scrollTo;
    const rest = () => {
      restTimer = undefined;
      if (touching || drag) return;
      node.style.scrollSnapType = snap;
      // A wheel's scroll that began while a drag had snapping off ends where it was aimed, between
      // two cards, even once snapping is back on: it is taken to the nearest, and rests there.
      const { interval } = latest.current;
      const wheeledFree = wheelWhileFree && wheelScrolled;
      if (wheeledFree) wheelWhileFree = false;
      if (wheeledFree && interval > 0) {
        // Right to left, the offsets run from 0 down to minus the end.
        const end = node.scrollWidth - node.clientWidth;
        const card = Math.round(node.scrollLeft / interval) * interval;
        const left = Math.sign(card) * Math.min(Math.abs(card), end);
        if (Math.abs(left - node.scrollLeft) > 1) {
          scrollTo.call(node, { left, behavior: 'smooth' });
          return;
        }
      }
      latest.current.onRest?.(node.scrollLeft);
    };
    const restSoon = () => {
      if (restTimer !== undefined) clearTimeout(restTimer);
      restTimer = setTimeout(rest, REST_AFTER_MS);
    };
    const onScroll = () => {
      wheelScrolled = true;
      if (!drag) restSoon();
    };

    const onMove = (event: PointerEvent) => {
      if (!drag) return;
      const dx = event.clientX - drag.x;
      if (Math.abs(dx) > TAP_SLOP) drag.moved = true;
      node.scrollLeft = drag.left - dx;
    };
    const onUp = (event: PointerEvent) => {
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onUp);
      if (!drag) return;
      const { interval } = latest.current;
      const dx = event.clientX - drag.x;
      swallowClick = drag.moved;
      drag = null;
      // A release outside the strip brings no click to swallow.
      setTimeout(() => {
        swallowClick = false;
      }, 0);
      if (interval > 0) {
        const raw = node.scrollLeft / interval;
        let page = Math.round(raw);
        if (Math.abs(dx) > interval * PAGE_TURN) page = dx < 0 ? Math.ceil(raw) : Math.floor(raw);
        scrollTo.call(node, { left: page * interval, behavior: 'smooth' });
      }
      restSoon();
    };
    const onDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      // Snapping would pull every hand-made step back to the page it left.
      node.style.scrollSnapType = 'none';
      drag = { x: event.clientX, left: node.scrollLeft, moved: false };
      latest.current.onDragStart?.();
      window.addEventListener('pointermove', onMove);
      window.addEventListener('pointerup', onUp);
      window.addEventListener('pointercancel', onUp);
    };
    // A drag over a pressable picture must not count as a press.
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };
    const onTouchStart = () => {
      touching = true;
      latest.current.onDragStart?.();
    };
    const onTouchEnd = () => {
      touching = false;
      restSoon();
    };
    const onWheel = (event: WheelEvent) => {
      if (Math.abs(event.deltaX) <= Math.abs(event.deltaY)) return;
      if (node.style.scrollSnapType !== snap) {
        wheelWhileFree = true;
        wheelScrolled = false;
      }
      latest.current.onDragStart?.();
    };

    node.style.scrollSnapType = snap;
    node.addEventListener('scroll', onScroll, { passive: true });
    node.addEventListener('pointerdown', onDown);
    node.addEventListener('click', onClick, true);
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchend', onTouchEnd);
    node.addEventListener('touchcancel', onTouchEnd);
    node.addEventListener('wheel', onWheel, { passive: true });
    return () => {
      if (restTimer !== undefined) clearTimeout(restTimer);
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onUp);
      node.removeEventListener('scroll', onScroll);
      node.removeEventListener('pointerdown', onDown);
      node.removeEventListener('click', onClick, true);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('touchcancel', onTouchEnd);
      node.removeEventListener('wheel', onWheel);
    };
  }, [strip, active]);

  return SNAPPING;
}

// Each page or card is a snap point (also inside a list's cells).
// A keyboard scrolls a strip once it holds the focus; its cards need not take any.
const SNAPPING: SnapStrip = { props: { focusable: true }, itemStyle: { scrollSnapAlign: 'start' } as ViewStyle };
