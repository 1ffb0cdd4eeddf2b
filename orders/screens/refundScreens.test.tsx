/*
 * Tests the refund screens with the HTTP layer mocked, so each reply and its timing are set by the
 * test. The screens render over a store with a signed-in session, and the checks read the drawn
 * text, the arguments of the mocked calls and the calls to Toast.show. Time is faked before each
 * test, which lets the polling of the refund page be stepped by the millisecond; the later groups
 * switch back to the real clock because they wait in real time. Cases that open a screen twice
 * keep the store between the renders, which leaves earlier data there to be kept or hidden.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';
import { ApiError } from '../../core/api/ApiError';
import { login } from '../../core/session/slices/signInReducer';
import { captureConsole } from '../../testing/console';
import { appStore } from '../../testing/renderScreen';
import { MyRefund } from './MyRefund';
import { RefundDetails } from './RefundDetails';
import { RefundList } from './RefundList';
import { RefundRequest } from './RefundRequest';

// Jest lifts this call above the imports, so the screens get the mocked functions. The rest of the
// module stays real, and requireActual has to be called inside the factory for that reason.
jest.mock('../../core/api/http', () => {
  const actual = jest.requireActual('../../core/api/http');
  return { ...actual, query: jest.fn(), queryResponse: jest.fn(), mutationResponse: jest.fn() };
});

// The photo picker asks for permissions the test has no device for.
jest.mock('../../core/media/useUploadMultipleFile', () => ({ useUploadMultipleFile: () => ({ uploadMultipleFile: jest.fn() }) }));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const http = require('../../core/api/http') as { query: jest.Mock; queryResponse: jest.Mock; mutationResponse: jest.Mock };

/**
 * The shape of a good reply: a status with code 200 beside the records. The tests of the reasons
 * at the end wrap it once more in response for query.
 */
const ok = (records: unknown) => ({ status: { code: 200, message: 'OK' }, records });
/**
 * line_items is a single record here, not a list as it is in an order.
 */
const refund = (status: string) => ({
  reference: 'CP8DN4KJ1R',
  status,
  reason: 'Damaged Product',
  quantity_sent: 2,
  refund_image_urls: [],
  line_items: { name: 'Steel Bolts M8', category: 'Hardware', variations: { Size: 'M8' } },
});
/**
 * Builds one seller message for each text. Called with nothing it gives { data: [] }, an empty
 * thread.
 */
const thread = (...messages: string[]) => ({ data: messages.map((message) => ({ message, user_type: 'Seller', created_at: '01/01/2024 10:00 am' })) });

function renderDetails(status = 'Opened', chat = thread('hello')) {
  // The order of the tests matters: the address of the messages also contains '/user/refunds/', so
  // it must be caught first or a poll would be answered with the whole refund. Any other address
  // gets an empty list.
  http.queryResponse.mockImplementation(async (url: string) =>
    url.endsWith('/messages') ? ok(chat) : url.includes('/user/refunds/') ? ok({ data: { refund: refund(status), chat } }) : ok({ data: [] }),
  );
  return renderSignedIn(<RefundDetails navigation={undefined as never} route={{ params: { refundId: 302, timeZone: 'Asia/Karachi' } } as never} />);
}

/** A screen over a fresh store with a signed-in session. */
function renderSignedIn(ui: React.ReactElement) {
  const store = appStore();
  store.dispatch(login({ access_token: 'tok' } as never));
  // The store is handed back so that a test can look into its state or render a second screen over
  // it.
  return { store, ...render(<Provider store={store}>{ui}</Provider>) };
}

/**
 * Counts the reads of the thread alone. The read of the refund itself does not end in /messages
 * and is left out.
 */
const polls = () => http.queryResponse.mock.calls.filter(([url]) => String(url).endsWith('/user/refunds/302/messages')).length;

let shown: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // mockReset drops implementations and queued one-time replies along with the calls, so a reply
  // left unused by one test cannot answer in the next.
  http.query.mockReset();
  http.queryResponse.mockReset();
  http.mutationResponse.mockReset();
  // The spy records the calls and still lets the real Toast.show run.
  shown = jest.spyOn(Toast, 'show');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Gives the argument of the latest toast, or undefined when none was shown.
 */
const lastToast = () => shown.mock.calls.at(-1)?.[0];

