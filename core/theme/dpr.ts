import { Dimensions, StatusBar } from 'react-native';

export type DprSpecial = 'wf' | 'hw' | 'hf' | 'hwh';
/** "h"/"w" as the screens write them; the long names are accepted too. */
export type DprAxis = 'h' | 'w' | 'height' | 'width';

export interface ScreenSize {
  width: number;
  height: number;
  statusBar: number;
}

/** Nearest whole number, halves upward; empty text and null read as 0, other non-numbers as NaN. */
export function round(value: number | string | null | undefined): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'number') return Math.round(value);
  const text = value.trim();
  if (text === '') return 0;
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text)) return NaN;
  return Math.round(Number(text));
}

function heightDivisor(h: number): number {
  if (h > 800) return 860;
  if (h > 750) return 810;
  if (h > 700) return 760;
  if (h > 650) return 710;
  if (h > 600) return 660;
  return 610;
}

function widthDivisor(w: number): number {
  if (w > 400) return 313;
  if (w > 385) return 315;
  if (w > 370) return 317;
  if (w > 355) return 319;
  if (w > 340) return 321;
  if (w > 325) return 323;
  if (w > 310) return 325;
  return 327;
}

export type Dpr = {
  (value: number | DprSpecial, axis?: DprAxis): number;
};

/** The design-to-points conversion for one screen. */
export function makeDpr(screen: ScreenSize): Dpr {
  const { width: W, height: H, statusBar: S } = screen;
  const wDivisor = widthDivisor(W);
  const hDivisor = heightDivisor(H);
  return ((value: number | DprSpecial, axis: DprAxis = 'h'): number | undefined => {
    switch (value) {
      case 'wf':
        return round(W);
      case 'hw':
        return round(W / 2);
      case 'hf':
        return round(H);
      case 'hwh':
        return round(H - (H * 0.08195 + S));
    }
    // Divide first, then scale: the order matters for the halves.
    if (axis === 'h' || axis === 'height') return round((value / hDivisor) * H);
    if (axis === 'w' || axis === 'width') return round((value / wDivisor) * W);
    return undefined;
  }) as Dpr;
}

let screenSize: ScreenSize | null = null;
let current: Dpr | null = null;

/** The whole screen, read once for the life of the app: later rotations change no size. */
export function screen(): ScreenSize {
  if (!screenSize) {
    const { width, height } = Dimensions.get('screen');
    screenSize = { width, height, statusBar: StatusBar.currentHeight ?? 0 };
  }
  return screenSize;
}

export const dpr: Dpr = (value, axis) => {
  if (!current) current = makeDpr(screen());
  return current(value, axis);
};
