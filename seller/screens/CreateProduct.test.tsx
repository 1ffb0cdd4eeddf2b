import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { config } from '../../core/config';
import { CREATE_PRODUCT } from '../../core/navigation/routeNames';
import { captureConsole } from '../../testing/console';
import { renderScreen } from '../../testing/renderScreen';
import { settleRequests } from '../../testing/requestsInFlight';
import { standInPerFile } from '../../testing/standIn';
import { sheetsClosed } from '../../testing/sheets';
import { watchToasts } from '../../testing/toasts';
import { CreateProduct, productFormTitle, productRequestToken } from './CreateProduct';

// The Node client writes real multipart bodies, with their boundary, as a browser does.
jest.mock('../../core/api/multipartHeader', () => ({ multipartContentType: () => null }));
// The picked uris point at no real file, so eight zero bytes stand in for the content; only the
// field, the name and the type come from the pick.
jest.mock('../../core/media/formFile', () => ({
  appendPickedFile: async (form: FormData, field: string, file: { name: string; type: string }) =>
    form.append(field, new Blob([new Uint8Array(8)], { type: file.type }), file.name),
}));
jest.mock('../../core/media/fileSize', () => ({ measureFileSize: async (uri: string) => Number(uri.split('#')[1] ?? 0) }));
/**
 * Jest lifts the mock factories above the imports and lets them use outer variables only when the
 * name starts with "mock". The hook reads this object when it is called, by which time it has been
 * set.
 */
