/*
 * Renders the header and its round button through `renderKit` and checks them as a user meets
 * them: by text, by role and by press. Most cases turn on disabled buttons, because the header
 * keeps its left and right buttons in the tree even when they have nothing to show. Buttons
 * without a name are therefore found by their position.
 */
import { Text } from 'react-native';
import { fireEvent, screen as view } from '@testing-library/react-native';
import { Header, RoundBtn } from './index';
import { renderKit } from '../../../testing/kitTesting';

/**
 * Tree order is the left button, additional buttons, the first right button if present, then the
 * right button; the indexes below rely on it.
 */
const buttons = () => view.getAllByRole('button');
/**
 * Reads the state `RoundBtn` sets itself, which is a real boolean even when `disabled` was not
 * passed.
 */
const isDisabled = (i: number) => buttons()[i].props.accessibilityState.disabled;

describe('header kit', () => {
  it('shows its title as given and runs its left tap', () => {
    const onTap = jest.fn();
    renderKit(<Header title="JazzCash Payment" onTap={onTap} />);
    expect(view.getByText('JazzCash Payment')).toBeTruthy();
    fireEvent.press(view.getByRole('button', { name: 'Back' }));
    expect(onTap).toHaveBeenCalled();
  });

  // Both props lead to the same `hasLeft` being false, so one body covers them.
  it.each([
    ['leftBtn false', { leftBtn: false }],
    ['intro type', { headerType: 'intro' }],
  ])('%s: no chevron and a left button that ignores taps', (_name, props) => {
    const onTap = jest.fn();
    renderKit(<Header title="T" onTap={onTap} {...props} />);
    expect(view.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(isDisabled(0)).toBe(true);
    fireEvent.press(buttons()[0]);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('without rightBtn the right button is empty and ignores taps; with it, it reacts', () => {
    const onRightBtnTap = jest.fn();
    const { rerender } = renderKit(<Header title="T" rightIconComp={<Text>dl</Text>} onRightBtnTap={onRightBtnTap} />);
    expect(view.queryByText('dl')).toBeNull();
    // With no additional or first right button, index 1 is the right button.
    expect(isDisabled(1)).toBe(true);
    rerender(<Header title="T" rightBtn rightIconComp={<Text>dl</Text>} onRightBtnTap={onRightBtnTap} />);
    fireEvent.press(view.getByText('dl'));
    expect(onRightBtnTap).toHaveBeenCalled();
  });

  it('an empty first right button ignores taps', () => {
    const onRightFirstBtnTap = jest.fn();
    renderKit(<Header title="T" rightFirstBtn onRightFirstBtnTap={onRightFirstBtnTap} />);
    // Left, first right and right: the first right button is drawn for its flag alone and disabled
    // because it has no icon.
    expect(buttons()).toHaveLength(3);
    expect(isDisabled(1)).toBe(true);
  });

  it('draws additional buttons first, a custom child as it is', () => {
    const onTap = jest.fn();
    renderKit(
      <Header
        title="T"
        rightBtn
        rightIconComp={<Text>last</Text>}
        additionalRightBtns={[{ icon: <Text>extra</Text>, onTap }, { customChild: <Text>own</Text> }]}
      />,
    );
    fireEvent.press(view.getByText('extra'));
    expect(onTap).toHaveBeenCalled();
    expect(view.getByText('own')).toBeTruthy();
  });

  it('RoundBtn shows a spinner in place of its content while loading', () => {
    renderKit(
      <RoundBtn isLoading>
        <Text>x</Text>
      </RoundBtn>,
    );
    expect(view.queryByText('x')).toBeNull();
  });
});
