import type { RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ViewStyle } from 'react-native';

/** What a horizontal strip (a scroll view or a list) offers the snapping. */
export interface SnapStripHandle {
  getScrollableNode?: () => unknown;
}

export interface SnapStripOptions {
  /** The snapping distance: a page or a card with its spacing. */
  interval: number;
  /** The user took hold of the strip. */
  onDragStart?: () => void;
  /** The strip came to rest, at this horizontal offset. */
  onRest?: (offset: number) => void;
  /** False while the strip is not drawn (a list still loading); true by default. */
  active?: boolean;
}

/** The scroll view settings of a strip that snaps every `interval` points. */
export interface SnapStripProps {
  snapToInterval?: number;
  snapToAlignment?: 'start';
  decelerationRate?: 'fast';
  onScrollBeginDrag?: () => void;
  onMomentumScrollEnd?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** A stop for the Tab key, so the keyboard can scroll the strip. */
  focusable?: boolean;
}

export interface SnapStrip {
  /** Spread on the scroll view or list. */
  props: SnapStripProps;
  /** Given to each page or card of the strip. */
  itemStyle: ViewStyle | undefined;
}

/** On a phone the scroll view snaps and reports drags and rests itself. */
export function useSnapStrip(_strip: RefObject<SnapStripHandle | null>, { interval, onDragStart, onRest }: SnapStripOptions): SnapStrip {
  return {
    props: {
      snapToInterval: interval,
      snapToAlignment: 'start',
      decelerationRate: 'fast',
      onScrollBeginDrag: onDragStart,
      onMomentumScrollEnd: onRest ? (event) => onRest(event.nativeEvent.contentOffset.x) : undefined,
    },
    itemStyle: undefined,
  };
}
