import { captureConsole } from '../../../testing/console';
import { standInPerFile } from '../../../testing/standIn';
import { storeChatMessage } from '../rooms';
import { createMemoryChatDatabase } from './memoryStore';
import { completeSignOut } from '../../../core/session/resetReduxStore';
import { fetchChatToken, openChatStore } from './openChatStore';
import { createStandInStore } from './standInStore';
import { ChatStoreRefusal, type ChatMessage, type ChatStore, type StoredMessage, type UserId } from './types';

// One table of cases runs against each store: what the chat relies on and what the rules refuse.

const api = standInPerFile();

const BUYER = 101;
const PIA = 106; // room 42 with the buyer, seeded with messages
const OMAR = 107; // room 43 with the buyer, no messages
const OUTSIDER = 102;
const EMAILS: Record<number, string> = { 101: 'buyer@example.com', 106: 'pia@example.com', 107: 'omar@example.com', 102: 'noplan@example.com' };

interface Harness {
  as: (user: UserId) => Promise<ChatStore>;
  /** Whose clock a message's `createdAt` is: the sender's, or the server's when it stores it. */
  clock: 'sender' | 'server';
}

const memoryHarness = (): Harness => {
  const db = createMemoryChatDatabase({ '42': [PIA, BUYER], '43': [BUYER, OMAR] });
  return { as: async (user) => db.as(user), clock: 'sender' };
};

const standInHarness = (): Harness => ({
  clock: 'server',
  as: async (user) => {
    // Two steps of sign-in: the e-mail gives the app's access token, and that token is exchanged
    // for the chat token the store works with. A user without an entry in EMAILS has no address to
    // sign in with.
    const access = await api.signIn(EMAILS[Number(user)]);
    return createStandInStore(api.url, await fetchChatToken(api.url, access), { pollMs: 20 });
  },
});

/**
 * Shared by the whole file and never set back. A message built without `createdAt` moves it on by
 * 1000 ms, so later messages carry later times; one built with an explicit time leaves it where it
 * is.
 */
let at = Date.UTC(2026, 0, 5, 10, 0);
const message = (from: UserId, to: UserId, text: string, createdAt = (at += 1000)): ChatMessage => ({
  _id: `local-${text}`,
  createdAt,
  text,
  user: { _id: from, name: `user ${from}` },
  read: false,
  receiver_id: to,
});

/**
 * Asks again every 10 ms until `read` gives anything but undefined. False and null count as an
 * answer, so callers map a condition to `true` or `undefined`. The value is read before the
 * deadline is checked, so `read` runs at least once.
 */
async function until<T>(read: () => T | undefined, what: string, ms = 3000): Promise<T> {
  const end = Date.now() + ms;
  for (;;) {
    const value = read();
    if (value !== undefined) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 10));
  }
}

// Live queries a failed test left running end with it.
const running = new Set<() => void>();
// A test that stops its own watch leaves `stop` in the set, so it runs a second time here;
// stopping has to be harmless when repeated.
afterEach(() => {
  for (const stop of running) stop();
  running.clear();
});

/** A live query's results as they come; `stop` ends it. */
function watch(store: ChatStore, room: string, limit?: 1) {
  const results: StoredMessage[][] = [];
  const errors: unknown[] = [];
  const stop = store.watchMessages(room, limit ? { limit } : {}, (r) => results.push(r), (e) => errors.push(e));
  running.add(stop);
  // Undefined until the first result, which keeps "nothing has come yet" apart from an empty
  // room's `[]`.
  const texts = () => results.at(-1)?.map((m) => m.data.text);
  return { results, errors, stop, texts };
}

const refusalCode = async (run: () => Promise<unknown>) => {
  try {
    await run();
  } catch (error) {
    // An error of another kind keeps its text, so a network failure shows up as `other: ...` and
    // cannot pass for the expected code.
    return error instanceof ChatStoreRefusal ? error.code : `other: ${String(error)}`;
  }
  return 'accepted';
};

