/*
 * Pins down how replies, settled thunk actions and failures are all reduced to one outcome, and
 * which words a screen may take from it. The builders below make the input shapes, and the table
 * feeds them to readOutcome with the codes that count as good. The later groups pass such outcomes
 * on to firstMessage and goodReplyMessage, while leadingMessage is tested on bare records.
 */
import { ApiError } from './ApiError';
import { firstMessage, goodReplyMessage, leadingMessage, readOutcome, type Outcome } from './readOutcome';

const envelope = (code: unknown, message: string, records: unknown = {}) => ({ response: { status: { code, message }, records } });
/**
 * The type's ending steers the reading: "/rejected" leads to the failure path, and any other
 * action has its payload read as a reply body.
 */
const fulfilled = (payload: unknown) => ({ type: 'cart/add/fulfilled', payload });
const rejected = (payload: unknown) => ({ type: 'cart/add/rejected', payload, error: { message: 'Rejected' } });
/**
 * The records mix the three forms a validation reply can hold: a list, a plain text and a general
 * `message`. The first two become fields; `message` is skipped, so 'x' must not turn up among
 * them.
 */
const validation = new ApiError({
  reason: 'status',
  httpStatus: 422,
  body: envelope(422, 'The given data was invalid.', { email: ['The email has already been taken.'], phone: 'Too short', message: 'x' }),
}).toJSON();

/**
 * Each row holds a name, the input, the accepted codes (undefined means the default of 200 alone)
 * and the parts of the outcome that matter.
 */
const cases: [string, unknown, number[] | undefined, Partial<Outcome<unknown>> & Record<string, unknown>][] = [
  ['a fulfilled envelope with 200', fulfilled(envelope(200, 'Added', { id: 4 })), undefined, { ok: true, records: { id: 4 }, message: 'Added' }],
  ['a fulfilled response with "200" as text', fulfilled({ status: { code: '200', message: '' }, records: [] }), undefined, { ok: true, records: [] }],
  ['a bare envelope with 201 when 201 is good', envelope(201, 'Created'), [200, 201], { ok: true, message: 'Created' }],
  ['a refusal inside a good reply', fulfilled(envelope(400, 'Out of stock')), undefined, { ok: false, kind: 'refused', message: 'Out of stock', httpStatus: 200 }],
  ['201 when only 200 is good', envelope(201, 'Created'), undefined, { ok: false, kind: 'refused' }],
  ['a fulfilled body that is no envelope', fulfilled('<html>'), undefined, { ok: false, kind: 'failed', reason: 'malformed' }],
  [
    'a rejected 422 with field messages',
    rejected(validation),
    undefined,
    { ok: false, kind: 'refused', httpStatus: 422, code: 422, fields: { email: 'The email has already been taken.', phone: 'Too short' } },
  ],
  [
    'a rejected time-out',
    rejected(new ApiError({ reason: 'timeout', message: 'Request timed out' }).toJSON()),
    undefined,
    { ok: false, kind: 'failed', reason: 'timeout', message: 'Request timed out', httpStatus: 0 },
  ],
  ['a rejection without a failure payload', { type: 'x/rejected', error: { message: 'boom' } }, undefined, { ok: false, kind: 'failed', message: 'boom' }],
  ['an error status with a text body', new ApiError({ reason: 'status', httpStatus: 500, body: 'Server Error' }), undefined, { ok: false, kind: 'failed', httpStatus: 500 }],
  ['nothing at all', undefined, undefined, { ok: false, kind: 'failed' }],
];

describe('readOutcome', () => {
  it.each(cases)('reads %s', (_name, input, okCodes, expected) => {
    // The match is partial, so a row lists only what it is about; members it leaves out are not
    // checked.
    expect(readOutcome(input, okCodes)).toMatchObject(expected);
  });

  it('says a field message before the reply message', () => {
    const outcome = readOutcome(rejected(validation));
    // Narrows the union for the compiler, since firstMessage takes only a failed outcome, and
    // stops the test if the reading was a success.
    if (outcome.ok) throw new Error('expected a failure');
    expect(firstMessage(outcome)).toBe('The email has already been taken.');
    // This refusal has empty records and therefore no field messages, which makes firstMessage
    // fall back to the status message.
    const bare = readOutcome(fulfilled(envelope(400, 'Out of stock')));
    if (bare.ok) throw new Error('expected a failure');
    expect(firstMessage(bare)).toBe('Out of stock');
  });

  it.each([
    ['an accepted reply', fulfilled(envelope(200, 'OK')), 'OK'],
    ['a refusal inside a good reply', fulfilled(envelope(400, 'Out of stock')), 'Out of stock'],
    ['a rejected 422, whose words are not a good reply', rejected(validation), ''],
    ['a time-out', rejected(new ApiError({ reason: 'timeout', message: 'Request timed out' }).toJSON()), ''],
    ['a fulfilled body that is no envelope', fulfilled(null), ''],
  ])('gives the words of a good reply only: %s', (_name, input, expected) => {
    // The 422 is a refusal with words of its own, yet gives '' because its HTTP status is not 200;
    // the refused 400 inside a good reply was read with status 200 and keeps its words.
    expect(goodReplyMessage(readOutcome(input))).toBe(expected);
  });
});

describe('leadingMessage', () => {
  // Only the first member counts: when it holds an object or an empty text the answer is
  // undefined, and the search does not move on to a later member such as `email`.
  it.each<[string, unknown, string | undefined]>([
    ['the first field, before a later message', { otp: ['Wrong code'], message: 'Other' }, 'Wrong code'],
    ['a message that comes first', { message: 'Please verify your account.', token: 'abc' }, 'Please verify your account.'],
    ['a first member that says nothing, though a later one does', { token: 'abc', email: ['Taken'] }, 'abc'],
    ['a first member that is no text', { data: { id: 1 }, email: ['Taken'] }, undefined],
    ['an empty first message', { email: [''] }, undefined],
    ['no records', null, undefined],
    ['empty records', {}, undefined],
  ])('reads %s', (_name, records, expected) => {
    expect(leadingMessage(records)).toBe(expected);
  });
});
