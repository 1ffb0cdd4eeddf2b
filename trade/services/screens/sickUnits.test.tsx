/*
 * Covers the tab bar, the selling form, the warehouse form and the tabbed screen that holds the
 * first two. The bar is drawn alone with hand-made navigator props, so positions and events can be
 * set exactly; the forms run against a local test back end whose recorded requests are compared
 * part by part. Picked files come from one queue per kind, filled by add just before the tile is
 * pressed. The tabbed screen uses the real navigator with a simplified pager beneath it. The
 * language is shared state, so the tests that change it set it back.
 */
import { submitWithLostAnswer } from '../../../testing/lostAnswer';
import { Animated, Linking } from 'react-native';
import Toast from 'react-native-toast-message';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { captureConsole } from '../../../testing/console';
import { standInPerFile } from '../../../testing/standIn';
import { CustomTabBar, type CustomTabBarProps } from '../components/CustomTabBar';
import { renderService, signedInStore } from '../testing';
import { MAX_VIDEO_BYTES } from '../videos';
import { FindWarehouse } from './FindWarehouse';
import { SellScreen } from './SellScreen';
import { SickUnits } from './SickUnits';
import { sheetsClosed } from '../../../testing/sheets';
import { translator } from '../../../i18n/translator';
import fr from '../../../i18n/tables/fr';

// Each picker of a screen is asked in turn: pictures by the image tile, videos by the camera tile.
const mockPick = { image: jest.fn(), video: jest.fn() };
// The hook is called once per kind, and the kind selects the queue. A video pick can therefore not
// use up an answer meant for the pictures.
jest.mock('../../../core/media/useUploadMultipleFile', () => ({
  useUploadMultipleFile: (kind: 'image' | 'video') => ({ uploadMultipleFile: mockPick[kind] }),
}));
// Keeps the field, the type and the name of a file, which the tests read back from the request;
// the content is a fixed word.
jest.mock('../../../core/media/formFile', () => ({
  appendPickedFile: async (form: FormData, field: string, file: { name: string; type: string }) =>
    form.append(field, new Blob(['media'], { type: file.type }), file.name),
}));
// The native pager has no renderer under Jest: a class that shows its current page stands in.
jest.mock('react-native-pager-view', () => {
  // Loaded inside the factory because Jest lifts jest.mock above the imports, so the names
  // imported by the file may not be used here.
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // A class, because the tab view holds a ref to the pager and calls setPage and
  // setPageWithoutAnimation on it; a plain function component would offer neither.
  class Pager extends React.Component<
    { children?: React.ReactNode; initialPage?: number; onPageSelected?: (e: { nativeEvent: { position: number } }) => void },
    { page: number }
  > {
    /**
     * The navigator names the page to start on; without one the first is shown.
     */
    state = { page: this.props.initialPage ?? 0 };
    /**
     * Changes the page and then reports it, as the native pager does once a page is selected.
     * Without the report the navigator would not hear about changes made here.
     */
    setPage(page: number) {
      this.setState({ page });
      this.props.onPageSelected?.({ nativeEvent: { position: page } });
    }
    /**
     * There is no animation under Jest, so both ways of changing the page behave the same.
     */
    setPageWithoutAnimation(page: number) {
      this.setPage(page);
    }
    /**
     * toArray flattens the children and drops empty ones, so the page number counts real pages.
     * Just the current page is mounted; the other tab's content cannot be found until its tab is
     * opened.
     */
    render() {
      return <View style={{ flex: 1 }}>{React.Children.toArray(this.props.children)[this.state.page]}</View>;
    }
  }
  // The __esModule mark makes an ordinary default import resolve to the class and not to this
  // wrapping object.
  return { __esModule: true, default: Pager };
});
// Returning null leaves the multipart header, with its boundary, to the fetch that runs under
// Jest.
jest.mock('../../../core/api/multipartHeader', () => ({ multipartContentType: () => null }));