describe('the refund page', () => {
  it('reads the thread every 2 s from mount to unmount', async () => {
    const { unmount } = renderDetails();
    // Nothing is done inside act; awaiting it lets the promises of the mocked first read settle.
    // Promises resolve even though the timers are faked.
    await act(async () => undefined);
    expect(screen.getByText('hello')).toBeTruthy();
    // 'hello' came with the refund's own reply, so the thread is drawn before any poll has been
    // made.
    expect(polls()).toBe(0);
    await act(async () => {
      // One millisecond short of the 2000 ms period; the next step of 1 ms completes it and brings
      // the first poll.
      jest.advanceTimersByTime(1999);
    });
    expect(polls()).toBe(0);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(polls()).toBe(1);
    await act(async () => {
      jest.advanceTimersByTime(4000);
    });
    // The clock now stands at 6000 ms, with polls at 2000, 4000 and 6000.
    expect(polls()).toBe(3);
    unmount();
    jest.advanceTimersByTime(10000);
    // Ten more seconds would have brought five further polls. The count staying at 3 shows that
    // the unmount stopped the timer.
    expect(polls()).toBe(3);
  });

  it('refuses an empty note, keeps a note the back end refuses, and empties the box after a send', async () => {
    renderDetails();
    await act(async () => undefined);
    const box = screen.getByLabelText('Write A Message');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Send Message' }));
    });
    // The press with an empty box must end before the HTTP layer, leaving the red border as its
    // trace.
    expect(http.mutationResponse).not.toHaveBeenCalled();
    expect(box.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ borderColor: '#E43147' })]));

    fireEvent.changeText(box, 'Where is my refund?');
    // The records hold neither a message nor a field error, so the general text is expected
    // instead of 'Unprocessable Entity' from the status.
    http.mutationResponse.mockResolvedValueOnce({ status: { code: 422, message: 'Unprocessable Entity' }, records: {} });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Send Message' }));
    });
    expect(screen.getByLabelText('Write A Message').props.value).toBe('Where is my refund?');
    expect(lastToast()).toMatchObject({ text1: 'Something went wrong', props: { variant: 'error' } });

    http.mutationResponse.mockResolvedValueOnce(ok({ message: 'Message sent.' }));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Send Message' }));
    });
    // Index 1 is the accepted send. Index 0 is the refused one, and the press on the empty box
    // made no call.
    const [url, method, form] = http.mutationResponse.mock.calls[1];
    expect([url, method, (form as FormData).get('note')]).toEqual([expect.stringMatching(/\/user\/refunds\/302\/messages$/), 'POST', 'Where is my refund?']);
    expect(screen.getByLabelText('Write A Message').props.value).toBe('');
    expect(screen.getByLabelText('Write A Message').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ borderColor: '#DFDFDF' })]),
    );
  });

  it('after a send empties only what was sent, keeping what was typed on meanwhile', async () => {
    renderDetails();
    await act(async () => undefined);
    // A function, so that the input is looked up anew after each update instead of being read from
    // an older render.
    const box = () => screen.getByLabelText('Write A Message');
    let answer: (reply: unknown) => void = () => undefined;
    // The reply stays open until the test calls answer, which leaves time to type on while the
    // send is out.
    http.mutationResponse.mockImplementationOnce(() => new Promise((done) => (answer = done)));
    fireEvent.changeText(box(), 'Where is my refund?');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Send Message' }));
    });
    fireEvent.changeText(box(), 'Where is my refund? It has been a week.');
    await act(async () => answer(ok({ message: 'Message sent.' })));
    // The sent text 'Where is my refund?' is cut from the front of the longer one. What remains
    // keeps its leading blank, and it is not sent by itself.
    expect(box().props.value).toBe(' It has been a week.');
    expect(http.mutationResponse).toHaveBeenCalledTimes(1);
  });

  // The last column is matched against the captured console lines: /^$/ demands that a refusal
  // logs nothing, while a request without a reply must leave its own line.
  it.each([
    ['a refusal with a field message', async () => ({ status: { code: 422, message: 'Unprocessable Entity' }, records: { note: ['This refund is closed.'] } }), 'This refund is closed.', /^$/],
    ['a refusal with its message', async () => ({ status: { code: 404, message: 'Not Found' }, records: { message: 'Refund not found.' } }), 'Refund not found.', /^$/],
    ['no reply', () => Promise.reject(new Error('offline')), 'Something went wrong', /Refund send failed/],
  ])('tells of a note that meets %s and keeps it in the box', async (_what, reply, text, logged) => {
    const lines = captureConsole();
    renderDetails();
    await act(async () => undefined);
    fireEvent.changeText(screen.getByLabelText('Write A Message'), 'Where is my refund?');
    http.mutationResponse.mockImplementationOnce(reply);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Send Message' }));
    });
    expect(lastToast()).toMatchObject({ text1: text, props: { variant: 'error' } });
    expect(screen.getByLabelText('Write A Message').props.value).toBe('Where is my refund?');
    // The button must be usable again after the failure, since the note kept in the box is meant
    // to be sent once more.
    expect(screen.getByRole('button', { name: 'Send Message' }).props.accessibilityState).not.toMatchObject({ disabled: true });
    expect(lines.join('\n')).toMatch(logged);
  });

  it('says a note that got no answer may have gone; sent again it carries the same key, another text or the next note a key of its own', async () => {
    captureConsole();
    renderDetails();
    await act(async () => undefined);
    // Replaces the whole text in the box, queues one reply and presses send, so each call makes
    // exactly one request.
    const send = async (text: string, reply: () => Promise<unknown>) => {
      fireEvent.changeText(screen.getByLabelText('Write A Message'), text);
      http.mutationResponse.mockImplementationOnce(reply);
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Send Message' }));
      });
    };
    // An ApiError with the reason 'timeout' leaves open whether the note arrived. A plain Error,
    // as in the table above, gets the general message instead.
    const stalled = () => Promise.reject(new ApiError({ reason: 'timeout' }));
    const sent = async () => ok({ message: 'Message sent.' });
    await send('Where is my refund?', stalled);
    expect(lastToast()).toMatchObject({ text1: 'No answer came in time, so it may have been sent. Try again: it will not be sent twice.', props: { variant: 'error' } });
    expect(screen.getByLabelText('Write A Message').props.value).toBe('Where is my refund?');
    await send('Where is my refund?', sent);
    await send('Any news?', stalled);
    await send('Any news? It has been a week.', sent);
    await send('Thanks.', sent);
    // The key travels in the options, the fifth argument of mutationResponse.
    const keys = http.mutationResponse.mock.calls.map((call) => (call[4] as { idempotencyKey?: string }).idempotencyKey);
    expect(keys).toHaveLength(5);
    expect(keys.every((key) => typeof key === 'string' && key !== '')).toBe(true);
    expect(keys[1]).toBe(keys[0]);
    // Five sends give four keys. The first two share one, because the same text is sent again
    // after a timeout; 'Any news?', its longer version and 'Thanks.' have one each. The longer
    // version follows a timeout as well, but its text differs, so it must not reuse the key.
    expect(new Set(keys).size).toBe(4);
  });

  it.each([
    ['fails', () => Promise.reject(new Error('offline'))],
    ['is refused', async () => ({ status: { code: 404, message: 'Refund not found.' }, records: {} })],
  ])('opened for another refund whose read %s, shows the error look and never the refund before; "Try Again" reads it', async (_what, failing) => {
    // The store is kept from here on: it holds refund 302 when the page is opened for 301, and
    // that is the data which must not show through.
    const { store, unmount } = renderDetails();
    await act(async () => undefined);
    expect(screen.getByText('CP8DN4KJ1R')).toBeTruthy();
    unmount();
    http.queryResponse.mockImplementation(failing);
    render(
      <Provider store={store}>
        <RefundDetails navigation={undefined as never} route={{ params: { refundId: 301, timeZone: 'Asia/Karachi' } } as never} />
      </Provider>,
    );
    await act(async () => undefined);
    expect(screen.getByTestId('error-refund-details')).toBeTruthy();
    // The error look alone would not be enough; the reference and the thread of refund 302 must be
    // gone as well.
    expect(screen.queryByText('CP8DN4KJ1R')).toBeNull();
    expect(screen.queryByText('hello')).toBeNull();
    // The new reply carries another reference, so finding 'VKADYFBOV7' proves that the retry was
    // read and drawn.
    http.queryResponse.mockImplementation(async () => ok({ data: { refund: { ...refund('Opened'), reference: 'VKADYFBOV7' }, chat: thread() } }));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    });
    expect(screen.getByText('VKADYFBOV7')).toBeTruthy();
    expect(screen.queryByTestId('error-refund-details')).toBeNull();
  });

  it.each([
    ['a failed pull keeps the page and says it is not fresh', () => Promise.reject(new Error('offline')), ['Something went wrong, please try again.']],
    ['a refused pull keeps the page and says it is not fresh', async () => ({ status: { code: 500, message: 'Server busy' }, records: {} }), ['Something went wrong, please try again.']],
    ['a pull that brings the refund says nothing', async () => ok({ data: { refund: refund('Opened'), chat: thread('hello') } }), []],
  ])('%s', async (_what, reply, said) => {
    captureConsole();
    const { store } = renderDetails();
    await act(async () => undefined);
    http.queryResponse.mockImplementation(reply);
    await act(async () => {
      screen.getByTestId('refund-details').props.refreshControl.props.onRefresh();
    });
    expect(screen.getByText('CP8DN4KJ1R')).toBeTruthy();
    // The refresh flag must be down after each of the three outcomes, or the pull indicator would
    // go on turning.
    expect(store.getState().myRefundDetails.isRefresh).toBe(false);
    // Compares the full list of toasts since the start of the test, so a second toast would fail
    // and [] means that none was shown.
    expect(shown.mock.calls.map((c) => c[0].text1)).toEqual(said);
  });

  // These two are compared with the default 'Opened', in which the box is drawn: the thread stays
  // readable but can no longer be answered.
  it.each(['Accepted', 'Declined'])('a refund %s has its thread and no message box', async (status) => {
    renderDetails(status);
    await act(async () => undefined);
    expect(screen.getByText('hello')).toBeTruthy();
    expect(screen.queryByLabelText('Write A Message')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Send Message' })).toBeNull();
  });
});

