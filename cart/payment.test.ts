/*
 * Checks that only a JSON text holding an object with status "completed" or "failed" gives a
 * verdict.
 */
import { paymentVerdict } from './payment';

describe('paymentVerdict', () => {
  // The last row is an object already parsed: it is refused because only texts are read.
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
