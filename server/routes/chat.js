'use strict';

const crypto = require('crypto');
const { ok, fail, unauthorized } = require('../lib/envelope');

// Chat rooms (the back end's records) and the chat's document store, which keeps room documents
// and messages with the fields the app writes to Firestore. The store keeps the same rules as
// firestore.rules: only a room's two members read or write it, a new message is the caller's own
// and unread, only its receiver marks it read (to true, nothing else), receiver_unread only rises
// by one, and nothing is deleted.

const absolute = (ctx, value) => (typeof value === 'string' && value.startsWith('/') ? `${ctx.baseUrl}${value}` : value);
const same = (a, b) => a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

const forbidden = (reason) => fail(403, 'Forbidden', { message: reason, reason });

function member(ctx, id) {
  const user = ctx.db.users.find((u) => same(u.id, id));
  return {
    user_id: user ? user.id : id,
    user_name: user ? user.name : '',
    profile_image_url: user ? absolute(ctx, user.image || user.picture_url || '') : '',
    seller_name: user ? user.seller_name || '' : '',
  };
}

const roomRecord = (ctx, room) => ({ id: room.id, chat_room_users: room.user_ids.map((id) => member(ctx, id)) });

const pairRoom = (db, a, b) =>
  db.chatRooms.find((r) => r.user_ids.length === 2 && r.user_ids.some((u) => same(u, a)) && r.user_ids.some((u) => same(u, b)));

// The document store's own sessions: chat token -> {user id, the session it was asked with}. They
// end with a reset, or with the sign-out of that session.
const chatTokens = (db) => {
  if (!db.chatTokenMap) Object.defineProperty(db, 'chatTokenMap', { value: new Map(), enumerable: false });
  return db.chatTokenMap;
};

const chatUser = (ctx) => (ctx.token ? chatTokens(ctx.db).get(ctx.token)?.userId : undefined);

/** Ends the chat tokens handed out to one session. */
function endChatSessions(db, session) {
  const tokens = chatTokens(db);
  for (const [token, entry] of tokens) if (entry.session === session) tokens.delete(token);
}

function roomData(db, roomId) {
  const rooms = db.chatDocs.rooms;
  if (!Object.hasOwn(rooms, roomId)) rooms[roomId] = { doc: null, messages: [] };
  if (rooms[roomId].version === undefined) rooms[roomId].version = 1;
  return rooms[roomId];
}

/** Runs a store handler for a signed-in member of the room; anyone else is refused. */
const inRoom = (handler) => (ctx) => {
  const me = chatUser(ctx);
  if (me === undefined) return unauthorized();
  const roomId = ctx.params.room;
  const room = ctx.db.chatRooms.find((r) => String(r.id) === roomId);
  if (!room || !room.user_ids.some((u) => same(u, me))) return forbidden('not-member');
  return handler(ctx, roomData(ctx.db, roomId), me, roomId);
};

const changed = (data) => {
  data.version += 1;
};

/** Newest first; of two at the same time, the one stored later. */
const newestFirst = (messages) =>
  messages.map((m, seq) => ({ m, seq })).sort((a, b) => b.m.data.createdAt - a.m.data.createdAt || b.seq - a.seq).map(({ m }) => m);

const isRecord = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);

function readMessage(body) {
  if (!isRecord(body) || !isRecord(body.user)) return null;
  const { _id, text, user, read, receiver_id, image, quote, product } = body;
  if (typeof _id !== 'string' || typeof text !== 'string') return null;
  // The time is the server's: a sender's clock could put a message anywhere in the room.
  const out = { _id, createdAt: Date.now(), text, user, read, receiver_id };
  if (image !== undefined) {
    if (!isRecord(image) || typeof image.uri !== 'string') return null;
    out.image = { uri: image.uri, name: String(image.name ?? ''), mimeType: String(image.mimeType ?? '') };
  }
  if (typeof quote === 'string' && quote) out.quote = quote;
  if (typeof product === 'string' && product) out.product = product;
  return out;
}

