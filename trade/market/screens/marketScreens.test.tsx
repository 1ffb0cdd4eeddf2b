import { submitWithLostAnswer } from '../../../testing/lostAnswer';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, RefreshControl, Text } from 'react-native';
import { config } from '../../../core/config';
import { DatePickerModal } from '../../../core/components/DatePickerModal';
import { fakeNavigation, renderKit } from '../../../testing/kitTesting';
import { MARKET_TAB, QUOTE_DETAILS, REQUEST_A_QUOTE } from '../../../core/navigation/routeNames';
import { captureConsole } from '../../../testing/console';
import { openedStub, renderScreen, signIn as signInApp } from '../../../testing/renderScreen';
import { KeptUnderSignIn } from '../../../core/navigation/KeptUnderSignIn';
import { completeSignOut } from '../../../core/session/resetReduxStore';
import { useAuth } from '../../../core/session/useAuth';
import { standInPerFile, type Who } from '../../../testing/standIn';
import { watchToasts } from '../../../testing/toasts';
import { newQuotationUrl, quotationsAddress } from '../api';
import { CustomActiveIndicator } from '../../../core/components/CustomActiveIndicator';
import { getMarketQuotes } from '../slices/marketQuotes';
import { postSourcingRequest } from '../slices/sourcingRequest';
import { emptyForm, sourcingBody } from '../sourcingRequest';
import { Market, type MarketProps } from './Market';
import { QuoteDetails } from './QuoteDetails';
import { RequestAQuote } from './RequestAQuote';
import { SingleQuote } from './SingleQuote';
import { sheetsClosed } from '../../../testing/sheets';
import { settleRequests } from '../../../testing/requestsInFlight';

// The Node client writes real multipart bodies, with their boundary, as a browser does.
jest.mock('../../../core/api/multipartHeader', () => ({ multipartContentType: () => null }));
/**
 * Taken while the module loads, before beforeAll swaps the global, so that afterAll has the
 * original to put back.
 */
const nativeFormData = global.FormData;
beforeAll(() => {
  global.FormData = jest.requireActual('undici').FormData;
});
afterAll(() => {
  global.FormData = nativeFormData;
});

/**
 * Comparisons such as ['1', '2'] below cover the whole request log, so they rely on it starting
 * empty for each test.
 */
const api = standInPerFile();
const toasts = watchToasts();
// This also undoes jest.replaceProperty, so a test that shortens a time limit need not restore it
// unless a later step of its own wants the usual one.
afterEach(() => jest.restoreAllMocks());

const signIn = (who: Who) => api.session(who);

/**
 * Keyed by the component itself, which is what ui.type holds for an element. A screen missing from
 * this map is drawn under MARKET_TAB.
 */
const ROUTE_OF = new Map<unknown, typeof MARKET_TAB | typeof QUOTE_DETAILS | typeof REQUEST_A_QUOTE>([
  [Market, MARKET_TAB],
  [QuoteDetails, QUOTE_DETAILS],
  [RequestAQuote, REQUEST_A_QUOTE],
]);

/** Draws a screen for a signed-in member: the session is in the store before the screen mounts. */
async function drawSignedIn(ui: React.ReactElement<{ navigation?: object }>, email: Who = 'buyer@example.com') {
  // The element carries the screen's own navigation handle and params.
  return renderScreen({ screen: () => ui, route: ROUTE_OF.get(ui.type) ?? MARKET_TAB, as: email, navigation: ui.props.navigation });
}

/**
 * The path is matched exactly, so a read or fault on one record, such as /quotations/122, is not
 * counted among these.
 */
const posts = async () => (await api.requests()).filter((r) => r.method === 'POST' && r.path === '/quotations');
const quotationReads = async () => (await api.requests()).filter((r) => r.method === 'GET' && r.path === '/quotations');
/**
 * A read with no page in its query shows up as ''. That is how the tests tell the form's bare
 * refresh from a read of page 1.
 */
const pagesAsked = async () => (await quotationReads()).map((r) => r.query.page ?? '');
const list = () => screen.getByTestId('market-list');
/**
 * Calls the control's handler directly, as no pull gesture exists in the test renderer.
 */
const refresh = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

// Faults of a list or form request, as the back end or the network can give them.
const UNKNOWN_OUTCOME = 'No answer came in time, so it may have been sent. Try again: it will not be sent twice.';

/**
 * Order and names both matter here: some tests pick rows 0 and 1 by index, others look for a row
 * by its label. The timeout row does nothing by itself; its 400 ms delay becomes a timeout once a
 * test lowers the limit to 150 ms.
 */
