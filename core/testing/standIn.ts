// Starts the real stand-in back end on a free loopback port for a test file.
import { testBackEnd } from './backEndAddress';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createStandIn } = require('../../server/app');

export interface StandIn {
  url: string;
  close: () => Promise<void>;
  control: (path: string, body?: unknown) => Promise<unknown>;
  requests: () => Promise<{ method: string; path: string; query: Record<string, string>; headers: Record<string, string>; body: unknown }[]>;
  /** What the request log shows in place of a password or token: it never holds the secret itself. */
  mask: (secret: string) => string;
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
    control,
    requests: async () => {
      const res = await fetch(`${server.url}/__control/requests`);
      return (await res.json()).requests;
    },
  };
}

/** A loopback port that nothing listens on. */
export const DEAD_ADDRESS = 'http://127.0.0.1:9';
