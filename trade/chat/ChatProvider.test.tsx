import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderKit } from '../../testing/kitTesting';
import { login, logout } from '../../core/session/slices/signInReducer';
import { captureConsole } from '../../testing/console';
import { standInPerFile, type Who } from '../../testing/standIn';
import { ChatProvider } from './ChatProvider';
import { useChatStore, withChatStore } from './FirebaseContext';

const api = standInPerFile();

const tokenOf = (who: Who) => api.signIn(who);

const chatTokenAsks = async () => (await api.requests()).filter((r) => r.path === '/chat-room/token');

// Two chat screens side by side, as the tab and a conversation may be.
const RoomList = withChatStore(function RoomList() {
  useChatStore();
  return <Text>room list</Text>;
});
const Conversation = withChatStore(function Conversation() {
  useChatStore();
  return <Text>conversation</Text>;
});

/**
 * The login is dispatched after the tree has mounted, so the new token gives `open` a new identity
 * and each waiting screen's effect calls it at once, ahead of the provider's 1500 ms timer.
 */
function draw(token: string) {
  const utils = renderKit(
    <ChatProvider>
      <RoomList />
      <Conversation />
    </ChatProvider>,
  );
  act(() => {
    utils.store.dispatch(login({ access_token: token, user: { id: 101 } }));
  });
  return utils;
}

describe('the app\'s one chat context', () => {
  it('opens the store once for every chat screen of the session, and afresh for the next user', async () => {
    const buyer = await tokenOf('buyer@example.com');
    const { store } = draw(buyer);
    await waitFor(() => expect(screen.getByText('conversation')).toBeTruthy());
    expect(screen.getByText('room list')).toBeTruthy();
    // Both screens call `open`, but the first call records the token in `asked` and the second
    // returns early.
    expect(await chatTokenAsks()).toHaveLength(1);

    // signed out, no screen keeps the last user's store
    act(() => {
      store.dispatch(logout());
    });
    // No waiting is needed: handles kept under another token are ignored in the very render that
    // sees the token change.
    expect(screen.queryByText('room list')).toBeNull();

    const seller = await tokenOf('seller@example.com');
    act(() => {
      store.dispatch(login({ access_token: seller, user: { id: 120 } }));
    });
    await waitFor(() => expect(screen.getByText('room list')).toBeTruthy());
    const asks = await chatTokenAsks();
    expect(asks).toHaveLength(2);
    expect(asks[1].headers.authorization).toBe(`Bearer ${api.mask(seller)}`);
  });

  it('a store that cannot open says so on each screen, and Try Again asks once more', async () => {
    const logged = captureConsole();
    // Nothing here clears the fault, so the test relies on it answering just the first request.
    await api.control('fault', { method: 'POST', path: '/chat-room/token', status: 500, body: {} });
    draw(await tokenOf('buyer@example.com'));
    await waitFor(() => expect(screen.getAllByText('Unable to connect to chat. Please try again.')).toHaveLength(2));
    // One button is enough, since `retry` is shared and the failure has reset `asked` to null.
    fireEvent.press(screen.getAllByRole('button', { name: 'Try Again' })[0]);
    await waitFor(() => expect(screen.getByText('conversation')).toBeTruthy());
    expect(await chatTokenAsks()).toHaveLength(2);
    expect(logged.filter((line) => line.includes('Chat store did not open'))).toHaveLength(1);
  });
});
