import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { fakeNavigation, renderKit } from '../../testing/kitTesting';
import { getAppInitData } from '../../core/preferences/slices/getAppInitData';
import { standInPerFile } from '../../testing/standIn';
import { expectOneKey, submitWithLostAnswer } from '../../testing/lostAnswer';
import { watchToasts } from '../../testing/toasts';
import { setStandInLocation } from '../location/standInLocation';
import { BusinessInformationStep } from './BusinessInformationStep';

jest.mock('../location/locationService', () => ({ locationService: jest.requireActual('../location/standInLocation').standInLocation }));

// The Node client writes real multipart bodies, with their boundary, as a browser does.
jest.mock('../../core/api/multipartHeader', () => ({ multipartContentType: () => null }));
// The camera or gallery pick, answered by the test.
const mockPick = jest.fn();
// The inner arrow delays reading mockPick until a pick happens. The lifted factory could otherwise
// touch the constant before it is set, and Jest accepts the outside name because it starts with
// "mock".
jest.mock('../../core/media/useUploadMultipleFile', () => ({ useUploadMultipleFile: () => ({ uploadMultipleFile: () => mockPick() }) }));
// The phone reads a picked file from its address; here the bytes come along.
jest.mock('../../core/media/formFile', () => ({
  // The blob's content 'png' is three bytes long, which agrees with the size of 3 in BILL.
  appendPickedFile: async (form: FormData, field: string, file: { name: string; type: string }) => form.append(field, new Blob(['png'], { type: file.type }), file.name),
}));

const api = standInPerFile();
const toasts = watchToasts();
const BILL = { uri: 'file:///bill.png', name: 'bill.png', type: 'image/png', size: 3 };
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // This position feeds the address box and the region fields: the first test expects Punjab,
  // Lahore and PK in the request without choosing them by hand.
  setStandInLocation({ permission: 'granted', geocode: [{ formattedAddress: '5 Canal Bank, Lahore', isoCountryCode: 'PK', region: 'Punjab', city: 'Lahore' }] });
  // Set again for each test, so the cancelled pick's false in one test cannot carry over into the
  // next.
  mockPick.mockResolvedValue([BILL]);
});
afterEach(() => {
  setStandInLocation(null);
  jest.restoreAllMocks();
});

/**
 * Waits 600 ms of real time inside act, so that state updates from promises and timers land before
 * the next check. With fake timers the wait would hang until somebody advanced them.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 600));
  });

async function renderStep(formData?: Record<string, unknown>) {
  const navigation = fakeNavigation();
  // An empty tree comes first because the store is needed before the step exists: the init data is
  // loaded into it, and the step then mounts with that data already there.
  const utils = renderKit(<></>, { navigation });
  await act(async () => {
    await utils.store.dispatch(getAppInitData());
  });
  utils.rerender(<BusinessInformationStep navigation={navigation as never} route={{ params: { formData, params: { plan: 2 } } } as never} />);
  await settle();
  return { ...utils, navigation };
}

const typeIn = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const signUp = () => fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
const registrations = async () => (await api.requests()).filter((r) => r.path === '/user/registration');

/**
 * Leaves out email, phone and business type, which have to come from the formData given to
 * renderStep. The wait for bill.png matters because the pick is asynchronous, and a sign-up
 * pressed earlier could miss the file.
 */
async function fillStep() {
  typeIn('Name', 'Sara Khan');
  typeIn('Company Name', 'Sara Mills');
  fireEvent.press(screen.getByRole('button', { name: 'Proof of Address' }));
  expect(await screen.findByText('bill.png')).toBeTruthy();
  typeIn('Password', 'Secret#12');
  typeIn('Confirm Password', 'Secret#12');
}

it('fills the street address from the position, uploads the picture and sends one multipart request', async () => {
  const { navigation } = await renderStep({ email: 'step@example.com', phone: '923339990000', selectedBusinessType: 4 });
  expect(screen.getByLabelText('Street Address').props.value).toBe('5 Canal Bank, Lahore');
  // The first step passes the id 4. The step shows its label, and the request below carries that
  // label as business_type, not the number.
  expect(screen.getByRole('button', { name: 'Importers' })).toBeTruthy();
  await fillStep();
  signUp();
  await waitFor(async () => expect(await registrations()).toHaveLength(1));
  await waitFor(() =>
    expect(navigation.navigate).toHaveBeenCalledWith('Confirm Email', expect.objectContaining({ title: 'Confirm Account', nextScreen: 'Account Created', params: { plan: 2 } })),
  );
  const [sent] = await registrations();
  const { fields, files } = sent.body as { fields: Record<string, string>; files: Record<string, { name: string; type: string }> };
  expect(fields).toMatchObject({ email: 'step@example.com', phone: '923339990000', business_type: 'Importers', street_address: '5 Canal Bank, Lahore', address: '', state: 'Punjab', city: 'Lahore', country: 'PK' });
  // Absent from the text fields and present among the files: the picture travelled as a file part
  // with its own name and type, not as a string.
  expect(fields.uploadfile).toBeUndefined();
  expect([files.uploadfile.name, files.uploadfile.type]).toEqual(['bill.png', 'image/png']);
  expect(toasts()).toEqual([]);
});

