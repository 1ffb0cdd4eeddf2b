/*
 * Tests the profile completion screen, and the update request under it, against a test back end
 * that logs what it receives. A test hands a user record and a token to the screen as route
 * params, drives the form by label and role, then compares the logged request, the toasts and the
 * navigation mock with what it expects. The opening overlay's timer is held, so each test that
 * renders the screen ends with settle(), which releases it and lets the sheets close.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { SHOW_INTRO_SLIDES_KEY } from '../../core/components/IntroSlides';
import { holdTimersPerTest } from '../../testing/heldTimers';
import { appStore } from '../../testing/renderScreen';
import { sheetsClosed } from '../../testing/sheets';
import { secureItems, standInPerFile } from '../../testing/standIn';
import { postUpdateUserProfile } from '../slices/postUpdateUserProfile';
import { PROFILE_OVERLAY_MS, CompleteProfile } from './CompleteProfile';

// The Node client writes real multipart bodies, with their boundary, as a browser does.
jest.mock('../../core/api/multipartHeader', () => ({ multipartContentType: () => null }));
/**
 * Kept so that afterAll can put the global back once the undici class has served these tests.
 */
const nativeFormData = global.FormData;
beforeAll(() => {
  global.FormData = jest.requireActual('undici').FormData;
});
afterAll(() => {
  global.FormData = nativeFormData;
});