const mockPicks = { image: jest.fn(), video: jest.fn() };
jest.mock('../../core/media/useUploadMultipleFile', () => ({
  useUploadMultipleFile: (kind: 'image' | 'video') => ({ uploadMultipleFile: mockPicks[kind] }),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-video', () => ({ useVideoPlayer: () => ({}), VideoView: () => null }));

const nativeFormData = global.FormData;
// The undici class accepts a Blob with a file name, which is what the mocked appendPickedFile
// passes. The class it replaces is put back after the last test.
beforeAll(() => {
  global.FormData = jest.requireActual('undici').FormData;
});
afterAll(() => {
  global.FormData = nativeFormData;
});

const api = standInPerFile();
const toasts = watchToasts();
const pickDocuments = DocumentPicker.getDocumentAsync as jest.Mock;
// mockReset also drops answers queued with the "Once" calls, so a pick that one test left unused
// cannot reach the next. After it each picker again returns one valid file by default.
beforeEach(() => {
  mockPicks.image.mockReset().mockResolvedValue([{ uri: 'file:///a.png#10', name: 'a.png', type: 'image/png', size: 10 }]);
  mockPicks.video.mockReset().mockResolvedValue([{ uri: 'file:///v.mp4', name: 'v.mp4', type: 'video/mp4', size: 2048 }]);
  pickDocuments.mockReset().mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///spec.pdf#2097152', name: 'spec.pdf', mimeType: 'application/pdf' }] });
});
// Puts back the shortened timeouts and the spied appendPickedFile even when a test fails halfway,
// so later tests run with the usual limits.
afterEach(() => jest.restoreAllMocks());

/**
 * Pass null as the email to open the form without a session: undefined would bring back the
 * default seller. The form is returned only once its opening reads have settled, so a test that
 * needs the state before that must call renderScreen itself.
 */
async function openForm(params: Record<string, unknown> = {}, email: string | null = 'pia@example.com') {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
  const { store } = await renderScreen({ screen: CreateProduct, route: CREATE_PRODUCT, params: params as never, as: email ?? undefined, navigation });
  await settleRequests();
  return { store, navigation };
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Several buttons may share a name, such as "Remove Image" with five pictures, and the first one
 * is pressed. Nothing is awaited, so the request may still be out when this returns.
 */
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name })[0]);
const pressAndSettle = async (name: string) => {
  press(name);
  await settleRequests();
};
/**
 * The box is found by the text it shows, so passing its placeholder works only while nothing is
 * chosen in it. The option's name may also stand elsewhere on the screen, hence the wait for a
 * match and the press on the last one.
 */
async function choose(box: string, option: string) {
  fireEvent.press(screen.getByText(box));
  const rows = await screen.findAllByRole('button', { name: option });
  fireEvent.press(rows[rows.length - 1]);
  // The sheet's closing slide runs on the wall clock: its last step must land in this test.
  await sheetsClosed();
}

/** Fills every required field, one picture, a second price row, a datasheet and a video. */
async function fillForm() {
  type('Product Name', 'Wool rugs');
  type('Description', 'Hand knotted');
  fireEvent.press(screen.getByRole('radio', { name: 'Local' }));
  await choose('Select Product Type', 'Textiles');
  // "Please Specify" is here the name of an option; the next line types into the field with the
  // same label, and that text is sent as delivered_in_custom.
  await choose('Select Delivered In', 'Please Specify');
  type('Please Specify', 'Three weeks');
  type('Which Business Categories are your customers?', 'Hotels');
  type('Which Business Categories are your suppliers?', 'Mills');
  type('Min Qty 1', '10');
  type('Max Qty 1', '50');
  type('B2B Price 1', '900');
  press('+ Add More ');
  // Rows are numbered from 1, so this label exists only after the press above. The row's maximum
  // and price stay blank on purpose: the form accepts such a row and sends the blanks as empty
  // strings.
  type('Min Qty 2', '51');
  // A picture is uploaded as soon as it is picked, and the save later sends only its path as text.
  // The datasheet and the video are held by the form and travel as files in the save itself.
  await pressAndSettle('Add Image');
  await pressAndSettle('Add Technical Datasheet');
  await pressAndSettle('Add Product Video');
}

/**
 * Keeps saves of both kinds, "/product/store" and "/product/update/9001". The slash after
 * "product" matters: it leaves out the picture uploads, which go to "/products/upload-file".
 */
const stores = async () => (await api.requests()).filter((r) => r.method === 'POST' && r.path.startsWith('/product/'));
type Logged = { body: { fields: Record<string, string | string[]>; files: Record<string, unknown> } };

describe('the entry', () => {
  // The second case has both the sign-up flag and a productId, and the productId decides the
  // title.
  it.each<[string, object | undefined, string]>([
    ['a new account', { isFromRegistration: true, showWelcomeMessage: true, access_token: 't' }, 'List Your First Product'],
    ['a new account editing a product', { isFromRegistration: true, productId: 7 }, 'Edit Product'],
    ['a seller adding one', undefined, 'Add Products'],
  ])('%s', (_case, params, title) => {
    expect(productFormTitle(params)).toBe(title);
  });

  it('uses the session token, else the one handed over at sign-up', () => {
    expect(productRequestToken('session', { access_token: 'handed' })).toBe('session');
    expect(productRequestToken(null, { access_token: 'handed' })).toBe('handed');
    // A value that is not a string is not taken for a token: 42 comes back neither as a number nor
    // as "42".
    expect(productRequestToken('', { access_token: 42 })).toBe('');
  });
});

describe('adding a product', () => {
  it('sends the whole form in one request, shows the dialog and reads the list again', async () => {
    const { navigation, store } = await openForm();
    await fillForm();
    expect(screen.getByText('spec.pdf')).toBeTruthy();
    // The mocked size is 2097152 bytes, which is 2 × 1024 × 1024.
    expect(screen.getByText('2.0 MB')).toBeTruthy();
    // This label is built from the quantities typed in the first row, 10 and 50.
    expect(screen.getByText('B2B Price (10 ~ 50)')).toBeTruthy();
    await pressAndSettle('Submit');
    const [sent] = (await stores()) as unknown as Logged[];
    // Choices are sent by id, so "Textiles" goes out as "1". The price rows go as one JSON string
    // in the order shown. toMatchObject lets the request hold further fields that are not listed
    // here.
    expect(sent.body.fields).toMatchObject({
      product_name: 'Wool rugs',
      main_category: '1',
      meta_price_suffix: '4',
      product_category: 'local',
      meta_b2b_data: JSON.stringify([{ min_qty: '10', max_qty: '50', price: '900' }, { min_qty: '51', max_qty: '', price: '' }]),
      delivered_in_custom: 'Three weeks',
    });
    expect(sent.body.fields['meta_image[]']).toMatch(/^products\/\d+_a\.png$/);
    expect(Object.keys(sent.body.files)).toEqual(['meta_technical_datasheet[]', 'product_videos[]']);
    expect(toasts()).toEqual([['Product added successfully', 'success']]);
    expect(store.getState().myProducts.myProducts.map((p) => p.name)).toEqual(['Wool rugs']);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(navigation.navigate).toHaveBeenCalledWith('DrawerStack', undefined, { pop: true });
  });

  it('sends the token handed over at sign-up when the session holds none', async () => {
    // This signs in at the back end only. The null below leaves the app without a session, so the
    // access_token in the params is the one productRequestToken falls back to.
    const handed = await api.signIn('pia');
    await openForm({ isFromRegistration: true, access_token: handed }, null);
    expect(screen.getByText('List Your First Product')).toBeTruthy();
    await fillForm();
    await pressAndSettle('Submit');
    expect(toasts()).toContainEqual(['Product added successfully', 'success']);
  });

  it('shows the errors under their fields and offers help on every third failed press', async () => {
    await openForm();
    await pressAndSettle('Submit');
    expect(screen.getAllByText('This field is required').length).toBeGreaterThanOrEqual(10);
    expect(screen.getByText('At least 1 Image is required')).toBeTruthy();
    // Failed presses add up: the second still shows no help and the third opens it. Validation
    // stops all three before any save leaves, as the empty log at the end shows.
    await pressAndSettle('Submit');
    expect(screen.queryByText('Need Help?')).toBeNull();
    await pressAndSettle('Submit');
    expect(screen.getByText('Need Help?')).toBeTruthy();
    expect(await stores()).toEqual([]);
  });

  it.each([
    ['Select Product Type', 'Textiles'],
    ['Select Delivered In', 'per kg'],
  ])('a tap on "%s" while the start-up lists are missing says so and reads them again, one read at a time', async (box, option) => {
    const initReads = async () => (await api.requests()).filter((r) => r.method === 'GET' && r.path === '/user/appInit').length;
    // Without "times" a fault is spent on one request: the read at opening gets the 500 and the
    // next one is answered normally.
    await api.control('fault', { method: 'GET', path: '/user/appInit', status: 500, body: '' });
    captureConsole();
    await openForm();
    expect(await initReads()).toBe(1);
    fireEvent.press(screen.getByText(box));
    fireEvent.press(screen.getByText(box));
    await settleRequests();
    const missing = 'Something went wrong, please try again.';
    expect(toasts()).toEqual([
      [missing, 'error'],
      [missing, 'error'],
    ]);
    // Both taps raise a toast, but the second comes while the first one's read is still out and
    // starts no other. The count goes from 1 to 2, not to 3.
    expect(await initReads()).toBe(2);
    await choose(box, option);
    expect(screen.getByText(option)).toBeTruthy();
  });

  it('empties the rows on a change of price mode and the pictures on a change of picture mode', async () => {
    await openForm();
    type('Min Qty 1', '4');
    press('+ Add More ');
    press('Call For Ask');
    expect(screen.getByText('The price will be negotiated via Chat/Inquiry')).toBeTruthy();
    press('B2B');
    // Two rows existed before the switch, the first with a 4 in it. Going to "Call For Ask" and
    // back leaves a single blank row.
    expect(screen.getAllByTestId('price-row')).toHaveLength(1);
    expect(screen.getByLabelText('Min Qty 1').props.value).toBe('');
    await pressAndSettle('Add Image');
    expect(screen.getAllByTestId('product-image')).toHaveLength(1);
    press('Select From Catalog');
    // Five is the limit for catalog pictures too, so with five ticked the sixth box is disabled.
    for (const n of [1, 2, 3, 4, 5]) fireEvent.press(screen.getByRole('checkbox', { name: `Catalog Image ${n}` }));
    expect(screen.getByRole('checkbox', { name: 'Catalog Image 6' })).toBeDisabled();
    press('Upload Images');
    expect(screen.queryAllByTestId('product-image')).toHaveLength(0);
  });

  // The message depends on where the save fails. An HTTP error or a timeout gives the general
  // text, and the server's "Down" or "Taken" is not shown. A 200 whose envelope carries another
  // code, such as 409, shows the envelope's own message. The timeout case holds the answer for 600
  // ms against a limit of 300 ms.
  it.each<[string, object, string]>([
    ['HTTP 500', { status: 500, body: { response: { status: { code: 500, message: 'Down' } } } }, 'Failed to submit product'],
    ['a 422', { status: 422, body: { response: { status: { code: 422, message: 'Unprocessable Entity' }, records: { product_name: ['Taken'] } } } }, 'Failed to submit product'],
    ['a body that is not JSON', { status: 200, rawBody: '<html>' }, 'Something went wrong. Please try again later.'],
    ['another envelope code', { status: 200, body: { response: { status: { code: 409, message: 'Duplicate product' }, records: {} } } }, 'Duplicate product'],
    ['a timeout', { status: 200, delayMs: 600, body: {} }, 'Failed to submit product'],
  ])('a save that meets %s keeps everything typed', async (_case, fault, message) => {
    await openForm();
    await fillForm();
    // Only the save is cut short: the form's own reads keep the usual limit.
    jest.replaceProperty(config, 'REQUEST_TIMEOUT_MS', 300);
    jest.replaceProperty(config, 'UPLOAD_TIMEOUT_MS', 300);
    await api.control('fault', { method: 'POST', path: '/product/store', ...fault });
    captureConsole();
    await pressAndSettle('Submit');
    await waitFor(() => expect(toasts()).toEqual([[message, 'error']]));
    expect(screen.getByLabelText('Product Name').props.value).toBe('Wool rugs');
    expect(screen.getByLabelText('Min Qty 2').props.value).toBe('51');
    expect(screen.getAllByTestId('product-image')).toHaveLength(1);
    expect(screen.queryByText('Success')).toBeNull();
  });
});

describe('a save whose answer was lost', () => {
  // Asks the back end directly instead of reading the app's store, so it tells what was really
  // saved even while the app believes the save failed. The newest product comes first.
  const listed = async (token: string) => {
    const res = await fetch(`${api.url}/product/vendor`, { headers: { Authorization: `Bearer ${token}` } });
    const reply = (await res.json()) as { response: { records: { data: { name: string }[] } } };
    return reply.response.records.data.map((p) => p.name);
  };

  // A null name means the form is left as it was, and pressing again must not create a second
  // product. A changed name must create one, so two are then listed.
  it.each<[string, string | null, string[]]>([
    ['is stored once when "Submit" is pressed again', null, ['Wool rugs']],
    // Under the first save's key the edit would be answered as stored, and lost.
    ['is stored as edited when the form is changed before "Submit" is pressed again', 'Silk rugs', ['Silk rugs', 'Wool rugs']],
  ])('%s', async (_case, renamed, stored) => {
    const token = await api.signIn('pia');
    const { store } = await openForm();
    await fillForm();
    // The back end stores the first save, but only after the app has stopped waiting for it.
    const limit = jest.replaceProperty(config, 'UPLOAD_TIMEOUT_MS', 300);
    await api.control('fault', { method: 'POST', path: '/product/store', delayMs: 600 });
    captureConsole();
    await pressAndSettle('Submit');
    await waitFor(() => expect(toasts()).toEqual([['Failed to submit product', 'error']]));
    // The second press must wait until the first save is really stored; otherwise the test would
    // not show how a repeated save is answered.
    await waitFor(async () => expect(await listed(token)).toEqual(['Wool rugs']));
    // Restored here and not left to afterEach, so that the second save runs under the usual limit.
    limit.restore();
    if (renamed) type('Product Name', renamed);
    await pressAndSettle('Submit');
    await waitFor(() => expect(toasts()).toContainEqual(['Product added successfully', 'success']));
    expect(await listed(token)).toEqual(stored);
    expect(store.getState().myProducts.myProducts.map((p) => p.name)).toEqual(stored);
  });
});

describe('media', () => {
  // A 200 is not enough for an upload to count: without records there is no path to keep, so it is
  // reported like the 500.
  it.each<[string, object]>([
    ['a reply without records', { status: 200, body: { response: { status: { code: 200, message: 'OK' } } } }],
    ['HTTP 500', { status: 500, body: '' }],
  ])('an upload that meets %s adds nothing and says so', async (_case, fault) => {
    await openForm();
    await api.control('fault', { method: 'POST', path: '/products/upload-file', ...fault });
    captureConsole();
    await pressAndSettle('Add Image');
    expect(toasts()).toEqual([['Failed to upload image', 'error']]);
    expect(screen.queryAllByTestId('product-image')).toHaveLength(0);
    expect(screen.queryByTestId('in-screen-loader')).toBeNull();
  });

  it('keeps five pictures at most, and the sixth tile comes back after a removal', async () => {
    await openForm();
    // The same a.png comes back from each pick and still counts as a new picture, since duplicates
    // are not merged. Each upload settles before the next press.
    for (let i = 0; i < 5; i++) await pressAndSettle('Add Image');
    expect(screen.queryByRole('button', { name: 'Add Image' })).toBeNull();
    press('Remove Image');
    expect(screen.getByRole('button', { name: 'Add Image' })).toBeTruthy();
  });

  it('cuts datasheets to five with a toast, drops one over 50 MB, and changes nothing on cancel', async () => {
    await openForm();
    const asset = (name: string, size: number) => ({ uri: `file:///${name}#${size}`, name, mimeType: 'application/pdf' });
    pickDocuments.mockResolvedValueOnce({ canceled: false, assets: [asset('a.pdf', 1), asset('b.pdf', 1), asset('c.pdf', 1), asset('d.pdf', 1)] });
    await pressAndSettle('Add Technical Datasheet');
    pickDocuments.mockResolvedValueOnce({ canceled: true, assets: null });
    await pressAndSettle('Add Technical Datasheet');
    expect(toasts()).toEqual([]);
    // huge.pdf is one byte over 50 × 1024 × 1024 = 52428800. Oversized files are dropped before
    // the count is cut: four files are held, e.pdf makes five and f.pdf is one too many. Cutting
    // first would have kept huge.pdf's place and lost e.pdf.
    pickDocuments.mockResolvedValueOnce({ canceled: false, assets: [asset('huge.pdf', 52_428_801), asset('e.pdf', 1), asset('f.pdf', 1)] });
    await pressAndSettle('Add Technical Datasheet');
    expect(toasts()).toEqual([
      ['File huge.pdf exceeds 50MB limit', 'error'],
      ['Maximum 5 files allowed', 'error'],
    ]);
    expect(screen.getByText('e.pdf')).toBeTruthy();
    expect(screen.queryByText('f.pdf')).toBeNull();
    expect(screen.queryByText('Add Technical Datasheet')).toBeNull();
  });

  it('takes an m4v video into the list and refuses it at the press, and says when a pick fails', async () => {
    await openForm();
    // The picker's result is listed without a check of its format; the check comes at the press of
    // "Submit". The uri has no "#", so the size is 0.
    mockPicks.video.mockResolvedValueOnce([{ uri: 'file:///c.m4v', name: 'c.m4v', type: 'video/x-m4v', size: 0 }]);
    await pressAndSettle('Add Product Video');
    expect(screen.getByText('0 KB')).toBeTruthy();
    await pressAndSettle('Submit');
    expect(screen.getByText('Invalid video format for c.m4v. Only MP4 is allowed')).toBeTruthy();
    captureConsole();
    mockPicks.video.mockRejectedValueOnce(new Error('gone'));
    await pressAndSettle('Add Product Video');
    // The refused format is shown in the form and not as a toast, so the failed pick is the only
    // entry.
    expect(toasts()).toEqual([['Failed to pick videos', 'error']]);
  });
});

describe('editing a product', () => {
  it('loads the record, keeps its stored picture path and sends the update to its own address', async () => {
    const { store } = await openForm({ productId: 9001 }, 'seller@example.com');
    expect(screen.getByText('Edit Product')).toBeTruthy();
    // Proves that the suffix options are loaded, so the empty "Delivered In" box further down
    // comes from the stored value and not from missing lists.
    expect(store.getState().getAppInitData.suffixes.length).toBeGreaterThan(0);
    expect(screen.getByLabelText('Product Name').props.value).toBe('Cotton bedsheets');
    expect(screen.getByRole('radio', { name: 'Local' })).toBeChecked();
    expect(screen.getByLabelText('Min Qty 2').props.value).toBe('51');
    expect(screen.getByText('loom.mp4')).toBeTruthy();
    expect(screen.queryByText('Select From Catalog')).toBeNull();
    // The stored suffix matches no option, so the box asks for one.
    await pressAndSettle('Update Product');
    expect(screen.getByText('This field is required')).toBeTruthy();
    await choose('Select Delivered In', 'per kg');
    captureConsole();
    await pressAndSettle('Update Product');
    const [sent] = (await stores()) as unknown as (Logged & { path: string })[];
    expect(sent.path).toBe('/product/update/9001');
    // The stored picture goes back as its path, without a new upload. The update is a POST with
    // "_method" set to "PUT" in the body, which is why the filter in stores finds it.
    expect(sent.body.fields).toMatchObject({ 'meta_image[]': 'folder/file.jpg', action: 'updateBasicInfo', id: '9001', _method: 'PUT', main_category: '1' });
    expect(toasts()).toEqual([['Product updated successfully', 'success']]);
  });

  it('a stored video that cannot be read back stops the update: nothing is sent, and the toast says why', async () => {
    const formFile = jest.requireMock('../../core/media/formFile') as { appendPickedFile: (...args: unknown[]) => Promise<void> };
    // Taken before the spy is set: calling the function through the module inside the spy would
    // call the spy again without end.
    const read = formFile.appendPickedFile;
    jest.spyOn(formFile, 'appendPickedFile').mockImplementation(async (...args: unknown[]) => {
      const [, , file] = args as [FormData, string, { name: string }];
      if (file.name === 'loom.mp4') throw new TypeError('Failed to fetch');
      return read(...args);
    });
    await openForm({ productId: 9001 }, 'seller@example.com');
    // Needed because the stored suffix matches no option. Without a choice, validation would stop
    // the press and the empty log below would prove nothing about the unreadable video.
    await choose('Select Delivered In', 'per kg');
    captureConsole();
    await pressAndSettle('Update Product');
    expect(await stores()).toEqual([]);
    expect(toasts()).toEqual([
      ['loom.mp4 could not be read back, so nothing was saved and the stored copy is kept. Remove it from the list to save without it.', 'error'],
    ]);
    expect(screen.getByText('loom.mp4')).toBeTruthy();
  });

  it('gives the product its type when the option lists come after the record', async () => {
    await api.control('fault', { method: 'GET', path: '/user/appInit', delayMs: 300, times: 2 });
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
    // openForm would wait for the delayed lists as well and hide the state under test: the record
    // is shown while the type box still has its placeholder. Once the lists arrive, the type fills
    // in without a tap.
    await renderScreen({ screen: CreateProduct, route: CREATE_PRODUCT, params: { productId: 9001 } as never, as: 'seller@example.com', navigation });
    await waitFor(() => expect(screen.getByLabelText('Product Name').props.value).toBe('Cotton bedsheets'));
    expect(screen.getByText('Select Product Type')).toBeTruthy();
    await settleRequests();
    expect(screen.getByText('Textiles')).toBeTruthy();
    captureConsole();
    await choose('Select Delivered In', 'per kg');
    await pressAndSettle('Update Product');
    const [sent] = (await stores()) as unknown as Logged[];
    expect(sent.body.fields).toMatchObject({ main_category: '1' });
  });

  it('sends nothing after a failed load and offers to load again', async () => {
    await api.control('fault', { method: 'GET', path: '/product/view/9001', status: 500, body: '' });
    captureConsole();
    await openForm({ productId: 9001 }, 'seller@example.com');
    expect(toasts()).toEqual([['Failed to fetch product data', 'error']]);
    // With no button to press, an empty form cannot overwrite the product that failed to load.
    expect(screen.queryByRole('button', { name: 'Update Product' })).toBeNull();
    await act(async () => press('Try Again'));
    await settleRequests();
    expect(screen.getByLabelText('Product Name').props.value).toBe('Cotton bedsheets');
    expect(await stores()).toEqual([]);
  });

  it("refuses to open another seller's product", async () => {
    captureConsole();
    await openForm({ productId: 9001 }, 'pia@example.com');
    expect(toasts()).toEqual([['Failed to fetch product data', 'error']]);
  });
});

describe('a form left while its request is out', () => {
  // The failure comes 300 ms late, which leaves time to unmount the form first.
  const held = (method: string, path: string) => api.control('fault', { method, path, status: 500, body: '', delayMs: 300, times: 1 });
  // Each start function must return while its request is still out, so they use press and
  // renderScreen for the last step instead of the helpers that wait for requests to settle.
  it.each<[string, () => Promise<void>, unknown[]]>([
    [
      'edit load',
      async () => {
        await held('GET', '/product/view/9001');
        await renderScreen({ screen: CreateProduct, route: CREATE_PRODUCT, params: { productId: 9001 } as never, as: 'seller@example.com', navigation: { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() } });
      },
      [],
    ],
    [
      'picture upload',
      async () => {
        await openForm();
        await held('POST', '/products/upload-file');
        press('Add Image');
        // The upload begins only after the mocked pick resolves. The loader shows that this point
        // is reached before the form is unmounted.
        await waitFor(() => expect(screen.getByTestId('in-screen-loader')).toBeTruthy());
      },
      [],
    ],
    [
      'save',
      async () => {
        await openForm();
        await fillForm();
        await held('POST', '/product/store');
        press('Submit');
      },
      // What was not saved is said wherever the user went.
      [['Failed to submit product', 'error']],
    ],
  ])('a failed %s after the form was left says only what the user must know', async (_case, start, said) => {
    captureConsole();
    await start();
    screen.unmount();
    await settleRequests();
    // A failed load or upload matters only to the form that was left, so both stay silent. A
    // failed save means lost work and still raises its toast.
    expect(toasts()).toEqual(said);
  });
});
