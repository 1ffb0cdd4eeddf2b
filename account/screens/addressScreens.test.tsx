/*
 * Tests the address book and the address form against a test back end, with a fake navigation
 * object in place of a navigator. A typical test signs in, waits for the screen's first content,
 * sets a fault for one route and presses a button; it then checks the toasts, the address slice,
 * the requests received and the navigation calls. The recurring theme is that a change and the
 * re-read of the book after it are separate requests: a change that succeeded must count even if
 * the re-read fails, and a refused one must leave what was there.
 */
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { KeptUnderSignIn } from '../../core/navigation/KeptUnderSignIn';
import { ADDRESS_BOOK } from '../../core/navigation/routeNames';
import { completeSignOut } from '../../core/session/resetReduxStore';
import { useAuth } from '../../core/session/useAuth';
import type { RootState } from '../../core/store/state';
import { renderScreen, signIn } from '../../testing/renderScreen';
import { standInPerFile } from '../../testing/standIn';
import { expectOneKey, submitWithLostAnswer } from '../../testing/lostAnswer';
import { translator } from '../../i18n/translator';
import { AddNewAddress } from './AddNewAddress';
import { AddressBook } from './AddressBook';

const api = standInPerFile();
let shown: jest.SpyInstance;
// Sets the toast spy for the test at hand and silences console.log, which is given back afterwards
// together with the other mocks.
beforeEach(async () => {
  shown = jest.spyOn(Toast, 'show');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Replies still under way land inside act before the screen is taken down.
  await act(async () => {
    // The mocks are restored after this wait and not before, so a late toast or log line still
    // meets its spy.
    await new Promise((resolve) => setTimeout(resolve, 150));
  });
  jest.restoreAllMocks();
});

/**
 * Pairs of text and variant in the order shown. Comparing the whole list also catches a second,
 * unexpected toast.
 */
const toasts = () => shown.mock.calls.map(([options]) => [options.text1, options.props?.variant]);

/**
 * Records navigate and goBack without changing screens: a test that expects the form to close
 * checks the goBack call, and the form stays mounted. addListener returns an unsubscribe function
 * because effects call it when they clean up.
 */
function fakeNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), addListener: jest.fn(() => () => undefined), isFocused: () => true, getState: () => ({ routeNames: [] }), getParent: () => undefined };
}

/**
 * Takes a function instead of an element, because the navigation object is created in here and the
 * screen needs the same one that the test inspects later.
 */
async function renderSignedIn(ui: (navigation: ReturnType<typeof fakeNavigation>) => ReactElement, email = 'buyer@example.com') {
  const navigation = fakeNavigation();
  // The element carries the screen's own route params.
  return renderScreen({ screen: () => ui(navigation), route: ADDRESS_BOOK, as: email, navigation });
}

/**
 * Filters by pattern. Reads of the list use one anchored at both ends, so that longer paths
 * beginning with the same text are not counted.
 */
const requests = async (path: RegExp) => (await api.requests()).filter((r) => path.test(r.path));

/** The screen as its guarded route draws it: kept mounted under the sign-in when the back end ends the session. */
function UnderSignIn({ children }: { children: ReactElement }) {
  // The id is turned into a string, and becomes empty when nobody is signed in. It tells the guard
  // whose screen it is keeping, which the test of the returning user relies on.
  const { access_token, user } = useAuth();
  return <KeptUnderSignIn signedIn={Boolean(access_token)} who={String(user?.id ?? '')} screen={children} signIn={<Text>Sign In</Text>} />;
}

