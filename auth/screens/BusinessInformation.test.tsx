import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { Linking } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { getAppInitData } from '../../core/preferences/slices/getAppInitData';
import { SHOW_INTRO_SLIDES_KEY } from '../../core/components/IntroSlides';
import { holdTimersPerTest } from '../../testing/heldTimers';
import { sheetsClosed } from '../../testing/sheets';
import { secureItems, standInPerFile } from '../../testing/standIn';
import { expectOneKey, submitWithLostAnswer } from '../../testing/lostAnswer';
import { setStandInLocation } from '../location/standInLocation';
import { BusinessInformation, OVERLAY_MS, OVERLAY_REQUESTED_MS } from './BusinessInformation';
import { appStore } from '../../testing/renderScreen';

jest.mock('../location/locationService', () => ({ locationService: jest.requireActual('../location/standInLocation').standInLocation }));

const api = standInPerFile();
let shown: jest.SpyInstance;
let logged: jest.SpyInstance;
beforeEach(() => {
  // The top bar's introduction was seen already.
  secureItems().set(SHOW_INTRO_SLIDES_KEY, 'true');
  // Toast.show is only watched and still runs, while console.log is replaced by an empty function,
  // which keeps the output quiet but records the arguments.
  shown = jest.spyOn(Toast, 'show');
  logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Refusal is the starting point for each test, which is why many of them first have to press
  // Fill In Myself. A test that wants another outcome sets it again before renderForm.
  setStandInLocation({ permission: 'refused' });
});
afterEach(() => {
  // Clears the location setting, and the next line puts the real Toast, console and Linking
  // functions back, so nothing set in one test reaches the next.
  setStandInLocation(null);
  jest.restoreAllMocks();
});

/** Ends the opening overlay (held from the start) and lets the sheets finish closing, inside the test that started them. */
const overlay = holdTimersPerTest(OVERLAY_MS, OVERLAY_REQUESTED_MS);
/**
 * The overlay's timers are released first and the sheets awaited second. Tests call it last, after
 * their final expectation.
 */
const settle = async () => {
  await overlay.release();
  await sheetsClosed();
};

/**
 * Reduces each toast to its text and variant, in the order shown, so that comparing with a
 * one-element list also proves that no second toast appeared.
 */
const toasts = () => shown.mock.calls.map(([options]) => [options.text1, options.props?.variant]);
const LAHORE = { formattedAddress: '5 Canal Bank, Lahore', isoCountryCode: 'PK', region: 'Punjab', city: 'Lahore' };

/**
 * The start-up data is loaded before the screen mounts, so the business types are normally there
 * when a test opens the list. The dispatch is awaited but its outcome is not checked, which lets a
 * test make this first read fail.
 */
async function renderForm() {
  const store = appStore();
  await store.dispatch(getAppInitData());
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  }
  // The nesting is intended: the outer params belongs to the route, and the inner one holds the
  // sign-up's own parameters. The screen passes the inner object to its hook, and { plan: 2 } is
  // expected again in the navigation call.
  render(<BusinessInformation navigation={navigation as never} route={{ params: { params: { plan: 2 } } } as never} />, { wrapper: Wrapper });
  return { store, navigation };
}

const typeIn = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const signUp = () => fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));

/**
 * Fills the required personal, company and password fields but leaves the address to the caller,
 * since it may come from the autofill or be typed. The business type must still be unset, because
 * the box is found by its placeholder text. Without an argument the phone is one that the back end
 * accepts as new.
 */
async function fillBusiness(phone = '923331234567') {
  typeIn('Name', 'Sara Khan');
  typeIn('Phone', phone);
  typeIn('How did you find us?', 'Google');
  typeIn('Company Name', 'Sara Mills');
  typeIn('Establised Year', '1990');
  typeIn('NTN No.', '12345678');
  typeIn('Designation', 'Owner');
  fireEvent.press(screen.getByText('Business Type'));
  fireEvent.press(await screen.findByRole('button', { name: 'Importers' }));
  typeIn('Password', 'Secret#12');
  typeIn('Confirm Password', 'Secret#12');
}

/**
 * Keeps the order of arrival, so the first element is the first attempt. An empty list proves that
 * the form was stopped before any request.
 */
const registrations = async () => (await api.requests()).filter((r) => r.path === '/user/registration');

