'use strict';

const fs = require('fs');
const http = require('http');
const path = require('path');
const { loadSeed } = require('./db');
const { createRouter } = require('./lib/router');
const { BadRequest, readBody, parseBody } = require('./lib/body');
const { createMasker } = require('./lib/mask');
const { unauthorized, notFound, fail } = require('./lib/envelope');

const ROUTES_DIR = path.join(__dirname, 'routes');
const PUBLIC_DIR = path.join(__dirname, 'public');
const MIME = { '.png': 'image/png', '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg', '.svg': 'image/svg+xml', '.webp': 'image/webp', '.pdf': 'application/pdf', '.mp4': 'video/mp4' };

const CORS = {
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Accept, Content-Type, Authorization, Idempotency-Key',
  'Access-Control-Max-Age': '600',
};

const LOOPBACK = new Set(['127.0.0.1', '::1', 'localhost']);

// What a real server refuses or gives up on. Uploads reach 50 MB, plus the multipart framing.
const LIMITS = {
  bodyBytes: 64 * 1024 * 1024,
  jsonDepth: 64,
  headersMs: 10_000,
  bodyMs: 60_000,
  logEntries: 1000,
  logBytes: 64 * 1024 * 1024,
};

/** The web app's own addresses when served by the dev server on `port`. */
const devServerOrigins = (port = 8081) => [`http://localhost:${port}`, `http://127.0.0.1:${port}`];

function buildRouter() {
  const router = createRouter();
  // Each feature area has one route file; all of them are mounted.
  for (const file of fs.readdirSync(ROUTES_DIR).sort()) {
    if (file.endsWith('.js')) require(path.join(ROUTES_DIR, file))(router);
  }
  return router;
}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

const trimSlash = (p) => (p.length > 1 ? p.replace(/\/+$/, '') || '/' : p);

/** A picture under public/images: its bytes and type, or null for a folder or a missing file. */
async function readPicture(pathname) {
  const file = path.normalize(path.join(PUBLIC_DIR, pathname));
  if (!file.startsWith(PUBLIC_DIR + path.sep)) return null;
  try {
    const stat = await fs.promises.stat(file);
    if (!stat.isFile()) return null;
    return { data: await fs.promises.readFile(file), type: MIME[path.extname(file).toLowerCase()] || 'application/octet-stream' };
  } catch {
    return null;
  }
}

/**
 * The stand-in back end, on loopback only. `control` switches on the test surface under
 * /__control; `origins` are the web pages allowed to read its replies; `limits` overrides LIMITS.
 * Returns the listening server with its address and the live database.
 */
