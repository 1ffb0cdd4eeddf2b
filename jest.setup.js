require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});

// Tests talk to a real stand-in server on loopback, so they need a real network client in place
// of the mocked native one. undici's own fetch stalls on large bodies inside Jest's sandbox, so
// the request goes out through Node's http module and the reply is read whole.
const undici = require('undici');
const http = require('http');

async function loopbackFetch(input, init = {}) {
  const request = new undici.Request(input, init);
  const body = request.body ? Buffer.from(await request.arrayBuffer()) : null;
  const headers = Object.fromEntries(request.headers.entries());
  if (body) headers['content-length'] = String(body.length);
  return new Promise((resolve, reject) => {
    const req = http.request(request.url, { method: request.method, headers }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => {
        const replyHeaders = new undici.Headers();
        for (const [k, v] of Object.entries(res.headers)) replyHeaders.set(k, Array.isArray(v) ? v.join(', ') : String(v));
        const status = res.statusCode || 500;
        const noBody = status === 204 || status === 304 || request.method === 'HEAD';
        resolve(new undici.Response(noBody ? null : Buffer.concat(chunks), { status, headers: replyHeaders }));
      });
      res.on('error', reject);
    });
    req.on('error', (error) => reject(new TypeError(`fetch failed: ${error.message}`)));
    if (body) req.write(body);
    req.end();
  });
}

Object.assign(global, {
  fetch: loopbackFetch,
  Headers: undici.Headers,
  Request: undici.Request,
  Response: undici.Response,
  FormData: undici.FormData,
});

// An in-memory secure store for tests.
jest.mock('expo-secure-store', () => {
  const items = new Map();
  return {
    __items: items,
    getItemAsync: jest.fn(async (k) => (items.has(k) ? items.get(k) : null)),
    setItemAsync: jest.fn(async (k, v) => {
      items.set(k, String(v));
    }),
    deleteItemAsync: jest.fn(async (k) => {
      items.delete(k);
    }),
  };
});

// Requests read the base address when they run; under Jest it is the test file's stand-in.
jest.mock('./core/config', () => {
  const actual = jest.requireActual('./core/config');
  const { testBackEnd } = require('./testing/backEndAddress');
  return Object.defineProperty({ ...actual }, 'BASE_API_URL_STG', {
    get: () => testBackEnd.url || actual.BASE_API_URL_STG,
    enumerable: true,
  });
});
