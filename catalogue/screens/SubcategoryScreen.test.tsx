/*
 * Draws the sub-category screen from route parameters alone and checks its texts, cards, blur
 * settings, navigation and starting animation state. The API base address is mocked so that the
 * product list link can be compared in full.
 */
import { Dimensions } from 'react-native';
import { BlurView } from 'expo-blur';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from './testing';
import type { Category } from '../types';
import { SubcategoryScreen, type SubcategoryParams } from './SubcategoryScreen';

/**
 * The mock prefix matters: Jest hoists jest.mock above the declarations and accepts outside
 * variables in its factory under such names. The getter reads this one at each access, so a test
 * may change it later.
 */
let mockBase = 'https://api.example.com';
jest.mock('../../core/config', () => {
  const actual = jest.requireActual('../../core/config');
  return Object.defineProperty({ ...actual }, 'BASE_API_URL_STG', { get: () => mockBase, enumerable: true });
});

/**
 * The second slug holds a space and an ampersand to exercise the encoding in the product link.
 */
const subs: Category[] = [
  { id: 101, name: 'Fasteners', slug: 'fasteners', picture_url: 'https://example.com/f.png' },
  { id: 102, name: 'Valves & Fittings', slug: 'valves fittings&x', picture_url: 'https://example.com/v.png' },
];

const draw = (params: SubcategoryParams) => renderScreen((navigation) => <SubcategoryScreen navigation={navigation as never} route={{ key: 'SubCategories', name: 'SubCategories', params }} />);

describe('SubcategoryScreen', () => {
  beforeEach(() => {
    mockBase = 'https://api.example.com';
  });

  it('shows the title and description over the picture and one card per sub-category', () => {
    draw({ image: 'https://example.com/hw.png', title: 'Industrial Hardware', description: 'Bolts and nuts', subcategories: subs });
    expect(screen.getByText('Industrial Hardware').props.numberOfLines).toBe(2);
    expect(screen.getByText('Bolts and nuts').props.numberOfLines).toBe(5);
    expect(screen.getAllByTestId('subcategory-card')).toHaveLength(2);
    expect(screen.getByTestId('subcategory-background').props.source).toEqual({ uri: 'https://example.com/hw.png' });
  });

  it('frosts the panel (light, 40) and each name strip (dark, 15) with a real blur', () => {
    draw({ image: 'https://example.com/hw.png', title: 'Industrial Hardware', description: '', subcategories: subs });
    // Looks blurs up by component type, since tint and intensity are props of BlurView itself, and
    // returns one pair per match.
    const frost = (id: string) =>
      screen
        .UNSAFE_getAllByType(BlurView)
        .filter(({ props }) => props.testID === id)
        .map(({ props }) => [props.tint, props.intensity]);
    expect(frost('subcategory-panel')).toEqual([['light', 40]]);
    const strips = screen.getAllByTestId('subcategory-name-strip');
    expect(strips).toHaveLength(2);
    expect(frost('subcategory-name-strip')).toEqual([
      ['dark', 15],
      ['dark', 15],
    ]);
    expect(strips[1]).toHaveTextContent('Valves & Fittings');
  });

  it('opens the product list of a sub-category with its slug percent-encoded, and goes back', () => {
    const { navigation } = draw({ title: 'Industrial Hardware', subcategories: subs });
    fireEvent.press(screen.getByLabelText('Valves & Fittings'));
    // The space becomes %20 and the ampersand %26; left as it is, the ampersand would end the
    // categories value and start another parameter.
    expect(navigation.navigate).toHaveBeenCalledWith('feature display', {
      name: 'Valves & Fittings',
      url: 'https://api.example.com/user/products?categories=valves%20fittings%26x',
    });
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // Both cases should end as an empty list: one leaves the parameter out, the other passes a
  // string past the type through the cast.
  it.each([
    ['no sub-categories', {}],
    ['a list that is not a list', { subcategories: 'x' as unknown as Category[] }],
  ])('draws an empty panel with %s and no picture', (_case, params) => {
    draw({ title: 'Safety Wear', ...params });
    expect(screen.getByText('Safety Wear')).toBeTruthy();
    expect(screen.queryByTestId('subcategory-card')).toBeNull();
    expect(screen.queryByTestId('subcategory-background')).toBeNull();
  });

  it('starts with the texts hidden, shifted by the window width', () => {
    draw({ title: 'Textiles', subcategories: subs });
    // The title starts one window width to the side, the same figure the screen takes when it
    // creates its animated values.
    const width = Dimensions.get('window').width;
    expect(screen.getByText('Textiles')).toHaveStyle({ opacity: 0, transform: [{ translateX: width }] });
  });
});
