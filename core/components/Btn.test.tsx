/*
 * Checks how `Btn` and `TouchableComponent` look and react to taps, by rendering them through
 * `renderKit` and reading the resulting tree. Sizes are compared through the same `dpr` calls the
 * button uses, so the checks hold at whatever scale `dpr` applies. The translator is shared
 * between tests, so the test that changes its language has to put it back.
 */
import { act, fireEvent, screen as view } from '@testing-library/react-native';
import { translator } from '../../i18n/translator';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import { Btn } from './Btn';
import { TouchableComponent } from './TouchableComponent';
import { renderKit } from '../../testing/kitTesting';
import { dpr } from '../theme/dpr';
import { primaryColor } from '../theme/colors';

/**
 * The button's style is a nested array; flattening applies the rule that later entries win and
 * gives one plain object to compare.
 */
const boxOf = (label: string) => StyleSheet.flatten(view.getByRole('button', { name: label }).props.style);

describe('Btn', () => {
  it('shows the spinner and children while loading, hides icon and title, and ignores taps', () => {
    const onPress = jest.fn();
    // The fixed accessibility label keeps the button findable as "save" even while its title is
    // not drawn.
    const { rerender } = renderKit(
      <Btn title="Save" icon={<Text>ICON</Text>} onPress={onPress} isLoading accessibilityLabel="save">
        <Text>child</Text>
      </Btn>,
    );
    expect(view.getByText('child')).toBeTruthy();
    expect(view.queryByText('ICON')).toBeNull();
    expect(view.queryByText('Save')).toBeNull();
    expect(view.UNSAFE_getByType(ActivityIndicator).props.color).toBe('white');
    fireEvent.press(view.getByRole('button', { name: 'save' }));
    expect(onPress).not.toHaveBeenCalled();

    rerender(
      <Btn title="Save" icon={<Text>ICON</Text>} onPress={onPress} accessibilityLabel="save">
        <Text>child</Text>
      </Btn>,
    );
    expect(view.getByText('ICON')).toBeTruthy();
    expect(view.getByText('Save')).toBeTruthy();
    fireEvent.press(view.getByRole('button', { name: 'save' }));
    // The mock is the same one as in the loading phase, so a count of one also shows that the
    // earlier tap left nothing behind.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lays the caller\'s spinner settings over its own', () => {
    // The red colour replaces the default white, while `size`, which the caller leaves out, keeps
    // its default "small". This is a merge, not a replacement.
    renderKit(<Btn title="Go" isLoading activeIndicatorProps={{ color: 'red' }} />);
    expect(view.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ color: 'red', size: 'small' });
  });

  // An icon decides width and background, a title decides height. With both, the box is therefore
  // 50 wide and 40 high before scaling. The last row shows that the caller's width of 300 and
  // radius of 2 win over the computed ones.
  it.each([
    ['icon and title', { icon: <Text>i</Text>, title: 'T' }, { width: dpr(50), height: dpr(40), backgroundColor: 'transparent' }],
    ['neither', {}, { width: dpr(100), height: dpr(50), backgroundColor: primaryColor }],
    ['title only', { title: 'T' }, { width: dpr(100), height: dpr(40), backgroundColor: primaryColor }],
    ['caller style last', { title: 'T', style: { width: 300, borderRadius: 2 } }, { width: 300, borderRadius: 2 }],
  ])('box with %s', (_name, props, want) => {
    renderKit(<Btn accessibilityLabel="b" {...props} />);
    // `want` is spread last, so a row may replace the common radius, as the "caller style last"
    // row does.
    expect(boxOf('b')).toMatchObject({ borderRadius: dpr(25), ...want });
  });

  it('looks the same disabled and ignores taps', () => {
    const onPress = jest.fn();
    renderKit(<Btn title="On" onPress={onPress} />);
    const enabled = boxOf('On');
    // The first button goes before the second is drawn, so the lookup by the name "On" finds a
    // single match.
    view.unmount();
    renderKit(<Btn title="On" onPress={onPress} disabled />);
    expect(boxOf('On')).toEqual(enabled);
    fireEvent.press(view.getByRole('button', { name: 'On' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('translates its title', async () => {
    translator.addResource('fr', 'translation', 'Yes', 'Oui');
    await act(() => translator.changeLanguage('fr'));
    try {
      renderKit(<Btn title="Yes" />);
      expect(view.getByText('Oui')).toBeTruthy();
    } finally {
      // Runs even when the expectation fails; otherwise the later tests would look for English
      // names in a French interface.
      await act(() => translator.changeLanguage('en'));
    }
  });
});

describe('TouchableComponent', () => {
  it('runs onPress in place of onTap', () => {
    const onTap = jest.fn();
    const onPress = jest.fn();
    renderKit(
      <TouchableComponent onTap={onTap} onPress={onPress}>
        <Text>card</Text>
      </TouchableComponent>,
    );
    fireEvent.press(view.getByText('card'));
    expect(onPress).toHaveBeenCalled();
    expect(onTap).not.toHaveBeenCalled();
  });

  // The ripple setting is compared as a whole object, so a row with its own colour must still
  // carry `borderless: false`.
  it.each([
    ['default', {}, { color: 'rgba(0,0,0,.1)', borderless: false }],
    ['own colour', { rippleColor: 'red' }, { color: 'red', borderless: false }],
    ['no feedback', { noFeedback: true }, undefined],
  ])('ripple: %s', (_name, props, ripple) => {
    renderKit(
      <TouchableComponent testID="area" {...props}>
        <Text>x</Text>
      </TouchableComponent>,
    );
    // Several elements in the tree can carry the same test ID. The `in` check picks those that
    // were given the ripple prop, even with the value undefined, which the "no feedback" row
    // relies on.
    const [pressable] = view.UNSAFE_getAllByProps({ testID: 'area' }).filter((e) => 'android_ripple' in e.props);
    expect(pressable.props.android_ripple).toEqual(ripple);
  });

  it('reacts to nothing while disabled', () => {
    const onTap = jest.fn();
    renderKit(
      <TouchableComponent onTap={onTap} disabled>
        <Text>x</Text>
      </TouchableComponent>,
    );
    fireEvent.press(view.getByText('x'));
    expect(onTap).not.toHaveBeenCalled();
  });

  it('takes the caller\'s style in place of filling the parent', () => {
    renderKit(
      <TouchableComponent testID="area" style={{ height: 10 }}>
        <Text>x</Text>
      </TouchableComponent>,
    );
    // `toEqual` on the flattened style shows that nothing is left of the default fill once the
    // caller passes a style.
    expect(StyleSheet.flatten(view.getByTestId('area').props.style)).toEqual({ height: 10 });
  });
});