// After the name and the component, each row gives the path whose read fails, the ending of the
// error look's testID, the text of the empty state that must not appear, and a text that shows up
// once the retry has worked.
describe.each([
  ['the refund hub', MyRefund, '/user/refunds', 'my-refund', 'You Have No Refund Requests Yet', 'Last Refund'],
  ['the refund list', RefundList, '/user/refunds', 'refund-list', 'You Have No Refund Requests Yet', 'CP8DN4KJ1R'],
  ['the refund request', RefundRequest, '/user/orders', 'refund-orders', 'There Have No Products For Refund', 'Select Order Number'],
] as const)('%s', (_screen, Screen, failing, block, emptyText, shownAfter) => {
  const row = { id: 301, order_reference: 'CP8DN4KJ1R', status: 'Opened', created_at: '01-May-2024', quantity_sent: 1, line_items: { name: 'Steel Bolts M8', category: 'Hardware', price: 10 } };
  const order = { id: 7, order_key: 'ORD-7', status: 'Completed', line_items: [] };

  // Runs after the outer beforeEach and undoes its fake timers, so the findBy queries below wait
  // in real time.
  beforeEach(() => jest.useRealTimers());

  it.each([
    ['fails', () => Promise.reject(new Error('offline'))],
    ['is refused', async () => ({ status: { code: 500, message: 'Server busy' }, records: {} })],
  ])(`whose first read %s shows the error look, not "${emptyText}"; "Try Again" reads it`, async (_what, failure) => {
    // The mock looks at this flag on each call, so lowering it later turns the same mock into a
    // working one for the retry.
    let broken = true;
    http.query.mockResolvedValue(ok({ data: [] }));
    http.queryResponse.mockImplementation(async (url: string) => {
      // Compares the path without its query string, so filters or page numbers in the address do
      // not matter.
      const path = new URL(url).pathname;
      // Just the path named in the row fails while the others answer, which ties the error look to
      // that one read.
      if (path === failing && broken) return failure();
      if (path === '/user/refunds') return ok({ data: [row], pagination: { next_page_url: null } });
      if (path === '/user/orders') return ok({ data: [order] });
      return ok({ data: {} });
    });
    renderSignedIn(<Screen navigation={undefined as never} route={undefined as never} />);
    expect(await screen.findByTestId(`error-${block}`)).toBeTruthy();
    expect(screen.queryByText(emptyText)).toBeNull();
    broken = false;
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    });
    expect(await screen.findByText(shownAfter)).toBeTruthy();
    expect(screen.queryByTestId(`error-${block}`)).toBeNull();
  });
});

