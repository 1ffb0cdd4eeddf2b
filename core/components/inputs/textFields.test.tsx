/*
 * Tests the text fields through their rendered props and the edits they report: `Input` with its
 * text-area, password and icon modes, `CustomTextInput`, and the password eye. Most cases render a
 * field directly, while those that depend on an edit being stored go through `Controlled`. The
 * translator and the mocked layout direction are shared by the whole file, so tests that change
 * them affect what later renders see.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { translator } from '../../../i18n/translator';
import { isLayoutRTL } from '../../../i18n/layoutDirection';
import { CustomTextInput } from './CustomTextInput';
import { Input, type InputProps } from './Input';
import { PasswordIcon } from './PasswordIcon';

// Replaces the real direction with a function that tests can steer; it answers left to right until
// a test sets another value.
jest.mock('../../../i18n/layoutDirection', () => ({ isLayoutRTL: jest.fn(() => false), markContentLanguage: jest.fn() }));

const flat = (style: unknown): TextStyle => StyleSheet.flatten(style as StyleProp<TextStyle>) ?? {};

/** A form that owns its value, as the screens do. */
function Controlled(props: InputProps & { initial?: string; onChange?: (text: string) => void }) {
  // `onChange` is kept out of `rest` because it is this helper's own way to watch edits. It runs
  // once per edit that `Input` lets through, just before the value is stored.
  const { initial = '', onChange, ...rest } = props;
  const [value, setValue] = useState(initial);
  return (
    <Input
      {...rest}
      value={value}
      onChangeText={(text) => {
        onChange?.(text);
        setValue(text);
      }}
    />
  );
}

const field = () => screen.getByTestId('field');

describe('Input', () => {
  // The translator outlives a single test, so the language goes back to English before the next
  // one looks for English texts.
  afterEach(() => act(() => translator.changeLanguage('en')));

  it('shows the translated error under the box and marks the border', async () => {
    translator.addResource('fr', 'translation', 'Email is required', "L'e-mail est obligatoire");
    render(<Input title="Email" errortxt="Email is required" inputProps={{ testID: 'field' }} />);
    expect(screen.getByText('Email is required')).toBeTruthy();
    // The border belongs to the box, reached two parents up from the input; a wrapper added
    // between them would make this lookup land elsewhere.
    expect(flat(field().parent?.parent?.props.style).borderColor).toBe('#E34659');
    // The language change is asynchronous, so it is awaited inside `act` to let the mounted field
    // draw again with the French text.
    await act(() => translator.changeLanguage('fr'));
    expect(screen.getByText("L'e-mail est obligatoire")).toBeTruthy();
  });

  it('has a plain border without an error', () => {
    render(<Input title="Email" inputProps={{ testID: 'field' }} />);
    expect(flat(field().parent?.parent?.props.style).borderColor).toBe('#DFDFDF');
  });

  // The counter uses string length, which is in UTF-16 units: 'hi ' is 3 and the emoji 2, giving
  // 5.
  it.each([
    ['an empty field', undefined, '0/500'],
    ['plain text', 'hello', '5/500'],
    ['an emoji counts 2', 'hi 😀', '5/500'],
  ])('counts %s', (_name, value, counter) => {
    render(<Input textAreaStyle={{ height: 100 }} value={value} />);
    expect(screen.getByText(counter)).toBeTruthy();
  });

  // The limit of 500 is inclusive and an edit is taken whole or not at all. An emoji on 498 makes
  // exactly 500 and passes; on 499 it makes 501 and is dropped, leaving the old text.
  it.each([
    ['one unit onto 499', 'a'.repeat(499), 'a'.repeat(500), true],
    ['an emoji onto 498', 'a'.repeat(498), `${'a'.repeat(498)}😀`, true],
    ['an emoji onto 499 (501 units)', 'a'.repeat(499), `${'a'.repeat(499)}😀`, false],
    ['a paste that passes 500', 'abc', 'x'.repeat(600), false],
  ])('text area: %s', (_name, initial, typed, accepted) => {
    const onChange = jest.fn();
    render(<Controlled initial={initial} onChange={onChange} textAreaStyle={{ height: 100 }} inputProps={{ testID: 'field' }} />);
    fireEvent.changeText(field(), typed);
    expect(onChange).toHaveBeenCalledTimes(accepted ? 1 : 0);
    // Checks the value as well as the calls, so a text cut to fit would fail here.
    expect(field().props.value).toBe(accepted ? typed : initial);
  });

  // The limit comes with `textAreaStyle`; without it, 600 units go through unchanged.
  it('passes every edit outside text-area mode', () => {
    const onChange = jest.fn();
    render(<Controlled onChange={onChange} inputProps={{ testID: 'field' }} />);
    fireEvent.changeText(field(), 'x'.repeat(600));
    expect(onChange).toHaveBeenCalledWith('x'.repeat(600));
  });

  // The star belongs to the caption, so `required` alone draws nothing.
  it.each([
    ['with a caption', 'Name', true],
    ['without a caption', undefined, false],
  ])('the required mark shows only %s', (_name, title, mark) => {
    render(<Input title={title} required />);
    expect(screen.queryByText('*')).toBe(mark ? screen.getByText('*') : null);
  });

  it('fills the box for read-only fields whatever the style says', () => {
    // The case passes `placeholderTextColor` and a blue background, and expects the grey fill to
    // win over the blue.
    render(<Input placeholderTextColor="#999" style={{ backgroundColor: 'blue' }} inputProps={{ testID: 'field' }} />);
    expect(flat(field().parent?.parent?.props.style).backgroundColor).toBe('#F3F3F3');
  });

  it('lets the eye flip the masking', async () => {
    render(<Input secureTextEntry inputProps={{ testID: 'field' }} />);
    // The glyph font settles after the first draw.
    await act(async () => undefined);
    expect(field().props.secureTextEntry).toBe(true);
    // The input gives up width to make room for the eye: 87% here, against 93% for a field without
    // an icon.
    expect(flat(field().props.style).width).toBe('87%');
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(field().props.secureTextEntry).toBe(true);
  });

  // `false` must count as no icon, so that a caller can pass a condition: the input keeps its 93%
  // and no button is drawn.
  it.each([
    ['false', false, '93%', 0],
    ['an element', <Text key="i">i</Text>, '87%', 1],
  ])('customIcon %s', (_name, icon, width, buttons) => {
    const onPress = jest.fn();
    render(<Input customIcon={icon} onCustomIconPress={onPress} inputProps={{ testID: 'field' }} />);
    expect(flat(field().props.style).width).toBe(width);
    expect(screen.queryAllByRole('button')).toHaveLength(buttons);
    // The row with `false` has no button to press.
    if (buttons) {
      fireEvent.press(screen.getByRole('button'));
      expect(onPress).toHaveBeenCalledTimes(1);
    }
  });
});

