/*
 * Follows a submit key from its making to the request that carries it. The first group needs no
 * network: counting key makers replace the random one, so a kept key and a replaced one differ by
 * value. The second group sends requests to a server started for the tests and compares the
 * headers it recorded.
 */
import { mutation } from './http';
import { createSubmitKey, newIdempotencyKey } from './idempotency';
import { captureConsole } from '../../testing/console';
import { startStandIn, type StandIn } from '../../testing/standIn';

describe('a submit key', () => {
  it('is 128 random bits in hex, another each time', () => {
    const keys = new Set(Array.from({ length: 50 }, newIdempotencyKey));
    expect(keys.size).toBe(50);
    for (const key of keys) expect(key).toMatch(/^[0-9a-f]{32}$/);
  });

  it.each([
    ['no answer in time', { reason: 'timeout' as const }, true],
    ['no back end reached', { reason: 'network' as const }, true],
    ['a refusal', { reason: 'status' as const }, false],
    ['a reply of the wrong shape', { reason: 'malformed' as const }, false],
    ['a reply', null, false],
  ])('after %s is kept: %s', (_what, failure, kept) => {
    let made = 0;
    const key = createSubmitKey(() => `k${(made += 1)}`);
    const first = key.current;
    expect(key.current).toBe(first);
    // Only a timeout or a network failure leaves k1 in place; the other outcomes clear it, so the
    // next read makes k2.
    key.settle(failure);
    expect(key.current === first).toBe(kept);
  });

  it('for the same content after a stall is the held key; for other content, or after a reply, a new one', () => {
    let made = 0;
    const key = createSubmitKey(() => `k${(made += 1)}`);
    const stalled = { reason: 'timeout' as const };
    expect(key.keyFor('note A')).toBe('k1');
    key.settle(stalled);
    expect(key.keyFor('note A')).toBe('k1');
    key.settle(stalled);
    // Changed text drops k1 although its outcome is still unknown, so the maker runs a second
    // time.
    expect(key.keyFor('note A, edited')).toBe('k2');
    key.settle(null);
    expect(key.keyFor('note A, edited')).toBe('k3');
  });
});

describe('the key on the wire', () => {
  let api: StandIn;
  beforeAll(async () => {
    api = await startStandIn();
  });
  afterAll(() => api.close());

  it('goes out as Idempotency-Key only with the submit that names one', async () => {
    await api.control('reset');
    captureConsole();
    // Whether the call succeeds is irrelevant, so a rejection is swallowed and the second request
    // still goes out.
    await mutation(`${api.url}/preferences`, 'POST', {}, '', { idempotencyKey: 'abc123' }).catch(() => undefined);
    await mutation(`${api.url}/preferences`, 'POST', {}, '').catch(() => undefined);
    const sent = (await api.requests()).map((r) => r.headers['idempotency-key']);
    expect(sent).toEqual(['abc123', undefined]);
  });
});
