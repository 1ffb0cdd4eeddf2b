/*
 * Checks that `fromFrame` accepts a message only when both its source object and its origin match,
 * with one accepted case and four refusals.
 */
import { fromFrame } from './frameMessages';

describe('fromFrame', () => {
  const frame = {};
  const url = 'http://127.0.0.1:8833/pay/ABC';
  // In the null row source and frame are equal and the origin fits, so only the explicit null
  // check refuses it.
  it.each([
    ['its own frame at the page origin', { source: frame, origin: 'http://127.0.0.1:8833' }, frame, url, true],
    ['another window', { source: {}, origin: 'http://127.0.0.1:8833' }, frame, url, false],
    ['another origin', { source: frame, origin: 'http://evil.example' }, frame, url, false],
    ['no frame yet', { source: null, origin: 'http://127.0.0.1:8833' }, null, url, false],
    ['an unreadable link', { source: frame, origin: 'null' }, frame, 'not a url', false],
  ])('%s', (_name, event, f, u, accepted) => expect(fromFrame(event, f, u)).toBe(accepted));
});
