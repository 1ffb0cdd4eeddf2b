/*
 * Renders the three picker screens with a fake navigation and checks where their controls lead.
 * The Onboard tests walk through the slides, the CategoryItem tests fill the store before the
 * screen mounts, and the Prefrence test tells the picker's own buttons from those inside its
 * pages. Since the fake only records calls, a screen stays mounted after it has "navigated" and
 * can be pressed again in the same test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, FlatList } from 'react-native';
import { fakeNavigation, renderKit } from '../../testing/kitTesting';
import { CategoryItem } from './CategoryItem';
import { Onboard } from './Onboard';
import { Prefrence } from './Prefrence';

beforeEach(() => {
  // The mock keeps a native dialog from being opened and records the arguments that the limit test
  // compares.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('Onboard', () => {
  it('moves by its button only, to "Get Started" on the last slide, which opens the welcome page', () => {
    const navigation = fakeNavigation();
    renderKit(<Onboard navigation={navigation as never} />);
    // Every page takes the layout of the current slide: the first slide's is left-aligned.
    expect(screen.getAllByText('Your')[0]).toHaveStyle({ textAlign: 'left' });
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('Fully')).toHaveStyle({ textAlign: 'right' });
    // getByText fails on more than one match, so this line also requires a single 'Your' under the
    // second layout, where the check on the first slide allowed several.
    expect(screen.getByText('Your')).toHaveStyle({ textAlign: 'right' });
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // The third layout: three title lines, centred.
    expect(screen.getByText('business')).toHaveStyle({ textAlign: 'center' });
    // The query form returns null where the get form would throw, which is what a check for
    // absence needs.
    expect(screen.queryByText('solution')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    expect(navigation.navigate).toHaveBeenCalledWith('BusinessItem');
  });

  it('"Skip" leads to the welcome page; the list takes no swipe', () => {
    const navigation = fakeNavigation();
    renderKit(<Onboard navigation={navigation as never} />);
    // A press cannot show that swiping is off, so the list's own prop is read.
    expect(screen.UNSAFE_getByType(FlatList).props.scrollEnabled).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(navigation.navigate).toHaveBeenCalledWith('BusinessItem');
  });
});

/**
 * Ids and names count from 1, so 'Category 11' is the eleventh item; a count of 0 gives an empty
 * list.
 */
const categories = (n: number) => Array.from({ length: n }, (_v, i) => ({ id: i + 1, name: `Category ${i + 1}`, slug: `c${i + 1}`, picture_url: `https://example.com/${i + 1}.png` }));

function renderCategories(count: number) {
  const navigation = { ...fakeNavigation(), replace: jest.fn() };
  // The empty fragment is rendered first only to obtain the store. The categories are dispatched
  // into it as a finished request, and the rerender then mounts CategoryItem with the data already
  // there.
  const utils = renderKit(<></>, { navigation });
  act(() => {
    utils.store.dispatch({ type: 'items/getAllCategory/fulfilled', payload: { status: { code: 200 }, records: { data: categories(count) } } });
  });
  utils.rerender(<CategoryItem navigation={navigation as never} />);
  // This is the same navigation object the screen received, so the tests can check the calls made
  // on it.
  return { ...utils, navigation };
}

describe('CategoryItem', () => {
  // The rows sit on both sides of a page boundary: 16 categories fill one page, the 17th opens a
  // second, and none gives no dot. The checkbox count shows that the items of all pages are
  // rendered, not just those of the first.
  it.each([
    [17, 2],
    [16, 1],
    [0, 0],
  ])('%i categories give %i page dots', (count, dots) => {
    renderCategories(count);
    expect(screen.queryAllByTestId(/^category-dot/)).toHaveLength(dots);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(count);
  });

  it('takes up to 10, refuses the 11th with the alert and still lets one go; "Done" opens the drawer', () => {
    const { navigation } = renderCategories(17);
    for (let i = 1; i <= 10; i++) fireEvent.press(screen.getByRole('checkbox', { name: `Category ${i}` }));
    expect(screen.getAllByTestId('category-chosen')).toHaveLength(10);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Category 11' }));
    expect(Alert.alert).toHaveBeenCalledWith('Limit Reached', 'You can only select up to 10 items.');
    // The alert alone would not prove the refusal; the item must also stay unchecked.
    expect(screen.getByRole('checkbox', { name: 'Category 11' })).not.toBeChecked();
    // At the limit a chosen item must still react: 10 chosen less this one leaves 9.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Category 3' }));
    expect(screen.getAllByTestId('category-chosen')).toHaveLength(9);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(navigation.replace).toHaveBeenCalledWith('DrawerStack');
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('Prefrence', () => {
  it('counts by its own buttons; its pages act on nothing', () => {
    const navigation = { ...fakeNavigation(), replace: jest.fn() };
    renderKit(<Prefrence navigation={navigation as never} />, { navigation });
    expect(screen.getByTestId('preference-counter')).toHaveTextContent('0/2');
    // The pill of the picker itself is the first "Skip"; the welcome page and the tiles have their own.
    fireEvent.press(screen.getAllByRole('button', { name: 'Skip' })[0]);
    expect(screen.getByTestId('preference-counter')).toHaveTextContent('1/2');
    // These two buttons belong to the pages shown inside the picker. On their own screens such
    // buttons navigate, so neither navigation call may have happened here.
    fireEvent.press(screen.getByRole('button', { name: 'Explore Bazlune Market' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.replace).not.toHaveBeenCalled();
    // The counter stood at 1/2 before the two presses inside the pages. Reaching 2/2 with this one
    // shows that they did not move it.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByTestId('preference-counter')).toHaveTextContent('2/2');
    fireEvent.press(screen.getByRole('button', { name: 'Dashboard' }));
    expect(navigation.replace).toHaveBeenCalledWith('DrawerStack');
  });
});
