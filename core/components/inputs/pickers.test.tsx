/*
 * Tests the picker parts through what a user sees and presses: the bottom sheet, the list inside
 * it, the select box and the radio group. Sheets are driven by their handle in a ref, and since
 * they move on timers, each opening or closing is followed by running the fake clock to its end.
 * The order is therefore render, open, settle, then look.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { CustomBottomSheet, type SheetHandle } from './CustomBottomSheet';
import { CustomRadioButton } from './CustomRadioButton';
import { SelectInput } from './SelectInput';
import { SelectItemBottomSheet } from './SelectItemBottomSheet';

/**
 * Merges a style array or nested styles into one object, later entries winning, so a test can read
 * the value that takes effect.
 */
const flat = (style: unknown): TextStyle => StyleSheet.flatten(style as StyleProp<TextStyle>) ?? {};

// Sheets move on the animation clock; tests run it to the end.
const settle = () => act(() => jest.runAllTimers());

/**
 * The handle is read at call time, so the sheet must be rendered first; with an empty ref the call
 * does nothing and the test fails later, on the missing text. `index` picks the resting height.
 */
const openSheet = (ref: { current: SheetHandle | null }, index = 0) => {
  act(() => ref.current?.open(index));
  settle();
};

const closeSheet = (ref: { current: SheetHandle | null }) => {
  act(() => ref.current?.close());
  settle();
};

// Must be in place before a sheet moves, because `settle` runs the timers of the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CustomBottomSheet', () => {
  it('starts closed and opens and closes through its handle', () => {
    const ref = createRef<SheetHandle>();
    render(
      <CustomBottomSheet bsRef={ref}>
        <Text>Sheet body</Text>
      </CustomBottomSheet>,
    );
    // A closed sheet is expected to leave its children out of the tree altogether, so absence of
    // the text is the sign for closed throughout these tests.
    expect(screen.queryByText('Sheet body')).toBeNull();
    openSheet(ref);
    expect(screen.getByText('Sheet body')).toBeTruthy();
    closeSheet(ref);
    expect(screen.queryByText('Sheet body')).toBeNull();
  });

  it('closes on a tap of the backdrop, a button named Close', () => {
    const ref = createRef<SheetHandle>();
    render(
      <CustomBottomSheet bsRef={ref} snapPoint={[300]} isScrollable>
        <Text>Sheet body</Text>
      </CustomBottomSheet>,
    );
    openSheet(ref);
    // Both queries must find the same element, which ties the spoken name 'Close' to the backdrop
    // itself rather than to some other button.
    expect(screen.getByRole('button', { name: 'Close' })).toBe(screen.getByTestId('bottom-sheet-backdrop'));
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    settle();
    expect(screen.queryByText('Sheet body')).toBeNull();
  });

  // With `snapPoint` [300, 500], a scrollable sheet uses the list as it is, so index 1 rests at
  // 500. Otherwise the content height goes in front of the list, so index 1 means 300 and index 0
  // sets no fixed height, read here as undefined.
  it.each([
    ['scrollable rests exactly at the points', true, 1, 500],
    ['scrollable index 0 is the first point', true, 0, 300],
    ['otherwise the content height comes first', false, 1, 300],
    ['and index 0 takes the content height', false, 0, undefined],
  ])('%s', (_name, isScrollable, index, height) => {
    const ref = createRef<SheetHandle>();
    render(
      <CustomBottomSheet bsRef={ref} snapPoint={[300, 500]} isScrollable={isScrollable}>
        <Text>Sheet body</Text>
      </CustomBottomSheet>,
    );
    openSheet(ref, index);
    expect(flat(screen.getByTestId('bottom-sheet').props.style).height).toBe(height);
  });

  it('shows a header only when asked and given an element', () => {
    const ref = createRef<SheetHandle>();
    // The element is given but `isHeaderComponent` is not, so no header may show; the second
    // render adds the flag while the sheet is still open.
    const { rerender } = render(<CustomBottomSheet bsRef={ref} headerComponent={<Text>Head</Text>} />);
    openSheet(ref);
    expect(screen.queryByText('Head')).toBeNull();
    rerender(<CustomBottomSheet bsRef={ref} isHeaderComponent headerComponent={<Text>Head</Text>} />);
    expect(screen.getByText('Head')).toBeTruthy();
  });
});