const api = standInPerFile();
let shown: jest.SpyInstance;
beforeEach(() => {
  secureItems().set(SHOW_INTRO_SLIDES_KEY, 'true');
  // A plain spy still calls the real Toast.show; it only records the calls that toasts() reads.
  shown = jest.spyOn(Toast, 'show');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts both spies back, so the toasts counted in one test do not reach the next.
afterEach(() => jest.restoreAllMocks());

/** Ends the opening overlay (held from the start) and lets the sheets finish closing, inside the test that started them. */
const overlay = holdTimersPerTest(PROFILE_OVERLAY_MS);
const settle = async () => {
  await overlay.release();
  await sheetsClosed();
};

/**
 * Cuts each call down to a pair of text and variant. Tests compare the whole list, which checks
 * the count and the order too.
 */
const toasts = () => shown.mock.calls.map(([options]) => [options.text1, options.props?.variant]);
/**
 * The path filter leaves out other traffic, such as the sign-in made by incompleteSignIn.
 */
const updates = async () => (await api.requests()).filter((r) => r.path === '/user/profile-update-meta');
const fieldsOf = (request: { body: unknown }) => (request.body as { fields: Record<string, string> }).fields;

/** The refused sign-in of the seeded incomplete account: its token and user record. */
async function incompleteSignIn(): Promise<{ token: string; user: Record<string, unknown> }> {
  // Goes to the back end directly, past the store, so no session is set in the app: the screen
  // gets its token through the route params alone.
  const res = await fetch(`${api.url}/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'incomplete@example.com', password: 'Buyer#2024' }),
  });
  const { records } = (await res.json()).response;
  return { token: records.accessToken, user: records.user };
}

function renderProfile(params: { user?: unknown; access_token?: unknown }) {
  const store = appStore();
  // Bare mocks record a navigation without carrying it out, so the form can still be looked at
  // afterwards. The screen itself calls only replace.
  const navigation = { replace: jest.fn(), goBack: jest.fn() };
  function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  }
  render(<CompleteProfile navigation={navigation as never} route={{ key: 'complete profile', name: 'complete profile', params }} />, { wrapper: Wrapper });
  return { navigation, store };
}

/** Chooses an option in the first looking-for box still empty. */
async function pick(option: string) {
  // A filled box no longer shows this placeholder, so index 0 moves on by itself: the first call
  // fills looking_for_1, the second looking_for_2.
  fireEvent.press(screen.getAllByText('Select an option')[0]);
  // A sheet picked from a moment ago may still be closing: the newest is drawn last.
  const rows = await screen.findAllByRole('button', { name: option });
  fireEvent.press(rows[rows.length - 1]);
}
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

it('a logistics user picks a transport type, finds its two points filled and sends them on to its first product', async () => {
  const { token, user } = await incompleteSignIn();
  const { navigation } = renderProfile({ user, access_token: token });
  // The loader is still up because its timer is held, yet the fields under it are mounted and take
  // the presses that follow.
  expect(screen.getByTestId('in-screen-loader')).toBeTruthy();
  expect(screen.queryByLabelText('Mention Delivery Point 1')).toBeNull();
  await pick('Promote your business');
  await pick('Buyer of your product');
  fireEvent.press(screen.getByText('Select Transport Type'));
  fireEvent.press(await screen.findByRole('button', { name: 'Sharing Logistics' }));
  // Neither point was typed. The same two go out below as the JSON array in delivery_points.
  expect(screen.getByLabelText('Mention Delivery Point 1').props.value).toBe('Lahore Dry Port');
  expect(screen.getByLabelText('Mention Delivery Point 2').props.value).toBe('Karachi Port');
  fireEvent.changeText(screen.getByLabelText('How many vehicles do you have?'), '4');
  submit();
  await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
  expect(navigation.replace).toHaveBeenCalledWith('CreateProduct', { isFromRegistration: true, showWelcomeMessage: true, access_token: token });
  const [sent] = await updates();
  // The log holds tokens in masked form, so the expected header is masked in the same way.
  expect(sent.headers.authorization).toBe(`Bearer ${api.mask(token)}`);
  const fields = fieldsOf(sent);
  // Pins the shape of the body: a key added to the form or dropped from it changes the count. Keys
  // that do not concern this business still go out, as hotel_name does with empty text.
  expect(Object.keys(fields)).toHaveLength(34);
  // A choice from a sheet travels as JSON text, its id being the name in lower case: "Sharing
  // Logistics" goes with the id "sharing logistics".
  expect(fields).toMatchObject({
    business_type: 'Logistics',
    transport_type: '{"id":"sharing logistics","name":"Sharing Logistics"}',
    delivery_points: '["Lahore Dry Port","Karachi Port"]',
    vehicle_owned: '4',
    looking_for_1: '{"id":"promote your business","name":"Promote your business"}',
    looking_for_2: '{"id":"buyer of your product","name":"Buyer of your product"}',
    hotel_name: '',
  });
  expect(toasts()).toEqual([['Profile updated successfully.', 'success']]);
  await settle();
});

it('a press with nothing chosen flags both looking-for boxes and sends nothing', async () => {
  renderProfile({ user: { business_type: 'Service Providers', service_providers_type: 'Software' }, access_token: 't' });
  expect(screen.getByLabelText('Service Providers Type').props.value).toBe('Software');
  submit();
  expect(await screen.findAllByText('This field is required')).toHaveLength(2);
  // The empty list shows that a validation error ends sendProfile before anything is dispatched.
  expect(await updates()).toEqual([]);
  await settle();
});

it('a warehousing service provider sees its own section and no category section', async () => {
  // No token is given here: the screen takes that as an empty string and draws the form just the
  // same.
  renderProfile({ user: { business_type: 'Service Providers', service_providers_type: 'Warehousing' } });
  expect(screen.getByTestId('profile-section-Warehousing')).toBeTruthy();
  expect(screen.queryByTestId('profile-section-category')).toBeNull();
  expect(screen.getByRole('radio', { name: 'Tenant' })).toBeTruthy();
  await settle();
});

it('a user record without a business type asks for the category and product form', async () => {
  renderProfile({ user: {} });
  // With both looking-for boxes filled, the two messages counted below must come from other
  // fields. The same option may stand in both boxes.
  await pick('Want to buy sick unit');
  await pick('Want to buy sick unit');
  submit();
  expect(await screen.findAllByText('This field is required')).toHaveLength(2);
  expect(screen.getByText('Select Product Form')).toBeTruthy();
  await settle();
});

describe('a failed update keeps the form and shows one toast', () => {
  const FAILED = 'Something went wrong. Please try again.';
  // Each row holds a name, the fault for the update route and the toast expected. The code inside
  // the body decides, not the HTTP status: a 200 reply carrying 422 fails, while the text code
  // "200" succeeds. A null fault sets no prepared reply and leaves out the token instead.
  it.each<[string, object | null, string, string]>([
    ['a 500', { status: 500, body: { response: { status: { code: 500, message: 'Server Error' }, records: {} } } }, FAILED, 'error'],
    ['a body that is not JSON', { status: 200, rawBody: 'oops' }, FAILED, 'error'],
    ['a refusal inside a 2xx reply', { status: 200, body: { response: { status: { code: 422, message: 'Bad' }, records: { looking_for_1: ['x'] } } } }, FAILED, 'error'],
    ['a text code "200" counting as success', { status: 200, body: { response: { status: { code: '200', message: 'Saved' }, records: {} } } }, 'Saved', 'success'],
    ['no token at all', null, FAILED, 'error'],
  ])('%s', async (_case, fault, text, variant) => {
    if (fault) await api.control('fault', { method: 'POST', path: '/user/profile-update-meta', ...fault });
    const { token } = await incompleteSignIn();
    const { navigation } = renderProfile({ user: { business_type: 'Service Providers', service_providers_type: 'Software' }, access_token: fault ? token : undefined });
    await pick('Supplier of your product');
    await pick('Searching for warehouse');
    submit();
    await waitFor(() => expect(toasts()).toEqual([[text, variant]]));
    // Only a success leaves the screen, so replace is counted once or not at all.
    expect(navigation.replace).toHaveBeenCalledTimes(variant === 'success' ? 1 : 0);
    // The chosen option is still drawn, so the outcome did not empty the form.
    expect(screen.getAllByText('Supplier of your product').length).toBeGreaterThan(0);
    await settle();
  });
});

it('the update request never rejects: a failure becomes its value', async () => {
  await api.control('fault', { method: 'POST', path: '/user/profile-update-meta', status: 503, body: { response: { status: { code: 503, message: 'Down' }, records: {} } } });
  const store = appStore();
  const outcome = await store.dispatch(postUpdateUserProfile({ access_token: '', formData: new FormData() }));
  // Fulfilled even for a 503, with the error body as payload. A caller therefore has to judge the
  // payload, not the action type, which sendProfile leaves to readOutcome.
  expect(postUpdateUserProfile.fulfilled.match(outcome)).toBe(true);
  expect(outcome.payload).toEqual({ response: { status: { code: 503, message: 'Down' }, records: {} } });
  // The slice keeps that same payload and loading is back to false, so a failure does not leave it
  // pending.
  expect(store.getState().postUpdateUserProfile).toEqual({ postUserInfo: outcome.payload, loading: false });
});