it('opened without a first step it starts empty, shows the notice and sends nothing', async () => {
  await renderStep();
  expect(screen.getByText('Please select')).toBeTruthy();
  // Every box on this step is now filled, yet email, phone and business type are still missing, so
  // the sign-up has to stop before any request.
  await fillStep();
  signUp();
  expect(await screen.findByText('Please fill in all the required fields')).toBeTruthy();
  expect(await registrations()).toEqual([]);
});

it('a cancelled pick leaves the placeholder and flags only the proof box', async () => {
  // A cancelled pick resolves to false instead of a list, and the step must keep its placeholder
  // on that value.
  mockPick.mockResolvedValue(false);
  await renderStep({ email: 'step@example.com', phone: '92333', selectedBusinessType: 4 });
  typeIn('Name', 'Sara Khan');
  typeIn('Company Name', 'Sara Mills');
  typeIn('Password', 'Secret#12');
  typeIn('Confirm Password', 'Secret#12');
  fireEvent.press(screen.getByRole('button', { name: 'Proof of Address' }));
  await settle();
  expect(screen.getByText('e.g Electricity Bill')).toBeTruthy();
  signUp();
  await waitFor(() => expect(screen.getByRole('button', { name: 'Proof of Address' })).toHaveStyle({ borderColor: '#E43147' }));
  // A missing proof turns its own box red without raising the general notice, unlike differing
  // passwords or a missing first step.
  expect(screen.queryByText('Please fill in all the required fields')).toBeNull();
  expect(await registrations()).toEqual([]);
});

it('differing passwords show the notice and send nothing', async () => {
  await renderStep({ email: 'step@example.com', phone: '92333', selectedBusinessType: 4 });
  await fillStep();
  // Overwrites the matching value from fillStep, so the two passwords differ in their last
  // character alone.
  typeIn('Confirm Password', 'Secret#13');
  signUp();
  expect(await screen.findByText('Please fill in all the required fields')).toBeTruthy();
  expect(await registrations()).toEqual([]);
});

// The third case arrives with HTTP status 200 and carries its refusal, code 422, inside the body.
// It must end in the same toast as the other two, with the field message "Taken" left out of it.
it.each([
  ['an error status', { status: 500, body: {} }],
  ['a body that is no JSON', { status: 200, rawBody: 'down' }],
  ['a refusal inside the reply', { status: 200, body: { response: { status: { code: 422, message: 'x' }, records: { email: ['Taken'] } } } }],
])('%s shows the one generic toast and keeps the form', async (_case, fault) => {
  const { navigation } = await renderStep({ email: 'step@example.com', phone: '92333', selectedBusinessType: 4 });
  await fillStep();
  await api.control('fault', { method: 'POST', path: '/user/registration', ...fault });
  signUp();
  await waitFor(() => expect(toasts()).toEqual([['Something Went Wrong Please Try Again!', 'error']]));
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(screen.getByLabelText('Company Name').props.value).toBe('Sara Mills');
});

it('sent again after no answer came, opens the code screen for the account the first copy made', async () => {
  const { navigation } = await renderStep({ email: 'step@example.com', phone: '923339990000', selectedBusinessType: 4 });
  await fillStep();
  // The first press runs into the upload timeout named here and shows the error toast, while the
  // form stays filled for a second press.
  await submitWithLostAnswer(
    api,
    { method: 'POST', path: '/user/registration' },
    signUp,
    () => expect(toasts()).toEqual([['Something Went Wrong Please Try Again!', 'error']]),
    ['UPLOAD_TIMEOUT_MS'],
  );
  signUp();
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Confirm Email', expect.objectContaining({ nextScreen: 'Account Created' })));
  // The count covers both presses: the one toast belongs to the lost answer, so the repeat
  // succeeded without adding another.
  expect(toasts()).toHaveLength(1);
  expectOneKey(await registrations());
});

it('refused location: the alert and the toast, and the address is typed by hand', async () => {
  // Replaces the granted position from beforeEach, and must run before renderStep because the step
  // asks for the location while it mounts.
  setStandInLocation({ permission: 'refused' });
  await renderStep({ email: 'step@example.com' });
  expect(Alert.alert).toHaveBeenCalledWith('Permission to access location was denied', undefined);
  expect(toasts()).toContainEqual(['Permission to access location was denied', 'error']);
  expect(screen.getByLabelText('Street Address').props.value).toBe('');
});

it("a failed city read says why under the boxes, and a tap on City asks again", async () => {
  const { store } = await renderStep({ email: 'step@example.com' });
  // Counts the reads of Sindh's cities. The fault below has times: 1, so the first read fails and
  // the second is answered, which gives the 2 expected at the end.
  const cityReads = async () => (await api.requests()).filter((r) => r.method === 'GET' && r.path === '/countries/92/states/2787/cities').length;
  await api.control('fault', { method: 'GET', path: '/countries/92/states/2787/cities', status: 500, body: {}, times: 1 });
  fireEvent.press(screen.getAllByText('Punjab')[0]);
  fireEvent.press(await screen.findByRole('button', { name: 'Sindh' }));
  expect(await screen.findByRole('alert')).toHaveTextContent('Something Went Wrong Please Try Again!');
  expect(store.getState().getCity.allCity).toEqual([]);

  fireEvent.press(screen.getByText('Select City'));
  await waitFor(() => expect(store.getState().getCity.allCity.map((c) => c.name)).toContain('Karachi'));
  expect(await cityReads()).toBe(2);
  expect(screen.queryByRole('alert')).toBeNull();
  // Lets the remaining updates finish inside act before the tree is torn down.
  await settle();
});