const api = standInPerFile();
let shown: jest.SpyInstance;
// The toast spy still calls through. Resetting both pickers also drops queued answers a test did
// not use, so they cannot turn up in the next one.
beforeEach(() => {
  shown = jest.spyOn(Toast, 'show');
  mockPick.image.mockReset();
  mockPick.video.mockReset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Text and variant of the toasts in the order shown; comparing the full list also rules out extra
 * ones.
 */
const toasts = () => shown.mock.calls.map(([options]) => [options.text1, options.props?.variant]);
/**
 * What the back end received on a path, oldest first. The counts below rely on a record without
 * posts from earlier tests.
 */
const posts = async (path: string) => (await api.requests()).filter((r) => r.method === 'POST' && r.path === path);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The default of 2048 bytes is the "2 KB" expected in the video list further down.
 */
const file = (name: string, type: string, size = 2048) => ({ uri: `file:///${name}`, name, type, size });
const SUCCESS = 'You will be receiving a call from our team soon.';

/**
 * Makes one pick of one or more files. The answer must be queued before the press, and the tile
 * must be on the screen, so it cannot be used once the list is full.
 */
async function add(kind: 'image' | 'video', ...files: ReturnType<typeof file>[]) {
  mockPick[kind].mockResolvedValueOnce(files);
  await act(async () => press(kind === 'image' ? 'Add image' : 'Add video'));
}

describe('the top-tab bar', () => {
  // Keys and names differ on purpose: events must be sent to the key, navigation must use the
  // name, and a mix-up would show. "Sell" has params so that passing them on can be checked.
  const routes = [
    { key: 'sell-1', name: 'Sell', params: { from: 'x' } },
    { key: 'buy-1', name: 'Buy', params: undefined },
  ];
  // The focused index and the animated position are separate, since during a swipe the position
  // moves while the index stays. Labels are given by route name and turned into descriptors by
  // route key; prevent sets what the emitted event reports back.
  function drawBar(index: number, position: number, { prevent = false, labels = {} as Record<string, object> } = {}) {
    const navigation = { emit: jest.fn(() => ({ defaultPrevented: prevent })), navigate: jest.fn() };
    const descriptors = Object.fromEntries(routes.map((r) => [r.key, { options: labels[r.name] ?? {} }]));
    const props = { state: { index, routes }, descriptors, navigation, position: new Animated.Value(position) } as unknown as CustomTabBarProps;
    render(<CustomTabBar {...props} />);
    return navigation;
  }
  const style = (testID: string) => {
    // Styles may be nested arrays, so they are flattened and merged with later entries winning, as
    // React Native does. Hidden elements are included because a faded layer may be hidden from
    // accessibility.
    const flat = [screen.getByTestId(testID, { includeHiddenElements: true }).props.style].flat(3).reduce((all, s) => ({ ...all, ...s }), {});
    return { opacity: flat.opacity, x: flat.transform?.[0]?.translateX };
  };

  // The four numbers are the layer's opacity and horizontal shift, then the opacity of the dark
  // and the light part. With d as the distance between position and tab, they are 1 - d, -180 × d,
  // 0.8 × d and 1 - d. Halfway, d is 0.5 for both tabs, which gives 0.5, -90, 0.4 and 0.5.
  it.each([
    ['at rest on "Sell"', 0, { Sell: [1, 0, 0, 1], Buy: [0, -180, 0.8, 0] }],
    ['at rest on "Buy"', 1, { Sell: [0, -180, 0.8, 0], Buy: [1, 0, 0, 1] }],
    ['halfway through a swipe', 0.5, { Sell: [0.5, -90, 0.4, 0.5], Buy: [0.5, -90, 0.4, 0.5] }],
  ])('%s', (_name, position, expected) => {
    // The index stays 0 in all three rows, even with the position at 1, so the expected values can
    // come from the position alone.
    drawBar(0, position);
    for (const [name, [layer, offset, dark, light]] of Object.entries(expected)) {
      expect(style(`tab-layer-${name}`)).toEqual({ opacity: layer, x: offset });
      expect(style(`tab-dark-${name}`).opacity).toBeCloseTo(dark);
      expect(style(`tab-light-${name}`).opacity).toBeCloseTo(light);
    }
  });

  // "Sell" has both a label and a title and must show the label; "Buy" has just a title and shows
  // it. The button's accessible name is the accessibility label where one is set, and the visible
  // label otherwise.
  it('labels a tab by its label, else its title, else its name, and marks the focused one', () => {
    drawBar(1, 1, { labels: { Sell: { tabBarLabel: 'Offer', title: 'Ignored' }, Buy: { title: 'Purchase', tabBarAccessibilityLabel: 'Buy tab' } } });
    expect(screen.getByText('Purchase')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Buy tab' }).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByRole('button', { name: 'Offer' }).props.accessibilityState).toMatchObject({ selected: false });
  });

  // The columns after the name are the focused index, whether the press is prevented, the tab
  // pressed and the expected navigations. Navigation follows only for a tab that is neither
  // focused nor prevented.
  it.each([
    ['an unfocused tab opens its route with its params', 1, false, 'Sell', [['Sell', { from: 'x' }]]],
    ['the focused tab only emits the event', 0, false, 'Sell', []],
    ['a prevented press stays', 1, true, 'Sell', []],
  ])('%s', (_name, index, prevent, tab, navigations) => {
    const navigation = drawBar(index, index, { prevent });
    press(tab);
    // The event goes out in all three cases, even when no navigation follows, so listeners also
    // hear of a press on the focused tab.
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabPress', target: 'sell-1', canPreventDefault: true });
    expect(navigation.navigate.mock.calls).toEqual(navigations);
  });

  // A long press has its own event, which is not offered as preventable and does not change the
  // tab.
  it('a long press emits "tabLongPress" with the route key', () => {
    const navigation = drawBar(0, 0);
    fireEvent(screen.getByRole('button', { name: 'Buy' }), 'longPress');
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabLongPress', target: 'buy-1' });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('SellScreen', () => {
  // Fills in the four fields a member's data does not supply; company, telephone and name are
  // already there. No picture is added, so a test that wants to send must add one itself.
  async function fill() {
    fireEvent.changeText(screen.getByLabelText('City'), 'Faisalabad');
    press('Select Business Category');
    press('Industrial');
    // The sheet slides shut.
    await sheetsClosed();
    fireEvent.changeText(screen.getByLabelText('Area of Factory'), '2 acres');
    fireEvent.changeText(screen.getByLabelText('Briefly Describe'), 'Idle spinning unit');
  }

  // Twelve digits are typed and the first eleven remain, which happens to be the number the form
  // opened with. The city has no source in the member's data and starts empty.
  it('opens with the member\'s company, telephone and name; the telephone stops at 11 characters', async () => {
    renderService((nav) => <SellScreen navigation={nav} />, await signedInStore(api, 'member@example.com'));
    expect(screen.getByLabelText('Company Name').props.value).toBe('Maya Mills');
    expect(screen.getByLabelText('Person Name').props.value).toBe('Maya Member');
    expect(screen.getByLabelText('Contact Number').props.value).toBe('03001234567');
    fireEvent.changeText(screen.getByLabelText('Contact Number'), '030012345678');
    expect(screen.getByLabelText('Contact Number').props.value).toBe('03001234567');
    expect(screen.getByLabelText('City').props.value).toBe('');
  });

  // Each submit of the incomplete form counts as a failure, and the dialog comes at 3 and 6. It is
  // closed in between, or it would still be found in the next round.
  it('counts failed validations: "Need Help?" on the third and sixth; a passing one clears the messages', async () => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderService((nav) => <SellScreen navigation={nav} />, await signedInStore(api, 'member@example.com'));
    const offered: boolean[] = [];
    for (let i = 1; i <= 6; i += 1) {
      await act(async () => press('Submit'));
      offered.push(screen.queryByText('Need Help?') !== null);
      if (offered.at(-1)) await act(async () => press('Call Support'));
    }
    expect(offered).toEqual([false, false, true, false, false, true]);
    // Seven fields are required and three are filled from the member, which leaves city, category,
    // area and description. Pictures have a message of their own, and videos are optional.
    expect(screen.getAllByText('This field is required')).toHaveLength(4);
    expect(screen.getByText('At least 1 image is required')).toBeTruthy();
    expect(await posts('/buySellSickUnits')).toEqual([]);
  });

  it('holds five pictures and three videos at most, with their names and sizes', async () => {
    renderService((nav) => <SellScreen navigation={nav} />, await signedInStore(api, 'member@example.com'));
    for (let i = 1; i <= 5; i += 1) await add('image', file(`p${i}.png`, 'image/png'));
    expect(screen.queryByRole('button', { name: 'Add image' })).toBeNull();
    press('Remove image 1');
    expect(screen.getByRole('button', { name: 'Add image' })).toBeTruthy();

    // 13,107,200 bytes are 12.5 times 1,048,576, hence "12.5 MB". One byte short of a megabyte
    // still counts in kilobytes and rounds up to "1024 KB". The nameless file is called after its
    // place in the list, "video_2.mp4".
    await add('video', file('tour.mp4', 'video/mp4', 13_107_200), file('', 'video/mp4', 1_048_575));
    // Two videos are held already. The first file is one byte over the limit and is left out with
    // a toast, the second takes the last place, and the third meets the full list, giving the
    // second toast.
    await add('video', file('big.mp4', 'video/mp4', MAX_VIDEO_BYTES + 1), file('yard.mp4', 'video/mp4'), file('extra.mp4', 'video/mp4'));
    expect(screen.getAllByTestId('service-video')).toHaveLength(3);
    expect(toasts()).toEqual([
      ['Video big.mp4 exceeds 50MB limit', 'error'],
      ['Maximum 3 videos allowed', 'error'],
    ]);
    for (const text of ['tour.mp4', '12.5 MB', 'video_2.mp4', '1024 KB', 'yard.mp4', '2 KB']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add video' })).toBeNull();
    press('Remove video 2');
    expect(screen.queryByText('1024 KB')).toBeNull();
    expect(screen.getByRole('button', { name: 'Add video' })).toBeTruthy();
  });

  // The type is checked on submit and not when picking: the file is listed first, and the message
  // that names it appears once the form is checked.
  it('an M4V video joins the list but blocks the request', async () => {
    renderService((nav) => <SellScreen navigation={nav} />, await signedInStore(api, 'member@example.com'));
    await fill();
    await add('image', file('p1.png', 'image/png'));
    await add('video', file('clip.m4v', 'video/x-m4v'));
    await act(async () => press('Submit'));
    expect(screen.getByText('Invalid video format for clip.m4v. Only MP4 is allowed')).toBeTruthy();
    expect(await posts('/buySellSickUnits')).toEqual([]);
  });

  // The pictures come from two separate picks, so their order in the request shows that a later
  // pick is added behind an earlier one.
  it('sends the parts in order with pictures and a video; "OK" opens the drawer', async () => {
    const { navigation } = renderService((nav) => <SellScreen navigation={nav} />, await signedInStore(api, 'member@example.com'));
    await fill();
    await add('image', file('p1.png', 'image/png'));
    await add('image', file('p2.png', 'image/png'));
    await add('video', file('tour.mp4', 'video/mp4'));
    await act(async () => press('Submit'));
    await screen.findByText(SUCCESS);
    const [sent] = await posts('/buySellSickUnits');
    const body = sent.body as { fields: Record<string, string>; files: Record<string, { name: string }[]> };
    // Compared as entries so that the order of the parts counts, not just their content. Company,
    // number and name were not typed but come from the member.
    expect(Object.entries(body.fields)).toEqual([
      ['company_name', 'Maya Mills'],
      ['contact_number', '03001234567'],
      ['person_name', 'Maya Member'],
      ['city', 'Faisalabad'],
      ['business_category', 'Industrial'],
      ['area_of_factory', '2 acres'],
      ['description', 'Idle spinning unit'],
    ]);
    // Wrapping and flattening accepts a field whether it is reported as a list or as a single
    // file, so one video and two pictures can be compared in the same way.
    expect(Object.entries(body.files).map(([name, files]) => [name, [files].flat().map((f) => f.name)])).toEqual([
      ['images[]', ['p1.png', 'p2.png']],
      ['videos[]', ['tour.mp4']],
    ]);
    press('OK');
    expect(navigation.navigate).toHaveBeenCalledWith('DrawerStack', undefined, { pop: true });
  });

  // The columns are the fault, the expected toasts and the expected console lines. A success
  // without a message falls back on the text the screen supplies, and both failures give the
  // generic toast. The field message sent with the 422 must not be drawn.
  it.each([
    ['a 200 without a message', { status: 200, body: { response: { status: { code: 200 } } } }, [['Submission successful', 'success']], []],
    ['HTTP 422', { status: 422, body: { response: { status: { code: 422, message: 'Unprocessable' }, records: { city: ['Bad city'] } } } }, [['Something went wrong. Please try again later.', 'error']], [/HTTP 422/]],
    ['a body that is not JSON', { status: 502, rawBody: '<html>Bad gateway</html>' }, [['Something went wrong. Please try again later.', 'error']], [/HTTP 502/]],
  ])('%s', async (_name, fault, expected, lines) => {
    renderService((nav) => <SellScreen navigation={nav} />, await signedInStore(api, 'member@example.com'));
    await fill();
    await add('image', file('p1.png', 'image/png'));
    await api.control('fault', { path: '/buySellSickUnits', ...fault });
    const logged = captureConsole();
    await act(async () => press('Submit'));
    await waitFor(() => expect(toasts()).toEqual(expected));
    // For the success row the list is empty, so this also proves that nothing was logged there.
    expect(logged).toEqual(lines.map((line) => expect.stringMatching(line)));
    expect(screen.queryByText('Bad city')).toBeNull();
    // Holds for all three rows: the text and the picture remain after a failure, and also while
    // the success dialog is open.
    expect(screen.getByLabelText('City').props.value).toBe('Faisalabad');
    expect(screen.getAllByTestId('service-image')).toHaveLength(1);
  });
});

/** The warehouse form's text fields, with the height and handling given. */
function fillWarehouse(height: string, handling: string) {
  // The fields are found by their English labels, so the form must be drawn in English when this
  // runs.
  fireEvent.changeText(screen.getByLabelText('City'), 'Lahore');
  fireEvent.changeText(screen.getByLabelText('Address/Area'), 'Sundar Estate');
  fireEvent.changeText(screen.getByLabelText('Height'), height);
  fireEvent.changeText(screen.getByLabelText('Sqft'), '12000');
  fireEvent.press(screen.getByRole('radio', { name: handling }));
}

describe('FindWarehouse', () => {
  it('an empty form shows every message and sends nothing', async () => {
    renderService((nav) => <FindWarehouse navigation={nav} />, await signedInStore(api));
    expect(screen.getByRole('header', { name: 'Find Warehouses' })).toBeTruthy();
    await act(async () => press('Submit'));
    // The four text fields and the choice of handling share this message; pictures have their own.
    expect(screen.getAllByText('This field is required')).toHaveLength(5);
    expect(screen.getByText('At least 1 image is required')).toBeTruthy();
    expect(await posts('/warehousing')).toEqual([]);
  });

  it('sends the parts in order; a lost request toasts its own failure and keeps the form', async () => {
    const { navigation } = renderService((nav) => <FindWarehouse navigation={nav} />, await signedInStore(api));
    // "abc" is deliberate: the height is free text and must reach the back end as typed. The label
    // "Tenant" is sent as the value "tenant".
    fillWarehouse('abc', 'Tenant');
    await add('image', file('front.png', 'image/png'));
    await add('video', file('a.mp4', 'video/mp4'), file('b.mp4', 'video/mp4'));

    await api.control('fault', { path: '/warehousing', status: 503, body: '' });
    const logged = captureConsole();
    await act(async () => press('Submit'));
    // This form has its own text for a lost request, unlike the generic one of the selling form.
    await waitFor(() => expect(toasts()).toEqual([['Failed to submit warehouse', 'error']]));
    expect(logged).toEqual([expect.stringMatching(/HTTP 503/)]);
    expect(screen.getAllByTestId('service-video')).toHaveLength(2);

    await act(async () => press('Submit'));
    await screen.findByText(SUCCESS);
    // The failed attempt may be on record too, so the last post is the one to compare. The videos
    // go under "warehouse_videos[]" here and under "videos[]" in the selling form.
    const sent = (await posts('/warehousing')).at(-1);
    const body = sent?.body as { fields: Record<string, string>; files: Record<string, { name: string }[]> };
    expect(Object.entries(body.fields)).toEqual([
      ['city', 'Lahore'],
      ['address_area', 'Sundar Estate'],
      ['height', 'abc'],
      ['sqft', '12000'],
      ['handling', 'tenant'],
    ]);
    expect(Object.entries(body.files).map(([name, files]) => [name, [files].flat().map((f) => f.name)])).toEqual([
      ['images[]', ['front.png']],
      ['warehouse_videos[]', ['a.mp4', 'b.mp4']],
    ]);
    press('OK');
    expect(navigation.navigate).toHaveBeenCalledWith('DrawerStack', undefined, { pop: true });
  });

  it('a picture added after a lost answer makes the next submit a new one, not the stalled one again', async () => {
    renderService((nav) => <FindWarehouse navigation={nav} />, await signedInStore(api));
    fillWarehouse('30 ft', 'Self');
    await add('image', file('front.png', 'image/png'));
    captureConsole();
    // The helper gets the press that submits and the check that shows the app has given up. Both
    // time limits are named because a request with files may be governed by either.
    await submitWithLostAnswer(
      api,
      { path: '/warehousing' },
      () => press('Submit'),
      () => expect(toasts()).toEqual([['Failed to submit warehouse', 'error']]),
      ['REQUEST_TIMEOUT_MS', 'UPLOAD_TIMEOUT_MS'],
    );
    await add('image', file('side.png', 'image/png'));
    await act(async () => press('Submit'));
    await screen.findByText(SUCCESS);
    const keys = (await posts('/warehousing')).map((r) => r.headers['idempotency-key']);
    // Two posts prove that the first did reach the back end although its answer was lost. With
    // another picture the content differs, so the second must not pass for a repetition.
    expect(keys).toHaveLength(2);
    expect(keys[1]).not.toBe(keys[0]);
  });
});

describe('the messages of a form with pictures and videos', () => {
  // The translator is shared by the whole file. Left in French, it would make later tests miss the
  // buttons and labels they look up in English.
  afterEach(async () => {
    await act(() => translator.changeLanguage('en'));
  });

  // Both forms draw the same three kinds of message, so one test serves them; each row names the
  // member whose data the form opens with.
  it.each<[string, string, Parameters<typeof renderService>[0]]>([
    ['FindWarehouse', 'buyer@example.com', (nav) => <FindWarehouse navigation={nav} />],
    ['SellScreen', 'member@example.com', (nav) => <SellScreen navigation={nav} />],
  ])('of %s follow a change of language made while they show', async (_screen, who, draw) => {
    renderService(draw, await signedInStore(api, who));
    await add('video', file('clip.m4v', 'video/x-m4v'));
    await act(() => translator.changeLanguage('fr'));
    // The button is already drawn in French by now, so it has to be found by its translated name.
    await act(async () => press(fr.Submit));
    // The first two come from the French table by their English keys. The third contains a file
    // name and is therefore written out as the member would read it.
    const messages = [fr['This field is required'], fr['At least 1 image is required'], 'Format vidéo non valide pour clip.m4v. Seul le MP4 est accepté'];
    for (const text of messages) expect(screen.getAllByText(text).length).toBeGreaterThan(0);

    // No second submit follows: the messages on the screen must change by themselves, which works
    // only if they are translated when drawn and not when stored.
    await act(() => translator.changeLanguage('en'));
    // Lists the French texts still found, so a failure names the message that did not follow.
    expect(messages.filter((text) => screen.queryAllByText(text).length > 0)).toEqual([]);
    expect(screen.getAllByText('This field is required').length).toBeGreaterThan(0);
    expect(screen.getByText('At least 1 image is required')).toBeTruthy();
    expect(screen.getByText('Invalid video format for clip.m4v. Only MP4 is allowed')).toBeTruthy();
  });
});

describe('SickUnits', () => {
  // Rendered with its own container because the tabs need a real navigation context. The screen
  // itself is given no navigation, which its props allow.
  it('opens on "Sell" under its header; a press on "Buy" shows the placeholder', async () => {
    const store = await signedInStore(api, 'member@example.com');
    render(
      <Provider store={store}>
        <NavigationContainer>
          <SickUnits />
        </NavigationContainer>
      </Provider>,
    );
    expect(screen.getByRole('header', { name: 'Buy / Sell Sick Units' })).toBeTruthy();
    expect((await screen.findByLabelText('Company Name')).props.value).toBe('Maya Mills');
    await act(async () => press('Buy'));
    // Found only after the press, since the pager mock mounts the current page alone.
    expect(await screen.findByText('Coming Soon...')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Buy' }).props.accessibilityState).toMatchObject({ selected: true });
  });
});
