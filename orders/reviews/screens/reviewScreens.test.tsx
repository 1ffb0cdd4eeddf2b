/*
 * Renders the review screens in a signed-in session and drives them by presses and typed text
 * against a test back end that can be told to fail, delay or replace a reply. Each test goes the
 * same way: draw the screen, set a fault for one method and path, act, then check the toasts, the
 * navigation calls, the store or the recorded requests. Order matters: a fault meant for a later
 * read is set after the first read is done, or that read would meet it. The tests share one toast
 * spy and one photo picker mock, both renewed before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { fakeNavigation, renderKit, type FakeNavigation } from '../../../testing/kitTesting';
import { config } from '../../../core/config';
import { KeptUnderSignIn } from '../../../core/navigation/KeptUnderSignIn';
import { MY_REVIEWS } from '../../../core/navigation/routeNames';
import { getPreferences } from '../../../core/preferences/slices/getPreferences';
import { completeSignOut } from '../../../core/session/resetReduxStore';
import { login } from '../../../core/session/slices/signInReducer';
import { useAuth } from '../../../core/session/useAuth';
import { browserForms } from '../../../testing/browserForms';
import { captureConsole } from '../../../testing/console';
import { renderScreen, signIn } from '../../../testing/renderScreen';
import { settleRequests } from '../../../testing/requestsInFlight';
import { standInPerFile, type Who } from '../../../testing/standIn';
import { expectOneKey, submitWithLostAnswer } from '../../../testing/lostAnswer';
import { EditReview } from './EditReview';
import { getMoreReviews, getMyReviews } from '../getMyReviewsSlice';
import { MyReviews } from './MyReviews';
import { Reviews } from './Reviews';
import { WriteReviews } from './WriteReviews';

/**
 * The "mock" prefix is needed: Jest lifts jest.mock calls above the other code, and its Babel
 * plugin lets a factory use an outer variable only under such a name. The variable is read when
 * the hook is called, not when the factory runs, so it is already set by then.
 */
const mockPick = jest.fn();
jest.mock('../../../core/media/useUploadMultipleFile', () => ({ useUploadMultipleFile: () => ({ uploadMultipleFile: mockPick }) }));

jest.mock('../../../core/api/multipartHeader', () => ({ multipartContentType: () => null }));
browserForms();

/**
 * Shared by all the tests below. Counts such as "one POST was sent" hold only because the request
 * log does not carry over from one test to the next.
 */
const api = standInPerFile();
let shown: jest.SpyInstance;
beforeEach(() => {
  // The spy has no implementation of its own, so the real Toast.show still runs. It is made anew
  // for each test because the afterEach restores it.
  shown = jest.spyOn(Toast, 'show');
  // Drops the photos a former test told the picker to return. A test that adds photos must set its
  // own result.
  mockPick.mockReset();
});
// This also puts back values changed with jest.replaceProperty. If a test that shortens the
// request limits fails before its own restore, the short limits do not reach the next test.
afterEach(() => jest.restoreAllMocks());

const tokenOf = (who?: Who) => api.signIn(who);

// As the guard does: the screen shows once a token is held.
function Guarded({ children }: { children: React.ReactNode }) {
  // Nothing of the screen is mounted before login has put a token in the store, so the reads a
  // screen makes when it opens already have one.
  return useAuth().access_token ? children : null;
}

/** A screen with a signed-in session and the stand-in's preferences (ratings on and required). */
async function draw(ui: React.ReactElement, general?: Record<string, unknown>) {
  const navigation = fakeNavigation();
  const kit = renderKit(<Guarded>{ui}</Guarded>, { navigation });
  const access_token = await tokenOf();
  // Login comes first because Guarded waits for the token. The preferences are awaited inside act,
  // so the state they change is drawn before draw returns and the tests can look at the screen
  // straight away.
  await act(async () => {
    kit.store.dispatch(login({ access_token } as never));
    await kit.store.dispatch(getPreferences());
    if (general) {
      // Read only after getPreferences has ended, since the overrides are laid over the loaded
      // values.
      const prefs = kit.store.getState().getPreferences;
      // Sends the thunk's own "fulfilled" action by hand, shaped like a reply, so the overrides
      // take the same way into the store as loaded preferences. The override is spread last and
      // wins: { rating_enable: 0 } switches the ratings off and leaves rating_required as it was
      // loaded.
      kit.store.dispatch({
        type: getPreferences.fulfilled.type,
        payload: { status: { code: 200 }, records: { data: { ...prefs.allPreferences, product_general: { ...prefs.allPreferences?.product_general, ...general } } } },
      });
    }
  });
  // This is the navigation given to renderKit. The navigation prop of the screen is whatever the
  // test wrote into ui, so a test that checks that prop keeps its own fake at hand.
  return { ...kit, navigation };
}

/**
 * Gives undefined while no toast has been shown. toMatchObject fails on undefined, so an
 * expectation inside waitFor keeps trying until a toast comes.
 */
const lastToast = () => shown.mock.calls.at(-1)?.[0];
// A refusal whose records hold only the field messages.
const unprocessable = (records: Record<string, string[]>) => ({ response: { status: { code: 422, message: 'Unprocessable Entity' }, records } });
/**
 * The path must match exactly and the query is held apart from it. Requests that met a fault or
 * got no timely answer are in the log too, which is how the tests count retries.
 */
const posts = async (path: string) => (await api.requests()).filter((r) => r.method === 'POST' && r.path === path);
/**
 * getByRole throws unless exactly one button has the name, so where a name is repeated the tests
 * pick from getAllByRole instead. The async act also lets promise callbacks run that are ready
 * after the press, but it does not wait for a delayed reply.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Waits in real time, inside act so that updates arriving meanwhile are drawn. It serves where a
 * test must show that something did not happen, for which waitFor has nothing to wait for.
 */
const settle = (ms = 100) => act(() => new Promise((r) => setTimeout(r, ms)));

