/*
 * Tests the profile editor against a test back end: its opening state, saving, removing the photo,
 * reading a record that is not held yet, and a session that ends under the form. renderEditor
 * signs in, normally reads the profile into the store, and mounts the screen with mocked
 * navigation. Tests then drive the fields by label and compare the request log, the toasts, the
 * navigation calls and the store. A fault must be set before the press or render whose request it
 * alters. The overlay's timer is held, so tests that show the form call settle() before they end.
 */
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import Toast from 'react-native-toast-message';
import { config } from '../../core/config';
import { KeptUnderSignIn } from '../../core/navigation/KeptUnderSignIn';
import { EDIT_PROFILE } from '../../core/navigation/routeNames';
import { completeSignOut } from '../../core/session/resetReduxStore';
import { updateUserProfile } from '../../core/session/slices/updateUserProfile';
import { useAuth } from '../../core/session/useAuth';
import { appStore, renderScreen, signIn } from '../../testing/renderScreen';
import { captureConsole } from '../../testing/console';
import { holdTimersPerTest } from '../../testing/heldTimers';
import { sheetsClosed } from '../../testing/sheets';
import { expectOneKey, submitWithLostAnswer } from '../../testing/lostAnswer';
import { settleRequests } from '../../testing/requestsInFlight';
import { secureItems, standInPerFile } from '../../testing/standIn';
import { translator } from '../../i18n/translator';
import { EDIT_PROFILE_KEYS } from '../editProfileForm';
import { EDIT_OVERLAY_MS, EditProfile } from './EditProfile';

// The Node client writes real multipart bodies, with their boundary, as a browser does; a picked
// file is read from its address into a file part, as on the web.
jest.mock('../../core/api/multipartHeader', () => ({ multipartContentType: () => null }));
jest.mock('../../core/media/formFile', () => jest.requireActual('../../core/media/formFile.web'));
// A bare mock in place of the system's file dialog; a test that picks a file has to set its result
// before pressing the button.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
/**
 * The global is shared by the whole test environment, so the class swapped in below is undone
 * after the last test.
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
  // Made anew for each test, so the list of toasts starts empty; the real Toast.show still runs
  // behind it.
  shown = jest.spyOn(Toast, 'show');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Compared as a whole list, so an extra or repeated toast fails a test as surely as a missing one.
 */
const toasts = () => shown.mock.calls.map(([options]) => [options.text1, options.props?.variant]);
/**
 * The log grows during a test, so those concerned with a repeated read note the count first and
 * expect it to rise by a set number.
 */
const requestsTo = async (path: string) => (await api.requests()).filter((r) => r.path === path);
/**
 * The log splits a multipart body into text parts under fields and file parts under files. The
 * side on which "image" lands tells whether a photo was sent.
 */
const fieldsOf = (request: { body: unknown }) => (request.body as { fields: Record<string, string> }).fields;
const filesOf = (request: { body: unknown }) => (request.body as { files: Record<string, unknown> }).files;

/** Ends the opening overlay (held from the start) and lets the sheets finish closing, inside the test that started them. */
const overlay = holdTimersPerTest(EDIT_OVERLAY_MS);
const settle = async () => {
  await overlay.release();
  await sheetsClosed();
};

/** The editor for a signed-in user, with the profile record read first unless `withRecord` is false. */
async function renderEditor({ email = 'buyer@example.com', withRecord = true, params }: { email?: string; withRecord?: boolean; params?: object } = {}) {
  const store = appStore();
  const token = await signIn(store, email);
  // The order counts: the read needs the token from signIn, and the record has to be in the store
  // before the screen mounts, or the editor begins with a read of its own.
  if (withRecord) await store.dispatch(updateUserProfile(token));
  // As mocks these do not unmount anything, so a test can still look at the form after the editor
  // has asked to leave.
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
  await renderScreen({ screen: EditProfile, route: EDIT_PROFILE, params: params as never, store, navigation });
  return { store, navigation, token };
}

