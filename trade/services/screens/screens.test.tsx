/*
 * Exercises the service screens from the outside: a test renders a screen, presses and types by
 * accessible name, then looks at the navigation calls, the toasts and the requests a local test
 * back end has recorded. Picking files and the multipart details are mocked, while the store, the
 * forms and the HTTP calls run for real. Faults are set on the back end per path before the
 * request that should meet them. The spy on Toast.show and the picker mock are shared by the
 * tests, so both are set up afresh before each one.
 */
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { config } from '../../../core/config';
import { login } from '../../../core/session/slices/signInReducer';
import { updateUserProfile } from '../../../core/session/slices/updateUserProfile';
import { captureConsole } from '../../../testing/console';
import { standInPerFile } from '../../../testing/standIn';
import { renderService, signedInStore } from '../testing';
import { CurrencyRates } from './CurrencyRates';
import { Explore } from './Explore';
import { FindDistributors } from './FindDistributors';
import { PromoteYourBusiness } from './PromoteYourBusiness';
import { SecureTradingDisplay } from './SecureTradingDisplay';
import { sheetsClosed } from '../../../testing/sheets';
import { settleRequests } from '../../../testing/requestsInFlight';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above the imports and lets a factory refer
 * to outer variables only when their names start that way.
 */
const mockPick = jest.fn();
// The picker is looked up when a screen calls the hook, not when the factory runs, so mockPick has
// been assigned by then.
jest.mock('../../../core/media/useUploadMultipleFile', () => ({ useUploadMultipleFile: () => ({ uploadMultipleFile: mockPick }) }));
// The phone's file parts cannot cross to the stand-in under Jest: a small blob stands for each.
jest.mock('../../../core/media/formFile', () => ({
  // Keeps the field name, the type and the file name of the picked file, because the tests read
  // those back from the recorded request; the content itself is a fixed word.
  appendPickedFile: async (form: FormData, field: string, file: { name: string; type: string }) =>
    form.append(field, new Blob(['picture'], { type: file.type }), file.name),
}));

// As in the browser, the fetch under Jest writes the multipart header with its boundary itself.
jest.mock('../../../core/api/multipartHeader', () => ({ multipartContentType: () => null }));

const api = standInPerFile();
let shown: jest.SpyInstance;
beforeEach(() => {
  // A spy without an implementation still calls the real Toast.show, so the calls are recorded
  // without changing what the app does.
  shown = jest.spyOn(Toast, 'show');
  // Resetting also drops answers that were queued with mockResolvedValueOnce but not used, which
  // would otherwise be handed to the next test's first pick.
  mockPick.mockReset();
});
// Puts back what was spied on, including the Linking and console functions a single test may have
// replaced, so that nothing carries over into the next one.
afterEach(() => jest.restoreAllMocks());

/**
 * Reduces a toast to its text and variant, in the order shown. Comparing the whole list also
 * proves that no further toast appeared.
 */
const toasts = () => shown.mock.calls.map(([options]) => [options.text1, options.props?.variant]);
/**
 * Asks the back end what arrived, not the app what it sent. The exact counts below hold only while
 * its record starts each test without earlier posts.
 */
const posts = async (path: string) => (await api.requests()).filter((r) => r.method === 'POST' && r.path === path);
const picture = (n: number) => ({ uri: `file:///p${n}.png`, name: `p${n}.png`, type: 'image/png', size: 2048 });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const GENERIC = 'Something went wrong. Please try again later.';