describe('the write form', () => {
  // The id comes back as the string '2' in the sent form fields. The slug is part of the path read
  // after a review is stored, which a test below delays.
  const product = { id: 2, slug: 'cotton-yarn-bulk', name: 'Cotton Yarn Bulk', featured_image: '' };

  // The navigation is undefined, so this form suits only a test in which the screen never goes
  // back.
  function writeForm(params: Record<string, unknown> = {}) {
    return <WriteReviews navigation={undefined as never} route={{ params: { productDetails: product, reviews: [], ...params } } as never} />;
  }

  it('asks for a rating where one is required and sends nothing', async () => {
    await draw(writeForm());
    await press('Submit Review');
    expect(lastToast()).toMatchObject({ text1: 'Rating field is required', props: { variant: 'info' } });
    // The missing rating is caught on the device: the log holds no POST, so the toast is not a
    // refusal by the back end.
    expect(await posts('/user/review/store')).toEqual([]);
  });

  it('with no stars to tap, sends rating 0 even where a rating is required', async () => {
    const navigation = fakeNavigation();
    // The two settings pull against each other: a rating is required but the stars are hidden. If
    // the form checked only rating_required, the user could never meet the demand and never
    // submit.
    await draw(<WriteReviews navigation={navigation as never} route={{ params: { productDetails: product } } as never} />, { rating_enable: 0, rating_required: 1 });
    expect(screen.queryByRole('adjustable', { name: /Ratings$/ })).toBeNull();
    await press('Submit Review');
    // goBack comes after the store has been answered, so once it is seen the request is surely in
    // the log.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(shown.mock.calls.map((c) => c[0].text1)).not.toContain('Rating field is required');
    const [sent] = await posts('/user/review/store');
    expect(sent.body).toMatchObject({ fields: { product_id: '2', rating: '0' } });
  });

  it('sends rating 0 and the text as typed where no rating is required, then refreshes the opener and goes back', async () => {
    const setCanReview = jest.fn();
    const setMoreReviews = jest.fn();
    const setNextPageUrl = jest.fn();
    const { navigation } = await draw(
      <WriteReviews navigation={fakeNavigation() as never} route={{ params: { productDetails: product, setCanReview, setMoreReviews, setNextPageUrl } } as never} />,
      { rating_required: 0, rating_enable: 0 },
    );
    expect(screen.queryByText('Add Your Ratings')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Write Your Experience'), 'Soft yarn.');
    // 'Soft yarn.' has 10 characters, and 500 - 10 = 490.
    expect(screen.getByText('490 characters remaining')).toBeTruthy();
    await press('Submit Review');
    // The opener's callbacks run later than the press, so the test waits for one of them before it
    // looks at the request and the other callbacks.
    await waitFor(() => expect(setMoreReviews).toHaveBeenCalled());
    const [sent] = await posts('/user/review/store');
    expect(sent.body).toMatchObject({ fields: { product_id: '2', comments: 'Soft yarn.', rating: '0' } });
    // Looks through all toasts and not just the last, so the check does not depend on what else is
    // told.
    expect(shown.mock.calls.map((c) => c[0].text1)).toContain('Thanks for the review. It will be published soon.');
    expect(setCanReview).toHaveBeenCalledWith(false);
    expect(setNextPageUrl).toHaveBeenCalledWith(undefined);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Each row gives a fault, the toast it must lead to and a pattern for the console. The failed
  // HTTP statuses are logged, while the two replies with HTTP 200 leave the console empty. An
  // inner code such as 403 counts as a refusal even under HTTP 200, and then the message in
  // records is told. The 'boom' of the HTTP 500 is not shown to the user.
  it.each([
    ['an HTTP 500', { status: 500, body: { message: 'boom' } }, 'Review submit unsuccessful. Please try again!', /Review send failed/],
    ['a body that is no JSON', { status: 200, rawBody: '<html>oops</html>' }, 'Review submit unsuccessful. Please try again!', /^$/],
    ['another code', { status: 200, rawBody: JSON.stringify({ response: { status: { code: 403 }, records: { message: 'Review not found.' } } }) }, 'Review not found.', /^$/],
    ['a 422 that names a field', { status: 422, body: unprocessable({ comments: ['The comments may not be greater than 500 characters.'] }) }, 'The comments may not be greater than 500 characters.', /Review send failed/],
  ])('keeps the text and photos after %s', async (_case, fault, text, logged) => {
    // Starts before the screen is drawn, so the pattern at the end is held against all lines of
    // the test, not only those of the submit.
    const lines = captureConsole();
    const navigation = fakeNavigation();
    mockPick.mockResolvedValue([{ uri: 'file:///a.png', name: 'a.png', type: 'image/png', size: 10 }]);
    await draw(<WriteReviews navigation={navigation as never} route={{ params: { productDetails: product } } as never} />);
    await api.control('fault', { method: 'POST', path: '/user/review/store', ...fault });
    fireEvent.changeText(screen.getByLabelText('Write Your Experience'), 'Kept text');
    await press('Click here to upload photos');
    // The stars take their value from where the touch lands, so the handler is called directly
    // with a position. 1000 lies far to the right and gives 5 stars. Without a rating the form
    // would stop at the required check and never reach the fault.
    await act(async () => screen.getByRole('adjustable', { name: /Ratings$/ }).props.onResponderGrant({ nativeEvent: { locationX: 1000 } }));
    await press('Submit Review');
    await waitFor(() => expect(lastToast()).toMatchObject({ text1: text, props: { variant: 'error' } }));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Kept text')).toBeTruthy();
    expect(screen.getAllByTestId('review-new-photo')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Submit Review' })).toBeTruthy();
    // Without the m flag, /^$/ matches only an empty string, so for those rows one logged line is
    // enough to fail the test.
    expect(lines.join('\n')).toMatch(logged);
  });

  it('says a store that got no answer may have gone through, and sent again it carries the same key and is kept once', async () => {
    captureConsole();
    const navigation = fakeNavigation();
    await draw(<WriteReviews navigation={navigation as never} route={{ params: { productDetails: product } } as never} />);
    await act(async () => screen.getByRole('adjustable', { name: /Ratings$/ }).props.onResponderGrant({ nativeEvent: { locationX: 1000 } }));
    // Only the store is cut short: the screen's own reads before it keep the usual limit.
    const limits = [jest.replaceProperty(config, 'REQUEST_TIMEOUT_MS', 150), jest.replaceProperty(config, 'UPLOAD_TIMEOUT_MS', 150)];
    await api.control('fault', { method: 'POST', path: '/user/review/store', delayMs: 400 });
    await press('Submit Review');
    await waitFor(() =>
      expect(lastToast()).toMatchObject({ text1: 'No answer came in time, so it may have been sent. Try again: it will not be sent twice.', props: { variant: 'error' } }),
    );
    // The stalled copy is stored meanwhile; the retry is answered with its reply, in the usual limit.
    await settle(400);
    // The retry must run under the usual limits, or it could be cut short like the first attempt.
    for (const limit of limits) limit.restore();
    await press('Submit Review');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    const keys = (await posts('/user/review/store')).map((r) => r.headers['idempotency-key']);
    expect(keys).toHaveLength(2);
    // The key is what lets the back end know the retry as the same review. With a new key the
    // second POST would count as another review of the product.
    expect(keys[1]).toBe(keys[0]);
    // Asks the back end directly, past the app and its store, since only its own list can show
    // whether the review was kept twice.
    const mine = await fetch(`${api.url}/user/reviews`, { headers: { Authorization: `Bearer ${await tokenOf()}` } }).then((r) => r.json());
    expect(mine.response.records.data.filter((r: { product_name: string }) => r.product_name === 'Cotton Yarn Bulk')).toHaveLength(1);
  });

  it('changed after a store got no answer, is sent as another review, not told stored as the stalled one', async () => {
    captureConsole();
    const navigation = fakeNavigation();
    await draw(<WriteReviews navigation={navigation as never} route={{ params: { productDetails: product } } as never} />);
    await act(async () => screen.getByRole('adjustable', { name: /Ratings$/ }).props.onResponderGrant({ nativeEvent: { locationX: 1000 } }));
    fireEvent.changeText(screen.getByLabelText('Write Your Experience'), 'Soft yarn.');
    // Takes the request to stall, the press that sends it, the check of the failure that is told,
    // and the names of the limits to shorten, here the same two as in the test above.
    await submitWithLostAnswer(
      api,
      { method: 'POST', path: '/user/review/store' },
      () => fireEvent.press(screen.getByRole('button', { name: 'Submit Review' })),
      () => expect(lastToast()).toMatchObject({ text1: 'No answer came in time, so it may have been sent. Try again: it will not be sent twice.' }),
      ['REQUEST_TIMEOUT_MS', 'UPLOAD_TIMEOUT_MS'],
    );
    fireEvent.changeText(screen.getByLabelText('Write Your Experience'), 'Soft yarn, even spin.');
    await press('Submit Review');
    // The stalled copy was stored: the back end says so of the changed one, and the text stays.
    await waitFor(() => expect(lastToast()).toMatchObject({ text1: 'You can not review this product.', props: { variant: 'error' } }));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Soft yarn, even spin.')).toBeTruthy();
    const keys = (await posts('/user/review/store')).map((r) => r.headers['idempotency-key']);
    expect(keys).toHaveLength(2);
    // The key goes with the content. 'Soft yarn, even spin.' under the old key would get the
    // stalled copy's reply, and the user would be told that a text was stored which the back end
    // never took.
    expect(keys[1]).not.toBe(keys[0]);
  });

  it('shows the spinner while a slow store runs, ignores taps then, and after a stored review', async () => {
    const navigation = fakeNavigation();
    await draw(<WriteReviews navigation={navigation as never} route={{ params: { productDetails: product } } as never} />);
    await act(async () => screen.getByRole('adjustable', { name: /Ratings$/ }).props.onResponderGrant({ nativeEvent: { locationX: 1000 } }));
    expect(screen.getByText('5 Stars')).toBeTruthy();
    // The delay keeps the first request open while the second press lands.
    await api.control('fault', { method: 'POST', path: '/user/review/store', delayMs: 400 });
    await press('Submit Review');
    await press('Submit Review');
    // The visible label gives way to the spinner, yet press still finds the button by its
    // accessible name. The second press above therefore does reach the button, and the form itself
    // has to ignore it.
    expect(screen.queryByText('Submit Review')).toBeNull();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // The fake goBack closes nothing, so the form is still mounted and can be pressed again, as it
    // could be for a moment while a real screen is leaving.
    await press('Submit Review');
    await settle();
    expect(await posts('/user/review/store')).toHaveLength(1);
  });

  it('left after the stored review is told, closes no other screen and still refreshes the opener', async () => {
    const setMoreReviews = jest.fn();
    const navigation = fakeNavigation();
    const { unmount } = await draw(
      <WriteReviews navigation={navigation as never} route={{ params: { productDetails: product, setMoreReviews } } as never} />,
      { rating_required: 0, rating_enable: 0 },
    );
    // The product's read after the store is held back; the user goes back meanwhile.
    await api.control('fault', { method: 'GET', path: '/user/product/cotton-yarn-bulk', delayMs: 300, times: 1 });
    await press('Submit Review');
    // The thanks come before the product has been read again. That gap, 300 ms long here, is when
    // the user can leave.
    await waitFor(() => expect(lastToast()).toMatchObject({ text1: 'Thanks for the review. It will be published soon.', props: { variant: 'success' } }));
    await press('Back');
    unmount();
    // 500 ms outlasts the 300 ms delay, so the held read ends after the form is gone.
    await settle(500);
    await settleRequests();
    expect(setMoreReviews).toHaveBeenCalled();
    // The one call is the user's own press on "Back". A second one, made by the form after it was
    // left, would close whichever screen is then on top.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the edit form', () => {
  // The id is that of a review the back end also holds, so updates and deletions of 301 find it.
  // The two images make two stored photos, which the counts below rely on.
  const item = { id: 301, product_name: 'Steel Bolts M8', rating: 5, created_at: '2026-12-30', comments: 'Strong bolts.', image: ['http://x/p1.png', 'http://x/p2.png'] };

  async function editForm() {
    const navigation = fakeNavigation();
    // The filter in the address marks the reload: a later read with filter=today can only have
    // taken it from this route parameter.
    const kit = await draw(<EditReview navigation={navigation as never} route={{ params: { item, url: `${api.url}/user/reviews?filter=today` } } as never} />);
    // The order of the spread matters: the navigation the form really uses replaces the one that
    // came with the kit.
    return { ...kit, navigation };
  }

  // A function and not a constant, so that each check looks at the button as it is drawn at that
  // moment.
  const updateButton = () => screen.getByRole('button', { name: 'Update Review' });

  it('enables "Update Review" only after a change, and a removed new photo leaves it on', async () => {
    mockPick.mockResolvedValue([{ uri: 'file:///b.png', name: 'b.png', type: 'image/png', size: 10 }]);
    await editForm();
    expect(updateButton().props.accessibilityState.disabled).toBe(true);
    await press('Add more photos');
    expect(updateButton().props.accessibilityState.disabled).toBe(false);
    // Stored photos have a remove button too and come first. With two stored and one new photo
    // there are three buttons, and the last belongs to the new one.
    const removes = screen.getAllByRole('button', { name: 'Remove photo' });
    await act(async () => fireEvent.press(removes[removes.length - 1]));
    expect(screen.queryAllByTestId('review-new-photo')).toHaveLength(0);
    // The form counts as changed once a photo was added. Taking the photo away again does not turn
    // the button off.
    expect(updateButton().props.accessibilityState.disabled).toBe(false);
  });

  it('tells "Something went wrong" for an update without a reply and keeps the text', async () => {
    captureConsole();
    const { navigation } = await editForm();
    await api.control('fault', { method: 'POST', path: '/user/review/update/301', status: 500 });
    fireEvent.changeText(screen.getByLabelText('Your Experience'), 'Changed');
    await press('Update Review');
    await waitFor(() => expect(lastToast()).toMatchObject({ text1: 'Something went wrong', props: { variant: 'error' } }));
    expect(screen.getByDisplayValue('Changed')).toBeTruthy();
    // An update leaves the form by a dispatched POP_TO action and not by goBack, so dispatch is
    // the call to watch here.
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('tells the first field message of a 422 update and keeps the text', async () => {
    captureConsole();
    const { navigation } = await editForm();
    await api.control('fault', { method: 'POST', path: '/user/review/update/301', status: 422, body: unprocessable({ rating: ['The rating must be between 1 and 5.'] }) });
    fireEvent.changeText(screen.getByLabelText('Your Experience'), 'Changed');
    await press('Update Review');
    await waitFor(() => expect(lastToast()).toMatchObject({ text1: 'The rating must be between 1 and 5.', props: { variant: 'error' } }));
    expect(screen.getByDisplayValue('Changed')).toBeTruthy();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('changed after an update got no answer, stores the text shown, not the stalled one', async () => {
    captureConsole();
    const { navigation } = await editForm();
    fireEvent.changeText(screen.getByLabelText('Your Experience'), 'Strong bolts, some bent.');
    await submitWithLostAnswer(
      api,
      { method: 'POST', path: '/user/review/update/301' },
      () => fireEvent.press(updateButton()),
      () => expect(lastToast()).toMatchObject({ text1: 'No answer came in time, so it may have been sent. Try again: it will not be sent twice.' }),
      ['REQUEST_TIMEOUT_MS', 'UPLOAD_TIMEOUT_MS'],
    );
    fireEvent.changeText(screen.getByLabelText('Your Experience'), 'Strong bolts, two bent.');
    await press('Update Review');
    // Unlike a changed new review, a changed update is accepted after a stalled one, because it
    // writes to the same review 301 again.
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO' })));
    const mine = await fetch(`${api.url}/user/reviews`, { headers: { Authorization: `Bearer ${await tokenOf()}` } }).then((r) => r.json());
    // Both texts reached the back end, so only the stored row tells which one stayed. If the
    // second press had been answered with the first one's reply, the row would still read 'some
    // bent'.
    expect(mine.response.records.data.find((r: { id: number }) => r.id === 301)).toMatchObject({ comments: 'Strong bolts, two bent.' });
  });

  it('after an update reloads the list with its filters and goes back to it', async () => {
    const { navigation } = await editForm();
    // A touch at 0 lies on the first star, so the rating goes from 5 to 1.
    await act(async () => screen.getByRole('adjustable', { name: /Ratings$/ }).props.onResponderGrant({ nativeEvent: { locationX: 0 } }));
    expect(screen.getByText('1 Stars')).toBeTruthy();
    await press('Update Review');
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO', payload: expect.objectContaining({ name: 'my reviews' }) })));
    const [sent] = await posts('/user/review/update/301');
    // The whole set of fields is compared: the untouched comments are sent along with the new
    // rating, and nothing else is.
    expect((sent.body as { fields: unknown }).fields).toEqual({ comments: 'Strong bolts.', rating: '1' });
    // The reload is not tied to the navigation, so its request may be logged a little later and is
    // waited for on its own.
    await waitFor(async () => expect((await api.requests()).some((r) => r.path === '/user/reviews' && r.query.filter === 'today')).toBe(true));
  });

  // Each row gives the action, its success toast, how the form is left and what the store must
  // hold. The back end accepts the change and only the read after it fails, so the held rows can
  // be right only if the change is also made in the store.
  it.each<[string, () => Promise<void>, string, (navigation: FakeNavigation) => void, (rows: { id: unknown; comments?: string; rating?: unknown }[]) => void]>([
    ['a deletion', () => press('Delete Review'), 'Review deleted successfully.',
      (navigation) => expect(navigation.goBack).toHaveBeenCalled(),
      (rows) => expect(rows.map((r) => r.id)).not.toContain(301)],
    ['an update', async () => {
      fireEvent.changeText(screen.getByLabelText('Your Experience'), 'Changed');
      await press('Update Review');
    }, 'Thanks for the review. It will be published soon.',
      (navigation) => expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO' })),
      (rows) => expect(rows.find((r) => r.id === 301)).toMatchObject({ comments: 'Changed', rating: 5 })],
  ])('%s whose list cannot be read again is told done, and the held list shows it', async (_case, perform, done, left, held) => {
    captureConsole();
    const { navigation, store } = await editForm();
    await act(async () => {
      // The form is drawn without the list, so the rows are loaded by hand. This must come before
      // the fault, or this read would fail in place of the reload.
      await store.dispatch(getMyReviews({ access_token: store.getState().signInReducer.access_token, URL: `${api.url}/user/reviews` }));
    });
    // Shows that review 301 was held at first. Without this, "does not contain 301" would also
    // pass on an empty list.
    expect(store.getState().getMyReviewsSlice.myReviews.map((r) => r.id)).toContain(301);
    await api.control('fault', { method: 'GET', path: '/user/reviews', status: 500 });
    await perform();
    await waitFor(() => expect(lastToast()).toMatchObject({ text1: done, props: { variant: 'success' } }));
    await settleRequests();
    left(navigation);
    // Proves that the reload did run and fail, so the right rows did not simply come from a fresh
    // read.
    expect(store.getState().getMyReviewsSlice.failed).toBe(true);
    held(store.getState().getMyReviewsSlice.myReviews);
    // The user's action succeeded, so the failed reload must not follow the success with an error
    // toast.
    expect(shown.mock.calls.map((c) => c[0].props?.variant)).not.toContain('error');
  });

  it.each<[string, string, () => Promise<void>, (rows: { id: unknown; comments?: string }[]) => void]>([
    ['a deletion', '/user/review/delete', () => press('Delete Review'), (rows) => expect(rows.map((r) => r.id)).not.toContain(301)],
    ['an update', '/user/review/update/301', async () => {
      fireEvent.changeText(screen.getByLabelText('Your Experience'), 'Changed');
      await press('Update Review');
    }, (rows) => expect(rows.find((r) => r.id === 301)).toMatchObject({ comments: 'Changed' })],
  ])('%s answered after the user left shows in the list, and the form closes nothing', async (_case, path, perform, held) => {
    const { navigation, store, unmount } = await editForm();
    await act(async () => {
      await store.dispatch(getMyReviews({ access_token: store.getState().signInReducer.access_token, URL: `${api.url}/user/reviews` }));
    });
    await api.control('fault', { method: 'POST', path, delayMs: 300, times: 1 });
    // Returns while the answer is still 300 ms away, so the form is unmounted with its request
    // open.
    await perform();
    unmount();
    await settle(500);
    await settleRequests();
    // The store outlives the form, so the change must be recorded there even though no mounted
    // form is left to handle the answer.
    held(store.getState().getMyReviewsSlice.myReviews);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it.each([
    ['refused', { status: 404, body: { response: { status: { code: 404 }, records: { message: 'File not found.' } } } }],
    ['failed for want of a connection', { status: 200, rawBody: 'not json' }],
  ])('keeps a stored photo whose removal is %s, and lifts the covering loader', async (_case, fault) => {
    captureConsole();
    await editForm();
    await api.control('fault', { method: 'POST', path: '/user/review/delete-file', ...fault });
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Remove photo' })[0]));
    await waitFor(() => expect(lastToast()).toMatchObject({ text1: 'File does not remove. Please try again!' }));
    // A photo may leave the form only once its removal is confirmed. Both images of the item are
    // still there.
    expect(screen.getAllByTestId('review-stored-photo')).toHaveLength(2);
    // The loader lies over the form, so if it were lifted only on success, a failed removal would
    // leave the user unable to go on.
    expect(screen.queryByTestId('in-screen-loader')).toBeNull();
  });

  // The last column says whether the list is read again. A reply with another inner code, such as
  // 500 under HTTP 200, leads to a reload, while a failed HTTP status does not. The message is
  // told where records is a plain string, and an empty records falls back to the fixed text.
  it.each([
    ['another code: its message, the form stays, the list is read again', { status: 200, rawBody: JSON.stringify({ response: { status: { code: 500 }, records: 'Review not found.' } }) }, 'Review not found.', true],
    ['another code and no message: "Reviews does not delete", the list is read again', { status: 200, rawBody: JSON.stringify({ response: { status: { code: 500 }, records: {} } }) }, 'Reviews does not delete', true],
    ['a failure: "Reviews does not delete" and no reload', { status: 500 }, 'Reviews does not delete', false],
  ])('a deletion answered with %s', async (_case, fault, text, reloads) => {
    captureConsole();
    const { navigation } = await editForm();
    // The number of requests made so far, so that the slice below holds only what followed the
    // press.
    const before = (await api.requests()).length;
    await api.control('fault', { method: 'POST', path: '/user/review/delete', ...fault });
    await press('Delete Review');
    // A fixed wait, because the last row has to show that no reload came.
    await settle(200);
    expect(lastToast()).toMatchObject({ text1: text, props: { variant: 'error' } });
    expect(navigation.goBack).not.toHaveBeenCalled();
    const after = (await api.requests()).slice(before);
    expect(after.some((r) => r.path === '/user/reviews')).toBe(reloads);
  });
});

describe('the edit form\'s one-shot requests', () => {
  /** The buyer's own review 301 as the list gives it, with the photos the stand-in holds. */
  async function storedReview() {
    const mine = await fetch(`${api.url}/user/reviews`, { headers: { Authorization: `Bearer ${await tokenOf()}` } }).then((r) => r.json());
    return mine.response.records.data.find((r: { id: number }) => r.id === 301);
  }

  // The buttons are given as functions because the screen does not exist yet when the table is
  // built.
  it.each([
    ['the deletion', '/user/review/delete', () => screen.getByRole('button', { name: 'Delete Review' })],
    ["a stored photo's removal", '/user/review/delete-file', () => screen.getAllByRole('button', { name: 'Remove photo' })[0]],
  ])('%s pressed twice in one frame is sent once, and told only as done', async (_case, path, button) => {
    const item = await storedReview();
    await draw(<EditReview navigation={fakeNavigation() as never} route={{ params: { item } } as never} />);
    await api.control('fault', { method: 'POST', path, delayMs: 200 });
    // Both presses share one act, so nothing is drawn between them. A button disabled by the first
    // press would not be disabled yet for the second, so the form needs a guard that works at
    // once.
    act(() => {
      fireEvent.press(button());
      fireEvent.press(button());
    });
    await waitFor(() => expect(lastToast()).toMatchObject({ props: { variant: 'success' } }));
    // A second copy would have been answered by now.
    await settle(400);
    expect(await posts(path)).toHaveLength(1);
    // A second copy would ask for something already gone, and its refusal would show as an error
    // after the success.
    expect(shown.mock.calls.map((c) => c[0].props?.variant)).not.toContain('error');
  });

  // Checks that the thing is really gone. photos is the number of stored photos before the first
  // press, so a removal must leave photos - 1.
  type Gone = (navigation: FakeNavigation, photos: number) => void;
  it.each<[string, string, () => ReturnType<typeof screen.getByRole>, string, string, Gone]>([
    ['the deletion', '/user/review/delete', () => screen.getByRole('button', { name: 'Delete Review' }), 'Reviews does not delete', 'Review deleted successfully.',
      (navigation) => expect(navigation.goBack).toHaveBeenCalled()],
    ["a stored photo's removal", '/user/review/delete-file', () => screen.getAllByRole('button', { name: 'Remove photo' })[0], 'File does not remove. Please try again!', 'File remove successfully.',
      (_navigation, photos) => expect(screen.getAllByTestId('review-stored-photo')).toHaveLength(photos - 1)],
  ])('%s pressed again after no answer came is done as a first press, under the same key', async (_case, path, button, failed, done, gone) => {
    captureConsole();
    const item = await storedReview();
    const navigation = fakeNavigation();
    await draw(<EditReview navigation={navigation as never} route={{ params: { item } } as never} />);
    const photos = screen.getAllByTestId('review-stored-photo').length;
    await submitWithLostAnswer(
      api,
      { method: 'POST', path },
      () => fireEvent.press(button()),
      () => expect(lastToast()).toMatchObject({ text1: failed, props: { variant: 'error' } }),
    );
    expect(navigation.goBack).not.toHaveBeenCalled();
    // With no answer the form cannot know whether the removal went through, so it keeps the photo
    // and the user can press again.
    expect(screen.getAllByTestId('review-stored-photo')).toHaveLength(photos);
    await act(async () => fireEvent.press(button()));
    await waitFor(() => expect(lastToast()).toMatchObject({ text1: done, props: { variant: 'success' } }));
    gone(navigation, photos);
    // The first press did its work at the back end unseen. The shared key lets the retry be
    // answered as done and not refused for a review or photo that no longer exists.
    expectOneKey(await posts(path));
  });
});

describe('my reviews', () => {
  it.each([
    ['an HTTP 500', { status: 500 }],
    ['a body that is no JSON', { status: 200, rawBody: 'oops' }],
    ['another code', { status: 200, rawBody: JSON.stringify({ response: { status: { code: 403 }, records: {} } }) }],
  ])('ends the placeholder after %s with the error look, not "No Reviews Given"; "Try Again" reads the list', async (_case, fault) => {
    // Set before the screen is drawn, since the list is read as soon as it opens. The fault is
    // used up by that read, so "Try Again" gets the real list.
    await api.control('fault', { method: 'GET', path: '/user/reviews', ...fault });
    await draw(<MyReviews route={undefined as never} navigation={fakeNavigation() as never} />);
    // Allows 5 seconds, more than waitFor's default of one, for the placeholder to go.
    await waitFor(() => expect(screen.queryByTestId('order-history-skeleton')).toBeNull(), { timeout: 5000 });
    expect(screen.getByTestId('error-my-reviews')).toBeTruthy();
    expect(screen.queryByText('No Reviews Given')).toBeNull();
    await press('Try Again');
    await waitFor(() => expect(screen.getAllByTestId('my-review')).toHaveLength(4));
    expect(screen.queryByTestId('error-my-reviews')).toBeNull();
  });

  // The last column lists all toasts of the second visit as text and variant. The row with no
  // fault expects an empty list, so even a harmless toast would fail it.
  it.each<[string, object | null, unknown[]]>([
    ['fails', { status: 500 }, [['Something went wrong, please try again.', 'error']]],
    ['is refused', { status: 200, rawBody: JSON.stringify({ response: { status: { code: 403 }, records: {} } }) }, [['Something went wrong, please try again.', 'error']]],
    ['brings the list', null, []],
  ])('opened again over the rows of an earlier visit, keeps them when its first read %s and says so only when it brought no list', async (_case, fault, said) => {
    const kit = await draw(<MyReviews route={undefined as never} navigation={fakeNavigation() as never} />);
    await waitFor(() => expect(screen.getAllByTestId('my-review')).toHaveLength(4), { timeout: 5000 });
    // Unmounts the screen but keeps the kit and its store, so the second visit opens over the rows
    // of the first.
    kit.rerender(<Guarded>{null}</Guarded>);
    // Forgets the toasts of the first visit while the spy stays in place.
    shown.mockClear();
    if (fault) await api.control('fault', { method: 'GET', path: '/user/reviews', ...fault });
    kit.rerender(<Guarded><MyReviews route={undefined as never} navigation={fakeNavigation() as never} /></Guarded>);
    await settleRequests();
    expect(screen.getAllByTestId('my-review')).toHaveLength(4);
    expect(shown.mock.calls.map(([t]) => [t.text1, t.props?.variant])).toEqual(said);
  });

  it.each<[string, object | null, unknown[]]>([
    ['fails keeps the rows and says they are not the filter\'s', { status: 500 }, [['Something went wrong, please try again.', 'error']]],
    ['brings its reviews says nothing', null, []],
  ])('a new period whose read %s', async (_case, fault, said) => {
    await draw(<MyReviews route={undefined as never} navigation={fakeNavigation() as never} />);
    await waitFor(() => expect(screen.getAllByTestId('my-review')).toHaveLength(4), { timeout: 5000 });
    shown.mockClear();
    if (fault) await api.control('fault', { method: 'GET', path: '/user/reviews', ...fault });
    await press('All Time');
    fireEvent.press(await screen.findByText('Last 7 days'));
    await settleRequests();
    await waitFor(() => expect(shown.mock.calls.map(([t]) => [t.text1, t.props?.variant])).toEqual(said));
    // Exactly two reads: the first without a filter and then last_week, which is what "Last 7
    // days" sends. A silent second try after the failure would show up as a third entry.
    expect((await api.requests()).filter((r) => r.path === '/user/reviews').map((r) => r.query.filter ?? '')).toEqual(['', 'last_week']);
  });

  it('shows the reviews again, not "No Reviews Given", once the same user has signed in again after a refused session', async () => {
    // As the guard draws it: the list stays mounted under the sign-in when the back end ends the session.
    function GuardedReviews(props: React.ComponentProps<typeof MyReviews>) {
      const { access_token, user } = useAuth();
      // who tells whether the same user has come back. It is an empty string while no user is held
      // and the user's id after the sign-in.
      return <KeptUnderSignIn signedIn={Boolean(access_token)} who={String(user?.id ?? '')} screen={<MyReviews {...props} />} signIn={<Text>Sign In</Text>} />;
    }
    const { store } = await renderScreen({ screen: GuardedReviews, route: MY_REVIEWS, as: 'buyer', navigation: fakeNavigation() });
    await waitFor(() => expect(screen.getAllByTestId('my-review')).toHaveLength(4), { timeout: 5000 });
    await act(() => completeSignOut(store.dispatch));
    expect(screen.getByText('Sign In')).toBeTruthy();
    await act(() => signIn(store, 'buyer'));
    await settleRequests();
    // If the sign-out left the kept screen without rows and nothing read them again, this text
    // would stand there although the buyer has reviews.
    expect(screen.queryByText('No Reviews Given')).toBeNull();
    expect(screen.getAllByTestId('my-review')).toHaveLength(4);
  });

  it('draws a row whose fields come as the wrong kind, leaving out what cannot be shown', async () => {
    // React throws when an object is drawn as a child, so the date and the comments given as
    // objects would bring down the whole list if they were passed on as they are. The number 12
    // can be shown and becomes the text '12', also in the button's name.
    const row = { id: 401, product_name: 12, created_at: { date: '2026-12-30 10:00:00', timezone: 'UTC' }, rating: 4, status: ['active'], comments: { text: 'Fine.' }, image: [] };
    const body = { response: { status: { code: 200, message: 'OK' }, records: { data: [row], pagination: { next_page_url: null } } } };
    await api.control('fault', { method: 'GET', path: '/user/reviews', status: 200, body });
    await draw(<MyReviews route={undefined as never} navigation={fakeNavigation() as never} />);
    await waitFor(() => expect(screen.getAllByTestId('my-review')).toHaveLength(1), { timeout: 5000 });
    expect(screen.getByText('12')).toBeTruthy();
    await press('Show review, 12');
    expect(screen.getByText('Review you wrote')).toBeTruthy();
  });

  it('keeps the rows and the next page address after a failed next page', async () => {
    captureConsole();
    const { store } = await draw(<MyReviews route={undefined as never} navigation={fakeNavigation() as never} />);
    await waitFor(() => expect(screen.getAllByTestId('my-review')).toHaveLength(4), { timeout: 5000 });
    const before = store.getState().getMyReviewsSlice.nextPageUrl;
    await api.control('fault', { method: 'GET', path: '/user/reviews', status: 500 });
    await act(async () => {
      // Sends the next-page thunk straight to the store, so the test does not depend on scrolling.
      await store.dispatch(getMoreReviews({ access_token: store.getState().signInReducer.access_token, URL: `${api.url}/user/reviews?page=2` }));
    });
    // loadMore must end, or the list would go on looking busy, and the kept address is what lets
    // the same page be asked for again.
    expect(store.getState().getMyReviewsSlice).toMatchObject({ loadMore: false, nextPageUrl: before });
    expect(store.getState().getMyReviewsSlice.myReviews).toHaveLength(4);
  });

  it('opens "Edit Review" with the row and the current list address; "+N" opens it too', async () => {
    const navigation = fakeNavigation();
    await draw(<MyReviews route={undefined as never} navigation={navigation as never} />);
    await waitFor(() => expect(screen.getAllByTestId('my-review')).toHaveLength(4));
    await press('Show review, Copper Wire 2.5mm');
    await press('Show review, Cotton Gloves');
    // One open row at a time.
    expect(screen.getAllByTestId('my-review-open')).toHaveLength(1);
    await press('+3');
    // 303 is the row opened second, so "+3" belongs to the row open now. The address has no query
    // because no filter was chosen.
    expect(navigation.navigate).toHaveBeenLastCalledWith('Edit Review', { item: expect.objectContaining({ id: 303 }), url: `${api.url}/user/reviews` });
  });

  it('drops a reply that a newer first-page load has overtaken', async () => {
    const { store } = await draw(<MyReviews route={undefined as never} navigation={fakeNavigation() as never} />);
    await waitFor(() => expect(screen.getAllByTestId('my-review')).toHaveLength(4));
    // Only the first read after this, the one for "Unapproved", is held for 500 ms. The later one
    // for "Approve" overtakes it.
    await api.control('fault', { method: 'GET', path: '/user/reviews', delayMs: 500 });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'All Status' })));
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Unapproved' }).at(-1)!));
    // After the choice the filter button itself bears the name "Unapproved", so the first match
    // opens the choices again. The options come after it, which is why they are taken with at(-1).
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Unapproved' })[0]));
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Approve' }).at(-1)!));
    await settle(800);
    // The slow "inactive" reply came last but was sent first: the "active" rows stay.
    expect(store.getState().getMyReviewsSlice.myReviews.map((r) => r.id)).toEqual([301, 303]);
  });

  it('keeps the rows of a status chosen while a pull was still out, and ends the pull', async () => {
    const { store } = await draw(<MyReviews route={undefined as never} navigation={fakeNavigation() as never} />);
    await waitFor(() => expect(screen.getAllByTestId('my-review')).toHaveLength(4));
    await api.control('fault', { method: 'GET', path: '/user/reviews', delayMs: 300, times: 1 });
    act(() => {
      // No pull gesture is made here, so the handler is taken from the list's refreshControl and
      // called. The plain act does not wait for the reply, which leaves the pull open for the
      // steps that follow.
      screen.getByTestId('my-reviews-list').props.refreshControl.props.onRefresh();
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'All Status' })));
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Approve' }).at(-1)!));
    await settle(600);
    // The pull's unfiltered reply came last: the "active" rows stay.
    expect(store.getState().getMyReviewsSlice.myReviews.map((r) => r.id)).toEqual([301, 303]);
    // Dropping the pull's rows must not drop its ending as well, or the refresh spinner would
    // never stop.
    expect(store.getState().getMyReviewsSlice.isRefresh).toBe(false);
  });

  it.each<[string, () => Promise<void>, (rows: { id: unknown; comments?: string }[]) => void]>([
    ['deleted', () => press('Delete Review'), (rows) => expect(rows.map((r) => r.id)).not.toContain(301)],
    ['changed', async () => {
      fireEvent.changeText(screen.getByLabelText('Your Experience'), 'Changed');
      await press('Update Review');
    }, (rows) => expect(rows.find((r) => r.id === 301)).toMatchObject({ comments: 'Changed' })],
  ])('a review %s while a pull was out stays so when the pull\'s older rows land', async (_case, perform, held) => {
    const token = await tokenOf();
    // The raw reply is kept whole because it is used twice: for the row to edit and, further down,
    // as the outdated answer to the pull.
    const before = await fetch(`${api.url}/user/reviews`, { headers: { Authorization: `Bearer ${token}` } }).then((r) => r.json());
    const item = before.response.records.data.find((r: { id: number }) => r.id === 301);
    // The list under the edit form, as the stack keeps it.
    const { store } = await draw(
      <>
        <MyReviews route={undefined as never} navigation={fakeNavigation() as never} />
        <EditReview navigation={fakeNavigation() as never} route={{ params: { item } } as never} />
      </>,
    );
    // The first read must be over before the fault is set, so that the fault meets the pull.
    await waitFor(() => expect(screen.getAllByTestId('my-review')).toHaveLength(4));
    // The pull's reply is the list as it stood when it was asked for, held back until after the change.
    await api.control('fault', { method: 'GET', path: '/user/reviews', status: 200, body: before, delayMs: 300, times: 1 });
    act(() => {
      screen.getByTestId('my-reviews-list').props.refreshControl.props.onRefresh();
    });
    await perform();
    await settle(500);
    await settleRequests();
    // The late reply still holds 301 with its old text. Taking it as it comes would bring back a
    // deleted review or undo the new comment.
    held(store.getState().getMyReviewsSlice.myReviews);
    expect(store.getState().getMyReviewsSlice.isRefresh).toBe(false);
  });
});

describe('a product\'s reviews', () => {
  // The ratings are 5, 5, 4 and 3, with the last one a string. It must still be counted as a 3, or
  // the bars below would not add up to 100%.
  const reviews = [{ rating: 5 }, { rating: 5 }, { rating: 4 }, { rating: '3' }].map((r, i) => ({ ...r, user_name: `R${i}`, comments: `c${i}` }));

  it('shows the average, the bars and the counts, and no bar to write without can_review', async () => {
    await draw(<Reviews navigation={undefined as never} route={{ params: { Reviews: reviews, avgRating: 4.25, reviewImages: [], productDetails: { id: 1, can_review: false } } } as never} />);
    // The route passes 4.25, which is 17 / 4, and the screen shows it with one decimal.
    expect(screen.getByText('4.3')).toBeTruthy();
    expect(screen.getByText('Average of 4 reviews')).toBeTruthy();
    // Two of four reviews have 5 stars, which is 50%, and one each has 4 and 3, which is 25%.
    // Grades nobody gave still get a bar, at 0%.
    expect(screen.getAllByTestId('rating-bar').map((b) => b.props.accessibilityLabel)).toEqual(['5.0: 50%', '4.0: 25%', '3.0: 25%', '2.0: 0%', '1.0: 0%']);
    expect(screen.getByText('(4)')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Write a Review' })).toBeNull();
  });

  it('hides the summary and the stars with ratings off, and keeps the list after a failed next page', async () => {
    captureConsole();
    await api.control('fault', { method: 'GET', path: '/user/reviews/1', status: 500 });
    await draw(
      <Reviews navigation={undefined as never} route={{ params: { Reviews: reviews, avgRating: 4, nextPageUrl: `${api.url}/user/reviews/1?page=2`, productDetails: { id: 1, can_review: 1 } } } as never} />,
      { rating_enable: 0 },
    );
    await settle(200);
    expect(screen.queryByTestId('rating-summary')).toBeNull();
    // The reviews came with the route, so a failed next page takes none of them away.
    expect(screen.getAllByTestId('product-review')).toHaveLength(4);
    expect(screen.getByRole('button', { name: 'Write a Review' })).toBeTruthy();
  });

  it('offers "Try Again" at the end after a failed next page, and asks again only through it', async () => {
    captureConsole();
    await api.control('fault', { method: 'GET', path: '/user/reviews/1', status: 500 });
    await draw(<Reviews navigation={undefined as never} route={{ params: { Reviews: reviews, avgRating: 4, nextPageUrl: `${api.url}/user/reviews/1?page=2`, productDetails: { id: 1 } } } as never} />);
    const asked = async () => (await api.requests()).filter((r) => r.path === '/user/reviews/1').length;
    // A short page is already at its end.
    const atEnd = () => act(async () => fireEvent(screen.getByTestId('reviews-list'), 'onContentSizeChange', 0, 10));
    await atEnd();
    expect(await screen.findByTestId('error-reviews-more')).toBeTruthy();
    await atEnd();
    // The second arrival at the end sends nothing. Otherwise a list resting at its end would keep
    // repeating a failing request.
    expect(await asked()).toBe(1);
    await press('Try Again');
    await waitFor(async () => expect(await asked()).toBe(2));
    // The fault was spent on the first request, so the second brings its page and the error notice
    // goes.
    await waitFor(() => expect(screen.queryByTestId('error-reviews-more')).toBeNull());
  });
});
