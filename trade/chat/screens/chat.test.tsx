/*
 * Tests the conversation, the room list and the single row against an in-memory chat database and
 * a test back end that records requests and can be told to fail. The usual path is to seed rooms
 * and messages, plant a fault if the case needs one, draw the screen as a signed-in member, act on
 * it, and then check the screen, the stored messages, the toasts or the recorded requests. Faults
 * have to be planted before the request they are meant for. Spies and replaced config values are
 * undone after each test.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { config } from '../../../core/config';
import Toast from 'react-native-toast-message';
import { fakeNavigation, renderKit } from '../../../testing/kitTesting';
import { login } from '../../../core/session/slices/signInReducer';
import { captureConsole } from '../../../testing/console';
import { standInPerFile, type Who } from '../../../testing/standIn';
import { FirebaseContext } from '../FirebaseContext';
import { createMemoryChatDatabase } from '../store/memoryStore';
import type { ChatMessage, ChatStore } from '../store/types';
import { CHAT_ROOMS_TAB, CHAT_SCREEN } from '../../../core/navigation/routeNames';
import { ChatConversation } from './ChatScreen';
import { RoomList, type ChatRoomScreenProps } from './ChatRoomScreen';
import { SingleRoom } from './SingleRoom';

// The list calls only `navigate`.
const roomListProps = (navigate: jest.Mock) =>
  ({ navigation: { navigate }, route: { key: CHAT_ROOMS_TAB, name: CHAT_ROOMS_TAB } }) as unknown as ChatRoomScreenProps;

/**
 * Shared by the tests of this file, so checks on its recorded requests filter by path and often by
 * method too.
 */
const api = standInPerFile();

let shown: jest.SpyInstance;
beforeEach(() => {
  // The spy still lets the real toast through; it only records the calls for `toasts`.
  shown = jest.spyOn(Toast, 'show');
});
// This also puts back values changed with `jest.replaceProperty`, so a test that shortens the
// request timeout doesn't have to restore it at its end.
afterEach(() => jest.restoreAllMocks());
/**
 * Reduces each call to its text and variant, in order. A failed send gives [['Message not sent',
 * 'error']], so comparing the whole array also proves that no second toast appeared.
 */
const toasts = () => shown.mock.calls.map(([options]) => [options.text1, options.props?.variant]);

const signedInAs = (who: Who) => api.session(who);

/**
 * One minute back, so that seeded messages can be set a second or two apart by adding to it and
 * still lie in the past.
 */
const at = Date.now() - 60_000;
/**
 * The id is built from the text, so two seeded messages in one room need different texts. Each
 * starts unread, which lets a test see the screen mark it.
 */
const message = (from: number, to: number, text: string, createdAt: number): ChatMessage => ({
  _id: `seed-${text}`,
  createdAt,
  text,
  user: { _id: from },
  read: false,
  receiver_id: to,
});

/** The store with its live results drawn inside act, as the screens redraw from them. */
const drawnInAct = (store: ChatStore): ChatStore => ({
  ...store,
  // Replaces this one method; the rest come from the spread, which copies own properties only, so
  // the store must be a plain object. Results arrive outside React's event handling, and `act`
  // makes sure the redraw is finished before the test goes on. The screen may give no error
  // handler, hence the optional call.
  watchMessages: (room, options, onResult, onError) =>
    store.watchMessages(
      room,
      options,
      (result) => act(() => onResult(result)),
      (error) => act(() => onError?.(error)),
    ),
});

async function draw(ui: ReactElement, store: ChatStore, email = 'buyer@example.com') {
  // Fetched before the screen is mounted, so nothing is awaited between mounting and signing in.
  const records = await signedInAs(email);
  const utils = renderKit(<FirebaseContext.Provider value={{ store: drawnInAct(store), signedIn: true }}>{ui}</FirebaseContext.Provider>);
  // The login comes after mounting, so a screen drawn this way first renders without a user and
  // then has to pick up the session when it arrives.
  act(() => {
    utils.store.dispatch(login(records));
  });
  return utils;
}