module.exports = (router) => {
  router.get(
    '/chat-room/check/:peer',
    (ctx) => {
      const room = pairRoom(ctx.db, ctx.user.id, ctx.params.peer);
      return ok(room ? { exists: true, chatRoom: { id: room.id } } : { exists: false });
    },
    { auth: true },
  );

  router.post(
    '/chat-room',
    (ctx) => {
      const ids = Array.isArray(ctx.body?.user_ids) ? ctx.body.user_ids : [];
      const peerId = ids[0];
      const peer = ctx.db.users.find((u) => same(u.id, peerId));
      if (ids.length !== 1 || !peer || same(peer.id, ctx.user.id)) {
        return fail(422, 'Unprocessable Entity', { user_ids: ['The user ids field is invalid.'], message: 'The user ids field is invalid.' });
      }
      // One room per pair: asking again gives the pair's room.
      let room = pairRoom(ctx.db, ctx.user.id, peer.id);
      if (!room) {
        room = { id: Math.max(41, ...ctx.db.chatRooms.map((r) => Number(r.id) || 0)) + 1, user_ids: [ctx.user.id, peer.id] };
        ctx.db.chatRooms.push(room);
      }
      return ok({ chat_room_id: room.id });
    },
    { auth: true },
  );

  router.get(
    '/chat-room/user/:id',
    (ctx) => {
      if (!same(ctx.params.id, ctx.user.id)) return forbidden('Only your own rooms');
      const rooms = ctx.db.chatRooms.filter((r) => r.user_ids.some((u) => same(u, ctx.user.id)));
      return ok(rooms.map((r) => roomRecord(ctx, r)));
    },
    { auth: true },
  );

  // The chat sign-in: a token for the document store, naming the signed-in user.
  router.post(
    '/chat-room/token',
    (ctx) => {
      const token = crypto.randomBytes(24).toString('hex');
      chatTokens(ctx.db).set(token, { userId: ctx.user.id, session: ctx.token });
      return ok({ token });
    },
    { auth: true },
  );

  router.get(
    '/chat-store/rooms/:room',
    inRoom((ctx, data) => ok(data.doc ? { exists: true, data: data.doc } : { exists: false })),
  );

  router.post(
    '/chat-store/rooms/:room',
    inRoom((ctx, data, me, roomId) => {
      // Both phones may create it at once: the later one hears that it is there and counts on top.
      if (data.doc) return ok({ created: false, data: data.doc });
      data.doc = { chatRoomId: roomId, receiver_unread: 1 };
      return ok({ created: true, data: data.doc });
    }),
  );

  router.post(
    '/chat-store/rooms/:room/raise',
    inRoom((ctx, data) => {
      if (!data.doc) return fail(404, 'Not Found', { message: 'missing', reason: 'missing' });
      data.doc.receiver_unread = (Number(data.doc.receiver_unread) || 0) + 1;
      return ok({ data: data.doc });
    }),
  );

  // A general update of the room document: only a raise by exactly one passes.
  router.post(
    '/chat-store/rooms/:room/update',
    inRoom((ctx, data) => {
      const fields = isRecord(ctx.body) ? ctx.body : {};
      const keys = Object.keys(fields);
      const stored = Number(data.doc?.receiver_unread) || 0;
      if (!data.doc || keys.length !== 1 || keys[0] !== 'receiver_unread' || fields.receiver_unread !== stored + 1) {
        return forbidden('not-allowed');
      }
      data.doc.receiver_unread = stored + 1;
      return ok({ data: data.doc });
    }),
  );

  router.post(
    '/chat-store/rooms/:room/messages',
    inRoom((ctx, data, me) => {
      const message = readMessage(ctx.body);
      if (!message) return fail(400, 'Bad Request', { message: 'Not a message' });
      if (!same(message.user._id, me)) return forbidden('forged-sender');
      if (message.read !== false) return forbidden('not-allowed');
      // The message's own _id is its key: a retry of a stored message is answered as the first was.
      const stored = data.messages.find((m) => m.data._id === message._id);
      if (stored) return same(stored.data.user._id, me) ? ok({ id: stored.id }) : forbidden('not-allowed');
      const id = crypto.randomBytes(10).toString('hex');
      data.messages.push({ id, data: message });
      changed(data);
      return ok({ id });
    }),
  );

  // A change of a message: only its receiver, only {read: true}.
  const markRead = (fields) =>
    inRoom((ctx, data, me) => {
      const found = data.messages.find((m) => m.id === ctx.params.id);
      if (!found) return fail(404, 'Not Found', { message: 'missing', reason: 'missing' });
      if (same(found.data.user._id, me)) return forbidden('not-receiver');
      const change = fields(ctx);
      const keys = Object.keys(change);
      if (keys.length !== 1 || keys[0] !== 'read' || change.read !== true) return forbidden('not-allowed');
      if (!found.data.read) {
        found.data.read = true;
        changed(data);
      }
      return ok({});
    });
  router.post('/chat-store/rooms/:room/messages/:id/read', markRead(() => ({ read: true })));
  router.post('/chat-store/rooms/:room/messages/:id/update', markRead((ctx) => (isRecord(ctx.body) ? ctx.body : {})));

  router.delete('/chat-store/rooms/:room', inRoom(() => forbidden('not-allowed')));
  router.delete('/chat-store/rooms/:room/messages/:id', inRoom(() => forbidden('not-allowed')));

  // The live queries poll here: `after` is the version the caller holds; an unchanged room
  // answers without its messages.
  router.get(
    '/chat-store/rooms/:room/messages',
    inRoom((ctx, data) => {
      const after = Number(ctx.query.get('after'));
      if (after === data.version) return ok({ version: data.version, unchanged: true });
      const limit = ctx.query.get('limit') === '1' ? 1 : undefined;
      const sorted = newestFirst(data.messages);
      // Seeded attachments name this server by path; a reply names it whole.
      const withAddress = (m) => (m.data.image && m.data.image.uri.startsWith('/') ? { ...m, data: { ...m.data, image: { ...m.data.image, uri: absolute(ctx, m.data.image.uri) } } } : m);
      return ok({ version: data.version, messages: (limit ? sorted.slice(0, 1) : sorted).map(withAddress) });
    }),
  );
  fileRoutes(router);
};

