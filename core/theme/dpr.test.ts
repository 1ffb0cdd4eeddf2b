/*
 * Pins down the arithmetic of the size conversion, number rounding and the text helpers with
 * worked values. Most size cases build their own converter with `makeDpr`, so they need no device
 * and do not touch the screen size that `dpr` remembers.
 */
import { makeDpr, round } from './dpr';
import { capitalized, txtSliceFmt } from './text';

const phone = makeDpr({ width: 392.727, height: 872.727, statusBar: 24 });
/**
 * A height of exactly 800 falls in the band below, with divisor 810, since the band limits are
 * strict.
 */
const small = makeDpr({ width: 360, height: 800, statusBar: 24 });

describe('dpr', () => {
  // Height 48 gives 48 / 860 × 872.727 = 48.71, so 49; width 20 gives 20 / 315 × 392.727 = 24.94,
  // so 25. Height less bars is 872.727 - (71.52 + 24) = 777.2, so 777.
  it.each([
    ['height 20', phone(20), 20],
    ['height 48', phone(48), 49],
    ['width 20', phone(20, 'w'), 25],
    ['long width name', phone(20, 'width'), 25],
    ['full width', phone('wf'), 393],
    ['half width', phone('hw'), 196],
    ['full height', phone('hf'), 873],
    ['height less bars', phone('hwh'), 777],
    ['negative', phone(-8), -8],
    ['zero', phone(0), 0],
    ['800 high, height 20', small(20), 20],
    ['360 wide, width 20', small(20, 'w'), 23],
    ['800 high, half a unit', small(0.5), 0],
  ])('%s', (_name, got, want) => {
    expect(got).toBe(want);
  });

  it('gives no value for an unknown axis', () => {
    // The cast gets past the type, which allows only the four axis names.
    expect(phone(20, 'x' as never)).toBeUndefined();
  });

  it.each([
    // A design size equal to the band's divisor spans the whole screen.
    [800, 810, 800],
    [800.5, 860, 800.5],
    [600, 610, 600],
    [500, 610, 500],
  ])('height %p takes divisor %p', (h, divisor, height) => {
    const d = makeDpr({ width: 390, height: h, statusBar: 0 });
    // Dividing by the band's own divisor gives 1, so the result is the rounded screen height; a
    // wrong band would miss it.
    expect(d(divisor)).toBe(Math.round(height));
  });

  it.each([
    [400, 315],
    [400.5, 313],
    [310, 327],
  ])('width %p takes divisor %p', (w, divisor) => {
    const d = makeDpr({ width: w, height: 860, statusBar: 0 });
    expect(d(divisor, 'w')).toBe(Math.round(w));
  });

  it('keeps whole values on an 860-point screen; the halves follow double precision', () => {
    const d = makeDpr({ width: 390, height: 860, statusBar: 0 });
    for (let v = 0; v <= 100; v += 1) expect(d(v)).toBe(v);
    expect(d(22.5)).toBe(23);
    // 28.5 / 860 × 860 lands just under 28.5 in floating point and rounds down, while 22.5 does
    // not. Multiplying before dividing would change this result.
    expect(d(28.5)).toBe(28);
  });
});

describe('round', () => {
  // Halves go towards positive infinity, so -2.5 gives -2 and not -3.
  it.each([
    ['4.5', 5],
    [' 4.5 ', 5],
    [-2.5, -2],
    [2.5, 3],
    [null, 0],
    ['', 0],
  ] as const)('%p gives %p', (value, want) => {
    expect(round(value)).toBe(want);
  });

  // `Number` alone would read '0x10' as 16; the pattern in `round` rejects it first.
  it.each(['abc', '0x10', '4.5px'])('%p is not a number', (value) => {
    expect(round(value)).toBeNaN();
  });
});

describe('text helpers', () => {
  // The limit counts only the kept text: ten characters of the first label, including the trailing
  // space, and then three dots.
  it.each([
    ['Clear All Filters', 10, 'Clear All ...'],
    ['Filter By', 10, 'Filter By'],
    ['abc', 0, '...'],
  ])('txtSliceFmt(%p, %p)', (text, max, want) => {
    expect(txtSliceFmt(text, max)).toBe(want);
  });

  it('leaves any text whole without a limit', () => {
    expect(txtSliceFmt('a rather long label indeed')).toBe('a rather long label indeed');
  });

  it.each([
    ['color', 'Color'],
    ['', ''],
    ['élan', 'Élan'],
    ['1st', '1st'],
  ])('capitalized(%p)', (text, want) => {
    expect(capitalized(text)).toBe(want);
  });
});