/** As `draw`, but the session is in the store before the screen mounts, as the app opens a chat. */
async function drawSignedIn(ui: ReactElement, store: ChatStore, email = 'buyer@example.com') {
  const records = await signedInAs(email);
  // An empty first draw creates the Redux store, which the login needs. The screen itself is
  // mounted only by `rerender`, when the session is already in place.
  const utils = renderKit(<></>);
  act(() => {
    utils.store.dispatch(login(records));
  });
  utils.rerender(<FirebaseContext.Provider value={{ store: drawnInAct(store), signedIn: true }}>{ui}</FirebaseContext.Provider>);
  return utils;
}

describe('the conversation', () => {
  it('shows the room live, the peer on the left, and marks only the peer’s messages read', async () => {
    // Each key is a room id and each value lists the members of that room. `db.as` gives the store
    // as seen by one of them.
    const db = createMemoryChatDatabase({ '43': [101, 107] });
    await db.as(107).addMessage('43', message(107, 101, 'Hello Amina', at));
    await db.as(101).addMessage('43', message(101, 107, 'Hello Omar', at + 1000));
    const navigation = fakeNavigation();
    await draw(<ChatConversation navigation={navigation as never} route={{ key: CHAT_SCREEN, name: CHAT_SCREEN, params: { chatName: 'omar owner', chatRoomID: '43', receiverId: 107 } }} />, db.as(101));
    await screen.findByText('Hello Amina');
    expect(screen.getByText('Omar Owner')).toBeTruthy();
    // The newest comes first, as the inverted list holds it: the member's own message at `at +
    // 1000`, then the peer's at `at`. The header has also capitalized "omar owner" by now.
    expect(screen.getAllByTestId(/chat-message-/).map((el) => el.props.testID)).toEqual(['chat-message-own', 'chat-message-peer']);
    // Only the received message turns read. The own one stays false, since it is for the peer to
    // read it.
    await waitFor(() => expect(db.messages('43').map((m) => [m.data.text, m.data.read])).toEqual([
      ['Hello Omar', false],
      ['Hello Amina', true],
    ]));
    // A message of the peer arriving while open is marked at once.
    await act(() => db.as(107).addMessage('43', message(107, 101, 'Are you there?', at + 2000)));
    await screen.findByText('Are you there?');
    // The database lists the newest first too, so index 0 is the message that has just arrived.
    await waitFor(() => expect(db.messages('43')[0]?.data.read).toBe(true));
  });

  it('creates the room with the first message, and gives the text back when that fails', async () => {
    const db = createMemoryChatDatabase();
    const navigation = fakeNavigation();
    // There is no `chatRoomID`, only the peer, so the first send has to ask the back end for a
    // room before it can store anything.
    await draw(<ChatConversation navigation={navigation as never} route={{ key: CHAT_SCREEN, name: CHAT_SCREEN, params: { chatName: 'Noah', receiverId: 102 } }} />, db.as(101));
    const composer = screen.getByTestId('chat-composer');
    const lines = captureConsole();
    await api.control('fault', { method: 'POST', path: '/chat-room', status: 500, body: {} });
    fireEvent.changeText(composer, '  Do you ship to Lahore?  ');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(toasts()).toEqual([['Unable to create chat room', 'error']]));
    // The text returns to the composer, and without the spaces typed around it.
    expect(screen.getByTestId('chat-composer').props.value).toBe('Do you ship to Lahore?');
    expect(lines).toEqual([expect.stringMatching(/^Error in mutation: .*\/chat-room HTTP 500/)]);

    // The back end has made the room by the time the member tries again.
    const made = await new Promise<string>((resolve) => {
      // The press is followed by polling every 20 ms until two POSTs have been recorded, the
      // failed one and this one. Nothing clears the fault in between, so it must have been spent
      // on the first request.
      fireEvent.press(screen.getByRole('button', { name: 'Send' }));
      const poll = setInterval(async () => {
        const found = (await api.requests()).filter((r) => r.method === 'POST' && r.path === '/chat-room');
        if (found.length === 2) {
          clearInterval(poll);
          resolve('ok');
        }
      }, 20);
    });
    expect(made).toBe('ok');
    const rooms = (await fetch(`${api.url}/__control/requests`).then((r) => r.json())).requests;
    // Only the peer's id is sent; the member's own is not in the body.
    expect(rooms.filter((r: { path: string }) => r.path === '/chat-room').at(-1).body).toEqual({ user_ids: [102] });
    await screen.findByText('Do you ship to Lahore?');
    expect(screen.getByTestId('chat-composer').props.value).toBe('');
  });

  it('marks a message whose store fails as not sent, and sends it again on a tap', async () => {
    const db = createMemoryChatDatabase({ '43': [101, 107] });
    const store = db.as(101);
    let refuse = true;
    const flaky: ChatStore = {
      ...store,
      // `refuse` is read at each call, so setting it to false later changes the store under a
      // screen that is already mounted. Everything but adding a message works as usual throughout.
      addMessage: (room, doc) => (refuse ? Promise.reject(new Error('offline')) : store.addMessage(room, doc)),
    };
    await draw(<ChatConversation navigation={fakeNavigation() as never} route={{ key: CHAT_SCREEN, name: CHAT_SCREEN, params: { chatRoomID: '43', receiverId: 107 } }} />, flaky);
    fireEvent.changeText(screen.getByTestId('chat-composer'), 'First order please');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    const retry = await screen.findByRole('button', { name: 'Not sent. Tap to send again.' });
    expect(toasts()).toEqual([['Message not sent', 'error']]);
    // The bubble is on the screen while the database is still empty, which shows that it is drawn
    // from the screen's own state.
    expect(db.messages('43')).toEqual([]);
    refuse = false;
    fireEvent.press(retry);
    await waitFor(() => expect(db.messages('43').map((m) => m.data.text)).toEqual(['First order please']));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Not sent. Tap to send again.' })).toBeNull());
    // The count of the room rose once for the one stored message.
    expect(db.roomDoc('43')).toEqual({ chatRoomId: '43', receiver_unread: 1 });
  });

  it('sends a text once when Send is pressed twice in one frame', async () => {
    const db = createMemoryChatDatabase({ '43': [101, 107] });
    await draw(<ChatConversation navigation={fakeNavigation() as never} route={{ key: CHAT_SCREEN, name: CHAT_SCREEN, params: { chatRoomID: '43', receiverId: 107 } }} />, db.as(101));
    fireEvent.changeText(screen.getByTestId('chat-composer'), 'Only once please');
    const send = screen.getByRole('button', { name: 'Send' });
    // Inside one `act` the screen is not redrawn between the presses, so both meet the same Send
    // button, before it can be disabled or the composer emptied. The second has to be stopped by
    // something that takes effect at once, not by the next draw.
    act(() => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    await waitFor(() => expect(db.messages('43')).toHaveLength(1));
    // The wait before this passes as soon as one message is stored. These 100 ms give a second one
    // time to turn up before the final check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(db.messages('43').map((m) => m.data.text)).toEqual(['Only once please']);
  });

  // The three ways to fail differ in where they show: in the HTTP status, in a code within a reply
  // that looks successful, and in no reply within the time allowed.
  it.each([
    ['an HTTP 500', { status: 500, body: '' }],
    ['an error code inside a 200 reply', { status: 200, body: { response: { status: { code: 500, message: 'Server busy' }, records: {} } } }],
    ['a timeout', { delayMs: 400 }],
  ])('a room check meeting %s says so, not an empty conversation; "Try Again" finds the history', async (_what, fault) => {
    const db = createMemoryChatDatabase({ '44': [105, 101] });
    await db.as(105).addMessage('44', message(105, 101, 'Samples are ready', at));
    // With 150 ms allowed, the planted delay of 400 ms is a timeout. The other two faults answer
    // without a delay and don't depend on it.
    const limit = jest.replaceProperty(config, 'REQUEST_TIMEOUT_MS', 150);
    await api.control('fault', { method: 'GET', path: '/chat-room/check/105', ...fault });
    // The session is there when the screen mounts, so the planted fault meets a check made for a
    // known user.
    await drawSignedIn(<ChatConversation navigation={fakeNavigation() as never} route={{ key: CHAT_SCREEN, name: CHAT_SCREEN, params: { chatName: 'Sami Textiles', receiverId: 105 } }} />, db.as(101));
    expect(await screen.findByTestId('error-conversation')).toBeTruthy();
    // The normal time limit is back before the second try, so "Try Again" isn't cut off at 150 ms.
    limit.restore();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Samples are ready')).toBeTruthy();
    expect(screen.queryByTestId('error-conversation')).toBeNull();
  });

  it('a pair without a room opens an empty conversation, with no error', async () => {
    const db = createMemoryChatDatabase();
    await drawSignedIn(<ChatConversation navigation={fakeNavigation() as never} route={{ key: CHAT_SCREEN, name: CHAT_SCREEN, params: { chatName: 'Noah', receiverId: 102 } }} />, db.as(101));
    // Wait for the check to be asked and then for the spinner to go. Looking for the error any
    // sooner would find none, whatever the outcome.
    await waitFor(async () => expect((await api.requests()).some((r) => r.path === '/chat-room/check/102')).toBe(true));
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.queryByTestId('error-conversation')).toBeNull();
  });

  it('makes one room for two sends pressed before the first room is made', async () => {
    const db = createMemoryChatDatabase();
    await draw(<ChatConversation navigation={fakeNavigation() as never} route={{ key: CHAT_SCREEN, name: CHAT_SCREEN, params: { chatName: 'Noah', receiverId: 102 } }} />, db.as(101));
    // The delay of 200 ms holds the first room request open, and no step between the two presses
    // waits for it, so "Two" is sent while the room for "One" is still being made.
    await api.control('fault', { method: 'POST', path: '/chat-room', delayMs: 200 });
    fireEvent.changeText(screen.getByTestId('chat-composer'), 'One');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    fireEvent.changeText(screen.getByTestId('chat-composer'), 'Two');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await screen.findByText('One');
    await screen.findByText('Two');
    const made = (await api.requests()).filter((r) => r.method === 'POST' && r.path === '/chat-room');
    // Both texts are on the screen and one POST was made, so the second send waited for the first
    // one's room instead of asking for another.
    expect(made).toHaveLength(1);
  });
});