module.exports.endChatSessions = endChatSessions;

// --- files sent in chats, and the document viewer page

const UPLOAD_LIMIT_BYTES = 5_000_000;
// What one user's chat files may hold together.
const USER_QUOTA = { files: 200, bytes: 50 * 1024 * 1024 };
const NO_ROOM = 'Your files take up all the room you have.';
const SERVED_TYPES = /^(image\/(png|jpe?g|gif|webp)|application\/(pdf|msword|vnd\.openxmlformats-officedocument\.wordprocessingml\.document))$/i;
const FILE_PATH = /^\/chat-room\/files\/([^/]+)\/[^/]*$/;

const fileUrl = (ctx, id, name) => `${ctx.baseUrl}/chat-room/files/${id}/${encodeURIComponent(name)}`;

/** The text of a Word (OOXML) document's paragraphs, or null when it is none. */
function docxParagraphs(data) {
  const zip = Buffer.from(data);
  const end = zip.lastIndexOf(Buffer.from([0x50, 0x4b, 0x05, 0x06]));
  if (end < 0) return null;
  let at = zip.readUInt32LE(end + 16);
  const count = zip.readUInt16LE(end + 10);
  for (let i = 0; i < count && at + 46 <= zip.length; i += 1) {
    const method = zip.readUInt16LE(at + 10);
    const size = zip.readUInt32LE(at + 20);
    const nameLength = zip.readUInt16LE(at + 28);
    const extra = zip.readUInt16LE(at + 30);
    const comment = zip.readUInt16LE(at + 32);
    const local = zip.readUInt32LE(at + 42);
    const name = zip.slice(at + 46, at + 46 + nameLength).toString('utf8');
    if (name === 'word/document.xml') {
      const start = local + 30 + zip.readUInt16LE(local + 26) + zip.readUInt16LE(local + 28);
      const packed = zip.slice(start, start + size);
      let xml;
      try {
        xml = (method === 8 ? require('zlib').inflateRawSync(packed) : packed).toString('utf8');
      } catch {
        return null;
      }
      return xml.split(/<w:p[ >]/).slice(1).map((p) => [...p.matchAll(/<w:t(?: [^>]*)?>([^<]*)<\/w:t>/g)].map((m) => m[1]).join(''));
    }
    at += 46 + nameLength + extra + comment;
  }
  return null;
}