/**
 * Throws when the label is not there, which is why tests that expect a field to be absent use
 * queryByLabelText instead.
 */
const field = (label: string) => screen.getByLabelText(label);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));

describe('the form', () => {
  it('opens under its loader, seeded from the record and its metas, titled "EDIT PROFILE"', async () => {
    await renderEditor();
    // Loader and form are on screen together: the overlay covers a form that is already filled, so
    // its values can be read before settle().
    expect(screen.getByTestId('in-screen-loader')).toBeTruthy();
    // The default title, as no params were given. The next test passes a title in mixed case and
    // finds it in capitals too.
    expect(screen.getByRole('header', { name: 'EDIT PROFILE' })).toBeTruthy();
    expect(field('Name').props.value).toBe('Amina Buyer');
    expect(field('Business Category').props.value).toBe('Textiles');
    expect(screen.getByText('Solid')).toBeTruthy();
    expect(screen.getByText('Supplier of your product')).toBeTruthy();
    expect(screen.getByText('Promote your business')).toBeTruthy();
    expect(field('Company Email or Phone').props.value).toBe('info@aminatraders.pk');
    // The year cannot be typed into this field, yet it is part of what a save sends: est_year goes
    // out as "2012" in the saving test.
    expect(field('Established Year').props.editable).toBe(false);
    expect(screen.getByRole('button', { name: 'Remove' })).toBeTruthy();
    await settle();
    // Gone only now, because settle() has let the held timer fire.
    expect(screen.queryByTestId('in-screen-loader')).toBeNull();
  });

  it('takes its title from the route, formats the tax number and empties the company contact with the box', async () => {
    await renderEditor({ params: { HeaderText: 'Complete Your Profile' } });
    expect(screen.getByRole('header', { name: 'COMPLETE YOUR PROFILE' })).toBeTruthy();
    fireEvent.changeText(field('NTN Number'), '7654321');
    // The field does not keep the text as typed: the seven digits "7654321" come back with a dash
    // after them.
    expect(field('NTN Number').props.value).toBe('7654321-');
    // The record opens with this box ticked, so the first press unticks it and takes the contact
    // field off the screen.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Are you a representative of the company?' }));
    expect(screen.queryByLabelText('Company Email or Phone')).toBeNull();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Are you a representative of the company?' }));
    // Empty after the second press: unticking cleared the value in the form and did not merely
    // hide the field.
    expect(field('Company Email or Phone').props.value).toBe('');
    await settle();
  });

  it('a failing name and phone raise the banner, flag the fields and send nothing', async () => {
    await renderEditor();
    fireEvent.changeText(field('Name'), '');
    // Ten characters, one of them a space. It is refused with the fifteen-character message, so
    // that message is not tied to length alone.
    fireEvent.changeText(field('Phone Number'), '92300 1234');
    save();
    expect(await screen.findByTestId('edit-profile-banner')).toBeTruthy();
    expect(screen.getByText('Phone number max 15 char long')).toBeTruthy();
    // An exact count, so a required message on a third field would fail here.
    expect(screen.getAllByText('This field is required')).toHaveLength(2);
    fireEvent.changeText(field('Phone Number'), '923001234567');
    // With the phone mended the general message shows, because the name is still empty. The banner
    // follows the typing, without another press on the button.
    expect(screen.getByText('Please fill in all the required fields*')).toBeTruthy();
    expect(await requestsTo('/user/profile-update-meta')).toEqual([]);
    await settle();
  });

  it('says the banner\'s phone message again in a language picked while it shows', async () => {
    await renderEditor();
    fireEvent.changeText(field('Phone Number'), '92300 1234');
    save();
    await screen.findByText('Phone number max 15 char long');
    try {
      // The language changes while the banner is up, so a message kept as finished text from the
      // moment of the press would stay in English.
      await act(() => translator.changeLanguage('fr'));
      expect(screen.getByText('Le numéro de téléphone ne doit pas dépasser 15 caractères')).toBeTruthy();
    } finally {
      // In a finally block because the translator is shared: if the French check failed, later
      // tests would look for English labels on a French screen.
      await act(() => translator.changeLanguage('en'));
    }
    await settle();
  });
});

