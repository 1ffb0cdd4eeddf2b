require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});

// React Native's test set-up reports version 1000.0.0, so libraries that pick a code path by
// version take the one for old releases (the stack reads the deprecated InteractionManager):
// report the installed version instead.
{
  const NativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default;
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  const given = NativeModules.PlatformConstants.getConstants;
  NativeModules.PlatformConstants.getConstants = () => ({ ...given(), reactNativeVersion: { major, minor, patch, prerelease: undefined } });
}

// Tests run the app as its own build does, not inside Expo Go (the preset mocks Expo Go's module).
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));

// The push service stands in for the device's: permission given, one token for this device.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getExpoPushTokenAsync: jest.fn(async () => ({ type: 'expo', data: 'ExponentPushToken[jest-device]' })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  setBadgeCountAsync: jest.fn(async () => true),
}));

// Tests talk to a real stand-in server on loopback, so they need a real network client in place
// of the mocked native one. undici's own fetch stalls on large bodies inside Jest's sandbox, so
// the request goes out through Node's http module and the reply is read whole.
const undici = require('undici');
const http = require('http');

const { requestsInFlight } = require('./testing/requestsInFlight');

async function loopbackFetch(input, init = {}) {
  requestsInFlight.count += 1;
  try {
    return await send(input, init);
  } finally {
    requestsInFlight.count -= 1;
  }
}

async function send(input, init) {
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

// The stacks mounted are counted, so that a test ends only once their cards have stopped sliding.
jest.mock('@react-navigation/stack', () => {
  const actual = jest.requireActual('@react-navigation/stack');
  require('./testing/cardTransitions').trackStacks(actual.StackView);
  return actual;
});

// So are the tab views' animations and timers: a view updates itself a moment after each switch.
require('./testing/cardTransitions').trackTabViews(require('react-native').Animated);

// Requests read the base address when they run; under Jest it is the test file's stand-in.
jest.mock('./core/config', () => {
  const actual = jest.requireActual('./core/config');
  const { testBackEnd } = require('./testing/backEndAddress');
  return Object.defineProperty({ ...actual }, 'BASE_API_URL_STG', {
    get: () => testBackEnd.url || actual.BASE_API_URL_STG,
    enumerable: true,
  });
});

// A test fails on a console line it did not ask for: a test that expects an error line spies on
// the console and asserts that line. Lines printed while a file loads count against its first test.
const printed = [];
const guards = Object.fromEntries(
  ['error', 'warn', 'log'].map((method) => [
    method,
    (...args) => {
      const { format } = require('util');
      const line = format(...args);
      // The frames of a running slide or fade, and a list widening its drawn window on its own
      // timer, land between a test's steps on a busy machine; tests wait for what they read.
      if (/^An update to (Animated\(\w+\)|VirtualizedList) inside a test was not wrapped in act/.test(line)) return;
      printed.push(`console.${method}: ${line}`);
    },
  ]),
);
Object.assign(console, guards);
afterEach(async () => {
  // What a test's requests bring is drawn inside it, before the screen is taken down.
  await require('./testing/requestsInFlight').settleRequests();
  await require('./testing/cardTransitions').settleCardTransitions();
  // A spy a test left in place does not hide the next test's lines.
  Object.assign(console, guards);
  if (printed.length === 0) return;
  const lines = printed.splice(0);
  throw new Error(`Unexpected console output (spy on the console where a line is expected):\n${lines.map((l) => l.slice(0, 2000)).join('\n\n')}`);
});
