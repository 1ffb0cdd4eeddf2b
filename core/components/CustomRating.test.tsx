/*
 * Checks the star rating at two levels: the pure functions that work out fills, touched ratings
 * and key moves, and the rendered row driven by fired events. The caller owns the rating, so the
 * tests watch the calls to onChange, and the rating prop stays the same through a whole test. Most
 * touch tests go through drawRow, which gives the row a measured width before the first touch.
 */
import { fireEvent, screen as view } from '@testing-library/react-native';
import { CustomRating, ratingAfterKey, ratingAt, starFills } from './CustomRating';
import { renderKit } from '../../testing/kitTesting';

const touch = (x: number) => ({ nativeEvent: { locationX: x } });

describe('CustomRating', () => {
  // A half star needs at least 0.5 beyond the last whole one: 3.5 reaches it for the fourth star,
  // while 4.2 stays below 4.5 and leaves the fifth empty.
  it.each([
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [3.5, ['full', 'full', 'full', 'half', 'empty']],
    [4.2, ['full', 'full', 'full', 'full', 'empty']],
    [5, ['full', 'full', 'full', 'full', 'full']],
  ])('rating %p draws %p', (rating, fills) => {
    expect(starFills(rating)).toEqual(fills);
  });

  // A touch rounds up to the step it falls in: 45 / 20 = 2.25 gives 2.5 with halves and 3 without.
  // Both ends are clamped, so 0 gives the lowest step and 130 / 20 = 6.5 gives 5.
  it.each([
    // x in a 20-point star row: [x, half stars on, expected]
    [5, true, 0.5],
    [12, true, 1],
    [45, true, 2.5],
    [45, false, 3],
    [0, true, 0.5],
    [130, true, 5],
  ])('a touch at %p (halves %p) gives %p', (x, half, want) => {
    expect(ratingAt(x, 20, half)).toBe(want);
  });

  // The lowest result is one step, not zero: ArrowDown from 0 with step 0.5 reaches -0.5 and is
  // raised to 0.5. Only the left and right arrows swap in a right-to-left layout.
  it.each([
    // [key, rating, step, right to left, expected]
    ['ArrowRight', 3, 1, false, 4],
    ['ArrowRight', 3, 1, true, 2],
    ['ArrowLeft', 3, 0.5, false, 2.5],
    ['ArrowLeft', 3, 1, true, 4],
    ['ArrowUp', 5, 1, false, 5],
    ['ArrowDown', 1, 1, false, 1],
    ['ArrowDown', 0, 0.5, false, 0.5],
    ['Home', 4, 1, false, 1],
    ['End', 2, 0.5, true, 5],
    ['Enter', 2, 1, false, null],
  ])('the key %p from %p (step %p, rtl %p) gives %p', (key, rating, step, rtl, want) => {
    expect(ratingAfterKey(key, rating, step, rtl)).toBe(want);
  });

  it('shows a read-only rating as a picture named by its value', () => {
    renderKit(<CustomRating rating={1.5} readOnly />);
    expect(view.getByRole('image', { name: 'Rated 1.5 out of 5' })).toBeTruthy();
    expect(view.queryByRole('adjustable')).toBeNull();
  });

  it('gives a star input its name, its value and its range, and moves it with the keys', () => {
    const onChange = jest.fn();
    renderKit(<CustomRating rating={3} onChange={onChange} enableHalfStar={false} accessibilityLabel="Your Ratings" />);
    const input = view.getByRole('adjustable', { name: 'Your Ratings' });
    expect([input.props['aria-valuemin'], input.props['aria-valuenow'], input.props['aria-valuemax']]).toEqual([1, 3, 5]);
    const preventDefault = jest.fn();
    fireEvent(input, 'keyDown', { key: 'ArrowRight', preventDefault });
    fireEvent(input, 'keyDown', { key: 'Tab', preventDefault });
    // The decrement counts from the rating prop, which is still 3 after the reported 4, so it
    // gives 2. Tab is no rating key, so its default action is left alone and focus can move on.
    fireEvent(input, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(onChange.mock.calls).toEqual([[4], [2]]);
    expect(preventDefault).toHaveBeenCalledTimes(1);
  });

  function drawRow(props: Parameters<typeof CustomRating>[0]) {
    renderKit(<CustomRating starSize={20} {...props} />);
    const interactive = !props?.readOnly && typeof props?.onChange === 'function';
    const row = view.getByRole(interactive ? 'adjustable' : 'image');
    // A width of 100 over five stars makes each 20 wide, the divisor used in the touch sums below.
    fireEvent(row, 'layout', { nativeEvent: { layout: { width: 100, height: 20, x: 0, y: 0 } } });
    return row;
  }

  it('reports half steps from a tap and from a swipe, each new value once', () => {
    const onChange = jest.fn();
    const row = drawRow({ rating: 1, onChange });
    // 25 / 20 = 1.25 and 28 / 20 = 1.4 both round up to 1.5, so the first move reports nothing
    // new; 71 / 20 = 3.55 gives 4.
    fireEvent(row, 'responderGrant', touch(25));
    fireEvent(row, 'responderMove', touch(28));
    fireEvent(row, 'responderMove', touch(71));
    fireEvent(row, 'responderRelease');
    expect(onChange.mock.calls).toEqual([[1.5], [4]]);
  });

  it('ignores the swipe when swiping is off', () => {
    const onChange = jest.fn();
    const row = drawRow({ onChange, enableSwiping: false, enableHalfStar: false });
    // In whole stars 1.25 rounds up to 2. The move to 90 would give 5 if it were followed.
    fireEvent(row, 'responderGrant', touch(25));
    fireEvent(row, 'responderMove', touch(90));
    expect(onChange.mock.calls).toEqual([[2]]);
  });

  it.each([
    ['read only', { readOnly: true, onChange: jest.fn() }],
    ['no action', { onChange: 'nope' as never }],
  ])('changes nothing when %s', (_name, props) => {
    const row = drawRow({ rating: 2, ...props });
    expect(row.props.onStartShouldSetResponder()).toBe(false);
    expect(() => fireEvent(row, 'responderGrant', touch(90))).not.toThrow();
    if (typeof props.onChange === 'function') expect(props.onChange).not.toHaveBeenCalled();
    expect(view.getByTestId('star-3-empty')).toBeTruthy();
  });

  it('shows only the rating it is given', () => {
    const onChange = jest.fn();
    const row = drawRow({ rating: 2.5, onChange });
    fireEvent(row, 'responderGrant', touch(95));
    expect(onChange).toHaveBeenCalledWith(5);
    expect(view.getByTestId('star-3-half')).toBeTruthy();
    expect(view.getByTestId('star-5-empty')).toBeTruthy();
  });
});