it('fills the address from the position, sends the 22 keys in order and opens the code screen', async () => {
  setStandInLocation({ permission: 'granted', position: { latitude: 31.5, longitude: 74.35 }, geocode: [LAHORE] });
  const { navigation } = await renderForm();
  // Waits for the autofill to land before the rest is filled in, so the later checks of region and
  // position rest on a finished lookup.
  await waitFor(() => expect(screen.getByLabelText('Street Address').props.value).toBe('5 Canal Bank, Lahore'));
  expect(screen.getByText('Punjab')).toBeTruthy();
  expect(screen.getByText('Lahore')).toBeTruthy();
  await fillBusiness();
  // The eight digits typed as 12345678 get a hyphen before the last one, which gives nine
  // characters.
  expect(screen.getByLabelText('NTN No.').props.value).toBe('1234567-8');
  signUp();
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
  const [sent] = await registrations();
  // Object.keys follows the order of the JSON body and toEqual compares arrays by position, so a
  // moved, added or missing key fails here. The rows hold 9, 9 and 4 names, 22 together.
  expect(Object.keys(sent.body as object)).toEqual([
    'email', 'phone', 'password', 'name', 'source', 'company_name', 'est_year', 'business_type', 'business_type_others',
    'service_providers_type', 'ntn_number', 'address', 'country', 'state', 'city', 'zip_code', 'confirmed', 'designation',
    'lat', 'long', 'is_representative', 'company_contact',
  ]);
  expect(sent.body).toMatchObject({ phone: '923331234567', country: 'PK', state: 'Punjab', city: 'Lahore', lat: 31.5, long: 74.35, business_type: 'Importers', ntn_number: '1234567-8' });
  expect(navigation.navigate).toHaveBeenCalledWith('Confirm Email', {
    title: 'Confirm Account',
    nextScreen: 'complete profile',
    data: expect.objectContaining({ name: 'Sara Khan', phone: '923331234567' }),
    params: { plan: 2 },
    token: expect.any(String),
  });
  await settle();
});

