/*
 * Checks what logError hands to console.log, with the console replaced by a spy. Each test logs
 * sample values, then searches the joined output for text that must be gone and text that must
 * remain.
 */
import { logError } from './log';

describe('logError', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // The empty implementation keeps test output quiet while the calls are still recorded.
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  // Strings stay as they are and other parts become JSON. JSON.stringify throws on a circular
  // record, so the loop test also relies on logError having cut the cycle.
  const printed = () => log.mock.calls.map((call) => call.map((part: unknown) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' ')).join('\n');

  it('masks the bearer token, password fields and codes of a request, and keeps the rest', () => {
    // Two fields named code differ by parent: the one in body is masked, while 401 under status is
    // kept.
    const request = {
      url: 'https://api.example.com/user/login?access_token=EAAB-secret&page=2',
      method: 'POST',
      headers: { Accept: 'application/json', Authorization: 'Bearer tok-1234567890' },
      body: { email: 'buyer@example.com', password: 'S3cret-Pass', password_confirmation: 'S3cret-Pass', code: '482913', expoToken: 'ExponentPushToken[abc]' },
      reply: { response: { status: { code: 401, message: 'Unauthorized' } } },
    };
    logError('Sign-in failed:', request, 'sent with Bearer tok-1234567890', new Error('refused {"password":"S3cret-Pass"}'));
    const line = printed();
    for (const secret of ['tok-1234567890', 'S3cret-Pass', '482913', 'EAAB-secret', 'ExponentPushToken']) expect(line).not.toContain(secret);
    for (const kept of ['Sign-in failed:', '/user/login', 'page=2', 'buyer@example.com', 'POST', 'Unauthorized', '"code":401']) expect(line).toContain(kept);
  });

  it.each([
    ['the account check', 'http://127.0.0.1:8787/user/verification/eyJ0b2tlbi1zZWNyZXQ?x=1', 'eyJ0b2tlbi1zZWNyZXQ', '/user/verification/***?x=1'],
    ['the reset code check', 'http://127.0.0.1:8787/user/otp-validity/a%2Fb-secret', 'a%2Fb-secret', '/user/otp-validity/***'],
  ])('masks the token in the path of %s', (_name, address, secret, kept) => {
    // The address goes in as a bare string, a record field and part of an error message, so one
    // unmasked route fails the test.
    logError('Error in mutation:', address, { url: address }, new Error(`failed ${address}`));
    const line = printed();
    expect(line).not.toContain(secret);
    expect(line).toContain(kept);
  });

  it('prints records that refer to themselves without running away', () => {
    const looped: Record<string, unknown> = { name: 'loop' };
    looped.self = looped;
    expect(() => logError('Loop:', looped)).not.toThrow();
    expect(printed()).toContain('[cycle]');
  });
});
