/*
 * Checks the dialog in two groups: its texts, buttons and animation area first, then the timing of
 * the confetti. The second group runs on fake timers, so the delay is stepped through exactly and
 * no test waits in real time. Hiding and showing go through `rerender`, which keeps the component
 * mounted and so exercises its effect cleanup.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen as view, within } from '@testing-library/react-native';
import { CustomModal, CONFETTI_DELAY_MS } from './CustomModal';
import { renderKit } from '../../testing/kitTesting';

describe('CustomModal buttons and texts', () => {
  it('shows "Yes" and "No" by default; the secondary runs onClose without its own action', () => {
    const onClose = jest.fn();
    const onPrimaryPress = jest.fn();
    renderKit(<CustomModal visible title="Remove item?" message="It leaves your cart." onClose={onClose} onPrimaryPress={onPrimaryPress} />);
    expect(view.getByText('Remove item?')).toBeTruthy();
    expect(view.getByText('It leaves your cart.')).toBeTruthy();
    fireEvent.press(view.getByRole('button', { name: 'No' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // `onClose` is not called by the primary button; the dialog leaves closing to the caller's own
    // handler.
    fireEvent.press(view.getByRole('button', { name: 'Yes' }));
    expect(onPrimaryPress).toHaveBeenCalledTimes(1);
  });

  it('runs onSecondaryPress in place of onClose', () => {
    const onClose = jest.fn();
    const onSecondaryPress = jest.fn();
    renderKit(<CustomModal visible secondaryBtnText="Later" onClose={onClose} onSecondaryPress={onSecondaryPress} />);
    fireEvent.press(view.getByRole('button', { name: 'Later' }));
    expect(onSecondaryPress).toHaveBeenCalled();
    // The two handlers do not add up: a caller that passes `onSecondaryPress` has to close the
    // dialog there.
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    ['primary alone', { showSecondaryBtn: false }, ['Yes']],
    ['secondary alone', { showPrimaryBtn: false }, ['No']],
    ['no buttons', { showPrimaryBtn: false, showSecondaryBtn: false }, []],
  ])('%s', (_name, props, buttons) => {
    renderKit(<CustomModal visible title="T" {...props} />);
    // The list is compared as a whole, so an extra button would fail the test just as a missing
    // one would.
    expect(view.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(buttons);
    expect(view.getByText('T')).toBeTruthy();
  });

  // Title, animation kind and confetti are passed too, to show that children replace the complete
  // standard content, default buttons included.
  it('shows only the children when given', () => {
    renderKit(
      <CustomModal visible title="T" anim_type="success" confetti>
        <Text>own content</Text>
      </CustomModal>,
    );
    expect(view.getByText('own content')).toBeTruthy();
    expect(view.queryByText('T')).toBeNull();
    expect(view.queryAllByRole('button')).toHaveLength(0);
  });

  // The kind is free text, so an unknown one must not break the dialog: the title still shows and
  // only the animation is absent.
  it.each([
    ['a known kind', 'warn', true],
    ['an unknown kind keeps an empty area', 'party', false],
  ])('animation: %s', (_name, kind, drawn) => {
    renderKit(<CustomModal visible title="T" anim_type={kind} />);
    expect(view.queryByTestId('modal-animation') !== null).toBe(drawn);
    expect(view.getByText('T')).toBeTruthy();
  });

  it('draws nothing while hidden', () => {
    renderKit(<CustomModal visible={false} title="T" />);
    expect(view.queryByText('T')).toBeNull();
  });
});

describe('CustomModal confetti', () => {
  beforeEach(() => jest.useFakeTimers());
  // Puts the real clock back so that fake time does not leak into other tests.
  afterEach(() => jest.useRealTimers());

  it('bursts 1000 ms after a success dialog opens, and goes when the burst ends', () => {
    renderKit(<CustomModal visible title="Done" anim_type="success" confetti />);
    // Stops at 999 ms, one short of the delay; the single millisecond that follows brings the
    // burst. Together they pin the delay to exactly 1000 ms.
    act(() => jest.advanceTimersByTime(CONFETTI_DELAY_MS - 1));
    expect(view.queryByTestId('confetti')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    const layer = view.getByTestId('confetti');
    // The layer covers the dialog, so it must let taps through to the buttons beneath.
    expect(layer.props.pointerEvents).toBe('none');

    // The player reports the end of its single run.
    const player = within(layer).UNSAFE_getByProps({ loop: false, autoPlay: true });
    // Calls the player's callback by hand, since the burst ends on that report and not on a timer.
    act(() => player.props.onAnimationFinish());
    expect(view.queryByTestId('confetti')).toBeNull();
  });

  it('shows none when closed within the first second', () => {
    const { rerender } = renderKit(<CustomModal visible title="Done" anim_type="success" confetti />);
    act(() => jest.advanceTimersByTime(500));
    rerender(<CustomModal visible={false} title="Done" anim_type="success" confetti />);
    rerender(<CustomModal visible title="Done" anim_type="success" confetti />);
    // By now 1499 ms have passed since the first opening but only 999 since the second. A timer
    // left over from the first would have fired at 1000, so the absent confetti shows that closing
    // cancelled it.
    act(() => jest.advanceTimersByTime(999));
    expect(view.queryByTestId('confetti')).toBeNull();
  });

  it.each([
    ['another kind', { anim_type: 'info', confetti: true }],
    ['confetti off', { anim_type: 'success', confetti: false }],
  ])('never bursts with %s', (_name, props) => {
    renderKit(<CustomModal visible title="Done" {...props} />);
    // Five times the delay, so a burst that was merely late would be caught as well.
    act(() => jest.advanceTimersByTime(5000));
    expect(view.queryByTestId('confetti')).toBeNull();
  });
});