describe.each([
  ['in memory', memoryHarness],
  ['the stand-in', standInHarness],
])('the chat store %s', (_name, makeHarness) => {
  let h: Harness;
  beforeEach(() => {
    h = makeHarness();
  });

  it('gives messages newest first, the newest alone with limit 1, live adds and read marks, and nothing after unsubscribing', async () => {
    const buyer = await h.as(BUYER);
    const omar = await h.as(OMAR);
    const all = watch(buyer, '43');
    const newest = watch(buyer, '43', 1);
    // Waiting for the empty first answer before writing makes sure the later lists arrive as live
    // changes, not as the opening result.
    await until(() => (all.results.length ? true : undefined), 'the first result');
    expect(all.texts()).toEqual([]);

    // Stored out of the senders' order: the list follows createdAt, which the stand-in stamps itself.
    const before = Date.now();
    await omar.addMessage('43', message(OMAR, BUYER, 'second', at + 5000));
    await buyer.addMessage('43', message(BUYER, OMAR, 'first', at + 1000));
    await omar.addMessage('43', message(OMAR, BUYER, 'third', at + 9000));
    await until(() => (all.texts()?.length === 3 ? true : undefined), 'three messages');
    // By sender times (+5000, +1000, +9000) the order is third, second, first. The server stamps
    // on arrival, in the order second, first, third, so newest first gives third, first, second.
    expect(all.texts()).toEqual(h.clock === 'sender' ? ['third', 'second', 'first'] : ['third', 'first', 'second']);
    if (h.clock === 'server') expect(all.results.at(-1)!.every((m) => m.data.createdAt >= before)).toBe(true);
    await until(() => (newest.texts()?.[0] === 'third' ? true : undefined), 'the newest');
    expect(newest.results.at(-1)).toHaveLength(1);
    expect((await buyer.newestMessage('43'))?.data.text).toBe('third');

    const third = all.results.at(-1)![0]!;
    expect(third.data.read).toBe(false);
    // The buyer is the receiver of this message, so the mark is allowed. It takes the stored
    // document's `id`, not the message's own `_id`.
    await buyer.markRead('43', third.id);
    await until(() => (all.results.at(-1)?.[0]?.data.read ? true : undefined), 'the read mark');

    all.stop();
    const seen = all.results.length;
    await omar.addMessage('43', message(OMAR, BUYER, 'after stop', at + 20000));
    // Once the other watch has shown the new message, the store has delivered it; without this
    // wait the length check could pass just because nothing had arrived yet.
    await until(() => (newest.texts()?.[0] === 'after stop' ? true : undefined), 'the other watch');
    expect(all.results).toHaveLength(seen);
    newest.stop();
  });

  it('creates the room document once and counts every message of two writers at the same time', async () => {
    const buyer = await h.as(BUYER);
    const omar = await h.as(OMAR);
    expect(await buyer.readRoom('43')).toBeNull();
    await Promise.all([
      storeChatMessage(buyer, '43', message(BUYER, OMAR, 'b1')),
      storeChatMessage(omar, '43', message(OMAR, BUYER, 'o1')),
      storeChatMessage(buyer, '43', message(BUYER, OMAR, 'b2')),
      storeChatMessage(omar, '43', message(OMAR, BUYER, 'o2')),
    ]);
    // The creation starts the count at 1 and the three other messages raise it by one each: 1 + 3
    // = 4. A lost raise would leave it lower.
    expect(await omar.readRoom('43')).toEqual({ chatRoomId: '43', receiver_unread: 4 });
    expect(await refusalCode(() => buyer.createRoom('43'))).toBe('exists');
    // The array is built from first to last, so by the senders' clock o2 has the latest time
    // whichever write lands last.
    expect((await buyer.newestMessage('43'))?.data.text).toBe('o2');
  });

  it('stores a message sent again with its _id once, counted once, and lets no one else take that _id', async () => {
    const buyer = await h.as(BUYER);
    const omar = await h.as(OMAR);
    const sent = message(BUYER, OMAR, 'retried');
    const first = await storeChatMessage(buyer, '43', sent);
    expect(await storeChatMessage(buyer, '43', { ...sent, createdAt: sent.createdAt + 5 })).toBe(first);
    const all = watch(omar, '43');
    await until(() => (all.results.length ? true : undefined), 'the messages');
    expect(all.texts()).toEqual(['retried']);
    expect(await omar.readRoom('43')).toEqual({ chatRoomId: '43', receiver_unread: 1 });
    captureConsole();
    // Omar is a member and writes under his own name, so the reused `_id` is the one thing left to
    // refuse.
    expect(await refusalCode(() => omar.addMessage('43', { ...message(OMAR, BUYER, 'x'), _id: sent._id }))).toBe('not-allowed');
    all.stop();
  });

  // The rows hold functions because the table is built before `beforeEach` sets `h`; each reads
  // `h` only when its test runs.
  it.each([
    ['an outsider reads a room', async () => (await h.as(OUTSIDER)).readRoom('42'), 'not-member'],
    ['an outsider writes a message', async () => (await h.as(OUTSIDER)).addMessage('42', message(OUTSIDER, BUYER, 'x')), 'not-member'],
    ['an outsider raises the count', async () => (await h.as(OUTSIDER)).raiseUnread('42'), 'not-member'],
    ['a member of another room writes here', async () => (await h.as(OMAR)).addMessage('42', message(OMAR, BUYER, 'x')), 'not-member'],
    ['a member writes as the other member', async () => (await h.as(BUYER)).addMessage('42', message(PIA, BUYER, 'forged')), 'forged-sender'],
    ['a new message comes marked read', async () => (await h.as(BUYER)).addMessage('42', { ...message(BUYER, PIA, 'x'), read: true }), 'not-allowed'],
    [
      'the sender marks its own message read',
      async () => {
        const buyer = await h.as(BUYER);
        const id = await buyer.addMessage('42', message(BUYER, PIA, 'mine'));
        return buyer.markRead('42', id);
      },
      'not-receiver',
    ],
  ])('refuses when %s', async (_case, run, code) => {
    const lines = captureConsole();
    expect(await refusalCode(run)).toBe(code);
    // The stand-in's refused writes leave one developer line each, with no token in it.
    for (const line of lines) expect(line).toMatch(/^Error in mutation: .* HTTP 403/);
  });

  // The refusal has to come through the error callback: `watchMessages` still returns its stop
  // function to an outsider and does not throw.
  it("answers an outsider's live query with an error and no messages", async () => {
    const outsider = watch(await h.as(OUTSIDER), '42');
    await until(() => (outsider.errors.length ? true : undefined), 'the refusal');
    expect(outsider.results).toEqual([]);
    expect(outsider.errors[0]).toBeInstanceOf(ChatStoreRefusal);
    outsider.stop();
  });
});