describe('the address book', () => {
  it('shows the cards with the default marked, and opens the form for a card or a new address', async () => {
    const { navigation } = await renderSignedIn((nav) => <AddressBook navigation={nav} />);
    expect(await screen.findByText('Address 1 (Home)', {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.getByText('Used as default address')).toBeTruthy();
    // The normalizer removes U+2068 and U+2069, the invisible marks that isolate text of another
    // direction. Passing one also replaces the library's default, which would collapse spaces, so
    // the two spaces before "Country" have to match as well.
    expect(screen.getByText('Plot 3, Clifton. City: Karachi.  Country: Pakistan', { normalizer: (text) => text.replace(/[\u2068\u2069]/g, '') })).toBeTruthy();
    expect(screen.getByText('Address 2 (Office)')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Address 2 (Office)' }));
    // The index counts from zero, so the second card passes 1 while its title says 2.
    expect(navigation.navigate).toHaveBeenCalledWith('add new address', expect.objectContaining({ isUpdate: true, index: 1, item: expect.objectContaining({ id: 2 }) }));
    fireEvent.press(screen.getByRole('button', { name: '+ Add New Address' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('add new address', { isUpdate: false });
  });

  it('make default sends the whole row with is_default 1 and marks the card after the re-read', async () => {
    const { store } = await renderSignedIn((nav) => <AddressBook navigation={nav} />);
    await screen.findByText('Address 1 (Home)');
    // The label carries the card's title, because several cards offer the same action and the
    // button could not be told apart otherwise.
    fireEvent.press(screen.getByRole('button', { name: 'Make as default address: Address 3 (Home)' }));
    await waitFor(() => expect(store.getState().getMyAddress.defaultAddress).toMatchObject({ id: 3 }));
    const [sent] = await requests(/address\/update/);
    // The other fields travel with the flag: the street is expected in the body although the press
    // changed nothing but the default.
    expect(sent.body).toMatchObject({ id: 3, address_1: 'Plot 3, Clifton', zip: '', is_default: 1 });
    // Success stays silent here; the marked card is the sign that it worked.
    expect(toasts()).toEqual([]);
  });

  it('two presses of make default in one task send one update; a press after a failed one sends again', async () => {
    const { store } = await renderSignedIn((nav) => <AddressBook navigation={nav} />);
    await screen.findByText('Address 1 (Home)');
    // The 100 ms delay keeps the first update on its way while the second press comes. The fault
    // is used up by that one request, so the later press succeeds without anything being reset.
    await api.control('fault', { method: 'POST', path: '/user/address/update', status: 500, delayMs: 100, body: {} });
    const makeDefault = () => fireEvent.press(screen.getByRole('button', { name: 'Make as default address: Address 3 (Home)' }));
    // Both presses sit in one act, so no redraw happens between them. A button that is merely
    // drawn as disabled after the first press would not stop the second.
    act(() => {
      makeDefault();
      makeDefault();
    });
    await waitFor(() => expect(store.getState().postNewAddress.loading).toBe(false));
    expect(await requests(/address\/update/)).toHaveLength(1);
    expect(store.getState().getMyAddress.defaultAddress).toMatchObject({ id: 1 });
    // The press after the failure shows that the block on double presses is lifted again when an
    // update fails.
    makeDefault();
    await waitFor(() => expect(store.getState().getMyAddress.defaultAddress).toMatchObject({ id: 3 }));
    expect(await requests(/address\/update/)).toHaveLength(2);
  });

  const update = { method: 'POST', path: '/user/address/update' };
  // Three ways to fail: by HTTP status, by a 422 inside a 200 that names a field, and by an inner
  // error without a field. A field message is shown as it came; the other two fall back to the
  // general text.
  it.each([
    ['a failed request', { ...update, status: 500, body: {} }, 'Something Went Wrong Please Try Again!'],
    ['a refusal with a field message', { ...update, status: 200, body: { response: { status: { code: 422, message: 'x' }, records: { phone: ['The phone field is required.'] } } } }, 'The phone field is required.'],
    ['a refusal without one', { ...update, status: 200, body: { response: { status: { code: 500, message: 'Server Error' }, records: {} } } }, 'Something Went Wrong Please Try Again!'],
  ])('make default ended by %s says so and leaves the cards as they were', async (_what, fault, message) => {
    const { store } = await renderSignedIn((nav) => <AddressBook navigation={nav} />);
    await screen.findByText('Address 1 (Home)');
    await api.control('fault', fault);
    fireEvent.press(screen.getByRole('button', { name: 'Make as default address: Address 3 (Home)' }));
    await waitFor(() => expect(toasts()).toEqual([[message, 'error']]));
    expect(store.getState().getMyAddress.defaultAddress).toMatchObject({ id: 1 });
    expect(screen.getByRole('button', { name: 'Make as default address: Address 3 (Home)' })).toBeTruthy();
  });

  it('make default whose book cannot be read again marks the card, and nothing says it failed', async () => {
    const { store } = await renderSignedIn((nav) => <AddressBook navigation={nav} />);
    await screen.findByText('Address 1 (Home)');
    // Set after the first read has answered, so it hits the re-read that follows the update.
    await api.control('fault', { method: 'GET', path: '/user/addresses', status: 500, body: {} });
    fireEvent.press(screen.getByRole('button', { name: 'Make as default address: Address 3 (Home)' }));
    await waitFor(() => expect(store.getState().getMyAddress.defaultAddress).toMatchObject({ id: 3 }));
    // One read from opening the screen and the failed one after the update.
    expect(await requests(/^\/user\/addresses$/)).toHaveLength(2);
    // The book could not be fetched, so this mark was made in the held rows. The list must be
    // exactly [3]: the old default has to lose its flag, or two cards would be marked.
    expect(store.getState().getMyAddress.myAddresses.filter((a) => a.is_default === 1).map((a) => a.id)).toEqual([3]);
    expect(screen.getByRole('button', { name: 'Make as default address: Address 1 (Home)' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Make as default address: Address 3 (Home)' })).toBeNull();
    expect(toasts()).toEqual([]);
  });

  it('a user without addresses sees the empty box', async () => {
    // This account has no addresses on the test back end.
    await renderSignedIn((nav) => <AddressBook navigation={nav} />, 'noplan@example.com');
    expect(await screen.findByText('No Address Has Been Fixed')).toBeTruthy();
  });

  // Shared by the tests for opening, pulling and reopening. The second case answers 200 and
  // carries the error in its body, so the HTTP status alone does not decide whether a read worked.
  const readFaults = [
    ['a 500', { status: 500, body: { message: 'down' } }],
    ['a refusal inside a 200', { status: 200, body: { response: { status: { code: 500, message: 'Server Error' }, records: {} } } }],
  ] as const;
  // Calls the handler of the refresh control directly, since the gesture itself is not simulated.
  const pull = () => act(() => screen.getByTestId('address-list').props.refreshControl.props.onRefresh());

  it.each(readFaults)('%s on opening is told as a failure, not an empty book, and Try Again reads it again', async (_what, fault) => {
    // Set before the render, so it meets the screen's first read. It is spent there, and Try Again
    // gets a normal answer.
    await api.control('fault', { method: 'GET', path: '/user/addresses', ...fault });
    await renderSignedIn((nav) => <AddressBook navigation={nav} />);
    expect(await screen.findByText('Something went wrong, please try again.')).toBeTruthy();
    expect(screen.queryByText('No Address Has Been Fixed')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Address 1 (Home)')).toBeTruthy();
    expect(screen.queryByText('Something went wrong, please try again.')).toBeNull();
  });

  it.each(readFaults)('%s on a pull keeps the cards shown and says the refresh failed', async (_what, fault) => {
    const { store } = await renderSignedIn((nav) => <AddressBook navigation={nav} />);
    await screen.findByText('Address 1 (Home)');
    await api.control('fault', { method: 'GET', path: '/user/addresses', ...fault });
    pull();
    await waitFor(() => expect(toasts()).toEqual([['Something went wrong, please try again.', 'error']]));
    // If a failed pull left this flag set, the list would go on counting as refreshing.
    expect(store.getState().getMyAddress.isRefresh).toBe(false);
    expect(screen.getByText('Address 1 (Home)')).toBeTruthy();
  });

  // Each row holds the fault and the toasts it should lead to. A null fault stands for a normal
  // reply, which must add no toast.
  it.each<[string, object | null, unknown[]]>([
    ...readFaults.map(([what, fault]) => [what, fault, [['Something went wrong, please try again.', 'error']]] as [string, object, unknown[]]),
    ['a good reply', null, []],
  ])('opened again over the cards of an earlier visit, a first read meeting %s keeps them and says so only when it brought no book', async (_what, fault, said) => {
    const { store, unmount, navigation } = await renderSignedIn((nav) => <AddressBook navigation={nav} />);
    await screen.findByText('Address 1 (Home)');
    // The store outlives the unmounted screen and is handed to the second render, so the cards of
    // the first visit are there before the new read answers.
    unmount();
    shown.mockClear();
    if (fault) await api.control('fault', { method: 'GET', path: '/user/addresses', ...fault });
    await renderScreen({ screen: () => <AddressBook navigation={navigation} />, route: ADDRESS_BOOK, store, navigation });
    expect(await screen.findByText('Address 1 (Home)')).toBeTruthy();
    // The held cards are found at once, so the test has to wait for the read itself to end before
    // it can judge the toasts.
    await waitFor(() => expect(store.getState().getMyAddress.loading).toBe(false));
    // One read for each visit: held cards do not replace the read on opening.
    expect(await requests(/^\/user\/addresses$/)).toHaveLength(2);
    expect(toasts()).toEqual(said);
  });

  it('a session the back end ended under the book shows the cards again, read anew, once the same user is back', async () => {
    const { store } = await renderSignedIn((nav) => (
      <UnderSignIn>
        <AddressBook navigation={nav} />
      </UnderSignIn>
    ));
    await screen.findByText('Address 1 (Home)');
    // Called without byUser, unlike the logout button, to act out a session that was ended by the
    // back end.
    await act(() => completeSignOut(store.dispatch));
    expect(screen.getByText('Sign In')).toBeTruthy();
    await act(async () => {
      await signIn(store, 'buyer');
    });
    expect(await screen.findByText('Address 1 (Home)')).toBeTruthy();
    expect(screen.queryByText('No Address Has Been Fixed')).toBeNull();
    // The first read and one after the return. The cards must come from a new read, and the empty
    // box must not stand in for a book that was merely cleared.
    expect(await requests(/^\/user\/addresses$/)).toHaveLength(2);
  });

  it('a failed pull on an empty book shows the failure in place of the empty box', async () => {
    await renderSignedIn((nav) => <AddressBook navigation={nav} />, 'noplan@example.com');
    await screen.findByText('No Address Has Been Fixed');
    await api.control('fault', { method: 'GET', path: '/user/addresses', status: 500, body: { message: 'down' } });
    // With no cards to keep, a toast over the empty box would still claim that there are no
    // addresses, so the failure takes the place of the box.
    pull();
    expect(await screen.findByRole('button', { name: 'Try Again' })).toBeTruthy();
    expect(screen.queryByText('No Address Has Been Fixed')).toBeNull();
  });
});

describe('the address form', () => {
  // Finds a field by its accessibility label, so these tests also depend on the labels staying as
  // they are.
  const typeIn = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
  /** Noah's office on Hall Road, Lahore, typed and picked into the form. */
  async function fillNewAddress(store: { getState: () => RootState }) {
    typeIn('First Name', 'Noah');
    typeIn('Phone Number', '3007654321');
    typeIn('Street Address', 'Shop 1, Hall Road');
    // The states arrive by request. Opening the picker earlier would show a list without the name
    // to press.
    await waitFor(() => expect(store.getState().getStates.allState.length).toBeGreaterThan(0));
    fireEvent.press(screen.getByText('Select State'));
    fireEvent.press(await screen.findByRole('button', { name: 'Punjab' }));
    // The cities are waited for after the state is picked, since the city list belongs to that
    // state.
    await waitFor(() => expect(store.getState().getCity.allCity.length).toBeGreaterThan(0));
    fireEvent.press(screen.getByText('Select City'));
    fireEvent.press(await screen.findByRole('button', { name: 'Lahore' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Office' }));
  }

  it('a new address starts in Pakistan, is flagged where required, and saves as the first default', async () => {
    // The cast is needed because the fake object lacks most of what the screen's navigation type
    // asks for.
    const { navigation, store } = await renderSignedIn((nav) => <AddNewAddress navigation={nav as never} route={{ key: 'add new address', name: 'add new address', params: { isUpdate: false } }} />, 'noplan@example.com');
    await screen.findByText('Pakistan');
    fireEvent.press(screen.getByRole('button', { name: 'Save Address' }));
    expect(await screen.findByText('Please fill in all the required fields')).toBeTruthy();
    // An incomplete form must stop before the back end: the banner shows and no store request has
    // gone out.
    expect(await requests(/address\/store/)).toEqual([]);
    await fillNewAddress(store);
    fireEvent.press(screen.getByRole('button', { name: 'Save Address' }));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    const [sent] = await requests(/address\/store/);
    // The typed 3007654321 is sent as 923007654321, with Pakistan's calling code in front and no
    // plus sign. The picked names go out as the codes PK and PB, the city by its name. is_default
    // is 1 although the test ticks nothing, because this is the account's first address.
    expect(sent.body).toMatchObject({ first_name: 'Noah', phone: '923007654321', country: 'PK', state: 'PB', city: 'Lahore', type_of_place: 'office', is_default: 1 });
    expect(toasts()).toContainEqual(['Address saved', 'success']);
    // The pickers' closing springs settle here rather than in the next test.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 1000));
    });
  });

  // 192 characters is one more than the limit of 191 that the message names, so this is the
  // shortest street that fails.
  it.each([
    ['an e-mail address', 'Email Address', 'ali@', 'Enter a valid email address', 'Saisissez une adresse e-mail valide'],
    ['a street too long', 'Street Address', 'x'.repeat(192), 'The street address may not be greater than 191 characters.', 'L’adresse ne doit pas dépasser 191 caractères.'],
  ])('the banner over %s that fails says so again in a language picked while it shows', async (_what, label, typed, english, french) => {
    await renderSignedIn((nav) => <AddNewAddress navigation={nav as never} route={{ key: 'add new address', name: 'add new address', params: { isUpdate: false } }} />, 'noplan@example.com');
    await screen.findByText('Pakistan');
    typeIn(label, typed);
    // The banner is expected right after typing, without a press on Save.
    expect(screen.getByTestId('address-error-banner')).toHaveTextContent(english);
    // The translator is shared by the tests of this file. The finally block returns it to English
    // even when an expectation throws, or later tests would look for English texts on a French
    // screen.
    try {
      await act(() => translator.changeLanguage('fr'));
      expect(screen.getByTestId('address-error-banner')).toHaveTextContent(french);
    } finally {
      await act(() => translator.changeLanguage('en'));
    }
    // A change of language must redraw the texts without resetting the form.
    expect(screen.getByLabelText(label).props.value).toBe(typed);
  });

  it('a new address saved again after no answer came is stored once', async () => {
    const { navigation, store } = await renderSignedIn((nav) => <AddNewAddress navigation={nav as never} route={{ key: 'add new address', name: 'add new address', params: { isUpdate: false } }} />, 'noplan@example.com');
    await screen.findByText('Pakistan');
    await fillNewAddress(store);
    // The helper gets the route, the press and the check that the form reported a failure. From
    // the form's side nothing was saved, so the user's natural next step is to press Save again.
    await submitWithLostAnswer(
      api,
      { method: 'POST', path: '/user/address/store' },
      () => fireEvent.press(screen.getByRole('button', { name: 'Save Address' })),
      () => expect(toasts()).toContainEqual(['Something Went Wrong Please Try Again!', 'error']),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Save Address' }));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // Both attempts have to carry the same key; that is how the back end can recognise the second
    // as a repeat of the first.
    expectOneKey(await requests(/address\/store/));
    const token = store.getState().signInReducer.access_token ?? '';
    // Asks the back end directly and not through the app, so the count shows what was really
    // stored and not what the store believes.
    const book = await (await fetch(`${api.url}/user/addresses`, { headers: { Authorization: `Bearer ${token}` } })).json();
    // Counted by the street typed above. Two entries here would mean the repeated press created a
    // second address.
    expect(book.response.records.data.filter((a: { address_1: string }) => a.address_1 === 'Shop 1, Hall Road')).toHaveLength(1);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 1000));
    });
  });

  // The last case puts the refusal inside a 200 and names a field, so its own message is expected;
  // the first two have nothing usable to show and get the general text.
  it.each([
    ['a 500', { status: 500, body: {} }, 'Something Went Wrong Please Try Again!'],
    ['a body that is not JSON', { status: 200, rawBody: 'oops' }, 'Something Went Wrong Please Try Again!'],
    ['a refusal in a 2xx reply', { status: 200, body: { response: { status: { code: 422, message: 'x' }, records: { phone: ['The phone has already been taken.'] } } } }, 'The phone has already been taken.'],
  ])('%s shows its message and keeps what was typed', async (_what, fault, message) => {
    const item = { id: 2, first_name: 'Amina', phone: '923001234567', address_1: 'Office 12', city: 'Lahore', state: 'PB', state_name: 'Punjab', country: 'PK', country_name: 'Pakistan', type_of_place: 'office', is_default: 0 };
    const { navigation } = await renderSignedIn((nav) => <AddNewAddress navigation={nav as never} route={{ key: 'add new address', name: 'add new address', params: { isUpdate: true, item, index: 1 } }} />);
    await screen.findByText('Address 2');
    typeIn('First Name', 'Amina K');
    await api.control('fault', { method: 'POST', path: '/user/address/update', ...fault });
    fireEvent.press(screen.getByRole('button', { name: 'Save Address' }));
    await waitFor(() => expect(toasts()).toContainEqual([message, 'error']));
    // The changed name must survive the failure, so the user can correct the form and save again
    // without retyping.
    expect(screen.getByLabelText('First Name').props.value).toBe('Amina K');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('a changed address whose book cannot be read again is said saved, and the held book shows the change', async () => {
    const item = { id: 2, first_name: 'Amina', phone: '923001234567', address_1: 'Office 12', city: 'Lahore', state: 'PB', state_name: 'Punjab', country: 'PK', country_name: 'Pakistan', type_of_place: 'office', is_default: 0 };
    // A second address that holds the default, so the test can see the flag move from one row to
    // the other.
    const home = { ...item, id: 1, first_name: 'Noah', address_1: 'House 7', type_of_place: 'home', is_default: 1 };
    const { navigation, store } = await renderSignedIn((nav) => <AddNewAddress navigation={nav as never} route={{ key: 'add new address', name: 'add new address', params: { isUpdate: true, item, index: 1 } }} />);
    await screen.findByText('Address 2');
    await act(async () => {
      // Fills the book directly, because opening the form alone does not read it and there would
      // be no held rows to update.
      store.dispatch({ type: 'user/getMyAddressWithoutLoading', payload: [home, item] });
    });
    typeIn('First Name', 'Amina K');
    fireEvent.press(screen.getByRole('checkbox', { name: /default/i }));
    await api.control('fault', { method: 'GET', path: '/user/addresses', status: 500, body: {} });
    fireEvent.press(screen.getByRole('button', { name: 'Save Address' }));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    await waitFor(() => expect(store.getState().getMyAddress.loading).toBe(false));
    // One toast and no error: the save is judged by its own answer, not by the re-read after it.
    expect(toasts()).toEqual([['Address updated', 'success']]);
    const held = store.getState().getMyAddress;
    // The failed re-read is still recorded in the slice, next to the rows it could not replace.
    expect(held.failed).toBe(true);
    // The held rows take over the saved values. Address 2 has the new name and the default, and
    // address 1 loses its flag, going from 1 to 0.
    expect(held.myAddresses.map((a) => [a.id, a.first_name, a.is_default])).toEqual([[1, 'Noah', 0], [2, 'Amina K', 1]]);
    expect(held.defaultAddress.id).toBe(2);
  });

  // Columns: the stored number, the code shown, the number shown without it, what is typed, and
  // what is sent. For 971501234567 the form shows +971 and 501234567; typing 501234568 sends
  // 971501234568. The last number shows +92 but must not gain it, so 33612345678 goes back
  // unchanged.
  it.each([
    ['a Pakistani number', '923001234567', '+92', '3001234567', '3001234568', '923001234568'],
    ['a UAE number', '971501234567', '+971', '501234567', '501234568', '971501234568'],
    // Nothing to strip: the whole number shows, and an untouched field sends it as stored.
    ['a number with no known code', '33612345678', '+92', '33612345678', null, '33612345678'],
  ])('%s opens under its own calling code and saves with it', async (_what, phone, code, shown, typed, saved) => {
    const item = { id: 2, first_name: 'Amina', phone, address_1: 'Office 12', city: 'Lahore', state: 'PB', state_name: 'Punjab', country: 'PK', country_name: 'Pakistan', type_of_place: 'office', is_default: 0 };
    const { navigation } = await renderSignedIn((nav) => <AddNewAddress navigation={nav as never} route={{ key: 'add new address', name: 'add new address', params: { isUpdate: true, item, index: 1 } }} />);
    await screen.findByText('Address 2');
    expect(screen.getByRole('button', { name: `Country code ${code}` })).toBeTruthy();
    expect(screen.getByLabelText('Phone Number').props.value).toBe(shown);
    // Null leaves the field untouched, which is a different case from typing the same number
    // again.
    if (typed !== null) typeIn('Phone Number', typed);
    fireEvent.press(screen.getByRole('button', { name: 'Save Address' }));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    const [sent] = await requests(/address\/update/);
    expect(sent.body).toMatchObject({ id: 2, phone: saved });
  });

  it('deletes an address that is not the default and names it in the toast', async () => {
    const item = { id: 4, first_name: 'Amina', phone: '923001234567', address_1: 'Flat 4', city: 'Islamabad', country: 'PK', type_of_place: 'home', is_default: 0 };
    const { navigation, store } = await renderSignedIn((nav) => <AddNewAddress navigation={nav as never} route={{ key: 'add new address', name: 'add new address', params: { isUpdate: true, item, index: 3 } }} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Delete this Address' }));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(toasts()).toContainEqual(['Address 4 has been deleted', 'success']);
    // The address has to be gone from the store as well, or the book would show it again when the
    // user returns to it.
    expect(store.getState().getMyAddress.myAddresses.some((a) => a.id === 4)).toBe(false);
    // The form was opened without a list read, so a known next page shows that the first page was
    // fetched after the delete.
    expect(store.getState().getMyAddress.nextPageUrl).toContain('page=2');
    // An empty async act lets promise callbacks that are already waiting run before the test ends.
    await act(async () => undefined);
  });

  it('an address deleted again after no answer came is deleted as a first press, under the same key', async () => {
    const item = { id: 4, first_name: 'Amina', phone: '923001234567', address_1: 'Flat 4', city: 'Islamabad', country: 'PK', type_of_place: 'home', is_default: 0 };
    const { navigation, store } = await renderSignedIn((nav) => <AddNewAddress navigation={nav as never} route={{ key: 'add new address', name: 'add new address', params: { isUpdate: true, item, index: 3 } }} />);
    await screen.findByRole('button', { name: 'Delete this Address' });
    // The first delete is carried out or lost without the form knowing, so it has to report a
    // failure and stay open.
    await submitWithLostAnswer(
      api,
      { method: 'DELETE', path: '/user/address/delete/4' },
      () => fireEvent.press(screen.getByRole('button', { name: 'Delete this Address' })),
      () => expect(toasts()).toEqual([['Something Went Wrong Please Try Again!', 'error']]),
    );
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Delete this Address' }));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // The exact order matters: one failure, then one success. The repeated delete must not be told
    // as an error about an address that no longer exists.
    expect(toasts()).toEqual([['Something Went Wrong Please Try Again!', 'error'], ['Address 4 has been deleted', 'success']]);
    expect(store.getState().getMyAddress.myAddresses.some((a) => a.id === 4)).toBe(false);
    expectOneKey(await requests(/address\/delete/));
  });

  // Columns: the fault, whether the form goes back, whether address 4 stays in the held book, and
  // the toast. The two rows are opposites: in the first the delete works and the read after it
  // fails, in the second the delete itself fails.
  it.each<[string, object, string, boolean, [string, string]]>([
    ['a delete whose book cannot be read again still leaves, and the address leaves the held book', { method: 'GET', path: '/user/addresses', status: 500, body: {} }, 'goes back', false, ['Address 4 has been deleted', 'success']],
    ['a refused delete keeps the form and the address', { method: 'DELETE', path: '/user/address/delete/4', status: 500, body: {} }, 'stays', true, ['Something Went Wrong Please Try Again!', 'error']],
  ])('%s', async (_name, fault, where, kept, toast) => {
    const item = { id: 4, first_name: 'Amina', phone: '923001234567', address_1: 'Flat 4', city: 'Islamabad', country: 'PK', type_of_place: 'home', is_default: 0 };
    const home = { ...item, id: 1, address_1: 'House 7', is_default: 1 };
    const { navigation, store } = await renderSignedIn((nav) => <AddNewAddress navigation={nav as never} route={{ key: 'add new address', name: 'add new address', params: { isUpdate: true, item, index: 3 } }} />);
    await screen.findByRole('button', { name: 'Delete this Address' });
    await act(async () => {
      // The book is given both rows, so that the removal of one and the survival of the other can
      // be seen.
      store.dispatch({ type: 'user/getMyAddressWithoutLoading', payload: [home, item] });
    });
    await api.control('fault', fault);
    fireEvent.press(screen.getByRole('button', { name: 'Delete this Address' }));
    await waitFor(() => expect(toasts()).toContainEqual(toast));
    expect(navigation.goBack).toHaveBeenCalledTimes(where === 'goes back' ? 1 : 0);
    const held = store.getState().getMyAddress;
    expect(held.myAddresses.map((a) => a.id)).toEqual(kept ? [1, 4] : [1]);
    // Address 1 is the default in both cases and must remain so, whether or not its neighbour was
    // removed.
    expect(held.defaultAddress.id).toBe(1);
    await act(async () => undefined);
  });

  describe('an answer that lands after the form was left', () => {
    // A full address for the save cases. The one below lacks a state, which is enough for the
    // delete case as it is not saved.
    const office = { id: 2, first_name: 'Amina', phone: '923001234567', address_1: 'Office 12', city: 'Lahore', state: 'PB', state_name: 'Punjab', country: 'PK', country_name: 'Pakistan', type_of_place: 'office', is_default: 0 };
    const flat = { id: 4, first_name: 'Amina', phone: '923001234567', address_1: 'Flat 4', city: 'Islamabad', country: 'PK', type_of_place: 'home', is_default: 0 };
    // A refusal that arrives as a 200 with code 422 inside, so it has to be recognised from the
    // body.
    const refusal = { response: { status: { code: 422, message: 'x' }, records: { phone: ['The phone has already been taken.'] } } };
    type Book = RootState['getMyAddress'];
    // Each of these three checks fits one outcome: the change is in the book, the address is gone
    // from it, or the book was left alone.
    const renamed = (book: Book) => expect(book.myAddresses.find((a) => a.id === 2)?.first_name).toBe('Amina K');
    const deleted = (book: Book) => expect(book.myAddresses.map((a) => a.id)).not.toContain(4);
    // Empty because the form does not read the book on opening and a refused save gives no reason
    // to read it afterwards.
    const unread = (book: Book) => expect(book.myAddresses).toEqual([]);

    // The first two faults name a route without a status, so together with the delay added below
    // they merely slow down the normal answer. The third replaces the answer with the refusal.
    it.each<[string, typeof flat, string, object, string[][], (book: Book) => void]>([
      ['a saved change', office, 'Save Address', { method: 'POST', path: '/user/address/update' }, [['Address updated', 'success']], renamed],
      ['a delete', flat, 'Delete this Address', { method: 'DELETE', path: '/user/address/delete/4' }, [['Address 4 has been deleted', 'success']], deleted],
      ['a refused save', office, 'Save Address', { method: 'POST', path: '/user/address/update', status: 200, body: refusal }, [['The phone has already been taken.', 'error']], unread],
    ])('%s keeps its outcome, is told, and takes the user nowhere', async (_what, item, button, fault, said, book) => {
      const { navigation, store, unmount } = await renderSignedIn((nav) => <AddNewAddress navigation={nav as never} route={{ key: 'add new address', name: 'add new address', params: { isUpdate: true, item, index: item.id - 1 } }} />);
      await screen.findByRole('button', { name: button });
      typeIn('First Name', 'Amina K');
      // 300 ms leaves time to press Cancel and unmount before the answer lands.
      await api.control('fault', { ...fault, delayMs: 300, times: 1 });
      fireEvent.press(screen.getByRole('button', { name: button }));
      // The user gives up on the answer and leaves the form.
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      // Cancel calls the fake goBack, which does not remove the form, so the test takes it down
      // itself.
      unmount();
      // The store outlives the form, so the request can still finish and its outcome can be read
      // here.
      await waitFor(() => expect(store.getState().postNewAddress.loading).toBe(false));
      await waitFor(() => expect(toasts()).toEqual(said));
      await waitFor(() => book(store.getState().getMyAddress));
      // Waits for a re-read of the book to end as well, so a goBack triggered by its answer would
      // already be in the count below.
      await waitFor(() => expect(store.getState().getMyAddress.loading).toBe(false));
      // Only the user's own press went back.
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    });
  });

  it('the default address shows its row ticked and disabled, and no delete', async () => {
    const item = { id: 1, first_name: 'Amina', phone: '923001234567', address_1: 'House 7', city: 'Lahore', country: 'PK', type_of_place: 'home', is_default: 1 };
    const { store } = await renderSignedIn((nav) => <AddNewAddress navigation={nav as never} route={{ key: 'add new address', name: 'add new address', params: { isUpdate: true, item, index: 0 } }} />);
    await act(async () => {
      // Places the address in the held book as its default, to match the params the form was
      // opened with.
      store.dispatch({ type: 'user/getMyAddressWithoutLoading', payload: [item] });
    });
    const row = await screen.findByRole('checkbox', { name: 'Use as default Address in the future' });
    // Ticked and disabled together: the default cannot be taken away here, only moved by choosing
    // another address.
    expect(row.props.accessibilityState).toMatchObject({ checked: true, disabled: true });
    expect(screen.queryByRole('button', { name: 'Delete this Address' })).toBeNull();
  });
});
