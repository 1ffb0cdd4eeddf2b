import { config } from '../../core/config';
import { captureConsole } from '../../testing/console';
import { DEAD_ADDRESS, standInPerFile } from '../../testing/standIn';
import { distributorBody, validateDistributors, emptyDistributorForm } from './distributors';
import { choiceName, takeChoice, toFormData, type FormPart } from './formParts';
import { emptyPromoteForm, promoteParts, validatePromote, type PromoteForm } from './promote';
import { cardDrop, flagSource, rateRows } from './rateGrid';
import { GENERIC_FAILURE, readServiceReply, submitServiceRequest } from './serviceReply';
import { SERVICE_TILES, logisticsSubCats, readServiceCategories, tileOutcome, tollManufacturerSubCats, type TileContext } from './tiles';

const api = standInPerFile();
// Tests replace console output and leave it so; this hook puts back whatever was mocked through
// jest spies, so one test's mocks don't reach the next.
afterEach(() => jest.restoreAllMocks());

const BASE = 'https://api.example.com';
/**
 * The parent carried by the first list entry supplies the header of the sub-category screen: name
 * becomes title and picture_url becomes image.
 */
const parent = { name: 'Logistics', picture_url: 'https://p/l.png', description: 'Freight partners' };
const logistics = [{ id: 1, name: 'Road Freight', slug: 'road-freight', parent }];
const toll = [{ id: 2, name: 'Stitching', slug: 'stitching', parent: { name: 'Toll Manufacturers', picture_url: 'https://p/t.png', description: 'Made to order' } }];

describe('a tile press', () => {
  // The order here matters: a person's index picks the matching entry from a tile's row in the
  // expected table.
  const people: [string, Pick<TileContext, 'signedIn' | 'hasPlan'>][] = [
    ['signed out', { signedIn: false, hasPlan: false }],
    ['signed in without a plan', { signedIn: true, hasPlan: false }],
    ['signed in with a plan', { signedIn: true, hasPlan: true }],
  ];
  // Expected for all three kinds of user, since this tile has no sign-in or plan gate.
  const logisticsScreen = {
    kind: 'open',
    route: 'SubCategories',
    params: { image: 'https://p/l.png', title: 'Logistics', description: 'Freight partners', subcategories: logistics },
  };
  const tollScreen = {
    kind: 'open',
    route: 'SubCategories',
    params: { image: 'https://p/t.png', title: 'Toll Manufacturers', description: 'Made to order', subcategories: toll },
  };
  const login = { kind: 'open', route: 'login' };
  // An offer carries no route: the user is signed in but lacks a plan, so the tile's own screen
  // stays closed.
  const offer = { kind: 'offer' };
  // Per tile, in grid order: signed out, no plan, with a plan.
  const expected: Record<string, unknown[]> = {
    'Toll Manufacturers': [tollScreen, tollScreen, tollScreen],
    'Top Searched Products': Array(3).fill({
      kind: 'open',
      route: 'feature display',
      params: { name: 'label', url: `${BASE}/user/product-categorized/newArrivals` },
    }),
    'All Categories': Array(3).fill({ kind: 'open', route: 'Categories' }),
    'Promote Your Business': [login, offer, { kind: 'open', route: 'Promote Your Business' }],
    'Secure Trading': [
      login,
      offer,
      { kind: 'open', route: 'secure trading display', params: { name: 'label', url: `${BASE}/user/products`, isSecureTrading: true } },
    ],
    Logistics: [logisticsScreen, logisticsScreen, logisticsScreen],
    'Find Warhouses': [login, offer, { kind: 'open', route: 'FindWarhouses' }],
    'Find Distributors': [login, offer, { kind: 'open', route: 'FindDistributors' }],
    'Buy / Sell Sick Units': [login, offer, { kind: 'open', route: 'SickUnits' }],
  };

  // Object.keys gives these text keys in the order they were written, so the table above fixes
  // both the number of tiles and their order. A tile added or moved must be changed there too.
  it('holds the nine tiles in grid order', () => {
    expect(SERVICE_TILES.map((t) => t.text)).toEqual(Object.keys(expected));
  });

  // Nine tiles times three people makes 27 cases. The first two values fill the test title; the
  // index i then selects the outcome, so 'Find Warhouses' with i = 1 expects the offer.
  it.each(SERVICE_TILES.flatMap((tile) => people.map(([who, gate], i) => [tile.text, who, gate, i] as const)))(
    '"%s" %s',
    (text, _who, gate, i) => {
      const tile = SERVICE_TILES.find((t) => t.text === text)!;
      // One context serves all tiles. The label must come back as params.name and the base as the
      // start of the url, which is why both are recognisable literals.
      const outcome = tileOutcome(tile, { ...gate, logistics, tollManufacturers: toll, base: BASE, label: 'label' });
      expect(outcome).toEqual(expected[text][i]);
    },
  );

  // An empty list still opens the screen, unlike null in the next test. toEqual treats an
  // undefined member as absent, so this also passes if the header members are left out altogether.
  it('opens an empty sub-category screen, with no title, picture or description, before its list arrives', () => {
    const tile = SERVICE_TILES.find((t) => t.value === 'logistics')!;
    expect(tileOutcome(tile, { signedIn: false, hasPlan: false, logistics: [], tollManufacturers: [], base: BASE, label: 'x' })).toEqual({
      kind: 'open',
      route: 'SubCategories',
      params: { image: undefined, title: undefined, description: undefined, subcategories: [] },
    });
  });

  // Null stands for a failed read. The user here is signed in with a plan, so the gate can't be
  // what keeps the screen closed.
  it.each(['logistics', 'tollManufacturer'])('"%s" opens no screen when its list could not be read', (value) => {
    const tile = SERVICE_TILES.find((t) => t.value === value)!;
    expect(tileOutcome(tile, { signedIn: true, hasPlan: true, logistics: null, tollManufacturers: null, base: BASE, label: 'x' })).toEqual({ kind: 'unavailable' });
  });
});

