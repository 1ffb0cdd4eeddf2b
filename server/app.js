'use strict';

const fs = require('fs');
const http = require('http');
const path = require('path');
const { loadSeed } = require('./db');
const { createRouter } = require('./lib/router');
const { parseMultipart } = require('./lib/multipart');
const { unauthorized, notFound, fail } = require('./lib/envelope');

const ROUTES_DIR = path.join(__dirname, 'routes');
const PUBLIC_DIR = path.join(__dirname, 'public');
const MIME = { '.png': 'image/png', '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg', '.svg': 'image/svg+xml', '.webp': 'image/webp', '.pdf': 'application/pdf', '.mp4': 'video/mp4' };

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Accept, Content-Type, Authorization',
  'Access-Control-Max-Age': '600',
};

function buildRouter() {
  const router = createRouter();
  // Each feature area has one route file; all of them are mounted.
  for (const file of fs.readdirSync(ROUTES_DIR).sort()) {
    if (file.endsWith('.js')) require(path.join(ROUTES_DIR, file))(router);
  }
  return router;
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseBody(raw, contentType) {
  if (/multipart\/form-data/i.test(contentType || '')) {
    const { fields, files } = parseMultipart(raw, contentType);
    return { body: fields, files };
  }
  const text = raw.toString('utf8');
  if (!text) return { body: {}, files: {} };
  try {
    const parsed = JSON.parse(text);
    return { body: parsed && typeof parsed === 'object' ? parsed : {}, files: {} };
  } catch {
    return { body: {}, files: {}, malformed: true };
  }
}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/**
 * The stand-in back end. `control` switches on the test surface under /__control.
 * Returns the listening server with its address and the live database.
 */
async function createStandIn({ port = 8787, host = '127.0.0.1', control = false } = {}) {
  const router = buildRouter();
  const state = { db: loadSeed(), faults: [], requests: [] };

  const send = (res, status, body, raw) => {
    const text = raw !== undefined ? String(raw) : JSON.stringify(body);
    res.writeHead(status, { ...CORS, 'Content-Type': raw !== undefined ? 'text/html' : 'application/json' });
    res.end(text);
  };

  async function handleControl(req, res, pathname, body) {
    if (req.method === 'POST' && pathname === '/__control/reset') {
      state.db = loadSeed();
      state.faults = [];
      state.requests = [];
      return send(res, 200, { ok: true });
    }
    if (req.method === 'POST' && pathname === '/__control/fault') {
      state.faults.push({ times: 1, ...body });
      return send(res, 200, { ok: true, faults: state.faults.length });
    }
    if (req.method === 'GET' && pathname === '/__control/requests') {
      return send(res, 200, { requests: state.requests });
    }
    if (req.method === 'POST' && pathname === '/__control/seed') {
      // Lets a test or the bench put extra records into a collection.
      const { collection, items, replace } = body;
      if (Array.isArray(state.db[collection]) && Array.isArray(items)) {
        if (replace) state.db[collection] = items;
        else state.db[collection].push(...items);
      }
      return send(res, 200, { ok: true });
    }
    return send(res, 404, { ok: false });
  }

  const server = http.createServer(async (req, res) => {
    try {
      const url = new URL(req.url, `http://${req.headers.host || `${host}:${port}`}`);
      const pathname = url.pathname;
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS);
        return res.end();
      }
      const raw = await readBody(req);
      const { body, files } = parseBody(raw, req.headers['content-type']);

      if (pathname.startsWith('/__control/')) {
        if (!control) return send(res, 404, notFound().body);
        return handleControl(req, res, pathname, body);
      }

      if (req.method === 'GET' && pathname.startsWith('/images/')) {
        const file = path.normalize(path.join(PUBLIC_DIR, pathname));
        if (!file.startsWith(PUBLIC_DIR + path.sep) || !fs.existsSync(file)) return send(res, 404, notFound().body);
        res.writeHead(200, { ...CORS, 'Content-Type': MIME[path.extname(file)] || 'application/octet-stream', 'Cache-Control': 'max-age=3600' });
        return res.end(fs.readFileSync(file));
      }

      if (control) {
        state.requests.push({
          method: req.method,
          path: pathname,
          query: Object.fromEntries(url.searchParams),
          headers: req.headers,
          body: /multipart/i.test(req.headers['content-type'] || '') ? { fields: body, files } : body,
        });
        const fault = state.faults.find(
          (f) => f.times > 0 && (!f.method || f.method === req.method) && (!f.path || f.path === pathname),
        );
        if (fault) {
          fault.times -= 1;
          state.faults = state.faults.filter((f) => f.times > 0);
          if (fault.delayMs) await sleep(fault.delayMs);
          if (fault.rawBody !== undefined) return send(res, fault.status || 200, null, fault.rawBody);
          if (fault.status) return send(res, fault.status, fault.body ?? '', fault.body === undefined ? '' : undefined);
        }
      }

      const found = router.match(req.method, pathname);
      if (!found) return send(res, 404, notFound().body);

      const auth = String(req.headers.authorization || '');
      const token = auth.startsWith('Bearer ') ? auth.slice(7).trim() : '';
      const userId = token ? state.db.tokens.get(token) : undefined;
      const user = userId !== undefined ? state.db.users.find((u) => u.id === userId) : undefined;
      if (found.route.options.auth && !user) {
        const reply = unauthorized();
        return send(res, reply.status, reply.body);
      }
      const ctx = {
        db: state.db,
        method: req.method,
        path: pathname,
        query: url.searchParams,
        params: found.params,
        body,
        files,
        token,
        user,
        baseUrl: `http://${req.headers.host}`,
      };
      const reply = await found.route.handler(ctx);
      if (reply && reply.raw !== undefined) {
        res.writeHead(reply.status || 200, { ...CORS, 'Content-Type': reply.contentType || 'application/json' });
        return res.end(reply.raw);
      }
      return send(res, reply.status || 200, reply.body);
    } catch (error) {
      console.error('stand-in error', error);
      const reply = fail(500, 'Server Error', { message: 'Something went wrong' });
      return send(res, 500, reply.body);
    }
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  const address = server.address();
  return {
    server,
    url: `http://${host}:${address.port}`,
    get db() {
      return state.db;
    },
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

module.exports = { createStandIn };
