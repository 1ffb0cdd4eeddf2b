/*
 * Checks the slides' size bands, the slide sheet built from them, and the paging and picking of
 * interest tiles. A plain number conversion stands in for the screen's scaling, so expected values
 * can be compared with the band table directly. Screen height chooses the sizes, while window
 * height only shifts the third layout.
 */
import { makeDpr } from '../../core/theme/dpr';
import { pagesOf, togglePick } from './categoryPages';
import { buildOnboard1Style } from './Onboard1Style';
import { OnboardDP } from './OnboardDP';

// Design units as they are, so the table reads in the units of the design.
const units = (value: number | string) => Number(value);

describe('OnboardDP', () => {
  // Heights come in pairs on either side of each edge: 599 falls to the last band and 600 enters
  // the next. An edge belongs to the band it opens.
  it.each([
    [599, [250, 260, 300, 22, 16, 80]],
    [600, [230, 280, 280, 26, 18, 80]],
    [699, [230, 280, 280, 26, 18, 80]],
    [700, [300, 350, 350, 26, 18, 80]],
    [799, [300, 350, 350, 26, 18, 80]],
    [800, [320, 360, 400, 32, 20, 90]],
    [1200, [320, 360, 400, 32, 20, 90]],
  ])('a screen %i high', (height, [h3, w3, h2, title, text, bottom]) => {
    const sizes = OnboardDP(height, units as never);
    expect(sizes).toEqual({
      illustration3Icon: { height: h3, width: w3 },
      illustration2Icon: { height: h2 },
      titleFontSize: title,
      textFontSize: text,
      textBottom: 20,
      titleContainerBottom: bottom,
    });
  });

  it('scales through the screen conversion', () => {
    // A height of 860 falls in the band from 800, whose title size is 32 units before scaling.
    const dpr = makeDpr({ width: 412, height: 860, statusBar: 24 });
    expect(OnboardDP(860, dpr).titleFontSize).toBe(dpr(32));
  });
});

describe('Onboard1Style', () => {
  // Fixed at the 800 band, so titles start from 90 and texts from 20 whatever the window height.
  const sizes = OnboardDP(800, units as never);
  it.each([
    [720, 50, 90, 20],
    [721, 60, 130, 50],
  ])('a window %i high puts the third picture %i from the top, its titles %i and its texts %i from the bottom', (height, top, titleBottom, textBottom) => {
    const S = buildOnboard1Style(sizes, { width: 400, height }, units as never);
    expect([S.illustration3.top, S.titleContainer3.bottom, S.textContainet3.bottom]).toEqual([top, titleBottom, textBottom]);
    // The first two layouts do not move with the window.
    expect([S.illustration1.top, S.titleContainer.bottom, S.textContainet2.bottom, S.title3.width]).toEqual([45, 90, 20, 400]);
  });
});

describe('the interest picker', () => {
  const tiles = (n: number) => Array.from({ length: n }, (_v, i) => i + 1);

  it.each([
    [0, []],
    [1, [1]],
    [16, [16]],
    [17, [16, 1]],
    [33, [16, 16, 1]],
  ])('%i tiles make pages of %j', (count, sizes) => {
    const pages = pagesOf(tiles(count));
    expect(pages.map((p) => p.length)).toEqual(sizes);
    // Joining the pages again shows that no tile is lost, repeated or moved.
    expect(pages.flat()).toEqual(tiles(count));
  });

  it('reads no list as no pages', () => {
    expect(pagesOf(undefined)).toEqual([]);
  });

  it('takes up to 10 picks in order, refuses the 11th and still lets one go', () => {
    let picked: number[] = [];
    // togglePick returns a new list and leaves its argument alone, so the result must be carried
    // forward; the checks below all start from the same ten.
    for (const id of tiles(10)) picked = togglePick(picked, id).picked;
    expect(picked).toEqual(tiles(10));
    expect(togglePick(picked, 11)).toEqual({ picked: tiles(10), limitReached: true });
    expect(togglePick(picked, 3)).toEqual({ picked: [1, 2, 4, 5, 6, 7, 8, 9, 10], limitReached: false });
    expect(togglePick([3], 3)).toEqual({ picked: [], limitReached: false });
  });
});
