/*
 * Pins down the timing of the sheet's open and close helpers, what the frame does when tapped or
 * hidden, and how the add-to-cart button behaves when idle and while loading. The timing tests
 * pass one slide value to both helpers, because a pending hide is looked up by that value. The
 * remaining tests render a component and read the outcome from the screen.
 */
import { Animated, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { closeModal, CustomModal, modalHeight, openModal, SHEET_BACKDROP } from './CustomModal';
import { AddToCartBtn } from './ItemQuantity';

const price = { regularPrice: 'Rs 120', salePrice: 'Rs 100' };

describe('the variation sheet frame', () => {
  // Fake timers let a test stop one millisecond before the hide is due, which real ones could not
  // do reliably.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows at once and slides up in 300 ms; closing slides down and hides 320 ms after the call', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const modalY = new Animated.Value(modalHeight());
    const setVisible = jest.fn();

    openModal(setVisible, modalY);
    expect(setVisible).toHaveBeenCalledWith(true);
    expect(timing).toHaveBeenLastCalledWith(modalY, expect.objectContaining({ toValue: 0, duration: 300 }));

    // Opening has already called this mock with true. Clearing it lets the check at 319 ms prove
    // that closing has not called it at all yet.
    setVisible.mockClear();
    closeModal(setVisible, modalY);
    expect(timing).toHaveBeenLastCalledWith(modalY, expect.objectContaining({ toValue: modalHeight(), duration: 300 }));
    act(() => jest.advanceTimersByTime(319));
    expect(setVisible).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(setVisible).toHaveBeenCalledWith(false);
    timing.mockRestore();
  });

  it('reopened before the close has hidden it, stays open', () => {
    const modalY = new Animated.Value(modalHeight());
    const setVisible = jest.fn();
    openModal(setVisible, modalY);
    closeModal(setVisible, modalY);
    // The close would hide the sheet at 320 ms. The reopening comes at 200 ms and the clock then
    // runs on to 1200 ms, so a timer that was not cancelled would show up as a call with false.
    act(() => jest.advanceTimersByTime(200));
    openModal(setVisible, modalY);
    act(() => jest.advanceTimersByTime(1000));
    expect(setVisible).toHaveBeenLastCalledWith(true);
    expect(setVisible).not.toHaveBeenCalledWith(false);
  });

  it('a tap on the dimmed backdrop closes the sheet, then gives the host price back', () => {
    // Both callbacks write to one list, so the final check covers their order as well as the price
    // handed back.
    const calls: string[] = [];
    render(
      <CustomModal
        isVisible
        onCloseModal={() => calls.push('close')}
        modalY={new Animated.Value(0)}
        price={price}
        setPrice={(p) => calls.push(`price ${p.regularPrice}`)}
      >
        <Text>content</Text>
      </CustomModal>,
    );
    const backdrop = screen.getByTestId('sheet-backdrop');
    expect(backdrop).toHaveStyle({ backgroundColor: SHEET_BACKDROP });
    expect(SHEET_BACKDROP).toBe('#00000030');
    fireEvent.press(backdrop);
    expect(calls).toEqual(['close', 'price Rs 120']);
  });

  it('draws nothing while hidden', () => {
    render(
      <CustomModal isVisible={false} onCloseModal={jest.fn()} modalY={new Animated.Value(0)} price={price} setPrice={jest.fn()}>
        <Text>content</Text>
      </CustomModal>,
    );
    expect(screen.queryByText('content')).toBeNull();
  });
});

describe('AddToCartBtn', () => {
  it.each([
    ['no label given', undefined, 'Cart'],
    ['a label given', 'Select', 'Select'],
  ])('%s: shows %s', (_case, btnText, shown) => {
    render(<AddToCartBtn disableBtn={false} cartLoading={false} handleAddToCart={jest.fn()} btnText={btnText} />);
    expect(screen.getByRole('button', { name: shown })).toHaveTextContent(shown);
  });

  it('while an add runs: a 60 by 50 spinner in place of the label, and presses are ignored', () => {
    const add = jest.fn();
    render(<AddToCartBtn disableBtn={false} cartLoading handleAddToCart={add} />);
    expect(screen.getByTestId('cart-spinner')).toHaveStyle({ width: 60, height: 50 });
    expect(screen.queryByText('Cart')).toBeNull();
    // The button is still found by the name "Cart" although that text is gone, so its accessible
    // name has to outlive the label.
    fireEvent.press(screen.getByRole('button', { name: 'Cart' }));
    expect(add).not.toHaveBeenCalled();
  });
});
