/*
 * Checks the look and press behaviour of the selectable category tile, the fixed content of the
 * sample strip, and the layout forwarding of a category row. The tile tests share one two-item
 * list, so index 0 stands for a tile with a neighbour after it and index 1 for the last tile.
 * Callbacks are mocks, and where order matters they write to a common log.
 */
import { StyleSheet, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { fakeNavigation, renderKit } from '../../testing/kitTesting';
import { FEATURE_DISPLAY } from '../../core/navigation/routeNames';
import { categoryProductsUrl } from '../api';
import type { Category } from '../types';
import { SelectableCategoryTile } from './SelectableCategoryTile';
import { ShowItem } from './ShowItem';
import { StaggeredEntry } from './SingleCategory';

/**
 * The second slug holds spaces and an ampersand, so the press test shows that the callback gets
 * the raw slug while the address comes from categoryProductsUrl.
 */
const tiles: Category[] = [
  { id: 1, name: 'Packaging', slug: 'packaging', picture_url: '/a.png' },
  { id: 2, name: 'Nuts & Bolts', slug: 'nuts & bolts', picture_url: '/b.png' },
];

describe('selectable category tile', () => {
  // With two tiles, index 0 is followed by another and must have an end margin; index 1 is the
  // last and must have none. Selection changes the border from 1 to 2 and also its colour.
  it.each([
    [0, true, 2, true],
    [1, false, 1, false],
  ])('tile %p selected %p: border %p, gap after it %p', (index, isSelected, border, gap) => {
    renderKit(<SelectableCategoryTile item={tiles[index]} index={index} topCategory={tiles} selectedValue={jest.fn()} isSelected={isSelected} />);
    // The style prop may be an array of styles, so it is flattened into one object before single
    // values are read.
    const style = StyleSheet.flatten(screen.getByTestId('selectable-category').props.style);
    expect(style.borderWidth).toBe(border);
    expect(style.borderColor).toBe(isSelected ? '#FADBD8' : '#DFDFDF');
    expect(style.marginEnd !== undefined).toBe(gap);
  });

  it('reports the choice, then opens the products of the category', () => {
    const navigation = fakeNavigation();
    // Both mocks push to this one array, which makes their relative order visible; separate call
    // counts would not show it.
    const order: string[] = [];
    const selectedValue = jest.fn(() => order.push('chosen'));
    navigation.navigate.mockImplementation(() => order.push('opened'));
    renderKit(<SelectableCategoryTile item={tiles[1]} index={1} topCategory={tiles} selectedValue={selectedValue} isSelected={false} navigation={navigation} />);
    fireEvent.press(screen.getByRole('button', { name: 'Nuts & Bolts' }));
    expect(selectedValue).toHaveBeenCalledWith('nuts & bolts', 2, 'Nuts & Bolts');
    expect(order).toEqual(['chosen', 'opened']);
    expect(navigation.navigate).toHaveBeenCalledWith(FEATURE_DISPLAY, { name: 'Nuts & Bolts', url: categoryProductsUrl('nuts & bolts') });
  });
});

describe('sample strip', () => {
  // The strip is drawn in French and the English texts are still expected, which pins them as
  // untranslated.
  it('shows three untranslated sample boxes and its button leads on', () => {
    const handleNavigate = jest.fn();
    renderKit(<ShowItem handleNavigate={handleNavigate} />, { lng: 'fr' });
    expect(screen.getAllByTestId('sample-box')).toHaveLength(3);
    expect(screen.getAllByText('Hair care products buy now')).toHaveLength(3);
    expect(screen.getAllByText('PKR 550')).toHaveLength(3);
    fireEvent.press(screen.getByRole('button'));
    expect(handleNavigate).toHaveBeenCalledTimes(1);
  });
});

describe('category row', () => {
  const layout = (y: number) => ({ nativeEvent: { layout: { x: 0, y, width: 300, height: 210 } } });

  // Two layouts of the same cell are fired, at y 0 and then 210. A wrapper that passed on just the
  // first would give [0] and fail.
  it('hands every layout of its cell on to the list', () => {
    const listLayout = jest.fn();
    renderKit(
      <StaggeredEntry index={0} onLayout={listLayout}>
        <Text>row</Text>
      </StaggeredEntry>,
    );
    fireEvent(screen.getByTestId('category-row'), 'layout', layout(0));
    fireEvent(screen.getByTestId('category-row'), 'layout', layout(210));
    expect(listLayout.mock.calls.map(([event]) => event.nativeEvent.layout.y)).toEqual([0, 210]);
  });
});