describe('the refund list opened again over the refunds of an earlier visit', () => {
  const row = { id: 301, order_reference: 'CP8DN4KJ1R', status: 'Opened', created_at: '01-May-2024', quantity_sent: 1, line_items: { name: 'Steel Bolts M8', category: 'Hardware', price: 10 } };
  const notFresh = ['Something went wrong, please try again.', { variant: 'error' }];

  // The fixed waits below use setTimeout, which would never fire under the fake clock set up by
  // the outer beforeEach.
  beforeEach(() => jest.useRealTimers());

  it.each<[string, (() => Promise<unknown>) | null, unknown[]]>([
    ['fails', () => Promise.reject(new Error('offline')), [notFresh]],
    ['is refused', async () => ({ status: { code: 500, message: 'Server busy' }, records: {} }), [notFresh]],
    ['brings the list', null, []],
  ])('keeps them when its first read %s, and says so only when that read brought no list', async (_what, failure, said) => {
    // With null as the failure the reply stays good even after this flag is raised, which makes
    // the last row the check for silence.
    let broken = false;
    http.queryResponse.mockImplementation(async () => (broken && failure ? failure() : ok({ data: [row], pagination: { next_page_url: null } })));
    const { store, unmount } = renderSignedIn(<RefundList navigation={undefined as never} route={undefined as never} />);
    expect(await screen.findByText('CP8DN4KJ1R')).toBeTruthy();
    unmount();
    // Forgets toasts of the first visit but keeps the spy in place, so the final check covers the
    // second visit alone.
    shown.mockClear();
    // Raised only after the first list has been drawn; earlier it would break the first visit and
    // leave nothing to keep.
    broken = true;
    render(
      <Provider store={store}>
        <RefundList navigation={undefined as never} route={undefined as never} />
      </Provider>,
    );
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(screen.getByText('CP8DN4KJ1R')).toBeTruthy();
    // One read for each visit. The kept rows do not save the second read, and its failure does not
    // start another.
    expect(http.queryResponse).toHaveBeenCalledTimes(2);
    expect(shown.mock.calls.map(([t]) => [t.text1, t.props])).toEqual(said);
  });

  it.each<[string, (() => Promise<unknown>) | null, unknown[]]>([
    ['fails keeps the rows and says they are not the filter\'s', () => Promise.reject(new Error('offline')), [notFresh]],
    ['brings its refunds says nothing', null, []],
  ])('a new period whose read %s', async (_what, failure, said) => {
    let broken = false;
    http.queryResponse.mockImplementation(async () => (broken && failure ? failure() : ok({ data: [row], pagination: { next_page_url: null } })));
    renderSignedIn(<RefundList navigation={undefined as never} route={undefined as never} />);
    expect(await screen.findByText('CP8DN4KJ1R')).toBeTruthy();
    shown.mockClear();
    broken = true;
    fireEvent.press(screen.getByRole('button', { name: 'All Time' }));
    fireEvent.press(await screen.findByText('Last 7 days'));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
    // The good reply brings the same row, so this check holds in both cases. The toast list below
    // is what tells them apart.
    expect(screen.getByText('CP8DN4KJ1R')).toBeTruthy();
    // Choosing 'Last 7 days' must reach the back end as 'last_week'. The latest call is inspected,
    // because the opening read came before the choice.
    expect(String(http.queryResponse.mock.calls.at(-1)?.[0])).toContain('filter=last_week');
    expect(shown.mock.calls.map(([t]) => [t.text1, t.props])).toEqual(said);
  });
});