describe('saving', () => {
  it('sends the 46 parts with a picked photo, reads the profile again and opens the account tab', async () => {
    // A picture the test's back end serves stands for a file on the device.
    const photo = `${api.url}/images/products/product-2.png`;
    // Measured from the picture itself, so that the picker's result carries the true size and the
    // file part in the log can be compared with it.
    const size = (await (await fetch(photo)).arrayBuffer()).byteLength;
    (DocumentPicker.getDocumentAsync as jest.Mock).mockResolvedValue({ canceled: false, assets: [{ uri: photo, name: 'me.png', mimeType: 'image/png', size }] });
    const { store, navigation, token } = await renderEditor();
    fireEvent.changeText(field('Name'), 'Amina Baig');
    fireEvent.press(screen.getByRole('button', { name: 'Change Photo' }));
    // The preview shows the picked address before anything is sent. Waiting for it makes sure that
    // the pick is in the form when the save begins.
    await waitFor(() => expect(screen.getByTestId('edit-profile-photo').props.source).toEqual({ uri: photo }));
    save();
    // A second press while the save runs sends nothing more.
    save();
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
    // The nested params lead down to the tab: DrawerStack, then HomeScreen, then MY ACCOUNT. The
    // loose match leaves room for other keys in the action.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'POP_TO', payload: expect.objectContaining({ name: 'DrawerStack', params: { screen: 'HomeScreen', params: { screen: 'MY ACCOUNT' } } }) }),
    );
    const updates = await requestsTo('/user/profile-update-meta');
    expect(updates).toHaveLength(1);
    expect(updates[0].headers.authorization).toBe(`Bearer ${api.mask(token)}`);
    const fields = fieldsOf(updates[0]);
    // The log keeps the file part apart; the text parts keep the form's order.
    expect(Object.keys(fields)).toEqual(EDIT_PROFILE_KEYS.filter((key) => key !== 'image'));
    // Values take different forms in the body: product_form is JSON text with an id and a name,
    // the looking-for boxes are plain names, the ticked box is "1" and an unfilled key is empty
    // text.
    expect(fields).toMatchObject({
      name: 'Amina Baig',
      est_year: '2012',
      product_form: '{"id":"solid","name":"Solid"}',
      looking_for_1: 'Supplier of your product',
      looking_for_2: 'Promote your business',
      is_representative: '1',
      hotel_name: '',
    });
    expect(filesOf(updates[0])).toEqual({ image: { name: 'me.png', type: 'image/png', size } });
    // The new name is in the store's profile record, which the editor read again after the save.
    expect(store.getState().updateUserProfile.user?.name).toBe('Amina Baig');
    expect(toasts()).toEqual([['Profile updated successfully.', 'success']]);
    await settle();
  });

  it('without a picked photo the part "image" is the empty text', async () => {
    const { navigation } = await renderEditor();
    save();
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
    const [update] = await requestsTo('/user/profile-update-meta');
    // The key is sent even without a file, as a text part, so the body keeps the same set of parts
    // whether or not a photo was picked.
    expect(fieldsOf(update).image).toBe('');
    expect(filesOf(update)).toEqual({});
    await settle();
  });

  it('a refusal inside a 2xx reply shows its first field message and keeps the form', async () => {
    const { navigation } = await renderEditor();
    // The test back end refuses this number as taken. It does so under a successful HTTP status,
    // so the outcome has to be read from the body.
    fireEvent.changeText(field('Phone Number'), '923007654321');
    fireEvent.changeText(field('Name'), 'Typed Name');
    save();
    await waitFor(() => expect(toasts()).toEqual([['The phone has already been taken.', 'error']]));
    expect(field('Name').props.value).toBe('Typed Name');
    // The refusal is told by the toast alone; the required message belongs to the form's own
    // checks, which this form passed.
    expect(screen.queryByText('This field is required')).toBeNull();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    await settle();
  });

  // Four failures that bring no field message to show, so all end in the same general toast. In
  // the last, the reply takes 400 ms against the limit of 200 ms set below and is cut off before
  // it arrives.
  it.each<[string, object]>([
    ['a 500', { status: 500, body: { response: { status: { code: 500, message: 'Server Error' }, records: {} } } }],
    ['a body that is not JSON', { status: 200, rawBody: '<html>oops' }],
    ['a refusal without field messages', { status: 200, body: { response: { status: { code: 400, message: 'No' }, records: [] } } }],
    ['a reply slower than the time limit', { delayMs: 400 }],
  ])('%s: the error toast, the form kept, the button free again', async (_case, fault) => {
    await api.control('fault', { method: 'POST', path: '/user/profile-update-meta', ...fault });
    // Started before the render, so that the lines logged by the screen can be filtered and
    // counted below.
    const logged = captureConsole();
    const { navigation } = await renderEditor();
    fireEvent.changeText(field('Name'), 'Kept Name');
    // Only the save is cut short: the editor's own reads keep the usual limit.
    jest.replaceProperty(config, 'REQUEST_TIMEOUT_MS', 200);
    // Lowered together with the general limit, so the save is cut short under either one.
    // restoreAllMocks in afterEach puts both values back.
    jest.replaceProperty(config, 'UPLOAD_TIMEOUT_MS', 200);
    save();
    await waitFor(() => expect(toasts()).toEqual([['An error occurred while updating profile', 'error']]));
    // Exactly one line per failed save: the error is logged, and it is not logged twice on its way
    // up.
    expect(logged.filter((line) => line.startsWith('Error updating profile:'))).toHaveLength(1);
    expect(field('Name').props.value).toBe('Kept Name');
    expect(screen.getByText('Save Changes')).toBeTruthy();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    await settle();
  });
});

