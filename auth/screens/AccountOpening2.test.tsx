import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeNavigation, renderKit } from '../../testing/kitTesting';
import { standInPerFile } from '../../testing/standIn';
import { watchToasts } from '../../testing/toasts';
import { AccountOpening2 } from './AccountOpening2';
import { sheetsClosed } from '../../testing/sheets';

const api = standInPerFile();
const toasts = watchToasts();
beforeEach(() => {
  // Silences console output during a test; restoreAllMocks puts the real function back afterwards.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Lets the sheets' closing springs end inside the test that started them. */
const settle = () =>
  act(async () => {
    // Waits in real time, and inside act, so state updates made by the animations are flushed
    // before the next step.
    await new Promise((resolve) => setTimeout(resolve, 600));
  });

/** The code token a new account's sign-up hands out, which names the account to the form. */
async function codeToken() {
  const res = await fetch(`${api.url}/user/resend-verification-code`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'unverified@example.com' }),
  });
  return (await res.json()).response.records.token as string;
}

async function renderForm() {
  await api.control('seed', { collection: 'addons', items: [] });
  // Fetched before rendering because the form receives the token through its route params.
  const token = await codeToken();
  const navigation = fakeNavigation();
  const utils = renderKit(
    <AccountOpening2
      navigation={navigation as never}
      route={{ params: { userdata: { name: 'Nadia Noor', email: 'unverified@example.com', phone: '03001234567' }, params: { redirectRouteName: 'my cart' }, token } } as never}
    />,
    { navigation },
  );
  // Provinces arrive after mounting; picking a state before the store holds them would find no
  // row.
  await waitFor(() => expect(utils.store.getState().getStates.allState.length).toBeGreaterThan(0), { timeout: 5000 });
  return { ...utils, navigation, token };
}

const typeIn = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The box is found by the label it shows at that moment, a placeholder or the current choice,
 * hence pick('Pakistan', 'Oman'). The sheet must be gone before the next pick.
 */
const pick = async (box: string, row: string) => {
  fireEvent.press(screen.getByRole('button', { name: box }));
  fireEvent.press(await screen.findByRole('button', { name: row }));
  await settle();
  await sheetsClosed();
};
const updates = async () => (await api.requests()).filter((r) => r.path === '/user/update_account');

async function fillCompany() {
  typeIn('NTN no.', '+1234567');
  fireEvent.press(screen.getByRole('radio', { name: 'Vendor' }));
  typeIn('Company Name *', 'Noor Traders');
  typeIn('Street Address *', '12 Mall Road');
  await pick('Select State', 'Punjab');
  // The city box becomes usable some time after a province is picked, so state has to come before
  // city.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Select City' })).toBeEnabled());
  await pick('Select City', 'Lahore');
  typeIn('Postcode / ZIP', '54000');
}

it('opens on Pakistan with the new account, reads its provinces and shows no button until the form is filled', async () => {
  await renderForm();
  expect(screen.getByRole('button', { name: 'Pakistan' })).toBeTruthy();
  expect(screen.getByLabelText('Email').props.value).toBe('unverified@example.com');
  expect(screen.getByLabelText('Email').props.editable).toBe(false);
  const paths = (await api.requests()).map((r) => r.path);
  // Other requests may be recorded too; these two paths must be among them.
  expect(paths).toEqual(expect.arrayContaining(['/countries', '/countries/92/states']));
  expect(screen.queryByRole('button', { name: 'Account Opening' })).toBeNull();
});

