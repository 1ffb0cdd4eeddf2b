/*
 * Renders the wizard's three steps against a test back end and checks what the user sees, what is
 * passed to navigation and what arrives in the publish request. The draft store and the file
 * pickers are replaced by in-memory ones, while requests go through to the back end, where a test
 * can plant a fault for a path beforehand. Tests open a step through open, work it by labels and
 * buttons, then either advance fake timers for the "Next" wait or let the requests settle. Shared
 * mock state is reset before each test, timers and spies after it.
 */
import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { config } from '../../core/config';
import { CREATE_PRODUCT_ASSETS, CREATE_PRODUCT_DATA, CREATE_PRODUCT_STATS } from '../../core/navigation/routeNames';
import { captureConsole } from '../../testing/console';
import { renderScreen } from '../../testing/renderScreen';
import { settleRequests } from '../../testing/requestsInFlight';
import { sheetsClosed } from '../../testing/sheets';
import { standInPerFile } from '../../testing/standIn';
import { watchToasts } from '../../testing/toasts';
import { CreateProductAssets } from './CreateProductAssets';
import { CreateProductData } from './CreateProductData';
import { CreateProductStats } from './CreateProductStats';
import { SAMPLE_BRANDS, assetFields, dataFields, stepRecord } from './productDraft';

jest.mock('../../core/api/multipartHeader', () => ({ multipartContentType: () => null }));
// The test uris point to no real file, so four bytes with the picked name and type go into the
// form instead.
jest.mock('../../core/media/formFile', () => ({
  appendPickedFile: async (form: FormData, field: string, file: { name: string; type: string }) =>
    form.append(field, new Blob([new Uint8Array(4)], { type: file.type }), file.name),
}));
/**
 * The stored draft, in memory; null means there is none. Jest lets a hoisted mock factory refer to
 * outer variables only when their names begin with mock, so the prefix has to stay.
 */
const mockDraft = { text: null as string | null, failWrite: false };
jest.mock('../../core/draftStore', () => ({
  readDraftText: async () => mockDraft.text,
  writeDraftText: async (text: string) => {
    if (mockDraft.failWrite) throw new Error('disk full');
    mockDraft.text = text;
  },
  deleteDraftText: async () => {
    mockDraft.text = null;
  },
}));
const mockPickVideo = jest.fn();
jest.mock('../../core/media/useUploadSingleFile', () => ({ useUploadSingleFile: () => ({ uploadSingleFile: mockPickVideo }) }));
jest.mock('../../core/media/useUploadMultipleFile', () => ({ useUploadMultipleFile: () => ({ uploadMultipleFile: jest.fn() }) }));

const nativeFormData = global.FormData;
beforeAll(() => {
  // undici's class takes a Blob with a file name, the way the mocked appendPickedFile adds a file.
  global.FormData = jest.requireActual('undici').FormData;
});
afterAll(() => {
  global.FormData = nativeFormData;
});

const api = standInPerFile();
const toasts = watchToasts();
beforeEach(() => {
  mockDraft.text = null;
  mockDraft.failWrite = false;
  // This also drops queued answers that a test left unused.
  mockPickVideo.mockReset();
});
// Runs after a failed test too, so neither fake timers nor replaced timeouts and spies reach the
// next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Step = typeof CreateProductData | typeof CreateProductAssets | typeof CreateProductStats;
/**
 * Every member of Step has its route here; a new step needs an entry, or open falls back to the
 * data step's route.
 */
const ROUTE_OF = new Map<Step, typeof CREATE_PRODUCT_DATA | typeof CREATE_PRODUCT_ASSETS | typeof CREATE_PRODUCT_STATS>([
  [CreateProductData, CREATE_PRODUCT_DATA],
  [CreateProductAssets, CREATE_PRODUCT_ASSETS],
  [CreateProductStats, CREATE_PRODUCT_STATS],
]);

/**
 * Returns only when the requests made on opening have settled, so the option lists have arrived or
 * failed before a test acts. The returned navigation is made of mocks, so a test reads the calls
 * and no route changes.
 */
