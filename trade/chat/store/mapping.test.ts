/*
 * Checks how stored documents become messages and rooms for the screens, and how a message becomes
 * a document. The reading cases feed in wrong kinds, gaps and several forms of time; the writing
 * case looks at which optional fields are left out.
 */
import { messageDocument, messageOf, millisOf, roomDocOf } from './mapping';

describe('reading a stored message', () => {
  it.each([
    ['milliseconds', 1700000000000, 1700000000000],
    ['a Firestore timestamp', { toMillis: () => 1700000000123 }, 1700000000123],
    ['seconds and nanoseconds', { seconds: 1700000000, nanoseconds: 456_000_000 }, 1700000000456],
    ['a date', new Date(1700000000000), 1700000000000],
    ['a date text', '2023-11-14T22:13:20.000Z', 1700000000000],
    ['nonsense', 'soon', undefined],
    ['nothing', undefined, undefined],
  ])('reads the time from %s', (_case, value, ms) => {
    // 456,000,000 nanoseconds add 456 ms to the whole seconds. What cannot be read gives undefined
    // here, not the present time: that fallback belongs to `messageOf`.
    expect(millisOf(value)).toBe(ms);
  });

  it('keeps what a screen reads and drops what is empty or of the wrong kind', () => {
    // The 99 is the fallback time and must not appear, since 10 seconds reads as 10,000 ms. The
    // empty quote and the numeric product are gone altogether.
    expect(
      messageOf(
        'doc1',
        {
          _id: 'abc',
          createdAt: { seconds: 10, nanoseconds: 0 },
          text: 'Hi',
          user: { _id: 105, name: 'Sami' },
          read: 'yes',
          receiver_id: 101,
          image: { uri: 'http://x/a.png', name: 'a.png', mimeType: 'image/png' },
          quote: '',
          product: 7,
        },
        99,
      ),
    ).toEqual({
      id: 'doc1',
      data: {
        _id: 'abc',
        createdAt: 10_000,
        text: 'Hi',
        user: { _id: 105, name: 'Sami' },
        // Only a stored true is read.
        read: false,
        receiver_id: 101,
        image: { uri: 'http://x/a.png', name: 'a.png', mimeType: 'image/png' },
      },
    });
  });

  it.each([
    ['no sender', { text: 'x', user: {} }],
    ['no user map', { text: 'x', user: 'Sami' }],
    ['not a record', 'x'],
  ])('drops a message with %s', (_case, raw) => {
    expect(messageOf('d', raw)).toBeNull();
  });

  it('reads a message not yet stamped as now, with the document id as its id and an empty text', () => {
    // With no `createdAt` the passed 1234 serves as now, and the text object becomes an empty
    // string instead of dropping the message.
    expect(messageOf('d9', { user: { _id: '105' }, text: { en: 'object' } }, 1234)?.data).toMatchObject({ _id: 'd9', createdAt: 1234, text: '', user: { _id: '105' } });
  });

  it('reads the room document, a missing count as 0', () => {
    expect(roomDocOf({ chatRoomId: '42' }, '42')).toEqual({ chatRoomId: '42', receiver_unread: 0 });
    expect(roomDocOf(null, '42')).toBeNull();
  });
});

describe('writing a message', () => {
  it('writes the optional fields only when they hold something', () => {
    const base = { _id: 'a', createdAt: 1, text: '', user: { _id: 101 }, read: false, receiver_id: 105 };
    // The empty text is still written: only image, quote and product depend on holding something.
    expect(Object.keys(messageDocument(base)).sort()).toEqual(['_id', 'createdAt', 'read', 'receiver_id', 'text', 'user']);
    expect(messageDocument({ ...base, quote: '{"item":{}}', product: '' })).toMatchObject({ quote: '{"item":{}}' });
    expect(messageDocument({ ...base, quote: '{"item":{}}', product: '' })).not.toHaveProperty('product');
  });
});