it('sends the whole form once per press and opens the code confirmation with the params', async () => {
  const { navigation, token } = await renderForm();
  await fillCompany();
  // Holds the reply back for 300 ms so that the second press lands while the first request is
  // still open.
  await api.control('fault', { method: 'POST', path: '/user/update_account', delayMs: 300 });
  const button = screen.getByRole('button', { name: 'Account Opening' });
  fireEvent.press(button);
  fireEvent.press(button);
  await waitFor(() =>
    expect(navigation.navigate).toHaveBeenCalledWith('Confirm Email', { title: 'Confirm Account', nextScreen: 'Account Created', params: { redirectRouteName: 'my cart' } }),
  );
  const sent = await updates();
  expect(sent).toHaveLength(1);
  expect(sent[0].headers.authorization).toBe(`Bearer ${api.mask(token)}`);
  // An exact match, so an added or dropped field fails. The 'Vendor' radio is sent as 'vendor',
  // and a country left untouched goes out as 'pk'.
  expect(sent[0].body).toEqual({
    first_name: '',
    last_name: '',
    name: 'Nadia Noor',
    ntn_number: '+1234567',
    company_name: 'Noor Traders',
    email: 'unverified@example.com',
    phone: '03001234567',
    address_1: '12 Mall Road',
    address_2: '',
    city: 'Lahore',
    zip_code: '54000',
    state: 'Punjab',
    country: 'pk',
    nature_of_business: 'vendor',
    is_default: 0,
  });
});

// In the last row both the HTTP status and the code inside the reply are 200, and the form still
// treats it as a failure.
it.each([
  ['an error status', { status: 500, body: {} }],
  ['a body that is no JSON', { status: 200, rawBody: 'down' }],
  ['another code inside the reply', { status: 200, body: { response: { status: { code: 200, message: 'OK' }, records: {} } } }],
])('%s gives the toast and keeps the values', async (_case, fault) => {
  const { navigation } = await renderForm();
  await fillCompany();
  await api.control('fault', { method: 'POST', path: '/user/update_account', ...fault });
  fireEvent.press(screen.getByRole('button', { name: 'Account Opening' }));
  await waitFor(() => expect(toasts()).toEqual([['Something Went Wrong Please Try Again!', 'error']]));
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(screen.getByLabelText('Company Name *').props.value).toBe('Noor Traders');
  // The button works again after a failure, so the kept values can be sent once more.
  expect(screen.getByRole('button', { name: 'Account Opening' })).toBeEnabled();
});

it('a street address past 191 characters shows the banner; a postcode with a letter turns red and keeps the button', async () => {
  await renderForm();
  await fillCompany();
  // One character past the limit; 191 is the longest address without the banner.
  typeIn('Street Address *', 'a'.repeat(192));
  expect(screen.getByText('The street address may not be greater than 191 characters.')).toBeTruthy();
  typeIn('Street Address *', 'a'.repeat(191));
  expect(screen.queryByText('The street address may not be greater than 191 characters.')).toBeNull();
  typeIn('Postcode / ZIP', '54A');
  expect(screen.getByLabelText('Postcode / ZIP')).toHaveStyle({ borderColor: '#E43147' });
  expect(screen.getByRole('button', { name: 'Account Opening' })).toBeTruthy();
});

it('another country empties the province and city, and the body carries an empty state name', async () => {
  const { navigation } = await renderForm();
  await fillCompany();
  await pick('Pakistan', 'Oman');
  // The new country clears province and city, so the form is incomplete again and the button goes.
  expect(screen.queryByRole('button', { name: 'Account Opening' })).toBeNull();
  // Provinces of the new country must have been requested before one can be picked.
  await waitFor(async () => expect((await api.requests()).map((r) => r.path)).toContain('/countries/165/states'));
  await pick('Select State', 'Muscat');
  await waitFor(() => expect(screen.getByRole('button', { name: 'Select City' })).toBeEnabled());
  await pick('Select City', 'Seeb');
  fireEvent.press(screen.getByRole('button', { name: 'Account Opening' }));
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
  const [sent] = await updates();
  // A picked country is sent as upper-case 'OM', unlike the starting 'pk'.
  expect(sent.body).toMatchObject({ country: 'OM', state: 'Muscat', state_name: '', city: 'Seeb' });
});
