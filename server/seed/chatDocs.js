'use strict';

// The chat's document store: per room its room document and its messages (times relative to the
// moment the seed loads, so "today" and "yesterday" read as such).
module.exports = () => {
  const now = Date.now();
  const minutes = (n) => now - n * 60_000;
  const peer = { _id: 106, name: 'Pia Fabrics' };
  const buyer = { _id: 101, name: 'Amina Buyer' };
  const message = (id, createdAt, user, text, read, receiver) => ({
    id,
    data: { _id: `seed-${id}`, createdAt, text, user, read, receiver_id: receiver },
  });
  return {
    rooms: {
      42: {
        doc: { chatRoomId: '42', receiver_unread: 3 },
        messages: [
          message('d1', minutes(120), buyer, 'Do you have cotton twill in stock?', true, 106),
          message('d2', minutes(90), peer, 'Yes, 2,000 metres ready to ship.', true, 101),
          message('d3', minutes(30), peer, 'Shall I send a price list?', false, 101),
        ],
      },
    },
  };
};