const html = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
const xmlText = (text) => text.replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&quot;/g, '"').replace(/&apos;/g, "'").replace(/&amp;/g, '&');

function viewerPage(title, paragraphs) {
  const body = paragraphs.map((p) => `<p>${html(p)}</p>`).join('');
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${html(title)}</title><style>body{font-family:sans-serif;margin:16px;color:#303030}h1{font-size:18px}</style></head><body><h1>${html(title)}</h1>${body}</body></html>`;
}

function fileRoutes(router) {
  router.post(
    '/chat-room/upload-file',
    (ctx) => {
      const part = ctx.files?.['files[]'];
      const names = Object.keys(ctx.files || {});
      if (!part || Array.isArray(part) || names.length !== 1 || !part.data || part.size === 0) {
        return fail(422, 'Unprocessable Entity', { files: ['Send one file as files[].'], message: 'Send one file as files[].' });
      }
      if (part.size > UPLOAD_LIMIT_BYTES) {
        return fail(422, 'Unprocessable Entity', { files: ['The file is too large.'], message: 'The file is too large.' });
      }
      const mine = Object.values(ctx.db.chatFiles).filter((f) => same(f.owner, ctx.user.id));
      if (mine.length >= USER_QUOTA.files || mine.reduce((sum, f) => sum + f.data.length, 0) + part.size > USER_QUOTA.bytes) {
        return fail(422, 'Unprocessable Entity', { files: [NO_ROOM], message: NO_ROOM });
      }
      const id = crypto.randomBytes(12).toString('hex');
      const name = String(part.name || 'file').slice(0, 200);
      ctx.db.chatFiles[id] = { name, type: part.type, data: part.data, owner: ctx.user.id };
      return ok({ file_url: fileUrl(ctx, id, name) });
    },
    { auth: true },
  );

  // Stored files are read without a session, as storage links are: the id is the secret.
  router.get('/chat-room/files/:id/:name', (ctx) => {
    const file = Object.hasOwn(ctx.db.chatFiles, ctx.params.id) ? ctx.db.chatFiles[ctx.params.id] : null;
    if (!file) return fail(404, 'Not Found', { message: 'Not Found' });
    // Only the kinds a chat sends are served as themselves; anything else only downloads.
    return { status: 200, raw: Buffer.from(file.data), contentType: SERVED_TYPES.test(file.type) ? file.type : 'application/octet-stream' };
  });

  // The online document viewer's stand-in: it shows files this server keeps, nothing from elsewhere.
  router.get('/document-viewer', (ctx) => {
    const page = (title, paragraphs) => ({ status: 200, raw: viewerPage(title, paragraphs), contentType: 'text/html; charset=utf-8' });
    let address;
    try {
      address = new URL(ctx.query.get('url') || '');
    } catch {
      return page('No document', ['This document cannot be shown.']);
    }
    const match = FILE_PATH.exec(address.pathname);
    const file = address.origin === new URL(ctx.baseUrl).origin && match && Object.hasOwn(ctx.db.chatFiles, match[1]) ? ctx.db.chatFiles[match[1]] : null;
    if (!file) return page('No document', ['This document cannot be shown.']);
    const paragraphs = docxParagraphs(file.data);
    return page(file.name, paragraphs ? paragraphs.map(xmlText) : ['This document has no text to show.']);
  });
}
