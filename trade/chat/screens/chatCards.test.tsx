import type { ReactElement } from 'react';
import { settleRequests } from '../../../testing/requestsInFlight';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import Toast from 'react-native-toast-message';
import { config } from '../../../core/config';
import { fakeNavigation, renderKit } from '../../../testing/kitTesting';
import { login } from '../../../core/session/slices/signInReducer';
import { captureConsole } from '../../../testing/console';
import { standInPerFile } from '../../../testing/standIn';
import { FirebaseContext } from '../FirebaseContext';
import { createMemoryChatDatabase } from '../store/memoryStore';
import type { ChatMessage, ChatStore } from '../store/types';
import { CHAT_SCREEN } from '../../../core/navigation/routeNames';
import type { ChatScreenRouteParams } from '../../../core/navigation/types';
import { ChatConversation } from './ChatScreen';

// The phone's form reads a picked file from its address; here the part is a real file.
jest.mock('../../../core/media/formFile', () => ({
  // The bytes appended are fixed, whatever file was picked: "%PDF-1.4 test" is 13 bytes long, and
  // that is the size the upload assertion expects. Only the name and type come from the picked
  // file.
  appendPickedFile: async (form: FormData, field: string, file: { name: string; type: string }) => {
    // Node's own Blob, which the test's FormData takes as a file.
    const { Blob: NodeBlob } = jest.requireActual<typeof import('buffer')>('buffer');
    // The double cast is for the type checker, which sees Node's Blob and the global Blob as
    // unrelated types.
    form.append(field, new NodeBlob(['%PDF-1.4 test'], { type: file.type }) as unknown as Blob, file.name);
  },
}));
// The test's FormData writes its own boundary, as a browser's does.
jest.mock('../../../core/api/multipartHeader', () => ({ multipartContentType: () => null }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
const pick = DocumentPicker.getDocumentAsync as jest.Mock;

/**
 * The tests' handle on the back end: it supplies the buyer's session, sets faults for a method and
 * path, and lists the requests received.
 */
const api = standInPerFile();

let shown: jest.SpyInstance;
// The spy has to be made again for each test because the afterEach restores it. Resetting the
// picker drops the answer and calls left by the test before.
beforeEach(() => {
  shown = jest.spyOn(Toast, 'show');
  pick.mockReset();
});
afterEach(() => jest.restoreAllMocks());
/**
 * Reduces each toast to its text and variant. The calls are read afresh each time, so it can be
 * polled inside waitFor, and comparing the whole list also catches an extra toast.
 */
const toasts = () => shown.mock.calls.map(([options]) => [options.text1, options.props?.variant]);

// Posted by a member the buyer has no room with yet.
const quotation = { id: 123, product_name: 'Office chair', qty: '250', qty_type: 'Piece', user: { id: 102, name: 'Noah Noplan' } };
/**
 * The seller's id 105 is a member of the seeded room 44, so the product tests expect their
 * messages there.
 */
const product = {
  id: 2,
  slug: 'cotton-yarn-bulk',
  name: 'Cotton Yarn Bulk',
  regular_price_formatted: 'Rs 2,500',
  featured_image: 'http://127.0.0.1/p.png',
  user_id: 105,
  seller_name: 'Sami Textiles',
  user: { id: 105, name: 'Sami Textiles' },
};

/**
 * Snapshots reach the screen from outside React's event handling, so both callbacks are wrapped in
 * act to have the resulting state updates applied before the test goes on. The other store methods
 * pass through unchanged, and a missing onError is tolerated.
 */
const drawnInAct = (store: ChatStore): ChatStore => ({
  ...store,
  watchMessages: (room, options, onResult, onError) =>
    store.watchMessages(
      room,
      options,
      (result) => act(() => onResult(result)),
      (error) => act(() => onError?.(error)),
    ),
});

/**
 * Fetches the session first, renders, and only then dispatches the login, so the screen is already
 * mounted when the member becomes known. The dispatch sits in act because it redraws mounted
 * components. Callers must await this before they query the screen.
 */
async function draw(ui: ReactElement, store: ChatStore) {
  const records = await api.session('buyer');
  const utils = renderKit(<FirebaseContext.Provider value={{ store: drawnInAct(store), signedIn: true }}>{ui}</FirebaseContext.Provider>);
  act(() => {
    utils.store.dispatch(login(records));
  });
  return utils;
}

/**
 * Params are loosely typed and cast, so a test can pass just the few it needs. Pass a navigation
 * of your own when its calls are to be checked.
 */
const conversation = (params: Record<string, unknown>, navigation = fakeNavigation()) => (
  <ChatConversation navigation={navigation as never} route={{ key: CHAT_SCREEN, name: CHAT_SCREEN, params: params as ChatScreenRouteParams }} />
);

/**
 * Mimics a successful picker result with one asset. The size is just a reported number, so a file
 * near the limit needs no real bytes.
 */
const picked = (name: string, mimeType: string, size = 1200) => ({
  canceled: false,
  assets: [{ uri: `file:///cache/DocumentPicker/${name}`, name, size, mimeType }],
});

describe('the quote card', () => {
  it('is sent once into a new room as a card without text, and then no longer offered', async () => {
    // Room 47 is seeded with both members but no messages, so the first message found there must
    // come from the press on the card.
    const db = createMemoryChatDatabase({ '47': [101, 102] });
    // The room the back end makes for the pair, which the document store knows.
    await api.control('fault', { method: 'POST', path: '/chat-room', status: 200, body: { response: { status: { code: 200, message: 'OK' }, records: { chat_room_id: 47 } } } });
    await draw(conversation({ chatName: 'Noah Noplan', item: quotation, isQuote: true }), db.as(101));
    expect(screen.getByText('Office chair')).toBeTruthy();
    expect(screen.getByText('250 Piece')).toBeTruthy();
    fireEvent.press(await screen.findByRole('button', { name: 'Send Quote' }));
    await waitFor(() => expect(db.messages('47')).toHaveLength(1));
    const [stored] = db.messages('47');
    // The receiver 102 is taken from the quotation's own user, since the params here carry no
    // receiver id.
    expect(stored?.data).toMatchObject({ text: '', read: false, receiver_id: 102, user: { _id: 101, email: 'buyer@example.com' } });
    // The card travels as a JSON string with the quotation wrapped under "item", so it is parsed
    // before comparing.
    expect(JSON.parse(stored?.data.quote ?? '')).toEqual({ item: quotation });
    expect(stored?.data.image).toBeUndefined();
    expect(stored?.data.product).toBeUndefined();
    // One stored message gives one unread for the receiver.
    expect(db.roomDoc('47')).toEqual({ chatRoomId: '47', receiver_unread: 1 });
    expect(screen.queryByRole('button', { name: 'Send Quote' })).toBeNull();
    expect(await screen.findByRole('button', { name: 'Inquiry Office chair' })).toBeTruthy();
  });

  it('stays offered with the toast when the room cannot be made', async () => {
    const db = createMemoryChatDatabase();
    const lines = captureConsole();
    await api.control('fault', { method: 'POST', path: '/chat-room', status: 500, body: {} });
    await draw(conversation({ chatName: 'Noah Noplan', item: quotation, isQuote: true }), db.as(101));
    fireEvent.press(await screen.findByRole('button', { name: 'Send Quote' }));
    await waitFor(() => expect(toasts()).toEqual([['Unable to create chat room', 'error']]));
    expect(screen.getByRole('button', { name: 'Send Quote' })).toBeTruthy();
    // Exactly one line is expected, so a second log of the same failure would break this test.
    expect(lines).toEqual([expect.stringMatching(/^Error in mutation: .*\/chat-room HTTP 500/)]);
  });

  // Each row's action is a function because the elements it looks up exist only after the screen
  // has been drawn.
  it.each([
    ['typing', () => fireEvent.changeText(screen.getByTestId('chat-composer'), 'H')],
    ['its cross', () => fireEvent.press(screen.getByRole('button', { name: 'Dismiss quote' }))],
  ])('is dismissed for good by %s', async (_case, dismiss) => {
    const db = createMemoryChatDatabase();
    await draw(conversation({ chatName: 'Noah Noplan', item: quotation, isQuote: true }), db.as(101));
    await screen.findByRole('button', { name: 'Send Quote' });
    act(() => dismiss());
    // Empties the composer again: the offer must stay away even though there is no text left, so
    // it cannot depend on the current text alone.
    fireEvent.changeText(screen.getByTestId('chat-composer'), '');
    expect(screen.queryByRole('button', { name: 'Send Quote' })).toBeNull();
  });
});

describe('the product card', () => {
  // One press stores two messages: the card with empty text, and the inquiry text without a card.
  it('sends the card, then the inquiry text later in time', async () => {
    const db = createMemoryChatDatabase({ '44': [105, 101] });
    const navigation = fakeNavigation();
    await draw(conversation({ chatName: 'Sami Textiles', item: product, isProduct: true, randomMessage: 'Need samples of 40s yarn.' }, navigation), db.as(101));
    expect(screen.getByText('Need samples of 40s yarn.')).toBeTruthy();
    fireEvent.press(await screen.findByRole('button', { name: 'Send Product' }));
    await waitFor(() => expect(db.messages('44')).toHaveLength(2));
    // The list comes newest first, so the text, sent second, is at index 0 and the card at index
    // 1.
    const [text, card] = db.messages('44');
    expect(card?.data.text).toBe('');
    expect(JSON.parse(card?.data.product ?? '').item.slug).toBe('cotton-yarn-bulk');
    expect(text?.data).toMatchObject({ text: 'Need samples of 40s yarn.', user: { _id: 101 } });
    expect(text?.data.product).toBeUndefined();
    // Strictly greater, because equal times would leave the order of the two messages open.
    expect(text!.data.createdAt).toBeGreaterThan(card!.data.createdAt);
    expect(db.roomDoc('44')?.receiver_unread).toBe(2);
    // The card opens the product page.
    fireEvent.press(await screen.findByRole('button', { name: 'Cotton Yarn Bulk' }));
    expect(navigation.navigate).toHaveBeenCalledWith('productDetails', { slug: 'cotton-yarn-bulk', item: expect.objectContaining({ id: 2 }) });
  });

  // Unlike the quote's offer, which choosing a file ends for good, the product's offer is only
  // hidden and returns when the attachment is removed.
  it('hides while an attachment is chosen and shows again once it is deleted', async () => {
    const db = createMemoryChatDatabase({ '44': [105, 101] });
    await draw(conversation({ item: product, isProduct: true, randomMessage: 'Need samples of 40s yarn.' }), db.as(101));
    pick.mockResolvedValue(picked('photo.png', 'image/png'));
    fireEvent.press(screen.getByRole('button', { name: 'Attach a file' }));
    await screen.findByText('photo.png');
    expect(screen.queryByRole('button', { name: 'Send Product' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Delete attachment' }));
    expect(screen.getByRole('button', { name: 'Send Product' })).toBeTruthy();
  });
});

describe('an offered card', () => {
  // The last column is the number of messages one send stores: 1 for the quote card, 2 for the
  // product card with its inquiry text. A double send would give 2 or 4.
  it.each([
    // A new room for the quote (the back end makes room 47), the pair's own room 44 for the product.
    ['Send Quote', { chatName: 'Noah Noplan', item: quotation, isQuote: true }, '47', 1],
    ['Send Product', { chatName: 'Sami Textiles', item: product, isProduct: true, randomMessage: 'Need samples of 40s yarn.' }, '44', 2],
  ])('pressed twice in one frame ("%s") is sent once', async (name, params, room, stored) => {
    const db = createMemoryChatDatabase({ '44': [105, 101], '47': [101, 102] });
    if (room === '47') {
      await api.control('fault', { method: 'POST', path: '/chat-room', status: 200, body: { response: { status: { code: 200, message: 'OK' }, records: { chat_room_id: 47 } } } });
    }
    await draw(conversation(params), db.as(101));
    const send = await screen.findByRole('button', { name });
    // Both presses share one act, so no redraw happens between them and the second reaches the
    // same handler as the first. A button that is merely hidden or disabled on the next render
    // would not stop it.
    act(() => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    await waitFor(() => expect(db.messages(room)).toHaveLength(stored));
    // Anything sent twice would have landed by the time the card's own message has.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // Counted a second time because waitFor returns as soon as the number first matches, which
    // could be before a duplicate arrives.
    expect(db.messages(room)).toHaveLength(stored);
  });
});

describe('attachments', () => {
  // The size limit is tested from both sides: 5,000,000 bytes is refused here, while 4,999,999 is
  // accepted in the upload test below.
  it.each([
    ['a cancelled pick', { canceled: true, assets: null }, 'Canceled'],
    ['a file of 5,000,000 bytes', picked('list.pdf', 'application/pdf', 5_000_000), 'File size too large'],
  ])('%s is refused with a toast', async (_case, result, text) => {
    await draw(conversation({ chatRoomID: '44', receiverId: 105 }), createMemoryChatDatabase({ '44': [105, 101] }).as(101));
    pick.mockResolvedValue(result);
    fireEvent.press(screen.getByRole('button', { name: 'Attach a file' }));
    // Comparing the whole list proves that one toast was shown and no other.
    await waitFor(() => expect(toasts()).toEqual([[text, 'error']]));
    expect(screen.queryByTestId('chat-attachment-preview')).toBeNull();
  });

  it('uploads the one "files[]" part and stores the descriptor with the text', async () => {
    const db = createMemoryChatDatabase({ '44': [105, 101] });
    const navigation = fakeNavigation();
    // The quote is passed along only to show what choosing a file does to its offer; the room is
    // already known from chatRoomID.
    await draw(conversation({ chatRoomID: '44', receiverId: 105, item: quotation, isQuote: true }, navigation), db.as(101));
    pick.mockResolvedValue(picked('price-list.pdf', 'application/pdf', 4_999_999));
    fireEvent.press(screen.getByRole('button', { name: 'Attach a file' }));
    await screen.findByText('price-list.pdf');
    // Choosing a file ends the quote's offer for good.
    expect(screen.queryByRole('button', { name: 'Send Quote' })).toBeNull();
    fireEvent.changeText(screen.getByTestId('chat-composer'), 'Our list');
    // A slow upload, so its state can be seen.
    await api.control('fault', { method: 'POST', path: '/chat-room/upload-file', delayMs: 300 });
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Uploading...')).toBeTruthy();
    // While the upload runs, the attachment can no longer be deleted.
    expect(screen.queryByRole('button', { name: 'Delete attachment' })).toBeNull();
    await waitFor(() => expect(db.messages('44')).toHaveLength(1));
    expect(db.messages('44')[0]?.data.text).toBe('Our list');
    const image = db.messages('44')[0]?.data.image;
    expect(image).toEqual({ uri: expect.stringMatching(/\/chat-room\/files\/\w+\/price-list\.pdf$/), name: 'price-list.pdf', mimeType: 'application/pdf' });
    const [upload] = (await api.requests()).filter((r) => r.path === '/chat-room/upload-file');
    // The size of 13 is that of the mocked part's bytes, not the 4,999,999 the picker reported.
    // Empty fields show that the text is not sent with the file.
    expect(upload?.body).toEqual({
      fields: {},
      files: { 'files[]': { name: 'price-list.pdf', type: 'application/pdf', size: 13 } },
      parts: [{ name: 'files[]', fileName: 'price-list.pdf', type: 'application/pdf', size: 13 }],
    });
    expect(screen.queryByTestId('chat-attachment-preview')).toBeNull();
    // A PDF opens in the "PDF" screen with the stored address as it is, whereas a Word document
    // goes through the web viewer, as the last test shows.
    fireEvent.press(await screen.findByRole('button', { name: 'price-list.pdf' }));
    expect(navigation.navigate).toHaveBeenCalledWith('PDF', { uri: image?.uri, headerTitle: 'Chat Media Preview' });
  });

  // Here the presses are separate events, so the screen may redraw in between, and the 300 ms
  // delay keeps the room request open during the second one. Without a chatRoomID in the params,
  // sending has to make the room first.
  it('is uploaded and stored once when Send is pressed again while the new room is being made', async () => {
    const db = createMemoryChatDatabase({ '47': [101, 102] });
    await api.control('fault', {
      method: 'POST',
      path: '/chat-room',
      status: 200,
      delayMs: 300,
      body: { response: { status: { code: 200, message: 'OK' }, records: { chat_room_id: 47 } } },
    });
    await draw(conversation({ chatName: 'Noah Noplan', receiverId: 102 }), db.as(101));
    pick.mockResolvedValue(picked('photo.png', 'image/png'));
    fireEvent.press(screen.getByRole('button', { name: 'Attach a file' }));
    await screen.findByText('photo.png');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(db.messages('47')).toHaveLength(1));
    // The preview disappears once the send is finished, so the requests are counted after that.
    await waitFor(() => expect(screen.queryByTestId('chat-attachment-preview')).toBeNull());
    const requests = await api.requests();
    // The exact path keeps the upload request, which begins with the same text, out of this count.
    expect(requests.filter((r) => r.path === '/chat-room')).toHaveLength(1);
    expect(requests.filter((r) => r.path === '/chat-room/upload-file')).toHaveLength(1);
    expect(db.messages('47')).toHaveLength(1);
  });

  // Each row's function returns while its request is still pending, so that the unmount falls in
  // the middle of the send. The columns are the case, the room, the params, that function and the
  // fields the stored message must contain.
  it.each<[string, string, Record<string, unknown>, () => Promise<void>, object]>([
    [
      'a message with an attachment, during its upload',
      '44',
      { chatRoomID: '44', receiverId: 105 },
      async () => {
        pick.mockResolvedValue(picked('photo.png', 'image/png'));
        fireEvent.press(screen.getByRole('button', { name: 'Attach a file' }));
        await screen.findByText('photo.png');
        fireEvent.changeText(screen.getByTestId('chat-composer'), 'Here it is');
        await api.control('fault', { method: 'POST', path: '/chat-room/upload-file', delayMs: 300, times: 1 });
        fireEvent.press(screen.getByRole('button', { name: 'Send' }));
        // Seeing this text proves the upload has begun before the screen goes away.
        await screen.findByText('Uploading...');
      },
      { text: 'Here it is', image: { name: 'photo.png' } },
    ],
    [
      'a quote card, while its room is being made',
      '47',
      { chatName: 'Noah Noplan', item: quotation, isQuote: true },
      async () => {
        await api.control('fault', { method: 'POST', path: '/chat-room', status: 200, delayMs: 300, times: 1, body: { response: { status: { code: 200, message: 'OK' }, records: { chat_room_id: 47 } } } });
        fireEvent.press(await screen.findByRole('button', { name: 'Send Quote' }));
      },
      { quote: JSON.stringify({ item: quotation }) },
    ],
  ])('%s, sent before the member left, is stored', async (_what, room, params, send, stored) => {
    const db = createMemoryChatDatabase({ '44': [105, 101], '47': [101, 102] });
    await draw(conversation(params), db.as(101));
    await send();
    // Order matters here: leave first, then let the open requests finish, then look in the store.
    // The message must be stored although the screen that sent it is gone.
    screen.unmount();
    await settleRequests();
    await waitFor(() => expect(db.messages(room)).toHaveLength(1));
    // A partial match, so the image's address, which the reply decides, need not be listed.
    expect(db.messages(room)[0]?.data).toMatchObject(stored);
  });

  describe('when the upload fails', () => {
    // The config object is shared and changed by these tests, so the limits are saved here and put
    // back after each one.
    const limit = config.REQUEST_TIMEOUT_MS;
    const uploadLimit = config.UPLOAD_TIMEOUT_MS;
    afterEach(() => {
      config.REQUEST_TIMEOUT_MS = limit;
      config.UPLOAD_TIMEOUT_MS = uploadLimit;
    });
    // The last column is the pattern of the single line that must be logged, or null when the
    // console must stay silent. The two null rows are HTTP 200 replies that still count as
    // failures: one lacks file_url, the other has file_url but code 422 in its body.
    it.each([
      ['HTTP 500', { status: 500, body: { response: { status: { code: 500, message: 'Server Error' }, records: {} } } }, /HTTP 500/],
      ['a reply without file_url', { status: 200, body: { response: { status: { code: 200, message: 'OK' }, records: {} } } }, null],
      ['a reply that is no success', { status: 200, body: { response: { status: { code: 422, message: 'No' }, records: { file_url: 'http://x.test/a' } } } }, null],
      ['a timeout', { delayMs: 1500 }, /timeout/],
    ])('%s keeps the attachment and the text', async (_case, fault, logged) => {
      // With both limits at 300 ms, the row that delays its reply by 1500 ms times out quickly.
      config.REQUEST_TIMEOUT_MS = 300;
      config.UPLOAD_TIMEOUT_MS = 300;
      const lines = captureConsole();
      const db = createMemoryChatDatabase({ '44': [105, 101] });
      await draw(conversation({ chatRoomID: '44', receiverId: 105 }), db.as(101));
      await api.control('fault', { method: 'POST', path: '/chat-room/upload-file', ...fault });
      pick.mockResolvedValue(picked('photo.png', 'image/png'));
      fireEvent.press(screen.getByRole('button', { name: 'Attach a file' }));
      await screen.findByText('photo.png');
      fireEvent.changeText(screen.getByTestId('chat-composer'), 'Here it is');
      fireEvent.press(screen.getByRole('button', { name: 'Send' }));
      await waitFor(() => expect(toasts()).toEqual([['Unable to upload file attachment', 'error']]), { timeout: 3000 });
      // The picture, the text and the empty room are checked together: after a failed upload
      // nothing is stored, and the member can press Send again without picking or typing anew.
      expect(screen.getByText('photo.png')).toBeTruthy();
      expect(screen.getByTestId('chat-composer').props.value).toBe('Here it is');
      expect(db.messages('44')).toEqual([]);
      expect(lines).toEqual(logged ? [expect.stringMatching(logged)] : []);
    });
  });
});

describe('the messages', () => {
  // Defaults describe a message from the peer 105 to 101, a minute old. The given fields are
  // spread last, so they win over the defaults.
  const doc = (fields: Partial<ChatMessage>): ChatMessage => ({
    _id: `m-${Math.random()}`,
    createdAt: Date.now() - 60_000,
    text: '',
    user: { _id: 105 },
    read: true,
    receiver_id: 101,
    ...fields,
  });

  it('draws every kind, and a card that is no card as an empty bubble', async () => {
    const db = createMemoryChatDatabase({ '44': [105, 101] });
    const peer = db.as(105);
    // "at" is an age in seconds: 60 gives the oldest message and 10 the newest. The distinct ages
    // keep the order of the six fixed.
    const add = (fields: Partial<ChatMessage>, at: number) => peer.addMessage('44', doc({ ...fields, createdAt: Date.now() - at * 1000, read: false }));
    await add({ quote: JSON.stringify({ item: quotation }) }, 60);
    // An empty name must be replaced by "No Product Name" when drawn.
    await add({ product: JSON.stringify({ item: { ...product, name: '' } }) }, 50);
    // Not valid JSON, so parsing it fails; the message must still get its bubble and must not stop
    // the others from being drawn.
    await add({ quote: '{broken' }, 40);
    await add({ image: { uri: 'http://127.0.0.1/files/photo.png', name: 'photo.png', mimeType: 'image/png' } }, 30);
    await add({ image: { uri: 'http://127.0.0.1/files/terms.docx', name: 'terms.docx', mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document' } }, 20);
    // Name and type are those of a picture, so the address alone sets this message apart from the
    // real photo above.
    await add({ image: { uri: 'javascript:alert(1)', name: 'evil.png', mimeType: 'image/png' } }, 10);
    const navigation = fakeNavigation();
    await draw(conversation({ chatRoomID: '44', receiverId: 105, avatar: 'http://127.0.0.1/a.png' }, navigation), db.as(101));
    fireEvent.press(await screen.findByRole('button', { name: 'Inquiry Office chair' }));
    // Checks the last call, because the same navigation mock is used again for the document below.
    expect(navigation.navigate).toHaveBeenLastCalledWith('QuoteDetails', { item: quotation });
    expect(screen.getByText('No Product Name')).toBeTruthy();
    fireEvent.press(screen.getByRole('imagebutton', { name: 'Open picture' }));
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    // The document's address is encoded before it goes into the viewer's query, so its own colon
    // and slashes arrive as part of one value.
    fireEvent.press(screen.getByRole('button', { name: 'terms.docx' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Web', {
      uri: `${config.DOCUMENT_VIEWER_URL}?embedded=true&url=${encodeURIComponent('http://127.0.0.1/files/terms.docx')}`,
      headerTitle: 'Chat Media Preview',
    });
    // Six bubbles of the peer; the script address draws no picture, only one opens the viewer.
    expect(screen.getAllByTestId('chat-message-peer')).toHaveLength(6);
    expect(screen.getAllByRole('imagebutton', { name: 'Open picture' })).toHaveLength(1);
  });
});