describe('Explore', () => {
  // Used both to press the tiles and to build the expected calls, so the strings must match the
  // tile labels letter for letter and the order must stay the same in both uses.
  const TRADE = ['Promote Your Business', 'Secure Trading', 'Find Warhouses', 'Find Distributors', 'Buy / Sell Sick Units'];

  it('draws the title and the nine tiles; signed out, the trade tiles open sign-in and the catalogue tiles their screens', async () => {
    const { navigation } = renderService((nav) => <Explore navigation={nav} />);
    expect(screen.getByRole('header', { name: 'Start Your Journey' })).toBeTruthy();
    expect(screen.getAllByTestId('service-tile')).toHaveLength(9);
    // arrayContaining lets the screen make other requests in any order; the step just waits until
    // this sub-category read has reached the back end.
    await waitFor(async () => expect((await api.requests()).map((r) => r.path)).toEqual(expect.arrayContaining(['/user/categories/sub-category/1177'])));
    for (const tile of TRADE) press(tile);
    // Five presses must give five calls with "login" as the sole argument: a tile that passed
    // params along would fail the comparison.
    expect(navigation.navigate.mock.calls).toEqual(TRADE.map(() => ['login']));
    navigation.navigate.mockClear();
    press('All Categories');
    press('Top Searched Products');
    // The request having arrived does not mean its answer is in the screen yet, so the press is
    // repeated until the call carries three sub-categories. Before that, a missing call or list
    // throws, and waitFor tries again. Clearing first leaves one call per attempt, which is why
    // index 0 is Logistics below and index 1 is Toll Manufacturers.
    await waitFor(() => {
      navigation.navigate.mockClear();
      press('Logistics');
      expect(navigation.navigate.mock.calls[0][1].subcategories).toHaveLength(3);
    });
    press('Toll Manufacturers');
    const calls = navigation.navigate.mock.calls;
    expect(calls[0][1]).toMatchObject({ title: 'Logistics', image: expect.stringMatching(/^http/), description: expect.any(String) });
    expect(calls[1]).toEqual(['SubCategories', expect.objectContaining({ title: 'Toll Manufacturers' })]);
  });

  it.each([
    ['Logistics', '/user/categories/sub-category/789'],
    ['Toll Manufacturers', '/user/categories/sub-category/1177'],
  ])('with its sub-category read failing, "%s" says so instead of opening an empty screen, and reads it again', async (tile, path) => {
    // A fault is used up by one request to its path: the second read further down succeeds
    // although nothing removes the fault.
    await api.control('fault', { path, status: 500 });
    const { navigation } = renderService((nav) => <Explore navigation={nav} />);
    // The failed answer must have reached the screen before the press; otherwise the tile would be
    // tested while still loading.
    await settleRequests();
    press(tile);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(toasts()).toEqual([['Something went wrong, please try again.', 'error']]);

    await settleRequests();
    // One read was made on opening and one was started by the press that showed the toast, so two
    // in all. After the second, the same tile opens its screen.
    expect((await api.requests()).filter((r) => r.path === path)).toHaveLength(2);
    press(tile);
    expect(navigation.navigate).toHaveBeenCalledWith('SubCategories', expect.objectContaining({ title: tile }));
  });

  // The plan is put into the state by the login action alone, and the profile is not read. Both
  // presses must therefore end in the membership offer, which gives two equal toasts and no
  // navigation.
  it('a plan only in the sign-in copy counts as none: the offer opens and the tab stays', async () => {
    const store = await signedInStore(api);
    await act(async () => {
      store.dispatch(login({ subscriptions: [{ id: 1, plan: { name: 'Gold' } }] } as never));
    });
    const { navigation } = renderService((nav) => <Explore navigation={nav} />, store);
    press('Find Distributors');
    press('Secure Trading');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(toasts()).toEqual(Array(2).fill(['This service needs a membership plan.', 'info']));
  });

  it('with a plan in the profile each trade tile opens its screen, secure trading with its params', async () => {
    const store = await signedInStore(api);
    await act(async () => {
      // Reads the profile from the back end with the signed-in member's token. The plan arriving
      // this way is what opens the tiles, in contrast to the test above.
      await store.dispatch(updateUserProfile(store.getState().signInReducer.access_token));
    });
    const { navigation } = renderService((nav) => <Explore navigation={nav} />, store);
    for (const tile of TRADE) press(tile);
    // Secure trading alone passes params; the other four calls must have a single argument. The
    // url is built from the test back end's address, since that differs from run to run.
    expect(navigation.navigate.mock.calls).toEqual([
      ['Promote Your Business'],
      ['secure trading display', { name: 'Secure Trading', url: `${api.url}/user/products`, isSecureTrading: true }],
      ['FindWarhouses'],
      ['FindDistributors'],
      ['SickUnits'],
    ]);
  });
});

