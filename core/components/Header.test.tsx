/*
 * Tests the top bar together with the intro slides it carries: what its props put at either side,
 * where the buttons navigate, and how the slides open, page, close and get marked as seen. A map
 * behind the secure store is refilled before each test, so the slides stay hidden unless a test
 * empties it. Navigation is a fake whose calls are checked, and a signed-in session comes from
 * dispatching `login` to a store. The last block repeats the close and back controls in French and
 * Arabic.
 */
import { Image, Text } from 'react-native';
import { act, fireEvent, render, screen as view, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { DrawerActions, NavigationContext } from '@react-navigation/native';
import * as SecureStore from 'expo-secure-store';
import { Header } from './Header';
import { Header as KitHeader } from './headerKit';
import { translator } from '../../i18n/translator';
import ar from '../../i18n/tables/ar';
import fr from '../../i18n/tables/fr';
import { IntroSlides, SHOW_INTRO_SLIDES_KEY } from './IntroSlides';
import { fakeNavigation, renderKit, type FakeNavigation } from '../../testing/kitTesting';
import { login } from '../session/slices/signInReducer';
import { secureItems } from '../../testing/standIn';
import { appStore } from '../../testing/renderScreen';

/**
 * Tests seed and inspect the secure store through this one map; clearing it makes the next render
 * look like a first visit.
 */
const items = secureItems();

// The slides' code loads on first use; loaded ahead here so a cold transform does not eat the
// waits below.
beforeAll(() => import('./IntroSlidesPager'));

// Slides already seen, unless a test clears the key.
beforeEach(() => {
  items.clear();
  items.set(SHOW_INTRO_SLIDES_KEY, 'true');
});

describe('IntroSlides', () => {
  it('shows the four slides once, marks them seen before they are closed, and never again', async () => {
    items.clear();
    const first = renderKit(<Header lable="Sign In" />);
    expect(await view.findByText('Welcome to Bazlune Market')).toBeTruthy();
    // The key is awaited while the slides are still open, and Skip being there afterwards shows
    // that marking does not wait for closing.
    await waitFor(() => expect(items.get(SHOW_INTRO_SLIDES_KEY)).toBe('true'));
    expect(view.getByText('Skip')).toBeTruthy();

    // Three presses lead from page 0 to page 3, the last of the four, where Done takes the place
    // of Next.
    fireEvent.press(view.getByText('Next'));
    fireEvent.press(view.getByText('Next'));
    fireEvent.press(view.getByText('Next'));
    expect(view.getByText('List Your Products')).toBeTruthy();
    fireEvent.press(view.getByText('Done'));
    expect(view.queryByText('Welcome to Bazlune Market')).toBeNull();
    first.unmount();

    renderKit(<Header lable="Categories" />);
    // Lets the store read settle first; without it the check below would pass merely because
    // nothing had been decided yet.
    await act(async () => undefined);
    expect(view.queryByText('Welcome to Bazlune Market')).toBeNull();
  });

  it.each(['Skip', 'Close'])('closes with %s and leaves the key alone', async (control) => {
    items.clear();
    renderKit(<IntroSlides />);
    // This is the third slide's title. It is found while page 0 is current because the pager
    // renders the slides side by side, so its absence later means the whole layer closed.
    await view.findByText('Upgrade to Premium');
    fireEvent.press(control === 'Close' ? view.getByRole('button', { name: 'Close' }) : view.getByText(control));
    expect(view.queryByText('Upgrade to Premium')).toBeNull();
    expect(items.get(SHOW_INTRO_SLIDES_KEY)).toBe('true');
  });

  it('moves back with Previous', async () => {
    items.clear();
    renderKit(<IntroSlides />);
    await view.findByText('Skip');
    fireEvent.press(view.getByText('Next'));
    // Skip exists on page 0 alone, which makes it the marker for which page is current.
    expect(view.queryByText('Skip')).toBeNull();
    fireEvent.press(view.getByText('Previous'));
    expect(view.getByText('Skip')).toBeTruthy();
  });

  it('stays hidden when the store cannot be read', async () => {
    items.clear();
    // Only the next read fails; later reads go back to the usual mock.
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('locked'));
    renderKit(<IntroSlides />);
    await act(async () => undefined);
    expect(view.queryByText('Welcome to Bazlune Market')).toBeNull();
  });
});

/**
 * Renders under a store that is already signed in. The login is dispatched before rendering, so
 * the first draw sees the token and the given `user`, whose fields decide the account picture.
 */
function renderSignedIn(ui: React.ReactElement, navigation: FakeNavigation, user: Record<string, unknown>) {
  const store = appStore();
  store.dispatch(login({ access_token: 'tok', user, subscriptions: [] }));
  return render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>
    </Provider>,
  );
}