describe('removing the photo', () => {
  it('drops only the photo: the typing stays, the session keeps its plans', async () => {
    const { store, navigation } = await renderEditor();
    expect(screen.getByTestId('edit-profile-photo')).toBeTruthy();
    fireEvent.changeText(field('Name'), 'Typed Before');
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    // The waiting text stands only while the removal runs; the failure test below expects it to be
    // gone once the error is told.
    expect(await screen.findByText('Please wait...')).toBeTruthy();
    await waitFor(() => expect(toasts()).toEqual([['Image removed', 'success']]));
    // The toast may come before the button goes, so this is waited for on its own, with five
    // seconds in place of the library's default of one.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull(), { timeout: 5000 });
    expect(screen.queryByTestId('edit-profile-photo')).toBeNull();
    // The removal changes the user's record, but that must not seed the form afresh over the typed
    // name.
    expect(field('Name').props.value).toBe('Typed Before');
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Only the image changes in the session. Replacing the session with the profile alone would
    // lose the subscription count.
    expect(store.getState().signInReducer).toMatchObject({ user: { image: null }, subscriptionsCount: 1 });
    // The session is held twice, in the store and as JSON in secure storage. Both copies must lose
    // the image and keep the plan.
    const stored = JSON.parse(secureItems().get('isLoggedIn') ?? '{}');
    expect(stored).toMatchObject({ user: { image: null }, subscriptions: [{ plan: { name: 'Gold Membership' } }], subscriptionsCount: 1 });
    await settle();
  });

  it('a removal whose profile cannot be read again is told done, and the photo and "Remove" go all the same', async () => {
    const { store } = await renderEditor();
    fireEvent.changeText(field('Name'), 'Typed Before');
    // Set after renderEditor, whose own profile read has to succeed for a photo to be there at
    // all.
    await api.control('fault', { method: 'GET', path: '/user/profile', status: 500, body: {} });
    const reads = (await requestsTo('/user/profile')).length;
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(toasts()).toEqual([['Image removed', 'success']]));
    await waitFor(async () => expect(await requestsTo('/user/profile')).toHaveLength(reads + 1));
    await waitFor(() => expect(store.getState().updateUserProfile.loading).toBe(false));
    // Checked once loading is false, when the read has really ended. As it failed, the photo's
    // going cannot come from a fresh record and must follow from the removal itself.
    expect(store.getState().updateUserProfile.failed).toBe(true);
    expect(screen.queryByTestId('edit-profile-photo')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
    expect(field('Name').props.value).toBe('Typed Before');
    await settle();
  });

  // The number is how many further profile reads are expected, and the list holds the log lines.
  // The 500 gives no read and one line; the unreadable reply gives one read and no line.
  it.each<[string, object, number, string[]]>([
    // The request failed: nothing is read again.
    ['a 500', { status: 500, body: { response: { status: { code: 500, message: 'Server Error' }, records: {} } } }, 0, ['Error in mutation:']],
    // A reply without a status counts as a refusal: the profile is read again all the same.
    ['a body that is not JSON', { status: 200, rawBody: 'oops' }, 1, []],
  ])('%s keeps the photo and says so', async (_case, fault, rereads, lines) => {
    await api.control('fault', { method: 'POST', path: '/user/remove-image', ...fault });
    const logged = captureConsole();
    await renderEditor();
    const reads = (await requestsTo('/user/profile')).length;
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(toasts()).toEqual([['Something went wrong. Please try again.', 'error']]));
    expect(screen.queryByText('Please wait...')).toBeNull();
    // The count is taken after the render, so the editor's opening reads are not mistaken for one
    // set off by the removal.
    await waitFor(async () => expect(await requestsTo('/user/profile')).toHaveLength(reads + rereads));
    expect(screen.getByTestId('edit-profile-photo')).toBeTruthy();
    // Matches the whole log, so in the row with an empty list a single logged line is enough to
    // fail.
    expect(logged).toEqual(lines.map((line) => expect.stringContaining(line)));
    await settle();
  });

  it('a removal pressed again after no answer came is done as a first press, under the same key', async () => {
    captureConsole();
    await renderEditor();
    // The first press gets no answer, and the last argument checks what the user sees then: a
    // failure is told, whatever became of the request.
    await submitWithLostAnswer(
      api,
      { method: 'POST', path: '/user/remove-image' },
      () => fireEvent.press(screen.getByRole('button', { name: 'Remove' })),
      () => expect(toasts()).toEqual([['Something went wrong. Please try again.', 'error']]),
    );
    // Without an answer the removal is not known to be done, so the photo stays and "Remove" can
    // be pressed again.
    expect(screen.getByTestId('edit-profile-photo')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(toasts()).toEqual([['Something went wrong. Please try again.', 'error'], ['Image removed', 'success']]));
    await waitFor(() => expect(screen.queryByTestId('edit-profile-photo')).toBeNull());
    // One key on both requests lets a back end recognise the second press as a repeat of the first
    // and not as a new removal.
    expectOneKey(await requestsTo('/user/remove-image'));
    await settle();
  });

  it('a profile read that lands after the user left and signed out signs nobody back in', async () => {
    const { store } = await renderEditor();
    // Set after the render, so it slows the read that follows the removal. With times at 1, a
    // later read is not delayed.
    await api.control('fault', { method: 'GET', path: '/user/profile', delayMs: 300, times: 1 });
    const reads = (await requestsTo('/user/profile')).length;
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    // The delayed read must have reached the back end before the user leaves, or the test would
    // not cover an answer that arrives late.
    await waitFor(async () => expect(await requestsTo('/user/profile')).toHaveLength(reads + 1));
    // Comes before the unmount, while the overlay and the sheets it waits for are still part of
    // the tree.
    await settle();
    screen.unmount();
    // byUser marks a sign-out the user asked for. The last test leaves it out, for a session that
    // ends without the user's doing.
    await act(() => completeSignOut(store.dispatch, { byUser: true }));
    // Lets the slow answer land first; without this wait the checks below could pass simply
    // because it had not come yet.
    await settleRequests();
    expect(store.getState().signInReducer).toMatchObject({ access_token: null, user: null });
    // Checked apart from the store: a late write of the profile to secure storage would leave a
    // session behind even with the store empty.
    expect(secureItems().has('isLoggedIn')).toBe(false);
  });

  it('a profile without a photo has no photo and no "Remove"', async () => {
    await renderEditor({ email: 'noplan@example.com' });
    expect(screen.queryByTestId('edit-profile-photo')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
    await settle();
  });
});