describe('the room list', () => {
  it('shows "No chats available" for a member without rooms, and a pull reads again now and when its indicator clears', async () => {
    const db = createMemoryChatDatabase();
    await draw(<RoomList {...roomListProps(jest.fn())} />, db.as(102), 'noplan@example.com');
    await screen.findByText('No chats available');
    // Counts the list requests for this member. Comparing with the count before the pull keeps the
    // check independent of how many reads the opening took.
    const reads = async () => (await api.requests()).filter((r) => r.path === '/chat-room/user/102').length;
    const first = await reads();
    const control = screen.UNSAFE_getByType(RefreshControl);
    act(() => control.props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    // The indicator shows for 1500 ms, longer than the default time of `waitFor`, hence the larger
    // limit.
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false), { timeout: 2500 });
    // One read for the pull and one when the indicator clears: from a first count of 1 it must
    // reach 3.
    await waitFor(async () => expect(await reads()).toBe(first + 2));
  });

  // Used by both tables below, since the same failure must look different on a first load, with
  // nothing to show, and on a pull, with rows already there.
  const listFaults: [string, Record<string, unknown>][] = [
    ['an HTTP 500', { status: 500, body: '' }],
    ['an error code inside a 200 reply', { status: 200, body: { response: { status: { code: 500, message: 'Server busy' }, records: [] } } }],
    ['a body that is not JSON', { status: 200, rawBody: '<html>gateway</html>' }],
    ['a timeout', { delayMs: 400 }],
  ];

  it.each(listFaults)('a first load meeting %s shows the error look, not "No chats available"; "Try Again" reads again', async (_what, fault) => {
    captureConsole();
    const limit = jest.replaceProperty(config, 'REQUEST_TIMEOUT_MS', 150);
    await api.control('fault', { method: 'GET', path: '/chat-room/user/101', ...fault });
    const db = createMemoryChatDatabase({ '42': [106, 101] });
    await draw(<RoomList {...roomListProps(jest.fn())} />, db.as(101));
    expect(await screen.findByTestId('error-chats')).toBeTruthy();
    // After a failure the list is just as empty as for a member without rooms, so this checks that
    // the failure flag chooses what is shown.
    expect(screen.queryByText('No chats available')).toBeNull();
    expect(toasts()).toEqual([['Unable to load chats. Please try again.', 'error']]);
    // Undone before the retry, which would otherwise have only 150 ms to answer.
    limit.restore();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByTestId('chat-room-42')).toBeTruthy();
    expect(screen.queryByTestId('error-chats')).toBeNull();
  });

  it.each(listFaults)('a pull meeting %s keeps the rows shown', async (_what, fault) => {
    captureConsole();
    const db = createMemoryChatDatabase({ '42': [106, 101] });
    await draw(<RoomList {...roomListProps(jest.fn())} />, db.as(101));
    await screen.findByTestId('chat-room-42');
    // Shortened only once the row is there, so the first load has its normal time and the fault
    // planted next meets the pull. The replacement is undone by `afterEach`.
    jest.replaceProperty(config, 'REQUEST_TIMEOUT_MS', 150);
    await api.control('fault', { method: 'GET', path: '/chat-room/user/101', ...fault });
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(toasts()).toEqual([['Unable to load chats. Please try again.', 'error']]));
    // The failed read leaves `entries` alone. Had it been emptied, the row would have given way to
    // the error look.
    expect(screen.getByTestId('chat-room-42')).toBeTruthy();
    expect(screen.queryByText('No chats available')).toBeNull();
  });

  it.each([
    ['no name', '', 'Chat'],
    ['a blank name', '  ', 'Chat'],
    ['a name', 'Pia Fabrics', 'Pia Fabrics'],
  ])('a row whose peer has %s still has a named control that opens it', (_case, name, label) => {
    const onpress = jest.fn();
    const db = createMemoryChatDatabase({ '42': [106, 101] });
    // Drawn without a login or the `act` wrapper: the row takes both user ids as props, and no
    // message is stored in this room.
    renderKit(
      <FirebaseContext.Provider value={{ store: db.as(101), signedIn: true }}>
        <SingleRoom onpress={onpress} name={name} chatRoomId="42" image="" sellerName="" senderId={106} currentUserId={101} />
      </FirebaseContext.Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: label }));
    // The row and its title both hold the handler, so this also proves that one press doesn't run
    // it twice.
    expect(onpress).toHaveBeenCalledTimes(1);
    // The substitute name is there for assistive technology only and is not written on the row.
    expect(screen.queryByText('Chat')).toBeNull();
  });

  it('opens a room with its peer, the default avatar standing in for a missing picture', async () => {
    const db = createMemoryChatDatabase({ '42': [106, 101], '43': [101, 107], '44': [105, 101] });
    // Only room 42 gets a message, and it is unread, so the list must show exactly one badge
    // although the member belongs to three rooms.
    await db.as(106).addMessage('42', message(106, 101, 'Price list?', at));
    const navigate = jest.fn();
    await draw(<RoomList {...roomListProps(navigate)} />, db.as(101));
    const row = await screen.findByTestId('chat-room-42');
    await waitFor(() => expect(screen.getAllByTestId('chat-room-badge')).toHaveLength(1));
    // The pattern takes digits only, which keeps out the preview, time and badge ids that begin
    // the same way. The first match is the top row.
    expect(screen.getAllByTestId(/^chat-room-\d+$/)[0]?.props.testID).toBe('chat-room-42');
    fireEvent.press(row);
    // The empty avatar is passed on as it is; the bundled picture is used for the row alone and
    // never becomes a navigation parameter.
    expect(navigate).toHaveBeenCalledWith('ChatScreen', { chatName: 'Pia Fabrics', chatRoomID: '42', receiverId: 106, avatar: '' });
  });
});
