import { Dimensions } from 'react-native';

// Local copy of the app's design-size conversion, so the fields need nothing else yet.
let screen: { width: number; height: number } | null = null;

const heightDivisor = (h: number): number =>
  h > 800 ? 860 : h > 750 ? 810 : h > 700 ? 760 : h > 650 ? 710 : h > 600 ? 660 : 610;

const widthDivisor = (w: number): number =>
  w > 400 ? 313 : w > 385 ? 315 : w > 370 ? 317 : w > 355 ? 319 : w > 340 ? 321 : w > 325 ? 323 : w > 310 ? 325 : 327;

// Halves go upward, as the design expects.
const round = (value: number): number => Math.floor(value + 0.5);

/** A design size in screen points, on the height axis unless the width axis is asked for. */
export function dpr(value: number, axis: 'h' | 'w' = 'h'): number {
  screen ??= Dimensions.get('screen');
  return axis === 'w'
    ? round((value / widthDivisor(screen.width)) * screen.width)
    : round((value / heightDivisor(screen.height)) * screen.height);
}
