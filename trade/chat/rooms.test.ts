import { captureConsole } from '../../testing/console';
import { DEAD_ADDRESS, standInPerFile, type Who } from '../../testing/standIn';
import {
  bottomSpaceOf,
  checkChatRoom,
  createChatRoom,
  fetchChatRooms,
  peerIdOf,
  previewOf,
  roomEntryOf,
  roomIdText,
  roomTimeOf,
  sortEntries,
  storeChatMessage,
  unreadCountOf,
  type ChatRoom,
  type RoomListEntry,
} from './rooms';
import { createMemoryChatDatabase } from './store/memoryStore';
import type { ChatMessage, ChatStore, StoredMessage } from './store/types';

const api = standInPerFile();

const tokenOf = (who: Who) => api.signIn(who);

/**
 * Months count from 0, so this is 10 June 2026, 15:07 local time. It is built from local parts
 * because `roomTimeOf` compares local calendar days; a UTC instant could fall on another day in
 * some time zones.
 */
const NOW = new Date(2026, 5, 10, 15, 7).getTime();
/**
 * By default an unread message from 106 to 101. Overrides are spread last and replace whole
 * fields, so a case that changes the sender passes a complete `user`.
 */
const msg = (over: Partial<ChatMessage> = {}): ChatMessage => ({
  _id: 'x',
  createdAt: NOW,
  text: 'hello',
  user: { _id: 106 },
  read: false,
  receiver_id: 101,
  ...over,
});

describe('room ids and the peer', () => {
  // Numbers must be positive safe integers. Text is trimmed, must be digits alone, and goes
  // through Number, which is how "042" becomes "42" and matches the id sent as a number.
  it.each([
    [42, '42'],
    ['42', '42'],
    [' 42 ', '42'],
    ['042', '42'],
    [0, null],
    [-3, null],
    [1.5, null],
    ['4 2', null],
    ['', null],
    [null, null],
    [{ id: 42 }, null],
  ])('%p is the room %p', (value, text) => {
    expect(roomIdText(value)).toBe(text);
  });

  // The card's user wins over the receiver (105, not 9), and a card whose user has no id falls
  // through to the receiver. The id keeps the type it came with, so '106' stays text.
  it.each([
    ['the card item’s user', { item: { user: { id: 105 } }, receiverId: 9 }, 105],
    ['the receiver without a card', { receiverId: 106 }, 106],
    ['the receiver when the card names no user', { item: { user: {} }, receiverId: '106' }, '106'],
    ['nobody', {}, null],
  ])('the peer is %s', (_case, params, peer) => {
    expect(peerIdOf(params)).toBe(peer);
  });
});

describe('the room list entries', () => {
  // Member 106 has an empty picture address on purpose, so the entries below must fall back to the
  // default avatar.
  const room: ChatRoom = {
    id: '42',
    chat_room_users: [
      { user_id: 101, user_name: 'Amina Buyer', profile_image_url: 'http://x/a.png', seller_name: '' },
      { user_id: 106, user_name: 'Pia Fabrics', profile_image_url: '', seller_name: 'Pia Fabric House' },
    ],
  };

  // `hasUnread` needs a message that exists, was sent by the peer and is not read; the three false
  // rows each break one of these. Without a message the time is 0, which sorts behind real times.
  it.each([
    ['the peer’s unread newest message', msg(), true, NOW],
    ['a read newest message', msg({ read: true }), false, NOW],
    ['my own newest message', msg({ user: { _id: 101 } }), false, NOW],
    ['no message', null, false, 0],
  ])('%s', (_case, newest, hasUnread, time) => {
    expect(roomEntryOf(room, 101, newest, 'http://x/default.png')).toEqual({
      chatRoomId: '42',
      senderId: 106,
      senderName: 'Pia Fabrics',
      // The peer has no picture: the default avatar stands in.
      senderImage: 'http://x/default.png',
      sellerName: 'Pia Fabric House',
      lastMessageTime: time,
      hasUnread,
    });
  });

  // With 106 signed in, the first member (101) is not that user, so `peerOf` takes it without
  // looking at the second.
  it('takes the first member as the peer when the signed-in user is second', () => {
    expect(roomEntryOf(room, 106, null, '').senderName).toBe('Amina Buyer');
  });

  it('puts unread rooms first, then the newest, and rooms without messages last', () => {
    const entry = (id: string, lastMessageTime: number, hasUnread: boolean): RoomListEntry => ({
      chatRoomId: id,
      senderId: 1,
      senderName: id,
      senderImage: '',
      sellerName: '',
      lastMessageTime,
      hasUnread,
    });
    // 'new-own' is the newest of all, yet both unread rooms come before it. Time decides only
    // within a group: NOW - 1e6 before NOW - 9e6, then NOW, NOW - 5e6 and 0.
    const sorted = sortEntries([entry('empty', 0, false), entry('new-own', NOW, false), entry('old-unread', NOW - 9e6, true), entry('older', NOW - 5e6, false), entry('unread', NOW - 1e6, true)]);
    expect(sorted.map((e) => e.chatRoomId)).toEqual(['unread', 'old-unread', 'new-own', 'older', 'empty']);
  });

  it('counts only the peer’s unread messages', () => {
    const list: StoredMessage[] = [
      { id: '1', data: msg() },
      { id: '2', data: msg({ read: true }) },
      { id: '3', data: msg({ user: { _id: 101 } }) },
      { id: '4', data: msg({ user: { _id: '106' } }) },
    ];
    // Messages 1 and 4 count: 2 is read and 3 is from 101. Message 4 carries its sender as the
    // text '106', so ids must compare equal across number and text.
    expect(unreadCountOf(list, 106, 101)).toBe(2);
    // Here the sender is also the current user, and one's own messages are not counted as unread.
    expect(unreadCountOf(list, 106, 106)).toBe(0);
  });
});