describe('CustomTextInput', () => {
  it('drops its placeholder while it has the focus', () => {
    render(<CustomTextInput placeholder="Street" />);
    const input = screen.getByPlaceholderText('Street');
    // Focus and blur are fired as events, and the field is found by its placeholder before the
    // focus takes that text away.
    fireEvent(input, 'focus');
    expect(screen.queryByPlaceholderText('Street')).toBeNull();
    fireEvent(input, 'blur');
    expect(screen.getByPlaceholderText('Street')).toBeTruthy();
  });

  // An error takes the place of the info, but one made of blanks counts as no error, so '   ' lets
  // 'Some info' show.
  it.each([
    ['an error shows, not the info', ' Required ', 'Some info', 'Required', 'Some info'],
    ['an error of blanks leaves the info', '   ', ' Some info ', 'Some info', 'Required'],
  ])('%s', (_name, error, info, shown, hidden) => {
    render(<CustomTextInput error={error} info={info} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
  });

  // `value` may be a number; 42 is found as the text '42'.
  it('shows a number as its digits and stops at 10000 units by default', () => {
    render(<CustomTextInput value={42} />);
    const input = screen.getByDisplayValue('42');
    expect(input.props.maxLength).toBe(10000);
  });

  it('shows its label as given, with the required mark', () => {
    render(<CustomTextInput label="City" required />);
    // Label and star are matched as one string, so they have to stay within one text element.
    expect(screen.getByText('City* ')).toBeTruthy();
  });

  it('reports every edit', () => {
    const onChangeText = jest.fn();
    render(<CustomTextInput placeholder="Street" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByPlaceholderText('Street'), 'Main 😀');
    expect(onChangeText).toHaveBeenCalledWith('Main 😀');
  });
});

describe('right-to-left layout', () => {
  it.each([
    [false, 'left'],
    [true, 'right'],
  ])('RTL %p aligns both fields %s', (rtl, align) => {
    // Set before the render, because `useFieldTextAlign` reads the direction while a field draws.
    (isLayoutRTL as jest.Mock).mockReturnValue(rtl);
    render(
      <>
        <Input inputProps={{ testID: 'field' }} />
        <CustomTextInput placeholder="Street" />
      </>,
    );
    expect(flat(field().props.style).textAlign).toBe(align);
    expect(flat(screen.getByPlaceholderText('Street').props.style).textAlign).toBe(align);
  });
});

// The flag picks the drawing, and the press is reported in both states.
describe('PasswordIcon', () => {
  it.each([
    [true, 'password-shown'],
    [false, 'password-hidden'],
  ])('seePassword %p draws %s and reports a press', (see, drawing) => {
    const onPress = jest.fn();
    render(<PasswordIcon seePassword={see} handleSeePassword={onPress} />);
    expect(screen.getByTestId(drawing)).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