async function createStandIn({ port = 8787, host = '127.0.0.1', control = false, origins = devServerOrigins(), limits = {} } = {}) {
  if (!LOOPBACK.has(host)) throw new Error(`The stand-in listens on loopback only, not on ${host}`);
  const limit = { ...LIMITS, ...limits };
  const allowed = new Set(origins);
  const router = buildRouter();
  const masker = createMasker();
  const state = { db: loadSeed(), faults: [], requests: [], logBytes: 0 };
  let baseUrl = '';

  const corsOf = (req) => {
    const origin = req.headers.origin;
    return allowed.has(origin) ? { ...CORS, 'Access-Control-Allow-Origin': origin, Vary: 'Origin' } : { ...CORS, Vary: 'Origin' };
  };

  const send = (req, res, status, body, raw, extra = {}) => {
    const text = raw !== undefined ? String(raw) : JSON.stringify(body);
    res.writeHead(status, { ...corsOf(req), 'Content-Type': raw !== undefined ? 'text/html' : 'application/json', ...extra });
    res.end(text);
  };

  const refusal = (status, message) => fail(status, message, { message }).body;

  function log(entry, size) {
    state.requests.push({ ...entry, size });
    state.logBytes += size;
    // The oldest entries go first; the newest is always kept.
    while (state.requests.length > 1 && (state.requests.length > limit.logEntries || state.logBytes > limit.logBytes)) {
      state.logBytes -= state.requests.shift().size;
    }
  }

  async function handleControl(req, res, pathname, body) {
    const where = trimSlash(pathname);
    if (req.method === 'POST' && where === '/__control/reset') {
      const old = state.db;
      state.db = loadSeed();
      // A request still running holds the old records: its uploads go now, not with it.
      old.reviewUploads.files = {};
      old.chatFiles = {};
      state.faults = [];
      state.requests = [];
      state.logBytes = 0;
      return send(req, res, 200, { ok: true });
    }
    if (req.method === 'POST' && where === '/__control/fault') {
      state.faults.push({ times: 1, ...body });
      return send(req, res, 200, { ok: true, faults: state.faults.length });
    }
    if (req.method === 'GET' && where === '/__control/requests') {
      return send(req, res, 200, { requests: state.requests.map(({ size, ...entry }) => entry) });
    }
    if (req.method === 'POST' && where === '/__control/seed') {
      // Lets a test or the bench put extra records into a collection, or into a list inside one
      // (`path`: the own keys that lead to it, as a room's messages or an owner's cart lines).
      const { collection, items, replace, path: inside = [] } = body;
      if (typeof collection !== 'string' || !Object.hasOwn(state.db, collection)) {
        return send(req, res, 400, { ok: false, message: `Unknown collection: ${String(collection)}` });
      }
      if (!Array.isArray(inside) || inside.some((key) => typeof key !== 'string' && typeof key !== 'number')) {
        return send(req, res, 400, { ok: false, message: 'The path is not a list of keys' });
      }
      const where = [collection, ...inside.map(String)];
      let holder = state.db;
      for (const key of where.slice(0, -1)) {
        holder = holder !== null && typeof holder === 'object' && !Array.isArray(holder) && Object.hasOwn(holder, key) ? holder[key] : undefined;
        if (holder === undefined) return send(req, res, 400, { ok: false, message: `Nothing at ${where.join('.')}` });
      }
      const last = where[where.length - 1];
      if (holder === null || typeof holder !== 'object' || !Object.hasOwn(holder, last) || !Array.isArray(holder[last])) {
        return send(req, res, 400, { ok: false, message: `The collection ${where.join('.')} is not a list` });
      }
      if (!Array.isArray(items)) return send(req, res, 400, { ok: false, message: `The items for ${collection} are not a list` });
      if (replace) holder[last] = items;
      else for (const item of items) holder[last].push(item);
      return send(req, res, 200, { ok: true });
    }
    const reply = /^\/__control\/refunds\/([^/]+)\/reply$/.exec(where);
    if (req.method === 'POST' && reply) {
      // A seller's answer in a refund's thread, as the seller's side would write it.
      const done = require('./routes/refunds').sellerReply(state.db, decodeURIComponent(reply[1]), body.message);
      return send(req, res, done ? 200 : 404, { ok: done });
    }
    const delivered = /^\/__control\/orders\/([^/]+)\/deliver$/.exec(where);
    if (req.method === 'POST' && delivered) {
      const done = require('./routes/checkout').deliver(state.db, decodeURIComponent(delivered[1]));
      return send(req, res, done ? 200 : 404, { ok: done });
    }
    return send(req, res, 404, { ok: false });
  }

  function faultFor(method, pathname) {
    const where = trimSlash(pathname);
    return state.faults.find(
      (f) =>
        f.times > 0 &&
        (!f.method || String(f.method).toUpperCase() === method) &&
        (!f.path || trimSlash(String(f.path)) === where),
    );
  }

  async function handle(req, res) {
    // Read against this server's own address: "//x" is a path here, not another host.
    const url = req.url.startsWith('/') ? new URL(`${baseUrl}${req.url}`) : new URL(req.url, baseUrl);
    const pathname = url.pathname;
    try {
      decodeURIComponent(pathname);
    } catch {
      throw new BadRequest(400, 'The address holds a malformed percent sequence.');
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204, corsOf(req));
      return res.end();
    }
    const raw = await readBody(req, limit.bodyBytes);
    const { body, files, parts } = parseBody(raw, req.headers['content-type'], { maxDepth: limit.jsonDepth });

    if (pathname.startsWith('/__control/')) {
      if (!control) return send(req, res, 404, notFound().body);
      return await handleControl(req, res, pathname, body);
    }

    if (req.method === 'GET' && pathname.startsWith('/images/')) {
      const picture = await readPicture(decodeURIComponent(pathname));
      if (!picture) return send(req, res, 404, notFound().body);
      res.writeHead(200, { ...corsOf(req), 'Content-Type': picture.type, 'Cache-Control': 'max-age=3600' });
      return res.end(picture.data);
    }

    if (control) {
      const multipart = /^multipart\//i.test(String(req.headers['content-type'] || '').trim());
      log(
        {
          method: req.method,
          path: masker.path(pathname),
          query: masker.members(Object.fromEntries(url.searchParams)),
          headers: masker.headers(req.headers),
          body: multipart ? { ...masker.members({ fields: body, files }), parts: masker.parts(parts ?? []) } : masker.members(body),
        },
        raw.length,
      );
      const fault = faultFor(req.method, pathname);
      if (fault) {
        fault.times -= 1;
        state.faults = state.faults.filter((f) => f.times > 0);
        if (fault.delayMs) await sleep(Number(fault.delayMs) || 0);
        if (fault.rawBody !== undefined) return send(req, res, fault.status || 200, null, fault.rawBody);
        if (fault.status) return send(req, res, fault.status, fault.body ?? '', fault.body === undefined ? '' : undefined);
      }
    }

    const found = router.match(req.method, pathname);
    if (!found) return send(req, res, 404, notFound().body);

    const auth = String(req.headers.authorization || '');
    const token = auth.startsWith('Bearer ') ? auth.slice(7).trim() : '';
    const userId = token ? state.db.tokens.get(token) : undefined;
    const user = userId !== undefined ? state.db.users.find((u) => u.id === userId) : undefined;
    if (found.route.options.auth && !user) {
      const reply = unauthorized();
      return send(req, res, reply.status, reply.body);
    }
    const ctx = {
      db: state.db,
      method: req.method,
      path: pathname,
      query: url.searchParams,
      params: found.params,
      body,
      files,
      headers: req.headers,
      token,
      user,
      // Reply addresses name this server as it listens, whatever Host the request claimed.
      baseUrl,
    };
    const reply = await found.route.handler(ctx);
    if (reply && reply.raw !== undefined) {
      res.writeHead(reply.status || 200, { ...corsOf(req), 'Content-Type': reply.contentType || 'application/json' });
      return res.end(reply.raw);
    }
    return send(req, res, reply.status || 200, reply.body);
  }

  const server = http.createServer(
    {
      headersTimeout: limit.headersMs,
      requestTimeout: limit.bodyMs,
      // How often stalled requests are looked for: often enough for the shortest limit.
      connectionsCheckingInterval: Math.max(10, Math.min(1000, Math.floor(limit.headersMs / 4))),
    },
    (req, res) => {
      // A client that goes away mid-request is no fault of the server's.
      req.on('error', () => undefined);
      res.on('error', () => undefined);
      handle(req, res).catch((error) => {
        if (res.headersSent) {
          res.destroy();
          return;
        }
        if (error instanceof BadRequest) {
          // A refused body may still be arriving: close the connection rather than read it.
          const extra = error.status === 413 ? { Connection: 'close' } : {};
          send(req, res, error.status, refusal(error.status, error.message), undefined, extra);
          if (error.status === 413) res.on('finish', () => req.destroy());
          return;
        }
        // A client that went away mid-body gets no reply and is no fault to report.
        if (req.aborted || error?.code === 'ECONNRESET') {
          res.destroy();
          return;
        }
        console.error('stand-in error', error);
        try {
          send(req, res, 500, fail(500, 'Server Error', { message: 'Something went wrong' }).body);
        } catch {
          res.destroy();
        }
      });
    },
  );

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  const address = server.address();
  const shownHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  baseUrl = `http://${shownHost}:${address.port}`;
  return {
    server,
    url: baseUrl,
    /** The mask the request log shows in place of this secret. */
    mask: masker.mask,
    get db() {
      return state.db;
    },
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeIdleConnections();
      }),
  };
}

module.exports = { createStandIn, devServerOrigins, LIMITS };