describe('a row’s preview and time', () => {
  const image = (mimeType: string) => ({ uri: 'http://x/f', name: 'f', mimeType });
  // Text wins over an attachment. Without text the MIME type decides: TIFF is an image type but
  // not on the list the preview knows, so it reads as a file.
  it.each([
    ['no message', null, { text: '' }],
    ['a text', msg({ text: 'Price?' }), { text: 'Price?' }],
    ['a quote card', msg({ text: '', quote: '{"item":{}}' }), { word: 'Attachment' }],
    ['a product card', msg({ text: '', product: '{"item":{}}' }), { word: 'Attachment' }],
    ['a JPEG without text', msg({ text: '', image: image('image/jpeg') }), { word: 'Image' }],
    ['a PNG without text', msg({ text: '', image: image('image/png') }), { word: 'Image' }],
    ['a GIF without text', msg({ text: '', image: image('image/gif') }), { word: 'Image' }],
    ['a WebP without text', msg({ text: '', image: image('image/webp') }), { word: 'Image' }],
    ['a TIFF without text', msg({ text: '', image: image('image/tiff') }), { word: 'File' }],
    ['a PDF without text', msg({ text: '', image: image('application/pdf') }), { word: 'File' }],
    ['a Word file without text', msg({ text: '', image: image('application/msword') }), { word: 'File' }],
    ['an attachment with text', msg({ text: 'See this', image: image('image/jpeg') }), { text: 'See this' }],
  ])('%s', (_case, message, preview) => {
    expect(previewOf(message)).toEqual(preview);
  });

  // Calendar days decide, not elapsed hours: 23:59 on 9 June is about 15 hours before NOW and
  // still counts as yesterday. Older dates are written day first.
  it.each([
    ['today', new Date(2026, 5, 10, 9, 5).getTime(), { time: '09:05 AM' }],
    ['today after noon', new Date(2026, 5, 10, 15, 0).getTime(), { time: '03:00 PM' }],
    ['yesterday', new Date(2026, 5, 9, 23, 59).getTime(), { yesterday: true }],
    ['two days ago', new Date(2026, 5, 8, 12, 0).getTime(), { time: '08/06/2026' }],
    ['no message', null, { time: '' }],
  ])('%s', (_case, at, label) => {
    expect(roomTimeOf(at, NOW)).toEqual(label);
  });
});

describe('the space under the conversation', () => {
  // For version 13 the sum is 1000 - 76 - 24 = 900. Version 12 is not above 12, so it gives 0
  // where the sum would be 924; text that is no number parses to NaN, which fails the same
  // comparison.
  it.each([
    ['"13"', '13', 24, 900],
    ['14', 14, 24, 900],
    ['"12"', '12', 0, 0],
    ['"12.1"', '12.1', 24, 900],
    ['not a number', 'abc', 0, 0],
    ['missing', undefined, 0, 0],
  ])('system version %s', (_case, version, statusBar, expected) => {
    expect(bottomSpaceOf(version, 1000, 76, statusBar)).toBe(expected);
  });

  // 1000 - 900 - 0 = 100. Without the fallback to 0 the subtraction would give NaN.
  it('counts a missing status bar as 0', () => {
    expect(bottomSpaceOf('13', 1000, 900, undefined)).toBe(100);
  });
});

