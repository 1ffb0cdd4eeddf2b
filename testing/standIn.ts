// Starts the real stand-in back end on a free loopback port for a test file.
import { testBackEnd } from './backEndAddress';
import type { LoginPayload } from '../core/session/types';
import { inAct } from './requestsInFlight';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createStandIn } = require('../server/app');

export interface StandIn {
  url: string;
  close: () => Promise<void>;
  control: (path: string, body?: unknown) => Promise<unknown>;
  requests: () => Promise<{ method: string; path: string; query: Record<string, string>; headers: Record<string, string>; body: unknown }[]>;
  /** What the request log shows in place of a password or token: it never holds the secret itself. */
  mask: (secret: string) => string;
  /** Signs a seeded user in with the stand-in and gives the access token. */
  signIn: (who?: Who) => Promise<string>;
  /** The same, giving the whole sign-in record (token, user, plans) as the session holds it. */
  session: (who?: Who) => Promise<SignInRecord>;
}

/** The stand-in's seeded accounts that sign in (see the README), by the part they play. */
export const SEEDED_USERS = {
  buyer: 'buyer@example.com',
  noplan: 'noplan@example.com',
  seller: 'seller@example.com',
  pia: 'pia@example.com',
  omar: 'omar@example.com',
  member: 'member@example.com',
  lahore: 'lahore@example.com',
} as const;

/** Every seeded account shares this password. */
export const SEEDED_PASSWORD = 'Buyer#2024';

export type SeededUser = keyof typeof SEEDED_USERS;
/** A seeded user by name, or any e-mail address or phone that signs in with the seeded password. */
export type Who = SeededUser | (string & {});

export const emailOf = (who: Who): string => (who in SEEDED_USERS ? SEEDED_USERS[who as SeededUser] : who);

export type SignInRecord = LoginPayload & { access_token: string };

async function sessionFrom(url: string, who: Who): Promise<SignInRecord> {
  const res = await fetch(`${url}/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: emailOf(who), password: SEEDED_PASSWORD }),
  });
  const reply = await res.json();
  const records = reply?.response?.records;
  // A refused sign-in fails the test here, not later as a request without a token.
  if (typeof records?.access_token !== 'string' || records.access_token === '') throw new Error(`${emailOf(who)} did not sign in: ${JSON.stringify(reply)}`);
  return records as SignInRecord;
}

export { testBackEnd } from './backEndAddress';

/** Starts the stand-in; the app's requests in this test file go to it from then on. */
export async function startStandIn(): Promise<StandIn> {
  const server = await createStandIn({ port: 0, control: true });
  testBackEnd.url = server.url;
  const control = async (path: string, body?: unknown) => {
    const res = await fetch(`${server.url}/__control/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body ?? {}),
    });
    return res.json();
  };
  return {
    url: server.url,
    close: server.close,
    mask: server.mask,
    signIn: async (who = 'buyer') => (await sessionFrom(server.url, who)).access_token,
    session: (who = 'buyer') => sessionFrom(server.url, who),
    control,
    requests: async () => {
      const res = await fetch(`${server.url}/__control/requests`);
      return (await res.json()).requests;
    },
  };
}

/** A loopback port that nothing listens on. */
export const DEAD_ADDRESS = 'http://127.0.0.1:9';

/** The in-memory secure store of the Jest set-up (jest.setup.js). */
export const secureItems = (): Map<string, string> => jest.requireMock('expo-secure-store').__items;

/**
 * One stand-in for the test file: started before its first test and closed after its last.
 * Before each test the app's requests point at it again, its seed and faults are back to the
 * start and the secure store is empty; a file's own `beforeEach` runs after this one.
 */
export function standInPerFile(): StandIn {
  let server: StandIn | undefined;
  const live = () => {
    if (!server) throw new Error('the stand-in is only there while the tests of the file run');
    return server;
  };
  beforeAll(async () => {
    server = await startStandIn();
  });
  afterAll(() => server?.close());
  beforeEach(async () => {
    testBackEnd.url = live().url;
    secureItems().clear();
    await live().control('reset');
  });
  return {
    get url() {
      return live().url;
    },
    close: () => live().close(),
    mask: (secret) => live().mask(secret),
    // A sign-in of the test's own touches no drawn screen: outside act, as a plain request.
    signIn: (who) => live().signIn(who),
    session: (who) => live().session(who),
    // A drawn screen may update while the test waits for the stand-in: inside act, as waitFor does.
    control: (path, body) => inAct(() => live().control(path, body)),
    requests: () => inAct(() => live().requests()),
  };
}
