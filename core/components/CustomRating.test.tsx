import { fireEvent, screen as view } from '@testing-library/react-native';
import { CustomRating, ratingAt, starFills } from './CustomRating';
import { renderKit } from './kitTesting';

const touch = (x: number) => ({ nativeEvent: { locationX: x } });

describe('CustomRating', () => {
  it.each([
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [3.5, ['full', 'full', 'full', 'half', 'empty']],
    [4.2, ['full', 'full', 'full', 'full', 'empty']],
    [5, ['full', 'full', 'full', 'full', 'full']],
  ])('rating %p draws %p', (rating, fills) => {
    expect(starFills(rating)).toEqual(fills);
  });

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

  function drawRow(props: Parameters<typeof CustomRating>[0]) {
    renderKit(<CustomRating starSize={20} {...props} />);
    const row = view.getByRole('adjustable');
    fireEvent(row, 'layout', { nativeEvent: { layout: { width: 100, height: 20, x: 0, y: 0 } } });
    return row;
  }

  it('reports half steps from a tap and from a swipe, each new value once', () => {
    const onChange = jest.fn();
    const row = drawRow({ rating: 1, onChange });
    fireEvent(row, 'responderGrant', touch(25));
    fireEvent(row, 'responderMove', touch(28));
    fireEvent(row, 'responderMove', touch(71));
    fireEvent(row, 'responderRelease');
    expect(onChange.mock.calls).toEqual([[1.5], [4]]);
  });

  it('ignores the swipe when swiping is off', () => {
    const onChange = jest.fn();
    const row = drawRow({ onChange, enableSwiping: false, enableHalfStar: false });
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
