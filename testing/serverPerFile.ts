// The stand-in on its own, for tests of its endpoints: one per test file, back to its seed before
// each test.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createStandIn } = require('../server/app');

export interface ServerHandle {
  readonly url: string;
  /** Signs a seeded user in and gives the access token. */
  signIn: (email?: string) => Promise<string>;
}

export function serverPerFile(): ServerHandle {
  let server: { url: string; close: () => Promise<void> } | undefined;
  const live = () => {
    if (!server) throw new Error('the stand-in is only there while the tests of the file run');
    return server;
  };
  beforeAll(async () => {
    server = await createStandIn({ port: 0, control: true });
  });
  afterAll(() => server?.close());
  beforeEach(() => fetch(`${live().url}/__control/reset`, { method: 'POST' }));
  return {
    get url() {
      return live().url;
    },
    signIn: async (email = 'buyer@example.com') => {
      const res = await fetch(`${live().url}/user/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email, password: 'Buyer#2024' }),
      });
      return (await res.json()).response.records.access_token as string;
    },
  };
}