const badReplies: [string, Record<string, unknown>][] = [
  ['an HTTP 500', { status: 500, body: '' }],
  ['an error code inside a 200 reply', { status: 200, rawBody: JSON.stringify({ response: { status: { code: 500, message: 'Server busy' }, records: {} } }) }],
  ['a body that is not JSON', { status: 200, rawBody: '<html>gateway</html>' }],
  ['a timeout', { delayMs: 400 }],
];

describe('the Market tab', () => {
  it('asks for each next page once, and a refresh or the form\'s refresh starts again at page 2', async () => {
    const { store } = await drawSignedIn(<Market navigation={fakeNavigation() as never} route={{ key: 'Market', name: 'Market' }} />);
    await screen.findByRole('button', { name: 'Office chair' });

    // The delay keeps page 2 out long enough for the second end-of-list event to fire while the
    // first is unanswered. Two events must then lead to one request.
    await api.control('fault', { method: 'GET', path: '/quotations', delayMs: 200 });
    fireEvent(list(), 'onEndReached');
    fireEvent(list(), 'onEndReached');
    await waitFor(async () => expect(await pagesAsked()).toEqual(['1', '2']));
    // Page 2 has to land first: an end fired while it is still out could be dropped like the
    // second one above, and page 3 would never be asked.
    await waitFor(() => expect(store.getState().marketQuotes.loading).toBe(false));
    fireEvent(list(), 'onEndReached');
    await waitFor(async () => expect(await pagesAsked()).toEqual(['1', '2', '3']));
    // Three pages make 10 + 10 + 3 = 23 rows. The refresh below must cut this back to the 10 of
    // page 1, not add to it.
    await waitFor(() => expect(store.getState().marketQuotes.marketQuotes).toHaveLength(23));

    await refresh();
    await waitFor(() => expect(store.getState().marketQuotes.marketQuotes).toHaveLength(10));
    await screen.findByRole('button', { name: 'Office chair' });
    fireEvent(list(), 'onEndReached');
    // The second '1' is the refresh. The '2' after it shows that the page counter went back too; a
    // counter left alone would have asked for page 4.
    await waitFor(async () => expect(await pagesAsked()).toEqual(['1', '2', '3', '1', '2']));
    await waitFor(() => expect(store.getState().marketQuotes.loading).toBe(false));

    // The request form reads the bare list address after a post.
    await act(() => store.dispatch(getMarketQuotes({ URL: quotationsAddress(api.url), access_token: store.getState().signInReducer.access_token })));
    fireEvent(list(), 'onEndReached');
    // The '' is the bare read just dispatched. It resets the counter in the same way, although it
    // did not come from this screen.
    await waitFor(async () => expect(await pagesAsked()).toEqual(['1', '2', '3', '1', '2', '', '2']));
  });

  it("a page asked while the form's refresh is held back is asked again once the refresh lands, not skipped", async () => {
    const { store } = await drawSignedIn(<Market navigation={fakeNavigation() as never} route={{ key: 'Market', name: 'Market' }} />);
    await screen.findByRole('button', { name: 'Office chair' });
    await waitFor(() => expect(store.getState().marketQuotes.loading).toBe(false));

    // The form's refresh after a post is held back; the member reaches the end of the list meanwhile.
    await api.control('fault', { method: 'GET', path: '/quotations', delayMs: 300, times: 1 });
    // Starts as a settled promise so that the variable has a value before act's callback assigns
    // the real one.
    let refreshed: Promise<unknown> = Promise.resolve();
    // The braces keep the callback from returning the promise. If act received it, it would wait
    // for the refresh, which has to stay out while the end of the list is reached.
    act(() => {
      refreshed = store.dispatch(getMarketQuotes({ URL: quotationsAddress(api.url), access_token: store.getState().signInReducer.access_token }));
    });
    fireEvent(list(), 'onEndReached');
    await act(() => refreshed);
    // The indicator going away marks the early page request as finished with. The 10 rows checked
    // next show that its rows were not joined to the refreshed list.
    await waitFor(() => expect(screen.UNSAFE_queryByType(CustomActiveIndicator)).toBeNull());
    expect(store.getState().marketQuotes.marketQuotes).toHaveLength(10);

    fireEvent(list(), 'onEndReached');
    // Read in order: opening, the form's refresh, the page asked too early, and the same page
    // again. A '3' in last place would mean ten rows were lost.
    await waitFor(async () => expect(await pagesAsked()).toEqual(['1', '', '2', '2']));
    await waitFor(() => expect(store.getState().marketQuotes.marketQuotes).toHaveLength(20));
    // Length 20 alone would also pass with page 1 held twice; 20 distinct ids rule that out.
    expect(new Set(store.getState().marketQuotes.marketQuotes.map((q) => q.id)).size).toBe(20);
  });

  it.each<[string, boolean]>([
    ['the read on opening', true],
    ['a pull', false],
  ])('a request posted while %s is out stays in the list when that older read lands', async (_what, heldFromOpening) => {
    // The older read's reply, held back until the read after the post has landed: the list as it
    // was when the older read was asked.
    const { access_token } = await signIn('buyer@example.com');
    // Fetched before the post, so this copy cannot contain "Steel rods". It is also fetched before
    // the fault is armed, or it would use up the single held-back reply itself.
    const before = await fetch(`${api.url}/quotations`, { headers: { Authorization: `Bearer ${access_token}` } }).then((r) => r.json());
    const heldBack = { method: 'GET', path: '/quotations', status: 200, body: before, delayMs: 300, times: 1 };
    // For the opening case the fault must be in place before the screen mounts, since mounting
    // sends the read. For the pull case it waits until the first load has drawn its rows.
    if (heldFromOpening) await api.control('fault', heldBack);
    const { store } = await drawSignedIn(<Market navigation={fakeNavigation() as never} route={{ key: 'Market', name: 'Market' }} />);
    if (!heldFromOpening) {
      await screen.findByRole('button', { name: 'Office chair' });
      await api.control('fault', heldBack);
      await refresh();
    }
    await waitFor(async () => expect((await pagesAsked()).filter((p) => p === '1')).toHaveLength(heldFromOpening ? 1 : 2));

    // The request form's post and its read of the list after it.
    const token = store.getState().signInReducer.access_token;
    const form = { ...emptyForm(), product_name: 'Steel rods', qty: '15', qty_type: { id: 'Ton', name: 'Ton' }, product_description: 'Grade 60' };
    await act(() => store.dispatch(postSourcingRequest({ access_token: token, URL: newQuotationUrl(api.url), method: 'POST', formData: sourcingBody(form) })));
    // This read is asked later but lands first, because the held-back reply still has its 300 ms
    // to run. It puts "Steel rods" into the store.
    await act(() => store.dispatch(getMarketQuotes({ URL: quotationsAddress(api.url), access_token: token })));

    // The older read lands.
    await settleRequests();
    expect(screen.queryByTestId('market-skeleton')).toBeNull();
    expect(screen.getByRole('button', { name: 'Steel rods' })).toBeTruthy();
    // Dropping the older reply's rows is not enough: the loading flag must be cleared as well, or
    // the skeleton could stay up.
    expect(store.getState().marketQuotes).toMatchObject({ loading: false, failed: false });
    expect(store.getState().marketQuotes.marketQuotes[0]?.product_name).toBe('Steel rods');
  });

  it.each(badReplies)('a further page meeting %s is asked for again at the next end of the list, not skipped', async (_what, fault) => {
    const { store } = await drawSignedIn(<Market navigation={fakeNavigation() as never} route={{ key: 'Market', name: 'Market' }} />);
    await screen.findByRole('button', { name: 'Office chair' });
    // Set after the first load, so just the further page is exposed to the short limit: 150 ms
    // against the 400 ms of the timeout row.
    jest.replaceProperty(config, 'REQUEST_TIMEOUT_MS', 150);
    captureConsole();
    await api.control('fault', { method: 'GET', path: '/quotations', ...fault });
    fireEvent(list(), 'onEndReached');
    await waitFor(async () => expect(await pagesAsked()).toEqual(['1', '2']));
    await waitFor(() => expect(store.getState().marketQuotes.loading).toBe(false));
    // The failed page leaves the rows as they were, neither emptied nor extended.
    expect(store.getState().marketQuotes.marketQuotes).toHaveLength(10);
    fireEvent(list(), 'onEndReached');
    // The repeated '2' is the point: the counter moves on when a page arrives, not when it is
    // asked for. The retry gets through because the fault was spent on the first attempt.
    await waitFor(async () => expect(await pagesAsked()).toEqual(['1', '2', '2']));
    await waitFor(() => expect(store.getState().marketQuotes.marketQuotes).toHaveLength(20));
  });

  it.each(badReplies)('a refresh meeting %s keeps the list and clears the skeleton', async (_what, fault) => {
    const { store } = await drawSignedIn(<Market navigation={fakeNavigation() as never} route={{ key: 'Market', name: 'Market' }} />);
    await screen.findByRole('button', { name: 'Office chair' });
    // Only the refresh is cut short: the first load keeps the usual limit.
    jest.replaceProperty(config, 'REQUEST_TIMEOUT_MS', 150);
    await api.control('fault', { method: 'GET', path: '/quotations', ...fault });
    await refresh();
    await waitFor(() => expect(store.getState().marketQuotes.loading).toBe(false));
    expect(await screen.findByRole('button', { name: 'Office chair' })).toBeTruthy();
    expect(screen.queryByTestId('market-skeleton')).toBeNull();
    // The pull spinner has its own check, since a failed read could clear the skeleton and still
    // leave the control turning.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    // A failed pull over visible rows stays silent here. The reopened tab in the next test does
    // raise a toast for the same faults.
    expect(toasts()).toEqual([]);
  });

  // The expected text is this general one even for the refused row, whose reply carries its own
  // message, "Server busy".
  const notFresh = [['Something went wrong, please try again.', 'error']];
  it.each<[string, Record<string, unknown> | null, unknown[]]>([
    ['fails', badReplies[0][1], notFresh],
    ['is refused', badReplies[1][1], notFresh],
    ['brings the list', null, []],
  ])('opened again over the rows of an earlier visit, a first read that %s keeps them; only one that brought no list says so', async (_case, fault, said) => {
    const { store, unmount } = await drawSignedIn(<Market navigation={fakeNavigation() as never} route={{ key: 'Market', name: 'Market' }} />);
    await screen.findByRole('button', { name: 'Office chair' });
    await waitFor(() => expect(store.getState().marketQuotes.loading).toBe(false));
    // Unmounting removes the screen but not the store. Passing that store to the second render is
    // what makes this a later visit over existing rows.
    unmount();
    if (fault) await api.control('fault', { method: 'GET', path: '/quotations', ...fault });
    await renderScreen({ screen: Market, route: MARKET_TAB, store, navigation: fakeNavigation() });
    // The second '1' proves that the reopened tab did read again. Without this wait, the old rows
    // alone could satisfy the checks below.
    await waitFor(async () => expect(await pagesAsked()).toEqual(['1', '1']));
    await waitFor(() => expect(store.getState().marketQuotes.loading).toBe(false));
    expect(await screen.findByRole('button', { name: 'Office chair' })).toBeTruthy();
    expect(screen.queryByTestId('error-market')).toBeNull();
    expect(toasts()).toEqual(said);
  });

  it.each([
    ...badReplies,
    ['a 422', { status: 422, body: { response: { status: { code: 422, message: 'The given data was invalid.' }, records: {} } } }],
  ] as [string, Record<string, unknown>][])('a first load meeting %s ends the skeleton on the error look, not the empty text; "Try Again" reads again', async (_what, fault) => {
    // The handle is kept because this test needs the usual limit back before it ends, sooner than
    // the restore in afterEach.
    const limit = jest.replaceProperty(config, 'REQUEST_TIMEOUT_MS', 150);
    captureConsole();
    await api.control('fault', { method: 'GET', path: '/quotations', ...fault });
    await drawSignedIn(<Market navigation={fakeNavigation() as never} route={{ key: 'Market', name: 'Market' }} />);
    expect(await screen.findByTestId('error-market')).toBeTruthy();
    expect(screen.queryByText('No market activities available')).toBeNull();
    expect(screen.queryByTestId('market-skeleton')).toBeNull();
    // "Try Again" reads with the usual limit.
    limit.restore();
    // press is a const declared further down. Using it here works because test bodies run after
    // the whole module has been evaluated.
    await act(async () => press('Try Again'));
    expect(await screen.findByRole('button', { name: 'Office chair' })).toBeTruthy();
    expect(screen.queryByTestId('error-market')).toBeNull();
  });

  // The tab as the app draws it: kept under the sign-in when the back end ends the session.
  function MembersMarket(props: MarketProps) {
    const { user } = useAuth();
    // Both props follow the session at each render, so a sign-out switches to the sign-in view and
    // a new sign-in brings the market back without a fresh render call.
    return <KeptUnderSignIn signedIn={Boolean(user)} who={String(user?.id ?? '')} screen={<Market {...props} />} signIn={<Text>Sign In</Text>} />;
  }

  it('the back end ends the session under the tab and the member signs in again: the list is read again, not shown as an empty market', async () => {
    const { store } = await renderScreen({ screen: MembersMarket, route: MARKET_TAB, as: 'buyer', navigation: fakeNavigation() });
    await screen.findByRole('button', { name: 'Office chair' });
    await waitFor(() => expect(store.getState().marketQuotes.loading).toBe(false));

    // Ends the session through the app's own sign-out step, which works on the store while the tab
    // stays mounted.
    await act(() => completeSignOut(store.dispatch));
    expect(screen.getByText('Sign In')).toBeTruthy();
    await act(() => signInApp(store, 'buyer'));

    expect(await screen.findByRole('button', { name: 'Office chair' })).toBeTruthy();
    expect(screen.queryByText('No market activities available')).toBeNull();
    // One read for the opening and one for the second sign-in. A missing second '1' would mean the
    // tab came back with nothing to fill it.
    expect(await pagesAsked()).toEqual(['1', '1']);
  });

  it('a member whose sign-in copy holds no plan sees "No subscriptions" and no rows, though the list is loaded', async () => {
    const { store } = await drawSignedIn(<Market navigation={fakeNavigation() as never} route={{ key: 'Market', name: 'Market' }} />, 'noplan@example.com');
    // Waiting for rows in the store first gives the last check its meaning: the button is absent
    // because of the missing plan, not because the list is still on its way.
    await waitFor(() => expect(store.getState().marketQuotes.marketQuotes.length).toBeGreaterThan(0));
    expect(await screen.findByText('No subscriptions')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Office chair' })).toBeNull();
  });
});

const field = (label: string) => screen.getByLabelText(label);
/**
 * getByRole throws when no such button is on screen, so a press doubles as a check that the
 * control is there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const helpShown = () => screen.queryByText('Need Help?') !== null;

/**
 * Leaves the form valid with the values later tests look for. The date and the trade option stay
 * untouched; a test that needs them sets them itself.
 */
async function fillForm() {
  fireEvent.changeText(field('Write what you need'), 'Steel rods');
  fireEvent.changeText(field('Estimated Quantity'), '1500000');
  fireEvent.changeText(field('Description / Notes / Requirements'), 'Grade 60');
  press('Quantity Type');
  press('Ton');
  await screen.findByRole('button', { name: 'Ton' });
  // The sheet's closing slide ends inside the test, not in a later step's round trip.
  await sheetsClosed();
}

describe('a quotation without its poster', () => {
  // Carries no poster at all. The description has markup on purpose: the card must show "Forty
  // boxes" without the paragraph tags, and the details join qty and qty_type into "40 Box".
  const bare = { id: 122, product_name: 'Desk lamps', product_description: '<p>Forty boxes</p>', qty: '40', qty_type: 'Box' };

  it('draws its card without city and without "Contact Buyer"; a tap still opens the details', () => {
    const navigation = fakeNavigation();
    renderKit(<SingleQuote item={bare} navigation={navigation as never} />);
    expect(screen.getByText('Forty boxes')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Contact Buyer' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Desk lamps' }));
    // The card chose navigate because the fake handle offers no push. The record must arrive as it
    // was given, with nothing filled in for the absent poster.
    expect(navigation.navigate).toHaveBeenCalledWith('QuoteDetails', { item: bare, isQuote: true });
  });

  // The first two rows cover a missing name and one made of a single space. Both must be treated
  // as having no name, or the button would be announced as blank.
  it.each([
    ['no product name', { id: 123 }, 'Quotation'],
    ['a blank product name', { id: 123, product_name: ' ' }, 'Quotation'],
    ['a product name', { id: 123, product_name: 'Desk lamps' }, 'Desk lamps'],
  ])('a card with %s still has a named control that opens the details', (_case, item, name) => {
    const navigation = fakeNavigation();
    renderKit(<SingleQuote item={item} navigation={navigation as never} />);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(navigation.navigate).toHaveBeenCalledWith('QuoteDetails', { item, isQuote: true });
    // The generic name is only said, never drawn.
    expect(screen.queryByText('Quotation')).toBeNull();
  });

  it('opened while the back end refuses, the details show the passed record without "Contact Buyer"', async () => {
    const navigation = fakeNavigation();
    // The path ends in the id of the bare record, and the fault is armed before mounting so that
    // the details' own read is the one refused. What is drawn can then have come from the route
    // params alone.
    await api.control('fault', { method: 'GET', path: '/quotations/122', status: 500, body: '' });
    await drawSignedIn(<QuoteDetails navigation={navigation as never} route={{ key: 'QuoteDetails', name: 'QuoteDetails', params: { item: bare, isQuote: true } }} />);
    expect(await screen.findByText('40 Box')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Desk lamps' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Contact Buyer' })).toBeNull();
  });
});