describe('the two fixed sub-category lists', () => {
  it('are read without a token and carry their parent', async () => {
    // Falling back to an empty array turns a failed read into a plain mismatch on the next line
    // instead of an error while destructuring null.
    const [road] = (await logisticsSubCats(api.url)) ?? [];
    expect(road).toMatchObject({ name: 'Road Freight', parent: { name: 'Logistics', description: expect.any(String) } });
    expect((await tollManufacturerSubCats(api.url))?.[0].parent?.name).toBe('Toll Manufacturers');
    // The two reads were awaited one after the other, so 789 must come before 1177. The header is
    // the bare word Bearer, with no token behind it.
    const asked = (await api.requests()).filter((r) => r.path.startsWith('/user/categories/sub-category/'));
    expect(asked.map((r) => [r.path, r.headers.authorization])).toEqual([
      ['/user/categories/sub-category/789', 'Bearer'],
      ['/user/categories/sub-category/1177', 'Bearer'],
    ]);
  });

  // Null and an empty array must stay distinct, because a tile shows its list as unavailable for
  // the first and opens an empty screen for the second. A code of 500 counts as a failure even
  // under HTTP 200 and with a readable data array.
  it.each([
    ['an error status', { status: 500 }, null],
    ['a body that is not JSON', { status: 200, rawBody: '<html>oops</html>' }, null],
    ['an error code inside a 200 reply', { status: 200, body: { response: { status: { code: 500, message: 'Server busy' }, records: { data: [] } } } }, null],
    ['a reply without records', { status: 200, body: { response: { status: { code: 200, message: 'OK' } } } }, []],
  ])('after %s read as %p', async (_name, fault, expected) => {
    await api.control('fault', { path: '/user/categories/sub-category/789', ...fault });
    expect(await logisticsSubCats(api.url)).toEqual(expected);
  });

  it('keep only records, their texts as texts', () => {
    // The null entry is dropped whole, while a bad member costs its entry just that member: an
    // object as name and a text as parent disappear, and the number 7 becomes the text '7'.
    const read = readServiceCategories({ records: { data: [null, { id: 1, name: { en: 'x' }, parent: 'none' }, { id: 2, name: 'Sea', parent: { name: 7 } }] } });
    expect(read).toEqual([{ id: 1 }, { id: 2, name: 'Sea', parent: { name: '7' } }]);
  });
});