describe('the small screens', () => {
  // No params are given here; the point is the fixed content, a header with the title and the
  // coming-soon text.
  it('secure trading shows the placeholder whatever its opener passes', () => {
    renderService((nav) => <SecureTradingDisplay navigation={nav} />);
    expect(screen.getByRole('header', { name: 'Secure Trading' })).toBeTruthy();
    expect(screen.getByText('Coming Soon...')).toBeTruthy();
  });

  it('currency rates show every rate as sent, two to a row, the flag by picture, code or none', () => {
    // The mix covers text and number rates, a flag by country code, by picture address and without
    // either, and a null entry. The null is skipped, so four entries give three cards and, two to
    // a row, two rows. "278.50" and "0.0001" must keep their digits, as turning them into numbers
    // and back would lose the trailing zero of the first.
    const rates = [
      { currency: 'USD', rate: '278.50', country_iso: 'US' },
      { currency: 'EUR', rate: 301.2, country_iso: 'https://flags.example/eu.png' },
      { currency: 'XAU', rate: '0.0001' },
      null,
    ];
    const { navigation } = renderService((nav) => <CurrencyRates navigation={nav as never} route={{ key: 'CurrencyRates', name: 'CurrencyRates', params: { currency_rates: rates } }} />);
    expect(screen.getAllByTestId('rate-row')).toHaveLength(2);
    expect(screen.getAllByTestId('rate-card').map((card) => card.props.accessibilityLabel)).toEqual(['USD 278.50', 'EUR 301.2', 'XAU 0.0001']);
    // getByTestId throws when more than one element matches, so these two lines also prove that
    // exactly one card has a code flag and one a picture flag, leaving the third card with none.
    expect(screen.getByTestId('rate-flag')).toHaveTextContent('🇺🇸');
    expect(screen.getByTestId('rate-flag-picture').props.source).toEqual({ uri: 'https://flags.example/eu.png' });
    press('Back');
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

/**
 * Fills in what a submit needs and leaves the additional information empty. Expects an untouched
 * form on the screen, because the category button is found by its placeholder name, which a choice
 * replaces.
 */
async function fillPromote(pictures = 2) {
  fireEvent.changeText(screen.getByLabelText('Product Name'), 'Cotton yarn');
  press('Select Product Category');
  press('Chemicals');
  // The sheet closes with an animation; the remaining fields are touched after it is gone.
  await sheetsClosed();
  fireEvent.press(screen.getByRole('radio', { name: 'Imported' }));
  fireEvent.changeText(screen.getByLabelText('What do you want in your campaign?'), 'Reach spinning mills');
  for (let i = 1; i <= pictures; i += 1) {
    // The answer is queued before the press that consumes it. One picture per pick means that the
    // pictures' order in the request comes from appending pick after pick.
    mockPick.mockResolvedValueOnce([picture(i)]);
    await act(async () => press('Add image'));
  }
  fireEvent.press(screen.getByRole('checkbox'));
}

describe('PromoteYourBusiness', () => {
  it('an untouched form shows its six messages and sends nothing; "Need Help?" meets every third failure', async () => {
    // "Call Support" would otherwise hand an address to the phone; resolving with true lets the
    // press run to its end.
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderService((nav) => <PromoteYourBusiness navigation={nav} />);
    const seen: boolean[] = [];
    for (let i = 1; i <= 6; i += 1) {
      await act(async () => press('Submit'));
      const offered = screen.queryByText('Need Help?') !== null;
      seen.push(offered);
      // The dialog has to be dismissed, or it would still be found in the following round and the
      // pattern of the failures could not be read.
      if (offered) await act(async () => press('Call Support'));
    }
    expect(seen).toEqual([false, false, true, false, false, true]);
    // Four fields share this text and two have messages of their own, which makes the six of the
    // title.
    expect(screen.getAllByText('This field is required')).toHaveLength(4);
    expect(screen.getByText('At least 1 image is required')).toBeTruthy();
    expect(screen.getByText('You must accept the terms')).toBeTruthy();
    expect(await posts('/promoteYourBusiness')).toEqual([]);
  });

  // The tile disappears at five, so a sixth pick cannot even be started. After one removal it is
  // offered again.
  it('holds at most five pictures: the add tile goes at five and comes back when one is removed', async () => {
    renderService((nav) => <PromoteYourBusiness navigation={nav} />);
    for (let i = 1; i <= 5; i += 1) {
      mockPick.mockResolvedValueOnce([picture(i)]);
      await act(async () => press('Add image'));
    }
    expect(screen.getAllByTestId('service-image')).toHaveLength(5);
    expect(screen.queryByRole('button', { name: 'Add image' })).toBeNull();
    press('Remove image 2');
    expect(screen.getAllByTestId('service-image')).toHaveLength(4);
    // false is what a pick without a result gives; the list must stay at four and the screen must
    // not fail on it.
    mockPick.mockResolvedValueOnce(false);
    await act(async () => press('Add image'));
    expect(screen.getAllByTestId('service-image')).toHaveLength(4);
  });

  it('the campaign text stops at 500 characters', () => {
    renderService((nav) => <PromoteYourBusiness navigation={nav} />);
    // Looked up anew on each use, because the value has to be read from the element as it is after
    // the last render.
    const field = () => screen.getByLabelText('What do you want in your campaign?');
    fireEvent.changeText(field(), 'a'.repeat(500));
    fireEvent.changeText(field(), 'a'.repeat(501));
    expect(field().props.value).toHaveLength(500);
    expect(screen.getByText('500/500')).toBeTruthy();
  });

  it('sends the parts in order with the category by name, then "Success" leads to the drawer', async () => {
    const store = await signedInStore(api);
    const { navigation } = renderService((nav) => <PromoteYourBusiness navigation={nav} />, store);
    await fillPromote();
    await act(async () => press('Submit'));
    await screen.findByText('You will be receiving a call from our team soon.');
    // The first post is the one under test, as the form was submitted once.
    const [sent] = await posts('/promoteYourBusiness');
    const { fields, files } = sent.body as { fields: Record<string, string>; files: Record<string, { name: string }[]> };
    // Comparing entries and not the object makes the order count too: plain text keys keep the
    // order in which they were added. "imported" is the stored value behind the label "Imported",
    // and the accepted terms arrive as the text "true" because multipart fields carry text.
    expect(Object.entries(fields)).toEqual([
      ['product_name', 'Cotton yarn'],
      ['product_category', 'Chemicals'],
      ['product_type', 'imported'],
      ['campaign_details', 'Reach spinning mills'],
      ['additional_info', ''],
      ['accept_terms', 'true'],
    ]);
    expect(files['images[]'].map((f) => f.name)).toEqual(['p1.png', 'p2.png']);
    expect(toasts()).toEqual([['Your request has been received. Our team will contact you soon.', 'success']]);
    press('OK');
    // The navigation is a mock, so the screen stays mounted after OK; that is why the dialog's
    // disappearance can be checked on the next line.
    expect(navigation.navigate).toHaveBeenCalledWith('DrawerStack', undefined, { pop: true });
    expect(screen.queryByText('You will be receiving a call from our team soon.')).toBeNull();
  });

  // Three failures that must look alike to the member. The 422 carries a message for a field, yet
  // "Taken" must not appear: just the generic toast does, and the status goes to the console.
  it.each([
    ['HTTP 500', { status: 500, body: { response: { status: { code: 500, message: 'Server Error' }, records: {} } } }, /HTTP 500/],
    ['HTTP 422', { status: 422, body: { response: { status: { code: 422, message: 'Unprocessable' }, records: { product_name: ['Taken'] } } } }, /HTTP 422/],
    ['a body that is not JSON', { status: 500, rawBody: '<html>Bad gateway</html>' }, /HTTP 500/],
  ])('%s: the failure toast, the form kept and sendable again', async (_name, fault, line) => {
    const store = await signedInStore(api);
    renderService((nav) => <PromoteYourBusiness navigation={nav} />, store);
    await fillPromote(1);
    await api.control('fault', { path: '/promoteYourBusiness', ...fault });
    // The returned list fills up as lines are logged, so it is set up before the press and
    // compared afterwards. One expected entry means exactly one line.
    const logged = captureConsole();
    await act(async () => press('Submit'));
    await waitFor(() => expect(toasts()).toEqual([[GENERIC, 'error']]));
    expect(logged).toEqual([expect.stringMatching(line)]);
    expect(screen.queryByText('Taken')).toBeNull();
    expect(screen.getByLabelText('Product Name').props.value).toBe('Cotton yarn');
    expect(screen.getAllByTestId('service-image')).toHaveLength(1);
    // The fault has been spent on the first submit, so the unchanged form now goes through without
    // being filled in again.
    await act(async () => press('Submit'));
    await screen.findByText('You will be receiving a call from our team soon.');
  });

  // The HTTP status is 200, but the code inside the body is 409. The code in the body decides: its
  // message is shown as an error and the success dialog stays closed.
  it('a reply of another code toasts its message and opens nothing', async () => {
    const store = await signedInStore(api);
    renderService((nav) => <PromoteYourBusiness navigation={nav} />, store);
    await fillPromote(1);
    await api.control('fault', { path: '/promoteYourBusiness', status: 200, body: { response: { status: { code: 409, message: 'Already running' } } } });
    await act(async () => press('Submit'));
    await waitFor(() => expect(toasts()).toEqual([['Already running', 'error']]));
    expect(screen.queryByText('Success')).toBeNull();
  });
});

describe('FindDistributors', () => {
  // Validation messages and the count of failures are followed through one form. Choosing a
  // category takes the messages from three to two without another submit.
  it('an untouched form shows three messages and sends nothing; a choice clears its message', async () => {
    renderService((nav) => <FindDistributors navigation={nav} />, await signedInStore(api));
    await act(async () => press('Submit'));
    expect(screen.getAllByText('This field is required')).toHaveLength(3);
    press('Select Product Category');
    press('Machinery');
    expect(screen.getAllByText('This field is required')).toHaveLength(2);
    // The back office's "none" entry clears the choice again (the box comes before the sheet's rows).
    fireEvent.press(screen.getAllByRole('button', { name: 'Machinery' })[0]);
    press('None of these');
    await sheetsClosed();
    expect(screen.getByRole('button', { name: 'Select Product Category' })).toBeTruthy();
    // One failure has been counted so far. Two more submits make three, and the help dialog opens
    // on the third.
    expect(screen.queryByText('Need Help?')).toBeNull();
    await act(async () => press('Submit'));
    await act(async () => press('Submit'));
    expect(screen.getByText('Need Help?')).toBeTruthy();
    expect(await posts('/findDistributor')).toEqual([]);
  });

  // The answer is held back for 500 ms while the app waits 150, so the request is given up on the
  // app's side and treated as a failure.
  it('sends exactly the three members as JSON, and a timeout keeps the form', async () => {
    const store = await signedInStore(api);
    const { navigation } = renderService((nav) => <FindDistributors navigation={nav} />, store);
    fireEvent.changeText(screen.getByLabelText('Company Name'), 'Amina Traders');
    press('Select Product Category');
    press('Machinery');
    await sheetsClosed();
    fireEvent.changeText(screen.getByLabelText('City/Area'), 'Lahore');

    // The limit lives in a shared object. It is put back in finally so that the next submit, and
    // later tests if an expectation fails here, run with the usual one.
    const before = config.REQUEST_TIMEOUT_MS;
    config.REQUEST_TIMEOUT_MS = 150;
    try {
      await api.control('fault', { path: '/findDistributor', delayMs: 500, status: 200, body: {} });
      const logged = captureConsole();
      await act(async () => press('Submit'));
      await waitFor(() => expect(toasts()).toEqual([[GENERIC, 'error']]));
      expect(logged).toEqual([expect.stringMatching(/timeout/)]);
    } finally {
      config.REQUEST_TIMEOUT_MS = before;
    }
    expect(screen.getByLabelText('City/Area').props.value).toBe('Lahore');

    await act(async () => press('Submit'));
    await screen.findByText('You will be receiving a call from our team soon.');
    // The delayed request may be on record as well, so the last post is taken and not the first.
    const sent = (await posts('/findDistributor')).at(-1);
    expect(sent?.body).toEqual({ company_name: 'Amina Traders', product_category: 'Machinery', city_area: 'Lahore' });
    // toEqual ignores key order, so the keys are compared as a list to fix the order as well.
    expect(Object.keys(sent?.body as object)).toEqual(['company_name', 'product_category', 'city_area']);
    press('OK');
    expect(navigation.navigate).toHaveBeenCalledWith('DrawerStack', undefined, { pop: true });
  });

  /** A filled form sent once; the back end takes it in only after the app has stopped waiting. */
  async function sendFilledWithAnswerLost() {
    const store = await signedInStore(api);
    renderService((nav) => <FindDistributors navigation={nav} />, store);
    fireEvent.changeText(screen.getByLabelText('Company Name'), 'Amina Traders');
    press('Select Product Category');
    press('Machinery');
    await sheetsClosed();
    fireEvent.changeText(screen.getByLabelText('City/Area'), 'Lahore');
    // The explicit restore at the end lets the callers submit again under the normal limit. Should
    // a step before it throw, restoreAllMocks puts the value back after the test.
    const limit = jest.replaceProperty(config, 'REQUEST_TIMEOUT_MS', 150);
    // With neither status nor body given, the request is only slowed down; the back end still
    // handles it as usual, which is what makes this a lost answer and not a failed request.
    await api.control('fault', { path: '/findDistributor', delayMs: 400 });
    captureConsole();
    await act(async () => press('Submit'));
    await waitFor(() => expect(toasts()).toEqual([[GENERIC, 'error']]));
    // The toast comes after about 150 ms and the delay ends at 400. Waiting another 400 passes
    // that point, so the first post is on record before a caller sends the next.
    await act(() => new Promise((done) => setTimeout(done, 400)));
    limit.restore();
  }

  // Three posts are made: the lost one, its repetition and, after OK, a new request with the same
  // content. The first two must share a key so that they count as one request, and the third needs
  // another although nothing was edited.
  it('a submit whose answer was lost is sent again under its key, and the next request under a key of its own', async () => {
    await sendFilledWithAnswerLost();
    await act(async () => press('Submit'));
    await screen.findByText('You will be receiving a call from our team soon.');
    press('OK');
    await act(async () => press('Submit'));
    await waitFor(async () => expect(await posts('/findDistributor')).toHaveLength(3));
    const keys = (await posts('/findDistributor')).map((r) => r.headers['idempotency-key']);
    expect(keys[0]).toEqual(expect.any(String));
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[0]);
  });

  // Reusing the key after an edit could make the back end treat the changed form as a repetition
  // and keep "Lahore". A different key marks "Karachi" as a request in its own right.
  it('a submit edited after its answer was lost goes under a key of its own, so the back end keeps the edit', async () => {
    await sendFilledWithAnswerLost();
    fireEvent.changeText(screen.getByLabelText('City/Area'), 'Karachi');
    await act(async () => press('Submit'));
    await screen.findByText('You will be receiving a call from our team soon.');
    const sent = await posts('/findDistributor');
    expect(sent.map((r) => (r.body as { city_area: string }).city_area)).toEqual(['Lahore', 'Karachi']);
    expect(sent[1].headers['idempotency-key']).not.toBe(sent[0].headers['idempotency-key']);
  });
});
