import { fromPaymentFrame, paymentVerdict } from './payment';

describe('paymentVerdict', () => {
  it.each<[unknown, string | null]>([
    ['{"status":"completed"}', 'completed'],
    ['{"status":"failed","itemId":77}', 'failed'],
    ['{"status":"pending"}', null],
    ['completed', null],
    ['["completed"]', null],
    ['null', null],
    [{ status: 'completed' }, null],
  ])('%p gives %p', (text, verdict) => expect(paymentVerdict(text)).toBe(verdict));
});

describe('fromPaymentFrame', () => {
  const frame = {};
  const url = 'http://127.0.0.1:8833/pay/ABC';
  it.each([
    ['its own frame at the page origin', { source: frame, origin: 'http://127.0.0.1:8833' }, frame, url, true],
    ['another window', { source: {}, origin: 'http://127.0.0.1:8833' }, frame, url, false],
    ['another origin', { source: frame, origin: 'http://evil.example' }, frame, url, false],
    ['no frame yet', { source: null, origin: 'http://127.0.0.1:8833' }, null, url, false],
    ['an unreadable link', { source: frame, origin: 'null' }, frame, 'not a url', false],
  ])('%s', (_name, event, f, u, accepted) => expect(fromPaymentFrame(event, f, u)).toBe(accepted));
});