describe('a service reply', () => {
  // The message falls back in steps. A 409 with its own text shows that text, then the body's
  // message, then the generic failure; an object in the message's place counts as no message. The
  // text body 'OK' is no record, so it is read as an empty reply and refused.
  it.each<[string, unknown, { ok: boolean; message: string }]>([
    ['code 200 as a number', { response: { status: { code: 200, message: 'Received' } } }, { ok: true, message: 'Received' }],
    ['code 200 as text', { response: { status: { code: '200', message: 'Received' } } }, { ok: true, message: 'Received' }],
    ['code 200 without a message', { response: { status: { code: 200 } } }, { ok: true, message: 'Done' }],
    ['a top-level status', { status: { code: 200, message: 'Top' } }, { ok: true, message: 'Top' }],
    ['another code with its message', { response: { status: { code: 409, message: 'Already asked' } } }, { ok: false, message: 'Already asked' }],
    ['another code with only a body message', { response: { status: { code: 409 } }, message: 'Try tomorrow' }, { ok: false, message: 'Try tomorrow' }],
    ['another code with no message at all', { response: { status: { code: 409 } } }, { ok: false, message: GENERIC_FAILURE }],
    ['an object where the message goes', { response: { status: { code: 409, message: { text: 'x' } } } }, { ok: false, message: GENERIC_FAILURE }],
    ['a text body', 'OK', { ok: false, message: GENERIC_FAILURE }],
  ])('%s', (_name, body, outcome) => {
    expect(readServiceReply(body, { success: 'Done' })).toEqual(outcome);
  });

  // A function, so api.url is read when a test sends and not while the tests are being collected.
  const send = () => submitServiceRequest(`${api.url}/findDistributor`, { company_name: 'A', product_category: 'B', city_area: 'C' }, 'tok', { failure: 'It failed' });

  // The server's own texts, such as 'Server Error' or the field message 'Bad', must not reach the
  // user. An answer did arrive, so the outcome isn't marked unknown.
  it.each([
    ['HTTP 500', { status: 500, body: { response: { status: { code: 500, message: 'Server Error' }, records: {} } } }, /HTTP 500/],
    ['HTTP 422 with field messages', { status: 422, body: { response: { status: { code: 422, message: 'Unprocessable' }, records: { city_area: ['Bad'] } } } }, /HTTP 422/],
    ['a 500 that is not JSON', { status: 500, rawBody: 'Gateway down' }, /HTTP 500/],
  ])('%s gives the failure text only', async (_name, fault, line) => {
    await api.control('fault', { path: '/findDistributor', ...fault });
    const logged = captureConsole();
    expect(await send()).toEqual({ ok: false, message: 'It failed' });
    // Comparing with a one-element array also demands that exactly one line was logged.
    expect(logged).toEqual([expect.stringMatching(line)]);
  });

  it('a request that takes too long gives the failure text, marked as one that may have gone', async () => {
    const before = config.REQUEST_TIMEOUT_MS;
    // The answer is held back for 600 ms against a limit of 150 ms. It would be a 200, so the
    // timeout alone causes the failure.
    config.REQUEST_TIMEOUT_MS = 150;
    try {
      await api.control('fault', { path: '/findDistributor', delayMs: 600, status: 200, body: {} });
      const logged = captureConsole();
      expect(await send()).toEqual({ ok: false, message: 'It failed', unknown: true });
      expect(logged).toEqual([expect.stringMatching(/timeout/)]);
    } finally {
      // The config object is shared, so the limit is restored even when an expectation throws;
      // otherwise later tests would run with 150 ms.
      config.REQUEST_TIMEOUT_MS = before;
    }
  });

  it('no reply at all gives the failure text, marked as one that may have gone', async () => {
    const logged = captureConsole();
    // No texts are passed, so the message falls back to the generic failure.
    expect(await submitServiceRequest(`${DEAD_ADDRESS}/findDistributor`, {}, 'tok')).toEqual({ ok: false, message: GENERIC_FAILURE, unknown: true });
    expect(logged).toEqual([expect.stringMatching(/network/)]);
  });

  it('a refused token gives the failure text', async () => {
    const logged = captureConsole();
    expect(await send()).toEqual({ ok: false, message: 'It failed' });
    expect(logged).toEqual([expect.stringMatching(/HTTP 401/)]);
  });
});