describe("the refund request's reasons", () => {
  const order = { id: 7, order_key: 'ORD-7', status: 'Completed', line_items: [] };
  // Counts the reads of the reasons by path, apart from whatever else goes through query.
  const reasonsRead = () => http.query.mock.calls.filter(([url]) => new URL(String(url)).pathname === '/user/refunds/reasons').length;

  beforeEach(() => jest.useRealTimers());

  // The third row is a good reply with an empty list. It counts as a failure here, since a box
  // without reasons offers nothing to choose.
  it.each([
    ['fails', () => Promise.reject(new Error('offline'))],
    ['is refused', async () => ({ response: { status: { code: 500, message: 'Server busy' }, records: {} } })],
    ['holds none', async () => ({ response: ok({ data: [] }) })],
  ])('whose read %s are said to be missing under the reason box; "Try Again" reads them', async (_what, failure) => {
    captureConsole();
    http.queryResponse.mockImplementation(async () => ok({ data: [order] }));
    // Fails one call only. The retry is answered by the reply set further down, after the message
    // has been seen.
    http.query.mockImplementationOnce(failure);
    renderSignedIn(<RefundRequest navigation={undefined as never} route={undefined as never} />);
    expect(await screen.findByText('The reasons could not be loaded.')).toBeTruthy();
    // The orders were read well, so the form itself must be drawn: failing reasons may not bring
    // up the error look of the whole page.
    expect(screen.getByText('Select Order Number')).toBeTruthy();
    http.query.mockResolvedValue({ response: ok({ data: [{ id: 3, name: 'Damaged Product' }] }) });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    });
    // One read on opening and one for the retry; a higher count would mean that the screen also
    // asks again by itself.
    expect(reasonsRead()).toBe(2);
    expect(screen.queryByText('The reasons could not be loaded.')).toBeNull();
  });
});