describe('the stand-in document store over HTTP', () => {
  const storeToken = async (email: string) => fetchChatToken(api.url, await api.signIn(email));
  // Plain requests, without the store in between, so the answers show what the server itself
  // refuses. An undefined body is left out, as the GET and DELETE cases need.
  const call = (token: string, method: string, path: string, body?: unknown) =>
    fetch(`${api.url}/chat-store/rooms${path}`, {
      method,
      headers: { 'content-type': 'application/json', Authorization: `Bearer ${token}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  // The seeded count is 3, so a raise by one would be 4: writing 0 lowers it and writing 10 jumps
  // by 7.
  it.each([
    ['another field of a message changes with the read mark', 'POST', '/42/messages/d3/update', { read: true, text: 'changed' }],
    ['a read mark is taken back', 'POST', '/42/messages/d2/update', { read: false }],
    ['the count is lowered', 'POST', '/42/update', { receiver_unread: 0 }],
    ['the count jumps by more than one', 'POST', '/42/update', { receiver_unread: 10 }],
    ['a message is deleted', 'DELETE', '/42/messages/d3', undefined],
    ['the room document is deleted', 'DELETE', '/42', undefined],
  ])('refuses when %s', async (_case, method, path, body) => {
    const token = await storeToken('buyer@example.com');
    const res = await call(token, method, path, body);
    expect(res.status).toBe(403);
    const room = await (await call(token, 'GET', '/42')).json();
    expect(room.response.records.data).toEqual({ chatRoomId: '42', receiver_unread: 3 });
  });

  it('reports a dropped live query once and answers again, whole, when the store is back', async () => {
    const store = createStandInStore(api.url, await storeToken('buyer@example.com'), { pollMs: 20 });
    const live = watch(store, '42');
    await until(() => (live.results.length ? true : undefined), 'the first result');
    // Three requests are made to fail, and the check below still wants one error, so repeated
    // failures of the same outage must be reported once.
    await api.control('fault', { method: 'GET', path: '/chat-store/rooms/42/messages', status: 503, body: {}, times: 3 });
    await until(() => (live.errors.length ? true : undefined), 'the failure');
    const before = live.results.length;
    await until(() => (live.results.length > before ? true : undefined), 'the answer after the failure');
    expect(live.errors).toHaveLength(1);
    expect(live.texts()).toEqual(['Shall I send a price list?', 'Yes, 2,000 metres ready to ship.', 'Do you have cotton twill in stock?']);
  });

  it('takes a raise by exactly one, needs a chat token, and knows no token after a reset', async () => {
    const token = await storeToken('pia@example.com');
    expect((await call(token, 'POST', '/42/update', { receiver_unread: 4 })).status).toBe(200);
    // The back end's own bearer token is not a chat token.
    expect((await call('', 'GET', '/42')).status).toBe(401);
    await api.control('reset');
    expect((await call(token, 'GET', '/42')).status).toBe(401);
  });
});

describe("the chat's session ends with the app's", () => {
  const signIn = (email: string) => api.signIn(email);

  it('after the sign-out the last store reads nothing under the old identity, and the next user gets a store of their own', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const buyer = await openChatStore(await signIn('buyer@example.com'));
    expect(await buyer.store.readRoom('42')).toMatchObject({ chatRoomId: '42' });
    const live = watch(buyer.store, '42');
    await until(() => (live.results.length ? true : undefined), 'the first result');

    // Ends the chat session too: loading openChatStore registered `endChatSession`, which forgets
    // the current store and calls its `end`.
    await completeSignOut(() => undefined);
    // Taken after the sign-out is complete, so a result that came while it ran does not count.
    const heard = live.results.length;
    await expect(buyer.store.readRoom('42')).rejects.toBeInstanceOf(ChatStoreRefusal);
    await new Promise((r) => setTimeout(r, 50));
    expect(live.results).toHaveLength(heard);

    // A different access token and a cleared `current` each lead to a new store. The seller is
    // refused room 42, which the buyer could read, so the old identity is not carried over.
    const seller = await openChatStore(await signIn('seller@example.com'));
    expect(seller.store).not.toBe(buyer.store);
    await expect(seller.store.readRoom('42')).rejects.toBeInstanceOf(ChatStoreRefusal);
  });
});