describe('Header', () => {
  it('goes back from its chevron and shows its title', () => {
    const navigation = fakeNavigation();
    renderKit(<Header lable="Sign In" />, { navigation });
    expect(view.getByRole('header')).toHaveProperty('props.children', 'Sign In');
    fireEvent.press(view.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it.each([
    ['isHomeHeader', { isHomeHeader: true }],
    ['menubtn', { menubtn: true }],
  ])('%s shows the menu button over a custom left button', (_name, props) => {
    const navigation = fakeNavigation();
    // `hideBackBtn` and a custom button are passed too, which proves that the menu choice is made
    // before either is looked at.
    renderKit(<Header {...props} hideBackBtn customLeftBtn={<Text>custom</Text>} />, { navigation });
    expect(view.queryByText('custom')).toBeNull();
    fireEvent.press(view.getByRole('button', { name: 'Menu' }));
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.toggleDrawer());
  });

  it('hideBackBtn: the custom button, or nothing at the left', () => {
    const { rerender } = renderKit(<Header lable="OTP" hideBackBtn customLeftBtn={<Text>custom</Text>} />);
    expect(view.getByText('custom')).toBeTruthy();
    // The same bar is drawn again without the custom button, leaving just a spacer, hence no
    // buttons at all.
    rerender(<Header lable="OTP" hideBackBtn />);
    expect(view.queryByText('custom')).toBeNull();
    expect(view.queryAllByRole('button')).toHaveLength(0);
    expect(view.getByText('OTP')).toBeTruthy();
  });

  it('signed out: search opens an empty search, the silhouette opens sign-in', () => {
    const navigation = fakeNavigation();
    renderKit(<Header lable="Home" userIcon />, { navigation });
    fireEvent.press(view.getByRole('button', { name: 'Search' }));
    expect(navigation.navigate).toHaveBeenCalledWith('foundContent', { searchContent: '' });
    fireEvent.press(view.getByRole('button', { name: 'Sign In' }));
    // The search press has already recorded a call, so this looks at the latest one.
    expect(navigation.navigate).toHaveBeenLastCalledWith('login');
  });

  // With both fields set `image` wins; an empty `image` falls through to `picture_url`; with
  // neither, no remote picture is drawn but the button must still work.
  it.each([
    ['image', { image: 'https://example.com/me.png', picture_url: 'https://example.com/other.png' }, 'https://example.com/me.png'],
    ['picture_url', { image: '', picture_url: 'https://example.com/g.png' }, 'https://example.com/g.png'],
    ['no picture', {}, undefined],
  ])('signed in with %s: the account button opens the account tab', (_name, user, picture) => {
    const navigation = fakeNavigation();
    renderSignedIn(<Header userIcon />, navigation, user);
    const button = view.getByRole('button', { name: 'My Account' });
    // Collects the address of each drawn image and keeps the https ones, so a bundled image would
    // not disturb the comparison.
    const pictures = view.UNSAFE_queryAllByType(Image).map((i) => (i.props.source as { uri?: string }).uri);
    expect(pictures.filter((uri) => uri?.startsWith('https://'))).toEqual(picture ? [picture] : []);
    fireEvent.press(button);
    expect(navigation.navigate).toHaveBeenCalledWith('MY ACCOUNT');
  });

  it('home mode puts the search box under the row', () => {
    const navigation = fakeNavigation();
    // Without `userIcon` the row has no search button, so the press lands on the search box.
    renderKit(<Header isHomeHeader />, { navigation });
    fireEvent.press(view.getByText('Search'));
    expect(navigation.navigate).toHaveBeenCalledWith('filter home');
  });

  it('draws outside a navigator without crashing on taps', () => {
    // No navigation is handed over here, so the tap runs with nothing to call.
    renderKit(<Header lable="Sign In" userIcon />);
    expect(() => fireEvent.press(view.getByRole('button', { name: 'Back' }))).not.toThrow();
  });
});

describe('icon controls in the chosen language', () => {
  // The translator is shared between tests, so a language left set would change the names that
  // others look for.
  afterEach(() => act(async () => void (await translator.changeLanguage('en'))));

  it.each([
    ['fr', fr],
    ['ar', ar],
  ])('%s: the slides close and the compact bar goes back under translated names', async (lng, table) => {
    await act(async () => void (await translator.changeLanguage(lng)));
    items.clear();
    renderKit(<IntroSlides />);
    await view.findByText('Upgrade to Premium');
    expect(view.getByRole('button', { name: table.Close })).toBeTruthy();
    // The slides' own buttons stay as written.
    expect(view.getByText('Skip')).toBeTruthy();

    const onTap = jest.fn();
    renderKit(<KitHeader title="Invoice" onTap={onTap} />);
    // Looks the button up by the table's own word, so a label left in English would not be found.
    fireEvent.press(view.getByRole('button', { name: table.Back }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