describe('the request bodies', () => {
  const file = (name: string) => ({ uri: `file:///${name}`, name, type: 'image/png', size: 10 });
  const filled: PromoteForm = {
    product_name: 'Cotton yarn',
    product_category: { id: 3, name: 'Chemicals' },
    product_type: 'imported',
    campaign_details: 'Reach mills',
    images: [file('a.png'), file('b.png')],
    additional_info: '',
    accept_terms: true,
  };

  // The images come last although the form holds them before additional_info. Both files repeat
  // the name 'images[]', the boolean travels as the text 'true', and the category's id is not
  // sent.
  it('the promote parts come in order, the category by name, an empty part for nothing typed', () => {
    expect(promoteParts(filled)).toEqual([
      { name: 'product_name', value: 'Cotton yarn' },
      { name: 'product_category', value: 'Chemicals' },
      { name: 'product_type', value: 'imported' },
      { name: 'campaign_details', value: 'Reach mills' },
      { name: 'additional_info', value: '' },
      { name: 'accept_terms', value: 'true' },
      { name: 'images[]', file: file('a.png') },
      { name: 'images[]', file: file('b.png') },
    ]);
  });

  it('a multipart body keeps the parts in order', async () => {
    // 'b' stands before 'a' to show that nothing sorts the parts, and the empty value shows that a
    // blank part is kept.
    const parts: FormPart[] = [
      { name: 'b', value: '2' },
      { name: 'a', value: '' },
    ];
    const form = await toFormData(parts);
    expect([...(form as unknown as Iterable<[string, unknown]>)]).toEqual([
      ['b', '2'],
      ['a', ''],
    ]);
  });

  it('the distributors body holds exactly its three members, the category by name', () => {
    const body = distributorBody({ company_name: 'Amina Traders', product_category: { id: 2, name: 'Machinery' }, city_area: 'Lahore' });
    // Comparing the JSON text also pins the order of the members, which toEqual would ignore.
    expect(JSON.stringify(body)).toBe('{"company_name":"Amina Traders","product_category":"Machinery","city_area":"Lahore"}');
  });

  // An id of '' or 0 means no choice, so the name 'None' is not sent as a category.
  it.each([
    ['an empty id', { id: '', name: 'None' }, ''],
    ['id 0', { id: 0, name: 'None' }, ''],
    ['a real id', { id: 4, name: 'Agriculture' }, 'Agriculture'],
  ])('a category with %s', (_name, item, name) => {
    expect(choiceName(takeChoice(item))).toBe(name);
  });
});

describe('validation', () => {
  // A valid form gives true and an invalid one an object of messages. Both are truthy, so a caller
  // has to compare with true. The optional additional_info has no message, and a single space
  // passes because texts aren't trimmed.
  it('an untouched promote form has six messages; blanks count as filled', () => {
    expect(validatePromote(emptyPromoteForm())).toEqual({
      product_name: 'This field is required',
      product_category: 'This field is required',
      product_type: 'This field is required',
      campaign_details: 'This field is required',
      images: 'At least 1 image is required',
      accept_terms: 'You must accept the terms',
    });
    const blanks: PromoteForm = { ...emptyPromoteForm(), product_name: ' ', product_category: { id: 1, name: 'T' }, product_type: 'local', campaign_details: ' ', images: [{ uri: 'u', name: 'n', type: 't', size: 1 }], accept_terms: true };
    expect(validatePromote(blanks)).toBe(true);
  });

  it('an untouched distributors form has three messages', () => {
    expect(validateDistributors(emptyDistributorForm())).toEqual({
      company_name: 'This field is required',
      product_category: 'This field is required',
      city_area: 'This field is required',
    });
    expect(validateDistributors({ company_name: ' ', product_category: { id: 1, name: 'T' }, city_area: ' ' })).toBe(true);
  });
});

describe('the rate grid', () => {
  it.each([
    [0, []],
    [1, [1]],
    [4, [2, 2]],
    [11, [2, 2, 2, 2, 2, 1]],
  ])('%i rates make rows of %j', (count, sizes) => {
    // The rates are their own indexes, so flattening the rows shows any rate lost, doubled or
    // moved. Eleven rates make five pairs and a last row of one; none make no rows at all.
    const rates = Array.from({ length: count }, (_v, i) => i);
    const rows = rateRows(rates);
    expect(rows.map((r) => r.length)).toEqual(sizes);
    expect(rows.flat()).toEqual(rates);
  });

  it('drops every second card by 10 units', () => {
    expect([0, 1, 2, 3].map(cardDrop)).toEqual([0, 10, 0, 10]);
  });

  // A web address is used as a picture and a short text as a country code. Empty, missing or
  // non-text values give null, so there is no flag to draw.
  it.each([
    ['https://flags.example/pk.png', { picture: 'https://flags.example/pk.png' }],
    ['PK', { code: 'PK' }],
    ['', null],
    [undefined, null],
    [42, null],
  ])('the flag of %p', (iso, source) => {
    expect(flagSource(iso)).toEqual(source);
  });
});