// Both cases must lead to the same dialog and leave the form usable. They differ in the log: only
// the switched-off service is expected to record a failed autofill.
it.each([
  ['refused', 'refused' as const],
  ['with the location service off', 'settings-off' as const],
])('location %s asks to enable it, and the form can be filled by hand', async (_case, permission) => {
  setStandInLocation({ permission });
  await renderForm();
  expect(await screen.findByText('Enable Location')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Fill In Myself' }));
  await waitFor(() => expect(screen.queryByText('Enable Location')).toBeNull());
  // The placeholder is still on the city box, so nothing was filled in behind the dialog.
  expect(screen.getByText('Select City')).toBeTruthy();
  if (permission === 'settings-off') expect(logged.mock.calls.flat().join(' ')).toMatch(/Location autofill failed/);
  await settle();
});

it('a typed address survives an autofill that finishes later', async () => {
  setStandInLocation({ permission: 'granted', geocode: [LAHORE] });
  await renderForm();
  // Typed straight after mounting, before the autofill has delivered. The wait for Punjab then
  // shows that the autofill did finish, and only after that does the unchanged street prove
  // anything.
  typeIn('Street Address', 'My own street');
  await waitFor(() => expect(screen.getByText('Punjab')).toBeTruthy());
  expect(screen.getByLabelText('Street Address').props.value).toBe('My own street');
  await settle();
});

it('the third and the sixth failed check offer help, whose button dials support', async () => {
  // Replaced so that the test neither opens a dialler nor depends on the device having one.
  const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await renderForm();
  fireEvent.press(await screen.findByRole('button', { name: 'Fill In Myself' }));
  // The asynchronous act lets the promises started by a press finish before the next one. Without
  // it several presses could fall into one check and the count would be off.
  const press = () =>
    act(async () => {
      signUp();
    });
  await press();
  await press();
  // Counts the failed checks: presses one and two stay quiet, the third opens the dialog, four and
  // five stay quiet, and the sixth opens it again.
  expect(screen.queryByText('Need Help?')).toBeNull();
  expect(screen.getAllByText('This field is required').length).toBeGreaterThan(5);
  await press();
  expect(await screen.findByText('Need Help?')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Call Support' }));
  await waitFor(() => expect(screen.queryByText('Need Help?')).toBeNull());
  expect(dial).toHaveBeenCalledWith(expect.stringMatching(/^tel:/));
  await press();
  await press();
  expect(screen.queryByText('Need Help?')).toBeNull();
  await press();
  expect(await screen.findByText('Need Help?')).toBeTruthy();
  // Six presses and not one request: the local check stops an incomplete form each time.
  expect(await registrations()).toEqual([]);
  await settle();
});

it('with no business types, a press on the box says why and asks for the start-up data again', async () => {
  const appInit = async () => (await api.requests()).filter((r) => r.method === 'GET' && r.path === '/user/appInit').length;
  // The read before the screen and the screen's own one at opening both fail.
  await api.control('fault', { method: 'GET', path: '/user/appInit', status: 500, body: {}, times: 2 });
  const { store } = await renderForm();
  fireEvent.press(await screen.findByRole('button', { name: 'Fill In Myself' }));
  // A request is recorded before its answer has been dealt with, so the count is awaited first and
  // the end of loading second. Only then does the empty list show the result of both failures.
  await waitFor(async () => expect(await appInit()).toBe(2));
  await waitFor(() => expect(store.getState().getAppInitData.loading).toBe(false));
  expect(store.getState().getAppInitData.business_types).toEqual([]);

  fireEvent.press(screen.getByText('Business Type'));
  // Checked without waiting: the toast comes with the press itself and not with the answer to the
  // new request.
  expect(toasts()).toEqual([['Something went wrong, please try again.', 'error']]);
  await waitFor(() => expect(store.getState().getAppInitData.business_types.length).toBeGreaterThan(0));
  // Two failed reads plus the one started by the press. The later toast count of one shows that
  // the second press opened the list instead of complaining again.
  expect(await appInit()).toBe(3);
  fireEvent.press(screen.getByText('Business Type'));
  fireEvent.press(await screen.findByRole('button', { name: 'Importers' }));
  expect(toasts()).toHaveLength(1);
  await settle();
});

describe('the city list of a province', () => {
  const cityReads = async (id: number) => (await api.requests()).filter((r) => r.method === 'GET' && r.path === `/countries/92/states/${id}/cities`).length;
  // Takes the first match because the same text can be on screen more than once, then waits for
  // the row, which appears only after the sheet has opened.
  async function pick(box: string, name: string) {
    fireEvent.press(screen.getAllByText(box)[0]);
    fireEvent.press(await screen.findByRole('button', { name }));
  }

  // A failure can arrive as an HTTP error or as a refusal code inside a 200 reply. The first shows
  // the general message, the second the server's own, and both must empty the city list.
  it.each([
    ['a 500', { status: 500, body: {} }, 'Something Went Wrong Please Try Again!'],
    ['a refusal inside a 200', { status: 200, body: { response: { status: { code: 404, message: 'State not found.' }, records: {} } } }, 'State not found.'],
  ])('%s drops the last province\'s cities, says why, and a tap on City asks again', async (_what, fault, message) => {
    const { store } = await renderForm();
    fireEvent.press(await screen.findByRole('button', { name: 'Fill In Myself' }));
    await pick('Select State', 'Balochistan');
    await waitFor(() => expect(store.getState().getCity.allCity.map((c) => c.name)).toContain('Quetta'));
    // Set only after Quetta has loaded, so there are old cities to drop. The fault affects one
    // read: the tap on City below asks the same path again and gets Karachi.
    await api.control('fault', { method: 'GET', path: '/countries/92/states/2787/cities', ...fault });
    await pick('Balochistan', 'Sindh');
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(store.getState().getCity.allCity).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Quetta' })).toBeNull();

    fireEvent.press(screen.getByText('Select City'));
    await waitFor(() => expect(store.getState().getCity.allCity.map((c) => c.name)).toContain('Karachi'));
    expect(await cityReads(2787)).toBe(2);
    expect(screen.queryByRole('alert')).toBeNull();
    // The box opens Sindh's own list now.
    await pick('Select City', 'Karachi');
    await settle();
  });
});

describe('refusals and failures keep the form filled', () => {
  // The state is picked before the city because the city list belongs to the state. An omitted
  // phone arrives as undefined in fillBusiness, which then uses its default.
  async function filledByHand(phone?: string) {
    const utils = await renderForm();
    fireEvent.press(await screen.findByRole('button', { name: 'Fill In Myself' }));
    typeIn('Street Address', 'Plot 9, Hall Road');
    fireEvent.press(screen.getByText('Select State'));
    fireEvent.press(await screen.findByRole('button', { name: 'Punjab' }));
    fireEvent.press(screen.getByText('Select City'));
    fireEvent.press(await screen.findByRole('button', { name: 'Kasur' }));
    await fillBusiness(phone);
    return utils;
  }

  it('a taken phone shows the back end\'s message', async () => {
    const { navigation } = await filledByHand('923001234567');
    signUp();
    await waitFor(() => expect(toasts()).toEqual([['The phone has already been taken.', 'error']]));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Name').props.value).toBe('Sara Khan');
    await settle();
  });

  // The first copy reaches the back end but its answer is lost, so the user sees an error and
  // presses again. That second press must end on the code screen, not in a message about a taken
  // phone, and must add no toast.
  it('sent again after no answer came, opens the code screen for the account the first copy made', async () => {
    const { navigation } = await filledByHand();
    await submitWithLostAnswer(api, { method: 'POST', path: '/user/registration' }, signUp, () =>
      expect(toasts()).toEqual([['Something Went Wrong Please Try Again!', 'error']]),
    );
    signUp();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Confirm Email', expect.objectContaining({ token: expect.stringMatching(/^verify\./) })));
    expect(toasts()).toHaveLength(1);
    expectOneKey(await registrations());
    await settle();
  });

  // The last case differs from the others: a refusal without records gets its own general text,
  // and the server's word Conflict is not shown. After each fault the entries and the button must
  // still be there for another attempt.
  it.each([
    ['a 500', { status: 500, body: { response: { status: { code: 500, message: 'Server Error' }, records: {} } } }, 'Something Went Wrong Please Try Again!'],
    ['a body that is not JSON', { status: 200, rawBody: '<html>oops' }, 'Something Went Wrong Please Try Again!'],
    ['a refusal without records', { status: 200, body: { response: { status: { code: 409, message: 'Conflict' } } } }, 'Something Went Wrong Please Try Again Later!'],
  ])('%s', async (_case, fault, message) => {
    await api.control('fault', { method: 'POST', path: '/user/registration', ...fault });
    const { navigation } = await filledByHand();
    signUp();
    await waitFor(() => expect(toasts()).toEqual([[message, 'error']]));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Company Name').props.value).toBe('Sara Mills');
    expect(screen.getByRole('button', { name: 'Sign Up' })).toBeTruthy();
    await settle();
  });
});