describe('with no profile record held', () => {
  it('reads the record under its loader, then shows the form', async () => {
    await renderEditor({ withRecord: false });
    expect(screen.getByTestId('in-screen-loader')).toBeTruthy();
    // The field appears only once the editor's own read has brought the record, so it is waited
    // for.
    expect(await screen.findByLabelText('Name')).toBeTruthy();
    expect(field('Name').props.value).toBe('Amina Buyer');
    await settle();
  });

  it.each<[string, object]>([
    ['a body that is not JSON', { status: 200, rawBody: 'not json' }],
    // Nothing to fill the form with: the loader over the screen would never go.
    ['a good reply without the user record', { status: 200, body: { response: { status: { code: 200, message: 'OK' }, records: { data: null } } } }],
  ])('a read that brings %s says so and goes back', async (_case, fault) => {
    await api.control('fault', { method: 'GET', path: '/user/profile', ...fault });
    const { navigation } = await renderEditor({ withRecord: false });
    // The editor leaves by itself once the read has ended without a user; nothing is pressed here.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(toasts()).toEqual([['Something went wrong. Please try again.', 'error']]);
    // goBack is a mock, so the screen is still mounted, and the missing field shows that no form
    // is drawn without a record.
    expect(screen.queryByLabelText('Name')).toBeNull();
  });
});

