/*
 * Checks the computed parts of the shared style sheets on one fixed screen size. The sheets work
 * out their sizes while being imported, so the size module is mocked, and Jest lifts that mock
 * above the imports.
 */
import { homeStyle } from './homeStyle';
import { ProfileStyles } from './ProfileStyles';
import { EditProfileStyle } from './EditProfileStyle';
import { gapStyle } from './gapStyle';

// The worked phone of the size rules: 1080 × 2400 pixels at density 2.75, a 24-point status bar.
jest.mock('../theme/dpr', () => {
  const actual = jest.requireActual('../theme/dpr');
  const size = { width: 392.727, height: 872.727, statusBar: 24 };
  // Replacing `screen` alone would not be enough, because the real `dpr` calls its own module's
  // `screen` directly; a `dpr` built from the same size keeps the two in step.
  return { ...actual, screen: () => size, dpr: actual.makeDpr(size) };
});

describe('shared style sheets', () => {
  // 684 is the first height that gets no shift, as the rule is a strict less-than.
  it.each([
    [683, -1],
    [684, 0],
  ])('the search hint on a screen %p high moves by %p', (height, margin) => {
    expect(homeStyle.searchTextFieldColor(height)).toEqual({ color: '#9E9E9E', marginBottom: margin, textAlign: 'left' });
  });

  it.each([
    [2, 2, { marginBottom: 0, borderBottomWidth: 0, borderBottomColor: 'transparent' }],
    [1, 2, { marginBottom: 10, borderBottomWidth: 1, borderBottomColor: '#DFDFDF' }],
  ])('row %p of last %p', (index, last, want) => {
    expect(gapStyle.mb_0_10(index, last)).toEqual(want);
  });

  it('sizes from the screen read once: full width rounded, half-width fields exact', () => {
    expect(homeStyle.searchContainer.width).toBeCloseTo(353.7, 6);
    // 393 less dpr(135), where 135 / 860 × 872.727 = 136.998 rounds to 137.
    expect(ProfileStyles.profileDesc.width).toBe(256);
    expect(EditProfileStyle.nameInput.width).toBeCloseTo(165.8635, 6);
  });
});