describe('rooms on the back end', () => {
  // Separates a good reply that names no usable room (`ok: true` with null) from a check that
  // failed (`ok: false`). A sender may open a new room after the first but not after the second.
  it.each<[string, string, number, Record<string, unknown> | null, unknown]>([
    ['the pair’s room', 'api', 105, null, { ok: true, roomId: '44' }],
    ['no room for a pair without one', 'api', 102, null, { ok: true, roomId: null }],
    ['no room for a room id that is no id', 'api', 105, { status: 200, body: { response: { status: { code: 200 }, records: { exists: true, chatRoom: { id: { x: 1 } } } } } }, { ok: true, roomId: null }],
    ['nothing it can tell on an HTTP 500', 'api', 105, { status: 500, body: {} }, { ok: false }],
    ['nothing it can tell on a body that is not JSON', 'api', 105, { status: 200, rawBody: 'not json' }, { ok: false }],
    ['nothing it can tell without a back end', 'dead', 105, null, { ok: false }],
  ])('the room check tells %s', async (_what, where, peer, fault, told) => {
    const buyer = await tokenOf('buyer@example.com');
    if (fault) await api.control('fault', { path: `/chat-room/check/${peer}`, ...fault });
    expect(await checkChatRoom(where === 'dead' ? DEAD_ADDRESS : api.url, peer, buyer)).toEqual(told);
  });

  it('creates a room once per pair, and gives none when the back end fails', async () => {
    const noplan = await tokenOf('noplan@example.com');
    const made = await createChatRoom(api.url, 105, noplan);
    expect(made).toMatch(/^\d+$/);
    // The peer is given as text this time and must still lead to the room made for the number 105.
    expect(await createChatRoom(api.url, '105', noplan)).toBe(made);
    expect(await checkChatRoom(api.url, 105, noplan)).toEqual({ ok: true, roomId: made });
    // Capture starts after the successful calls, so the two expected lines belong to the two
    // failures, in the order they are made.
    const lines = captureConsole();
    await api.control('fault', { path: '/chat-room', status: 500, body: {} });
    expect(await createChatRoom(api.url, 107, noplan)).toBeNull();
    expect(await createChatRoom(DEAD_ADDRESS, 107, noplan)).toBeNull();
    expect(lines).toEqual([expect.stringMatching(/^Error in mutation: .*\/chat-room HTTP 500/), expect.stringMatching(/^Error in mutation: .*network/)]);
    // The error lines must not carry the bearer token.
    expect(lines.join('\n')).not.toContain(noplan);
  });

  it('lists only the bearer’s own rooms', async () => {
    const buyer = await tokenOf('buyer@example.com');
    // Calls the address directly so that the HTTP status itself can be checked: this token does
    // not belong to user 106.
    const res = await fetch(`${api.url}/chat-room/user/106`, { headers: { Authorization: `Bearer ${buyer}` } });
    expect(res.status).toBe(403);
  });

  it('shows a room whose newest message cannot be read, and fails as a whole when the list fails', async () => {
    const buyer = await tokenOf('buyer@example.com');
    const db = createMemoryChatDatabase({ '42': [106, 101], '43': [101, 107], '44': [105, 101] });
    // Written as 106 because the message names 106 as its sender, and the store refuses a sender
    // other than its own user.
    await db.as(106).addMessage('42', msg({ createdAt: NOW }));
    const memory = db.as(101);
    // Copies the store and replaces one method, so reading room 43 fails while the other rooms
    // still answer from memory.
    const store: ChatStore = { ...memory, newestMessage: (room) => (room === '43' ? Promise.reject(new Error('offline')) : memory.newestMessage(room)) };
    const result = await fetchChatRooms(api.url, 101, buyer, store, 'http://x/default.png');
    if (!result.ok) throw new Error('the list failed');
    // Room 42 leads as the unread one. Rooms 43 and 44 tie at time 0, and a stable sort keeps them
    // in the order they had. The failed read in 43 looks just like a room without messages.
    expect(result.entries.map((e) => [e.chatRoomId, e.hasUnread, e.senderImage !== ''])).toEqual([
      ['42', true, true],
      ['43', false, true],
      ['44', false, true],
    ]);
    // A good status whose records are an object, not an array, must fail rather than pass for an
    // empty list.
    await api.control('fault', { path: '/chat-room/user/101', status: 200, body: { response: { status: { code: 200 }, records: { rooms: 'no list' } } } });
    expect((await fetchChatRooms(api.url, 101, buyer, store, '')).ok).toBe(false);
    await api.control('fault', { path: '/chat-room/user/101', status: 500, body: {} });
    expect((await fetchChatRooms(api.url, 101, buyer, store, '')).ok).toBe(false);
  });
});

describe('storing a message', () => {
  it('still stores the message when its count cannot be raised, and fails when the message is refused', async () => {
    const db = createMemoryChatDatabase({ '43': [101, 107] });
    const buyer = db.as(101);
    // Counting starts with `readRoom`, so this rejection stops the count before it can create or
    // raise anything.
    const countless: ChatStore = { ...buyer, readRoom: () => Promise.reject(new Error('offline')) };
    await storeChatMessage(countless, '43', msg({ user: { _id: 101 }, receiver_id: 107 }));
    expect(db.messages('43')).toHaveLength(1);
    // User 101 sends a message that claims to come from 107. The refusal reaches the caller, and
    // the stored total stays at 1.
    await expect(storeChatMessage(buyer, '43', msg({ user: { _id: 107 } }))).rejects.toMatchObject({ code: 'forged-sender' });
    expect(db.messages('43')).toHaveLength(1);
  });
});