/** The editor as its guarded route draws it: kept mounted under the sign-in when the back end ends the session. */
function UnderSignIn({ children }: { children: ReactElement }) {
  const { access_token, user } = useAuth();
  // The id is passed as text, with an empty string when nobody is signed in. It lets the same user
  // coming back be told from another one.
  return <KeptUnderSignIn signedIn={Boolean(access_token)} who={String(user?.id ?? '')} screen={children} signIn={<Text>Sign In</Text>} />;
}

describe('a session the back end ends under the form', () => {
  it('keeps what was typed under the sign-in and shows it again once the same user is back', async () => {
    // As in the app, every new token reads the profile.
    const store = appStore({ readsProfile: true });
    await signIn(store);
    // The token starts this read, not the test, so it has to be waited for; the editor is then
    // mounted with a record to fill its form.
    await waitFor(() => expect(store.getState().updateUserProfile.user).not.toBeNull());
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
    await renderScreen({
      screen: (props: Parameters<typeof EditProfile>[0]) => (
        <UnderSignIn>
          <EditProfile {...props} />
        </UnderSignIn>
      ),
      route: EDIT_PROFILE,
      store,
      navigation,
    });
    // Two fields are changed, so that a form seeded again from the record would show in either of
    // them.
    fireEvent.changeText(field('Name'), 'Typed Before');
    fireEvent.changeText(field('Address'), 'Typed Street 1');
    // No byUser here: the session ends without the user asking, the case in which the form is to
    // be kept.
    await act(() => completeSignOut(store.dispatch));
    expect(screen.getByText('Sign In')).toBeTruthy();
    await act(async () => {
      await signIn(store);
    });
    // The new token reads the profile once more. Looking at the fields only after that read has
    // ended shows that the fresh record does not overwrite the typing.
    await waitFor(() => expect(store.getState().updateUserProfile.loading).toBe(false));
    expect(screen.queryByText('Sign In')).toBeNull();
    expect(field('Name').props.value).toBe('Typed Before');
    expect(field('Address').props.value).toBe('Typed Street 1');
    // The editor goes back when a read brings no user. The gap between the two sessions must not
    // be taken for such a read.
    expect(navigation.goBack).not.toHaveBeenCalled();
    await settle();
  });
});