async function open(Screen: Step, params: Record<string, unknown> = {}) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
  await renderScreen({ screen: Screen, route: ROUTE_OF.get(Screen) ?? CREATE_PRODUCT_DATA, params: params as never, as: 'pia', navigation });
  await settleRequests();
  return navigation;
}

const picture = { uri: 'file:///a.png', name: 'a.png', type: 'image/png', size: 4 };
/**
 * A record as the two earlier steps would leave it: the asset fields first, with images keeping
 * its first place but holding the picture, then the data fields with a price of 10.
 */
const statsParams = () => ({ formData: stepRecord(assetFields(), { ...stepRecord(dataFields(), { regular_price: '10' }), images: [picture] }) });
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name })[0]);
/**
 * The method matters: the brand and suffix lists are read with GET from the same path.
 */
const publishes = async () => (await api.requests()).filter((r) => r.method === 'POST' && r.path === '/product/store');

describe('the data step', () => {
  it('waits a second on "Next", takes no second press meanwhile, then hands the record on', async () => {
    const navigation = await open(CreateProductData, { isDraft: false });
    // Switched on only after open, whose requests settle on the real clock.
    jest.useFakeTimers();
    fireEvent.changeText(screen.getByLabelText('Regular Price(RS)'), '100');
    press('Next');
    // The first press has set the timer, so this one returns early.
    press('Next');
    // 999 and then 1 more make exactly NEXT_WAIT_MS, so a shorter or longer wait fails here.
    act(() => jest.advanceTimersByTime(999));
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('CreateProductAssets');
    expect(params).toMatchObject({ isDraft: false, formData: { regular_price: '100', stock_status: { name: 'In Stock' } } });
  });

  // Each row gives the text typed half-way through the wait and the fields that must be handed on;
  // null means the step must stop with an error.
  it.each<[string, string, object | null]>([
    ['a price changed', '250', { regular_price: '250' }],
    ['a required price cleared', '', null],
  ])('"Next" goes on with the record as it stands when its wait ends: %s during the wait', async (_case, typed, handed) => {
    const navigation = await open(CreateProductData, { isDraft: false });
    jest.useFakeTimers();
    fireEvent.changeText(screen.getByLabelText('Regular Price(RS)'), '100');
    press('Next');
    // 500 + 500 ms completes the wait, with the edit between the halves. The field held '100' at
    // the press, yet the action must read the text typed later.
    act(() => jest.advanceTimersByTime(500));
    fireEvent.changeText(screen.getByLabelText('Regular Price(RS)'), typed);
    act(() => jest.advanceTimersByTime(500));
    if (handed) {
      expect(navigation.navigate).toHaveBeenCalledWith('CreateProductAssets', expect.objectContaining({ formData: expect.objectContaining(handed) }));
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(screen.getByText('This field is required')).toBeTruthy();
    }
  });

  it('shows an empty sale field with the reason when the sale is above the regular price, and stops "Next"', async () => {
    const navigation = await open(CreateProductData);
    jest.useFakeTimers();
    fireEvent.changeText(screen.getByLabelText('Regular Price(RS)'), '100');
    fireEvent.changeText(screen.getByLabelText('Sale Price(RS)'), '150');
    // The record still holds '150' behind the empty field, and 150 > 100 gives the sale_price
    // error that stops the step.
    expect(screen.getByLabelText('Sale Price(RS)').props.value).toBe('');
    expect(screen.getByText("Sale Price can't be greater than Regular Price")).toBeTruthy();
    press('Next');
    act(() => jest.advanceTimersByTime(1000));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('puts the back end\'s suffixes after "Select One", and keeps the fixed ones when the request fails', async () => {
    await open(CreateProductData);
    const openSuffixes = () => fireEvent.press(screen.getAllByText('Price Suffix').slice(-1)[0]);
    openSuffixes();
    expect((await screen.findAllByRole('button', { name: 'Select One' })).length).toBeGreaterThan(0);
    // KG is in the fixed list, so its absence shows that the reply replaced that list instead of
    // adding to it.
    expect(screen.queryByRole('button', { name: 'KG' })).toBeNull();
    screen.unmount();
    // Planted before the second open, since the step asks for the suffixes as it opens.
    await api.control('fault', { method: 'GET', path: '/product/store', status: 500, body: '' });
    await open(CreateProductData);
    openSuffixes();
    expect((await screen.findAllByRole('button', { name: 'KG' })).length).toBeGreaterThan(0);
  });

  it('lays the stored draft over the record once, and a later step keeps what it is handed', async () => {
    // These keys belong to all three steps: the data step has no field of its own for product_tags
    // or images, yet must carry them along.
    mockDraft.text = JSON.stringify({ sku: 'stored', product_tags: 'x', images: [picture] });
    const navigation = await open(CreateProductData, { isDraft: true });
    expect(screen.getByLabelText('SKU').props.value).toBe('stored');
    jest.useFakeTimers();
    // The stored draft has no price, and "Next" stops without one.
    fireEvent.changeText(screen.getByLabelText('Regular Price(RS)'), '9');
    press('Next');
    act(() => jest.advanceTimersByTime(1000));
    const params = navigation.navigate.mock.calls[0][1];
    expect(params).toMatchObject({ isDraft: true, draftLaid: true, formData: { sku: 'stored', product_tags: 'x' } });
    jest.useRealTimers();
    screen.unmount();
    // A different stored draft, so laying it a second time would show up as 'older' instead of
    // 'changed'.
    mockDraft.text = JSON.stringify({ sku: 'older' });
    await open(CreateProductAssets, { ...params, formData: { ...params.formData, sku: 'changed' } });
    press('Save Draft');
    await settleRequests();
    expect(JSON.parse(mockDraft.text ?? '{}')).toMatchObject({ sku: 'changed', images: [picture] });
    // stepRecord puts a step's own keys first, so the three asset fields come before
    // regular_price, the first key of the handed record.
    expect(Object.keys(JSON.parse(mockDraft.text ?? '{}')).slice(0, 4)).toEqual(['images', 'video', 'video_link', 'regular_price']);
  });

  it('says so when the draft cannot be written, and logs it', async () => {
    await open(CreateProductData);
    mockDraft.failWrite = true;
    const lines = captureConsole();
    press('Save Draft');
    await settleRequests();
    // Exactly one toast, so no success is reported beside the error.
    expect(toasts()).toEqual([['The draft could not be saved', 'error']]);
    expect(lines[0]).toContain('Error saving draft:');
  });
});

describe('the assets step', () => {
  it('keeps the video chosen before when a second pick is cancelled, and a link drops it', async () => {
    await open(CreateProductAssets, { formData: { images: [picture] } });
    mockPickVideo.mockResolvedValueOnce({ uri: 'file:///v.mp4', name: 'v.mp4', type: 'video/mp4', size: 5 });
    press('Choose Video');
    await settleRequests();
    // Here false stands for a cancelled pick.
    mockPickVideo.mockResolvedValueOnce(false);
    press('Choose Video');
    await settleRequests();
    expect(screen.getByText('v.mp4')).toBeTruthy();
    // Going to the link and back shows the placeholder again only if the chosen video was dropped.
    fireEvent.press(screen.getByRole('radio', { name: 'Provide Link' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Upload Video' }));
    expect(screen.getByText('e.g Product Video')).toBeTruthy();
  });

  // Each row gives its name, what reading the clipboard does, the link afterwards and the toasts.
  // A read that gives nothing leaves the typed link in place.
  it.each<[string, () => Promise<string>, string, string[][]]>([
    ['a clipboard with a link', async () => 'https://video.example.com/loom', 'https://video.example.com/loom', []],
    ['an empty clipboard', async () => '', 'typed', [['Nothing to paste', 'error']]],
    ['a clipboard the browser refuses to read', async () => Promise.reject(new Error('NotAllowedError')), 'typed', [['Nothing to paste', 'error']]],
  ])('Paste with %s', async (_case, read, link, shown) => {
    jest.spyOn(Clipboard, 'getStringAsync').mockImplementation(read);
    captureConsole();
    await open(CreateProductAssets, { formData: { images: [picture] } });
    fireEvent.press(screen.getByRole('radio', { name: 'Provide Link' }));
    fireEvent.changeText(screen.getByLabelText('Enter video link'), 'typed');
    press('Paste');
    await settleRequests();
    expect(screen.getByLabelText('Enter video link').props.value).toBe(link);
    expect(toasts()).toEqual(shown);
  });
});

describe('publishing', () => {
  it('sends the record once, deletes the draft and opens the account tab', async () => {
    // The step sends the record from its params, not this text; the draft is here to show that
    // publishing removes it.
    mockDraft.text = '{"sku":"x"}';
    const navigation = await open(CreateProductStats, statsParams());
    press('Submit');
    // Pressed while the first publish is still under way; the count below must stay 1.
    press('Submit');
    await settleRequests();
    expect(await publishes()).toHaveLength(1);
    expect(toasts()).toEqual([['Product added successfully!', 'success']]);
    expect(mockDraft.text).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('DrawerStack', { screen: 'HomeScreen', params: { screen: 'MY ACCOUNT' } }, { pop: true });
  });

  // The message depends on how the publish fails: of these rows, only the envelope code inside an
  // HTTP 200 reply shows the back end's own words, and a timeout says the product may have been
  // sent.
  it.each<[string, object, string]>([
    ['HTTP 500', { status: 500, body: '' }, 'Something went wrong!'],
    ['a 422', { status: 422, body: { response: { status: { code: 422, message: 'Unprocessable Entity' }, records: {} } } }, 'Something went wrong!'],
    ['a body that is not JSON', { status: 200, rawBody: 'oops' }, 'Something went wrong!'],
    ['another envelope code', { status: 200, body: { response: { status: { code: 409, message: 'Duplicate SKU' }, records: {} } } }, 'Duplicate SKU'],
    ['a timeout', { status: 200, delayMs: 600, body: {} }, 'No answer came in time, so it may have been sent. Try again: it will not be sent twice.'],
  ])('a publish that meets %s keeps the draft and the record', async (_case, fault, message) => {
    mockDraft.text = '{"sku":"x"}';
    const navigation = await open(CreateProductStats, statsParams());
    fireEvent.changeText(screen.getByLabelText('Product Tags'), 'a, b');
    // Only the publish is cut short.
    jest.replaceProperty(config, 'REQUEST_TIMEOUT_MS', 300);
    jest.replaceProperty(config, 'UPLOAD_TIMEOUT_MS', 300);
    await api.control('fault', { method: 'POST', path: '/product/store', ...fault });
    captureConsole();
    press('Submit');
    await settleRequests();
    // In the timeout row the app gives up at 300 ms and the answer is due at 600; 400 ms more let
    // it arrive inside this test, where it must change nothing.
    await act(async () => new Promise((r) => setTimeout(r, 400)));
    expect(toasts()).toEqual([[message, 'error']]);
    expect(mockDraft.text).toBe('{"sku":"x"}');
    expect(screen.getByLabelText('Product Tags').props.value).toBe('a, b');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The last column is what the back end holds in the end, newest first: the same record is stored
  // once, an edited one as a second product.
  it.each<[string, string, string[]]>([
    ['the same record', 'a, b', ['a, b']],
    // Under the first publish's key the edit would be answered as published, and lost.
    ['an edited record', 'a, b, c', ['a, b, c', 'a, b']],
  ])('a publish pressed again after no answer came, with %s, is stored as the step shows it', async (_case, tags, stored) => {
    const token = await api.signIn('pia');
    // Asks the back end directly, past the app; products without wizard_fields are skipped.
    const storedTags = async () => {
      const res = await fetch(`${api.url}/product/vendor`, { headers: { Authorization: `Bearer ${token}` } });
      const reply = (await res.json()) as { response: { records: { data: { wizard_fields?: { product_tags: string } }[] } } };
      return reply.response.records.data.flatMap((p) => (p.wizard_fields ? [p.wizard_fields.product_tags] : []));
    };
    await open(CreateProductStats, statsParams());
    fireEvent.changeText(screen.getByLabelText('Product Tags'), 'a, b');
    // The back end stores the first publish, but only after the app has stopped waiting for it.
    const limits = [jest.replaceProperty(config, 'REQUEST_TIMEOUT_MS', 300), jest.replaceProperty(config, 'UPLOAD_TIMEOUT_MS', 300)];
    // With times at 1 only the first publish is delayed, so the second is answered normally.
    await api.control('fault', { method: 'POST', path: '/product/store', delayMs: 600, times: 1 });
    captureConsole();
    press('Submit');
    await waitFor(() => expect(toasts()).toHaveLength(1));
    // The first publish must be stored before the second press, or the test would not show how a
    // repeat is treated.
    await waitFor(async () => expect(await storedTags()).toEqual(['a, b']));
    // Back to the normal limits, so the second publish is not cut off at 300 ms.
    limits.forEach((limit) => limit.restore());
    fireEvent.changeText(screen.getByLabelText('Product Tags'), tags);
    press('Submit');
    await waitFor(() => expect(toasts()).toContainEqual(['Product added successfully!', 'success']));
    expect(await storedTags()).toEqual(stored);
  });

  // Leaving does not stop the publish: its toast still shows, and the draft is deleted only on
  // success. Just the navigation is dropped.
  it.each<[string, object, unknown[], string | null]>([
    ['goes through', {}, [['Product added successfully!', 'success']], null],
    ['is refused', { status: 200, body: { response: { status: { code: 409, message: 'Duplicate SKU' }, records: {} } } }, [['Duplicate SKU', 'error']], '{"sku":"x"}'],
  ])('a publish that %s after the user left the step moves them nowhere', async (_case, fault, shown, draft) => {
    mockDraft.text = '{"sku":"x"}';
    const navigation = await open(CreateProductStats, statsParams());
    await api.control('fault', { method: 'POST', path: '/product/store', delayMs: 300, times: 1, ...fault });
    press('Submit');
    // The 300 ms delay keeps the publish unanswered while the step goes away.
    screen.unmount();
    await settleRequests();
    expect(await publishes()).toHaveLength(1);
    expect(toasts()).toEqual(shown);
    expect(mockDraft.text).toBe(draft);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('keeps the sample brands when the brand request fails, and "Cancel" publishes at once', async () => {
    await api.control('fault', { method: 'GET', path: '/product/store', status: 500, body: '' });
    await open(CreateProductStats, statsParams());
    press('Change');
    press('Cancel');
    expect(screen.getByText('Immediately')).toBeTruthy();
    fireEvent.press(screen.getByText('Brand Name'));
    // This brand is not in SAMPLE_BRANDS, so it would appear only if a reply had been used.
    expect(screen.queryByRole('button', { name: 'Sami Looms' })).toBeNull();
    press('Submit');
    await settleRequests();
    const [sent] = (await publishes()) as unknown as { body: { fields: Record<string, string> } }[];
    // appendFormData skips null and undefined but sends an empty text, so a date cleared to ''
    // would still show up here.
    expect(Object.keys(sent.body.fields)).not.toContain('available_from');
  });

  it('names each sample brand by its own text, and a picked one is shown and sent as that text', async () => {
    await api.control('fault', { method: 'GET', path: '/product/store', status: 500, body: '' });
    await open(CreateProductStats, statsParams());
    fireEvent.press(screen.getByText('Brand Name'));
    // The sample brands with no row of their name: none.
    expect(SAMPLE_BRANDS.filter((brand) => screen.queryAllByRole('button', { name: brand }).length !== 1)).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Indus Craft' }));
    // While the sheet is open, the brand's own row could match the checks below as well.
    await sheetsClosed();
    expect(screen.queryByText('Brand Name')).toBeNull();
    expect(screen.getByText('Indus Craft')).toBeTruthy();
    press('Submit');
    await settleRequests();
    const [sent] = (await publishes()) as unknown as { body: { fields: Record<string, string> } }[];
    // One plain field, where an entry object would have been sent as brand[id] and brand[name].
    expect(sent.body.fields.brand).toBe('Indus Craft');
  });
});