type Country = { id: number; name?: string | number; order_key?: string };

/**
 * Covers the label cases: 'ab' is in 'Cab' and 'ABC' but not in 'Acb', the empty name falls back
 * to 'ORD-7', and the number 3 is shown as '3'.
 */
const countries: Country[] = [
  { id: 1, name: 'Cab' },
  { id: 2, name: 'ABC' },
  { id: 3, name: 'Acb' },
  { id: 4, name: '', order_key: 'ORD-7' },
  { id: 5, name: 3 },
];

describe('SelectItemBottomSheet', () => {
  it('reports the pressed item with the name, then closes', () => {
    const ref = createRef<SheetHandle>();
    const order: string[] = [];
    const onPress = jest.fn(() => order.push('onPress'));
    render(<SelectItemBottomSheet data={countries} selectRef={ref} name="country" onPress={onPress} />);
    openSheet(ref, 1);
    const close = jest.spyOn(ref.current as SheetHandle, 'close').mockImplementation(() => order.push('close'));
    fireEvent.press(screen.getByText('ORD-7'));
    expect(onPress).toHaveBeenCalledWith(countries[3], 'country');
    expect(order).toEqual(['onPress', 'close']);
    close.mockRestore();
  });

  // `onPress` is optional on a row, and the close must not depend on it.
  it('closes on a row press without onPress', () => {
    const ref = createRef<SheetHandle>();
    render(<SelectItemBottomSheet data={countries} selectRef={ref} />);
    openSheet(ref);
    fireEvent.press(screen.getByText('3'));
    settle();
    expect(screen.queryByText('Cab')).toBeNull();
  });

  it('filters by the search header and keeps the search after closing', () => {
    const ref = createRef<SheetHandle>();
    render(<SelectItemBottomSheet data={countries} selectRef={ref} name="country" isHeaderComponent />);
    openSheet(ref, 1);
    expect(screen.getByText('Select Country')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Search Country'), 'ab');
    // The header's text filters the rows at once: the match ignores case, so 'ab' keeps 'ABC', and
    // the letters must be adjacent, so 'Acb' goes.
    expect(['Cab', 'ABC'].map((n) => screen.queryByText(n) !== null)).toEqual([true, true]);
    expect(screen.queryByText('Acb')).toBeNull();
    closeSheet(ref);
    expect(screen.queryByText('Cab')).toBeNull();
    openSheet(ref, 1);
    // The search text is state of `SelectItemBottomSheet`, which stays mounted while its sheet is
    // closed. Reopening therefore shows the old text and the filtered rows until the field is
    // emptied.
    expect(screen.getByDisplayValue('ab')).toBeTruthy();
    expect(screen.queryByText('Acb')).toBeNull();
    fireEvent.changeText(screen.getByDisplayValue('ab'), '');
    expect(screen.getByText('Acb')).toBeTruthy();
  });

  it('shows the loading strip in its place and binds no handle meanwhile', () => {
    const ref = createRef<SheetHandle>();
    const { rerender } = render(<SelectItemBottomSheet data={countries} selectRef={ref} loading />);
    expect(screen.getByTestId('loading-strip')).toBeTruthy();
    // While loading, the strip is returned instead of the sheet, so nothing fills the ref and a
    // caller's `ref.current?.open()` would do nothing.
    expect(ref.current).toBeNull();
    rerender(<SelectItemBottomSheet data={countries} selectRef={ref} />);
    // The end of loading mounts the sheet closed; it has to be opened through the handle that is
    // now bound.
    expect(screen.queryByText('Cab')).toBeNull();
    openSheet(ref);
    expect(screen.getByText('Cab')).toBeTruthy();
  });

  it('follows a new list with the current search', () => {
    const ref = createRef<SheetHandle>();
    const { rerender } = render(<SelectItemBottomSheet data={countries} selectRef={ref} name="state" isHeaderComponent />);
    openSheet(ref);
    fireEvent.changeText(screen.getByPlaceholderText('Search State'), 'ab');
    // Same component in the same place, so the search 'ab' is kept and applied to the new list:
    // 'Punjab' contains it, 'Sindh' does not.
    rerender(<SelectItemBottomSheet data={[{ name: 'Punjab' }, { name: 'Sindh' }]} selectRef={ref} name="state" isHeaderComponent />);
    expect(screen.getByText('Punjab')).toBeTruthy();
    expect(screen.queryByText('Sindh')).toBeNull();
  });
});

describe('SelectInput', () => {
  // An empty `title` counts as no choice and brings up the default placeholder in its own colour.
  it.each([
    ['a choice', 'Pakistan', 'Pakistan', '#000000'],
    ['no choice', '', 'Select', '#C8C8C8'],
  ])('shows %s', (_name, title, text, color) => {
    render(<SelectInput title={title} />);
    expect(flat(screen.getByText(text).props.style).color).toBe(color);
  });

  // The red border follows `isError` alone, while the line below also needs a text.
  it.each([
    ['with an error text', 'Choose a country', true],
    ['with an empty error', '', false],
  ])('isError marks the border, and shows the line only %s', (_name, error, line) => {
    render(<SelectInput isError error={error} />);
    expect(flat(screen.getByRole('button').props.style).borderColor).toBe('#E43147');
    expect(screen.queryByText('Choose a country') !== null).toBe(line);
  });

  // A disabled box must both swallow the press and change its fill, so each row gives the expected
  // number of calls and the colour.
  it.each([
    [false, 1, '#FFFFFF'],
    [true, 0, '#F3F3F3'],
  ])('disabled %p: presses %d, fill %s', (disabled, presses, fill) => {
    const onPress = jest.fn();
    render(<SelectInput label="Country" onPress={onPress} disabled={disabled} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(flat(screen.getByRole('button').props.style).backgroundColor).toBe(fill);
  });
});

describe('CustomRadioButton', () => {
  // Holds the selected value as a screen would, since the check follows `selectedValue` and a
  // press just reports through `onSelect`.
  function Group({ options, initial }: { options: { label: string; value: string | number }[]; initial?: string | number }) {
    const [value, setValue] = useState(initial);
    return <CustomRadioButton options={options} selectedValue={value} onSelect={setValue} />;
  }

  it('a group with one choice checks it on a press and reports it again when pressed again', () => {
    const onSelect = jest.fn();
    const { rerender } = render(<CustomRadioButton options={[{ label: 'Yes', value: 'yes' }]} onSelect={onSelect} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    // The check appears through this new `selectedValue`. A second press then reports 'yes' again
    // instead of clearing the choice.
    rerender(<CustomRadioButton options={[{ label: 'Yes', value: 'yes' }]} selectedValue="yes" onSelect={onSelect} />);
    expect(screen.getByRole('radio', { name: 'Yes' }).props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    expect(onSelect.mock.calls).toEqual([['yes'], ['yes']]);
  });

  it('moves the check between options and matches kind as well as value', () => {
    render(
      <Group
        initial="1"
        options={[
          { label: 'One', value: 1 },
          { label: 'Two', value: 2 },
        ]}
      />,
    );
    const checked = () => screen.getAllByRole('radio').map((r) => r.props.accessibilityState.checked);
    // The string '1' must not match the number 1, so nothing is checked at the start.
    expect(checked()).toEqual([false, false]);
    fireEvent.press(screen.getByRole('radio', { name: 'Two' }));
    expect(checked()).toEqual([false, true]);
  });

  // `fireEvent.press` also looks for a handler on the ancestors of the text, so this shows that
  // the label lies outside the pressable radio.
  it('takes no presses on the label', () => {
    const onSelect = jest.fn();
    render(<CustomRadioButton options={[{ label: 'Yes', value: 1 }]} onSelect={onSelect} />);
    fireEvent.press(screen.getByText('Yes'));
    expect(onSelect).not.toHaveBeenCalled();
  });
});