describe('the request form', () => {
  it('offers help on every third failed press; a press that passes does not reset the count', async () => {
    captureConsole();
    const navigation = fakeNavigation();
    await drawSignedIn(<RequestAQuote navigation={navigation as never} />);
    // the header is the bundled photograph, not a bare band
    expect(screen.getByTestId('quote-header-picture').props.source).toEqual(require('../../../assets/images/request-quote.png'));
    // The refusal keeps the form open after the filled step. A successful post would lead back out
    // of the screen and end the sequence early.
    await api.control('fault', { method: 'POST', path: '/quotations', status: 500, body: '' });
    // Each step: what the form holds before Submit, and whether the offer shows after it.
    const steps: ['empty' | 'filled', boolean][] = [
      ['empty', false],
      ['empty', false],
      ['empty', true],
      ['empty', false],
      ['filled', false],
      ['empty', false],
      ['empty', true],
    ];
    // Replaced so that "Call Support" opens nothing and the calls can be counted: two offers, so
    // two calls.
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const seen: boolean[] = [];
    for (const [form] of steps) {
      if (form === 'filled') await fillForm();
      else fireEvent.changeText(field('Write what you need'), '');
      await act(async () => press('Submit'));
      // A press that passes posts; Submit takes no press until the refusal is back.
      if (form === 'filled') await waitFor(() => expect(toasts()).toEqual([['Sourcing request unsuccessful. Please try again!', 'error']]));
      seen.push(helpShown());
      // Taking up the offer also has to close it, since the step that follows expects it not to be
      // showing.
      if (helpShown()) await act(async () => press('Call Support'));
    }
    expect(seen).toEqual(steps.map(([, offered]) => offered));
    expect(dial).toHaveBeenCalledTimes(2);
    expect(screen.getAllByText('This field is required').length).toBeGreaterThan(0);
    // The six empty presses must send nothing; the single post belongs to the filled step.
    expect((await posts())).toHaveLength(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Each row gives the texts typed in turn, the digits that must be posted, and the grouped text
  // shown after leaving the field. In the last row the second text has 17 digits, one too many, so
  // the earlier 16 stand: 1234567890123456, shown as 1,234,567,890,123,456. That shown text is 21
  // characters long, so the limit of 16 has to count digits, not commas.
  it.each([
    ['digits', ['1500000'], '1500000', '1,500,000'],
    ['typed with commas', ['1,500'], '1500', '1,500'],
    ['a letter after a number keeps the number', ['12', '12a'], '12', '12'],
    ['past 16 characters keeps the last that fitted', ['1234567890123456', '12345678901234567'], '1234567890123456', '1,234,567,890,123,456'],
    // The field left with 16 grouped digits, then one taken off.
    ['16 grouped digits can still be edited', ['1,234,567,890,123,456', '1,234,567,890,123,45'], '123456789012345', '123,456,789,012,345'],
    ['past 16 digits between commas keeps the last that fitted', ['1,234,567,890,123,456', '1,234,567,890,123,4567'], '1234567890123456', '1,234,567,890,123,456'],
  ])('the quantity: %s', async (_what, typed, stored, shown) => {
    await drawSignedIn(<RequestAQuote navigation={fakeNavigation() as never} />);
    // Fired one after another because a refused text falls back to the previous one: "12a" leaves
    // "12" only if "12" was typed before it.
    for (const text of typed) fireEvent.changeText(field('Estimated Quantity'), text);
    // The grouped form is checked after the field is left, so the blur has to come before the
    // value is read.
    fireEvent(field('Estimated Quantity'), 'blur');
    expect(field('Estimated Quantity').props.value).toBe(shown);
    // The field's own limit lets the grouped text stand whole.
    expect(field('Estimated Quantity').props.maxLength).toBeGreaterThanOrEqual(shown.length);
    // These fields are filled just to let Submit through; the quantity is what is being checked,
    // and it can be read back from the post alone.
    fireEvent.changeText(field('Write what you need'), 'x');
    fireEvent.changeText(field('Description / Notes / Requirements'), 'y');
    press('Quantity Type');
    press('Bag');
    await sheetsClosed();
    await act(async () => press('Submit'));
    // a real round trip to the stand-in: the testing library's one second is short on a busy machine
    await waitFor(async () => expect((await posts())).toHaveLength(1), { timeout: 5000 });
    const [post] = (await posts());
    // The post carries bare digits: "1,500" typed with its comma is sent as "1500".
    expect((post.body as { fields: Record<string, string> }).fields.qty).toBe(stored);
  });

  it('posts the parts in order with the picked date, refreshes the list by its bare address and goes back', async () => {
    const navigation = fakeNavigation();
    const { store } = await drawSignedIn(<RequestAQuote navigation={navigation as never} />);
    await fillForm();
    press('Trade through Bazlune Market');
    press('Select Date');
    // Moving to the next month makes the chosen day a future one whatever today's date is, so the
    // picker cannot have it disabled.
    press('Next month');
    const now = new Date();
    // The 5th exists in every month, so the date cannot spill over. In December the month index
    // becomes 12, which Date reads as January of the following year.
    const day = new Date(now.getFullYear(), now.getMonth() + 1, 5);
    press(day.toLocaleDateString());
    press('Confirm');
    expect(screen.getByRole('button', { name: day.toLocaleDateString() })).toBeTruthy();
    await act(async () => press('Submit'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(toasts()).toEqual([['Sourcing request submitted successfully', 'success']]);
    // getMonth counts from 0, hence the + 1 below; padding turns 5 March into "03-05". Local date
    // parts are used because an ISO string is in UTC and could name the neighbouring day.
    const pad = (n: number) => String(n).padStart(2, '0');
    const [post] = (await posts());
    // Compared as an ordered list of pairs, so a part that is moved, missing or added fails the
    // test as surely as a wrong value.
    expect((post.body as { parts: { name: string; value: string }[] }).parts.map(({ name, value }) => [name, value])).toEqual([
      ['product_name', 'Steel rods'],
      ['qty', '1500000'],
      ['qty_type', 'Ton'],
      ['product_description', 'Grade 60'],
      ['trade_in_app', '1'],
      ['starts_at', `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`],
    ]);
    // Exactly one read with an empty query: the form is drawn alone here, so no list screen adds a
    // page 1 read of its own.
    await waitFor(async () => expect((await quotationReads()).map((r) => r.query)).toEqual([{}]));
    await waitFor(() => expect(store.getState().marketQuotes.marketQuotes[0]?.product_name).toBe('Steel rods'));
  });

  it('a post answered after the member went back and opened a request keeps that request open', async () => {
    // A real stack: a way back taken late closes whichever screen is on top by then.
    const { navigation } = await renderScreen<typeof MARKET_TAB, undefined>({
      screen: openedStub(MARKET_TAB),
      route: MARKET_TAB,
      as: 'buyer',
      routes: { [REQUEST_A_QUOTE]: RequestAQuote },
      stubs: [QUOTE_DETAILS],
    });
    // Entering the form from the market tab gives the stack something to go back to, which a form
    // drawn alone would not have.
    act(() => navigation.navigate(REQUEST_A_QUOTE));
    await fillForm();
    await api.control('fault', { method: 'POST', path: '/quotations', delayMs: 300, times: 1 });
    press('Submit');
    await waitFor(async () => expect(await posts()).toHaveLength(1));
    press('Back');
    act(() => navigation.navigate(QUOTE_DETAILS, { item: { id: 1 }, isQuote: true }));
    expect(await screen.findByText(/^opened QuoteDetails/)).toBeTruthy();

    await settleRequests();
    // The request went through and says so; only the way back is left out.
    expect(toasts()).toEqual([['Sourcing request submitted successfully', 'success']]);
    // A late step back would have popped the details and left the market tab as the current route.
    expect(navigation.getCurrentRoute()?.name).toBe(QUOTE_DETAILS);
    expect(screen.getByText(/^opened QuoteDetails/)).toBeTruthy();
  });

  // The 200 reply with an error code is filtered out because it shows the message of the reply
  // instead; a separate test below covers it.
  it.each([
    ...badReplies.filter(([what]) => what !== 'an error code inside a 200 reply'),
    ['a 422', { status: 422, body: { response: { status: { code: 422, message: 'The given data was invalid.' }, records: {} } } }],
  ] as [string, Record<string, unknown>][])('%s gives the failure toast and keeps what was typed', async (what, fault) => {
    const logged = captureConsole();
    const navigation = fakeNavigation();
    const { store } = await drawSignedIn(<RequestAQuote navigation={navigation as never} />);
    await fillForm();
    // Only the send is cut short: the form's own reads keep the usual limit.
    jest.replaceProperty(config, 'REQUEST_TIMEOUT_MS', 150);
    // Both limits are lowered so that the send is cut at 150 ms whichever of the two applies to
    // it.
    jest.replaceProperty(config, 'UPLOAD_TIMEOUT_MS', 150);
    await api.control('fault', { method: 'POST', path: '/quotations', ...fault });
    await act(async () => press('Submit'));
    // With no answer the request may have been taken, and the toast says so.
    const said = what === 'a timeout' ? UNKNOWN_OUTCOME : 'Sourcing request unsuccessful. Please try again!';
    await waitFor(() => expect(toasts()).toEqual([[said, 'error']]));
    // Whatever the developer log says, it is about this request.
    expect(logged.every((line) => /quotations|sourcing request/.test(line))).toBe(true);
    // A loading flag left set after a failure could keep Submit from taking the next press.
    expect(store.getState().sourcingRequestReducer.loading).toBe(false);
    expect(field('Write what you need').props.value).toBe('Steel rods');
    expect(field('Description / Notes / Requirements').props.value).toBe('Grade 60');
    expect(screen.getByRole('button', { name: 'Ton' })).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('sends a request again with the key of the stalled one, so the back end keeps one, and two presses at once send one', async () => {
    captureConsole();
    const navigation = fakeNavigation();
    await drawSignedIn(<RequestAQuote navigation={navigation as never} />);
    await fillForm();
    // Only the stalled send is cut short.
    const limits = [jest.replaceProperty(config, 'REQUEST_TIMEOUT_MS', 150), jest.replaceProperty(config, 'UPLOAD_TIMEOUT_MS', 150)];
    await api.control('fault', { method: 'POST', path: '/quotations', delayMs: 400 });
    // Both presses share one act, so the form does not redraw between them. A guard that relied on
    // the button being drawn as disabled would let the second one through.
    await act(async () => {
      press('Submit');
      press('Submit');
    });
    await waitFor(() => expect(toasts()).toEqual([[UNKNOWN_OUTCOME, 'error']]));
    // Counted before the retry, so that a double send cannot be mistaken for the repeat made
    // later.
    expect(await posts()).toHaveLength(1);
    // The stalled copy is stored meanwhile; the retry is answered with its reply.
    await act(async () => new Promise((r) => setTimeout(r, 400)));
    // The retry needs the usual limits back, or a slow round trip could time out a second time.
    for (const limit of limits) limit.restore();
    await act(async () => press('Submit'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    const keys = (await posts()).map((r) => r.headers['idempotency-key']);
    expect(keys).toHaveLength(2);
    // Equal keys let the back end recognise the retry as the request it has already stored. The
    // list read below confirms it: one "Steel rods" record after two posts.
    expect(keys[1]).toBe(keys[0]);
    const list = await fetch(`${api.url}/quotations`, { headers: { Authorization: `Bearer ${(await signIn('buyer@example.com')).access_token}` } }).then((r) => r.json());
    expect(list.response.records.data.filter((q: { product_name: string }) => q.product_name === 'Steel rods')).toHaveLength(1);
  });

  it('a request edited after a stall is stored as edited, not answered with the stalled copy', async () => {
    captureConsole();
    const navigation = fakeNavigation();
    await drawSignedIn(<RequestAQuote navigation={navigation as never} />);
    await fillForm();
    // The helper gets the request to stall, the press that sends it, the check that the loss was
    // reported, and the names of the limits to shorten.
    await submitWithLostAnswer(
      api,
      { method: 'POST', path: '/quotations' },
      () => press('Submit'),
      () => expect(toasts()).toEqual([[UNKNOWN_OUTCOME, 'error']]),
      ['REQUEST_TIMEOUT_MS', 'UPLOAD_TIMEOUT_MS'],
    );
    // The edit is what separates this from the plain retry above: with changed content, an answer
    // meant for the stalled copy would lose "Grade 40".
    fireEvent.changeText(field('Description / Notes / Requirements'), 'Grade 40');
    await act(async () => press('Submit'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    const list = await fetch(`${api.url}/quotations`, { headers: { Authorization: `Bearer ${(await signIn('buyer@example.com')).access_token}` } }).then((r) => r.json());
    const rods = list.response.records.data.filter((q: { product_name: string }) => q.product_name === 'Steel rods');
    // Checks that the edited text is among the stored records, not that it stands alone, because
    // the stalled copy may have been stored too.
    expect(rods.map((q: { product_description: string }) => q.product_description)).toContain('Grade 40');
  });

  it('an error code inside a 200 reply shows the reply\'s message and keeps the form', async () => {
    const navigation = fakeNavigation();
    await drawSignedIn(<RequestAQuote navigation={navigation as never} />);
    await fillForm();
    // Row 1 of badReplies: HTTP status 200 with code 500 and "Server busy" inside. The form has to
    // look into the body, since the status alone reads as success.
    await api.control('fault', { method: 'POST', path: '/quotations', ...badReplies[1][1] });
    await act(async () => press('Submit'));
    await waitFor(() => expect(toasts()).toEqual([['Server busy', 'error']]));
    expect(field('Write what you need').props.value).toBe('Steel rods');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('the date picker', () => {
  it('offers no day before the first allowed one, and hands back the day picked', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    // Month index 2 is March. The earliest date is 4 March at 15:00, a time of day chosen to show
    // that the limit works by whole days.
    render(<DatePickerModal visible date={new Date(2027, 2, 10)} minimumDate={new Date(2027, 2, 4, 15)} onConfirm={onConfirm} onCancel={onCancel} />);
    // Days are found by their localised date, so the test does not depend on the machine's date
    // format.
    const day = (d: number) => screen.getByRole('button', { name: new Date(2027, 2, d).toLocaleDateString() });
    // The 1st and 3rd are disabled, the 4th and 31st are not. The 4th begins at midnight, before
    // 15:00, so comparing exact times would wrongly shut it out.
    expect([1, 3, 4, 31].map((d) => day(d).props.accessibilityState.disabled)).toEqual([true, true, false, false]);
    // February lies wholly before the first allowed day, so there is nothing to go back for.
    expect(screen.getByRole('button', { name: 'Previous month' }).props.accessibilityState.disabled).toBe(true);
    // Pressing a disabled day must leave the selection alone: Confirm still returns the 10th
    // passed in as date.
    fireEvent.press(day(3));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).toHaveBeenLastCalledWith(new Date(2027, 2, 10));
    fireEvent.press(day(5));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // Dates are compared by value, so the 5th must come back as local midnight; a leftover time of
    // day would fail.
    expect(onConfirm).toHaveBeenLastCalledWith(new Date(2027, 2, 5));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Cancel reports once through its own callback and hands over no date.
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
